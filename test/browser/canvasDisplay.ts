import type { DisplayAdapter } from '../../engine/render/DisplayAdapter';
import { CanvasDrawContext } from '../../engine/render/CanvasDrawContext';

/**
 * A headless game's display on a page's canvas: text measured as the canvas draws it,
 * so wrapping and the screen check see real fonts, and render textures on canvases of
 * their own that share its icons.
 */
export function canvasDisplay(surface: CanvasDrawContext): DisplayAdapter {
  return {
    measureText: (text, fontSize, bold) => surface.measureText(text, fontSize, bold),
    createSurface: (w, h, design) => {
      const s = new CanvasDrawContext(Object.assign(document.createElement('canvas'), { width: w, height: h }), surface.icons, design);
      s.fitTexture();
      return s;
    },
  };
}
