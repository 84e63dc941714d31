import type { ClipDecl } from '../../../engine/index';
import { EscalatorConst as T } from './EscalatorConst';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** The Escalator bundle's clips by inner path. */
export const escalatorSounds: Record<string, ClipDecl> = {
  'EscalatorSound/lang_futi_6': voice(T.UpFutiCareTip),
  'EscalatorSound/lang_futi_3': voice(T.TipYellowLine),
  'EscalatorSound/lang_futi_4': voice(T.UpFutiLeaveTip),
  'EscalatorSound/lang_futi_10': voice(T.startDownFutiGoTip),
  'EscalatorSound/lang_futi_12': voice(T.downFutiEndTip),
  'EscalatorSound/lang_futi_14': voice(T.TipZhanWen),
  'EscalatorSound/lang_futi_16_1': voice(T.Choose03),
  'EscalatorSound/lang_futi_16_2': voice(T.Choose05),
  'EscalatorSound/lang_futi_16_3': voice(T.Choose07),
  'EscalatorSound/lang_futi_16_4': voice(T.Choose09),
  'EscalatorSound/lang_futi_15': voice(T.Choose08),
  'EscalatorSound/lang_futi_17': voice(T.Choose10),
};
