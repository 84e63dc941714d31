import type { Color, Mat } from '../core/math';
import type { SpriteFrame } from '../assets/AssetTypes';
import type { PictureStyle, TextStyle } from './DrawContext';
import { BaseDrawContext } from './BaseDrawContext';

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

  constructor(private readonly _measure: (text: string, fontSize: number, bold?: boolean) => number) {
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
  }
  fill(_color: Color): void {
    this.onlyRects = false;
    this._path(0);
  }
  stroke(_color: Color, lineWidth: number): void {
    this.onlyRects = false;
    this._path(this.scaledWidth(lineWidth) / 2);
  }
  clip(): void {
    // a drawable's own clip only narrows what it draws; the box stays a safe bound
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
  protected drawIcon(_path: string, _name: string, x: number, y: number, w: number, h: number): void {
    this._box(x, y, w, h, 0);
  }
  protected drawPixels(_path: string, _px: unknown, x: number, y: number, w: number, h: number): void {
    this._box(x, y, w, h, 0);
  }
}
