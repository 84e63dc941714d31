/*
 * Declares the sound clips by path, estimating the length of spoken lines from their text.
 */
import type { ClipDecl } from '../../../engine/index';

/**
 * Half a second plus a quarter per character, rounded to tenths: 16 characters give 4.5 s.
 */
const voice = (text: string): ClipDecl => ({ kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text });

/** The aquarium's clips by inner path. */
export const waterSounds: Record<string, ClipDecl> = {
  'Sounds/lang_shuizuguan_1': voice('星星不够了，去别的地方赢星星吧！'),
  'Sounds/lang_shuizuguan_2': voice('用星星换小鱼，把小鱼拖进水族馆吧！'),
  'Sounds/lang_shuizuguan_3': voice('用星星换装饰，把它拖到水底的位置上吧！'),
  'Sounds/se_get': { kind: 'effect', durationSec: 0.8 },
  'Sounds/se_takephoto': { kind: 'effect', durationSec: 0.5 },
  'Sounds/se_bubble': { kind: 'effect', durationSec: 0.4 },
};
