/*
 * Builds the data for the toilet's two-option questions and shows nothing itself. Callers pass the
 * pictures, a praise pair and onDone; the functions add the wording and voices, mark which side is
 * right and attach the correction. The result goes to the host's askQuestion.
 */
import type { SpriteFrame } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoomQuestion } from '../../Lobby/Script/Room/RoomQuestion';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { ToiletAudioName } from '../../Lobby/Script/Data/Audio/ToiletAudio';
import { ToiletConst } from './ToiletConst';

/**
 * The door question: a boy's right door stays on the left; a girl's is the right-hand
 * option, placed on a random side by the dialog. Praise goes on the right option.
 */
export function doorQuestion(
  girl: boolean,
  pictures: { men: SpriteFrame | null; women: SpriteFrame | null },
  praise: readonly [string, string],
  onDone: (slot: number) => void,
): RoomQuestion {
  // The pair is text first, voice second. Both go on the right option alone; the wrong door gets
  // the TipAha answer without a sound of its own.
  const [answer, sound] = praise;
  const men = { tip: ToiletConst.TipNanToilet, bg: pictures.men, tipSound: ToiletAudioName.MAN_TOILET };
  const women = { tip: ToiletConst.TipLvToilet, bg: pictures.women, tipSound: ToiletAudioName.WOMAN_TOILET };
  return {
    title: ToiletConst.TipHowDoTitle,
    titleSound: Const.AudioName.HOW_DO_IT,
    isLeftOk: girl ? AnswerMode.RIGHT_IS_OK : AnswerMode.LEFT_IS_OK,
    leftInfo: girl ? { ...men, answer: ToiletConst.TipAha } : { ...men, answer, sound },
    rightInfo: girl ? { ...women, answer, sound } : { ...women, answer: ToiletConst.TipAha },
    onDone,
    correction: girl
      ? { voice: ToiletAudioName.TIP_GIRL_TOILET, text: ToiletConst.TipLvWashing }
      : { voice: ToiletAudioName.TIP_BOY_TOILET, text: ToiletConst.TipNanWashing },
  };
}

/** The two cubicle questions of upgrade mode: the wrong option first, the right one placed at random. */
export function cubicleQuestion(
  kind: 'wipe' | 'flush',
  frames: readonly (SpriteFrame | null)[],
  praise: readonly [string, string],
  onDone: (slot: number) => void,
): RoomQuestion {
  const [answer, sound] = praise;
  // The voice and text of the chosen row become the correction. A picture missing from frames
  // turns into null, so a short array does not fail here.
  const row =
    kind === 'wipe'
      ? {
          wrong: { bg: frames[3] ?? null, tip: ToiletConst.TipNoChaPiPi, tipSound: ToiletAudioName.TIP_NOCHAPIGU },
          right: { bg: frames[4] ?? null, tip: ToiletConst.TipChaPiPiGo, tipSound: ToiletAudioName.TIP_CHAPIGU },
          voice: ToiletAudioName.TIP_CHAPIPI,
          text: ToiletConst.TipChaPiPi,
        }
      : {
          wrong: { bg: frames[0] ?? null, tip: ToiletConst.TipGoAwary, tipSound: ToiletAudioName.GO_DIRECT },
          right: { bg: frames[2] ?? null, tip: ToiletConst.TipDownChongShui, tipSound: ToiletAudioName.WASHING_THEN_GO },
          voice: ToiletAudioName.TIP_CHONGSUI_ERR,
          text: ToiletConst.TipChongSuiError,
        };
  // The wrong option sits in leftInfo and the right one in rightInfo, to agree with RIGHT_IS_OK;
  // changing one without the other would praise the wrong answer. For 'flush' that puts frames[0]
  // on the wrong option and frames[2] on the right one.
  return {
    title: ToiletConst.TipHowDoTitle,
    titleSound: Const.AudioName.HOW_DO_IT,
    isLeftOk: AnswerMode.RIGHT_IS_OK,
    leftInfo: row.wrong,
    rightInfo: { ...row.right, answer, sound },
    onDone,
    correction: { voice: row.voice, text: row.text },
  };
}
