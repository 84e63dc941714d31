/*
 * Builds the table of voice clips for the Emotion games, with each clip's length estimated from
 * the words it speaks. Each member of the audio name list is turned into its line by lineOf, then
 * into a declaration by voice, and stored under its path without the leading 'Emotion/'. That
 * prefix is cut by length and not checked, so a path that starts differently would get a wrong
 * key.
 */
import type { ClipDecl } from '../../../engine/index';
import { EmotionAudioName as A } from '../../Lobby/Script/Data/Audio/EmotionAudio';
import { EMOTION_COMMON_TIP as C, EMOTION_TIP_STRING as T } from '../Script/EmotionData';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Rounded to a tenth of a second: the three characters of '不对哦' give 0.5 + 0.75 = 1.25, stored
  // as 1.3.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** Each voice's line, by member; a BOY_/GIRL_ pair says the same words. */
const LINES: Record<string, string> = {
  THIS_EYE: T.TIP_EYE,
  THIS_MOUTH: T.TIP_MOUTH,
  THIS_EAR: T.TIP_EAR,
  THIS_NOSE: T.TIP_NOSE,
  THIS_EYEBROW: T.TIP_EYEBROW,
  // The correction on screen begins with these words.
  TIP_BUDUI: '不对哦',
  GOTO_YOULECHANG: T.TIP_SCENE_MOTION_HAPPY,
  SICK: T.TIP_SCENE_MOTION_CRY,
  NO_WANJU: T.TIP_SCENE_MOTION_ANGRY,
  CHUIFENGJI: T.TIP_SCENE_MOTION_FEAR,
  EMOTION_HAPPY: T.TIP_MOTION_HAPPY,
  EMOTION_SAD: T.TIP_MOTION_CRY,
  EMOTION_ANGRY: T.TIP_MOTION_ANGRY,
  EMOTION_AFRAID: T.TIP_MOTION_FEAR,
  HAHAH: '哈哈哈！',
  WUWUWU: '呜呜呜……',
  HENG: '哼！',
  AFRAID: '啊！好可怕！',
  YANGCONGTOU_TIP_EUE: T.WHERE_EYE,
  YANGCONGTOU_TIP_MOUTH: T.WHERE_MOUTH,
  YANGCONGTOU_TIP_EAR: T.WHERE_EAR,
  YANGCONGTOU_TIP_NOSE: T.WHERE_NOSE,
  YANGCONGTOU_TIP_EYEBROW: T.WHERE_EYEBROW,
  YANGCONGTOU_LEARN_FIVESENSE: C.Learn_Start_Tip,
  YANGCONGTOU_UP_FIVESENSE: C.Up_Start_Tip,
  YANGCONGTOU_TIP_YOULECHANG: T.TIP_SCENE_MOTION_WHAT_HAPPY,
  YANGCONGTOU_TIP_SICK: T.TIP_SCENE_MOTION_WHAT_CRY,
  YANGCONGTOU_TIP_NO_WANJU: T.TIP_SCENE_MOTION_WHAT_ANGRY,
  YANGCONGTOU_TIP_CHUIFENGJI: T.TIP_SCENE_MOTION_WHAT_FEAR,
  YANGCONGTOU_TIP_LEARN_MOTION: C.Learn_Motion_Start_Tip,
  YANGCONGTOU_TIP_EXPRESS_MOTION: C.Up_Motion_Start_Tip,
  YANGCONGTOU_GAME_MOTION1: C.Motion_Game_Tip,
  YANGCONGTOU_GAME_MOTION2: C.Motion_Game_Tip1,
  YANGCONGTOU_GAME_MOTION3: C.Motion_Game_Tip2,
  YANGCONGTOU_GAME_MOTION4: C.Motion_Game_Tip3,
  YANGCONGTOU_TIP_WHAT: '这是什么呢？',
};

/**
 * Drops a leading BOY_ or GIRL_ before the lookup, so BOY_THIS_EYE and GIRL_THIS_EYE both find
 * THIS_EYE. A member with no entry in LINES gets an empty line, which still makes a clip of 0.5 s.
 */
export function lineOf(key: keyof typeof A): string {
  return LINES[key.replace(/^(BOY|GIRL)_/, '')] ?? '';
}

/** The Emotion bundle's clips by inner path. */
export const emotionSounds: Record<string, ClipDecl> = Object.fromEntries(
  (Object.keys(A) as (keyof typeof A)[]).map((k) => [A[k].slice('Emotion/'.length), voice(lineOf(k))]),
);
