/*
 * Describes the questionnaire's pictures as data: a key is a path under `Texture/`, and its value
 * is a plain colour, a drawn shape with its parameters, or a named icon. No drawing happens here;
 * the map reaches the engine through the bundle manifest. Pictures that stand for states of one
 * thing, such as `tagSel` and `tagUnsel` or `pill` and `pillOn`, have equal sizes and differ in
 * colours and line width, so keep both in step when resizing.
 */
import type { PictureDecl } from '../../../engine/index';

/**
 * Shared by several entries below: GREEN fills the main button and outlines selected cards, so
 * changing it recolours them together.
 */
const GREEN = '#4caf8e';
const GREEN_DARK = '#3a8f73';
const LINE = '#d3e6dd';

/**
 * A radius of half the height gives fully round ends, as in the tags (64 high, radius 32) and the
 * chips (60 high, radius 30).
 */
const panel = (color: string, stroke: string, width: number, height: number, radius = 28, lineWidth = 4): PictureDecl => ({
  draw: 'panel',
  params: { radius, color, stroke, lineWidth },
  width,
  height,
});
/**
 * One size serves both sides, so icons are square; callers pass the name without the `fluent:`
 * prefix.
 */
const icon = (name: string, size: number): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The questionnaire's pictures: calm cards, soft greens and plain icons. */
export const datiPictures: Record<string, PictureDecl> = {
  'Texture/bg': { color: '#eef5f1', width: 1334, height: 750 },
  'Texture/card': panel('#ffffff', LINE, 800, 500, 36, 4),
  'Texture/btnMain': { draw: 'button', params: { color: GREEN, shadow: GREEN_DARK }, width: 260, height: 90 },
  'Texture/btnSoft': { draw: 'button', params: { color: '#7aa7d9', shadow: '#5581b3' }, width: 260, height: 90 },
  'Texture/btnSubmit': { draw: 'button', params: { color: '#f0a84a', shadow: '#c98222' }, width: 260, height: 90 },
  'Texture/round': { draw: 'circle', params: { color: '#ffffff', stroke: LINE, lineWidth: 4 }, width: 96, height: 96 },
  'Texture/scaleSel': panel('#dff2e9', GREEN, 420, 170, 30, 6),
  'Texture/scaleUnsel': panel('#ffffff', LINE, 420, 170, 30, 4),
  'Texture/tagSel': panel(GREEN, GREEN_DARK, 380, 64, 32, 2),
  'Texture/tagUnsel': panel('#c5d3cc', '#b3c4bc', 380, 64, 32, 2),
  'Texture/barOdd': panel('#ffffff', LINE, 1140, 120, 22, 3),
  'Texture/barEven': panel('#f3f9f6', LINE, 1140, 120, 22, 3),
  'Texture/pill': panel('#ffffff', '#9cc3b3', 130, 72, 36, 4),
  'Texture/pillOn': panel('#bfe6d3', GREEN_DARK, 130, 72, 36, 6),
  'Texture/option': panel('#ffffff', LINE, 1100, 92, 22, 3),
  'Texture/optionOn': panel('#dff2e9', GREEN, 1100, 92, 22, 6),
  'Texture/cellClosed': { draw: 'circle', params: { color: '#e6ebe9', stroke: '#d0d8d4', lineWidth: 3 }, width: 100, height: 100 },
  'Texture/cellOpen': { draw: 'circle', params: { color: '#bfe6d3', stroke: GREEN, lineWidth: 5 }, width: 100, height: 100 },
  'Texture/chip': panel('#f3f9f6', LINE, 240, 60, 30, 3),
  'Texture/chipMild': panel('#fff4e0', '#f0c987', 240, 60, 30, 3),
  'Texture/chipStrong': panel('#fde8e4', '#eeb0a4', 240, 60, 30, 3),
  'Texture/warnBg': panel('rgba(40,60,52,0.88)', 'rgba(0,0,0,0)', 620, 96, 30, 0),
  'Texture/back': icon('left-arrow', 60),
  'Texture/help': icon('white-question-mark', 60),
  'Texture/pointer': icon('backhand-index-pointing-right', 72),
  'Texture/abc': icon('check-mark-button', 64),
  'Texture/cars': icon('bar-chart', 64),
  'Texture/tip': icon('light-bulb', 72),
  'Texture/notice': icon('open-book', 72),
  'Texture/list': icon('bookmark-tabs', 48),
  'Texture/result': icon('memo', 72),
  'Texture/warning': icon('warning', 72),
};
