import type { RawPixels } from '../assets/AssetTypes';
import { Mat, type Color, type Rect, type Size, type Vec2 } from '../core/math';
import { DEFAULT_DESIGN_SIZE } from '../core/design';
import type { PictureStyle, TextStyle } from './DrawContext';
import { BaseDrawContext, type FlatPath } from './BaseDrawContext';
import type { PixelSurface } from './RenderSurface';
import { cssOf } from './cssColor';
import { cssFont } from './textMetrics';
import { warnPictureOnce } from './pictures';
import type { IconLibrary } from './IconLibrary';

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Where the design resolution lands on the page: CSS pixels, letterboxed. */
export interface Viewport {
  /** CSS pixels per design pixel. */
  scale: number;
  offsetX: number;
  offsetY: number;
  cssWidth: number;
  cssHeight: number;
  dpr: number;
}

function makeCanvas(w: number, h: number): AnyCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * Canvas 2D drawing. The design resolution (1334 × 750, y up) is fitted into the
 * canvas keeping its aspect (letterboxed), at the device pixel ratio. Paths arrive
 * flattened in device pixels; text and images are drawn with a local y flip so they
 * stand upright.
 */
export class CanvasDrawContext extends BaseDrawContext implements PixelSurface {
  readonly g: Canvas2D;
  /** Behind the letterbox bars; '' leaves them transparent. */
  letterboxColor = '#1d2b3a';
  /** The game area before anything is drawn; '' leaves it transparent. */
  clearColor = '#ffffff';
  viewport: Viewport;
  private _base: Mat;
  private _nativeSaves: number[] = [0];
  private _font = '';
  private _tinted = new Map<string, AnyCanvas>();
  private _rawImages = new WeakMap<Uint8Array, AnyCanvas>();

  constructor(
    readonly canvas: AnyCanvas,
    readonly icons: IconLibrary | null = null,
    readonly design: Readonly<Size> = DEFAULT_DESIGN_SIZE,
  ) {
    super();
    const g = canvas.getContext('2d') as Canvas2D | null;
    if (!g) throw new Error('no 2D canvas context');
    this.g = g;
    this.viewport = { scale: 1, offsetX: 0, offsetY: 0, cssWidth: design.width, cssHeight: design.height, dpr: 1 };
    this._base = new Mat(1, 0, 0, -1, 0, design.height);
  }

  get width(): number {
    return this.canvas.width;
  }
  /** The whole canvas, or the part a partial frame redraws: drawing wholly outside it is skipped. */
  get cullRect(): Rect {
    const c = this._cull;
    if (this._partial) return c;
    c.x = 0;
    c.y = 0;
    c.width = this.canvas.width;
    c.height = this.canvas.height;
    return c;
  }
  private _cull: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private _partial = false;
  readonly acceptsRegions = true;
  /** Design space → device pixels, as each frame starts. */
  get frameMatrix(): Mat {
    return this._base;
  }
  get height(): number {
    return this.canvas.height;
  }

  /** Fits the design resolution into a CSS box at a device pixel ratio (the page's window). */
  fit(cssWidth: number, cssHeight: number, dpr: number): void {
    const w = Math.max(1, cssWidth);
    const h = Math.max(1, cssHeight);
    const scale = Math.min(w / this.design.width, h / this.design.height);
    const offsetX = (w - this.design.width * scale) / 2;
    const offsetY = (h - this.design.height * scale) / 2;
    this.viewport = { scale, offsetX, offsetY, cssWidth: w, cssHeight: h, dpr };
    const pw = Math.round(w * dpr);
    const ph = Math.round(h * dpr);
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    const k = scale * dpr;
    this._base = new Mat(k, 0, 0, -k, offsetX * dpr, (offsetY + this.design.height * scale) * dpr);
  }

  /** Fills the whole canvas with the design resolution (off-screen textures). */
  fitTexture(): void {
    this.letterboxColor = '';
    this.clearColor = '';
    this._base = new Mat(this.canvas.width / this.design.width, 0, 0, -this.canvas.height / this.design.height, 0, this.canvas.height);
    this.viewport = { scale: 1, offsetX: 0, offsetY: 0, cssWidth: this.canvas.width, cssHeight: this.canvas.height, dpr: 1 };
  }

  /** A point in CSS pixels relative to the canvas → design space, y up. */
  cssToDesign(x: number, y: number): Vec2 {
    const v = this.viewport;
    return { x: (x - v.offsetX) / v.scale, y: this.design.height - (y - v.offsetY) / v.scale };
  }
  /** Design space → CSS pixels relative to the canvas. */
  designToCss(p: Vec2): Vec2 {
    const v = this.viewport;
    return { x: v.offsetX + p.x * v.scale, y: v.offsetY + (this.design.height - p.y) * v.scale };
  }

  /**
   * Starts a frame. With a region (rectangles in whole device pixels) only those are
   * cleared and drawn again: everything after is clipped to them.
   */
  beginFrame(region?: readonly Rect[]): void {
    const g = this.g;
    while (this._nativeSaves.length > 1 || this._nativeSaves[0] > 0) this._popNative();
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    this._partial = !!region?.length;
    if (region?.length) {
      g.save();
      g.beginPath();
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (const r of region) {
        g.rect(r.x, r.y, r.width, r.height);
        x0 = Math.min(x0, r.x);
        y0 = Math.min(y0, r.y);
        x1 = Math.max(x1, r.x + r.width);
        y1 = Math.max(y1, r.y + r.height);
      }
      g.clip();
      const c = this._cull;
      c.x = x0;
      c.y = y0;
      c.width = x1 - x0;
      c.height = y1 - y0;
    }
    g.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (this.letterboxColor) {
      g.fillStyle = this.letterboxColor;
      g.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    const b = this._base;
    g.setTransform(b.a, b.b, b.c, b.d, b.tx, b.ty);
    if (this.clearColor) {
      g.fillStyle = this.clearColor;
      g.fillRect(0, 0, this.design.width, this.design.height);
    } else g.clearRect(0, 0, this.design.width, this.design.height);
    // nothing spills into the letterbox bars
    g.save();
    g.beginPath();
    g.rect(0, 0, this.design.width, this.design.height);
    g.clip();
    this._nativeSaves = [this._partial ? 2 : 1];
    this.resetState(b);
  }
  endFrame(): void {
    while (this._nativeSaves.length > 1 || this._nativeSaves[0] > 0) this._popNative();
  }

  private _popNative(): void {
    const top = this._nativeSaves.length - 1;
    if (this._nativeSaves[top] > 0) {
      this._nativeSaves[top]--;
      this.g.restore();
      // a restore brings back the font of its save: the cached one may be stale
      this._font = '';
    } else if (top > 0) this._nativeSaves.pop();
    else this._nativeSaves[0] = 0;
  }

  protected override onSave(): void {
    this._nativeSaves.push(0);
  }
  protected override onRestore(): void {
    const n = this._nativeSaves.pop() ?? 0;
    for (let i = 0; i < n; i++) this.g.restore();
    if (n) this._font = '';
    if (!this._nativeSaves.length) this._nativeSaves.push(0);
  }

  private _apply(m: Mat = this.matrix): void {
    this.g.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.g.globalAlpha = this.alpha;
  }
  /** The current transform with y pointing down again, for text and images. */
  private _applyFlipped(): void {
    const m = this.matrix;
    this.g.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    this.g.globalAlpha = this.alpha;
  }

  private _tracePath(path: FlatPath): void {
    const g = this.g;
    g.beginPath();
    for (const sub of path) {
      g.moveTo(sub[0].x, sub[0].y);
      for (let i = 1; i < sub.length; i++) g.lineTo(sub[i].x, sub[i].y);
    }
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    if (this.alpha <= 0) return;
    this._apply();
    this.g.fillStyle = cssOf(this.shade(color));
    this.g.fillRect(x, y, w, h);
  }
  fill(color: Color): void {
    this._apply(Mat.identity());
    this._tracePath(this.flatPath);
    this.g.fillStyle = cssOf(this.shade(color));
    this.g.fill('nonzero');
  }
  stroke(color: Color, lineWidth: number): void {
    this._apply(Mat.identity());
    this._tracePath(this.flatPath);
    this.g.strokeStyle = cssOf(this.shade(color));
    this.g.lineWidth = this.scaledWidth(lineWidth);
    this.g.lineJoin = 'round';
    this.g.stroke();
  }
  clip(evenOdd = false): void {
    this.g.setTransform(1, 0, 0, 1, 0, 0);
    this._tracePath(this.flatPath);
    this.g.save();
    this._nativeSaves[this._nativeSaves.length - 1]++;
    this.g.clip(evenOdd ? 'evenodd' : 'nonzero');
  }

  private _setFont(fontSize: number, bold?: boolean): void {
    const f = cssFont(fontSize, bold);
    if (f !== this._font) {
      this.g.font = f;
      this._font = f;
    }
  }

  drawText(lines: readonly string[], x: number, y: number, boxWidth: number, lineHeight: number, style: TextStyle): void {
    if (this.alpha <= 0 || !lines.length) return;
    const g = this.g;
    this._applyFlipped();
    this._setFont(style.fontSize, style.bold);
    g.textAlign = style.align;
    g.textBaseline = 'middle';
    const tx = style.align === 'center' ? x + boxWidth / 2 : style.align === 'right' ? x + boxWidth : x;
    const outline = style.outlineColor && (style.outlineWidth ?? 0) > 0;
    if (outline) {
      g.strokeStyle = cssOf(this.shade(style.outlineColor!));
      g.lineWidth = style.outlineWidth! * 2;
      g.lineJoin = 'round';
    }
    g.fillStyle = cssOf(this.shade(style.color));
    for (let i = 0; i < lines.length; i++) {
      const ty = -y + lineHeight * (i + 0.5);
      if (outline) g.strokeText(lines[i], tx, ty);
      g.fillText(lines[i], tx, ty);
    }
  }

  measureText(text: string, fontSize: number, bold?: boolean): number {
    this._setFont(fontSize, bold);
    return this.g.measureText(text).width;
  }

  protected drawIcon(path: string, name: string, x: number, y: number, w: number, h: number, style: PictureStyle): void {
    if (!this.icons || !this.icons.has(name)) {
      warnPictureOnce(path, `icon "${name}" is not in the build's icon sheet`);
      this.drawPlaceholder(name, x, y, w, h);
      return;
    }
    const img = this.icons.get(name);
    if (!img) return; // still loading; the game redraws when it arrives
    this._image(`icon:${name}`, img, x, y, w, h, style);
  }

  protected drawPixels(_path: string, px: RawPixels, x: number, y: number, w: number, h: number, style: PictureStyle): void {
    let c = this._rawImages.get(px.data);
    if (!c) {
      c = makeCanvas(px.width, px.height);
      const cg = c.getContext('2d') as Canvas2D;
      const img = cg.createImageData(px.width, px.height);
      const row = px.width * 4;
      // our rows are bottom first; image data is top first
      for (let r = 0; r < px.height; r++) img.data.set(px.data.subarray((px.height - 1 - r) * row, (px.height - r) * row), r * row);
      cg.putImageData(img, 0, 0);
      this._rawImages.set(px.data, c);
    }
    this._image(null, c, x, y, w, h, style);
  }

  private _image(
    key: string | null,
    src: CanvasImageSource & { width: number; height: number },
    x: number,
    y: number,
    w: number,
    h: number,
    style: PictureStyle,
  ): void {
    if (this.alpha <= 0) return;
    const t = style.tint;
    const plain = t.r === 255 && t.g === 255 && t.b === 255 && !style.grayscale && !this.state.tint && !this.state.grey;
    let img: CanvasImageSource = src;
    if (!plain && key) img = this._shaded(key, src, style);
    this._applyFlipped();
    if (t.a !== 255) this.g.globalAlpha = this.alpha * (t.a / 255);
    this.g.drawImage(img, x, -(y + h), w, h);
  }

  /** A tinted / greyed copy of an image, cached by key and shade. */
  private _shaded(key: string, src: CanvasImageSource & { width: number; height: number }, style: PictureStyle): AnyCanvas {
    const t = this.shade(style.tint);
    const grey = style.grayscale || this.state.grey;
    const k = `${key}|${t.r},${t.g},${t.b}|${grey ? 1 : 0}`;
    let c = this._tinted.get(k);
    if (c) return c;
    // icons are vector images: a 256 px copy is sharp enough at the sizes we draw
    const sw = src.width || 256;
    const sh = src.height || 256;
    const k2 = 256 / Math.max(sw, sh);
    c = makeCanvas(Math.max(1, Math.round(sw * k2)), Math.max(1, Math.round(sh * k2)));
    const cg = c.getContext('2d') as Canvas2D;
    if (grey) cg.filter = 'grayscale(1)';
    cg.drawImage(src, 0, 0, c.width, c.height);
    cg.filter = 'none';
    cg.globalCompositeOperation = 'multiply';
    cg.fillStyle = `rgb(${t.r},${t.g},${t.b})`;
    cg.fillRect(0, 0, c.width, c.height);
    cg.globalCompositeOperation = 'destination-in';
    cg.drawImage(src, 0, 0, c.width, c.height);
    if (this._tinted.size > 200) this._tinted.clear();
    this._tinted.set(k, c);
    return c;
  }

  /** RGBA8 bottom row first. */
  readPixels(): Uint8Array {
    const { width, height } = this.canvas;
    const img = this.g.getImageData(0, 0, width, height).data;
    const out = new Uint8Array(width * height * 4);
    const row = width * 4;
    for (let r = 0; r < height; r++) out.set(img.subarray((height - 1 - r) * row, (height - r) * row), r * row);
    return out;
  }
}
