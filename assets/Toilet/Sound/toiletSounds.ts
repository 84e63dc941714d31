/*
 * Declares the toilet's voices and effects as data, keyed by their path inside the bundle. A voice
 * carries its spoken text and gets a length worked out from it, while an effect carries a length
 * set by hand. The same words may stand under two paths, such as the boy and girl lines about
 * paper towels, so each path has its own entry.
 */
import type { ClipDecl } from '../../../engine/index';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Rounded to a tenth of a second, with punctuation counted as characters. Two characters give
  // 0.5 + 0.5 = 1 second; three give 1.25, which times 10 is 12.5, rounds up to 13 and ends as 1.3
  // seconds.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}
const effect = (durationSec: number): ClipDecl => ({ kind: 'effect', durationSec });

/** The Toilet bundle's clips by inner path. */
export const toiletSounds: Record<string, ClipDecl> = {
  'ToiletSound/lang_xishoujian_21_1': voice('男厕所'),
  'ToiletSound/lang_xishoujian_21_2': voice('女厕所'),
  'ToiletSound/lang_xishoujian_2': voice('男生要去男厕哦。'),
  'ToiletSound/lang_xishoujian_3': voice('女生要去女厕哦。'),
  'ToiletSound/lang_xishoujian_22_2': voice('小便'),
  'ToiletSound/lang_xishoujian_22_1': voice('大便'),
  'ToiletSound/boy/lang_xishoujian_19': voice('我要去小便。'),
  'ToiletSound/boy/lang_xishoujian_18': voice('我要去大便。'),
  'ToiletSound/lang_xishoujian_5': voice('便后记得冲水哦。'),
  'ToiletSound/lang_xishoujian_12': voice('大便后要冲水哦！'),
  'ToiletSound/se_toilet': effect(1.5),
  'ToiletSound/lang_xishoujian_7_1': voice('我们去洗手吧。'),
  'ToiletSound/lang_xishoujian_7_2': voice('我们去洗手吧。'),
  'ToiletSound/lang_xishoujian_25': voice('便后要擦屁股哦！'),
  'ToiletSound/lang_xishoujian_26_2': voice('不擦屁股'),
  'ToiletSound/lang_xishoujian_26_1': voice('擦干净屁股'),
  'ToiletSound/lang_xishoujian_24_1': voice('直接走掉'),
  'ToiletSound/lang_xishoujian_24_2': voice('盖上马桶盖冲水'),
  'ToiletSound/lang_xishoujian_13': voice('要盖上马桶盖冲水哦。'),
  'ToiletSound/se_washhand': effect(2),
  'ToiletSound/lang_xishoujian_11': voice('洗手之后要弄干哦。'),
  'ToiletSound/lang_xishoujian_28_1': voice('用抽纸'),
  'ToiletSound/lang_xishoujian_28_2': voice('用烘干机'),
  'ToiletSound/lang_xishoujian_27_1': voice('用抽纸'),
  'ToiletSound/lang_xishoujian_27_2': voice('用烘干机'),
  'ToiletSound/se_drymachine': effect(2),
  'ToiletSound/boy/lang_xishoujian_14': voice('我用抽纸擦干手。'),
  'ToiletSound/girl/lang_xishoujian_14': voice('我用抽纸擦干手。'),
  'ToiletSound/boy/lang_xishoujian_15': voice('我用烘干机烘干手。'),
  'ToiletSound/girl/lang_xishoujian_15': voice('我用烘干机烘干手。'),
  'ToiletSound/lang_xishoujian_20': voice('你真棒！顺利上完厕所了。'),
};
