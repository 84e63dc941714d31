/*
 * Runs the same checks over the restaurant, toilet, lift and escalator rooms, each started through
 * its own harness and played headlessly. `ROOMS` supplies what differs between them, and `mgrOf`
 * fetches the room manager whose fields the tests read or alter. The checks cover leaving through
 * the exit gate, a missing question dialog, the field names scenes use for shared parts, and the
 * timing of the talk boxes. Games share singletons such as `GlobalData`, so these are reset
 * between tests, and also between two games within one test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { SceneManager } from '../../assets/Script/framework/Manager/SceneManager';
import { GlobalData } from '../../assets/Lobby/Script/Data/GameData';
import { Const } from '../../assets/Lobby/Script/Data/Const';
import { RoomMgr } from '../../assets/Lobby/Script/Room/RoomMgr';
import { ExitLayer } from '../../assets/Lobby/Script/UI/ExitLayer';
import { FinishUI } from '../../assets/Lobby/Script/UI/FinishUI';
import { findAll } from '../../assets/Lobby/test-support/ScenarioHarness';
import { PlaythroughDriver } from '../../assets/Lobby/test-support/PlaythroughDriver';
import { diningGame } from '../../assets/DiningRoom/test-support/DiningHarness';
import { DiningPlaythrough } from '../../assets/DiningRoom/test-support/DiningPlaythrough';
import { toiletGame } from '../../assets/Toilet/test-support/ToiletHarness';
import { ToiletPlaythrough } from '../../assets/Toilet/test-support/ToiletPlaythrough';
import { liftSceneGame } from '../../assets/Lift/test-support/LiftHarness';
import { LiftPlaythrough } from '../../assets/Lift/test-support/LiftPlaythrough';
import { escalatorGame } from '../../assets/Escalator/test-support/EscalatorHarness';
import { TalkTipBubble } from '../../assets/Lobby/Script/Room/TalkTipBubble';

/** The four mall rooms: how to start each, its exit button, and a child playing it for a while. */
const ROOMS = [
  {
    name: 'restaurant',
    game: diningGame,
    exit: 'Canvas/RoomHud/ExitDiningRoom',
    // `sec` caps the playthrough, so a room that cannot finish still returns a report instead of
    // playing on.
    play: (h: HeadlessGame, sec: number) => new DiningPlaythrough(h, { maxSec: sec }).play(),
  },
  {
    name: 'toilet',
    game: toiletGame,
    exit: 'Canvas/RoomHud/ExitToiletRoom',
    play: (h: HeadlessGame, sec: number) => new ToiletPlaythrough(h, { maxSec: sec }).play(),
  },
  {
    name: 'lift',
    game: liftSceneGame,
    exit: 'Canvas/RoomHud/ExitLift',
    play: (h: HeadlessGame, sec: number) => new LiftPlaythrough(h, { maxSec: sec }).play(),
  },
  {
    name: 'escalator',
    game: escalatorGame,
    exit: 'Canvas/RoomHud/ExitEscalator',
    play: (h: HeadlessGame, sec: number) => new PlaythroughDriver(h, { maxSec: sec }).play(),
  },
] as const;

/**
 * Finds the manager by its base class, so one lookup serves all four rooms. The cast hides a
 * missing manager: the result would be undefined and fail at its first use.
 */
const mgrOf = (h: HeadlessGame): RoomMgr => h.get('Canvas').components.find((c) => c instanceof RoomMgr) as RoomMgr;

// Restoring the mocks brings back the real `console.error`; resetting the singletons keeps one
// test's stars and current scene from reaching the next.
afterEach(() => {
  vi.restoreAllMocks();
  SingletonFactory.resetAll();
});

describe('the room HUD of each mall room', () => {
  it.each(ROOMS)(
    '$name: "退出" on the exit gate loads the mall hall',
    async (room) => {
      const h = await room.game({ mode: 0 });
      await h.advance(0.5);
      await h.tap(room.exit);
      await h.advance(0.5);
      const gate = findAll(h, ExitLayer)[0];
      expect(gate?.isOpen).toBe(true);
      // `tomatoSlots` holds indices into `m_ptSpriteArray`. Each of those pictures is tapped
      // before the leave button, as the gate's puzzle asks.
      for (const i of gate.tomatoSlots) await h.tap(gate.m_ptSpriteArray[i].node);
      await h.tap('ExitLayer/bgBox/Tuichu');
      await h.frames(2);
      // The check reads the scene manager's current scene, so it shows where the exit led and not
      // merely that the gate closed.
      expect(SceneManager.getInstance()._curSceneUrl).toBe(Const.SceneName.HALL);
    },
    60000,
  );
});

describe('a room whose scene lacks its question dialog', () => {
  it.each(ROOMS)(
    '$name: logs it and stops at the question, with no made-up answer and no star',
    async (room) => {
      const h = await room.game({ mode: 1 });
      const mgr = mgrOf(h);
      // Keeps hold of the dialog before the manager loses its reference, so the test can still
      // check below that it was never left showing.
      const dialog = mgr.m_chooseUi!;
      mgr.m_chooseUi = null;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Taken before play, because the saved total need not start at zero; only a change counts.
      const before = SingletonFactory.getInstance(GlobalData).getTotalStar();
      const report = await room.play(h, 90);
      // Looks through every argument of every logged call, so the message is found wherever it
      // stands and other errors do not disturb the check.
      expect(errors.mock.calls.some((c) => c.some((a) => typeof a === 'string' && a.includes('no question dialog')))).toBe(true);
      expect([report.finished, report.questions, report.stars]).toEqual([false, 0, 0]);
      expect(dialog.node.active).toBe(false);
      expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(before);
      // Stars are checked in three places: the driver's report, the saved total and the HUD's own
      // counter. An invented answer could show up in one of them without the others.
      expect(mgr.m_roomHud?.getStarCnt()).toBe(0);
      expect(findAll(h, FinishUI)).toHaveLength(0);
    },
    60000,
  );
});

describe("the managers' fields under the names their scenes give them", () => {
  it.each([
    ['restaurant', 'm_diningRoomUi', 'm_roomHud'],
    ['restaurant', 'm_chooseAnswerUi', 'm_chooseUi'],
    ['restaurant', 'm_finishUi', 'm_finishPrefab'],
    ['restaurant', 'm_roleTipNodePrefab', 'm_roleTipPrefab'],
    ['lift', 'm_liftUi', 'm_roomHud'],
    ['lift', 'm_popChooseUi', 'm_chooseUi'],
    ['lift', 'm_finishUiPrefab', 'm_finishPrefab'],
    ['lift', 'm_roleTalkPrefab', 'm_roleTipPrefab'],
    ['escalator', 'm_chooseTipUi', 'm_chooseUi'],
    ['escalator', 'm_finishUiPrefab', 'm_finishPrefab'],
  ] as const)("%s: %s is the frame's %s", async (name, part, frame) => {
    const h = await ROOMS.find((r) => r.name === name)!.game({ mode: 0 });
    const mgr = mgrOf(h) as unknown as Record<string, unknown>;
    // Without this, two undefined fields would count as the same and a misspelt name would pass.
    expect(mgr[frame]).toBeTruthy();
    expect(mgr[part]).toBe(mgr[frame]);
  });

  it('the lazily made parts read as none before their first use and as the same instance after', async () => {
    const h = await diningGame({ mode: 0 });
    const dining = mgrOf(h) as unknown as Record<string, unknown> & { getInDiningNode(): unknown; getRoleTipNode(): unknown; getGuideUi(): unknown };
    // Must be read before the getters run, since the first call to a getter is what fills its
    // field.
    expect([dining.m_inDiningNode, dining.m_roleNode, dining.m_guideUi]).toEqual([null, null, null]);
    // The left array is evaluated first, so the getters have made their parts by the time the
    // right one reads the fields.
    expect([dining.getInDiningNode(), dining.getRoleTipNode(), dining.getGuideUi()]).toEqual([dining.m_inDiningNode, dining.m_roleNode, dining.m_guideUi]);
    // The second game starts within the same test, before `afterEach` can run, so the reset is
    // done by hand.
    SingletonFactory.resetAll();
    const l = await liftSceneGame({ mode: 0 });
    const lift = mgrOf(l) as unknown as Record<string, unknown> & { getInnerLiftNode(): unknown; getRoleTalkTipNode(): unknown };
    expect([lift.m_innerLiftNode, lift.m_roleTalkNode]).toEqual([null, null]);
    expect(lift.getInnerLiftNode()).toBe(lift.m_innerLiftNode);
    expect(lift.getRoleTalkTipNode()).toBe(lift.m_roleTalkNode);
    expect(lift.m_roleTalkNode).toBeTruthy();
  });
});

describe('the talk boxes of the toilet and the lift scenes', () => {
  it.each([
    ['toilet TalkTipNode', toiletGame, 'Canvas/TalkTipNode', true],
    ['lift TalkNode', liftSceneGame, 'Canvas/TalkNode', false],
  ] as const)('%s: types one unit per 0.1 s, shows whole texts at once, and ends as its scene needs', async (_n, game, path, hidesAfterTyping) => {
    const h = await game({ mode: 0 });
    const box = h.get(path).getComponent(TalkTipBubble)!;
    const label = () => box.m_tipLabel!.string;
    // Counts finished talks across both texts: 1 after the typed one, 2 after the whole one.
    let done = 0;
    box.setTipType(true);
    box.startTalk('上厕所', () => done++);
    // The first unit appears at 0.1 s and the second at 0.2 s, so 0.15 s falls between them and
    // exactly one is showing. Stopping halfway keeps the check clear of frame rounding.
    await h.advance(0.15);
    expect(label()).toBe('上');
    // Now 0.45 s in, past the 0.3 s that three units need.
    await h.advance(0.3);
    expect(label()).toBe('上厕所');
    await h.advance(0.1);
    // The lift's box reports as soon as the text is typed and stays; the toilet's holds 0.9 s and hides.
    expect(done).toBe(hidesAfterTyping ? 0 : 1);
    // Brings the total to 1.55 s, beyond the typing time plus the toilet's 0.9 s hold, so both
    // boxes have reported once by now.
    await h.advance(1);
    expect([done, box.node.active]).toEqual([1, !hidesAfterTyping]);
    box.setTipType(false);
    box.startTalk('洗手', () => done++);
    expect(label()).toBe('洗手');
    // In whole-text mode both boxes wait before reporting: not yet at 0.8 s, but done by 1.0 s.
    await h.advance(0.8);
    expect(done).toBe(1);
    await h.advance(0.2);
    expect(done).toBe(2);
    // Disabling stops the typing and leaves it in whole-text mode.
    box.setTipType(true);
    box.startTalk('冲水');
    // Stops after one unit, so the box is disabled in the middle of typing.
    await h.advance(0.15);
    box.node.active = false;
    expect(box.m_isTyped).toBe(false);
  });
});
