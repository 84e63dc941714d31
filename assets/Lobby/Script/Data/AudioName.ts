import { SharedAudio } from './Audio/SharedAudio';
import { DiningLobbyAudio, EscalatorLobbyAudio, LiftLobbyAudio, MarketLobbyAudio } from './Audio/ScenarioLobbyAudio';
import { WaterAudio } from './Audio/WaterAudio';
import { DatiAudio } from './Audio/DatiAudio';
import { EmotionAudioName } from './Audio/EmotionAudio';
import { GoRoadAudio } from './Audio/GoRoadAudio';
import { TakeBusAudio } from './Audio/TakeBusAudio';
import { TakeMetroAudio } from './Audio/TakeMetroAudio';
import { MarketAudioName } from './Audio/MarketAudio';
import { EscalatorAudioName } from './Audio/EscalatorAudio';
import { ToiletAudioName } from './Audio/ToiletAudio';
import { DiningAudioName } from './Audio/DiningAudio';
import { LiftAudioName } from './Audio/LiftAudio';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/**
 * The groups of the sound table, in table order. A scenario adds its group (a
 * names-only module of bundle paths) as one more entry. A member found in two groups
 * must carry the same path; the type of AudioName turns it into `never` otherwise.
 */
export const audioGroups = [
  SharedAudio,
  DiningLobbyAudio,
  MarketLobbyAudio,
  LiftLobbyAudio,
  EscalatorLobbyAudio,
  WaterAudio,
  MarketAudioName,
  EscalatorAudioName,
  ToiletAudioName,
  DiningAudioName,
  LiftAudioName,
  GoRoadAudio,
  TakeBusAudio,
  TakeMetroAudio,
  EmotionAudioName,
  DatiAudio,
] as const;

function mergeGroups<G extends readonly Readonly<Record<string, string>>[]>(groups: G): UnionToIntersection<G[number]> {
  return Object.freeze(Object.assign({}, ...groups)) as UnionToIntersection<G[number]>;
}

/** Bundle paths of the shared sounds and voices: "Bundle/dir/file", no extension. */
export const AudioName = mergeGroups(audioGroups);

export type AudioKey = keyof typeof AudioName;
