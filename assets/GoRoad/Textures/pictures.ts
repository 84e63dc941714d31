/*
 * Gathers the bundle's pictures into one table, which the manifest passes on. An entry is a flat
 * colour, an icon or a drawing called by name with its parameters. The drawing names are plain
 * strings that must match those registered in roadDrawings, which is why that module is imported
 * just for its effect. The option pictures are spread in first, so a later entry with the same
 * path would replace one of them.
 */
import type { PictureDecl } from '../../../engine/index';
import './roadDrawings';
import { goRoadChoicePictures } from './choicePictures';

/**
 * A single size sets both sides, so the icon's box is square: icon('taxi', 220) gives fluent:taxi
 * at 220 by 220. The default of 120 applies just when no size is passed.
 */
const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The road's pictures by inner path. */
export const goRoadPictures: Record<string, PictureDecl> = {
  ...goRoadChoicePictures,
  'Textures/asphalt': { draw: 'goRoadAsphalt', width: 2400, height: 300 },
  'Textures/zebra': { draw: 'goRoadZebra', width: 560, height: 280 },
  'Textures/pavementNear': { draw: 'goRoadPavement', params: { kerb: 'top' }, width: 2400, height: 225 },
  'Textures/pavementFar': { draw: 'goRoadPavement', params: { kerb: 'bottom' }, width: 2400, height: 225 },
  'Textures/stopLine': { color: '#fafafa', width: 12, height: 140 },
  'Textures/pole': { color: '#6b7280', width: 16, height: 200 },
  'Textures/housing': { draw: 'goRoadHousing', width: 80, height: 200 },
  'Textures/lampOff': { draw: 'goRoadLamp', width: 52, height: 52 },
  'Textures/lampRed': { draw: 'goRoadLamp', params: { color: '#ff3b30' }, width: 52, height: 52 },
  'Textures/lampYellow': { draw: 'goRoadLamp', params: { color: '#ffcc00' }, width: 52, height: 52 },
  'Textures/lampGreen': { draw: 'goRoadLamp', params: { color: '#34c759' }, width: 52, height: 52 },
  'Textures/figureRed': { draw: 'goRoadFigure', params: { color: '#ff3b30' }, width: 70, height: 90 },
  'Textures/figureGreen': { draw: 'goRoadFigure', params: { color: '#34c759', walking: true }, width: 70, height: 90 },
  'Textures/ring': { draw: 'goRoadRing', width: 200, height: 200 },
  'Textures/arrow': { draw: 'arrow', params: { color: '#ffb300', direction: 'down' }, width: 70, height: 90 },
  'Textures/sky': { color: '#bfe6ff', width: 2400, height: 160 },
  'Textures/blueCar': icon('sport-utility-vehicle', 220),
  'Textures/yellowCar': icon('taxi', 220),
  'Textures/redCar': icon('automobile', 220),
  'Textures/building': icon('office-building', 200),
  'Textures/house': icon('house', 180),
  'Textures/tree': icon('deciduous-tree', 150),
  'Textures/pine': icon('evergreen-tree', 150),
  'Textures/walker1': icon('man-walking', 150),
  'Textures/walker2': icon('woman-walking', 150),
};
