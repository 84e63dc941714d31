/*
 * Turns the table of spoken lines into the clip declarations that the bundle's manifest hands to
 * the engine. Each line is keyed by its full audio path, and the final table keeps the same text
 * under the path without the bundle's prefix. That prefix is cut by length and not checked, so
 * every key has to start with "GoRoad/" or the resulting inner path would be wrong.
 */
import type { ClipDecl } from '../../../engine/index';
import { GoRoadAudio as A } from '../../Lobby/Script/Data/Audio/GoRoadAudio';
import { GoRoadConst as T } from '../GoRoadConst';

// A voice lasts about a quarter second per character, with a short lead-in.
function voice(text: string): ClipDecl {
  // Rounded to a tenth of a second: 13 characters give 0.5 + 3.25 = 3.75, stored as 3.8.
  // Punctuation counts as characters too, and an empty text still gives 0.5 s.
  return { kind: 'voice', durationSec: Math.round((0.5 + 0.25 * text.length) * 10) / 10, text };
}

/** Each road voice with the line it says. */
export const ROAD_VOICE_LINES: Record<string, string> = {
  [A.ROAD_HAND_NOTICE]: T.Road_Goto_Bus_1,
  [A.ROAD_BANMAXIAN_NOTICE]: T.Road_Goto_Tip_2,
  [A.ROAD_LIGHT_NOTICE_1]: T.Road_Side_Tip_3_1,
  [A.ROAD_LIGHT_NOTICE_2]: T.Road_Side_Tip_3_2,
  [A.ROAD_LIGHT_NOTICE_3]: T.Road_Side_Tip_3_3,
  [A.ROAD_GREEN_LIGHT_NOTICE]: T.Road_Side_Tip_4_2,
  [A.ROAD_GREEN_GO_NOTICE]: T.Road_Goto_Tip9,
  [A.ROAD_CARSTOP_GO_NOTICE]: T.Road_Goto_Tip10,
  [A.ROAD_GREEN_TIME_NOTICE]: T.Road_Side_TipC,
  [A.ROAD_GREATE_NOTICE]: T.Road_Goto_Tip8,
  [A.ROAD_PATIENT_CHOOSE]: T.Choose_Road_Tip1,
  [A.ROAD_THROUGH_CHOOSE]: T.Choose_Road_Tip2,
  [A.ROAD_RED_LIGHT_ERR]: T.Road_Tip_Red_Err,
  [A.ROAD_STAND_WAIT_CHOOSE]: T.Choose_Road_Tip3,
  [A.ROAD_STAND_ROAD_CHOOSE]: T.Choose_Road_Tip4,
  [A.ROAD_STAND_DAN_ERR]: T.Raod_Tip_Road_Err,
  [A.ROAD_LOOK_AROUND_CHOOSE]: T.Choose_Road_Tip5,
  [A.ROAD_DIRECT_GO_CHOOSE]: T.Choose_Road_Tip6,
  [A.ROAD_LOOK_CAR_ERR]: T.Road_Tip_Stop_Err,
  [A.ROAD_WALK_BANMAXIAN_CHOOSE]: T.Choose_Road_Tip9,
  [A.ROAD_OUT_BANMAXIAN_CHOOSE]: T.Choose_Road_Tip10,
  [A.ROAD_WALK_BAMAXIAN_ERR]: T.Road_Tip_Banma_Err,
  [A.ROAD_THROUGH_QUICKLY_CHOOSE]: T.Choose_Road_Tip7,
  [A.ROAD_LOOK_OTHER_CHOOSE]: T.Choose_Road_Tip8,
  [A.ROAD_THROUGH_QUICK_ERR]: T.Raod_Tip_Quick_Err,
};

/** The GoRoad bundle's clips by inner path. */
export const goRoadSounds: Record<string, ClipDecl> = Object.fromEntries(
  Object.entries(ROAD_VOICE_LINES).map(([path, text]) => [path.slice('GoRoad/'.length), voice(text)]),
);
