import { Mat, type Rect } from '../core/math';
import type { TextStyle } from './DrawContext';
import type { DrawingFn } from './drawings';
import { RecordingDrawContext } from './RecordingDrawContext';
import { approxTextWidth } from './textMetrics';

/** Where a drawing paints, and whether it is only flat rectangles. */
export interface DrawingExtent extends Rect {
  /** Nothing but `fillRect`: the canvas fills those faster than it copies a bitmap of them. */
  onlyRects: boolean;
}

/**
 * Where a drawing puts paint when drawn through `m` (its box (0, 0)-(w, h) at the
 * scale it will be rasterised at): the flattened paths as they will be traced, with
 * half of each stroke, text boxes (widened for lines longer than their box) and
 * nested pictures. Strokes and text may reach past the box, so the box alone would
 * cut them off. Throws what the drawing throws.
 */
export function drawingBounds(fn: DrawingFn, w: number, h: number, params: Record<string, unknown>, m: Mat): DrawingExtent {
  const rec = new RecordingDrawContext();
  rec.beginFrame();
  rec.setTransform(m);
  fn(rec, w, h, params);
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number, pad = 0) => {
    x0 = Math.min(x0, x - pad);
    y0 = Math.min(y0, y - pad);
    x1 = Math.max(x1, x + pad);
    y1 = Math.max(y1, y + pad);
  };
  const addRect = (cm: Mat, r: Rect, pad = 0) => {
    const b = cm.transformRect(r);
    add(b.x, b.y, pad);
    add(b.x + b.width, b.y + b.height, pad);
  };
  for (const c of rec.calls) {
    const scale = Math.sqrt(Math.abs(c.matrix.a * c.matrix.d - c.matrix.b * c.matrix.c)) || 1;
    switch (c.op) {
      case 'fill':
      case 'stroke': {
        const pad = c.op === 'stroke' ? ((c.lineWidth ?? 0) * scale) / 2 : 0;
        for (const sub of c.path ?? []) for (const p of sub) add(p.x, p.y, pad);
        break;
      }
      case 'fillRect':
      case 'picture':
        if (c.rect) addRect(c.matrix, c.rect);
        break;
      case 'text': {
        const r = c.rect!;
        const st = c.style as TextStyle;
        const widest = Math.max(0, ...(c.lines ?? []).map((l) => approxTextWidth(l, st.fontSize, st.bold)));
        const over = Math.max(0, widest - r.width);
        const left = st.align === 'left' ? 0 : st.align === 'right' ? over : over / 2;
        // glyphs overhang their line a little; outlines by their width
        const pad = st.fontSize * 0.25 + (st.outlineColor ? (st.outlineWidth ?? 0) : 0);
        addRect(c.matrix, { x: r.x - left - pad, y: r.y - r.height - pad, width: r.width + over + pad * 2, height: r.height + pad * 2 });
        break;
      }
      case 'clip':
        break;
    }
  }
  const onlyRects = rec.calls.every((c) => c.op === 'fillRect');
  if (x0 > x1) return { x: 0, y: 0, width: 0, height: 0, onlyRects };
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0, onlyRects };
}
