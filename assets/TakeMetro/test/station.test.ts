/*
 * Plays the station stage in a headless game and checks what stands where at its key moments: the
 * gate and card reader, the return to the mall platform, the escalator pair and the boarding. The
 * helpers all work on the shared h, so a game must be built before they are used. Most tests enter
 * through station(), which jumps straight to the stage, while the boarding test lets the bot ride
 * there from the street. Positions are compared with the stage's numbered markers in world
 * coordinates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { findAll } from '../../Lobby/test-support/ScenarioHarness';
import type { TakeMetroSceneOne } from '../GamePlay/TakeMetroSceneOne';
import { metroMgr, metroSceneGame } from '../test-support/MetroHarness';
import { TakeMtroConst as T } from '../TakeMetroConst';
import { STATION_MARKERS, TRAIN_DOOR_W, TRAIN_STOP } from '../Prefabs/sceneOne';
import { MALL_STATION } from '../GamePlay/TakeMetroSceneOne';
import { MetroPlaythrough } from '../test-support/MetroPlaythrough';

afterEach(() => SingletonFactory.resetAll());

let h: HeadlessGame;
/**
 * Searched anew on each call, because a panel kept from an earlier call may already be closed.
 */
const panel = () => findAll(h, RoleTipNode)[0] ?? null;
/**
 * Gives an empty string both when no panel is open and when its text has not begun, so a test that
 * needs to tell them apart asks panel() as well.
 */
const panelText = () => panel()?.m_curTalkTip?.m_talkLabel?.string ?? '';

/**
 * Taps only once the panel reports isNextReady, then waits until it is gone. On return no talk
 * panel is open, so a following wait for text can only match a new one.
 */
async function closePanel(): Promise<void> {
  await h.until(() => !!panel()?.isNextReady, 20, 'talk panel ready');
  await h.tap(panel()!.m_curTalkTip!.m_nextBtn!.node);
  await h.until(() => !panel(), 5, 'talk panel closed');
}

/**
 * Builds a new game and replaces h, so it is called once per test. The stage is returned directly
 * after executeScene(1), with no time run on it yet, which lets tests look at its very first
 * state.
 */
async function station(mode: 0 | 1, sex: 0 | 1 = 0): Promise<TakeMetroSceneOne> {
  h = await metroSceneGame({ mode, sex });
  const mgr = metroMgr(h);
  // After the street has started at 1 s, which would hide an earlier station; its bubble waits.
  await h.advance(1.1);
  mgr.executeScene(1);
  return mgr.metroSceneOne!;
}

describe('metro station', () => {
  it('learn mode: escalator first, the card reader only once "请刷卡进站。" is closed, the gate open through it and shut behind the parent', async () => {
    const one = await station(0);
    const roles = one.takeMetroRoles!;
    const gate = one.zhaKouNode!;
    expect(roles.node.active).toBe(false);
    expect(gate.isOpen).toBe(false);
    // The rider reaches the floor; the pair appears and walks to the gate.
    await h.until(() => roles.node.active, 10, 'off the escalator');
    // The escalator carries a pair of its own. It must be hidden by the time the platform's pair
    // shows, or the family would be seen twice.
    expect(one.dianTiNode!.takeMetroRoles!.node.active).toBe(false);
    await h.until(() => !!panel(), 10, 'talk panel');
    // The panel opens empty and its text is typed in later.
    expect(panelText()).toBe('');
    await h.until(() => panelText() === T.TakeMetro_Tip_2, 10, 'typed');
    expect(h.played).toContain(A.BUS_BRUSH_CARD);
    const reader = metroMgr(h).rootUi!.shuaKaUi!.node;
    // Leaves the finished text open for 3 s: the script has to wait for the tap, not for a time.
    await h.advance(3);
    expect(reader.active).toBe(false);
    await closePanel();
    // The reader starts 0.5 s after the panel closes, so 0.6 s is just enough.
    await h.advance(0.6);
    expect(reader.active).toBe(true);
    // The reader is already showing, but the gate has to wait for its end; at the opening below
    // the reader is hidden again.
    expect(gate.isOpen).toBe(false);
    await h.until(() => gate.isOpen, 5, 'gate open');
    expect(reader.active).toBe(false);
    await h.until(() => panelText() === T.TakeMetro_Tip_3, 10, 'through quickly');
    await closePanel();
    expect(roles.metroZaKou!.active).toBe(true);
    await h.until(() => !gate.isOpen, 10, 'gate shut');
    expect(roles.metroZaKou!.active).toBe(false);
    const parent = roles.parent!.node.worldPosition;
    const behind = one.rolePoints!.worldPoint(4)!;
    // When the gate shuts, the parent is 100 to the right of marker 4 and 30 below it. Rounding
    // removes the fractions left by the movement.
    expect([Math.round(parent.x - behind.x), Math.round(parent.y - behind.y)]).toEqual([100, -30]);
  });

  it('the continuation: the family on the mall platform facing left, the train at its stop, the terminus map; the doors close 1 s later while the family walks out', async () => {
    const one = await station(1);
    const train = one.metro!;
    const roles = one.takeMetroRoles!;
    // Only the continuation here: the escalator's script is not started.
    one.dianTiNode!.setDownDianTiCall(() => {});
    // Everything up to the first advance is checked without running the clock, so the continuation
    // must place the family, train, map and name within this call.
    metroMgr(h).continueScene(1);
    expect(one.nextStationTag!.active).toBe(false);
    expect(roles.node.active).toBe(true);
    const at6 = one.rolePoints!.worldPoint(6)!;
    const child = roles.child!.node.worldPosition;
    expect([Math.round(child.x - at6.x), Math.round(child.y - at6.y)]).toEqual([0, 0]);
    // A negative scaleX mirrors the figure, which makes it face left.
    expect(roles.child!.node.scaleX).toBe(-1);
    expect(train.node.x).toBe(TRAIN_STOP[0]);
    expect(one.ditieMap!.ditieZhanSprite!.spriteFrame).toBe(one.ditieMap!.zhongDianFrame);
    // The mall station's own platform: its name, and no first-station escalator or gate.
    expect(one.stationName!.string).toBe(MALL_STATION);
    for (const n of ['escalator', 'gate', 'gateSign']) expect(one.node.getChildByName(n)!.active, n).toBe(false);
    const left = one.ditieDoor!.leftDoor!;
    // The left leaf closes by moving right, so its x must stay put at 0.5 s and have grown at 1.5
    // s.
    const x0 = left.x;
    await h.advance(0.5);
    expect(left.x).toBe(x0);
    // The walk counts as begun if either the pair reports that it is moving or the child already
    // plays walk3.
    expect(roles.getMoveState() || roles.child!.getCurrent(0)?.animationName === 'walk3').toBe(true);
    await h.advance(1);
    expect(left.x).toBeGreaterThan(x0);
    await h.advance(1);
    // At 2.5 s the train's own doors are on their closing clip; they follow the platform doors.
    expect(train.doorSpAnim!.getCurrent(0)?.animationName).toBe('guanmen');
    // The parent's arrival at the exit ends the walk; then the praise.
    await h.until(() => panelText() === T.TakeMetro_Tip_12, 20, 'praise');
    const exit = one.rolePoints!.worldPoint(9)!;
    expect(Math.round(roles.parent!.node.worldPosition.x - exit.x)).toBe(-95);
    // Ten markers are numbered 0 to 9, so the exit used above is the last one.
    expect(STATION_MARKERS).toHaveLength(10);
  });

  it.each([
    { sex: 0 as const, child: 'boy', parent: 'father' },
    { sex: 1 as const, child: 'girl', parent: 'mother' },
  ])('the escalator carries the $child with the $parent, the pair the platform shows after it', async ({ sex, child, parent }) => {
    const one = await station(0, sex);
    // Read before any time passes, while the pair is still riding.
    const rider = one.dianTiNode!.takeMetroRoles!;
    expect(rider.node.active).toBe(true);
    expect([rider.roleSpine!.skeletonData!.path, rider.parentSpine!.skeletonData!.path]).toEqual([`TakeMetro/Spine/${child}`, `TakeMetro/Spine/${parent}`]);
    expect(one.takeMetroRoles!.parent!.skeletonData!.path).toBe(`TakeMetro/Spine/${parent}`);
  });

  it('boarding: the family steps in through the open doorway, over the inside of the car and under its body', async () => {
    h = await metroSceneGame({ mode: 0 });
    const mgr = metroMgr(h);
    const bot = new MetroPlaythrough(h);
    // The station does not exist while the bot is still in the street, so this gives null until
    // then.
    const child = () => mgr.metroSceneOne?.takeMetroRoles?.child?.node ?? null;
    // Safe to read the stage here without a null check only because stopWhen asks for it after the
    // child was found active.
    const inside = () => mgr.metroSceneOne!.rolePoints!.worldPoint(5)!;
    // Half way up the second leg, from the platform edge into the car.
    bot.stopWhen = () => {
      const c = child();
      // The band reaches from 60 to 20 below marker 5: with the marker at y 100, the bot stops
      // while the child is between 40 and 80.
      return !!c?.activeInHierarchy && c.worldPosition.y > inside().y - 60 && c.worldPosition.y < inside().y - 20;
    };
    // Returns as soon as stopWhen holds, which leaves the family in the doorway for the checks
    // below.
    await bot.play();
    const one = mgr.metroSceneOne!;
    const train = one.metro!;
    const shell = train.frontShell!;
    const family = one.takeMetroRoles!.node;
    // The train's leaves and the platform doors' leaves stand open, clear of the doorway.
    expect(Math.abs(train.leftLeaf!.x)).toBeGreaterThanOrEqual((3 * TRAIN_DOOR_W) / 4);
    expect(Math.abs(train.rightLeaf!.x)).toBeGreaterThanOrEqual((3 * TRAIN_DOOR_W) / 4);
    const doors = one.ditieDoor!;
    // With a centred anchor, a leaf of width w at -1.5 w has its inner edge at -w, a full leaf's
    // width from the middle.
    expect(doors.leftDoor!.x).toBeLessThanOrEqual(-doors.leftDoor!.width * 1.5);
    // The shell stands where the train stands; the family is drawn over the train and under the shell.
    expect([shell.active, shell.x, shell.y]).toEqual([true, train.node.x, train.node.y]);
    // filter makes a new array, so sorting does not disturb the node's children. The sort is
    // stable: children of equal zIndex keep their sibling order, which is also their drawing
    // order.
    const order = one.node.children.filter((n) => n.active).sort((a, b) => a.zIndex - b.zIndex);
    expect(order.indexOf(train.node)).toBeLessThan(order.indexOf(family));
    expect(order.indexOf(family)).toBeLessThan(order.indexOf(shell));
    // Both figures are within the doorway, so nothing of them is behind the body.
    const door = train.node.getChildByName('door')!.getBoundingBoxToWorld();
    for (const f of [one.takeMetroRoles!.child!.node, one.takeMetroRoles!.parent!.node]) {
      // World boxes, because the figures and the door hang under different parents and their local
      // positions cannot be compared.
      const b = f.getBoundingBoxToWorld();
      expect(b.x, f.name).toBeGreaterThanOrEqual(door.x);
      expect(b.x + b.width, f.name).toBeLessThanOrEqual(door.x + door.width);
    }
  }, 60_000);
});
