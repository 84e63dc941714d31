/*
 * Examines single moments of the rides that a full playthrough passes over: wrong answers, the
 * halt near the end, the exit gate, missing pictures and the switch between the rides behind the
 * curtain. playUntil lets PlaythroughDriver act in tiny slices until a condition holds; the test
 * then takes over with its own taps and clock advances, and often hands the rest of the visit back
 * to a driver. The stage's index, pause flags and list of carried figures serve as signs of how
 * far the visit has come.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { Const } from '../../Lobby/Script/Data/Const';
import { PlaythroughDriver } from '../../Lobby/test-support/PlaythroughDriver';
import { escalatorGame, findAll, hud, recordTalks, stage } from '../test-support/EscalatorHarness';
import { EscalatorConst as T } from '../Configs/EscalatorConst';
import { EscalatorAudioName as A } from '../../Lobby/Script/Data/Audio/EscalatorAudio';
import { UP_END, DOWN_END } from '../Scene/escalatorScene';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import escalator from '../index';
import { GameLoadingUI } from '../../Lobby/Script/UI/GameLoadingUI';
import type { Vec2 } from '../../../engine/index';

/** Lets the kit's driver play until `pred` holds (checked between its small steps). */
async function playUntil(h: HeadlessGame, pred: () => boolean, maxSec = 120): Promise<void> {
  // h.now counts milliseconds, hence the factor of 1000.
  const limit = h.now + maxSec * 1000;
  while (!pred()) {
    if (h.now > limit) throw new Error('condition not reached');
    // A slice of 0.05 s is about three frames at 60 a second, so play stops close to the moment
    // the condition becomes true instead of running past it.
    await new PlaythroughDriver(h, { maxSec: 0.05 }).play();
  }
}

const dialog = (h: HeadlessGame) => h.get('Canvas/chooseUi').getComponent(ChooseAnswerUi)!;
const talkPanel = (h: HeadlessGame) => h.get('Canvas/RoleTipNode').getComponent(RoleTipNode)!;

async function openAndCancelExitGate(h: HeadlessGame, heldSec = 3): Promise<void> {
  hud(h).onClickExit();
  await h.advance(heldSec);
  // Both signs are required, the visible layer and a time scale of 0, so a test cannot carry on
  // with a gate that never opened. The harness clock still advances while the scene is frozen,
  // which lets heldSec pass.
  if (!h.get('ExitLayer').active || h.game.timeScale !== 0) throw new Error('exit gate did not freeze the scene');
  await h.tap('ExitLayer/bgBox/QuXiao');
  await h.frames(2);
}

describe('ride questions', () => {
  it('three wrong answers give three correction tips; the ride stays still and the star still comes', async () => {
    const h = await escalatorGame({ mode: 1 });
    const s = stage(h);
    const talks = recordTalks(h);
    // Waiting for the pause alone would be too early; the dialog also has to accept answers before
    // a tap counts.
    await playUntil(h, () => s.m_isPauseAll && dialog(h).canAnswer);
    expect(s.m_upStairIndex).toBe(4);
    const q = dialog(h);
    expect(q.node.active).toBe(true);
    const father = s.m_roleInfo!.m_fatherRole!.node;
    const at = father.position;
    const stars = SingletonFactory.getInstance(GlobalData).getTotalStar();
    const counter = hud(h).getStarCnt();
    for (let i = 1; i <= 3; i++) {
      // There are two options in slots 0 and 1, so 1 minus the right slot is the wrong one: right
      // slot 0 gives 1, right slot 1 gives 0.
      const wrong = q.getOptionNodes()[1 - q.getRightSlots()[0]]!;
      const from = h.played.length;
      await h.tap(wrong);
      await h.until(() => talkPanel(h).isNextReady, 10, 'correction tip');
      // During the correction tip the dialog is made invisible through its opacity but stays
      // active, because the same question returns for another try.
      expect(q.node.opacity).toBe(0);
      expect(q.node.active).toBe(true);
      expect(h.played.slice(from)).toContain(A.THAT_DANGER);
      expect(talks.at(-1)).toEqual([T.TipZhanWen, '']);
      await h.tap(talkPanel(h).m_curTalkTip!.m_nextBtn!.node);
      await h.until(() => !talkPanel(h).node.active && q.canAnswer, 10, 'answer again');
      expect(q.node.opacity).toBe(255);
      expect(h.played.slice(from)).toContain(Const.AudioName.HOW_DO_IT);
    }
    expect(father.position).toEqual(at);
    expect(talks.filter(([t]) => t === T.TipZhanWen)).toHaveLength(3);
    await h.tap(q.getOptionNodes()[q.getRightSlots()[0]]!);
    await h.until(() => !s.m_isPauseAll, 10, 'ride goes on');
    // Three wrong answers cost nothing: the question still brings exactly one star, in the total
    // and on the HUD counter.
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(stars + 1);
    expect(hud(h).getStarCnt()).toBe(counter + 1);
    await h.advance(0.5);
    // The up ride runs to the left, so a smaller x shows that the belt is moving again.
    expect(father.x).toBeLessThan(at.x);
  }, 60000);
});

describe('learn-mode ride', () => {
  it('the belt stops once near the end for the tip, goes on when it is closed, and the family steps off beyond the end', async () => {
    const h = await escalatorGame({ mode: 0 });
    const s = stage(h);
    const father = () => s.m_roleInfo!.m_fatherRole!.node;
    // An index of 4 together with figures in the carried list means that the family is on the up
    // belt, not still walking towards it.
    await playUntil(h, () => s.m_upStairIndex === 4 && s.m_moveWithFutiArray.length > 0);
    // One step a frame at 60 frames a second.
    const x0 = father().x;
    await h.advance(1);
    expect(x0 - father().x).toBeGreaterThanOrEqual(58);
    expect(x0 - father().x).toBeLessThanOrEqual(62);
    await h.until(() => s.m_isPauseTick, 30, 'near-the-end tip');
    // The tip comes within the last 90 units of height. With UP_END at y 100, the father must be
    // between 10 and just under 100.
    expect(father().y + 90).toBeGreaterThanOrEqual(UP_END[1]);
    expect(father().y).toBeLessThan(UP_END[1]);
    const held = father().position;
    await h.advance(3);
    expect(father().position).toEqual(held);
    await playUntil(h, () => !s.m_isInGoUpStair || s.m_moveWithFutiArray.length === 0);
    // The family walks 600 past the end of the ride, from x 200 to -400; the extra 1 tolerates a
    // last partial step.
    await h.until(() => father().x <= UP_END[0] - 600 + 1, 5, 'stepped off');
    expect(s.m_isArriveTip).toBe(true);
    await playUntil(h, () => s.m_downStairIndex === 3 && s.m_moveWithFutiArray.length === 0 && father().x >= DOWN_END[0] + 599);
    // The father finishes 10 above the end point, at y -590, while x has gone 600 to the right of
    // it.
    expect(father().y).toBeCloseTo(DOWN_END[1] + 10, 0);
  }, 60000);

  it('launched from the hall, the floor walk starts 0.5 s after the pictures have loaded', async () => {
    const h = await escalatorGame({ mode: 0 });
    const s = stage(h);
    // The filled picture map marks the start of the measured wait; the window from 0.4 to 0.6 s
    // allows for frame timing around the expected half second.
    await h.until(() => s.m_chatuMap.size > 0, 5, 'pictures');
    const t0 = h.now;
    await h.until(() => s.m_upStairIndex === 1, 2, 'floor walk');
    expect((h.now - t0) / 1000).toBeGreaterThan(0.4);
    expect((h.now - t0) / 1000).toBeLessThan(0.6);
    expect(h.find('Canvas/PopTipNode')?.active).toBe(false);
  });
});

describe('exit gate', () => {
  it('opened and cancelled during the opening line and during a ride, the visit goes on unchanged', async () => {
    // The opening bubble is skipped on visits from the hall, so fromHall has to be false here.
    const h = await escalatorGame({ mode: 1, fromHall: false });
    const s = stage(h);
    await h.until(() => h.get('Canvas/PopTipNode').active, 5, 'opening bubble');
    await openAndCancelExitGate(h);
    // The gate was held for 3 s, yet the floor walk has not begun, so the wait for the opening
    // line did not run on behind it.
    expect(s.m_upStairIndex).toBe(0);
    await h.until(() => s.m_upStairIndex === 1, 10, 'floor walk after the bubble');

    await playUntil(h, () => s.m_upStairIndex === 4 && s.m_moveWithFutiArray.length > 0 && !s.m_isPauseAll);
    const father = s.m_roleInfo!.m_fatherRole!.node;
    hud(h).onClickExit();
    // Half a second lets the gate finish opening before the position is noted; the following 2 s
    // must then leave it unchanged.
    await h.advance(0.5);
    const held = father.position;
    await h.advance(2);
    expect(father.position).toEqual(held);
    await h.tap('ExitLayer/bgBox/QuXiao');
    await h.frames(2);
    expect(h.game.timeScale).toBe(1);
    const report = await new PlaythroughDriver(h, { maxSec: 300 }).play();
    expect([report.finished, report.stars]).toEqual([true, 8]);
    // No question dialog may be left over once the visit has ended.
    expect(findAll(h, ChooseAnswerUi)).toHaveLength(0);
  }, 60000);
});

describe('failures', () => {
  it('without its pictures the visit still plays: panels in the text box, options without pictures', async () => {
    // Removes just the talk and question pictures; floors, steps and figures keep theirs, so the
    // scene itself still builds.
    const broken = { ...escalator, pictures: Object.fromEntries(Object.entries(escalator.pictures ?? {}).filter(([k]) => !k.startsWith('Textures/chatu/'))) };
    const h = await escalatorGame({ mode: 1, manifest: broken });
    const talks = recordTalks(h);
    const report = await new PlaythroughDriver(h, { maxSec: 300 }).play();
    expect([report.finished, report.stars]).toEqual([true, 8]);
    expect(stage(h).m_chatuMap.size).toBe(0);
    expect(talks.every(([, pic]) => pic === '')).toBe(true);
  }, 60000);

  it('a "turning-in-end" from another curtain before the up ride has ended moves nobody', async () => {
    const h = await escalatorGame({ mode: 0 });
    const s = stage(h);
    await h.until(() => s.m_upStairIndex === 1, 5, 'floor walk');
    const child = s.m_roleInfo!.m_childRole!.node;
    // Sends by hand the event that marks the closed curtain, during the first floor walk when no
    // switch between rides is due.
    SingletonFactory.getInstance(EventManager).dispatchEvent('turning-in-end');
    expect(s.m_isInGoUpStair).toBe(true);
    await h.advance(0.5);
    // Still on the ground floor. A wrongly triggered switch would have put the child at y 108,
    // beside the down boarding point.
    expect(child.y).toBeCloseTo(-600, 0);
  });
});

describe('the phase switch', () => {
  it.each([
    ['boy', 0],
    ['girl', 1],
  ] as const)(
    '%s: behind the closed curtain the family stands 450 before the down boarding point, parents beside, all facing right',
    async (_s, sex) => {
      const h = await escalatorGame({ mode: 0, sex });
      const s = stage(h);
      const r = s.m_roleInfo!;
      let seen: { child: Vec2; father: Vec2; mother: Vec2; facing: number[]; covered: boolean; railing: number } | null = null;
      SingletonFactory.getInstance(EventManager).addEventListener(
        'turning-in-end',
        () => {
          // Keeps the first event after the up phase and ignores earlier curtains. The snapshot
          // relies on the stage having already cleared m_isInGoUpStair when this listener runs.
          if (seen || s.m_isInGoUpStair) return;
          const curtain = h.game.scene!.children.find((c) => c.getComponent(GameLoadingUI))?.getComponent(GameLoadingUI);
          seen = {
            child: r.m_childRole!.node.position,
            father: r.m_fatherRole!.node.position,
            mother: r.m_matherRole!.node.position,
            facing: [r.m_childRole!, r.m_fatherRole!, r.m_matherRole!].map((x) => Math.sign(x.node.scaleX)),
            covered: !!curtain?.loading?.active,
            railing: s.m_endDownWeiLanNode!.zIndex,
          };
        },
        {},
      );
      const bot = new PlaythroughDriver(h, { maxSec: 0.25 });
      // Allows up to 2000 slices of 0.25 s, 500 s of play. If the switch never comes, seen stays
      // null and the comparison below fails.
      for (let i = 0; i < 2000 && !seen; i++) await bot.play();
      const b = s.m_enterDownStairPosNode!.position;
      // With the boarding point at (-700, 100), the child stands at (-1150, 108), the father at
      // (-1230, 98) and the mother at (-1070, 108). A positive scaleX counts as facing right, and
      // the railing's 2 stays below the zIndex 3 of the roles node.
      expect(seen).toEqual({
        child: { x: b.x - 450, y: b.y + 8 },
        father: { x: b.x - 450 - 80, y: b.y + 8 - 10 },
        mother: { x: b.x - 450 + 80, y: b.y + 8 },
        facing: [1, 1, 1],
        covered: true,
        railing: 2,
      });
      // The down phase then plays on to the finish.
      expect((await new PlaythroughDriver(h, { maxSec: 300 }).play()).finished).toBe(true);
    },
    60000,
  );
});
