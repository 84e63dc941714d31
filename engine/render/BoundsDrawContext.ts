import type { Color, Mat } from '../core/math';
import type { SpriteFrame } from '../assets/AssetTypes';
import type { PictureStyle, TextStyle } from './DrawContext';
import { BaseDrawContext, type DrawingPicture, type DrawingShade, type FlatPath } from './BaseDrawContext';

/**
 * What a surface draws the same whether a region's clip cuts it or not. Canvas 2D in
 * Chromium copies bitmaps, fills axis-aligned rectangles and draws text alike either
 * way, but rasterises an antialiased path, an SVG image or what a curved clip holds a
 * few levels apart near the clip's edge; the surface knows which pictures it draws
 * from bitmaps.
 */
export interface CutPolicy {
  /** Nothing it draws changes when cut (a surface that only records calls). */
  readonly allExact?: boolean;
  /** An icon of this box through `m` is copied from a bitmap. */
  iconFromBitmap?(name: string, m: Mat, w: number, h: number): boolean;
  /** A vector drawing of this box through `m` is copied from a bitmap. */
  drawingFromBitmap?(pic: DrawingPicture, m: Mat, w: number, h: number, shade: DrawingShade): boolean;
}

/** Whether a sub-path is a rectangle with its sides along the axes (or too short to fill). */
function axisRect(sub: readonly { x: number; y: number }[]): boolean {
  if (sub.length < 2) return true;
  const closed = sub.length > 2 && sub[0].x === sub[sub.length - 1].x && sub[0].y === sub[sub.length - 1].y;
  if ((closed ? sub.length - 1 : sub.length) > 4) return false;
  for (let i = 0; i < sub.length; i++) {
    const p = sub[i];
    const q = sub[(i + 1) % sub.length];
    if (p.x !== q.x && p.y !== q.y) return false;
  }
  return true;
}

function axisRects(path: FlatPath): boolean {
  for (const sub of path) if (!axisRect(sub)) return false;
  return true;
}

/**
 * Draws nothing: it only grows a box, in surface space, around everything drawn since
 * `reset`. The renderer runs a changed drawable through it to learn where its old and
 * new pictures lie. Vector pictures run their real paths; text is measured by the
 * surface that will draw it, so the lines wrap the same.
 */
export class BoundsDrawContext extends BaseDrawContext {
  x0 = Infinity;
  y0 = Infinity;
  x1 = -Infinity;
  y1 = -Infinity;
  /** Nothing but flat rectangles was drawn since `reset`. */
  onlyRects = true;
  /** False once something measured since `reset` would be drawn otherwise when a region cuts it. */
  exact = true;
  /** Set by `clip`: whether a clip path since `reset` has sides off the axes (curves, slants), and the box of those. */
  clipX0 = Infinity;
  clipY0 = Infinity;
  clipX1 = -Infinity;
  clipY1 = -Infinity;
  clipCurved = false;
  /** Inside a picture the surface copies from a bitmap: its paths do not count against `exact`. */
  private _fromBitmap = 0;

  constructor(
    private readonly _measure: (text: string, fontSize: number, bold?: boolean) => number,
    readonly policy: CutPolicy | null = null,
  ) {
    super();
  }

  /** Starts a new box; `m` maps the drawable's node space to the surface. */
  reset(m: Mat): void {
    this.resetState(m);
    this.onlyRects = true;
    this.x0 = Infinity;
    this.y0 = Infinity;
    this.x1 = -Infinity;
    this.y1 = -Infinity;
    this.exact = true;
    this.clipX0 = Infinity;
    this.clipY0 = Infinity;
    this.clipX1 = -Infinity;
    this.clipY1 = -Infinity;
    this.clipCurved = false;
  }

  private _inexact(): void {
    if (!this._fromBitmap && !this.policy?.allExact) this.exact = false;
  }

  /** The transform keeps the axes (scales and flips only). */
  private get _axisAligned(): boolean {
    return this.matrix.b === 0 && this.matrix.c === 0;
  }

  /** Starts the walk of a frame (the renderer uses this context for the transform stack too). */
  begin(base: Mat): void {
    this.reset(base);
  }

  get empty(): boolean {
    return this.x0 > this.x1;
  }

  private _point(x: number, y: number, pad: number): void {
    if (x - pad < this.x0) this.x0 = x - pad;
    if (x + pad > this.x1) this.x1 = x + pad;
    if (y - pad < this.y0) this.y0 = y - pad;
    if (y + pad > this.y1) this.y1 = y + pad;
  }

  /** A box in the current node space, `pad` surface pixels wider all round. */
  private _box(x: number, y: number, w: number, h: number, pad: number): void {
    const m = this.matrix;
    const xa = x + w;
    const ya = y + h;
    this._point(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty, pad);
    this._point(m.a * xa + m.c * y + m.tx, m.b * xa + m.d * y + m.ty, pad);
    this._point(m.a * x + m.c * ya + m.tx, m.b * x + m.d * ya + m.ty, pad);
    this._point(m.a * xa + m.c * ya + m.tx, m.b * xa + m.d * ya + m.ty, pad);
  }

  private _path(pad: number): void {
    for (const sub of this.path) for (const p of sub) this._point(p.x, p.y, pad);
  }

  fillRect(x: number, y: number, w: number, h: number, _color: Color): void {
    if (this.alpha <= 0) return;
    this._box(x, y, w, h, 0);
    if (!this._axisAligned) this._inexact();
  }
  fill(_color: Color): void {
    this.onlyRects = false;
    this._path(0);
    if (!axisRects(this.path)) this._inexact();
  }
  stroke(_color: Color, lineWidth: number): void {
    this.onlyRects = false;
    this._path(this.scaledWidth(lineWidth) / 2);
    this._inexact();
  }
  clip(): void {
    // a drawable's own clip only narrows what it draws, so the box stays a safe bound;
    // a mask's curved edges are kept apart: cut, they are rasterised otherwise
    for (const sub of this.path) {
      if (axisRect(sub)) continue;
      this.clipCurved = true;
      this._inexact();
      for (const p of sub) {
        if (p.x < this.clipX0) this.clipX0 = p.x;
        if (p.x > this.clipX1) this.clipX1 = p.x;
        if (p.y < this.clipY0) this.clipY0 = p.y;
        if (p.y > this.clipY1) this.clipY1 = p.y;
      }
    }
  }
  drawText(lines: readonly string[], x: number, y: number, boxWidth: number, lineHeight: number, style: TextStyle): void {
    if (this.alpha <= 0 || !lines.length) return;
    this.onlyRects = false;
    const fs = style.fontSize;
    const outline = style.outlineColor ? Math.max(0, style.outlineWidth ?? 0) : 0;
    // glyphs may reach past the em box (accents, italics) and past the line box
    const half = Math.max(lineHeight / 2, fs * 0.75) + outline;
    const side = fs * 0.3 + outline;
    for (let i = 0; i < lines.length; i++) {
      const w = this._measure(lines[i], fs, style.bold);
      const left = style.align === 'center' ? x + (boxWidth - w) / 2 : style.align === 'right' ? x + boxWidth - w : x;
      const cy = y - lineHeight * (i + 0.5);
      this._box(left - side, cy - half, w + 2 * side, 2 * half, 0);
    }
    // glyphs are copied from the glyph cache; turned they may be traced as paths
    if (!this._axisAligned) this._inexact();
  }
  measureText(text: string, fontSize: number, bold?: boolean): number {
    return this._measure(text, fontSize, bold);
  }
  /** A picture counts its whole box as well as its paths: a cached bitmap of it fills the box. */
  override drawPicture(frame: SpriteFrame, x: number, y: number, w: number, h: number, style: PictureStyle): void {
    this.onlyRects = false;
    if (this.alpha > 0) this._box(x, y, w, h, 0);
    super.drawPicture(frame, x, y, w, h, style);
  }
  protected override drawCachedDrawing(path: string, pic: DrawingPicture, x: number, y: number, w: number, h: number, shade: DrawingShade): boolean {
    if (!this.policy?.drawingFromBitmap?.(pic, this.matrix, w, h, shade)) return false;
    // traced all the same for its box, but it lands as a copied bitmap
    this._fromBitmap++;
    try {
      this.traceDrawing(path, pic, x, y, w, h, shade);
    } finally {
      this._fromBitmap--;
    }
    return true;
  }
  protected drawIcon(_path: string, name: string, x: number, y: number, w: number, h: number): void {
    this._box(x, y, w, h, 0);
    if (!this.policy?.iconFromBitmap?.(name, this.matrix, w, h)) this._inexact();
  }
  protected drawPixels(_path: string, _px: unknown, x: number, y: number, w: number, h: number): void {
    // raw pixels are an image copied (resampled) like a bitmap
    this._box(x, y, w, h, 0);
  }
}
