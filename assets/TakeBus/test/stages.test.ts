/*
 * Runs single stretches of the ride in a headless game and checks timing and state that a full
 * playthrough would not show: doors, scenery, the seat draw, step limits, bubbles and leaving
 * early. The longer cases start the bus scene, use `playUntil` to tap forward to a moment, then
 * advance the clock by hand and read the nodes. The scenery, seat and door cases build just the
 * component they need. Several waits rest on `pendingSteps`, whose entries begin with a class and
 * method name, so renaming such a method breaks the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { comp, instantiate, Node, ref, Skeleton, SkeletonData, Sprite, type NodeSpec } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { Log } from '../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { TakeBusConst as T } from '../TakeBusConst';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { PlaythroughDriver } from '../../Lobby/test-support/PlaythroughDriver';
import { busMgr, busSceneGame, findAll } from '../test-support/BusHarness';
import { Bus } from '../Bus';
import { OutsideBgs } from '../OutsideBgs';
import { UNATTENDED_STEP_SEC } from '../BusStageBase';
import { DOOR_FAST_SCALE, type TakeBusSceneFour } from '../TakeBusSceneFour';
import { TakeBusSceneOne } from '../TakeBusSceneOne';
import { TakeBusSceneThree } from '../TakeBusSceneThree';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { TakeBusRootUi } from '../TakeBusRootUi';
import '../components';

afterEach(() => {
  // Spies and singletons outlive a test. Without this, a `_busSitState` set by the seat cases or a
  // mocked `Log.e` would carry over into the next one.
  vi.restoreAllMocks();
  SingletonFactory.resetAll();
});

/** Plays on (tapping what a child taps) until `pred` holds. */
async function playUntil(h: HeadlessGame, pred: () => boolean, what: string, maxSec = 200): Promise<void> {
  // The short limit hands control back after a brief stretch of play, so `pred` is looked at again
  // before the ride has run far past the moment wanted.
  const driver = new PlaythroughDriver(h, { maxSec: 0.25 });
  // `h.now` counts milliseconds, so the default of 200 seconds adds 200000. The limit is game
  // time, not real time.
  const limit = h.now + maxSec * 1000;
  while (!pred()) {
    if (h.now > limit) throw new Error(`never reached: ${what}`);
    await driver.play();
  }
}

/**
 * Gives null while the stage has not been made, so predicates that may run that early use `?.`.
 */
const three = (h: HeadlessGame) => busMgr(h).busSceneThree as TakeBusSceneThree | null;
const four = (h: HeadlessGame) => busMgr(h).busSceneFour as TakeBusSceneFour | null;
const talkShows = (h: HeadlessGame, text: string) => findAll(h, RoleTipNode).some((t) => t.m_curTalkTip?.m_talkString === text);

describe('the mall stop door', () => {
  it('opens at time scale 1000 while its stage is hidden and shows open on the first frame the stage is seen again, without opening twice', async () => {
    const h = await busSceneGame({ mode: 0, sit: 1 });
    // The arrival tip is closed: stage four has opened its door and handed back to stage three.
    await playUntil(h, () => !!four(h) && !four(h)!.node.active, 'stage four handing back');
    const bus = four(h)!.busZm!;
    // The opening has been started at the fast scale, but the hidden stage does not advance it, so
    // the door still counts as shut. At scale 1000 a frame of 1/60 s moves a clip on by about 16.7
    // s, which is how a single visible frame can finish it.
    expect(bus.busSkeleton!.timeScale).toBe(DOOR_FAST_SCALE);
    expect(bus.doorIsOpen).toBe(false);
    const kaimen = vi.fn();
    // Bound before the spy replaces it, so the mock can pass calls on to the real method without
    // calling itself. The first opening has already begun by now, so `kaimen` counts just a second
    // one.
    const play = bus.busSkeleton!.setAnimation.bind(bus.busSkeleton!);
    vi.spyOn(bus.busSkeleton!, 'setAnimation').mockImplementation((track, name, loop) => {
      if (name === 'kaimen') kaimen();
      return play(track, name, loop);
    });
    // Stage three's walk to the rear door needs the "到站了" panel closed; then no tap until stage four shows.
    await playUntil(h, () => busMgr(h).pendingSteps.some((s) => s.startsWith('TakeBusSceneThree.moveToTakeOffPlace')), 'the walk to the rear door');
    expect(bus.doorIsOpen).toBe(false);
    // Steps one frame at a time, for at most 1200 frames or 20 s at 60 a second, to stop right
    // when the stage appears. A longer step could run past the first visible frame, which is the
    // one under test.
    for (let i = 0; i < 60 * 20 && !four(h)!.node.active; i++) await h.frames(1);
    // Shown between two frames (the hand-over runs when the walk's step resolves): the next frame is the first drawn with it.
    expect(four(h)!.node.active).toBe(true);
    await h.frames(1);
    expect(bus.doorIsOpen).toBe(true);
    expect(bus.busSkeleton!.timeScale).toBe(1);
    expect(kaimen).not.toHaveBeenCalled();
  }, 60000);
});

describe('the window scenery', () => {
  it('runs while the bus drives, stands still while the exit gate is open, and runs on when it is closed', async () => {
    const h = await busSceneGame({ mode: 0, sit: 2 });
    await playUntil(h, () => !!three(h)?.outsideBgs?.isMoveBgs, 'the bus driving');
    const tile = three(h)!.outsideBgs!.bgOne!;
    await h.advance(0.5);
    const x0 = tile.x;
    expect(x0).toBeLessThan(0);
    await h.tap(h.get('Canvas/RootUi/ExitBtn'));
    await h.advance(0.5);
    const gate = findAll(h, ExitLayer)[0];
    expect(gate?.node.active).toBe(true);
    const frozen = tile.x;
    // Taken while the gate is open and compared after five seconds, to show that the script's
    // steps stand still along with the scenery.
    const pending = busMgr(h).pendingSteps;
    await h.advance(5);
    expect(tile.x).toBe(frozen);
    expect(busMgr(h).pendingSteps).toEqual(pending);
    await h.tap(gate!.node.getChildByName('bgBox')!.getChildByName('QuXiao')!);
    await h.advance(1);
    expect(h.game.timeScale).toBe(1);
    // The scenery moves left at 200 units a second, so one second gives about 200. The bound of
    // 150 leaves room for the gate to close.
    expect(frozen - tile.x).toBeGreaterThan(150);
  }, 60000);

  // Builds two tiles end to end without a game around them. The anchor at the left edge makes `x`
  // the tile's left side, so they start at 0 and `w`, and the `y` of 7 lets the test see that
  // scrolling leaves the height alone.
  function scenery(w: number): OutsideBgs {
    const spec: NodeSpec = {
      name: 'outside',
      components: [comp('OutsideBgs', { bgOne: ref('a'), bgTwo: ref('b') })],
      children: [
        { name: 'a', size: [w, 100], anchor: [0, 0.5], position: [0, 7] },
        { name: 'b', size: [w, 100], anchor: [0, 0.5], position: [w, 7] },
      ],
    };
    return instantiate(spec).getComponent(OutsideBgs)!;
  }

  it.each([
    ['at 60 frames a second', 1 / 60],
    ['at 30 frames a second', 1 / 30],
    ['in long frames', 0.25],
  ])('leaves no gap however long the bus drives, %s', (_name, dt) => {
    const w = 600;
    const s = scenery(w);
    s.init();
    // An update before `setMoveState(true)` must not move the tiles.
    s.update(dt);
    expect(s.bgOne!.x).toBe(0);
    s.setMoveState(true);
    let swaps = 0;
    // The first entry of `allBgsArray` is the leading tile. When it has scrolled out it goes
    // behind the other, so a change of the first entry counts as one swap.
    let lead = s.allBgsArray[0];
    for (let t = 0; t < 60; t += dt) {
      s.update(dt);
      const [a, b] = s.allBgsArray;
      if (a !== lead) swaps++;
      lead = a;
      // The trailing tile always starts where the leading one ends, and the pair covers the strip from 10 to one tile's width.
      expect(b.x - a.x).toBeCloseTo(w, 6);
      expect(a.x).toBeLessThanOrEqual(10);
      // The right end of the pair must still reach `w`. With tiles of 600, the leading one may go
      // no further left than -600; the tiny slack absorbs rounding.
      expect(a.x + 2 * w).toBeGreaterThanOrEqual(w - 1e-9);
      expect([a.y, b.y]).toEqual([7, 7]);
    }
    // 60 s at 200 units a second is 12000 units, or 20 tiles of 600. One fewer is accepted for the
    // start and for rounding, so at least 19 swaps are needed.
    expect(swaps).toBeGreaterThanOrEqual(Math.floor((60 * 200) / w) - 1);
    s.setMoveState(false);
    const x = s.bgOne!.x;
    s.update(dt);
    expect(s.bgOne!.x).toBe(x);
  });
});

describe('the seat draw', () => {
  // Columns are the override, the random draw and the resulting `isHasZuoWei`. With override 0 the
  // draw decides: 0.01 and 0.995 give a seat, 0.0 and 0.5 do not. Override 1 seats the child at
  // both 0.0 and 0.99. For 2 and -1 the draw is 0.01, which would win a seat under override 0, so
  // those rows show that the override prevails.
  it.each([
    [0, 0.0, 0],
    [0, 0.01, 1],
    [0, 0.5, 0],
    [0, 0.995, 1],
    [1, 0.0, 1],
    [1, 0.99, 1],
    [2, 0.01, 0],
    [-1, 0.01, 0],
    [7, 0.5, 0],
  ])('override %s with a draw of %s gives seats %s', async (state, r, seated) => {
    const h = await kitGame();
    SingletonFactory.getInstance(GlobalData)._busSitState = state;
    // Fixes the draw through the game's own random source, which makes the outcome repeatable.
    vi.spyOn(h.game, 'random').mockReturnValue(r);
    const stage = new Node('stage').addComponent(TakeBusSceneThree);
    stage.randomZuoWei();
    expect(stage.isHasZuoWei).toBe(seated);
  });
});

describe('the bus doors', () => {
  // Builds skeleton data from clip names and their lengths in seconds.
  const data = (clips: Record<string, number>) => new SkeletonData('TakeBus/Spine/fixBus', { animations: clips });

  // The last column is when the callback is due: after the 0.8 s clip, or at once when there is no
  // `kaimen` clip to wait for.
  it.each([
    ['with its clip, when "kaimen" has played', { kaimen: 0.8 }, 0.8],
    ['without the clip, at once', { idle1: 1 }, 0],
  ])('open and call back %s', async (_name, clips, sec) => {
    const h = await kitGame();
    const n = instantiate({
      name: 'bus',
      components: [
        comp('Skeleton', { skeletonData: data(clips) }),
        comp('Bus', { busSkeleton: ref('', 'Skeleton'), doorShut: ref('shut'), doorOpen: ref('open') }),
      ],
      children: [{ name: 'shut' }, { name: 'open', active: false }],
    });
    // The node joins the running scene so that the game's frames reach its skeleton and the clip
    // can play to its end.
    h.get('Canvas').addChild(n);
    const bus = n.getComponent(Bus)!;
    expect(bus.busSkeleton).toBeInstanceOf(Skeleton);
    let openedAt: number | null = null;
    const start = h.now;
    bus.openTheDoor(() => (openedAt = (h.now - start) / 1000));
    // Longer than the 0.8 s clip, so both cases have called back by now.
    await h.advance(1.2);
    expect(openedAt).not.toBeNull();
    // One decimal place allows less than 0.05 s of difference, enough for the callback to land on
    // a frame boundary after the clip ends.
    expect(openedAt!).toBeCloseTo(sec, 1);
    expect(bus.doorIsOpen).toBe(true);
    bus.closeTheDoor();
    await h.advance(1.2);
    expect(bus.doorIsOpen).toBe(false);
  });
});

describe('a step that never ends', () => {
  it('holds the script only until its limit: a passenger stuck on the way to the reader is logged and the card tip still comes', async () => {
    const h = await busSceneGame({ mode: 0, sit: 1 });
    await playUntil(h, () => busMgr(h).pendingSteps.some((s) => s.startsWith('TakeBusSceneThree.npcShuaka')), 'the passengers boarding');
    // Passenger 2 stands still for good (its node hidden, its walk never arrives): the child never reaches the reader.
    three(h)!.takeBusNpcs!.npc2!.node.active = false;
    // Replaced by an empty function, so the expected error is recorded without being printed.
    const e = vi.spyOn(Log, 'e').mockImplementation(() => {});
    // Stops about two seconds short of the limit, where the script must still be waiting. The next
    // four seconds carry it past the limit, and the last 1.5 give the tip time to appear.
    await h.advance(UNATTENDED_STEP_SEC - 2);
    expect(talkShows(h, T.TakeBus_Tip_4)).toBe(false);
    await h.advance(4);
    expect(e).toHaveBeenCalledWith('TakeBusMgr', expect.stringContaining('npcShuaka'));
    await h.advance(1.5);
    expect(talkShows(h, T.TakeBus_Tip_4)).toBe(true);
  }, 60000);
});

describe('one bus', () => {
  it('the green bus drives in on screen at the first stop, its ring staying after the bubble; from behind it shrinks away at the mall', async () => {
    const h = await busSceneGame({ mode: 0, sex: 1, sit: 1 });
    const one = busMgr(h).busSceneOne as TakeBusSceneOne;
    const ring = one.takeBusTalkNode!.LightNoticeNode!;
    await playUntil(h, () => one.takeBusTalkNode!.node.active, "the parent's bubble");
    expect(ring.active).toBe(true);
    await playUntil(h, () => !one.takeBusTalkNode!.node.active, 'the bubble closed');
    expect(ring.active).toBe(true);
    await playUntil(h, () => !!busMgr(h).busSceneTwo?.node.active, 'stage two');
    // Stopped wholly on the screen, not behind the stop's sign.
    const r = one.bus!.node.getBoundingBoxToWorld();
    // The screen is 1334 wide, so both the left and the right edge of the bus must lie within 0
    // and 1334.
    expect(r.x >= 0 && r.x + r.width <= 1334).toBe(true);
    const sign = h.get('Canvas/GameNode/BusSceneOne/stopSign').getBoundingBoxToWorld();
    expect(sign.x).toBeGreaterThanOrEqual(r.x + r.width);
    await playUntil(h, () => !!four(h)?.busBm?.node.active, 'the bus seen from behind');
    const away = four(h)!.busBm!.node;
    await playUntil(h, () => !!findAll(h, RoleTipNode).some((t) => t.node.active), 'the praise');
    // Read once the praise is up, when the shrinking has to be finished; two decimals allow a
    // difference below 0.005.
    expect(away.scale).toBeCloseTo(0.45, 2);
    // Every bus of the ride is the one green bus, from the side or from behind.
    const bodies = new Set<string>();
    // The set folds repeated pictures together, so several buses sharing a body count once. A
    // `Bus` without a body sprite adds an entry of its own and fails the comparison.
    h.game.scene!.walk((n) => {
      if (n.getComponent(Bus)) bodies.add(n.getChildByName('body')?.getComponent(Sprite)?.spriteFrame?.path ?? '');
    });
    expect([...bodies].sort()).toEqual(['TakeBus/Textures/busBody', 'TakeBus/Textures/busRear']);
  }, 60000);
});

describe('getting off through the rear door', () => {
  it('the passenger walks out at the rear door, opened for it and shut after; at the mall it stands open for the family', async () => {
    const h = await busSceneGame({ mode: 0, sit: 2 });
    await playUntil(h, () => busMgr(h).pendingSteps.some((s) => s.startsWith('TakeBusSceneThree.npcMoveOut')), 'the passenger getting off');
    const stage = three(h)!;
    const npc1 = stage.takeBusNpcs!.npc1!.node;
    const door = stage.rearDoorOpen!;
    // The two door nodes are separate, so both are checked: one shown and the other hidden, never
    // both at once.
    expect([door.active, stage.rearDoorShut!.active]).toEqual([true, false]);
    await h.advance(1.5);
    // Down the steps at the door, never through the wall beside it.
    expect(Math.abs(npc1.worldPosition.x - door.worldPosition.x)).toBeLessThan(door.width / 2);
    await playUntil(h, () => !npc1.active, 'the passenger gone');
    expect([door.active, stage.rearDoorShut!.active]).toEqual([false, true]);
    await playUntil(h, () => busMgr(h).pendingSteps.some((s) => s.startsWith('TakeBusSceneThree.moveToTakeOffPlace')), 'the walk to the rear door');
    await h.advance(1.5);
    // Checked 1.5 s into the walk, to show that the door has been opened again after shutting
    // behind the passenger.
    expect(door.active).toBe(true);
  }, 60000);
});

describe("the parent's small bubble", () => {
  it('shows the line 200 above the parent and hides itself 2.5 s later', async () => {
    const h = await busSceneGame({ mode: 0, sit: 1 });
    await playUntil(h, () => !!three(h)?.node.active, 'inside the bus');
    const stage = three(h)!;
    const parent = stage.takeBusRoles!.father!.node;
    stage.addRoleMaoPaoTip(T.TakeBus_Tip_12);
    const bubble = stage.takeBusRoles!.busRoleTalkNode!;
    expect(bubble.node.active).toBe(true);
    expect(bubble.talkLabel?.string).toBe(T.TakeBus_Tip_12);
    // Compares offsets from the parent, so the check holds wherever the parent happens to stand.
    expect({ x: bubble.node.x - parent.x, y: bubble.node.y - parent.y }).toEqual({ x: 0, y: 200 });
    // 2.4 s is just before the 2.5 s limit and the further 0.2 s brings it to 2.6, which pins the
    // hiding to that narrow gap.
    await h.advance(2.4);
    expect(bubble.node.active).toBe(true);
    await h.advance(0.2);
    expect(bubble.node.active).toBe(false);
  }, 60000);
});

describe('leaving during the start-up', () => {
  // The times are seconds after the scene starts, picked to fall between successive start-up
  // calls. If the start-up delays change, these must move with them or a case no longer tests the
  // gap it is named after.
  it.each([
    ['before the HUD', 0.2],
    ['before stage one is prepared', 0.45],
    ['before stage one starts', 0.8],
  ])(
    'the scene left %s: the later start-up calls find it gone and do nothing',
    async (_name, at) => {
      const h = await busSceneGame({ mode: 0 });
      // Both spies are in place before the scene is left, so an error from a late start-up call is
      // counted. They still pass the call through, so its text stays visible in the output.
      const e = vi.spyOn(Log, 'e');
      const err = vi.spyOn(console, 'error');
      await h.advance(at);
      SceneManager.getInstance().loadScene('Lobby/Scene/TrafficChoose');
      await h.until(() => h.game.sceneName === 'TrafficChoose', 5, 'traffic picker');
      // Gives the start-up calls that were still waiting time to come due after the picker has
      // replaced the scene.
      await h.advance(1.5);
      expect(e).not.toHaveBeenCalled();
      expect(err).not.toHaveBeenCalled();
      // A late call that went ahead would have left a bus HUD in the picker scene.
      expect(findAll(h, TakeBusRootUi)).toHaveLength(0);
    },
    60000,
  );
});
