import { TalkData } from '../../Configs/MarketConst';
import { MarketAudioName as A } from '../../../Lobby/Script/Data/Audio/MarketAudio';

export type TargetKind = 'Milk' | 'Tomato' | 'Meat1' | 'Shoes';
export type DistractorKind = 'Drink1' | 'Drink2' | 'Cai' | 'Gua' | 'Lgm' | 'Meat2' | 'Brush' | 'Cup';

/** A target good as the shelf close-up knows it. */
export interface TargetSpec {
  /** The node's fixed name: the good's name in the goods table. */
  name: string;
  area: string;
  /** The child's naming line, boy / girl. */
  voice: [boy: string, girl: string];
  /** The typewriter bubble on acceptance. */
  bubble: string;
  /** Lower layers answer with the from-the-top hint. */
  topLayerOnly: boolean;
  /** Upgrade mode asks the question of this area before the grab. */
  asks: boolean;
  /** The close-up takes no more taps once accepted. */
  blocks: boolean;
}

export const TARGETS: Readonly<Record<TargetKind, TargetSpec>> = {
  Milk: { name: 'milk', area: 'drink', voice: [A.MARKET_MILK_NA, A.MARKET_MILK_NV], bubble: '牛奶', topLayerOnly: true, asks: true, blocks: true },
  Tomato: {
    name: 'tomato',
    area: 'vegetable',
    voice: [A.MARKET_TOMATO_NA, A.MARKET_TOMATO_NV],
    bubble: '西红柿',
    topLayerOnly: false,
    asks: true,
    blocks: true,
  },
  Meat1: { name: 'canning', area: 'canning', voice: [A.MARKET_MEAT_NA, A.MARKET_MEAT_NV], bubble: '午餐肉', topLayerOnly: true, asks: false, blocks: false },
  Shoes: { name: 'shoes', area: 'daily', voice: [A.MARKET_SHOE_NA, A.MARKET_SHOE_NV], bubble: '儿童拖鞋', topLayerOnly: false, asks: false, blocks: true },
};

/** Hint bubble and voice of each distractor (the two canned-goods hints end in an ASCII "!"). */
export const DISTRACTORS: Readonly<Record<DistractorKind, { hint: string; voice: string }>> = {
  Drink1: { hint: TalkData.TipChildMilk, voice: A.TAKE_MILK },
  Drink2: { hint: TalkData.TipChildMilk, voice: A.TAKE_MILK },
  Cai: { hint: TalkData.TipChildTomato, voice: A.TAKE_TOMATO },
  Gua: { hint: TalkData.TipChildTomato, voice: A.TAKE_TOMATO },
  Lgm: { hint: '拿午餐肉!', voice: A.TAKE_ROU },
  Meat2: { hint: '拿午餐肉!', voice: A.TAKE_ROU },
  Brush: { hint: TalkData.TipChildShoes, voice: A.TAKE_SHOE },
  Cup: { hint: TalkData.TipChildShoes, voice: A.TAKE_SHOE },
};

/** What a tap on a target good does. */
export type TapOutcome = { kind: 'ignored' } | { kind: 'hint'; text: string; voice: string } | { kind: 'accept'; spec: TargetSpec };

/**
 * A tap on a target good: nothing once its class has a good accepted; the hint for a
 * lower layer (milk, luncheon meat) or adult slippers; otherwise it is accepted.
 * Every tap that is not ignored plays the click first.
 */
export function tapTarget(kind: TargetKind, g: { bought: boolean; floor?: number; type?: string }): TapOutcome {
  if (g.bought) return { kind: 'ignored' };
  const spec = TARGETS[kind];
  if (spec.topLayerOnly && (g.floor ?? 0) !== 0) return { kind: 'hint', text: TalkData.TipFromUp, voice: A.TAKE_FROM_UPON };
  if (kind === 'Shoes' && (g.type ?? 'adult') !== 'child') return { kind: 'hint', text: TalkData.TipChildShoes, voice: A.TAKE_SHOE };
  return { kind: 'accept', spec };
}

/** The child's naming voice by sex (0 boy, otherwise girl). */
export function namingVoice(kind: TargetKind, sex: number): string {
  return TARGETS[kind].voice[sex > 0 ? 1 : 0];
}
