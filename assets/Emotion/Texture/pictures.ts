/*
 * Builds the table that maps inner texture paths of the emotion games to a declaration of what to
 * draw and at what size. While the module loads, loops over both sexes push the part, card, menu
 * and hub entries into one array. The exported record spreads that array first and then lists the
 * fixed entries, so a fixed entry with the same key would replace a generated one. The bare
 * faceDrawing import is there to run that module, not to bring in a name.
 */
import type { PictureDecl } from '../../../engine/index';
import { MOTION_TARGETS, MOTION_TYPE, type MotionType } from '../Script/EmotionData';
import './faceDrawing';

/**
 * The position in this list is the number passed as sex to the drawings, so boy is 0 and girl is
 * 1. The words also go into the paths, so a new order would put the wrong face under a name.
 */
const SEXES = ['boy', 'girl'] as const;
/**
 * Position counts here too: eyebrow 0, eyes 1, mouth 2. The button paths end in that number, while
 * the variant paths carry the word.
 */
const PARTS = ['eyebrow', 'eyes', 'mouth'] as const;
/** Card order of the expressions game: happy, sad, angry, afraid. */
export const CARD_KINDS: readonly MotionType[] = [MOTION_TYPE.HAPPY, MOTION_TYPE.CRY, MOTION_TYPE.ANGRY, MOTION_TYPE.FEAR];
/** Menu order of the facial-features game: eyebrow, eye, nose, mouth, ear (indices into the part drawing). */
const MENU_PARTS = [0, 1, 3, 2, 4];

const entries: [string, PictureDecl][] = [];
SEXES.forEach((sex, s) => {
  PARTS.forEach((part, p) => {
    // The flag picks the path's suffix as well as the look: for the girl's mouth, 1 gives
    // Texture/part/girl_select_2 and 0 gives Texture/part/girl_normal_2.
    for (const sel of [0, 1])
      entries.push([
        `Texture/part/${sex}_${sel ? 'select' : 'normal'}_${p}`,
        { draw: 'emotionPartButton', params: { sex: s, part: p, selected: sel }, width: 110, height: 100 },
      ]);
    // Variants run from 0 to 2, so the girl's third pair of eyes is Texture/variant/girl_eyes_2.
    for (let v = 0; v < 3; v++)
      entries.push([`Texture/variant/${sex}_${part}_${v}`, { draw: 'emotionPart', params: { sex: s, part: p, variant: v }, width: 100, height: 80 }]);
  });
  // The path holds the card's position, not the value of its kind, so the order of CARD_KINDS
  // decides which expression is found under 0 to 3.
  CARD_KINDS.forEach((kind, i) => {
    // The triple is ordered brow, eyes, mouth, the same order as PARTS, so a card shows exactly
    // the variants that make up its expression.
    const [brow, eyes, mouth] = MOTION_TARGETS[kind];
    for (const sel of [0, 1])
      entries.push([
        `Texture/card/${sex}_${i}_${sel ? 'select' : 'normal'}`,
        { draw: 'emotionCard', params: { sex: s, brow, eyes, mouth, selected: sel }, width: 220, height: 240 },
      ]);
  });
  // The path takes the menu position and the drawing takes the part index. They differ in the
  // middle: position 2 draws part 3, and position 3 draws part 2.
  MENU_PARTS.forEach((part, i) =>
    entries.push([`Texture/menu/${sex}_${i}`, { draw: 'emotionPart', params: { sex: s, part, variant: 0 }, width: 90, height: 70 }]),
  );
  // No mouth is given here and rest is set instead, unlike the happy face below, which names all
  // three parts.
  entries.push([`Texture/hub/wuguan_${sex}`, { draw: 'emotionFace', params: { sex: s, brow: 0, eyes: 0, rest: 1 }, width: 200, height: 220 }]);
  // A happy face on its own, drawn like the features button's face: no card that looks chosen.
  entries.push([`Texture/hub/biaoqing_${sex}`, { draw: 'emotionFace', params: { sex: s, brow: 0, eyes: 0, mouth: 0 }, width: 200, height: 220 }]);
});

/** The emotion games' pictures by inner path. */
export const emotionPictures: Record<string, PictureDecl> = {
  ...Object.fromEntries(entries),
  'Texture/bg': { color: '#fff3df', width: 1334, height: 750 },
  'Texture/bgRace': { color: '#e8f4ff', width: 1334, height: 750 },
  'Texture/bgHub': { color: '#dff3d8', width: 1334, height: 750 },
  'Texture/sky': { color: '#d4ecff', width: 1334, height: 750 },
  'Texture/lawn': { color: '#bfe6a8', width: 1334, height: 260 },
  'Texture/optionNormal': { draw: 'emotionOption', params: { selected: 0 }, width: 100, height: 90 },
  'Texture/optionSelect': { draw: 'emotionOption', params: { selected: 1 }, width: 100, height: 90 },
  'Texture/sceneYouLeChang': { icon: 'fluent:ferris-wheel', width: 520, height: 520 },
  'Texture/arrowRight': { draw: 'arrow', params: { direction: 'right', color: '#ff8a3d' }, width: 36, height: 36 },
  'Texture/arrowLeft': { draw: 'arrow', params: { direction: 'left', color: '#ff8a3d' }, width: 36, height: 36 },
  'Texture/star': { icon: 'fluent:star', width: 70, height: 70 },
  'Texture/good': { icon: 'fluent:thumbs-up', width: 180, height: 180 },
  'Texture/tick': { icon: 'fluent:check-mark-button', width: 44, height: 44 },
  'Texture/speaker': { icon: 'fluent:speaker-high-volume', width: 56, height: 56 },
  'Texture/help': { icon: 'fluent:red-question-mark', width: 80, height: 80 },
  'Texture/exit': { icon: 'fluent:left-arrow', width: 80, height: 80 },
  'Texture/round': { draw: 'circle', params: { color: '#ffffff', lineWidth: 6, stroke: '#ffb03b' }, width: 100, height: 100 },
  'Texture/bubble': { draw: 'panel', params: { radius: 30, color: '#ffffff', stroke: '#ffb03b', lineWidth: 5 }, width: 600, height: 90 },
  'Texture/bubbleTail': { draw: 'arrow', params: { direction: 'down', color: '#ffb03b' }, width: 36, height: 40 },
  'Texture/bubbleTailLeft': { draw: 'arrow', params: { direction: 'left', color: '#ffb03b' }, width: 36, height: 34 },
  'Texture/bubbleTailRight': { draw: 'arrow', params: { direction: 'right', color: '#ffb03b' }, width: 36, height: 34 },
  'Texture/board': { draw: 'panel', params: { radius: 36, color: '#fffaf0', stroke: '#f0c070', lineWidth: 6 }, width: 420, height: 460 },
  'Texture/barBg': { draw: 'panel', params: { radius: 14, color: '#f1e4cc', stroke: '#d9b98a', lineWidth: 3 }, width: 420, height: 28 },
  'Texture/bar': { color: '#6cd36b', width: 420, height: 20 },
  'Texture/dot': { icon: 'fluent:star', width: 34, height: 34 },
  'Texture/titleLearn': { draw: 'panel', params: { radius: 24, color: '#ffcf7a', stroke: '#f0a84a', lineWidth: 4 }, width: 240, height: 64 },
  'Texture/titleUp': { draw: 'panel', params: { radius: 24, color: '#7ac8ff', stroke: '#3f92d6', lineWidth: 4 }, width: 240, height: 64 },
  'Texture/hub/areaWuguan': { icon: 'fluent:ear', width: 160, height: 160 },
  'Texture/hub/areaBiaoqing': { icon: 'fluent:smiling-face-with-smiling-eyes', width: 160, height: 160 },
  'Texture/hub/game': { icon: 'fluent:trophy', width: 200, height: 200 },
  'Texture/hub/tag': { icon: 'fluent:backhand-index-pointing-down', width: 80, height: 80 },
  'Texture/hub/tree': { icon: 'fluent:deciduous-tree', width: 160, height: 160 },
  'Texture/hub/balloon': { icon: 'fluent:balloon', width: 90, height: 90 },
  'Texture/figure/boy': { icon: 'fluent:boy', width: 400, height: 400 },
  'Texture/figure/girl': { icon: 'fluent:girl', width: 400, height: 400 },
};
