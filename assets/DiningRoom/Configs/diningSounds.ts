import type { ClipDecl } from '../../../engine/index';
import { DiningRoomConst as T } from './DiningRoomConst';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

const dish = (n: string, text: string): Record<string, ClipDecl> => ({
  [`DiningSound/boy/lang_canting_${n}`]: voice(text),
  [`DiningSound/girl/lang_canting_${n}`]: voice(text),
});

/** The DiningRoom bundle's clips by inner path. */
export const diningSounds: Record<string, ClipDecl> = {
  'DiningSound/lang_canting_2': voice(T.TipThisWay),
  'DiningSound/lang_canting_3': voice(T.TipAnJing),
  'DiningSound/lang_canting_4': voice(T.TipDiningMenu),
  'DiningSound/lang_canting_5': voice(T.TipEatWhat),
  ...dish('7', T.XIHONGSI),
  ...dish('8', T.HONGSAOROU),
  ...dish('9', T.QINGCAI),
  ...dish('10', T.JIAOZI),
  'DiningSound/lang_canting_11': voice(T.TipFoodOk),
  'DiningSound/lang_canting_12': voice(T.TipChaZui),
  'DiningSound/lang_canting_13': voice(T.TipJieZhang),
  'DiningSound/lang_canting_14': voice(T.TipLearnedEat),
  'DiningSound/lang_canting_15': voice(T.TipEntFinish),
  'DiningSound/lang_canting_16_1': voice(T.TipChoose8),
  'DiningSound/lang_canting_16_2': voice(T.TipChoose7),
  'DiningSound/lang_canting_17_1': voice(T.TipChoose2),
  'DiningSound/lang_canting_17_2': voice(T.TipChoose1),
  'DiningSound/lang_canting_18_1': voice(T.TipChoose3),
  'DiningSound/lang_canting_18_2': voice(T.TipChoose4),
  'DiningSound/lang_canting_19_1': voice(T.TipChoose5),
  'DiningSound/lang_canting_19_2': voice(T.TipChoose6),
  'DiningSound/lang_canting_20_1': voice(T.TipFull),
  'DiningSound/lang_canting_20_2': voice(T.TipFull),
  'DiningSound/lang_canting_21': voice(T.TipMotherWait),
};
