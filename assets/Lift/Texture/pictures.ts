import type { PictureDecl } from '../../../engine/index';
import { composed } from '../../Lobby/Texture/composedPicture';
import './liftDrawings';

const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** Those getting out first, the child waiting beside the door to go in. */
const outThenIn = (child: string) =>
  composed([
    { icon: 'fluent:elevator', x: 0.36, y: 0.55, size: 0.62 },
    { icon: 'fluent:man-walking', x: 0.2, y: 0.3, size: 0.42 },
    { icon: 'fluent:left-arrow', x: 0.14, y: 0.84, size: 0.22 },
    { icon: `fluent:${child}`, x: 0.82, y: 0.32, size: 0.42 },
  ]);
/** Jumping up and down in the cabin. */
const jumping = (who: string) =>
  composed([
    { icon: `fluent:${who}`, x: 0.5, y: 0.64, size: 0.56 },
    { icon: 'fluent:up-down-arrow', x: 0.14, y: 0.62, size: 0.26 },
    { icon: 'fluent:collision', x: 0.5, y: 0.16, size: 0.28 },
  ]);

/** The question pictures, one per option and sex (boy: odd pairs, girl: even pairs). */
const QUESTION_PICTURES: readonly PictureDecl[] = [
  outThenIn('boy'), // 1 first out then in, boy
  icon('man-running', 220), // 2 pushing in, boy
  outThenIn('girl'), // 3 girl
  icon('woman-running', 220), // 4 girl
  icon('person-standing', 220), // 5 waiting quietly, boy
  icon('loudly-crying-face', 220), // 6 crying on the floor, boy
  icon('woman-standing', 220), // 7 girl
  icon('crying-face', 220), // 8 girl
  icon('man-standing', 220), // 9 standing still, boy
  jumping('boy'), // 10 jumping about, boy
  icon('woman-standing', 220), // 11 girl
  jumping('girl'), // 12 girl
  icon('door', 220), // 13 waiting for the doors, boy
  icon('hand-with-fingers-splayed', 220), // 14 prying the doors, boy
  icon('door', 220), // 15 girl
  icon('hand-with-fingers-splayed', 220), // 16 girl
];

export const questionPictureNames = QUESTION_PICTURES.map((_, i) => `tanchuang_${String(i + 1).padStart(4, '0')}`);

/** The lift's pictures by inner path: the hall with its lift, the cabin, the devices and people. */
export const liftPictures: Record<string, PictureDecl> = {
  ...Object.fromEntries(questionPictureNames.map((n, i) => [`Texture/tanchuang/${n}`, QUESTION_PICTURES[i]])),
  'Texture/hallWall': { color: '#f6e7c8', width: 1334, height: 750 },
  'Texture/hallFloor': { color: '#d9c3a0', width: 1334, height: 260 },
  'Texture/liftFrame': { color: '#8e9aa6', width: 440, height: 500 },
  'Texture/liftInside': { color: '#4d5964', width: 380, height: 440 },
  'Texture/door': { draw: 'panel', params: { radius: 0, color: '#c7d0d8', stroke: '#8a96a3', lineWidth: 6 }, width: 190, height: 440 },
  'Texture/doorFrame': { draw: 'panel', params: { radius: 6, color: '#8e9aa6', stroke: '#6b7784', lineWidth: 8 }, width: 420, height: 480 },
  'Texture/plate': { color: '#5b6570', width: 90, height: 170 },
  'Texture/display': { color: '#222831', width: 150, height: 90 },
  'Texture/floor1': icon('keycap-1', 80),
  'Texture/floor2': icon('keycap-2', 80),
  'Texture/floor3': icon('keycap-3', 80),
  'Texture/up': icon('up-arrow', 64),
  'Texture/down': icon('down-arrow', 64),
  'Texture/upLit': icon('up-arrow', 80),
  'Texture/downLit': icon('down-arrow', 80),
  'Texture/btn': { color: '#dfe4ea', width: 90, height: 90 },
  'Texture/btnLit': { color: '#ffd54a', width: 90, height: 90 },
  'Texture/digitLit3': icon('keycap-3', 70),
  // The alarm button rings a bell; the door buttons are drawn as lifts mark them.
  'Texture/fire': icon('bell', 64),
  'Texture/open': { draw: 'liftDoorButton', params: { mode: 'open' }, width: 64, height: 64 },
  'Texture/close': { draw: 'liftDoorButton', params: { mode: 'close' }, width: 64, height: 64 },
  'Texture/cabinWall': { color: '#b0bac4', width: 1334, height: 750 },
  'Texture/window': { color: '#9fd3ff', width: 360, height: 460 },
  'Texture/outside': { color: '#6fa8dc', width: 360, height: 3000 },
  'Texture/building': icon('office-building', 200),
  'Texture/cloud': icon('cloud', 140),
  'Texture/panelBg': { color: '#3f4851', width: 180, height: 420 },
  'Texture/elevator': icon('elevator', 140),
  'Texture/plant': icon('potted-plant', 140),
  'Texture/floor3Sign': { color: '#6cd36b', width: 160, height: 80 },
  'Texture/luren1': icon('older-person', 150),
  'Texture/luren2': icon('woman-office-worker', 150),
};
