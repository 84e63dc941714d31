import { EscalatorConst as T } from '../Configs/EscalatorConst';
import { EscalatorAudioName as A } from '../../Lobby/Script/Data/Audio/EscalatorAudio';

/** Which question of a phase: 0 before boarding, 1 to 3 the ride markers. */
export type QuestionSlot = 0 | 1 | 2 | 3;

/** One option as the tables hold it: text, read-out voice, picture for a boy and a girl. */
interface OptionRow {
  tip: string;
  sound: string;
  pictures: readonly [boy: string, girl: string];
}

interface QuestionRow {
  wrong: OptionRow;
  right: OptionRow;
  errorTip: string;
  errorSound: string;
}

/** The question display record the stage turns into a question request. */
export interface DisplayInfo {
  tipTitle: string;
  leftTip: string;
  rightTip: string;
  errorTip: string;
  errorSound: string;
  /** Picture names; the stage looks them up in its picture map. */
  leftBg: string;
  rightBg: string;
  leftTipSound: string;
  rightTipSound: string;
}

const opt = (tip: string, sound: string, boy: string, girl: string): OptionRow => ({ tip, sound, pictures: [boy, girl] });
const danger = { errorTip: T.TipZhanWen, errorSound: A.THAT_DANGER };
const nearEnd = { errorTip: T.UpFutiLeaveTip, errorSound: A.NOTICE_STEP_SAFE };

const UP_STAND = opt(T.Choose08, A.STAND_AND_HANDLE, 'futi_0016', 'futi_00012');
const DOWN_STAND = opt(T.Choose08, A.STAND_AND_HANDLE, 'futi_0030', 'futi_0031');

const UP: readonly QuestionRow[] = [
  { wrong: opt(T.Choose03, A.BODY_NOT_STAND, 'futi_0007', 'futi_0006'), right: UP_STAND, ...danger },
  { wrong: opt(T.Choose05, A.HAND_OUT, 'futi_0015', 'futi_00013'), right: UP_STAND, ...danger },
  { wrong: opt(T.Choose07, A.BENG_AND_TIAO, 'futi_0017', 'futi_00011'), right: UP_STAND, ...danger },
  { wrong: opt(T.Choose09, A.REACH_AND_SEE, 'futi_0034', 'futi_0035'), right: opt(T.Choose10, A.NOTICE_FOOT_SAFE, 'futi_0032', 'futi_0033'), ...nearEnd },
];

const DOWN: readonly QuestionRow[] = [
  { wrong: opt(T.Choose03, A.BODY_NOT_STAND, 'zheng_stqx', 'zhengnv_stqx'), right: DOWN_STAND, ...danger },
  { wrong: opt(T.Choose05, A.HAND_OUT, 'futi_0023', 'futi_0027'), right: DOWN_STAND, ...danger },
  { wrong: opt(T.Choose07, A.BENG_AND_TIAO, 'futi_0024', 'futi_0028'), right: DOWN_STAND, ...danger },
  { wrong: opt(T.Choose09, A.REACH_AND_SEE, 'futi_0019', 'futi_0009'), right: opt(T.Choose10, A.NOTICE_FOOT_SAFE, 'futi_0018', 'futi_00010'), ...nearEnd },
];

/** The display record of a question: the wrong option goes left, the right one right (the dialog shuffles). */
export function getDisplayInfo(up: boolean, slot: QuestionSlot, sex: number): DisplayInfo {
  const row = (up ? UP : DOWN)[slot];
  const s = sex === 1 ? 1 : 0;
  return {
    tipTitle: T.TitleTip,
    leftTip: row.wrong.tip,
    rightTip: row.right.tip,
    errorTip: row.errorTip,
    errorSound: row.errorSound,
    leftBg: row.wrong.pictures[s],
    rightBg: row.right.pictures[s],
    leftTipSound: row.wrong.sound,
    rightTipSound: row.right.sound,
  };
}

/** Talk-panel pictures. */
export const Chatu = {
  careUp: 'tishi_0030',
  careDown: 'tishi_0013',
  yellowLine: (sex: number): string => (sex === 1 ? 'tishi_0008' : 'tishi_0011'),
} as const;

/** Every picture name the stage may look up (the "Textures/chatu" directory). */
export const CHATU_NAMES: readonly string[] = [
  ...new Set([
    Chatu.careUp,
    Chatu.careDown,
    Chatu.yellowLine(0),
    Chatu.yellowLine(1),
    ...[...UP, ...DOWN].flatMap((r) => [...r.wrong.pictures, ...r.right.pictures]),
  ]),
];
