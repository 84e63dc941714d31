/*
 * Builds the table that gives each Market clip path a placeholder declaration: kind, spoken text
 * and a length worked out from that text. The boy and girl folders hold the same four goods names,
 * so a path can be chosen by sex without changing the text. The price lines repeat the prices of
 * the goods table as plain text, so a price changed there has to be changed here too.
 */
import type { ClipDecl } from '../../../engine/index';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Multiplying by 10, rounding and dividing by 10 keeps one decimal. Two characters give 0.5 +
  // 0.5 = 1 second; three give 1.25, rounded up to 1.3. Punctuation and spaces count as
  // characters.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** The Market bundle's clips by inner path; its Lobby-bundle lines are declared with the Lobby's sounds. */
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
