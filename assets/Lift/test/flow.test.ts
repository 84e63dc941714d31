/*
 * Plays the lift scene headlessly and checks its course at chosen moments: the opening line, the
 * call plate, the upgrade-mode questions, the cabin's reminder and the exit gate opened mid-ride.
 * A test builds its own game with liftSceneGame, moves game time on with advance, frames or until,
 * and reads the live components that stage, mgr and findAll look up. Tests that start later in the
 * ride let a LiftPlaythrough bot play in slices of 0.05 s until the wanted node or state turns up.
 * Bubble events are recorded from the shared event bus, so recording has to start before the
 * stretch of time under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';
import { Utils } from '../../Script/framework/Tools/Utils';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { RoomEventName } from '../../Lobby/Script/Room/RoomEvents';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst as T } from '../Configs/LiftConst';
import { DownLiftNode } from '../Script/DownLiftNode';
import { InnerLiftNode } from '../Script/InnerLiftNode';
import { InnerDigitalPanel } from '../Script/InnerDigitalPanel';
import { LiftMgr } from '../Script/LiftMgr';
import { LiftUi } from '../Script/LiftUi';
import { findAll, liftSceneGame } from '../test-support/LiftHarness';
import { LiftPlaythrough } from '../test-support/LiftPlaythrough';

// Runs after a failed test as well, so wrappers left by an expectation that threw do not reach the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the live array, which keeps filling after the call as listeners push to it. Times are
 * seconds since the call, because h.now counts milliseconds.
 */
function needEvents(h: HeadlessGame): { name: string; text?: string; at: number }[] {
  const t0 = h.now;
  const out: { name: string; text?: string; at: number }[] = [];
  const bus = SingletonFactory.getInstance(EventManager);
  const who = {};
  bus.addEventListener(RoomEventName.TIP_CHILD_NEED, (_a: unknown, text: string) => out.push({ name: 'need', text, at: (h.now - t0) / 1000 }), who);
  bus.addEventListener(RoomEventName.REMOVE_CHILD_TIP, () => out.push({ name: 'remove', at: (h.now - t0) / 1000 }), who);
  return out;
}

/**
 * Looked up afresh on each call, so it also finds the node of a reloaded scene; it is undefined
 * while no such node exists.
 */
const stage = (h: HeadlessGame) => findAll(h, DownLiftNode)[0];
const mgr = (h: HeadlessGame) => h.get('Canvas').getComponent(LiftMgr)!;

describe('opening line', () => {
  // The two times differ by the 1.4 s for which the bubble stays up: 0.2 + 1.4 = 1.6.
  it.each([
    [true, 0.2],
    [false, 1.6],
  ])('launched from the hall: %s; the family sets off %s s after the stage starts', async (fromHall, walkAt) => {
    const h = await liftSceneGame({ fromHall });
    const events = needEvents(h);
    const t0 = h.now;
    await h.until(() => !!stage(h).m_roleInfo?.m_childRole?.isMoving(), 5, 'walking');
    // Precision 1 accepts a difference below 0.05 s, so 0.2 passes from about 0.15 to 0.25 and a
    // frame more or less does no harm.
    expect((h.now - t0) / 1000).toBeCloseTo(walkAt, 1);
    if (fromHall) {
      expect(events).toEqual([]);
      expect(h.played).not.toContain(A.GO_LIFT);
    } else {
      expect(events.map((e) => [e.name, e.text])).toEqual([
        ['need', T.TipTarget],
        ['remove', undefined],
      ]);
      expect(events[1].at - events[0].at).toBeCloseTo(1.4, 1);
      expect(h.played).toContain(A.GO_LIFT);
    }
  });
});

describe('ground floor', () => {
  it('the call plate does nothing while the family walks; at the lift it opens the close-up', async () => {
    const h = await liftSceneGame({ mode: 1 });
    const s = stage(h);
    await h.advance(0.5);
    // Tries a real tap and then the direct call, so the refusal has to come from the component's
    // own state and not just from touch handling.
    await h.tap(s.m_upDownBtnBg!);
    s.onClickBtnPanel();
    expect(s.m_liftBtnPanel!.node.active).toBe(false);
    await h.until(() => s.m_curStep === 1, 10, 'at the lift');
    await h.frames(2);
    await h.tap(s.m_upDownBtnBg!);
    expect(s.m_liftBtnPanel!.node.active).toBe(true);
    expect(h.played).toContain(A.TIP_QuSanLou);
  });
});

describe('questions in upgrade mode', () => {
  it('come in the order 1, 2, 3, 4; each wrong answer gives its correction tip; the stage goes on before the counter rises', async () => {
    const h = await liftSceneGame({ mode: 1 });
    const m = mgr(h);
    const hud = h.get('Canvas/RoomHud').getComponent(LiftUi)!;
    const asked: string[] = [];
    const corrections: string[] = [];
    const countsAtContinuation: number[] = [];
    const praises: string[] = [];
    // The real method is bound before spyOn replaces it. Taken afterwards, it would be the mock
    // itself, and the call inside the mock would recurse without end.
    const ask = m.popChooseUi.bind(m);
    vi.spyOn(m, 'popChooseUi').mockImplementation((q) => {
      asked.push(q.rightInfo.tip!);
      praises.push(q.rightInfo.answer!);
      ask(q);
    });
    // The praise text shows in the scene's star tip after each right answer.
    const tip = h.get('Canvas/starTipNode').getComponent(StarTipNode)!;
    const shown: string[] = [];
    const startTip = tip.startStarAnim.bind(tip);
    // The real method runs first so that the label already holds the new praise when it is read;
    // the other order would record the text of the question before.
    vi.spyOn(tip, 'startStarAnim').mockImplementation((text, cb) => {
      startTip(text, cb);
      shown.push(tip.tipLabel?.string ?? '');
    });
    const star = m.popStarNode.bind(m);
    // Wraps the callback rather than the call, so the counter is read at the moment the star hands
    // control back, just before the stage goes on.
    vi.spyOn(m, 'popStarNode').mockImplementation((cb) => star(() => (countsAtContinuation.push(hud.getStarCnt()), cb?.())));
    const correct = m.correctionTip.bind(m);
    vi.spyOn(m, 'correctionTip').mockImplementation((v, t) => (corrections.push(t), correct(v, t)));
    // One wrong answer before each right one gives four corrections for the four questions.
    const report = await new LiftPlaythrough(h, { maxSec: 300, wrongFirst: 1 }).play();
    expect(report.finished).toBe(true);
    // The numbers in the constants' names do not give the order of asking; the order of this array
    // does.
    expect(asked).toEqual([T.Choose02, T.Choose08, T.Choose04, T.Choose06]);
    expect(corrections).toEqual([T.TipCryError2, T.TipQueueError, T.TipStandError, T.TipWaitError]);
    // The first continuation still sees 0 and the fourth sees 3; the fourth star is counted after
    // that, which gives the final 4.
    expect(countsAtContinuation).toEqual([0, 1, 2, 3]);
    expect(praises.every((p) => p.length > 0)).toBe(true);
    expect(shown).toEqual(praises);
    expect(hud.getStarCnt()).toBe(4);
  }, 60000);
});

describe('cabin', () => {
  async function inCabin(mode: 0 | 1): Promise<{ h: HeadlessGame; inner: InnerLiftNode }> {
    const h = await liftSceneGame({ mode });
    // Play the ground floor until the cabin takes over.
    const bot = new LiftPlaythrough(h, { maxSec: 0.05 });
    // Each play() stops after about 0.05 s and the next one carries on, so the test takes over
    // soon after the cabin appears. The bound is about 2000 × 0.05 = 100 s; if it runs out, inner
    // is undefined.
    for (let i = 0; i < 2000 && !findAll(h, InnerLiftNode).length; i++) await bot.play();
    return { h, inner: findAll(h, InnerLiftNode)[0] };
  }

  it('the outside view is placed by the window height when the cabin shows', async () => {
    const h = await liftSceneGame({ mode: 0 });
    // Has to be set before the cabin appears, since the height is read when the view is placed.
    Utils.windowSize = () => ({ width: 1334, height: 800 });
    try {
      const bot = new LiftPlaythrough(h, { maxSec: 0.05 });
      for (let i = 0; i < 2000 && !findAll(h, InnerLiftNode).length; i++) await bot.play();
      const out = findAll(h, InnerLiftNode)[0].m_innerOutBg!;
      // 400 is half of the window height of 800 set above.
      expect(out.y).toBe(out.height - 400);
    } finally {
      // A plain assignment is not undone by vi.restoreAllMocks, so the reset stands in finally,
      // where a failed expectation cannot skip it.
      Utils.reset();
    }
  }, 60000);

  it('upgrade mode: untouched for 5 s, the need bubble "要去3楼哦。" shows with its voice; the first tap removes it', async () => {
    const { h, inner } = await inCabin(1);
    const events = needEvents(h);
    // The same voice also belongs to the call plate on the ground floor, so only sounds from this
    // index on count.
    const from = h.played.length;
    // 4.8 s stays just under the limit, and the further 0.4 s makes 5.2 s, just past it.
    await h.advance(4.8);
    expect(events).toEqual([]);
    await h.advance(0.4);
    expect(events.map((e) => e.text)).toEqual([T.TipGoSanLou]);
    expect(h.played.slice(from)).toContain(A.TIP_QuSanLou);
    await h.tap(inner.m_bgDigitalPanel!.node);
    expect(events.map((e) => e.name)).toEqual(['need', 'remove']);
  }, 30000);

  it('learn mode: a tap within the 5 s keeps the reminder away; the guide moves on to button 3', async () => {
    const { h, inner } = await inCabin(0);
    const events = needEvents(h);
    const guide = mgr(h).m_guideUi!;
    await h.until(() => guide._isGuiding, 2, 'guide on the wall panel');
    // The hole is given in world coordinates while tapAt takes screen coordinates, hence the
    // conversion.
    await h.tapAt(h.game.worldToScreen(guide.node, guide.getHoleWorldPos()!));
    await h.advance(0.15);
    const three = inner.m_digitalPanel!.getNumThreePos();
    const hole = guide.getHoleWorldPos()!;
    expect([hole.x, hole.y]).toEqual([expect.closeTo(three.x, 3), expect.closeTo(three.y, 3)]);
    // Longer than 5 s even when counted from the tap, so a reminder that was merely restarted by
    // the tap would show up here too.
    await h.advance(6);
    expect(events.filter((e) => e.name === 'need')).toEqual([]);
  }, 30000);
});

describe('exit gate during a wait', () => {
  it('opened and cancelled during the ride, the ride goes on and the run finishes', async () => {
    const h = await liftSceneGame({ mode: 0 });
    const before = SingletonFactory.getInstance(GlobalData).getTotalStar();
    const bot = new LiftPlaythrough(h, { maxSec: 0.05 });
    // Stops the bot while the counter stands at 2, so the gate opens in the middle of the ride.
    for (let i = 0; i < 4000 && !findAll(h, InnerDigitalPanel).some((p) => p.m_floorCount === 2); i++) await bot.play();
    const hud = h.get('Canvas/RoomHud').getComponent(LiftUi)!;
    hud.onClickExit();
    // With timeScale at 0 these 3 s must not move the ride: the counter still has to read 2 below.
    await h.advance(3);
    expect([h.get('ExitLayer').active, h.game.timeScale]).toEqual([true, 0]);
    const panel = findAll(h, InnerDigitalPanel)[0];
    expect(panel.m_floorCount).toBe(2);
    await h.tap('ExitLayer/bgBox/QuXiao');
    await h.until(() => h.game.timeScale === 1 && panel.m_floorCount === 3, 3, 'the ride goes on to floor 2');
    await h.until(() => findAll(h, RoleTipNode).length > 0, 3, 'the floor-2 warning');
    // A new bot with its own budget of 120 s takes over from the warning and plays to the end.
    const report = await new LiftPlaythrough(h, { maxSec: 120 }).play();
    expect(report.finished).toBe(true);
    // Learn mode awards no stars, so the saved total must not change either.
    expect(findAll(h, FinishUI)[0].shownStars).toBe(0);
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(before);
  }, 60000);
});
