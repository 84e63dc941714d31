/*
 * Checks the road's cars and its pedestrian signal in a headless game, with small node trees built
 * here instead of the full scene. `road` and `post` each start a game, put it in the shared `h`
 * and hand back the component under test; the tests then move time on through `h.advance`, so
 * positions can be worked out from 360 px/s. The zone and queue rules are tested first as plain
 * functions, and the traffic tests then rely on the same stop lines at ±200, ends at ±1000 and
 * gaps of 330.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, instantiate, ref, Tween, type Node, type NodeSpec } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import goRoad from '../index';
import { RoadCar } from '../RoadCar';
import { RoadCarMgr } from '../RoadCarMgr';
import { carZone, queueOffsets } from '../roadRules';
import { TrafficLight } from '../TrafficLight';
import { carSpec, vehicleHead } from '../Scenes/roadParts';

afterEach(() => SingletonFactory.resetAll());

describe('zone of a car on its lane', () => {
  it.each([
    { name: 'lane 0 before the stop line', lane: 0, x: 250, zone: 1 },
    { name: 'lane 0 exactly on the stop line', lane: 0, x: 200, zone: 2 },
    { name: 'lane 0 between stop line and end', lane: 0, x: 0, zone: 2 },
    { name: 'lane 0 exactly on the end point', lane: 0, x: -1000, zone: 3 },
    { name: 'lane 0 past the end', lane: 0, x: -1200, zone: 3 },
    { name: 'lane 1 before the stop line', lane: 1, x: -250, zone: 1 },
    { name: 'lane 1 exactly on the stop line', lane: 1, x: -200, zone: 2 },
    { name: 'lane 1 between', lane: 1, x: 100, zone: 2 },
    { name: 'lane 1 past the end', lane: 1, x: 1100, zone: 3 },
    { name: 'no lane', lane: null, x: 250, zone: 0 },
  ] as const)('$name: zone $zone', ({ lane, x, zone }) => {
    // The case without a lane gets lane 0's points, so x 250 would be zone 1 there; the expected 0
    // comes from the missing lane alone. Both limits count to the zone beyond them: on lane 0, 200
    // is already 2 and -1000 already 3.
    const [stop, end] = lane === 1 ? [-200, 1000] : [200, -1000];
    expect(carZone(lane, x, stop, end)).toBe(zone);
  });

  // Lane 0 is driven towards negative x, so its followers wait at larger x; lane 1 is the reverse.
  // With the stop line at 200 the three places are 200, 530 and 860.
  it('queue offsets: 330 px behind each other, away from the crossing', () => {
    expect(queueOffsets(0, 3)).toEqual([0, 330, 660]);
    expect(queueOffsets(1, 3)).toEqual([0, -330, -660]);
  });
});

/** Two lanes along y ±75: lane 0 from 1000 to -1000 stopping at 200, lane 1 mirrored. */
function roadFixture(): NodeSpec {
  const lane = (i: number): NodeSpec[] => {
    const y = i === 0 ? 75 : -75;
    const s = i === 0 ? 1 : -1;
    return [
      { name: `born${i}`, position: [1000 * s, y] },
      { name: `pause${i}`, position: [200 * s, y] },
      { name: `end${i}`, position: [-1000 * s, y] },
    ];
  };
  const cars = [0, 1, 2, 3, 4].map((i) => carSpec(i, i % 3, [2000, 0], i < 3, 'cars'));
  return {
    name: 'road',
    children: [
      { name: 'lanes', children: [...lane(0), ...lane(1)] },
      {
        name: 'cars',
        components: [
          comp('RoadCarMgr', {
            allRoadCars: cars.map((c) => ref(`cars/${c.name}`, 'RoadCar')),
            raodLineArray: [0, 1].map((i) => ({
              direct: i === 0 ? 1 : -1,
              bornPoint: ref(`lanes/born${i}`),
              pausePoint: ref(`lanes/pause${i}`),
              endPoint: ref(`lanes/end${i}`),
            })),
          }),
        ],
        children: cars,
      },
    ],
  };
}

let h: HeadlessGame;
/**
 * Each call replaces `h`, so after a second call `h.advance` drives only the new game.
 */
async function road(): Promise<{ mgr: RoadCarMgr; car: (i: number) => RoadCar }> {
  h = await kitGame({ GoRoad: goRoad });
  const n: Node = instantiate(roadFixture());
  h.get('Canvas').addChild(n);
  const mgr = n.getChildByName('cars')!.getComponent(RoadCarMgr)!;
  mgr.init();
  await h.frames(1);
  return { mgr, car: (i) => mgr.allRoadCars[i]! };
}
const xs = (cars: RoadCar[]) => cars.map((c) => Math.round(c.node.x));
const anim = (c: RoadCar) => c.CarSkeleton!.getCurrent(0)?.animationName;

describe('road traffic', () => {
  it('starts cars 0 and 1 at once on different lanes and car 2 3 s later behind car 0; they loop at 360 px/s', async () => {
    const { mgr, car } = await road();
    // Lanes are drawn at random, so the checks below compare with car 0's lane and don't name a
    // fixed one.
    mgr.startRandomMove();
    const lanes = [0, 1, 2].map((i) => car(i).inWhichLine);
    expect(lanes[0]).not.toBe(lanes[1]);
    expect(lanes[2]).toBe(lanes[0]);
    expect([car(0).node.x, car(2).node.x]).toEqual([car(0).inWhichLine === 0 ? 1000 : -1000, car(0).node.x]);
    // Car 2 is still waiting at the born point, so the gap equals car 0's whole way. A precision
    // of -1 allows less than 5 px of error.
    await h.advance(2);
    // 720 px in 2 s.
    expect(Math.abs(car(0).node.x - car(2).node.x)).toBeCloseTo(720, -1);
    expect(car(2).isInMove).toBe(true);
    // Six seconds in all: the lap ends after about 5.56 s, and the remaining 0.44 s bring the car
    // some 160 px back in, to about 840.
    await h.advance(4);
    // 2000 px take 5.6 s: car 0 is back at its born point and going again.
    expect(Math.abs(car(0).node.x)).toBeGreaterThan(800);
    expect(car(0).node.scaleX).toBe(car(0).inWhichLine === 0 ? 1 : -1);
    expect(anim(car(0))).toMatch(/_walk$/);
  });

  it('queues cars before the stop line nearest first, 330 px apart; a car past it drives on and stays; an empty lane gets a spare', async () => {
    const { mgr, car } = await road();
    const place = (i: number, lane: number, x: number) => {
      const c = car(i);
      c.inWhichLine = lane;
      c.setRoadLineInfo(mgr.raodLineArray[lane]);
      c.node.setPosition(x, lane === 0 ? 75 : -75);
      c.continueMoveToEnd();
    };
    place(0, 0, 900);
    place(1, 0, 400);
    place(2, 0, 100);
    // Counts calls, because the callback is expected once for the whole queue of three and not
    // once per car.
    let arrived = 0;
    mgr.moveInTrafficLight(() => arrived++);
    // Lane 1 had none: spare 3 drives in from its born point.
    expect(mgr.tmpPauseCars.map((c) => c.carId)).toEqual([1, 0, 3]);
    expect(mgr.curCarCount).toBe(4);
    expect(car(3).node.active).toBe(true);
    expect(car(3).node.x).toBe(-1000);
    await h.advance(4);
    expect(xs([car(1), car(0), car(3)])).toEqual([200, 530, -200]);
    expect(arrived).toBe(1);
    expect(car(2).node.x).toBe(-1000);
    expect(car(3).node.scaleX).toBe(-1);
    expect(anim(car(1))).toMatch(/_idle$/);
    // Stood-still cars animate on continue without moving, and stand again on pause.
    mgr.continueAllCars();
    await h.advance(1);
    expect(anim(car(1))).toMatch(/_walk$/);
    expect(xs([car(1), car(0), car(2)])).toEqual([200, 530, -1000]);
    mgr.pauseAllCars();
    expect(anim(car(1))).toMatch(/_idle$/);
    mgr.continueMoveToEnd();
    await h.advance(6);
    expect(xs([car(1), car(0), car(3)])).toEqual([-1000, -1000, 1000]);
    // Another 6 s is time enough for a whole further lap, so a car that set off again from its
    // born point would show up here.
    await h.advance(6);
    expect(xs([car(1), car(0), car(3)])).toEqual([-1000, -1000, 1000]);
  });

  it('once the queue has formed, a car past the stop line finishes its pass through the pauses that follow; the queue holds', async () => {
    const { mgr, car } = await road();
    const place = (i: number, lane: number, x: number) => {
      const c = car(i);
      c.inWhichLine = lane;
      c.setRoadLineInfo(mgr.raodLineArray[lane]);
      c.node.setPosition(x, lane === 0 ? 75 : -75);
      c.continueMoveToEnd();
    };
    // Car 0 is still before its stop line at 200, while car 1 at x 0 has already crossed the one
    // at -200.
    place(0, 0, 900);
    place(1, 1, 0);
    mgr.moveInTrafficLight();
    await h.advance(0.5);
    // The bubbles after the countdown pause and continue at once, again and again.
    for (let i = 0; i < 5; i++) {
      mgr.pauseAllCars();
      await h.advance(0.5);
      // No time passes between this and the next pause, so the queued car gets no chance to
      // advance.
      mgr.continueAllCars();
      mgr.pauseAllCars();
    }
    const queuedAt = car(0).node.x;
    await h.advance(3);
    expect(car(1).node.x).toBe(1000);
    expect(car(0).node.x).toBe(queuedAt);
    // Shows that the car was caught on its way; one already standing at the stop line would hold
    // its place anyway.
    expect(queuedAt).toBeGreaterThan(200);
  });

  it('with both lanes empty takes spares 3 and 4, lane 0 first; a car waiting out its delayed start drives at once', async () => {
    const { mgr, car } = await road();
    mgr.startRandomMove();
    await h.advance(0.5);
    // Cars 0 and 1 are on their way; move them past their stop lines by hand.
    for (const i of [0, 1]) {
      // A running tween would write over the x set by hand, so it is stopped first.
      Tween.stopAllByTarget(car(i).node);
      car(i).node.x = car(i).inWhichLine === 0 ? -500 : 500;
    }
    const waiting = car(2);
    expect(waiting.isInMove).toBe(true);
    // Cars 0 and 1 are past their stop lines and are not queued. Car 2 still stands at its born
    // point and so fills its own lane, which leaves the other lane to spare 3.
    mgr.moveInTrafficLight();
    const lane2 = waiting.inWhichLine;
    const spare = 3;
    expect(mgr.tmpPauseCars.map((c) => c.carId).sort()).toEqual([2, spare].sort());
    expect(car(spare).inWhichLine).toBe(1 - lane2);
    // At 360 px/s half a second makes 180 px, so the car is near 820; its original delay would
    // have held it 2.5 s longer.
    await h.advance(0.5);
    // Waiting car 2 left its born point at once.
    expect(Math.abs(waiting.node.x)).toBeLessThan(900);

    const { mgr: mgr2, car: car2 } = await road();
    mgr2.moveInTrafficLight();
    expect(mgr2.tmpPauseCars.map((c) => [c.carId, c.inWhichLine])).toEqual([
      [3, 0],
      [4, 1],
    ]);
    await h.advance(3);
    expect(xs([car2(3), car2(4)])).toEqual([200, -200]);
  });

  it('a paused car holds mid-drive, also in its delayed start, and resumes where it stopped', async () => {
    const { mgr, car } = await road();
    mgr.startRandomMove();
    await h.advance(1);
    mgr.pauseAllCars();
    const at = xs([car(0), car(1), car(2)]);
    // Longer than the 2 s car 2 still has to wait, so a delay that ran on during the pause would
    // show.
    await h.advance(5);
    expect(xs([car(0), car(1), car(2)])).toEqual(at);
    mgr.continueAllCars();
    await h.advance(1);
    expect(Math.abs(car(0).node.x - at[0])).toBeCloseTo(360, -1);
    // Car 2's 3 s start had 2 s left when paused.
    expect(car(2).node.x).toBe(at[2]);
    // That makes 2.5 s since the cars continued, half a second more than the wait left over.
    await h.advance(1.5);
    expect(car(2).node.x).not.toBe(at[2]);
  });
});

describe('pedestrian signal', () => {
  async function post(): Promise<{ light: TrafficLight; lit: (path: string) => string[] }> {
    h = await kitGame({ GoRoad: goRoad });
    const spec: NodeSpec = {
      name: 'post',
      components: [
        comp('TrafficLight', {
          greenRoleTag: ref('green'),
          redRoleTag: ref('red'),
          greenTickLabel: ref('gl', 'Label'),
          redTickLabel: ref('rl', 'Label'),
          redLight: ref('car/redLight'),
          greenLight: ref('car/greenLight'),
          yellowLight: ref('car/yellowLight'),
          otherLight: ref('other', 'OtherTrafficLight'),
        }),
      ],
      children: [
        { name: 'green', active: false },
        { name: 'red' },
        { name: 'gl', active: false, components: [comp('Label', { string: '' })] },
        { name: 'rl', active: false, components: [comp('Label', { string: '' })] },
        vehicleHead('car', [0, 0], 'green'),
        {
          ...vehicleHead('other', [0, 0], 'green'),
          components: [
            comp('OtherTrafficLight', { redLight: ref('other/redLight'), greenLight: ref('other/greenLight'), yellowLight: ref('other/yellowLight') }),
          ],
        },
      ],
    };
    const n = instantiate(spec);
    h.get('Canvas').addChild(n);
    // Names come out in the fixed order red, yellow, green, without the ending `Light`; a lamp
    // counts as lit when its node is active.
    const lit = (path: string) => ['redLight', 'yellowLight', 'greenLight'].filter((l) => n.find(`${path}/${l}`)!.active).map((l) => l.replace('Light', ''));
    return { light: n.getComponent(TrafficLight)!, lit };
  }

  // `figures` lists the green figure, then the red one. When the red countdown ends, both vehicle
  // heads are red and the green figure shows; after the green countdown both heads are green and
  // the red figure is back.
  it.each([
    ['red', 3, { during: ['yellow'], other: ['yellow'], figures: [false, false], after: ['red'], otherAfter: ['red'], figuresAfter: [true, false] }],
    ['green', 3, { during: ['red'], other: ['green'], figures: [false, false], after: ['green'], otherAfter: ['green'], figuresAfter: [false, true] }],
  ] as const)('the %s countdown of %i shows its count, lasts 3 to 4 s and ends with the right lamps', async (kind, count, want) => {
    const { light, lit } = await post();
    await h.advance(0.4);
    let endedAt = -1;
    const start = h.now;
    if (kind === 'red') light.setRedLightTick(count, () => (endedAt = h.now));
    else light.setGreenLightTick(count, () => (endedAt = h.now));
    const label = kind === 'red' ? light.redTickLabel! : light.greenTickLabel!;
    const other = kind === 'red' ? light.greenTickLabel! : light.redTickLabel!;
    expect([label.string, label.node.active, other.node.active]).toEqual(['3', true, false]);
    expect([lit('car'), lit('other')]).toEqual([want.during, want.other]);
    expect([light.greenRoleTag!.active, light.redRoleTag!.active]).toEqual(want.figures);
    const shown: string[] = [];
    // Gives up after 50 steps, 5 s. `endedAt` is then still -1, the duration comes out negative
    // and the lower bound below fails.
    for (let t = 0; t < 50 && endedAt < 0; t++) {
      await h.advance(0.1);
      if (label.node.active && shown[shown.length - 1] !== label.string) shown.push(label.string);
    }
    expect(shown).toEqual(['3', '2', '1']);
    const sec = (endedAt - start) / 1000;
    expect(sec).toBeGreaterThanOrEqual(3);
    expect(sec).toBeLessThanOrEqual(4);
    expect([label.node.active, lit('car'), lit('other')]).toEqual([false, want.after, want.otherAfter]);
    expect([light.greenRoleTag!.active, light.redRoleTag!.active]).toEqual(want.figuresAfter);
  });

  it('a countdown of 0 ends on the first tick; one started over another replaces it and the first callback never runs', async () => {
    const { light } = await post();
    const calls: string[] = [];
    light.setRedLightTick(5, () => calls.push('first'));
    light.setGreenLightTick(0, () => calls.push('second'));
    await h.advance(1.05);
    expect(calls).toEqual(['second']);
    // Together about 9 s, well beyond what the replaced count of 5 would have taken, so a
    // surviving timer would have added `first` by now.
    await h.advance(8);
    expect(calls).toEqual(['second']);
  });
});
