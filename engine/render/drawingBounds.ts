import type { Mat, Rect } from '../core/math';
import { BoundsDrawContext } from './BoundsDrawContext';
import type { DrawingFn } from './drawings';
import { approxTextWidth } from './textMetrics';

/** Where a drawing paints, and whether it is only flat rectangles. */
export interface DrawingExtent extends Rect {
  /** Nothing but `fillRect`: the canvas fills those faster than it copies a bitmap of them. */
  onlyRects: boolean;
}

/**
 * Where a drawing puts paint when drawn through `m` (its box (0, 0)-(w, h) at the
 * scale it will be rasterised at), as the renderer's bounds context finds it: paths
 * as traced, half of each stroke, text with its overhang, nested pictures. Strokes
 * and text may reach past the box, so the box alone would cut them off. Throws what
 * the drawing throws.
 */
export function drawingBounds(fn: DrawingFn, w: number, h: number, params: Record<string, unknown>, m: Mat): DrawingExtent {
  const b = new BoundsDrawContext(approxTextWidth);
  b.reset(m);
  fn(b, w, h, params);
  if (b.empty) return { x: 0, y: 0, width: 0, height: 0, onlyRects: b.onlyRects };
  return { x: b.x0, y: b.y0, width: b.x1 - b.x0, height: b.y1 - b.y0, onlyRects: b.onlyRects };
}
