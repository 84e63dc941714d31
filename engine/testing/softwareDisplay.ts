import type { DisplayAdapter } from '../render/DisplayAdapter';
import { SoftwareDrawContext } from '../render/SoftwareDrawContext';
import { approxTextWidth } from '../render/textMetrics';

/**
 * The display of a game with no screen: estimated text widths and render textures
 * rasterised in software. Headless games get it unless they bring their own.
 */
export const softwareDisplay: DisplayAdapter = {
  measureText: (text, fontSize, bold) => approxTextWidth(text, fontSize, bold),
  createSurface: (width, height, design) => new SoftwareDrawContext(width, height, design),
};
