import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../engine/testing/HeadlessGame';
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

/** The four mall rooms: how to start each, its exit button, and a child playing it for a while. */
const ROOMS = [
  { name: 'restaurant', game: diningGame, exit: 'Canvas/RoomHud/ExitDiningRoom', play: (h: HeadlessGame, sec: number) => new DiningPlaythrough(h, { maxSec: sec }).play() },
  { name: 'toilet', game: toiletGame, exit: 'Canvas/RoomHud/ExitToiletRoom', play: (h: HeadlessGame, sec: number) => new ToiletPlaythrough(h, { maxSec: sec }).play() },
  { name: 'lift', game: liftSceneGame, exit: 'Canvas/RoomHud/ExitLift', play: (h: HeadlessGame, sec: number) => new LiftPlaythrough(h, { maxSec: sec }).play() },
  { name: 'escalator', game: escalatorGame, exit: 'Canvas/RoomHud/ExitEscalator', play: (h: HeadlessGame, sec: number) => new PlaythroughDriver(h, { maxSec: sec }).play() },
] as const;

const mgrOf = (h: HeadlessGame): RoomMgr => h.get('Canvas').components.find((c) => c instanceof RoomMgr) as RoomMgr;

afterEach(() => {
  vi.restoreAllMocks();
  SingletonFactory.resetAll();
});

describe('the room HUD of each mall room', () => {
  it.each(ROOMS)('$name: "退出" on the exit gate loads the mall hall', async (room) => {
    const h = await room.game({ mode: 0 });
    await h.advance(0.5);
    await h.tap(room.exit);
    await h.advance(0.5);
    const gate = findAll(h, ExitLayer)[0];
    expect(gate?.isOpen).toBe(true);
    for (const i of gate.tomatoSlots) await h.tap(gate.m_ptSpriteArray[i].node);
    await h.tap('ExitLayer/bgBox/Tuichu');
    await h.frames(2);
    expect(SceneManager.getInstance()._curSceneUrl).toBe(Const.SceneName.HALL);
  }, 60000);
});

describe('a room whose scene lacks its question dialog', () => {
  it.each(ROOMS)('$name: logs it and stops at the question, with no made-up answer and no star', async (room) => {
    const h = await room.game({ mode: 1 });
    const mgr = mgrOf(h);
    const dialog = mgr.m_chooseUi!;
    mgr.m_chooseUi = null;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = SingletonFactory.getInstance(GlobalData).getTotalStar();
    const report = await room.play(h, 90);
    expect(errors.mock.calls.some((c) => c.some((a) => typeof a === 'string' && a.includes('no question dialog')))).toBe(true);
    expect([report.finished, report.questions, report.stars]).toEqual([false, 0, 0]);
    expect(dialog.node.active).toBe(false);
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(before);
    expect(mgr.m_roomHud?.getStarCnt()).toBe(0);
    expect(findAll(h, FinishUI)).toHaveLength(0);
  }, 60000);
});
