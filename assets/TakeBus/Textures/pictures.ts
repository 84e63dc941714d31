/*
 * Maps the bundle's inner picture paths to declarations that say how a picture is made: a
 * registered drawing, an icon or a flat colour, with its width and height. The bare import of the
 * drawings module runs its `registerDrawing` calls, so the names given under `draw` exist once
 * this table is loaded. The option pictures are spread in first, which means an entry below with
 * the same key would replace one of them. The bundle manifest takes the finished table as its
 * `pictures`.
 */
import type { PictureDecl } from '../../../engine/index';
import './busDrawings';
import { takeBusChoicePictures } from './choicePictures';

/**
 * One size serves as both width and height, so the box is square: `icon('cloud', 140)` gives
 * `fluent:cloud` at 140 by 140.
 */
const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/**
 * Pads the number to four digits, so 7 gives `gongjiao_0007` and 12 gives `gongjiao_0012`. The
 * option picture keys are built with the same pattern behind `Textures/ChooseIcon/`, so the two
 * must change together or the lookups miss.
 */
export const choiceIconName = (n: number) => `gongjiao_${String(n).padStart(4, '0')}`;

/** The bus ride's pictures by inner path. */
export const takeBusPictures: Record<string, PictureDecl> = {
  ...takeBusChoicePictures,
  'Textures/busBody': { draw: 'takeBusBody', width: 1000, height: 360 },
  'Textures/busRear': { draw: 'takeBusRear', width: 340, height: 320 },
  'Textures/doorShut': { draw: 'takeBusDoorShut', width: 120, height: 220 },
  'Textures/doorOpen': { draw: 'takeBusDoorOpen', width: 120, height: 220 },
  'Textures/street': { draw: 'takeBusStreet', width: 1000, height: 300 },
  'Textures/wall': { draw: 'takeBusWall', width: 2000, height: 750 },
  'Textures/seat': { draw: 'takeBusSeat', width: 110, height: 150 },
  'Textures/rail': { draw: 'takeBusRail', width: 60, height: 420 },
  'Textures/stopSign': { draw: 'takeBusStopSign', width: 200, height: 300 },
  'Textures/ring': { draw: 'takeBusRing', width: 200, height: 200 },
  'Textures/reader': { draw: 'takeBusReader', width: 70, height: 150 },
  'Textures/board': { color: '#1e64be', width: 240, height: 60 },
  'Textures/routeBoard': { color: '#1f2937', width: 300, height: 40 },
  'Textures/kerb': { color: '#a0a0a5', width: 1334, height: 14 },
  'Textures/floor': { color: '#b9a98f', width: 2000, height: 220 },
  'Textures/road': { color: '#4b4f58', width: 1334, height: 230 },
  'Textures/pavement': { color: '#ddd3bd', width: 1334, height: 200 },
  'Textures/sky': { color: '#bfe6ff', width: 1334, height: 420 },
  'Textures/roof': { color: '#d9dde2', width: 2000, height: 90 },
  'Textures/shelter': { draw: 'takeBusShelter', width: 260, height: 260 },
  'Textures/mall': icon('department-store', 320),
  'Textures/aquarium': icon('tropical-fish', 160),
  'Textures/building': icon('office-building', 220),
  'Textures/house': icon('house', 180),
  'Textures/shop': icon('convenience-store', 200),
  'Textures/tree': icon('deciduous-tree', 150),
  'Textures/pine': icon('evergreen-tree', 150),
  'Textures/cloud': icon('cloud', 140),
  'Textures/sun': icon('sun', 120),
  'Textures/card': icon('credit-card', 80),
  'Textures/driver': icon('man-office-worker', 150),
  'Textures/npc1': icon('old-woman', 150),
  'Textures/npc2': icon('man-student', 150),
  'Textures/npcSeated': icon('old-woman', 130),
  'Textures/rider1': icon('woman-office-worker', 150),
  'Textures/rider2': icon('old-man', 150),
  'Textures/rider3': icon('woman-with-headscarf', 150),
};
