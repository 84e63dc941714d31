import type { SpriteFrame } from '../../../engine/index';
import type { AnswerItemData, ChooseRequest } from '../../Lobby/Script/UI/AnswerItemData';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst as T } from './LiftConst';

interface LiftOption {
  tip: string;
  voice: string;
  /** Picture names for a boy and for a girl. */
  pictures: readonly [boy: string, girl: string];
}

export interface LiftQuestion {
  wrong: LiftOption;
  right: LiftOption;
  /** Rule text of the correction tip and the voice explaining it. */
  correction: string;
  explainVoice: string;
}

/** The four upgrade-mode questions, by number (1 to 4), in the order they are asked. */
export const LiftQuestions: Readonly<Record<1 | 2 | 3 | 4, LiftQuestion>> = {
  1: {
    wrong: { tip: T.Choose01, voice: A.CRY_ON_FLOOR, pictures: ['tanchuang_0006', 'tanchuang_0008'] },
    right: { tip: T.Choose02, voice: A.QUITE_WAIT, pictures: ['tanchuang_0005', 'tanchuang_0007'] },
    correction: T.TipCryError2,
    explainVoice: A.TIP_QIUTE,
  },
  2: {
    wrong: { tip: T.Choose07, voice: A.ENTER_IN_FIRST, pictures: ['tanchuang_0002', 'tanchuang_0004'] },
    right: { tip: T.Choose08, voice: A.FIRST_ENTER_FIRST_GO, pictures: ['tanchuang_0001', 'tanchuang_0003'] },
    correction: T.TipQueueError,
    explainVoice: A.TIP_XIANJINHOUCHU,
  },
  3: {
    wrong: { tip: T.Choose03, voice: A.BENG_BENG_TIAO_TIAO, pictures: ['tanchuang_0010', 'tanchuang_0012'] },
    right: { tip: T.Choose04, voice: A.QUIET_STAND_OK, pictures: ['tanchuang_0009', 'tanchuang_0011'] },
    correction: T.TipStandError,
    explainVoice: A.DANGER_AND_QUIETE,
  },
  4: {
    wrong: { tip: T.Choose05, voice: A.HAND_OPEN_DOOR, pictures: ['tanchuang_0014', 'tanchuang_0016'] },
    right: { tip: T.Choose06, voice: A.WAIT_OPEN_DOOR, pictures: ['tanchuang_0013', 'tanchuang_0015'] },
    correction: T.TipWaitError,
    explainVoice: A.DANGER_WAIT_OPEN,
  },
};

export type LiftQuestionNo = keyof typeof LiftQuestions;

/** What building a request needs from its stage and manager. */
export interface LiftQuestionContext {
  /** 0 boy, 1 girl. */
  sex: number;
  /** The stage's pictures by frame name; a missing name leaves the option without one. */
  pictures: ReadonlyMap<string, SpriteFrame>;
  /** A praise pair, drawn when the request is built. */
  praise: readonly [text: string, voice: string];
  /** Runs once the right answer has been given (the caller awards the star). */
  onRight: () => void;
  /** The correction tip for this question. */
  onWrong: (question: LiftQuestion) => void;
}

/** The question request of one lift question: the wrong option left, the right one placed at random. */
export function buildLiftQuestion(no: LiftQuestionNo, ctx: LiftQuestionContext): ChooseRequest {
  const q = LiftQuestions[no];
  const side = ctx.sex > 0 ? 1 : 0;
  const picture = (o: LiftOption) => ctx.pictures.get(o.pictures[side]) ?? null;
  const leftInfo: AnswerItemData = { tip: q.wrong.tip, bg: picture(q.wrong), answer: '', tipSound: q.wrong.voice };
  const rightInfo: AnswerItemData = { tip: q.right.tip, bg: picture(q.right), answer: ctx.praise[0], sound: ctx.praise[1], tipSound: q.right.voice };
  return {
    title: T.TitleTip,
    isLeftOk: AnswerMode.RIGHT_IS_OK,
    leftInfo,
    rightInfo,
    finishCall: () => ctx.onRight(),
    errorCall: () => ctx.onWrong(q),
  };
}

/** The picture map a stage builds from its list of frames, by frame name (the path's last part). */
export function pictureMap(frames: readonly (SpriteFrame | null | undefined)[]): Map<string, SpriteFrame> {
  const map = new Map<string, SpriteFrame>();
  for (const f of frames) if (f) map.set(f.path.split('/').pop() ?? f.path, f);
  return map;
}
