import { afterEach, describe, expect, it } from 'vitest';
import { Const } from '../../Lobby/Script/Data/Const';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { expectTrace, RideTrace, type TraceRow } from '../../Lobby/test-support/RideTrace';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { STATION_CHOICES, TakeMetroSceneOne } from '../GamePlay/TakeMetroSceneOne';
import { TakeMetroSceneTwo, TRAIN_CHOICES } from '../GamePlay/TakeMetroSceneTwo';
import { TakeMtroConst as T } from '../TakeMetroConst';
import { metroSceneGame } from '../test-support/MetroHarness';
import { MetroPlaythrough } from '../test-support/MetroPlaythrough';

afterEach(() => SingletonFactory.resetAll());

type Choice = (typeof STATION_CHOICES)[keyof typeof STATION_CHOICES];

interface Case {
  mode: 0 | 1;
  girl: boolean;
  seat: boolean;
  /** Wrong answers before each right one. */
  wrongFirst: number;
}

// The ride's fixed times: the tip delay of every panel, bubble and broadcast; the card
// reader (0.5 s, its 1.2 s clip, 1 s); the train's doors (the chime at 0.1 s and again
// when its 1.2 s clip has ended, the inner doors shut at 5.6 s + a 0.4 s slide; opening:
// the outer doors at 1 s + 0.4 s); the platform doors (1 s + 0.4 s) before the train's
// 0.8 s door clip; the passengers off the train (4 s).
const TIP = 0.8;
const CHIME_SEC = 1.2;
const CLOSE_SEC = 5.6 + 0.4;
const OPEN_SEC = 1 + 0.4;
const ONE = 'TakeMetroSceneOne.';
const TWO = 'TakeMetroSceneTwo.';

const step = (name: string, wait?: number): TraceRow => (wait === undefined ? ['step', name] : ['step', name, wait]);

/** A question answered `wrongFirst` times wrong, then right: its step, the dialog, each correction panel, the star. */
function choice(q: Choice, wrongFirst: number): TraceRow[] {
  const stage = Object.values(STATION_CHOICES).includes(q) ? ONE : TWO;
  return [
    step(`${stage}${q.name}`),
    ['choice', `${q.right.text} / ${q.wrong.text}`],
    ...Array.from({ length: wrongFirst }, (): TraceRow => ['talk', q.correction]),
    ['star', ''],
  ];
}

/** The Part's steps of the whole ride for one case: street, station, train, the mall station. */
function rideTable({ mode, girl, seat, wrongFirst }: Case): TraceRow[] {
  const up = mode === 1;
  const q = (c: Choice) => choice(c, wrongFirst);
  const rows: TraceRow[] = [
    step('MetroOutSideScene.addRoleTip'),
    ['bubble', T.TakeMetro_Tip_1, TIP],
    step('MetroOutSideScene.doGotoZaKou'),
    // The station: the escalator ride, then its script.
    step(`${ONE}doGotoZaKou`),
  ];
  if (up) rows.push(step(`${ONE}wait 0.6 s`), ...q(STATION_CHOICES.gate), step(`${ONE}addShuaKaUi`), step(`${ONE}doFamilyThrough`, 0.5 + 1.2 + 1));
  else
    rows.push(
      step(`${ONE}addNpcTipStr`),
      ['talk', T.TakeMetro_Tip_2, TIP],
      step(`${ONE}addShuaKaUi`),
      step(`${ONE}addNpcTipStr`, 0.5 + 1.2 + 1),
      ['talk', T.TakeMetro_Tip_3, TIP],
      step(`${ONE}doFamilyThrough`),
    );
  rows.push(step(`${ONE}wait 0.4 s`), step(`${ONE}doWalkToWaitTrain`, 0.4), step(`${ONE}addBroadCastStr`), ['broadcast', T.TakeMetro_Tip_4, TIP]);
  if (up) rows.push(step(`${ONE}wait 0.8 s`), ...q(STATION_CHOICES.wait));
  rows.push(step(`${ONE}doTrainComeIn`), step(`${ONE}wait 1 s`));
  if (!up) rows.push(step(`${ONE}addBroadCastStr`, 1), ['broadcast', T.TakeMetro_Tip_5, TIP]);
  rows.push(step(`${ONE}doOpenTrainDoor`), step(`${ONE}wait ${up ? 0.8 : 0.5} s`, OPEN_SEC + 0.8));
  if (up) rows.push(...q(STATION_CHOICES.offFirst));
  else rows.push(step(`${ONE}addBroadCastStr`, 0.5), ['broadcast', T.TakeMetro_Tip_6, TIP]);
  rows.push(step(`${ONE}doNpcXiaChe`));
  if (up) rows.push(...q(STATION_CHOICES.board), step(`${ONE}rolesShangChe`));
  else rows.push(step(`${ONE}rolesShangChe`, 4));
  rows.push(step(`${ONE}wait 1 s`));

  // The train: doors shut, seated or standing, the aquarium station, the mall station.
  const closeDoors = (next: TraceRow): TraceRow[] => [step(`${TWO}doCloseDoor`), next];
  rows.push(step(`${TWO}addBroadCastStr`), ['broadcast', T.TakeMetro_Tip_7, TIP]);
  rows.push(...closeDoors(up ? step(`${TWO}wait 0.4 s`, CLOSE_SEC) : step(`${TWO}addBroadCastStr`, CLOSE_SEC)));
  if (up) rows.push(step(`${TWO}addBroadCastStr`, 0.4));
  rows.push(['broadcast', T.TakeMetro_Tip_13, TIP]);
  if (seat) {
    rows.push(step(`${TWO}doZuoXiaAct`), step(`${TWO}wait 0.8 s`));
    if (up) rows.push(...q(TRAIN_CHOICES.quietSeat));
    else rows.push(step(`${TWO}addRoleTalkTip`, 0.8), ['bubble', T.TakeMetro_Tip_8, TIP]);
  } else {
    rows.push(step(`${TWO}doStandOk`), step(`${TWO}wait 0.8 s`));
    if (up) rows.push(...q(TRAIN_CHOICES.holdHands), step(`${TWO}doMoveMetro 3`), ...q(TRAIN_CHOICES.standFirm));
    else rows.push(step(`${TWO}addNpcTipStr`, 0.8), ['talk', girl ? T.TakeMetro_Tip_9_2 : T.TakeMetro_Tip_9_1, TIP]);
  }
  rows.push(
    step(`${TWO}doMoveMetro 5`),
    step(`${TWO}addBroadCastStr`, 5),
    ['broadcast', T.TakeMetro_Tip_14, TIP],
    step(`${TWO}doMoveMetro 0.3`),
    step(`${TWO}doNpcMoveToDoor`, 0.3),
    step(`${TWO}doMoveMetro 0.5`),
    step(`${TWO}doStopMetro`, 0.5),
    step(`${TWO}wait 1 s`),
    step(`${TWO}doOpenDoor`, 1),
    step(`${TWO}wait 0.6 s`, OPEN_SEC),
  );
  if (up) rows.push(...q(TRAIN_CHOICES.notYet), step(`${TWO}doNpcMoveOut`));
  else rows.push(step(`${TWO}doNpcMoveOut`, 0.6));
  rows.push(...closeDoors(step(`${TWO}wait 1 s`, CLOSE_SEC)), step(`${TWO}doMoveMetro 4`, 1), step(`${TWO}addBroadCastStr`, 4), [
    'broadcast',
    T.TakeMetro_Tip_10,
    TIP,
  ]);
  if (up) rows.push(step(`${TWO}doMoveMetro 1`), step(`${TWO}doMoveMetro 0.3`, 1));
  else rows.push(step(`${TWO}doMoveMetro 0.3`));
  rows.push(
    step(`${TWO}doRoleStandUp`, 0.3),
    step(`${TWO}doRoleMoveToDoor`, seat ? 1 : 0.1),
    step(`${TWO}doMoveMetro 1.5`),
    step(`${TWO}doStopMetro`, 1.5),
    step(`${TWO}wait 1 s`),
    step(`${TWO}addRoleTalkTip`, 1),
    ['bubble', T.TakeMetro_Tip_11, TIP],
  );
  if (up)
    rows.push(
      step(`${TWO}wait 0.6 s`),
      step(`${TWO}doOpenDoor`, 0.6),
      step(`${TWO}wait 0.6 s`, OPEN_SEC),
      ...q(TRAIN_CHOICES.queueOff),
      step(`${TWO}doRoleMoveOut`),
    );
  else rows.push(step(`${TWO}doOpenDoor`), step(`${TWO}wait 0.6 s`, OPEN_SEC), step(`${TWO}doRoleMoveOut`, 0.6));

  // Back on the platform, now the mall station's: out, praise, the finish panel.
  rows.push(step(`${ONE}doCloseTrainDoor`), step(`${ONE}roleMoveToOut`, 0), step(`${ONE}addNpcTipStr`), ['talk', T.TakeMetro_Tip_12, TIP], ['finish', '']);
  return rows;
}

/** The voices of the ride's narration in order, by the child's sex and the seat; the door chime twice at each closing. */
function voiceTable({ mode, girl, seat }: Case): TraceRow[] {
  const up = mode === 1;
  const chime: TraceRow[] = [
    ['voice', A.BUS_DING_DONG],
    ['voice', A.BUS_DING_DONG, CHIME_SEC],
  ];
  const v = (path: string): TraceRow => ['voice', path];
  return [
    v(girl ? A.BUS_TAKE_METRO_MAMA : A.BUS_TAKE_METRO_BABA),
    ...(up ? [] : [v(A.BUS_BRUSH_CARD)]),
    v(A.BUS_METRO_DAKA_DIDI),
    ...(up ? [] : [v(A.BUS_THROUGH_QUICKLY)]),
    v(A.BUS_METRO_COMEIN),
    ...(up ? [] : [v(A.BUS_NOTICE_SPACE), v(A.BUS_DOWN_FIRST_UP)]),
    v(A.BUS_CLOSE_DOOR),
    ...chime,
    v(A.BUS_UP_WALK_TO_MIDDLE),
    ...(up ? [] : [seat ? v(girl ? A.BUS_QUIET_IN_METRO_MAMA : A.BUS_QUIET_IN_METRO_BABA) : v(girl ? A.BUS_STAND_TAKEHAND_MAMA : A.BUS_STAND_TAKEHAND_BABA)]),
    v(A.BUS_METRO_REACHED_PARK_TIP),
    ...chime,
    v(A.BUS_METRO_REACHED_MARKET),
    v(girl ? A.BUS_METRO_MARKET_DOWN_MAMA : A.BUS_METRO_MARKET_DOWN_BABA),
    v(A.BUS_GREAT_LEARN_METRO),
  ];
}

/** The narration's voices, the chime and the beep; the questions' own voices and the praise are the kit's. */
const NARRATION = new Set<string>([
  A.BUS_TAKE_METRO_MAMA,
  A.BUS_TAKE_METRO_BABA,
  A.BUS_BRUSH_CARD,
  A.BUS_METRO_DAKA_DIDI,
  A.BUS_THROUGH_QUICKLY,
  A.BUS_METRO_COMEIN,
  A.BUS_NOTICE_SPACE,
  A.BUS_DOWN_FIRST_UP,
  A.BUS_CLOSE_DOOR,
  A.BUS_DING_DONG,
  A.BUS_UP_WALK_TO_MIDDLE,
  A.BUS_QUIET_IN_METRO_MAMA,
  A.BUS_QUIET_IN_METRO_BABA,
  A.BUS_STAND_TAKEHAND_MAMA,
  A.BUS_STAND_TAKEHAND_BABA,
  A.BUS_METRO_REACHED_PARK_TIP,
  A.BUS_METRO_REACHED_MARKET,
  A.BUS_METRO_MARKET_DOWN_MAMA,
  A.BUS_METRO_MARKET_DOWN_BABA,
  A.BUS_GREAT_LEARN_METRO,
]);

const RIGHT_TEXTS = new Set([...Object.values(STATION_CHOICES), ...Object.values(TRAIN_CHOICES)].map((q) => q.right.text));

/** The dialog's sides come in random order: the trace names the right option first. */
function rightFirst(trace: RideTrace): void {
  for (const e of trace.entries) {
    if (e.kind !== 'choice') continue;
    const sides = e.what.split(' / ');
    if (!RIGHT_TEXTS.has(sides[0])) e.what = sides.reverse().join(' / ');
  }
}

const CASES: [string, Case][] = [
  ['learn mode, boy, a seat', { mode: 0, girl: false, seat: true, wrongFirst: 0 }],
  ['learn mode, girl, standing', { mode: 0, girl: true, seat: false, wrongFirst: 0 }],
  ['learn mode, girl, a seat', { mode: 0, girl: true, seat: true, wrongFirst: 0 }],
  ['learn mode, boy, standing', { mode: 0, girl: false, seat: false, wrongFirst: 0 }],
  ['upgrade mode, boy, a seat', { mode: 1, girl: false, seat: true, wrongFirst: 0 }],
  ['upgrade mode, girl, standing, one wrong answer to each question', { mode: 1, girl: true, seat: false, wrongFirst: 1 }],
  ['upgrade mode, girl, a seat', { mode: 1, girl: true, seat: true, wrongFirst: 0 }],
  ['upgrade mode, boy, standing', { mode: 1, girl: false, seat: false, wrongFirst: 0 }],
];

describe('the metro ride against the table of its steps', () => {
  it.each(CASES)(
    '%s: steps, texts and voices in order, with their waits; each station under its own name',
    async (_name, c) => {
      const h = await metroSceneGame({ mode: c.mode, sex: c.girl ? 1 : 0, sit: c.seat ? 1 : 2 });
      // What the window and the platform show at each station.
      const trace = RideTrace.start(h)
        .watch(TakeMetroSceneTwo.prototype, 'doOpenDoor', 'window', (two) => two.windowStationName?.string ?? '')
        .watch(TakeMetroSceneOne.prototype, 'roleMoveToOut', 'platform', (one) =>
          [one.stationName?.string, ...one.firstStationOnly.filter((n) => n.active).map((n) => n.name)].join(' '),
        );
      const report = await new MetroPlaythrough(h, { maxSec: 400, wrongFirst: c.wrongFirst }).play();
      trace.stop();
      expect(report.finished).toBe(true);
      rightFirst(trace);
      expectTrace(trace, rideTable(c), { kinds: ['step', 'talk', 'bubble', 'broadcast', 'choice', 'star', 'finish'] });
      expectTrace(trace, voiceTable(c), { voice: (p) => NARRATION.has(p) });
      expectTrace(trace, [
        ['window', '水族馆站'],
        ['window', '青禾商场站'],
        ['platform', '青禾商场站'],
      ]);
      expect(trace.of(['voice'], (p) => p === Const.AudioName.HOW_DO_IT)).toHaveLength(c.mode ? (c.seat ? 7 : 8) : 0);
    },
    120_000,
  );
});
