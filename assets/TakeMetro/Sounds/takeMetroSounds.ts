/*
 * Declares the metro ride's sound clips as data, with a length for each and, for voices, the
 * spoken line. METRO_VOICE_LINES links audio paths to texts; takeMetroSounds turns those pairs
 * into voice clips, keyed by the path without the bundle name, and adds two effects with fixed
 * lengths. A new voice therefore needs just an entry in the line table, and its length follows
 * from the text. Father and mother versions of a line often share one text under separate paths.
 */
import type { ClipDecl } from '../../../engine/index';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { TakeMtroConst as T } from '../TakeMetroConst';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Rounded to a tenth of a second, with punctuation counted as characters. Seven characters give
  // 0.5 + 1.75 = 2.25, stored as 2.3; an empty text would still last 0.5.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** Each metro voice with the line it says. */
export const METRO_VOICE_LINES: Record<string, string> = {
  [A.BUS_TAKE_METRO_BABA]: T.TakeMetro_Tip_1,
  [A.BUS_TAKE_METRO_MAMA]: T.TakeMetro_Tip_1,
  [A.BUS_BRUSH_CARD]: T.TakeMetro_Tip_2,
  [A.BUS_THROUGH_QUICKLY]: T.TakeMetro_Tip_3,
  [A.BUS_METRO_COMEIN]: T.TakeMetro_Tip_4,
  [A.BUS_NOTICE_SPACE]: T.TakeMetro_Tip_5,
  [A.BUS_DOWN_FIRST_UP]: T.TakeMetro_Tip_6,
  [A.BUS_CLOSE_DOOR]: T.TakeMetro_Tip_7,
  [A.BUS_UP_WALK_TO_MIDDLE]: T.TakeMetro_Tip_13,
  [A.BUS_QUIET_IN_METRO_BABA]: T.TakeMetro_Tip_8,
  [A.BUS_QUIET_IN_METRO_MAMA]: T.TakeMetro_Tip_8,
  [A.BUS_STAND_TAKEHAND_BABA]: T.TakeMetro_Tip_9_1,
  [A.BUS_STAND_TAKEHAND_MAMA]: T.TakeMetro_Tip_9_2,
  [A.BUS_METRO_REACHED_PARK_TIP]: T.TakeMetro_Tip_14,
  [A.BUS_METRO_REACHED_MARKET]: T.TakeMetro_Tip_10,
  [A.BUS_METRO_MARKET_DOWN_BABA]: T.TakeMetro_Tip_11,
  [A.BUS_METRO_MARKET_DOWN_MAMA]: T.TakeMetro_Tip_11,
  [A.BUS_GREAT_LEARN_METRO]: T.TakeMetro_Tip_12,
  [A.BUS_BRUSH_OPEN_CHOOSE]: T.Choose_Tip_1,
  [A.BUS_HAND_ZAMEN_CHOOSE]: T.Choose_Tip_2,
  [A.BUS_OPEN_ZAMEN_ERR]: T.TakeMetro_Tip_17,
  [A.BUS_QUEUE_WAIT_CHOOSE]: T.Choose_Tip_3,
  [A.BUS_RUNING_AWAY_CHOOSE]: T.Choose_Tip_4,
  [A.BUS_QUEUE_WAIT_ERR]: T.TakeMetro_Tip_18,
  [A.BUS_FIRST_DOWN_UP_CHOOSE]: T.Choose_Tip_5,
  [A.BUS_UN_QUEUE_UP_CHOOSE]: T.Choose_Tip_6,
  [A.BUS_FIRST_DOWN_UP_ERR]: T.TakeMetro_Tip_6,
  [A.BUS_WALK_IN_METRO_CHOOSE]: T.Choose_Tip_7,
  [A.BUS_WAIT_AT_DOOR_CHOOSE]: T.Choose_Tip_8,
  [A.BUS_WALK_IN_ERR]: T.TakeMetro_Tip_20,
  [A.BUS_METRO_QUIET_SIT_CHOOSE]: T.Choose_Tip_9,
  [A.BUS_METRO_RUN_AWAY_CHOOSE]: T.Choose_Tip_10,
  [A.BUS_METRO_QUIET_SIT_ERR]: T.TakeMetro_Tip_16,
  [A.BUS_MAKE_HANDS_CHOOSE]: T.Choose_Tip_11,
  [A.BUS_NO_HANDS_RUN_CHOOSE]: T.Choose_Tip_12,
  [A.BUS_MAKE_HANDS_ERR]: T.TakeMetro_Tip_15,
  [A.BUS_METRO_STAND_CHOOSE]: T.Choose_Tip_13,
  [A.BUS_METRO_CRY_CHOOSE]: T.Choose_Tip_14,
  [A.BUS_METRO_STAND_ERR]: T.TakeMetro_Tip_21,
  [A.BUS_METRO_NO_DOWN_CHOOSE]: T.Choose_Tip_15,
  [A.BUS_METRO_DOWN_CHOOSE]: T.Choose_Tip_16,
  [A.BUS_METRO_DOWN_ERR]: T.TakeMetro_Tip_19,
  [A.BUS_QUEUE_DOWN_CHOOSE]: T.Choose_Tip_17,
  [A.BUS_METRO_RUN_OUT_CHOOSE]: T.Choose_Tip_18,
  [A.BUS_QUEUE_DOWN_ERR]: T.TakeMetro_Tip_22,
};

/**
 * Cuts ten characters without checking them, so a path that lacks the bundle prefix would lose
 * part of its name. It has to be defined before takeMetroSounds, which calls it while the module
 * loads.
 */
const inner = (path: string) => path.slice('TakeMetro/'.length);

/** The TakeMetro bundle's clips by inner path: the voices, the card reader's beep and the door chime. */
export const takeMetroSounds: Record<string, ClipDecl> = {
  ...Object.fromEntries(Object.entries(METRO_VOICE_LINES).map(([path, text]) => [inner(path), voice(text)])),
  [inner(A.BUS_METRO_DAKA_DIDI)]: { kind: 'effect', durationSec: 0.4 },
  [inner(A.BUS_DING_DONG)]: { kind: 'effect', durationSec: 1.2 },
};
