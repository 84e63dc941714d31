import type { RawPixels } from '../assets/AssetTypes';
import { Mat, type Color, type Rect, type Size, type Vec2 } from '../core/math';
import { DEFAULT_DESIGN_SIZE } from '../core/design';
import type { PictureStyle, TextStyle } from './DrawContext';
import { BaseDrawContext, type DrawingPicture, type DrawingShade, type FlatPath } from './BaseDrawContext';
import { BitmapCache, bitmapKey, bundleOf, paramsKey, quantizeScale } from './BitmapCache';
import { drawingBounds, type DrawingExtent } from './drawingBounds';
import type { PixelSurface } from './RenderSurface';
import type { CutPolicy } from './BoundsDrawContext';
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

/** A picture rasterised at a device size, and where it lies in the picture's own space. */
export interface Raster {
  readonly canvas: AnyCanvas;
  readonly width: number;
  readonly height: number;
  /** The bitmap's left and top edges at the raster's scale, from the picture's corner (y up). */
  readonly ox: number;
  readonly oy: number;
  /** The same edges and the bitmap's size in the picture's space. */
  readonly left: number;
  readonly top: number;
  readonly localWidth: number;
  readonly localHeight: number;
}

/** The largest bitmap (in pixels) kept in one copy for each quarter-pixel phase it is drawn at. */
const PHASED_PIXELS = 512 * 512;

/** Where a picture's bitmap is made for and drawn at (see `_placement`). */
interface Placement {
  kx: number;
  ky: number;
  phaseX: number;
  phaseY: number;
  aligned: boolean;
}

/** Frees a dropped bitmap's pixels now rather than at the next collection. */
function dropRaster(r: Raster): void {
  r.canvas.width = 0;
  r.canvas.height = 0;
}

/** A cache for rasterised pictures; share one between the surfaces of a page. */
export function createBitmapCache(maxBytes?: number): BitmapCache<Raster> {
  return new BitmapCache<Raster>(maxBytes, dropRaster);
}

/** What a drawing's extent depends on: its picture, parameters, box and quantised scale (not its tint or phase). */
function extentKey(pic: DrawingPicture, params: string, w: number, h: number, at: Placement): string {
  return `${pic.name}|${params}|${w}x${h}|${at.kx}x${at.ky}`;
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
  /** Device pixels per design pixel along each axis: the grid sizes are quantised on. */
  private _anchorX = 1;
  private _anchorY = 1;
  /** Set when an icon was still loading, so a bitmap drawn meanwhile is not kept. */
  private _incomplete = false;
  /**
   * Drawings by picture, parameters, box and quantised scale: their extent when kept as
   * bitmaps, null when not worth keeping (flat rectangles only, empty, too large,
   * failing), so each is measured once a size, for drawing and for `cutPolicy` alike.
   */
  private _extents = new Map<string, DrawingExtent | null>();

  /** What a partial frame can cut without changing its pixels: bitmaps copied, not icons or paths traced. */
  readonly cutPolicy: CutPolicy = {
    iconFromBitmap: (name, m, w, h) => !!this.bitmaps && !!this.icons?.has(name) && this._placement(0, 0, w, h, m) !== null,
    drawingFromBitmap: (pic, m, w, h) => this._drawingFromBitmap(pic, m, w, h),
  };

  /**
   * `bitmaps`: where pictures are kept rasterised at the size they are drawn, so
   * each frame draws a bitmap instead of an SVG image or a traced drawing; null
   * draws them from their vector form every time.
   */
  constructor(
    readonly canvas: AnyCanvas,
    readonly icons: IconLibrary | null = null,
    readonly design: Readonly<Size> = DEFAULT_DESIGN_SIZE,
    readonly bitmaps: BitmapCache<Raster> | null = createBitmapCache(),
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
  /** A clip of one rectangle copies bitmaps exactly as an unclipped draw does; one of several does not. */
  readonly onePassPerRect = true;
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
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
      // A resized canvas forgets its context's state, the font with it: the next measure sets it again.
      this._font = '';
    }
    const k = scale * dpr;
    this._base = new Mat(k, 0, 0, -k, offsetX * dpr, (offsetY + this.design.height * scale) * dpr);
    if (k !== this._anchorX || k !== this._anchorY) {
      // a new window size or pixel ratio: the sizes rasterised so far are of no more use
      this.bitmaps?.clear();
      this._extents.clear();
    }
    this._anchorX = this._anchorY = k;
  }

  /**
   * An off-screen surface of this one's size, transform and bitmap cache, with no
   * letterbox: what is drawn on it leaves in the cache the bitmaps this surface will
   * copy when it draws the same pictures.
   */
  twin(): CanvasDrawContext {
    const t = new CanvasDrawContext(makeCanvas(this.canvas.width, this.canvas.height), this.icons, this.design, this.bitmaps);
    t.letterboxColor = '';
    t.viewport = this.viewport;
    t._base = this._base;
    t._anchorX = this._anchorX;
    t._anchorY = this._anchorY;
    return t;
  }

  /** Fills the whole canvas with the design resolution (off-screen textures). */
  fitTexture(): void {
    this.letterboxColor = '';
    this.clearColor = '';
    this._base = new Mat(this.canvas.width / this.design.width, 0, 0, -this.canvas.height / this.design.height, 0, this.canvas.height);
    // a texture's sizes are keyed apart from the screen's: a cache shared with it stays
    this._anchorX = this.canvas.width / this.design.width;
    this._anchorY = this.canvas.height / this.design.height;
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
    if (!img) {
      // still loading; the game redraws when it arrives
      this._incomplete = true;
      return;
    }
    if (this.alpha <= 0) return;
    const cache = this.bitmaps;
    const at = cache ? this._placement(x, y, w, h) : null;
    if (cache && at) {
      const tint = this.shade(style.tint);
      const grey = style.grayscale || this.state.grey;
      const shaded = grey || tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
      const key = bitmapKey({ picture: `icon:${name}`, params: '', width: w, height: h, tint: shaded ? { ...tint, a: 255 } : null, grey, ...at });
      const owner = bundleOf(path);
      let r = cache.get(key, owner);
      if (!r) {
        r = this._rasterIcon(img, w, h, shaded ? tint : null, grey, at);
        cache.set(key, r, owner);
      }
      this._blit(r, x, y, at, style.tint.a);
      return;
    }
    this._image(`icon:${name}`, img, x, y, w, h, style);
  }

  /**
   * How a picture's box lands on the surface: quantised device pixels per unit of the
   * current space along each axis and, where the transform is a plain scale that sits
   * on a step, the sub-pixel phase (in quarters) baked into the bitmap so it is copied
   * pixel for pixel. Null when the box is empty on the surface or too large to keep.
   */
  private _placement(x: number, y: number, w: number, h: number, m: Mat = this.matrix): Placement | null {
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const kx = quantizeScale(sx, this._anchorX);
    const ky = quantizeScale(sy, this._anchorY);
    if (!(w > 0 && h > 0 && kx > 0 && ky > 0)) return null;
    if (!this.bitmaps!.fits(w * kx + 4, h * ky + 4)) return null;
    const same = (a: number, b: number) => Math.abs(a - b) <= b * 1e-9;
    // a large bitmap is resampled rather than kept once for each phase it is drawn at
    const aligned = m.b === 0 && m.c === 0 && same(sx, kx) && same(sy, ky) && w * kx * h * ky <= PHASED_PIXELS;
    if (!aligned) return { kx, ky, phaseX: 0, phaseY: 0, aligned: false };
    // the phases that put the bitmap's corner on a device pixel corner
    const quarter = (v: number) => (Math.round((v - Math.floor(v)) * 4) % 4) / 4;
    const phaseX = quarter(Math.sign(m.a) * (m.a * x + m.tx));
    const phaseY = quarter(-Math.sign(m.d) * (m.d * y + m.ty));
    return { kx, ky, phaseX, phaseY, aligned: true };
  }

  /**
   * A bitmap covering `bounds` (device pixels at the quantised scale from the
   * picture's corner, y up) moved by the placement's phase, with a pixel of margin
   * around for the edges' smoothing. Bitmap (u, v) is (lx·kx − ix0 + phaseX, iy1 − ly·ky + phaseY).
   */
  private _rasterFor(bounds: Rect, at: Placement): { canvas: AnyCanvas; g: Canvas2D; r: Raster; ix0: number; iy1: number } {
    const ix0 = Math.floor(bounds.x) - 1;
    const iy0 = Math.floor(bounds.y) - 1;
    const ix1 = Math.ceil(bounds.x + bounds.width) + 1;
    const iy1 = Math.ceil(bounds.y + bounds.height) + 1;
    const width = ix1 - ix0 + (at.phaseX ? 1 : 0);
    const height = iy1 - iy0 + (at.phaseY ? 1 : 0);
    const canvas = makeCanvas(width, height);
    const g = canvas.getContext('2d') as Canvas2D;
    const ox = ix0 - at.phaseX;
    const oy = iy1 + at.phaseY;
    const r: Raster = { canvas, width, height, ox, oy, left: ox / at.kx, top: oy / at.ky, localWidth: width / at.kx, localHeight: height / at.ky };
    return { canvas, g, r, ix0, iy1 };
  }

  private _rasterIcon(img: CanvasImageSource, w: number, h: number, tint: Color | null, grey: boolean, at: Placement): Raster {
    const { g, r } = this._rasterFor({ x: 0, y: 0, width: w * at.kx, height: h * at.ky }, at);
    const dw = w * at.kx;
    const dh = h * at.ky;
    const dx = -r.ox;
    const dy = r.oy - dh;
    if (grey) g.filter = 'grayscale(1)';
    g.drawImage(img, dx, dy, dw, dh);
    g.filter = 'none';
    if (tint) {
      g.globalCompositeOperation = 'multiply';
      g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      g.fillRect(0, 0, r.width, r.height);
      g.globalCompositeOperation = 'destination-in';
      g.drawImage(img, dx, dy, dw, dh);
      g.globalCompositeOperation = 'source-over';
    }
    return r;
  }

  protected override drawCachedDrawing(path: string, pic: DrawingPicture, x: number, y: number, w: number, h: number, shade: DrawingShade): boolean {
    const cache = this.bitmaps;
    if (!cache) return false;
    if (this.alpha <= 0) return true;
    const params = paramsKey(pic.params);
    const at = this._placement(x, y, w, h);
    if (params === null || !at) return false;
    const key = bitmapKey({ picture: `draw:${pic.name}`, params, width: w, height: h, tint: shade.tint, grey: shade.grey, ...at });
    const owner = bundleOf(path);
    let r = cache.get(key, owner);
    if (!r) {
      const extent = this._keptExtent(pic, params, w, h, at);
      if (!extent) return false;
      const made = this._rasterDrawing(pic, w, h, shade, at, extent);
      if (!made) {
        // it fails on a canvas: traced from now on, without trying again
        this._extents.set(extentKey(pic, params, w, h, at), null);
        return false;
      }
      r = made.raster;
      // a bitmap missing an icon that is still loading is drawn but not kept
      if (made.complete) cache.set(key, r, owner);
    }
    this._blit(r, x, y, at, 255);
    return true;
  }

  /** Whether `drawCachedDrawing` would draw this drawing from a bitmap. */
  private _drawingFromBitmap(pic: DrawingPicture, m: Mat, w: number, h: number): boolean {
    if (!this.bitmaps) return false;
    const params = paramsKey(pic.params);
    const at = this._placement(0, 0, w, h, m);
    return params !== null && at !== null && this._keptExtent(pic, params, w, h, at) !== null;
  }

  /** A drawing's extent at the quantised scale when it is worth keeping as a bitmap, else null; measured once a size. */
  private _keptExtent(pic: DrawingPicture, params: string, w: number, h: number, at: Placement): DrawingExtent | null {
    const key = extentKey(pic, params, w, h, at);
    let extent = this._extents.get(key);
    if (extent === undefined) {
      try {
        const b = drawingBounds(pic.fn, w, h, pic.params, new Mat(at.kx, 0, 0, at.ky, 0, 0));
        extent = !b.onlyRects && b.width > 0 && b.height > 0 && this.bitmaps!.fits(b.width + 4, b.height + 4) ? b : null;
      } catch {
        extent = null;
      }
      if (this._extents.size > 2000) this._extents.clear();
      this._extents.set(key, extent);
    }
    return extent;
  }

  /** A drawing traced once into a bitmap of its extent at the quantised scale; null when the tracing fails. */
  private _rasterDrawing(
    pic: DrawingPicture,
    w: number,
    h: number,
    shade: DrawingShade,
    at: Placement,
    bounds: DrawingExtent,
  ): { raster: Raster; complete: boolean } | null {
    const { canvas, r } = this._rasterFor(bounds, at);
    // the drawing's own context: the same tracing as on screen, at the raster's scale
    const sub = new CanvasDrawContext(canvas, this.icons, { width: r.width, height: r.height }, null);
    sub.fitTexture();
    sub.beginFrame();
    sub.setTransform(sub.matrix.mul(new Mat(at.kx, 0, 0, at.ky, -r.ox, r.height - r.oy)));
    sub.state.tint = shade.tint;
    sub.state.grey = shade.grey;
    try {
      pic.fn(sub, w, h, pic.params);
    } catch {
      return null;
    } finally {
      sub.endFrame();
    }
    return { raster: r, complete: !sub._incomplete };
  }

  /**
   * Draws a raster where its picture's box lies: copied pixel for pixel onto the
   * nearest device pixel corner (under an eighth of a pixel away) when its phase was
   * baked in, else smoothed through the transform. The bitmap is never more than a
   * scale step (~9 %) larger than drawn, so plain bilinear smoothing is as good as
   * the cubic one here, and much cheaper in Chromium.
   */
  private _blit(r: Raster, x: number, y: number, at: Placement, tintAlpha: number): void {
    const g = this.g;
    const m = this.matrix;
    g.globalAlpha = tintAlpha === 255 ? this.alpha : this.alpha * (tintAlpha / 255);
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'low';
    if (at.aligned) {
      const fx = Math.sign(m.a);
      const fy = Math.sign(m.d);
      g.setTransform(fx, 0, 0, -fy, Math.round(m.a * x + m.tx + fx * r.ox), Math.round(m.d * y + m.ty + fy * r.oy));
      g.drawImage(r.canvas, 0, 0);
      return;
    }
    g.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    g.drawImage(r.canvas, x + r.left, -(y + r.top), r.localWidth, r.localHeight);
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
