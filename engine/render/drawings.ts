/*
 * Keeps a table of named vector drawings and fills it with the built-in shapes as the module
 * loads. A picture declaration names a drawing; resolvePicture looks it up through getDrawing and
 * passes on the declaration's params, which the shapes read through colorParam and numberParam, so
 * bad values fall back to defaults. Every shape paints in its own box with y up and starts a fresh
 * path before each new outline.
 */
import { color, type Color } from '../core/math';
import type { DrawContext } from './DrawContext';
import { parseCssColor } from './cssColor';

/**
 * A vector drawing of ours: draws into the box (0, 0)-(w, h) of its own space, y up.
 * Pictures name one with `draw` and may pass `params`.
 */
export type DrawingFn = (ctx: DrawContext, w: number, h: number, params: Record<string, unknown>) => void;

/**
 * Shared by the whole module and filled by side effect, so a drawing can be found only after the
 * module that registers it has been loaded.
 */
const registry = new Map<string, DrawingFn>();

export function registerDrawing(name: string, fn: DrawingFn): void {
  if (registry.has(name)) console.warn(`drawing "${name}" registered again; the later one wins`);
  registry.set(name, fn);
}

/**
 * Null for an unknown name, which resolvePicture turns into a labelled placeholder.
 */
export function getDrawing(name: string): DrawingFn | null {
  return registry.get(name) ?? null;
}

/** A colour parameter ("#rrggbb", "rgba(...)"), or the fallback when absent or unreadable. */
export function colorParam(params: Record<string, unknown>, key: string, fallback: Color): Color {
  const v = params[key];
  if (typeof v === 'string') return parseCssColor(v) ?? fallback;
  return fallback;
}

export function numberParam(params: Record<string, unknown>, key: string, fallback: number): number {
  const v = params[key];
  // Numeric strings such as "4", NaN and infinities give the fallback. Zero and negatives pass
  // through, so callers check ranges themselves.
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

const CREAM = color(255, 248, 232);
const OUTLINE = color(120, 86, 50);

registerDrawing('panel', (ctx, w, h, p) => {
  const r = numberParam(p, 'radius', Math.min(w, h) * 0.08);
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, r);
  ctx.fill(colorParam(p, 'color', CREAM));
  const lw = numberParam(p, 'lineWidth', 4);
  if (lw > 0) {
    ctx.beginPath();
    // A stroke is centred on its path, so the path is inset by half the width to keep the outline
    // inside the box. For 100 × 50 with the defaults, r is 4 and lw 4: the path is 96 × 46 at (2,
    // 2) with radius 2.
    ctx.roundRect(lw / 2, lw / 2, w - lw, h - lw, Math.max(0, r - lw / 2));
    ctx.stroke(colorParam(p, 'stroke', OUTLINE), lw);
  }
});

registerDrawing('button', (ctx, w, h, p) => {
  const r = numberParam(p, 'radius', h / 2);
  const face = colorParam(p, 'color', color(255, 176, 59));
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, r);
  ctx.fill(colorParam(p, 'shadow', color(196, 112, 20)));
  // The face starts this far up and covers the rest, leaving a strip of shadow at the bottom: 6
  // for a height of 60, capped at 8 from a height of 80.
  const lift = Math.min(8, h * 0.1);
  ctx.beginPath();
  ctx.roundRect(0, lift, w, h - lift, r);
  ctx.fill(face);
  ctx.beginPath();
  ctx.roundRect(w * 0.08, h * 0.55, w * 0.84, h * 0.3, Math.min(r, h * 0.15));
  ctx.fill(color(255, 255, 255, 70));
});

registerDrawing('circle', (ctx, w, h, p) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2);
  ctx.fill(colorParam(p, 'color', color(255, 255, 255)));
  const lw = numberParam(p, 'lineWidth', 0);
  if (lw > 0) {
    ctx.beginPath();
    // The radii shrink by half the line so the outline's outer edge meets the box.
    ctx.ellipse(w / 2, h / 2, w / 2 - lw / 2, h / 2 - lw / 2);
    ctx.stroke(colorParam(p, 'stroke', OUTLINE), lw);
  }
});

registerDrawing('star', (ctx, w, h, p) => {
  const points = Math.max(3, Math.round(numberParam(p, 'points', 5)));
  const inner = numberParam(p, 'inner', 0.45);
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    // Starts at the top, since y is up, and turns by half a point each time: 36 degrees for five
    // points, with even steps on the tips and odd ones on the notches.
    const a = Math.PI / 2 + (i * Math.PI) / points;
    const k = i % 2 === 0 ? 1 : inner;
    const x = w / 2 + Math.cos(a) * (w / 2) * k;
    const y = h / 2 + Math.sin(a) * (h / 2) * k;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill(colorParam(p, 'color', color(255, 204, 51)));
  const lw = numberParam(p, 'lineWidth', 0);
  // Strokes the path just filled; a beginPath in between would leave nothing to stroke.
  if (lw > 0) ctx.stroke(colorParam(p, 'stroke', color(230, 150, 20)), lw);
});

/** Points right unless `direction` says "left", "up" or "down". */
registerDrawing('arrow', (ctx, w, h, p) => {
  const dir = typeof p.direction === 'string' ? p.direction : 'right';
  // An arrow pointing right in unit coordinates: the first number runs along its direction, the
  // second across it.
  const pts: [number, number][] = [
    [0, 0.35],
    [0.55, 0.35],
    [0.55, 0.1],
    [1, 0.5],
    [0.55, 0.9],
    [0.55, 0.65],
    [0, 0.65],
  ];
  // Left and down mirror the length; up and down swap the axes. The tip (1, 0.5) lands at (0, h /
  // 2) for left and (w / 2, h) for up. An unknown direction points right.
  const map = ([u, v]: [number, number]): [number, number] => {
    switch (dir) {
      case 'left':
        return [(1 - u) * w, v * h];
      case 'up':
        return [v * w, u * h];
      case 'down':
        return [v * w, (1 - u) * h];
      default:
        return [u * w, v * h];
    }
  };
  ctx.beginPath();
  pts.map(map).forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill(colorParam(p, 'color', color(255, 120, 60)));
});

/** A pointing hand, finger up (the guides turn the node to aim it). */
registerDrawing('hand', (ctx, w, h, p) => {
  const skin = colorParam(p, 'color', color(255, 214, 170));
  const line = colorParam(p, 'stroke', color(170, 110, 70));
  // palm
  ctx.beginPath();
  ctx.roundRect(w * 0.18, 0, w * 0.64, h * 0.55, w * 0.2);
  ctx.fill(skin);
  // Palm, finger and thumb are each filled and stroked in turn, so a later part covers the
  // outlines beneath it. The palm sits on y = 0, so half of this stroke falls below the box.
  ctx.stroke(line, Math.max(2, w * 0.03));
  // index finger
  ctx.beginPath();
  ctx.roundRect(w * 0.36, h * 0.35, w * 0.22, h * 0.65, w * 0.11);
  ctx.fill(skin);
  ctx.stroke(line, Math.max(2, w * 0.03));
  // thumb
  ctx.beginPath();
  ctx.roundRect(w * 0.02, h * 0.18, w * 0.3, h * 0.18, h * 0.09);
  ctx.fill(skin);
  ctx.stroke(line, Math.max(2, w * 0.03));
});
