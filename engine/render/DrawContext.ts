import type { Color, Mat, Rect } from '../core/math';
import type { SpriteFrame } from '../assets/AssetTypes';
import type { PictureLookup } from './pictures';

export interface TextStyle {
  fontSize: number;
  color: Color;
  /** Horizontal alignment of each line inside the box. */
  align: 'left' | 'center' | 'right';
  bold?: boolean;
  /** Outline, for labels drawn over pictures. */
  outlineColor?: Color;
  outlineWidth?: number;
}

export interface PictureStyle {
  tint: Color;
  grayscale: boolean;
}

/**
 * The narrow drawing interface the renderer hands to drawable components. Coordinates
 * are the node's own space: y up, origin at the node's position (its anchor point);
 * the renderer has already applied the node's world transform, camera and opacity.
 * A Canvas implementation draws; a recording implementation keeps calls for tests.
 */
export interface DrawContext {
  /** Where frames without their own declaration are looked up (the renderer sets its game's). */
  pictureLookup: PictureLookup | null;
  save(): void;
  restore(): void;
  /** Multiplies the current transform. */
  transform(m: Mat): void;
  /** Multiplies the current opacity (0..1). */
  multiplyAlpha(alpha: number): void;

  fillRect(x: number, y: number, w: number, h: number, color: Color): void;
  /** Draws a picture into the box (x, y) bottom-left, size w × h. */
  drawPicture(frame: SpriteFrame, x: number, y: number, w: number, h: number, style: PictureStyle): void;
  /** Draws already-wrapped lines; (x, y) is the top-left of the text box, `lineHeight` apart. */
  drawText(lines: readonly string[], x: number, y: number, boxWidth: number, lineHeight: number, style: TextStyle): void;
  measureText(text: string, fontSize: number, bold?: boolean): number;

  // Paths (graphics, masks).
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  /** Angles in radians, counter-clockwise in y-up space. */
  arc(cx: number, cy: number, r: number, startRad: number, endRad: number): void;
  ellipse(cx: number, cy: number, rx: number, ry: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, r: number): void;
  closePath(): void;
  fill(color: Color): void;
  stroke(color: Color, lineWidth: number): void;
  /** Clips later drawing to the current path; `evenOdd` makes holes of inner sub-paths. */
  clip(evenOdd?: boolean): void;
}

/** A component the renderer asks to draw itself in its node's space. */
export interface Drawable {
  draw(ctx: DrawContext): void;
  /**
   * A rect in node space holding everything `draw` puts down, or null when it cannot
   * tell; the renderer skips the draw when the rect lies off the surface.
   */
  drawBounds?(): Rect | null;
}

/** A component that clips its node's children (masks). */
export interface ClipShape {
  /** Adds the clip path for the children and calls ctx.clip(). */
  applyClip(ctx: DrawContext): void;
}

export function isDrawable(c: unknown): c is Drawable {
  return typeof (c as Drawable)?.draw === 'function';
}

export function isClipShape(c: unknown): c is ClipShape {
  return typeof (c as ClipShape)?.applyClip === 'function';
}
