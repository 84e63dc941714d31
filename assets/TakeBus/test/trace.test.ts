/*
 * Plays the whole bus ride in eight variants and compares what it shows and says with a table of
 * expected rows. `busTable` builds that table for one variant from `step`, `talk`, `question` and
 * `beep`, while `RideTrace` records the ride that `BusPlaythrough` plays; `expectTrace` then
 * compares the two. A row is a kind, a text and, where the wait is fixed, a number of seconds. The
 * last test plays no ride: it starts clips by hand to pin down how the trace treats doubled
 * sounds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { expectTrace, RideTrace, type TraceRow } from '../../Lobby/test-support/RideTrace';
import { audio } from '../../Lobby/Script/Traffic/trafficKit';
import { busSceneGame } from '../test-support/BusHarness';
import { BusPlaythrough } from '../test-support/BusPlaythrough';

// The tests here run one after another in the same module, so the singletons are reset after each
// one to keep a ride from starting on the state of the last.
afterEach(() => SingletonFactory.resetAll());

/**
 * Prefix of the voice paths, in the table's rows and in the filter alike; a clip outside this
 * folder is not compared.
 */
const S = 'TakeBus/Sounds/';
/** The options' read-outs follow the drawn slot (left first), so the table leaves them out. */
const READ_OUTS = new Set([15, 16, 18, 19, 21, 22, 24, 25, 29].map((n) => `${S}lang_dagongjiao_${n}`));
/**
 * Picks the voices to compare. The read-outs are dropped in upgrade mode only, because learn mode
 * plays one of the same clips as a fixed tip: lang_dagongjiao_22 goes with the seated "安静坐好。" and
 * must stay in the comparison there.
 */
const busVoice = (upgrade: boolean) => (p: string) => p.startsWith(S) && !(upgrade && READ_OUTS.has(p));

/**
 * Without `after` the row has two items and fixes no wait, as for a step that follows a question,
 * where the answer comes in between. The test is against undefined, so a wait of 0 would still be
 * written into the row.
 */
const step = (name: string, after?: number): TraceRow => (after === undefined ? ['step', `TakeBusScene${name}`] : ['step', `TakeBusScene${name}`, after]);
/** A talk panel `after` s into its step, its voice beside it. */
const talk = (text: string, voice: string, after: number): TraceRow[] => [
  ['talk', text, after],
  ['voice', `${S}${voice}`, 0],
];
/** A question `after` s into its step, answered wrong once: its correction, then the star. */
const question = (name: string, options: string, after: number | undefined, correction: string, errorVoice: number): TraceRow[] => [
  step(name, after),
  ['choice', options, 0],
  ['talk', correction],
  ['voice', `${S}lang_dagongjiao_${errorVoice}`, 0],
  ['star', ''],
];
/**
 * Fixes no wait, so it serves for several card taps; the parent's tap is written out in the table
 * instead, because its 1.1 s is checked.
 */
const beep: TraceRow = ['voice', `${S}se_di`];

/**
 * One variant of the ride. The three flags are independent, and the test turns them into the
 * numbers the scene takes.
 */
interface BusRun {
  upgrade: boolean;
  girl: boolean;
  seated: boolean;
}

/** What the ride shows and says, step by step, with the waits it fixes. */
function busTable({ upgrade, girl, seated }: BusRun): TraceRow[] {
  // The modes differ in more than wording: where learn mode gives a spoken tip, upgrade mode asks
  // a question, and some waits and steps exist in one mode only.
  const learn = !upgrade;
  const parent = girl ? '妈妈' : '爸爸';
  // The standing tip names the parent, so it has one clip for the mother (8_2) and one for the
  // father (8_1); the seated tip names nobody and needs a single clip.
  const seatTip = seated
    ? talk('前方有座位哟，去安静地坐好吧！', 'lang_dagongjiao_7', 0.7)
    : talk(`已经没有座位啦，请站稳并牵好${parent}的手！`, girl ? 'lang_dagongjiao_8_2' : 'lang_dagongjiao_8_1', 0.7);
  return [
    // The stop.
    step('One.doGotoZhanPai'),
    step('One.addNoticeTipOne'),
    ...talk('小朋友，欢迎来到晨光公交站。', 'lang_dagongjiao_1', 0.8),
    step('One.addRoleTipNode'),
    ['bubble', '现在我们要出发去青禾商场啦！', 0],
    ['voice', `${S}lang_dagongjiao_14_${girl ? 2 : 1}`, 0],
    step('One.doBusMoveToZhanPai'),
    // Boarding.
    step('Two.doBusKaiMen'),
    step('Two.wait 0.2 s'),
    ...(learn
      ? [step('Two.addNoticeTipOne', 0.2), ...talk('请有序排队上车。', 'lang_dagongjiao_4', 0.6)]
      : question('Two.choice 1 (queue)', '排队上车 / 插队乱跑', 0.2, '请有序排队上车哟！', 17)),
    step('Two.doRoleWalkCloseBus'),
    step('Two.wait 0.2 s'),
    // Inside: the cards.
    step('Three.npcShuaka', 0.2),
    beep,
    beep,
    step('Three.wait 0.5 s'),
    step('Three.rolesShuaka', 0.5),
    ...talk('请刷卡。', 'lang_dagongjiao_5', 0.6),
    beep,
    step('Three.afterChildShuaka'),
    step('Three.parentShuaka'),
    ['voice', `${S}se_di`, 1.1],
    step('Three.afterParentShuaka'),
    ...(learn ? talk('上车请往里走。', 'lang_dagongjiao_6', 0.5) : question('Three.choice 2 (walk in)', '往里走 / 乱跑胡闹', 0.5, '请有序地往里走噢。', 20)),
    // The seats or the handrail.
    step('Three.rolesMoveToMiddle'),
    step('Three.popZuoWeiTip'),
    ...seatTip,
    step('Three.rolesMoveToTarget'),
    ...(learn
      ? [
          step('Three.wait 1 s'),
          step('Three.addCommonTip', 1),
          ...(seated ? talk('安静坐好。', 'lang_dagongjiao_22', 0.6) : talk('安静站好。', 'lang_dianti_23', 0.6)),
          step('Three.wait 7 s'),
          step('Three.addBroadCastTip', 7),
        ]
      : [
          ...(seated ? question('Three.choice 3 (sit quietly)', '安静坐好 / 乱跑乱叫', undefined, '乱跑危险，请安静坐好！', 23) : []),
          step('Three.wait 3 s'),
          ...(seated ? question('Three.choice 4 (window)', '安静坐好 / 头手伸出窗外', 3, '窗外危险，请安静坐好！', 30) : []),
          step('Three.wait 4 s', seated ? undefined : 3),
          step('Three.wait 0.5 s', 4),
          step('Three.addBroadCastTip', 0.5),
        ]),
    // The aquarium stop: a passenger gets off, the family stays.
    ['broadcast', '水族馆站到了，请从后门下车。', 0.6],
    ['voice', `${S}lang_dagongjiao_9`, 0],
    step('Three.wait 0.5 s'),
    ...(learn ? [] : [...question('Three.choice 5 (stay on)', '没到站，不下车 / 下车', 0.5, '要到青禾商场才下车哟！', 26), step('Three.wait 0.5 s')]),
    step('Three.npcMoveOut', 0.5),
    step('Three.wait 0.8 s'),
    ...(learn
      ? [
          step('Three.addRoleTalk', 0.8),
          ['bubble', '要到青禾商场，才能下车哟！', 0.6] as TraceRow,
          ['voice', `${S}lang_dagongjiao_10_${girl ? 2 : 1}`, 0] as TraceRow,
          step('Three.wait 0.5 s'),
          step('Three.wait 3 s', 0.5),
        ]
      : [step('Three.wait 3 s', 0.8)]),
    step('Three.addBusBroadTip', 3),
    ...talk('请留意车内广播，提前做好下车准备。', 'lang_dagongjiao_11', 1),
    step('Three.wait 4 s'),
    // The mall stop from outside, the walk to the rear door, the bus driving away.
    step('Four.busEnterToStation', 4),
    step('Four.addBusStopTip'),
    ...talk('青禾商场到了，请从后门下车。', 'lang_dagongjiao_12', 0),
    step('Three.addReachToTargetTip'),
    ...talk('到站了，请下车。', 'lang_dagongjiao_13', 0.6),
    step('Three.wait 0.5 s'),
    step('Three.moveToTakeOffPlace', 0.5),
    step('Four.wait 1.5 s'),
    step('Four.roleWalkToFront', 1.5),
    step('Four.closeBusDoor'),
    step('Four.bmBusMoveAway', 1),
    step('Four.addAwardTip'),
    ...talk('你真棒！学会乘坐公交车了！', 'lang_dagongjiao_28', 0),
    ['finish', ''],
  ];
}

/**
 * Filled while the module loads, since `it.each` below reads it as the tests are declared. Two
 * modes, two children and two seatings give 2 × 2 × 2 = 8 rows, each with its title first for the
 * `%s`.
 */
const RUNS: [string, BusRun][] = [];
for (const upgrade of [false, true])
  for (const girl of [false, true])
    for (const seated of [true, false])
      RUNS.push([`${upgrade ? 'upgrade' : 'learn'} mode, ${girl ? 'girl' : 'boy'}, ${seated ? 'seated' : 'standing'}`, { upgrade, girl, seated }]);

describe('bus ride trace', () => {
  it.each(RUNS)('%s: every step, text, voice and wait as the ride gives them', async (_name, run) => {
    // Seating is passed as 1 or 2, not 0 or 1: a seated run gives `sit: 1`, a standing one `sit:
    // 2`.
    const h = await busSceneGame({ mode: run.upgrade ? 1 : 0, sex: run.girl ? 1 : 0, sit: run.seated ? 1 : 2 });
    // Recording starts before the playthrough, so that the table can begin with the ride's very
    // first step.
    const trace = RideTrace.start(h);
    // One wrong answer first in upgrade mode matches the rows of `question`, which expect a
    // correction before the star. Learn mode has no choice rows, hence 0.
    const report = await new BusPlaythrough(h, { wrongFirst: run.upgrade ? 1 : 0 }).play();
    trace.stop();
    // Checked before the table, so a ride that stalls is reported as unfinished and not as a long
    // list of differing rows.
    expect(report.finished).toBe(true);
    expectTrace(trace, busTable(run), {
      kinds: ['step', 'talk', 'bubble', 'timed', 'broadcast', 'choice', 'voice', 'star', 'finish'],
      voice: busVoice(run.upgrade),
    });
  });

  it('a clip started twice in one millisecond fails the trace whatever the table says; one after the other passes', async () => {
    const h = await busSceneGame({});
    // Neither row fixes a wait, so two beeps fit this table in number and order; the error
    // expected below must come from the doubled start itself.
    const beeps: TraceRow[] = [beep, beep];
    const twice = RideTrace.start(h);
    // No frame is run between the two calls, which puts both starts at the same moment.
    audio().playEffectBundle(`${S}se_di`);
    audio().playEffectBundle(`${S}se_di`);
    await h.frames(3);
    twice.stop();
    expect(() => expectTrace(twice, beeps)).toThrow(/twice in one millisecond/);
    // A fresh trace, so the doubled beeps above do not count here.
    const apart = RideTrace.start(h);
    audio().playEffectBundle(`${S}se_di`);
    await h.advance(0.5);
    audio().playEffectBundle(`${S}se_di`);
    await h.frames(3);
    apart.stop();
    // The spread adds a wait to the shared row, giving 'voice', the path and 0.5, the time
    // advanced between the two clips.
    expectTrace(apart, [beep, [...beep, 0.5]]);
  });
});
