/*
 * Declares the bundle's pictures as data keyed by inner path, for the manifest in index.ts. Plain
 * symbols come from icon, while the behaviours shown on an escalator are layered by composed from
 * the shared steps and a figure. Talk pictures are listed by bare frame name and get their
 * "Textures/chatu/" prefix when merged into the export. The drawing modules are imported for their
 * side effect, since entries with a draw field name a drawing that has to be registered.
 */
import type { PictureDecl } from '../../../engine/index';
import './escalatorDrawings';
import { composed } from '../../Lobby/Texture/composedPicture';
import '../../Lobby/Texture/escalatorDrawing';

/**
 * Makes a square picture. The size here is the picture's own; the scene gives its nodes a separate
 * one, so the plant is declared at 160 and shown at 140.
 */
const icon = (name: string, size = 220): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The rider on the escalator's steps, doing what the option names. */
const steps = { draw: 'escalator', x: 0.5, y: 0.42, size: 0.95 };
/**
 * The tilt of -38 sets the leaning rider apart from the upright figure used for standing still.
 */
const leaning = (who: string) => composed([steps, { icon: `fluent:${who}`, x: 0.5, y: 0.6, size: 0.5, angle: -38 }]);
/**
 * The figure moves slightly off centre, to x 0.45, and the pointing hand goes at x 0.14 on the
 * side it points to.
 */
const reachingOut = (who: string) =>
  composed([steps, { icon: `fluent:${who}`, x: 0.45, y: 0.6, size: 0.5 }, { icon: 'fluent:backhand-index-pointing-left', x: 0.14, y: 0.7, size: 0.3 }]);
/**
 * The figure is smaller than in the other two pictures and moves from y 0.6 to 0.74, leaving room
 * for the collision mark at y 0.44 in the same column and the arrow beside it.
 */
const jumping = (who: string) =>
  composed([
    steps,
    { icon: `fluent:${who}`, x: 0.5, y: 0.74, size: 0.44 },
    { icon: 'fluent:up-down-arrow', x: 0.84, y: 0.72, size: 0.26 },
    { icon: 'fluent:collision', x: 0.5, y: 0.44, size: 0.24 },
  ]);

/** Talk-panel and question pictures ("Textures/chatu", looked up by frame name), boy and girl versions apart. */
const chatu: Record<string, PictureDecl> = {
  tishi_0030: icon('stop-sign'),
  tishi_0013: icon('warning'),
  tishi_0011: icon('man-standing'),
  tishi_0008: icon('woman-standing'),
  // leaning on the steps
  futi_0007: leaning('man-standing'),
  futi_0006: leaning('woman-standing'),
  zheng_stqx: leaning('man-standing'),
  zhengnv_stqx: leaning('woman-standing'),
  // a hand out over the rail
  futi_0015: reachingOut('man-standing'),
  futi_00013: reachingOut('woman-standing'),
  futi_0023: reachingOut('man-standing'),
  futi_0027: reachingOut('woman-standing'),
  // jumping about
  futi_0017: jumping('man-standing'),
  futi_00011: jumping('woman-standing'),
  futi_0024: jumping('man-standing'),
  futi_0028: jumping('woman-standing'),
  // looking around near the end
  futi_0034: icon('man-shrugging'),
  futi_0035: icon('woman-shrugging'),
  futi_0019: icon('man-shrugging'),
  futi_0009: icon('woman-shrugging'),
  // standing still, holding the rail
  futi_0016: icon('man-standing'),
  futi_00012: icon('woman-standing'),
  futi_0030: icon('man-standing'),
  futi_0031: icon('woman-standing'),
  // minding the feet
  futi_0032: icon('footprints'),
  futi_0033: icon('footprints'),
  futi_0018: icon('footprints'),
  futi_00010: icon('footprints'),
};

/** The Escalator bundle's pictures by inner path. */
export const escalatorPictures: Record<string, PictureDecl> = {
  ...Object.fromEntries(Object.entries(chatu).map(([k, v]) => [`Textures/chatu/${k}`, v])),
  'Texture/floor1': { color: '#f6e7c8', width: 1334, height: 750 },
  'Texture/floor1b': { color: '#f2dfbb', width: 1334, height: 750 },
  'Texture/floor2': { color: '#dcecf7', width: 1334, height: 750 },
  'Texture/floor2b': { color: '#d2e5f3', width: 1334, height: 750 },
  'Texture/slab': { color: '#b9a68a', width: 2668, height: 40 },
  'Texture/steel': { color: '#98a0af', width: 100, height: 100 },
  'Texture/handrail': { color: '#282d37', width: 100, height: 100 },
  'Texture/step': { color: '#5f6978', width: 100, height: 100 },
  'Texture/stepEdge': { color: '#ffcc00', width: 100, height: 100 },
  'Texture/rail': { draw: 'escalatorRail', width: 240, height: 90 },
  'Texture/yellowLine': { draw: 'yellowLine', width: 160, height: 10 },
  'Texture/shop1': icon('department-store', 260),
  'Texture/shop2': icon('shopping-bags', 200),
  'Texture/plant': icon('potted-plant', 160),
  'Texture/info': icon('information', 120),
  'Texture/up': icon('up-arrow', 100),
  'Texture/down': icon('down-arrow', 100),
  'Texture/boy': icon('boy', 150),
  'Texture/girl': icon('girl', 150),
  'Texture/father': icon('man', 170),
  'Texture/mother': icon('woman', 170),
};
