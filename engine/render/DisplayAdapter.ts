import type { PictureDecl } from '../assets/AssetTypes';
import type { Size } from '../core/math';
import type { Node } from '../scene/Node';
import type { PixelSurface } from './RenderSurface';

/**
 * What a display host lends the game besides its platform services: real font
 * metrics, so labels wrap where the screen will break them, and surfaces for
 * render textures. A game without one estimates widths and rasterises in software.
 */
export interface DisplayAdapter {
  /** Width in design pixels of `text` at `fontSize`. */
  measureText(text: string, fontSize: number, bold: boolean): number;
  /** An off-screen surface of `width` × `height` pixels mapping the design resolution. */
  createSurface(width: number, height: number, design: Size): PixelSurface;
  /** Starts readying a picture a coming scene will draw (decoding its image), where the display decodes any. */
  preparePicture?(decl: PictureDecl): void;
  /**
   * Rehearses drawing a scene tree built ahead, once its pictures have decoded, so
   * that the scene's first frame finds them rasterised; `wanted` says whether the
   * tree still waits to run (else there is nothing to ready).
   */
  rehearse?(root: Node, wanted: () => boolean): void;
}
