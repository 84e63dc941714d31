import type { SpriteFrame } from '../../engine/index';
import { CanvasDrawContext } from '../../engine/render/CanvasDrawContext';
import type { IconLibrary } from '../../engine/render/IconLibrary';

/** One picture drawn by our renderer into a canvas, for a PixiJS texture of the same picture. */
export function rasterize(frame: SpriteFrame, w: number, h: number, lib: IconLibrary): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(w));
  c.height = Math.max(1, Math.round(h));
  const ctx = new CanvasDrawContext(c, lib, { width: c.width, height: c.height });
  ctx.fitTexture();
  ctx.beginFrame();
  ctx.drawPicture(frame, 0, 0, c.width, c.height, { tint: { r: 255, g: 255, b: 255, a: 255 }, grayscale: false });
  ctx.endFrame();
  return c;
}
