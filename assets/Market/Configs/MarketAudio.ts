/*
 * Declares the supermarket's sounds in two halves that must agree: a table from symbolic names to
 * full paths, and two clip tables that describe what lies at those paths. A full path begins with
 * its bundle, while the clip tables leave that part out, so 'Market/MarketSound/lang_chaoshi_15'
 * is described under 'MarketSound/lang_chaoshi_15'. The prefix also picks the table: 'Market/'
 * paths belong in marketSounds and 'Lobby/' paths in marketLobbySounds. When a line is added,
 * renamed or moved, change both halves together. Nothing in the types links them, so the compiler
 * will not report a path without a clip.
 */
import type { ClipDecl } from '../../../engine/index';

/**
 * The supermarket's group of the shared sound table. Seven of its lines (and the
 * shared BUTTON, EROU, GET_STAR, HOW_DO_IT, WHAT_DO_IT, GAME_BGM) live in the Lobby bundle.
 */
export const MarketAudioName = {
  SHOPPING_TARGET: 'Market/MarketSound/lang_chaoshi_2',
  SHOPPING_WHAT: 'Market/MarketSound/lang_chaoshi_3',
  TAKE_ROU: 'Market/MarketSound/lang_chaoshi_17',
  TAKE_SHOE: 'Market/MarketSound/lang_chaoshi_18',
  TAKE_TOMATO: 'Market/MarketSound/lang_chaoshi_16',
  TAKE_MILK: 'Market/MarketSound/lang_chaoshi_15',
  TOMATO_PRICE: 'Market/MarketSound/lang_chaoshi_31_1',
  MILK_PRICE: 'Market/MarketSound/lang_chaoshi_31_2',
  CHILD_SHOE_PRICE: 'Market/MarketSound/lang_chaoshi_31_3',
  MEAT_PRICE: 'Market/MarketSound/lang_chaoshi_31_4',
  NOW_TAKE_MILK: 'Market/MarketSound/lang_chaoshi_19',
  NOW_TAKE_TOMATO: 'Market/MarketSound/lang_chaoshi_20',
  NOW_TAKE_MEAT: 'Market/MarketSound/lang_chaoshi_21',
  NOW_TAKE_SHOE: 'Market/MarketSound/lang_chaoshi_22',
  PAY_WITH_WAITER: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_8',
  PAY_WITH_MACHINE: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_9',
  QUEUE_TIP: 'Market/MarketSound/lang_chaoshi_10',
  PUT_TO_CAR: 'Market/MarketSound/lang_chaoshi_11',
  TAKE_FROM_UPON: 'Market/MarketSound/lang_chaoshi_12',
  PAID_CAN_DRINK: 'Market/MarketSound/lang_chaoshi_13',
  MARKET_MILK_NA: 'Market/MarketSound/boy/lang_chaoshi_4',
  MARKET_MILK_NV: 'Market/MarketSound/girl/lang_chaoshi_4',
  MARKET_TOMATO_NA: 'Market/MarketSound/boy/lang_chaoshi_5',
  MARKET_TOMATO_NV: 'Market/MarketSound/girl/lang_chaoshi_5',
  MARKET_MEAT_NA: 'Market/MarketSound/boy/lang_chaoshi_6',
  MARKET_MEAT_NV: 'Market/MarketSound/girl/lang_chaoshi_6',
  MARKET_SHOE_NA: 'Market/MarketSound/boy/lang_chaoshi_7',
  MARKET_SHOE_NV: 'Market/MarketSound/girl/lang_chaoshi_7',
  PLEASE_SAOMA: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_23_1',
  PAID_FINISH: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_23_2',
  XIEXIE_HUIGU: 'Lobby/Sounds/newsound/bmc/lang_chaoshi_24',
  SAOMA_DI: 'Lobby/Sounds/newsound/se_di',
  SAOMA_DI2: 'Lobby/Sounds/newsound/bmc/se_di2',
  WHAT_TO_BUY: 'Market/MarketSound/lang_chaoshi_25',
  DRINK_MILK: 'Market/MarketSound/lang_chaoshi_29_2',
  PUT_TO_SHOPPINGCAR: 'Market/MarketSound/lang_chaoshi_28',
  PUT_TO_PKG: 'Market/MarketSound/lang_chaoshi_29_1',
  QUEUE_PLEASE: 'Market/MarketSound/lang_chaoshi_30_1',
  INSERT_QUQUE: 'Market/MarketSound/lang_chaoshi_30_2',
} as const;

/**
 * Derived from the table, so there is no second list to maintain: adding a line makes its key
 * valid, and removing or renaming one turns leftover uses of the old key into compile errors. The
 * `as const` above also keeps the paths as read-only literals instead of plain strings.
 */
export type MarketAudioKey = keyof typeof MarketAudioName;

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Multiplying by 10, rounding and dividing by 10 gives tenths of a second, with halves rounded
  // up: '拿牛奶' has 3 characters, so 0.5 + 0.75 = 1.25 becomes 1.3. The length counts punctuation,
  // spaces and digits as well, so '西红柿 6元' counts as 6 and lasts 2 s. Changing a text therefore
  // changes how long its clip lasts, and anything timed to the end of that clip moves with it. The
  // two sound effects have no text and state their 0.3 s directly.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** The Market bundle's clips by inner path. The Lobby-bundle lines above belong to the Lobby sound table. */
export const marketSounds: Record<string, ClipDecl> = {
  'MarketSound/lang_chaoshi_2': voice('今天我们要买牛奶、西红柿、午餐肉和儿童拖鞋。'),
  'MarketSound/lang_chaoshi_3': voice('现在去买什么呢？'),
  'MarketSound/lang_chaoshi_15': voice('拿牛奶'),
  'MarketSound/lang_chaoshi_16': voice('拿西红柿'),
  'MarketSound/lang_chaoshi_17': voice('拿午餐肉'),
  'MarketSound/lang_chaoshi_18': voice('拿儿童拖鞋'),
  'MarketSound/lang_chaoshi_31_1': voice('西红柿 6元'),
  'MarketSound/lang_chaoshi_31_2': voice('牛奶 4元'),
  'MarketSound/lang_chaoshi_31_3': voice('儿童拖鞋 20元'),
  'MarketSound/lang_chaoshi_31_4': voice('午餐肉 15元'),
  'MarketSound/lang_chaoshi_19': voice('现在去拿牛奶吧。'),
  'MarketSound/lang_chaoshi_20': voice('现在去拿西红柿吧。'),
  'MarketSound/lang_chaoshi_21': voice('现在去拿午餐肉吧。'),
  'MarketSound/lang_chaoshi_22': voice('现在去拿儿童拖鞋吧。'),
  'MarketSound/lang_chaoshi_10': voice('不可以插队哦，请排队。'),
  'MarketSound/lang_chaoshi_11': voice('要放进购物车哦。'),
  'MarketSound/lang_chaoshi_12': voice('要从上层开始拿哦。'),
  'MarketSound/lang_chaoshi_13': voice('结账之后才能喝哦。'),
  'MarketSound/boy/lang_chaoshi_4': voice('牛奶'),
  'MarketSound/girl/lang_chaoshi_4': voice('牛奶'),
  'MarketSound/boy/lang_chaoshi_5': voice('西红柿'),
  'MarketSound/girl/lang_chaoshi_5': voice('西红柿'),
  'MarketSound/boy/lang_chaoshi_6': voice('午餐肉'),
  'MarketSound/girl/lang_chaoshi_6': voice('午餐肉'),
  'MarketSound/boy/lang_chaoshi_7': voice('儿童拖鞋'),
  'MarketSound/girl/lang_chaoshi_7': voice('儿童拖鞋'),
  'MarketSound/lang_chaoshi_25': voice('你要买什么呢？'),
  'MarketSound/lang_chaoshi_29_2': voice('喝掉牛奶'),
  'MarketSound/lang_chaoshi_28': voice('放进购物车'),
  'MarketSound/lang_chaoshi_29_1': voice('放进书包'),
  'MarketSound/lang_chaoshi_30_1': voice('排队'),
  'MarketSound/lang_chaoshi_30_2': voice('插队'),
};

/** The supermarket's Lobby-bundle clips, for the Lobby sound table. */
export const marketLobbySounds: Record<string, ClipDecl> = {
  'Sounds/newsound/bmc/lang_chaoshi_8': voice('人工结账'),
  'Sounds/newsound/bmc/lang_chaoshi_9': voice('自助结账'),
  'Sounds/newsound/bmc/lang_chaoshi_23_1': voice('请扫码支付。'),
  'Sounds/newsound/bmc/lang_chaoshi_23_2': voice('支付完成。'),
  'Sounds/newsound/bmc/lang_chaoshi_24': voice('谢谢惠顾！'),
  'Sounds/newsound/se_di': { kind: 'effect', durationSec: 0.3 },
  'Sounds/newsound/bmc/se_di2': { kind: 'effect', durationSec: 0.3 },
};
