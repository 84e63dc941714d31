import { Mat, color, type Color, type Vec2 } from '../core/math';
import type { RawPixels, SpriteFrame } from '../assets/AssetTypes';
import type { DrawContext, PictureStyle, TextStyle } from './DrawContext';
import { resolvePicture, type PictureLookup, type ResolvedPicture } from './pictures';
import { shadeColor } from './cssColor';

interface DrawState {
  m: Mat;
  alpha: number;
  /** Multiplied into every colour while a vector picture draws (sprite tint). */
  tint: Color | null;
  grey: boolean;
}

/** The colour changes a vector drawing is drawn with. */
export interface DrawingShade {
  tint: Color | null;
  grey: boolean;
}

export type DrawingPicture = Extract<ResolvedPicture, { kind: 'draw' }>;

/** A flattened path: sub-paths of points in surface space (the transform already applied). */
export type FlatPath = Vec2[][];

const PLACEHOLDER_FILL = color(255, 0, 200, 90);
const PLACEHOLDER_LINE = color(200, 0, 150, 255);
const PLACEHOLDER_TEXT = color(90, 0, 70, 255);

/**
 * State and paths shared by the drawing contexts: a transform / opacity / tint stack,
 * paths flattened into polylines in surface space, and picture resolution (icon,
 * vector drawing, flat colour, raw pixels, or a labelled placeholder).
 */
export abstract class BaseDrawContext implements DrawContext {
  protected state: DrawState = { m: new Mat(), alpha: 1, tint: null, grey: false };
  pictureLookup: PictureLookup | null = null;
  /** Saved states; entries past `_depth` are kept for reuse, so a frame allocates none. */
  private _stack: DrawState[] = [];
  private _depth = 0;
  protected path: FlatPath = [];
  private _current: Vec2[] | null = null;

  /** The transform from the current space to the surface. */
  get matrix(): Mat {
    return this.state.m;
  }
  get alpha(): number {
    return this.state.alpha;
  }
  get depth(): number {
    return this._depth;
  }

  save(): void {
    const st = this.state;
    const saved = (this._stack[this._depth] ??= { m: st.m, alpha: 1, tint: null, grey: false });
    saved.m = st.m;
    saved.alpha = st.alpha;
    saved.tint = st.tint;
    saved.grey = st.grey;
    this._depth++;
    this.onSave();
  }
  restore(): void {
    if (this._depth === 0) {
      console.warn('draw context: restore without save');
      return;
    }
    const s = this._stack[--this._depth];
    const st = this.state;
    st.m = s.m;
    st.alpha = s.alpha;
    st.tint = s.tint;
    st.grey = s.grey;
    this.onRestore();
  }
  transform(m: Mat): void {
    this.state.m = this.state.m.mul(m);
  }
  /** Replaces the transform (the renderer uses it where a camera starts filming). */
  setTransform(m: Mat): void {
    this.state.m = m;
  }
  multiplyAlpha(alpha: number): void {
    this.state.alpha *= Math.max(0, Math.min(1, alpha));
  }

  /** Resets the stack for a new frame. */
  protected resetState(base: Mat): void {
    this._depth = 0;
    this.state = { m: base, alpha: 1, tint: null, grey: false };
    this.path = [];
    this._current = null;
  }

  protected onSave(): void {}
  protected onRestore(): void {}

  /** A colour as it should land: tinted / greyed while a picture draws. */
  protected shade(c: Color): Color {
    return this.state.tint || this.state.grey ? shadeColor(c, this.state.tint, this.state.grey) : c;
  }

  abstract fillRect(x: number, y: number, w: number, h: number, color: Color): void;
  abstract drawText(lines: readonly string[], x: number, y: number, boxWidth: number, lineHeight: number, style: TextStyle): void;
  abstract measureText(text: string, fontSize: number, bold?: boolean): number;
  abstract fill(color: Color): void;
  abstract stroke(color: Color, lineWidth: number): void;
  abstract clip(evenOdd?: boolean): void;

  // ---- pictures ----
  drawPicture(frame: SpriteFrame, x: number, y: number, w: number, h: number, style: PictureStyle): void {
    const pic = resolvePicture(frame, this.pictureLookup);
    const tinted = !isWhite(style.tint);
    switch (pic.kind) {
      case 'color':
        this.fillRect(x, y, w, h, shadeColor(pic.color, tinted ? style.tint : null, style.grayscale));
        return;
      case 'draw': {
        const shade = this.drawingShade(style);
        if (this.drawCachedDrawing(frame.path, pic, x, y, w, h, shade)) return;
        this.traceDrawing(frame.path, pic, x, y, w, h, shade);
        return;
      }
      case 'icon':
        this.drawIcon(frame.path, pic.name, x, y, w, h, style);
        return;
      case 'pixels':
        this.drawPixels(frame.path, pic, x, y, w, h, style);
        return;
      case 'missing':
        this.drawPlaceholder(pic.label, x, y, w, h);
        return;
    }
  }

  /** Runs a vector drawing's own calls on this context, its box at (x, y). */
  protected traceDrawing(path: string, pic: DrawingPicture, x: number, y: number, w: number, h: number, shade: DrawingShade): void {
    this.save();
    this.transform(new Mat(1, 0, 0, 1, x, y));
    this.state.tint = shade.tint;
    this.state.grey = shade.grey;
    try {
      pic.fn(this, w, h, pic.params);
    } catch (e) {
      console.warn(`drawing "${pic.name}" failed for "${path}"`, e);
    }
    this.path = [];
    this._current = null;
    this.restore();
  }

  /** The tint and grey a drawing's colours get: the picture's own on top of any it is drawn inside. */
  protected drawingShade(style: PictureStyle): DrawingShade {
    const tint = isWhite(style.tint) ? this.state.tint : this.state.tint ? shadeColor(this.state.tint, style.tint, false) : { ...style.tint };
    return { tint, grey: this.state.grey || style.grayscale };
  }

  /**
   * Draws a vector drawing some faster way (from a bitmap of it) and says so; false
   * has it traced here.
   */
  protected drawCachedDrawing(_path: string, _pic: DrawingPicture, _x: number, _y: number, _w: number, _h: number, _shade: DrawingShade): boolean {
    return false;
  }

  /** Draws an icon of the build's sheet; a context that cannot should draw a placeholder. */
  protected abstract drawIcon(path: string, name: string, x: number, y: number, w: number, h: number, style: PictureStyle): void;
  protected abstract drawPixels(path: string, px: RawPixels, x: number, y: number, w: number, h: number, style: PictureStyle): void;

  /** A visible box with the picture's name, so a missing picture is noticed, not hidden. */
  drawPlaceholder(label: string, x: number, y: number, w: number, h: number): void {
    this.fillRect(x, y, w, h, PLACEHOLDER_FILL);
    this.beginPath();
    this.rect(x, y, w, h);
    this.stroke(PLACEHOLDER_LINE, 2);
    const fontSize = Math.max(10, Math.min(24, h / 3, (w / Math.max(1, label.length)) * 1.6));
    this.drawText([label], x, y + h / 2 + fontSize * 0.6, w, fontSize * 1.2, { fontSize, color: PLACEHOLDER_TEXT, align: 'center' });
  }

  // ---- paths, flattened in surface space ----
  beginPath(): void {
    this.path = [];
    this._current = null;
  }
  moveTo(x: number, y: number): void {
    this._current = [this.state.m.apply({ x, y })];
    this.path.push(this._current);
  }
  lineTo(x: number, y: number): void {
    if (!this._current) this.moveTo(x, y);
    else this._current.push(this.state.m.apply({ x, y }));
  }
  arc(cx: number, cy: number, r: number, startRad: number, endRad: number): void {
    const n = this.segmentsFor(r, Math.abs(endRad - startRad));
    for (let i = 0; i <= n; i++) {
      const a = startRad + ((endRad - startRad) * i) / n;
      this.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    const n = this.segmentsFor(Math.max(rx, ry), Math.PI * 2);
    this.moveTo(cx + rx, cy);
    for (let i = 1; i < n; i++) {
      const a = (Math.PI * 2 * i) / n;
      this.lineTo(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
    }
    this.closePath();
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.closePath();
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (rr === 0) {
      this.rect(x, y, w, h);
      return;
    }
    const h2 = Math.PI / 2;
    this.moveTo(x + rr, y);
    this.arc(x + w - rr, y + rr, rr, -h2, 0);
    this.arc(x + w - rr, y + h - rr, rr, 0, h2);
    this.arc(x + rr, y + h - rr, rr, h2, 2 * h2);
    this.arc(x + rr, y + rr, rr, 2 * h2, 3 * h2);
    this.closePath();
  }
  closePath(): void {
    if (this._current && this._current.length) {
      const first = this._current[0];
      this._current.push({ ...first });
      // a later lineTo starts from the closed sub-path's first point
      this._current = [{ ...first }];
      this.path.push(this._current);
    }
  }

  /** Sub-paths worth drawing (two points or more). */
  protected get flatPath(): FlatPath {
    return this.path.filter((s) => s.length > 1);
  }

  /** Enough segments that a curve stays smooth at its size on the surface. */
  protected segmentsFor(r: number, sweep: number): number {
    const m = this.state.m;
    const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
    const n = Math.ceil(((r * scale * sweep) / (Math.PI * 2)) * 0.5);
    return Math.max(4, Math.min(64, n));
  }

  /** Line widths follow the transform's scale. */
  protected scaledWidth(lineWidth: number): number {
    const m = this.state.m;
    return lineWidth * (Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1);
  }
}

function isWhite(c: Color): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255 && c.a === 255;
}
