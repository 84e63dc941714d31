/*
 * Declares how each toilet picture is produced, keyed by its inner path: a plain coloured box, a
 * named icon, a named drawing or a composition of several icons. The two helpers fill in the
 * common sizes, and the table overrides them where needed. toiletDrawings is imported for its
 * effect alone, so that import has to stay although no name from it is used.
 */
import type { PictureDecl } from '../../../engine/index';
import { composed } from '../../Lobby/Texture/composedPicture';
import './toiletDrawings';

/**
 * Icons are square: size sets both sides and is 120 unless given. For example, icon('door', 220)
 * yields 'fluent:door' at 220 by 220.
 */
const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });
/**
 * The defaults make a 1334 by 750 background. The floor keeps that width but passes 260 as its
 * height, and the wall gives its own 300 by 420.
 */
const box = (color: string, width = 1334, height = 750): PictureDecl => ({ color, width, height });

/** The toilet's pictures by inner path: tiled rooms, doors and fittings as icons. */
export const toiletPictures: Record<string, PictureDecl> = {
  'Texture/bgOut': box('#dff3f7'),
  'Texture/floor': box('#b9dfe6', 1334, 260),
  'Texture/wall': box('#f7fbfc', 300, 420),
  'Texture/bgBoyRoom': box('#d8ecff'),
  'Texture/bgGirlRoom': box('#ffe3ef'),
  'Texture/bgCubicle': box('#e9f4ff'),
  'Texture/bgCubicleGirl': box('#fff0f6'),
  'Texture/bgWash': box('#e6f7f1'),
  'Texture/mensRoom': icon('mens-room', 160),
  'Texture/womensRoom': icon('womens-room', 160),
  'Texture/restroom': icon('restroom', 120),
  'Texture/door': icon('door', 220),
  'Texture/toilet': icon('toilet', 220),
  'Texture/urinal': { draw: 'urinal', width: 140, height: 140 },
  'Texture/flush': icon('droplet', 100),
  'Texture/paper': icon('roll-of-paper', 120),
  'Texture/soap': icon('lotion-bottle', 100),
  'Texture/tap': icon('potable-water', 120),
  'Texture/dryer': icon('dashing-away', 130),
  'Texture/hands': icon('raised-hand', 200),
  'Texture/handsWash': icon('palms-up-together', 200),
  'Texture/bubbles': icon('bubbles', 120),
  'Texture/bow': icon('ribbon', 70),
  'Texture/boy': icon('boy', 140),
  'Texture/girl': icon('girl', 140),
  'Texture/father': icon('man', 170),
  'Texture/mother': icon('woman', 170),
  'Texture/peePic': { draw: 'urinal', width: 160, height: 160 },
  'Texture/pooPic': icon('toilet', 160),
  'Texture/goAway': icon('running-shoe', 160),
  'Texture/lidDown': icon('toilet', 160),
  // Off the toilet and away, the paper left untouched on its holder.
  'Texture/noWipe': composed(
    [
      { icon: 'fluent:toilet', x: 0.34, y: 0.46, size: 0.7 },
      { icon: 'fluent:roll-of-paper', x: 0.86, y: 0.8, size: 0.3 },
      { icon: 'fluent:person-walking', x: 0.8, y: 0.34, size: 0.52 },
    ],
    160,
  ),
  'Texture/wipe': icon('roll-of-paper', 160),
};
