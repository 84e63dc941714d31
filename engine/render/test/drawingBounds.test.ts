/*
 * Checks the box that drawingBounds reports for a drawing of a given size under a given matrix,
 * and its onlyRects flag. Two drawings registered at load supply the edge cases, one painting past
 * its box and one made of rectangles alone; the others are looked up by name.
 */
import { describe, expect, it } from 'vitest';
import { color, Mat } from '../../core/math';
import { getDrawing, registerDrawing } from '../drawings';
import { drawingBounds } from '../drawingBounds';

registerDrawing('test:beyond', (ctx, w, h) => {
  ctx.fillRect(-5, 0, 10, 10, color(0, 0, 0));
  // By approxTextWidth these 31 characters at 16 px come to about 273 px, far past the 20 px box,
  // so bounds taken from the text's box alone would be too small.
  ctx.drawText(['a line much longer than its box'], 0, h, 20, 20, { fontSize: 16, color: color(0, 0, 0), align: 'left' });
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, h);
  ctx.stroke(color(0, 0, 0), 8);
});

registerDrawing('test:rects', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(0, 0, 0));
  ctx.fillRect(0, h / 2, w, 4, color(255, 255, 255));
});

describe('where a drawing paints, so its bitmap cuts nothing off', () => {
  it('a panel stays inside its box: its stroke is inset by half its width', () => {
    const b = drawingBounds(getDrawing('panel')!, 100, 60, { lineWidth: 4 }, new Mat(2, 0, 0, 2, 0, 0));
    for (const [got, want] of [
      [b.x, 0],
      [b.y, 0],
      [b.width, 200],
      [b.height, 120],
    ])
      expect(got).toBeCloseTo(want, 6);
  });

  it("a star's stroke reaches past its top point by half its width, at the raster's scale", () => {
    // The matrix doubles everything: the 60-high box ends at 120, and half the line width, 5,
    // becomes 10, so the top edge lies at 130.
    const b = drawingBounds(getDrawing('star')!, 100, 60, { lineWidth: 10 }, new Mat(2, 0, 0, 2, 0, 0));
    expect(b.y + b.height).toBeCloseTo(120 + 10, 6);
  });

  it('counts rects outside the box, text longer than its box and stroke widths', () => {
    const b = drawingBounds(getDrawing('test:beyond')!, 40, 30, {}, new Mat());
    expect(b.x).toBeLessThanOrEqual(-5);
    expect(b.x + b.width).toBeGreaterThan(100); // the line of text runs far past the 20 px box
    expect(b.y + b.height).toBeGreaterThanOrEqual(30 + 4); // the stroke's half width above the box's top corner
  });

  it.each([
    ['only flat rectangles', 'test:rects', true],
    ['rectangles and a stroke', 'test:beyond', false],
    ['a rounded panel', 'panel', false],
  ])('%s: only rectangles is %s', (_what, name, only) => {
    expect(drawingBounds(getDrawing(name as string)!, 40, 30, {}, new Mat()).onlyRects).toBe(only);
  });
});
