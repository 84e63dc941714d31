import { EmotionAudioName as A, EMOTION_TIP_STRING as T, type AnimKey } from './EmotionData';

export type SenseKey = 'MeiMao' | 'Eye' | 'Nose' | 'Mouth' | 'Ear';

/** One tappable feature area of the face. */
export interface FaceTouch {
  key: SenseKey;
  /** Index of the feature in the menu. */
  faceId: number;
  anim: AnimKey;
  text: string;
  voice: [string, string];
}

/** The face's touch nodes by node name; both ears, eyes and eyebrows count as one feature. */
export const FACE_TOUCHES: Readonly<Record<string, FaceTouch>> = {
  MeiMao1: { key: 'MeiMao', faceId: 0, anim: 'wg_eyebrow1', text: T.TIP_EYEBROW, voice: [A.BOY_THIS_EYEBROW, A.GIRL_THIS_EYEBROW] },
  MeiMao2: { key: 'MeiMao', faceId: 0, anim: 'wg_eyebrow2', text: T.TIP_EYEBROW, voice: [A.BOY_THIS_EYEBROW, A.GIRL_THIS_EYEBROW] },
  Eye1: { key: 'Eye', faceId: 1, anim: 'wg_eyes1', text: T.TIP_EYE, voice: [A.BOY_THIS_EYE, A.GIRL_THIS_EYE] },
  Eye2: { key: 'Eye', faceId: 1, anim: 'wg_eyes2', text: T.TIP_EYE, voice: [A.BOY_THIS_EYE, A.GIRL_THIS_EYE] },
  Nose: { key: 'Nose', faceId: 2, anim: 'wg_nose', text: T.TIP_NOSE, voice: [A.BOY_THIS_NOSE, A.GIRL_THIS_NOSE] },
  Mouth: { key: 'Mouth', faceId: 3, anim: 'wg_mouth', text: T.TIP_MOUTH, voice: [A.BOY_THIS_MOUTH, A.GIRL_THIS_MOUTH] },
  Ear1: { key: 'Ear', faceId: 4, anim: 'wg_ears1', text: T.TIP_EAR, voice: [A.BOY_THIS_EAR, A.GIRL_THIS_EAR] },
  Ear2: { key: 'Ear', faceId: 4, anim: 'wg_ears2', text: T.TIP_EAR, voice: [A.BOY_THIS_EAR, A.GIRL_THIS_EAR] },
};

/** Upgrade-mode questions, in their order before each game's shuffle. */
export const SENSE_QUESTIONS: readonly { key: SenseKey; text: string; voice: string }[] = [
  { key: 'Ear', text: T.WHERE_EAR, voice: A.YANGCONGTOU_TIP_EAR },
  { key: 'Eye', text: T.WHERE_EYE, voice: A.YANGCONGTOU_TIP_EUE },
  { key: 'MeiMao', text: T.WHERE_EYEBROW, voice: A.YANGCONGTOU_TIP_EYEBROW },
  { key: 'Mouth', text: T.WHERE_MOUTH, voice: A.YANGCONGTOU_TIP_MOUTH },
  { key: 'Nose', text: T.WHERE_NOSE, voice: A.YANGCONGTOU_TIP_NOSE },
];

/** Menu captions by face id. */
export const MENU_NAMES = [T.EYEBROW, T.EYE, T.NOSE, T.MOUTH, T.EAR] as const;

/** The face's touch-node layout, by node name, as the feature spot each covers. */
export const TOUCH_SPOTS = {
  MeiMao1: 'eyebrow1',
  MeiMao2: 'eyebrow2',
  Eye1: 'eyes1',
  Eye2: 'eyes2',
  Nose: 'nose',
  Mouth: 'mouth',
  Ear1: 'ears1',
  Ear2: 'ears2',
} as const;
