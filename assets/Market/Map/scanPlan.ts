import { MarketAudioName } from '../../Lobby/Script/Data/Audio/MarketAudio';
import type { GoodRecord } from '../Data/GoodRecord';

/** The price voice of a good, by its name. */
export const PRICE_VOICE: Readonly<Record<string, string>> = {
  tomato: MarketAudioName.TOMATO_PRICE,
  milk: MarketAudioName.MILK_PRICE,
  shoes: MarketAudioName.CHILD_SHOE_PRICE,
  canning: MarketAudioName.MEAT_PRICE,
};

/** The price bubble: the good's name, one blank, its price and "元". */
export function priceText(good: Pick<GoodRecord, 'chinese' | 'price'>): string {
  return `${good.chinese} ${good.price}元`;
}

export interface ScanItem {
  good: GoodRecord;
  text: string;
  voice: string | undefined;
  /** The running total after this good. */
  total: number;
}

/**
 * What the counter scans: today's goods in list order that are in the trolley and have
 * a trolley node; the running total starts at 0 on every scan.
 */
export function scanPlan(today: readonly GoodRecord[], hasNode: (name: string) => boolean): ScanItem[] {
  let total = 0;
  return today
    .filter((g) => g.finish && hasNode(g.name))
    .map((good) => {
      total += good.price;
      return { good, text: priceText(good), voice: PRICE_VOICE[good.name], total };
    });
}
