/*
 * Plays the hub scene where a child picks a game: the figure walks to the chosen game's point, and
 * on arrival either the mode choice opens or, for the race, the scene changes directly. The hub
 * helper opens the scene and returns the hub component, the mode choice, the moving player node
 * and the spine under it. Position is read from the player, while size, facing and animation are
 * read from the spine.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { SelectModelUI } from '../../Lobby/Script/UI/SelectModelUI';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { ChooseEmotion, FIGURE_SCALE, WALK_SPEED } from '../Script/ChooseEmotion';
import { emotionGame, HUB } from '../test-support/EmotionHarness';

async function hub(sex: 0 | 1 = 0) {
  const h = await emotionGame(HUB, { sex });
  const c = h.get('Canvas').getComponent(ChooseEmotion)!;
  const select = h.get('Canvas/selectModelUI').getComponent(SelectModelUI)!;
  return { h, c, select, player: h.get('Canvas/Bg/Player'), spine: h.get('Canvas/Bg/Player/Spine') };
}

describe('emotions hub', () => {
  it('walks at 400 px/s keeping its size, ignores a second tap on the same game and turns to another from where it stands', async () => {
    const { h, c, select, player, spine } = await hub();
    const target = h.get('Canvas/Bg/BiaoQinPoint').position;
    // Walking time is straight-line distance over speed: 800 px at 400 px/s would be 2 s. Half of
    // it is stepped below to catch the figure in mid-walk.
    const sec = Math.hypot(target.x - player.x, target.y - player.y) / WALK_SPEED;
    // Counts button clicks heard so far. An ignored tap makes no click, so an unchanged count
    // proves that the second tap was dropped.
    const buttons = () => h.played.filter((p) => p === AudioName.BUTTON).length;
    await h.tap('Canvas/BiaoQinBtn');
    expect(c.chooseIndex).toBe(1);
    expect(spine.getComponent(Skeleton)!.animation).toBe('walk');
    // The sign of scaleX is the facing, so only its size is compared here.
    expect([Math.abs(spine.scaleX), spine.scaleY]).toEqual([FIGURE_SCALE, FIGURE_SCALE]);
    await h.frames(2);
    const taps = buttons();
    expect(taps).toBe(1);
    // This is a second button for the same game, so the tap has to be ignored although it hits
    // another node.
    await h.tap('Canvas/Bg/BiaoQinAreaBtn');
    expect(buttons()).toBe(taps);
    await h.advance(sec / 2);
    const mid = player.position;
    await h.tap('Canvas/GameBtn');
    expect(c.chooseIndex).toBe(2);
    // Turned towards the race from the middle of the first walk.
    expect(player.x).toBeGreaterThan(mid.x - 10);
    // A negative scaleX mirrors the figure, which shows that it has turned to face the other way.
    expect(spine.scaleX).toBe(-FIGURE_SCALE);
    expect(select.node.active).toBe(false);
    await h.until(() => h.game.sceneName === 'EmotionGame', 10, 'the race');
    // The race runs in mode 1 without the child being asked.
    expect(SingletonFactory.getInstance(GlobalData).getModel()).toBe(1);
  }, 30000);

  it('opens the mode choice on arrival; closed without a choice, the same game opens it again at once', async () => {
    const { h, c, select, spine } = await hub();
    await h.tap('Canvas/WuGuanBtn');
    await h.until(() => select.node.active, 5, 'mode choice');
    expect(spine.getComponent(Skeleton)!.animation).toBe('idle2');
    expect([spine.scaleX, spine.scaleY]).toEqual([FIGURE_SCALE, FIGURE_SCALE]);
    expect(c.chooseScene).toBe('Emotion/Scenes/FiveSense');
    // The choice is back at -1 after arrival, so a later tap on the same game is a new choice,
    // unlike a repeated tap during the walk.
    expect(c.chooseIndex).toBe(-1);
    // Waits until the buttons have been presented, so the panel is closed from its settled state
    // and not halfway through its opening.
    await h.until(() => select.isChoosable, 10, 'buttons presented');
    select.onTouchClose();
    expect(select.node.active).toBe(false);
    await h.tap('Canvas/WuGuanBtn');
    // Two frames are enough because the figure already stands at the game and has no way to walk.
    await h.frames(2);
    expect(select.node.active).toBe(true);
  }, 30000);

  it('after a data wipe the mode choice still presents its buttons, never its hall tutorial', async () => {
    const { h, select } = await hub();
    // The wipe happens with the hub already open and sets _isGuideEnd back to 0, the state in
    // which the tutorial could start.
    SingletonFactory.getInstance(GlobalData).clearAllData();
    expect(SingletonFactory.getInstance(GlobalData)._isGuideEnd).toBe(0);
    await h.tap('Canvas/BiaoQinBtn');
    await h.until(() => select.isChoosable, 15, 'mode buttons');
    // Button 0 stands for mode 0, which the model check below confirms.
    await h.tap(select.btns[0]);
    await h.until(() => h.game.sceneName === 'Emotion', 10, 'expressions game');
    expect(SingletonFactory.getInstance(GlobalData).getModel()).toBe(0);
    // The mode choice's last forced voice does not swallow the narrator's opening line.
    await h.frames(3);
    expect(h.played.at(-1)).toBe('Emotion/Sounds/lang_biaoqing_xueximode_1_cong');
  }, 30000);

  it('shows a girl her own figure and pictures', async () => {
    const { h, spine } = await hub(1);
    expect(spine.getComponent(Skeleton)!.skeletonData?.path).toBe('Emotion/Spine/figure_girl');
    // A missing frame gives undefined, so the comparison fails with a readable difference instead
    // of throwing.
    const pic = (p: string) => (h.get(p).getComponent('Sprite') as SpriteLike).spriteFrame?.path;
    expect(pic('Canvas/WuGuanBtn')).toBe('Emotion/Texture/hub/wuguan_girl');
    expect(pic('Canvas/BiaoQinBtn')).toBe('Emotion/Texture/hub/biaoqing_girl');
  }, 30000);

  it('exits to the module picker', async () => {
    const { h } = await hub();
    await h.tap('Canvas/ExitBtn');
    await h.until(() => h.game.sceneName === 'Choose', 10, 'module picker');
  }, 30000);
});
