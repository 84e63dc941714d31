import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningRoomConst as T } from './DiningRoomConst';

/** One dish of the table, in the order of the plates, the order list and the bubble's cells. */
export interface DishInfo {
  name: string;
  icon: string;
  eatAnim: string;
  boyVoice: string;
  girlVoice: string;
}

export const DISHES: readonly DishInfo[] = [
  { name: T.XIHONGSI, icon: 'DiningRoom/Texture/egg', eatAnim: 'eat_egg', boyVoice: A.TOMATO_NA, girlVoice: A.TOMATO_NV },
  { name: T.HONGSAOROU, icon: 'DiningRoom/Texture/pork', eatAnim: 'eat_meat', boyVoice: A.HONGSAO_NA, girlVoice: A.HONGSAO_NV },
  { name: T.QINGCAI, icon: 'DiningRoom/Texture/greens', eatAnim: 'eat_greens', boyVoice: A.QINGCAI_NA, girlVoice: A.QINGCAI_NV },
  { name: T.JIAOZI, icon: 'DiningRoom/Texture/dumpling', eatAnim: 'eat_dumpling', boyVoice: A.JIAOZI_NA, girlVoice: A.JIAOZI_NV },
];

export const DISH_COUNT = DISHES.length;

/** The dish's voice for the child's sex. */
export function dishVoice(index: number, girl: boolean): string | undefined {
  const d = DISHES[index];
  return d && (girl ? d.girlVoice : d.boyVoice);
}

/** The table's questions by number. */
export const DiningQuestion = { SIT_QUIET: 0, WIPE_MOUTH: 1, PAY: 2, FULL_OR_MORE: 3 } as const;

export interface DiningQuestionRow {
  title: string;
  /** Wrong option (free choice: the left one). */
  wrong: { tip: string; tipSound: string };
  /** Right option (free choice: the right one). */
  right: { tip: string; tipSound: string };
  /** Explaining voice and rule text after a wrong answer; none for a free choice. */
  correction: { sound: string; text: string } | null;
  free: boolean;
}

export const DINING_QUESTIONS: readonly DiningQuestionRow[] = [
  {
    title: T.Title,
    wrong: { tip: T.TipChoose1, tipSound: A.COME_TO_GO },
    right: { tip: T.TipChoose2, tipSound: A.STAY_QUIET },
    correction: { sound: A.STAY_OK, text: T.TipAnJing },
    free: false,
  },
  {
    title: T.Title,
    wrong: { tip: T.TipChoose3, tipSound: A.DONT_SWIPE },
    right: { tip: T.TipChoose4, tipSound: A.SWIPE_MOUTH },
    correction: { sound: A.EAT_END_MOUSE, text: T.TipChaZui },
    free: false,
  },
  {
    title: T.Title,
    wrong: { tip: T.TipChoose5, tipSound: A.NO_PAID },
    right: { tip: T.TipChoose6, tipSound: A.PAY_THEN_GO },
    correction: { sound: A.PAY_AND_LEAVE, text: T.TipJieZhang },
    free: false,
  },
  {
    title: T.TitleWaht,
    wrong: { tip: T.TipChoose8, tipSound: A.EAT_FULL },
    right: { tip: T.TipChoose7, tipSound: A.CONTINUE_EAT },
    correction: null,
    free: true,
  },
];

/** Suffix of a dish in the order panel's action-log text. */
export function dishLogSuffix(index: number): string {
  return `_${index + 1}`;
}

/** Width of the wish bubble with `shown` cells out of four. */
export function wantBubbleWidth(originWidth: number, shown: number, cellWidth = 120): number {
  return originWidth - (DISH_COUNT - shown) * cellWidth;
}
