/*
 * Collects the metro ride's pictures into one table keyed by path, which the bundle manifest hands
 * over as its pictures. An entry is a registered drawing with its size, a flat colour box or an
 * icon. Importing metroDrawings is what registers the drawing names used here, so the import
 * matters although it binds nothing. The option pictures are spread in first, so an entry below
 * with the same path would replace one of them. The train, its shell and its inside must agree in
 * size: on a 1400 × 320 picture the door fractions give back a 260 × 230 doorway starting at x
 * 570, exactly the size of the inside picture.
 */
import type { PictureDecl } from '../../../engine/index';
import './metroDrawings';
import { takeMetroChoicePictures } from './choicePictures';

/**
 * Names are given without the icon set's prefix, and one number serves as both width and height:
 * icon('chequered-flag', 60) declares a 60 × 60 picture of fluent:chequered-flag, while leaving
 * the size out gives 120 × 120.
 */
const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The train's doorway as fractions of its picture: 260 px of 1400 wide, 230 px of 320 from the rails up. */
const TRAIN_DOOR = { doorW: 260 / 1400, doorTop: 230 / 320 };

/** The metro ride's pictures by inner path. */
export const takeMetroPictures: Record<string, PictureDecl> = {
  ...takeMetroChoicePictures,
  'Textures/train': { draw: 'metroTrain', params: TRAIN_DOOR, width: 1400, height: 320 },
  'Textures/trainShell': { draw: 'metroTrain', params: { ...TRAIN_DOOR, hole: true }, width: 1400, height: 320 },
  'Textures/trainInside': { draw: 'metroTrainInside', width: 260, height: 230 },
  'Textures/platformLeaf': { draw: 'metroPlatformLeaf', width: 100, height: 260 },
  'Textures/platformHeader': { draw: 'metroPlatformHeader', width: 2400, height: 40 },
  'Textures/gateBody': { draw: 'metroGateBody', width: 70, height: 150 },
  'Textures/gateFlap': { draw: 'metroGateFlap', width: 80, height: 36 },
  'Textures/steps': { draw: 'metroSteps', width: 420, height: 300 },
  'Textures/balustrade': { draw: 'metroBalustrade', width: 560, height: 400 },
  'Textures/wall': { draw: 'metroWall', width: 2400, height: 750 },
  'Textures/floor': { draw: 'metroFloor', width: 2400, height: 240 },
  'Textures/lineMap': { draw: 'metroLineMap', width: 360, height: 120 },
  // The end of the line: a chequered flag where the next station's picture stood.
  'Textures/lineMapEnd': icon('chequered-flag', 60),
  'Textures/tunnel': { draw: 'metroTunnel', width: 800, height: 260 },
  'Textures/stationView': { draw: 'metroStationView', width: 900, height: 260 },
  'Textures/carriage': { draw: 'metroCarriage', width: 1334, height: 395 },
  'Textures/roof': { draw: 'metroRoof', width: 1334, height: 95 },
  'Textures/seat': { draw: 'metroSeat', width: 300, height: 110 },
  'Textures/screen': { draw: 'metroScreen', width: 360, height: 90 },
  'Textures/board': { color: '#0f766e', width: 240, height: 60 },
  'Textures/entrance': { color: '#0f766e', width: 300, height: 260 },
  'Textures/stairsDark': { color: '#374151', width: 220, height: 160 },
  'Textures/metroSign': icon('metro', 120),
  'Textures/reader': icon('credit-card', 200),
  'Textures/wallPanel': { color: '#e2e8f0', width: 64, height: 64 },
  'Textures/trainLeaf': { draw: 'metroPlatformLeaf', params: { glass: '#cfe8f5' }, width: 130, height: 440 },
  'Textures/dim': { color: '#000000', width: 64, height: 64 },
  'Textures/sky': { color: '#bfe6ff', width: 1334, height: 420 },
  'Textures/pavement': { color: '#ddd3bd', width: 1334, height: 330 },
  'Textures/building': icon('office-building', 220),
  'Textures/tree': icon('deciduous-tree', 150),
  'Textures/cloud': icon('cloud', 140),
  'Textures/sun': icon('sun', 120),
  'Textures/aquarium': icon('tropical-fish', 120),
  'Textures/mall': icon('shopping-bags', 120),
  'Textures/home': icon('house', 120),
  'Textures/npc1': icon('man-office-worker', 150),
  'Textures/npc2': icon('woman-student', 150),
  'Textures/npcSeated': icon('old-man', 130),
  'Textures/npcOff': icon('woman-with-headscarf', 150),
  'Textures/rider': icon('man-standing', 150),
};
