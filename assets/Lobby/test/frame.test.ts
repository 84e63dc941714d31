/*
 * Tests the panels that frame a scenario: the exit gate, the mode choice, the finish panel and the
 * transition curtain. Each test builds a panel from its prefab spec on a fresh kit game, drives it
 * with taps or events, and reads back node state, the shared singletons or the action log. Time
 * moves only when a test advances it, so the order and length of the advances are part of what is
 * checked. Changes to the time scale and the effects switch outlast a panel's closing, which is
 * why several tests look at them afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { actionLog, kitGame, mount } from '../test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { ExitLayer } from '../Script/UI/ExitLayer';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { FinishUI } from '../Script/UI/FinishUI';
import { GameLoadingUI } from '../Script/UI/GameLoadingUI';
import { ChooseAnswerUi } from '../Script/UI/ChooseAnswerUi';
import { exitLayerSpec } from '../Prefab/ExitLayer';
import { selectModelUISpec } from '../Prefab/SelectModelUI';
import { finishUISpec, FINISH_STAR_SLOTS } from '../Prefab/FinishUI';
import { gameLoadingSpec, CURTAIN_CLIP_SEC } from '../Prefab/GameLoading';
import { chooseDialogSpec } from '../Prefab/ChooseDialog';

let h: HeadlessGame;
/**
 * These are functions, not constants, so each singleton is looked up at the moment of use, after
 * beforeEach has booted the game.
 */
const ev = () => SingletonFactory.getInstance(EventManager);
const g = () => SingletonFactory.getInstance(GlobalData);
const am = () => SingletonFactory.getInstance(AudioManager);

beforeEach(async () => {
  h = await kitGame({}, 7);
});

describe('exit gate', () => {
  it('freezes the scene while open and a read-out goes on after cancel', async () => {
    const q = mount(h, chooseDialogSpec('ChooseAnswerUi'), ChooseAnswerUi);
    q.setDisplayInfo('要怎么做呢？', 1, { tip: '排队', tipSound: Const.AudioName.VERY_GOOD }, { tip: '插队' });
    q.node.active = true;
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    await h.advance(0.5); // the title voice is playing
    gate.node.active = true;
    // The freeze does not start at once but 0.2 s after the gate opens, so 0.3 s is enough to see
    // it.
    await h.advance(0.3);
    expect(h.game.timeScale).toBe(0);
    expect(am().getEffectState()).toBe(false);
    await h.advance(10); // far longer than every voice: nothing may end while held
    // Had the voice run out or been cut off behind the gate, the question could have become
    // answerable here. Staying false shows that the read-out is held.
    expect(q.canAnswer).toBe(false);
    await h.tap(gate.node.find('bgBox/QuXiao')!);
    expect(gate.node.active).toBe(false);
    expect(h.game.timeScale).toBe(1);
    expect(am().getEffectState()).toBe(true);
    // The read-out must pick up again after the cancel; if the freeze had lost it, this wait would
    // time out.
    await h.until(() => q.canAnswer, 10, 'options tappable');
  });

  it('enables exit exactly when every tomato is ticked, then leaves and logs', async () => {
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    let left = 0;
    ev().addEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, () => left++, {});
    gate.node.active = true;
    await h.advance(0.3);
    const tomatoes = gate.tomatoSlots;
    expect(tomatoes.length).toBeGreaterThan(0);
    const exit = gate.node.find('bgBox/Tuichu')!;
    const slot = (i: number) => gate.node.find(`bgBox/row/slot${i}`)!;
    // Every picture shows the same size, whatever it is: the size gives the tomato away to no one.
    await h.advance(1);
    // Measured in world space after scaling, and rounded so that fractions of a pixel do not count
    // as a difference.
    const sides = Array.from({ length: 5 }, (_, i) => Math.round(slot(i).getBoundingBoxToWorld().width));
    expect(new Set(sides).size).toBe(1);
    // A tap on exit before the tomatoes are ticked must do nothing.
    await h.tap(exit);
    expect(left).toBe(0);
    for (const i of tomatoes) await h.tap(slot(i));
    expect(gate.m_exitBtn!.interactable).toBe(true);
    // A second tap on a ticked slot takes the tick away, so exit has to switch off again and its
    // label darken. The third tap below ticks it once more.
    await h.tap(slot(tomatoes[0]));
    expect(gate.m_exitBtn!.interactable).toBe(false);
    expect(gate.exitLabel!.node.color.r).toBeLessThan(255);
    await h.tap(slot(tomatoes[0]));
    await h.tap(exit);
    expect(left).toBe(1);
    // Leaving has to release the freeze as well, or whatever runs next would stand still.
    expect(h.game.timeScale).toBe(1);
    expect(actionLog(h)).toEqual([[19, 'sq_0_1']]);
  });

  it('always puts a tomato in the last slot when none came before', async () => {
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    // The draw is made anew at each activation, so one opening could pass by luck; twenty in a row
    // make a draw without a tomato likely to show up. No time is advanced, so the freeze does not
    // come into play.
    for (let run = 0; run < 20; run++) {
      gate.node.active = true;
      expect(gate.tomatoSlots.length).toBeGreaterThan(0);
      expect(gate.m_exitBtn!.interactable).toBe(false);
      gate.node.active = false;
    }
  });

  it('a cancelled solved gate reopens with a new draw, exit disabled, and the effects switch as it was', async () => {
    // Effects are off before the gate opens, so closing it must put back "off". A gate that simply
    // switched them on would pass the earlier test but fail here.
    am().setEffectState(false);
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    gate.node.active = true;
    await h.advance(0.3);
    for (const i of gate.tomatoSlots) await h.tap(gate.node.find(`bgBox/row/slot${i}`)!);
    expect(gate.m_exitBtn!.interactable).toBe(true);
    await h.tap(gate.node.find('bgBox/QuXiao')!);
    expect(am().getEffectState()).toBe(false);
    gate.node.active = true;
    expect(gate.m_exitBtn!.interactable).toBe(false);
    expect(gate.exitLabel!.node.color.r).toBeLessThan(255);
    // The tick count and the tick marks are separate state, and both must be cleared on reopening,
    // or old ticks would count towards the new draw.
    expect(gate.m_choosedCnt).toBe(0);
    expect(gate.m_ptTagSpriteArray.every((t) => !t.node.active)).toBe(true);
    gate.node.active = false;
    expect(am().getEffectState()).toBe(false);
  });

  it.each([
    { closed: 'by its cancel button', frozen: true, close: (gate: ExitLayer) => h.tap(gate.node.find('bgBox/QuXiao')!) },
    { closed: 'by being destroyed', frozen: true, close: async (gate: ExitLayer) => gate.node.destroy() },
    { closed: 'before its freeze began', frozen: false, close: async (gate: ExitLayer) => void (gate.node.active = false) },
  ])('closed $closed, gives back the time scale that held before it opened', async ({ frozen, close }) => {
    const gate = mount(h, exitLayerSpec(), ExitLayer);
    // Half speed tells a restored scale from one merely reset to 1.
    h.game.timeScale = 0.5;
    gate.node.active = true;
    if (frozen) {
      // Half a second of advance at scale 0.5 gives 0.25 s of game time, just past the gate's 0.2
      // s.
      await h.advance(0.5); // its 0.2 s on half-speed time
      expect(h.game.timeScale).toBe(0);
    }
    await close(gate);
    expect(h.game.timeScale).toBe(0.5);
    // In the case closed before its freeze, a delayed call left running would set the scale to 0
    // during this second.
    await h.advance(1);
    expect(h.game.timeScale).toBe(0.5);
  });
});

describe('mode choice', () => {
  it('presents the buttons after the title, then one choice dispatches once', async () => {
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    let chosen = 0;
    ev().addEventListener(Const.EventName.SELECT_MODEL_FINISH, () => chosen++, {});
    ui.show('超市');
    await h.frames(2);
    expect(ui.toName!.string).toBe('超市');
    expect(ui.isChoosable).toBe(false);
    // A tap made before the buttons are clickable is dropped, not kept for later.
    await h.tap(ui.btns[1]);
    expect(chosen).toBe(0);
    await h.until(() => ui.isChoosable, 15, 'clickable');
    await h.tap(ui.btns[1]);
    // This tap on the other button comes after the choice is made. The count stays at 1 and the
    // model stays TRAIN, so the first choice holds.
    await h.tap(ui.btns[0]);
    expect(chosen).toBe(1);
    expect(g().getModel()).toBe(Const.GameModel.TRAIN);
    expect(g()._isFromDaTing).toBe(true);
  });

  it('waits 2300 ms of wall time after a quick title, and a hide cancels the wait', async () => {
    am().setEffectState(false); // the title voice ends as soon as it has loaded
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    // The spy still runs the real method; it only counts the calls.
    const start = vi.spyOn(ui, 'startAction');
    ui.show('餐厅');
    // 2.0 s is short of the 2.3 s wait, and the further 0.5 s passes it.
    await h.advance(2.0);
    expect(start).not.toHaveBeenCalled();
    await h.advance(0.5);
    expect(start).toHaveBeenCalledTimes(1);

    ui.show('餐厅');
    await h.advance(1);
    // Hidden 1 s into the second wait. The next 3 s reach 4 s after show, well past 2.3 s, so a
    // wait that had not been cancelled would raise the count to 2.
    ui.hide();
    await h.advance(3);
    expect(start).toHaveBeenCalledTimes(1);
    ui.node.destroy();
    await h.advance(3);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the box closes it once clickable; an empty name shows nothing', async () => {
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    ui.show('');
    expect(ui.node.active).toBe(false);
    ui.show('厕所');
    await h.until(() => ui.isChoosable, 15, 'clickable');
    // A point near the corner of the screen, clear of the box. It is tapped only once the choice
    // is clickable, because until then the tap would not close the panel.
    await h.tapAt({ x: 30, y: 30 });
    expect(ui.node.active).toBe(false);
  });
});

describe('mode choice presentation', () => {
  it.each([
    [1, 'learnGirl', 'upGirl'],
    [0, 'learnBoy', 'upBoy'],
  ])('sex %i gets the %s and %s pictures', (sex, learn, up) => {
    // The sex is set before the panel is activated, as the pictures are expected to be in place
    // right after that, with no frame run in between.
    g()._sex = sex;
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    ui.node.active = true;
    expect(ui.m_leftSprite!.spriteFrame!.path).toBe(`Lobby/Texture/kit/${learn}`);
    expect(ui.m_rightSprite!.spriteFrame!.path).toBe(`Lobby/Texture/kit/${up}`);
  });

  it('becomes clickable 2.6 s into the presentation, the close button at once', async () => {
    am().setEffectState(false);
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    ui.show('超市');
    // The presentation begins 2.3 s after show and the buttons follow 2.6 s later, at 4.9 s. The
    // checks fall at 2.35 s, when only the close button works, at 4.85 s, still too early, and at
    // 5.05 s, when the choice is open.
    await h.advance(2.35);
    expect(ui.exitButton!.enabled).toBe(true);
    expect(ui.m_isCanClick).toBe(false);
    await h.advance(2.5);
    expect(ui.m_isCanClick).toBe(false);
    await h.advance(0.2);
    expect(ui.m_isCanClick).toBe(true);
    expect(ui.disTouchNode!.active).toBe(false);
  });

  it('in the mode tutorial waits for both talk panels, then points at the learn button', async () => {
    // 0 marks the guide as not finished, which puts the panel in its tutorial.
    g()._isGuideEnd = 0;
    const ui = mount(h, selectModelUISpec(), SelectModelUI);
    // Keeps each tip's text with its continue callback, so the test decides when a talk panel is
    // done.
    const tips: [string, () => void][] = [];
    const arrived: unknown[] = [];
    ev().addEventListener(Const.EventName.SHOW_MODE_SELECT_TIP, (text: string, next: () => void) => tips.push([text, next]), {});
    ev().addEventListener(Const.EventName.GUIDE_ARRIVE_POINT, (pos: unknown) => arrived.push(pos), {});
    UIManager.getInstance().addUI(Const.UIName.SELECT, ui.node);
    ui.show('超市');
    await h.until(() => tips.length === 1, 20, 'first tip');
    expect(tips[0][0]).toBe(Const.CommonTip.Tip_Select_Mode_Learn);
    await h.advance(5);
    // Five seconds without calling the callback bring neither the second tip nor clickable
    // buttons: the tutorial waits for the callback, not for a timer.
    expect([ui.m_isCanClick, tips.length]).toEqual([false, 1]);
    tips[0][1]();
    await h.until(() => tips.length === 2, 20, 'second tip');
    expect(tips[1][0]).toBe(Const.CommonTip.Tip_Select_Mode_Up);
    await h.advance(5);
    expect(ui.m_isCanClick).toBe(false);
    expect(arrived).toEqual([]);
    tips[1][1]();
    expect(ui.m_isCanClick).toBe(true);
    // The arrow's target is the learn button's world position, sent once, and only after the
    // second callback.
    expect(arrived).toEqual([ui.btns[0].worldPosition]);
  });
});

describe('finish panel', () => {
  it.each([
    [4, Const.SceneName.TRAFFICCHOOSE],
    [5, Const.SceneName.CHOOSEEMOTION],
    [0, Const.SceneName.HALL],
    [2, Const.SceneName.HALL],
  ])('module %i exits to %s, once', async (moduleId, scene) => {
    // The scene load is replaced by a stub, so the panel stays up and can be tapped a second time.
    const load = vi.spyOn(SceneManager.getInstance(), 'loadScene').mockImplementation(() => {});
    g()._curChooseMoKuai = moduleId;
    const ui = instantiate(finishUISpec()).getComponent(FinishUI)!;
    // The star count is given before the node joins the canvas, so show has to work on a panel
    // that is not yet in the scene.
    ui.show(3);
    h.get('Canvas').addChild(ui.node);
    await h.frames(2);
    await h.tap(ui.btnExit!);
    await h.tap(ui.btnExit!);
    expect(load.mock.calls).toEqual([[scene]]);
  });

  it('shows up to 8 stars and hides the upgrade button in upgrade mode', async () => {
    expect(FINISH_STAR_SLOTS).toBeGreaterThanOrEqual(8);
    g().setModel(Const.GameModel.TRAIN);
    const reload = vi.spyOn(SceneManager.getInstance(), 'reLoad').mockImplementation(() => {});
    const ui = instantiate(finishUISpec()).getComponent(FinishUI)!;
    ui.show(8);
    h.get('Canvas').addChild(ui.node);
    await h.frames(2);
    expect(ui.shownStars).toBe(8);
    // The stars are counted at once, but their row starts transparent and is fully visible by 1.3
    // s.
    expect(ui.starRootNode!.opacity).toBe(0);
    await h.advance(1.3);
    expect(ui.starRootNode!.opacity).toBe(255);
    expect(ui.btnTrain!.active).toBe(false);
    // The two buttons left stand centred.
    expect([ui.btnExit!.x, ui.btnAgain!.x]).toEqual([-140, 140]);
    // The entry ends in 2 for upgrade mode, where learn mode ends in 1.
    expect(actionLog(h)).toEqual([[18, 'sc_0_2']]);
    await h.tap(ui.btnAgain!);
    expect(reload).toHaveBeenCalledTimes(1);
    // A replay did not come through the hall's mode choice, so the flag must be cleared before the
    // scene starts again.
    expect(g()._isFromDaTing).toBe(false);
  });
});

describe('finish panel in learn mode', () => {
  it('shows no star for 0 and its upgrade button reloads in upgrade mode', async () => {
    g()._curSceneId = 4;
    const reload = vi.spyOn(SceneManager.getInstance(), 'reLoad').mockImplementation(() => {});
    const ui = instantiate(finishUISpec()).getComponent(FinishUI)!;
    ui.show(0);
    h.get('Canvas').addChild(ui.node);
    await h.frames(2);
    expect(ui.shownStars).toBe(0);
    expect(ui.btnTrain!.active).toBe(true);
    // No empty star row: the panel closes up round its middle, the three buttons centred.
    const panel = ui.btnExit!.parent!;
    // Neighbouring buttons stand 280 apart: three at -280, 0 and 280, and two at -140 and 140.
    expect([ui.btnExit!.x, ui.btnAgain!.x, ui.btnTrain!.x]).toEqual([-280, 0, 280]);
    // The same margins as with a star row (title 60 below the top, buttons 100 above the bottom), 100 less in between.
    expect([panel.height, panel.getChildByName('title')!.y, panel.getChildByName('pass')!.y, ui.btnExit!.y]).toEqual([480, 180, 60, -140]);
    // The middle number is the _curSceneId set above, and the last is 1 for learn mode.
    expect(actionLog(h)).toEqual([[18, 'sc_4_1']]);
    await h.tap(ui.btnTrain!);
    expect(reload).toHaveBeenCalledTimes(1);
    // The upgrade button has to change the mode as well as reload, or the same learn round would
    // start again.
    expect(g().getModel()).toBe(Const.GameModel.TRAIN);
    expect(g()._isFromDaTing).toBe(false);
  });
});

describe('transition curtain', () => {
  function curtain(): GameLoadingUI {
    const n = instantiate(gameLoadingSpec());
    // Added to the scene itself, beside the Canvas and not under it.
    h.game.scene!.addChild(n);
    return n.getComponent(GameLoadingUI)!;
  }

  it('closes, announces, opens, then calls only the last requester', async () => {
    const c = curtain();
    const seen: string[] = [];
    ev().addEventListener(Const.EventName.TURNING_IN_END, () => seen.push('closed'), {});
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => seen.push('first'));
    await h.advance(0.2);
    // The second request comes while the curtain is still closing. It replaces the first callback
    // but does not start another closing, so "closed" is announced once.
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => seen.push('second'));
    await h.advance(3);
    expect(seen).toEqual(['closed', 'second']);
    expect(c.loading!.active).toBe(false);
  });

  it('follows its clips: closed after the closing clip, called back after the opening one', async () => {
    const c = curtain();
    const seen: string[] = [];
    ev().addEventListener(Const.EventName.TURNING_IN_END, () => seen.push('closed'), {});
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => seen.push('done'));
    // Stops 0.05 s short of the closing clip's end. The next 0.1 s goes 0.05 s past it, and one
    // more clip length ends 0.05 s after the opening clip.
    await h.advance(CURTAIN_CLIP_SEC - 0.05);
    expect(seen).toEqual([]);
    await h.advance(0.1); // well before the backstop
    expect(seen).toEqual(['closed']);
    await h.advance(CURTAIN_CLIP_SEC);
    expect(seen).toEqual(['closed', 'done']);
    expect(c.loading!.active).toBe(false);
  });

  it.each([Const.EventName.START_GAME_LOADING, Const.EventName.START_GAME_LOADING_1])(
    '%s closes only, hides and calls back without announcing',
    async (name) => {
      const c = curtain();
      const seen: string[] = [];
      ev().addEventListener(Const.EventName.TURNING_IN_END, () => seen.push('closed'), {});
      ev().dispatchEvent(name, () => seen.push('done'));
      await h.frames(1);
      // The curtain must be up one frame after the request, since the final check alone would also
      // pass if it had never shown.
      expect(c.loading!.active).toBe(true);
      await h.advance(3);
      expect(seen).toEqual(['done']);
      expect(c.loading!.active).toBe(false);
    },
  );

  it('outlives the scene and picks its pictures by the mode at each close', async () => {
    const c = curtain();
    // Running another scene clears the old one away, but the curtain's node must survive, because
    // it covers the change between the two.
    h.game.runScene({ name: 'market', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750] }] });
    expect(c.node.isValid).toBe(true);
    // The mode changes after the curtain was built, so the upgrade picture below can only come
    // from a choice made at closing time.
    g().setModel(Const.GameModel.TRAIN);
    let done = 0;
    ev().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => done++);
    await h.frames(1);
    expect(c.m_turningUi!.halfSpriteVec[0].spriteFrame!.path).toBe('Lobby/Texture/kit/curtainUp');
    await h.advance(3);
    expect(done).toBe(1);
  });
});
