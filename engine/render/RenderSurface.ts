import type { Mat, Rect } from '../core/math';
import type { DrawContext } from './DrawContext';
import type { CutPolicy } from './BoundsDrawContext';

/** A drawing context the renderer can run frames on. */
export interface RenderSurface extends DrawContext {
  /**
   * Starts a frame: clears, resets the state; the transform maps design space (y up) to
   * the surface. A surface that can redraw part of itself takes the rectangles (whole
   * surface pixels) to clear and clip to.
   */
  beginFrame(region?: readonly Rect[]): void;
  endFrame(): void;
  /** The current transform to the surface. */
  readonly matrix: Mat;
  /** Replaces the current transform (where a camera starts filming). */
  setTransform(m: Mat): void;
  /** Open saves, so a failed draw's unbalanced saves can be undone. */
  readonly depth: number;
  /** The visible area in surface space; drawing wholly outside it is skipped. Absent: nothing is skipped. */
  readonly cullRect?: Rect;
  /** Set by the renderer to each component before it draws (recording surfaces tell calls apart by it). */
  owner?: object | null;
}

/** A surface that can redraw only the rectangles that changed. */
export interface PartialSurface extends RenderSurface {
  /** Whether it takes a region in `beginFrame` (a recording surface takes one only when asked). */
  readonly acceptsRegions: boolean;
  /** Design space → surface, as each frame starts. */
  readonly frameMatrix: Mat;
  readonly width: number;
  readonly height: number;
  measureText(text: string, fontSize: number, bold?: boolean): number;
  /** What it draws the same when a region cuts it; absent: only flat rectangles, text and raw pixels. */
  readonly cutPolicy?: CutPolicy;
  /** Several rectangles are drawn as one pass each, each clipped to one rectangle. */
  readonly onePassPerRect?: boolean;
}

export function isPartialSurface(s: RenderSurface): s is PartialSurface {
  return (s as Partial<PartialSurface>).acceptsRegions === true;
}

/** A surface whose pixels can be read back (render textures). */
export interface PixelSurface extends RenderSurface {
  readonly width: number;
  readonly height: number;
  /** RGBA, 8 bits a channel, bottom row first. */
  readPixels(): Uint8Array;
}
