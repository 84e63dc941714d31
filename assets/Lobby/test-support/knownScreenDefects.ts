import type { KnownDefect } from './ScreenCheck';

/**
 * Defects of the size rules still open in bundles whose mends are under way, let
 * through in every screen check until they land: drop each entry with its mend.
 */
export const KNOWN_ELSEWHERE: readonly KnownDefect[] = [
  ...['Boy', 'Girl'].flatMap((who) =>
    ['Nose', 'MeiMao1', 'Eye1'].map((part) => ({
      path: `Canvas/UI/RoleBoard/Board/${who}/${part}`,
      why: 'facial-features game: the nose, eyebrow and eye hit areas are under 60 px high',
      rule: 'under 60×60',
    })),
  ),
  { path: 'Canvas/UI/VoiceTip2/Bg/VoiceBtn', why: 'facial-features game: the voice button is 52×52', rule: 'under 60×60' },
  { path: 'Canvas/WaterShopMainUi/DecorateUi/PlaceInfoUi/Place', why: "aquarium decorating: a place's close button is 50×50", rule: 'under 60×60' },
];
