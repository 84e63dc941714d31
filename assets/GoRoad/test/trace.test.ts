/*
 * Plays the road crossing from start to finish in both modes and for both sexes, and compares what
 * happened with a table of expected rows. The small row helpers build the blocks that `roadTable`
 * strings together for one mode. Watchers on the car and walker managers turn their calls into
 * rows that stand among the spoken and shown ones, so the tables can say when the cars are held.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { expectTrace, RideTrace, type TraceRow } from '../../Lobby/test-support/RideTrace';
import { RoadCarMgr } from '../RoadCarMgr';
import { RoadNpcMgr } from '../RoadNpcMgr';
import { roadSceneGame } from '../test-support/RoadHarness';
import { RoadPlaythrough } from '../test-support/RoadPlaythrough';

afterEach(() => SingletonFactory.resetAll());

const S = 'GoRoad/Sounds/lang_guomalu_';
/** The options' read-outs follow the drawn slot (left first), so the table leaves them out. */
const READ_OUTS = new Set([10, 11, 13, 14, 16, 17, 19, 20, 22, 23].map((n) => `${S}${n}`));
/**
 * The set skips 12, 15, 18, 21 and 24, so the correction voices still count; a path outside the
 * prefix is dropped.
 */
const roadVoice = (p: string) => p.startsWith(S) && !READ_OUTS.has(p);
/** Half the road's height: a walker nearer its middle line is on the road. */
const ROAD_HALF_PX = 150;

const voice = (n: string | number): TraceRow => ['voice', `${S}${n}`, 0];
const pause: TraceRow = ['cars', 'pause'];
const go: TraceRow = ['cars', 'go'];
/** The narrator's panel with its voice; the cars stand while it is open. */
const panel = (text: string, n: number): TraceRow[] => [pause, ['talk', text], voice(n), go];
/** The family's bubble with its voice; the cars stand while it is open. */
const bubble = (text: string, n: string | number): TraceRow[] => [pause, ['bubble', text], voice(n), go];
/** A question answered wrong once: its correction, then the star; the first two hold the cars round it. */
const question = (options: string, correction: string, n: number, holdsCars: boolean): TraceRow[] => [
  ...(holdsCars ? [pause] : []),
  ['choice', options],
  ['talk', correction],
  voice(n),
  ['star', ''],
  ...(holdsCars ? [go] : []),
];
/**
 * The text has to equal what the watcher in the test builds. A stop at y 200 would read 'stop off
 * the road at y 200' and match no row here.
 */
const walkersStop: TraceRow = ['walkers', 'stop on the road'];
const walkersGo: TraceRow = ['walkers', 'walk'];

/**
 * A bare `pause` ahead of a bubble gives two pause rows in succession, since the bubble brings its
 * own. The last `pause` of either table has no `go` after it, so the cars are expected to stay
 * held until the finish.
 */
function roadTable(upgrade: boolean): TraceRow[] {
  const opening = [...panel('牵好爸爸妈妈的手，我们一起过马路吧。', 1), ...panel('过马路时要走斑马线哟！', 2)];
  const ending = [['talk', '太棒了，你顺利完成过马路了！'], voice(9), ['finish', '']] as TraceRow[];
  if (!upgrade)
    return [
      ...opening,
      ...bubble('看到对面的人行横道信号灯吗？', '3_1'),
      ...bubble('红灯亮时，不能站到马路上。', '3_2'),
      ...bubble('要等绿灯亮了，才能过马路。', '3_3'),
      ...bubble('绿灯亮了，我们可以过马路了。', 5),
      ...bubble('我们先看看左右两边的汽车是不是停下了。', 4),
      pause,
      ...bubble('两边的车都停稳了，我们过马路吧。', 6),
      pause,
      walkersStop,
      ['talk', '绿灯的时间很短，我们要尽快走到马路对面，不能在马路中间停留哟。'],
      voice(8),
      walkersGo,
      ...ending,
    ];
  return [
    ...opening,
    ...question('耐心等候 / 穿过马路', '现在是红灯，不能过马路哟！', 12, true),
    ...question('站在路边等 / 站到马路上', '马路上危险，要站在路边等哟！', 15, true),
    ...bubble('绿灯亮了，我们可以过马路了。', 5),
    pause,
    ...question('左右两边观察 / 直接走过马路', '要先看看左右两边的车都停下了，再过马路哟！', 18, false),
    ...bubble('两边的车都停稳了，我们过马路吧。', 6),
    pause,
    walkersStop,
    ...question('走在斑马线上 / 走在斑马线外', '要走在斑马线上哟！', 21, false),
    walkersGo,
    walkersStop,
    ...question('快步通过马路 / 停下左顾右盼', '我们要快步通过马路哟！', 24, false),
    walkersGo,
    ...ending,
  ];
}

describe('road crossing trace', () => {
  it.each([
    ['learn mode, boy', 0, 0],
    ['learn mode, girl', 0, 1],
    ['upgrade mode, boy', 1, 0],
    ['upgrade mode, girl', 1, 1],
  ] as const)('%s: every line, voice and question, the cars held round each, the walkers stopped on the road', async (_name, mode, sex) => {
    // The sex reaches the game but not `roadTable`, so boy and girl must produce the same rows.
    const h = await roadSceneGame({ mode, sex });
    const trace = RideTrace.start(h)
      .watch(RoadCarMgr.prototype, 'pauseAllCars', 'cars', () => 'pause')
      .watch(RoadCarMgr.prototype, 'continueAllCars', 'cars', () => 'go')
      .watch(RoadNpcMgr.prototype, 'setMoveState', 'walkers', (npc, [moving]) =>
        moving ? 'walk' : Math.abs(npc.node.y) < ROAD_HALF_PX ? 'stop on the road' : `stop off the road at y ${Math.round(npc.node.y)}`,
      );
    // `wrongFirst` takes the mode number: 0 in learn mode, whose table has no choice rows, and 1
    // in upgrade mode, where each question expects one correction before its star.
    const report = await new RoadPlaythrough(h, { wrongFirst: mode }).play();
    trace.stop();
    expect(report.finished).toBe(true);
    expectTrace(trace, roadTable(mode === 1), { kinds: ['cars', 'walkers', 'talk', 'bubble', 'choice', 'voice', 'star', 'finish'], voice: roadVoice });
  });
});
