import type { PictureDecl } from '../../../engine/index';

const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The question pictures, one per option and sex (boy: odd pairs, girl: even pairs). */
const QUESTION_ICONS: readonly string[] = [
  'person-gesturing-ok', // 1 first out then in, boy
  'man-running', // 2 pushing in, boy
  'person-gesturing-ok', // 3 girl
  'woman-running', // 4 girl
  'person-standing', // 5 waiting quietly, boy
  'loudly-crying-face', // 6 crying on the floor, boy
  'woman-standing', // 7 girl
  'crying-face', // 8 girl
  'man-standing', // 9 standing still, boy
  'person-bouncing-ball', // 10 jumping about, boy
  'woman-standing', // 11 girl
  'person-bouncing-ball', // 12 girl
  'door', // 13 waiting for the doors, boy
  'hand-with-fingers-splayed', // 14 prying the doors, boy
  'door', // 15 girl
  'hand-with-fingers-splayed', // 16 girl
];

export const questionPictureNames = QUESTION_ICONS.map((_, i) => `tanchuang_${String(i + 1).padStart(4, '0')}`);

/** The lift's pictures by inner path: the hall with its lift, the cabin, the devices and people. */
export const liftPictures: Record<string, PictureDecl> = {
  ...Object.fromEntries(questionPictureNames.map((n, i) => [`Texture/tanchuang/${n}`, icon(QUESTION_ICONS[i], 220)])),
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
  'Texture/fire': icon('fire', 64),
  'Texture/open': icon('left-right-arrow', 64),
  'Texture/close': icon('right-arrow', 64),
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
