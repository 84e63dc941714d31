import type { Mat, Rect } from '../core/math';
import type { DrawContext } from './DrawContext';

/** A drawing context the renderer can run frames on. */
export interface RenderSurface extends DrawContext {
  /** Starts a frame: clears, resets the state; the transform maps design space (y up) to the surface. */
  beginFrame(): void;
  endFrame(): void;
  /** The current transform to the surface. */
  readonly matrix: Mat;
  /** Replaces the current transform (where a camera starts filming). */
  setTransform(m: Mat): void;
  /** Open saves, so a failed draw's unbalanced saves can be undone. */
  readonly depth: number;
  /** The visible area in surface space; drawing wholly outside it is skipped. Absent: nothing is skipped. */
  readonly cullRect?: Rect;
}

/** A surface whose pixels can be read back (render textures). */
export interface PixelSurface extends RenderSurface {
  readonly width: number;
  readonly height: number;
  /** RGBA, 8 bits a channel, bottom row first. */
  readPixels(): Uint8Array;
}
