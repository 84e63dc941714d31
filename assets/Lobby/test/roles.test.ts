/*
 * Drives a family of three roles along waypoint lists and checks positions, arrival events and
 * facing, then covers the hall's role manager, the follow camera and the waypoint graph. Setup
 * builds a fresh scene before each test and wires the roles into a RoleInfo by hand; the hall
 * tests borrow those same roles. Walks advance with simulated time, so the expected positions
 * follow from speed multiplied by seconds. Arrivals reach the tests through the shared event
 * manager, where one listener counts them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comp, type NodeSpec } from '../../../engine/index';
import { kitGame, emptyScene } from '../test-support/KitHarness';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { GNode, Graph, M } from '../Script/Hall/Astar/GNode';
import { RoleInfo } from '../Script/Hall/Roles/RoleInfo';
import { RoleMgr } from '../Script/Hall/Roles/RoleMgr';
import { CameraCtrl } from '../Script/Hall/Map/CameraCtrl';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { Const } from '../Script/Data/Const';

const roleNode = (name: string, type: string): NodeSpec => ({ name, components: [comp('Skeleton'), comp(type, {})] });

/** A family node whose parents come before the child, as in the scenes. */
function familyScene(): NodeSpec {
  return emptyScene('family', [
    {
      name: 'Family',
      components: [],
      children: [roleNode('father', 'PlayerFather'), roleNode('mother', 'PlayerMother'), roleNode('child', 'PlayerChild')],
    },
  ]);
}

/**
 * Turns [x, y] pairs into waypoints. They share the name 'map', so a test must tell them apart by
 * position or by object identity.
 */
const path = (...pts: [number, number][]) => pts.map(([x, y]) => new GNode('map', { x, y }));

let h: HeadlessGame;
let family: RoleInfo;
let arrivals: number;

beforeEach(async () => {
  h = await kitGame();
  h.game.runScene(familyScene());
  const node = h.get('Canvas/Family');
  family = node.addComponent(RoleInfo);
  for (const [field, name] of [
    ['m_childRole', 'child'],
    ['m_fatherRole', 'father'],
    ['m_matherRole', 'mother'],
  ] as const) {
    const n = node.getChildByName(name)!;
    // The three roles have different component types, so the walker is found by its startRunning
    // method instead of by class. If a node has none, role is undefined and the next line throws,
    // which stops the test in setup.
    const role = n.components.find((c) => 'startRunning' in c) as RoleInfo['m_childRole'];
    role!.spine = n.getComponent('Skeleton') as never;
    family[field] = role;
  }
  arrivals = 0;
  SingletonFactory.getInstance(EventManager).addEventListener(Const.EventName.ARRIVE_POINT, () => arrivals++, {});
});

describe('family walking a waypoint list', () => {
  it('walks at 500 px/s with the parents at their offsets, and arrives once in continuous mode', async () => {
    // init() and initWithPath() come before startRunning() in the walking tests: the path places
    // the family at its first waypoint, as the father's position below shows before any time has
    // passed.
    family.init();
    family.initWithPath(path([0, 0], [500, 0], [500, 250]));
    family.setOneStepCall(false);
    const child = family.m_childRole!.node;
    const father = family.m_fatherRole!.node;
    expect(father.position).toEqual({ x: 40, y: 27 });
    family.startRunning();
    // The first leg is 500 px, so half a second covers 250 px. A precision of -1 accepts a
    // difference below 5 px, which leaves room for frame rounding.
    await h.advance(0.5);
    expect(child.x).toBeCloseTo(250, -1);
    expect(family.m_childRole!._curState).toBe('walk');
    // The legs take 1 s and 0.5 s, and 1.7 s have now passed in total, so the walk has ended with
    // 0.2 s to spare. The parents finish at the last waypoint plus their offsets: the father's x
    // is 500 + 40 and the mother's y is 250 + 8.
    await h.advance(1.2);
    expect(child.x).toBeCloseTo(500, 5);
    expect(child.y).toBeCloseTo(250, 5);
    expect(father.x).toBeCloseTo(540, 5);
    expect(family.m_matherRole!.node.y).toBeCloseTo(258, 5);
    expect(arrivals).toBe(1);
    expect(family.m_childRole!.isMoving()).toBe(false);
    expect(child.scaleX).toBeLessThan(0); // the last leg went straight up
  });

  it('in one-step mode stops at every waypoint and announces each one', async () => {
    family.init();
    family.initWithPath(path([0, 0], [100, 0], [200, 0]));
    // Restarting from inside the arrival event chains the legs. The last arrival calls
    // startRunning() too, and that call must do nothing, or the count below would exceed two.
    SingletonFactory.getInstance(EventManager).addEventListener(Const.EventName.ARRIVE_POINT, () => family.startRunning(), family);
    family.startRunning();
    // Two legs of 100 px take 0.2 s each at 500 px/s, well within the second.
    await h.advance(1);
    expect(arrivals).toBe(2);
    // Parents stepped before the child, so the restart found them all at the waypoint.
    expect(family.m_fatherRole!.node.x).toBeCloseTo(240, 5);
    expect(family.m_childRole!.getCurPoint()).toBe(family.m_childRole!._points[2]);
  });

  it('ignores startRunning during a leg and at the end of the path; a zero leg arrives without NaN', async () => {
    family.init();
    // Both waypoints coincide, so the leg is 0 px long. The exact position check would fail if
    // dividing by that length had put NaN into the coordinates.
    family.initWithPath(path([10, 10], [10, 10]));
    family.setOneStepCall(false);
    family.startRunning();
    await h.frames(2);
    expect(family.m_childRole!.node.position).toEqual({ x: 10, y: 10 });
    expect(arrivals).toBe(1);
    family.startRunning();
    await h.frames(2);
    expect(arrivals).toBe(1);
    expect(family.m_childRole!.isMoving()).toBe(false);

    // A new path makes the finished walkers usable again; the continuous setting from above is not
    // repeated.
    family.initWithPath(path([0, 0], [300, 0]));
    family.startRunning();
    await h.advance(0.2);
    const x = family.m_childRole!.node.x;
    // No frame runs between this call and the checks, so x must match exactly. A leg started
    // afresh would show up as _curTime back at 0.
    family.startRunning();
    expect(family.m_childRole!._curTime).toBeGreaterThan(0);
    expect(family.m_childRole!.node.x).toBe(x);
  });

  it('places and faces the family', () => {
    family.setRolesPosOffset({ x: 100, y: 100 });
    // Measured from (200, 50), the father stands at +80, +10 and the mother at -80, 0.
    family.setRolesPos({ x: 200, y: 50 });
    expect(family.m_fatherRole!.node.position).toEqual({ x: 280, y: 60 });
    expect(family.m_matherRole!.node.position).toEqual({ x: 120, y: 50 });
    // Changing the offsets moves nobody by itself: the father is still where setRolesPos() put
    // him.
    family.setPlayerOffset({ x: 5, y: 5 }, { x: 5, y: 5 });
    expect(family.m_fatherRole!.node.position).toEqual({ x: 280, y: 60 });
    family.setPlayersDirect(-1);
    expect(family.m_childRole!.node.scaleX).toBe(-1);
  });

  it('tween walks bypass the walker and call back from the child', async () => {
    family.init();
    let done = 0;
    // Three roles walk but the callback must run once, so a count of 3 would mean that each of
    // them had called back.
    family.allPlayerWalkByVec(1, { x: 100, y: 0 }, () => done++);
    await h.advance(1.1);
    expect(done).toBe(1);
    expect(family.m_childRole!.isMoving()).toBe(false);
  });
});

describe('hall family', () => {
  it('walks straight through and starts or stops on the bus events', async () => {
    const node = h.get('Canvas/Family');
    const mgr = node.addComponent(RoleMgr);
    mgr.child = family.m_childRole;
    mgr.father = family.m_fatherRole;
    mgr.mother = family.m_matherRole;
    // The first offset belongs to the father: the path starts at (0, 0), so he stands at (-100,
    // -15).
    mgr.init(path([0, 0], [0, 0]), [
      { x: -100, y: -15 },
      { x: -220, y: -15 },
    ]);
    expect(mgr.father!.node.position).toEqual({ x: -100, y: -15 });
    mgr.init(path([0, 0], [250, 0], [500, 0]));
    const ev = SingletonFactory.getInstance(EventManager);
    ev.dispatchEvent(Const.EventName.START_RUUING);
    await h.advance(0.3);
    ev.dispatchEvent(Const.EventName.STOP_RUNNING);
    // Taken right after the stop event. An equal x after another 0.3 s shows that the walk stopped
    // at once and did not run on to the next waypoint.
    const x = mgr.child!.node.x;
    await h.advance(0.3);
    expect(mgr.child!.node.x).toBe(x);
    expect(mgr.isMoving()).toBe(false);
  });
});

describe('follow camera and waypoint graph', () => {
  it.each([
    [
      { x: 300, y: -80 },
      { x: 100, y: -50 },
    ],
    [
      { x: -300, y: 80 },
      { x: -100, y: 50 },
    ],
    [
      { x: 20, y: 10 },
      { x: 20, y: 10 },
    ],
  ])('clamps a target at %o to %o', async (target, expected) => {
    const cam = h.get('Canvas').addComponent(CameraCtrl);
    const t = h.get('Canvas/Family');
    cam.onInit(-100, 100, -50, 50);
    cam.setFllowTarget(t);
    t.setPosition(target.x, target.y);
    // The camera takes up the target's new position during a frame, so one must run before its
    // position is read. A target at x 300 is held at the bound of 100, while one at (20, 10) lies
    // inside the bounds and is followed exactly.
    await h.frames(1);
    expect(cam.node.position).toEqual(expected);
  });

  it('inverted bounds end at xMax and yMin', () => {
    // The arguments run x, y, xMin, xMax, yMin, yMax, so here both minimums exceed their maximums.
    // The upper bound wins on x and the lower bound wins on y; one shared helper with a fixed
    // order for both axes would break one of them.
    expect(CameraCtrl.clamp(0, 0, 50, -50, 30, -30)).toEqual({ x: -50, y: 30 });
  });

  it('lists neighbours in rising order, skipping missing edges', () => {
    const g = new Graph(
      [new GNode('a'), new GNode('b'), new GNode('c')],
      [
        [0, 5, M],
        [5, 0, 2],
        [M, 2, 0],
      ],
    );
    // Neighbours come in index order, not by cost: node 0 costs 5 and node 2 costs 2, yet 0 comes
    // first. The zero on the diagonal keeps a node out of its own list, and M marks a missing
    // edge, which is why node 0 has just one neighbour.
    expect(g.getNeighbors(1)).toEqual([0, 2]);
    expect(g.getNeighbors(0)).toEqual([1]);
  });
});
