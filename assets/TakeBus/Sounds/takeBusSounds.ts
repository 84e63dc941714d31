/*
 * Declares the ride's sound clips as data. One table pairs each voice path with its line from
 * `TakeBusConst`, and the exported clip list is derived from it, so editing a line also changes
 * the length of its voice.
 */
import type { ClipDecl } from '../../../engine/index';
import { TakeBusAudio as A } from '../../Lobby/Script/Data/Audio/TakeBusAudio';
import { TakeBusConst as T } from '../TakeBusConst';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Rounded to a tenth of a second, with punctuation counted as characters: the five characters of
  // `TakeBus_Tip_14` give 0.5 + 1.25 = 1.75, which becomes 1.8.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** Each bus voice with the line it says. */
export const BUS_VOICE_LINES: Record<string, string> = {
  [A.BUS_WELCOME_LOGO]: T.TakeBus_Tip_1,
  [A.BUS_STATING_TO_MARKET_BABA]: T.TakeBus_Tip_1_2,
  [A.BUS_STATING_TO_MARKET_MAMA]: T.TakeBus_Tip_1_2,
  [A.BUS_SEQUENCE_QUEUE_GETIN]: T.TakeBus_Tip_3,
  [A.BUS_QUEUE_GETIN_CHOOSE]: T.Choose_Road_Tip1,
  [A.BUS_GET_AWAY_CHOOSE]: T.Choose_Road_Tip2,
  [A.BUS_QUEUE_GETIN_ERR]: T.TakeBus_Tip_Err1,
  [A.BUS_PLEASE_BRUSH]: T.TakeBus_Tip_4,
  [A.BUS_WALK_IN_END]: T.TakeBus_Tip_5,
  [A.BUS_WALK_INTO_CHOOSE]: T.Choose_Road_Tip3,
  [A.BUS_RANDOM_AWAY_CHOOSE]: T.Choose_Road_Tip4,
  [A.BUS_SEQUENCE_WALK_ERR]: T.TakeBus_Tip_Err2,
  [A.BUS_HAS_PLACE_SIT]: T.TakeBus_Tip_6,
  [A.BUS_NO_PLACE_SIT_BABA]: T.TakeBus_Tip_7_1,
  [A.BUS_NO_PLACE_SIT_MAMA]: T.TakeBus_Tip_7_2,
  [A.BUS_QUIET_SIT_CHOOSE]: T.Choose_Road_Tip5,
  [A.BUS_RUN_AWAY_CHOOSE]: T.Choose_Road_Tip6,
  [A.BUS_QUIET_SIT_ERR]: T.TakeBus_Tip_Err3,
  [A.BUS_MOVE_HEAD_OUT]: T.Choose_Road_Tip9,
  [A.BUS_DANGEROUS_SIT]: T.TakeBus_Tip_Err6,
  [A.BUS_QUIET_STAND_OK]: T.TakeBus_Tip_14,
  [A.BUS_WATER_STATION]: T.TakeBus_Tip_11,
  [A.BUS_NOT_REACHED_CHOOSE]: T.Choose_Road_Tip7,
  [A.BUS_DOWNLOAD_CHOOSE]: T.Choose_Road_Tip8,
  [A.BUS_REACHED_MARKET_TIP]: T.TakeBus_Tip_Err4,
  [A.BUS_MARKET_DOWN_BABA]: T.TakeBus_Tip_12,
  [A.BUS_MARKET_DOWN_MAMA]: T.TakeBus_Tip_12,
  [A.BUS_NOTICE_BROADCAST]: T.TakeBus_Tip_13,
  [A.BUS_REACHED_MARKET]: T.TakeBus_Tip_9,
  [A.BUS_REACHED_STATION2]: T.TakeBus_Tip_9_1,
  [A.BUS_GREAT_LEANED_TIP]: T.TakeBus_Tip_10,
};

/**
 * Cuts the first eight characters without checking them, so a path must start with "TakeBus/" or
 * its key comes out wrong. Keys must also stay distinct after the cut, because a later entry
 * replaces an earlier one with the same key.
 */
const inner = (path: string) => path.slice('TakeBus/'.length);

/** The TakeBus bundle's clips by inner path: the voices and the card reader's beep. */
export const takeBusSounds: Record<string, ClipDecl> = {
  ...Object.fromEntries(Object.entries(BUS_VOICE_LINES).map(([path, text]) => [inner(path), voice(text)])),
  [inner(A.BUS_DAKA_DIDI)]: { kind: 'effect', durationSec: 0.4 },
};
