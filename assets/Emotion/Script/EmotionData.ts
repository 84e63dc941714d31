import { EmotionAudioName } from '../../Lobby/Script/Data/Audio/EmotionAudio';

export { EmotionAudioName };

/** The four emotion kinds. */
export const MOTION_TYPE = { HAPPY: 1, CRY: 2, FEAR: 3, ANGRY: 4 } as const;
export type MotionType = (typeof MOTION_TYPE)[keyof typeof MOTION_TYPE];

/** A face's variant per part (eyebrows, eyes, mouth); -1 for a part not chosen yet. */
export type FaceTriple = readonly [number, number, number];

/** The variants that make each emotion's face. */
export const MOTION_TARGETS: Readonly<Record<MotionType, FaceTriple>> = {
  [MOTION_TYPE.HAPPY]: [0, 0, 0],
  [MOTION_TYPE.CRY]: [1, 1, 1],
  [MOTION_TYPE.FEAR]: [1, 2, 1],
  [MOTION_TYPE.ANGRY]: [2, 0, 2],
};

/** A fresh kind-to-triple map, as each run builds one. */
export function motionTypeMap(): Map<MotionType, FaceTriple> {
  return new Map(Object.entries(MOTION_TARGETS).map(([k, v]) => [Number(k) as MotionType, v]));
}

const KEYS = [
  'bq_angry',
  'bq_cry',
  'bq_fear',
  'bq_happy',
  'bq_blank',
  'wg',
  'wg2',
  'wg_ears1',
  'wg_eyebrow1',
  'wg_eyes1',
  'wg_ears2',
  'wg_eyebrow2',
  'wg_eyes2',
  'wg_mouth',
  'wg_nose',
] as const;
export type AnimKey = (typeof KEYS)[number];

/** Sex-neutral animation keys, each mapped to itself. */
export const COMMON_ANIM = Object.freeze(Object.fromEntries(KEYS.map((k) => [k, k]))) as { readonly [K in AnimKey]: K };

export const BOY_ANIM: Readonly<Record<AnimKey, string>> = {
  bq_angry: 'bq_boy_angry',
  bq_cry: 'bq_boy_cry',
  bq_fear: 'bq_boy_fear',
  bq_happy: 'bq_boy_happy',
  bq_blank: 'QG_boy_blank',
  wg: 'wg_boy',
  wg2: 'wg_boy2',
  wg_ears1: 'wg_boy_ears',
  wg_eyebrow1: 'wg_boy_eyebrow',
  wg_eyes1: 'wg_boy_eyes',
  wg_ears2: 'wg_boy_ears2',
  wg_eyebrow2: 'wg_boy_eyebrow2',
  wg_eyes2: 'wg_boy_eyes2',
  wg_mouth: 'wg_boy_mouth',
  wg_nose: 'wg_boy_nose',
};

export const GIRL_ANIM: Readonly<Record<AnimKey, string>> = {
  bq_angry: 'bq_girl_angry',
  bq_cry: 'bq_girl_cry',
  bq_fear: 'bq_girl_fear',
  bq_happy: 'bq_girl_happy',
  bq_blank: 'QG_girl_blank',
  wg: 'wg_girl',
  wg2: 'wg_girl2',
  wg_ears1: 'wg_girl_ears',
  wg_eyebrow1: 'wg_girl_eyebrow',
  wg_eyes1: 'wg_girl_eyes',
  wg_ears2: 'wg_girl_ears2',
  wg_eyebrow2: 'wg_girl_eyebrow2',
  wg_eyes2: 'wg_girl_eyes2',
  wg_mouth: 'wg_girl_mouth',
  wg_nose: 'wg_girl_nose',
};

/** Any non-zero sex is a girl. */
export function getAnimBySex(sex: number, key: AnimKey): string {
  return sex ? GIRL_ANIM[key] : BOY_ANIM[key];
}

/** The whole-expression key of each kind. */
export const MOTION_ANIM: Readonly<Record<MotionType, AnimKey>> = {
  [MOTION_TYPE.HAPPY]: 'bq_happy',
  [MOTION_TYPE.CRY]: 'bq_cry',
  [MOTION_TYPE.FEAR]: 'bq_fear',
  [MOTION_TYPE.ANGRY]: 'bq_angry',
};

export const PART_WORDS = ['eyebrow0', 'eyes0', 'mouth0'] as const;

/** The overlay animation of one part variant: "girl_eyes03" is variant 2 of the girl's eyes. */
export function partAnimName(sex: number, part: number, variant: number): string {
  return `${sex ? 'girl' : 'boy'}_${PART_WORDS[part]}${variant + 1}`;
}

/** The feeling voice of each kind, in the child's voice. */
export function feelingVoice(sex: number, kind: MotionType): string {
  const word = { [MOTION_TYPE.HAPPY]: 'HAPPY', [MOTION_TYPE.CRY]: 'SAD', [MOTION_TYPE.FEAR]: 'AFRAID', [MOTION_TYPE.ANGRY]: 'ANGRY' }[kind];
  return EmotionAudioName[`${sex ? 'GIRL' : 'BOY'}_EMOTION_${word}` as keyof typeof EmotionAudioName];
}

/** Every text the emotion games show or speak. */
export const EMOTION_TIP_STRING = {
  TIP_EAR: '这是耳朵。',
  TIP_EYE: '这是眼睛。',
  TIP_EYEBROW: '这是眉毛。',
  TIP_MOUTH: '这是嘴巴。',
  TIP_NOSE: '这是鼻子。',
  WHERE_EAR: '耳朵在哪里？',
  WHERE_EYE: '眼睛在哪里？',
  WHERE_EYEBROW: '眉毛在哪里？',
  WHERE_MOUTH: '嘴巴在哪里？',
  WHERE_NOSE: '鼻子在哪里？',
  TIP_MOTION_HAPPY: '我很开心。',
  TIP_MOTION_CRY: '我好难过。',
  TIP_MOTION_FEAR: '我好害怕。',
  TIP_MOTION_ANGRY: '我很生气。',
  TIP_SCENE_MOTION_HAPPY: '和爸爸妈妈去游乐场玩了。',
  TIP_SCENE_MOTION_CRY: '生病了，好难受啊。',
  TIP_SCENE_MOTION_FEAR: '吹风机的噪声很大。',
  TIP_SCENE_MOTION_ANGRY: '玩具被无故没收了。',
  // These four end in an ASCII comma; the game joins each with its feeling text.
  TIP_SCENE_MOTION_HAPPY2: '和爸爸妈妈去游乐场玩了,',
  TIP_SCENE_MOTION_CRY2: '生病了，好难受啊,',
  TIP_SCENE_MOTION_FEAR2: '吹风机的噪声很大,',
  TIP_SCENE_MOTION_ANGRY2: '玩具被无故没收了,',
  TIP_SCENE_MOTION_WHAT_HAPPY: '去游乐场玩，你会？',
  TIP_SCENE_MOTION_WHAT_CRY: '生病了，你会？',
  TIP_SCENE_MOTION_WHAT_FEAR: '听到吹风机的噪声，你会？',
  TIP_SCENE_MOTION_WHAT_ANGRY: '被无故没收玩具，你会？',
  HAPPY: '高兴',
  CRY: '难过',
  FEAR: '害怕',
  ANGRY: '生气',
  EYE: '眼睛',
  EYEBROW: '眉毛',
  MOUTH: '嘴巴',
  NOSE: '鼻子',
  EAR: '耳朵',
  WANFA1: '点击小朋友脸上的表情学习对应的五官。',
  WANFA2: '按照语音在小朋友脸上指出对应五官。',
} as const;

export const EMOTION_COMMON_TIP = {
  Learn_Start_Tip: '我们一起来认识下五官吧。',
  Up_Start_Tip: '还记得五官在哪里吗？让我来考考你吧。',
  Learn_Motion_Start_Tip: '我们一起来认识下表情吧。',
  Up_Motion_Start_Tip: '遇到不同的事情，你会怎么表达情感呢？',
  Motion_Game_Tip: '当前游戏需要由家长与小朋友一起互动比拼。',
  Motion_Game_Tip1: '这里是家长与小朋友各自操作的空间。',
  Motion_Game_Tip2: '选择五官中不同的表现，拼出表情。',
  Motion_Game_Tip3: '按照当前目标最先拼出对应表情的一方胜利。',
} as const;

/** The word the target display shows for each kind. */
export const MOTION_WORD: Readonly<Record<MotionType, string>> = {
  [MOTION_TYPE.HAPPY]: EMOTION_TIP_STRING.HAPPY,
  [MOTION_TYPE.CRY]: EMOTION_TIP_STRING.CRY,
  [MOTION_TYPE.FEAR]: EMOTION_TIP_STRING.FEAR,
  [MOTION_TYPE.ANGRY]: EMOTION_TIP_STRING.ANGRY,
};
