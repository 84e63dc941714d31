/*
 * Rasterises rectangles, paths, clips and raw pictures on the CPU into one RGBA byte array. Shapes
 * reach `_scan` as polygons in surface space; it finds the covered pixels and hands each byte
 * offset to a callback that blends a colour or marks a mask. Matrix, opacity and flattened path
 * come from the base class, while the clip mask lives here and follows its save and restore hooks.
 * `beginFrame` has to precede a frame's drawing, as it wipes the pixels and drops leftover clips.
 */
import type { RawPixels } from '../assets/AssetTypes';
import { Mat, type Color, type Size, type Vec2 } from '../core/math';
import { DEFAULT_DESIGN_SIZE } from '../core/design';
import type { PictureStyle, TextStyle } from './DrawContext';
import { BaseDrawContext, type FlatPath } from './BaseDrawContext';
import type { PixelSurface } from './RenderSurface';
import { shadeColor } from './cssColor';
import { approxTextWidth } from './textMetrics';

/**
 * A tiny rasteriser for off-screen textures where no canvas exists (headless tests):
 * filled rectangles and paths under any affine transform, flat-colour and raw-pixel
 * pictures, clipping. Text and icons are not rasterised. Pixel centres decide
 * coverage (no anti-aliasing). Row 0 is the bottom row, as read back.
 */
export class SoftwareDrawContext extends BaseDrawContext implements PixelSurface {
  /**
   * Clamped storage rounds and limits the fractional values `_blend` writes; a plain Uint8Array
   * would truncate and wrap them.
   */
  readonly data: Uint8ClampedArray;
  /** Cleared to this at the start of a frame; transparent by default. */
  clearColor: Color = { r: 0, g: 0, b: 0, a: 0 };
  /**
   * One byte per pixel, nonzero where drawing may land; null means unclipped. `clip` builds a new
   * mask instead of editing this one, so the stack can hold plain references.
   */
  private _clip: Uint8Array | null = null;
  private _clipStack: (Uint8Array | null)[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    readonly design: Readonly<Size> = DEFAULT_DESIGN_SIZE,
  ) {
    super();
    this.data = new Uint8ClampedArray(Math.max(0, width * height * 4));
    this.resetState(this.designMatrix());
  }

  /** Design space (y up) scaled onto the texture. */
  designMatrix(): Mat {
    // No flip is needed because row 0 is the bottom. A texture 200 wide for a design 400 wide
    // scales x by 0.5, so design x 100 lands at 50.
    return new Mat(this.width / this.design.width, 0, 0, this.height / this.design.height, 0, 0);
  }

  beginFrame(): void {
    const { r, g, b, a } = this.clearColor;
    for (let i = 0; i < this.data.length; i += 4) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = a;
    }
    this._clip = null;
    this._clipStack = [];
    this.resetState(this.designMatrix());
  }
  endFrame(): void {}

  readPixels(): Uint8Array {
    // A copy, so later drawing does not change what the caller holds.
    return new Uint8Array(this.data);
  }

  protected override onSave(): void {
    this._clipStack.push(this._clip);
  }
  protected override onRestore(): void {
    this._clip = this._clipStack.pop() ?? null;
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    const m = this.matrix;
    // Transforming all four corners keeps rotated and skewed rectangles right. A negative size
    // only reverses the winding, which the nonzero rule ignores.
    const quad = [m.apply({ x, y }), m.apply({ x: x + w, y }), m.apply({ x: x + w, y: y + h }), m.apply({ x, y: y + h })];
    const c = this.shade(color);
    this._scan([quad], false, (i) => this._blend(i, c.r, c.g, c.b, c.a));
  }
  fill(color: Color): void {
    const c = this.shade(color);
    this._scan(this.flatPath, false, (i) => this._blend(i, c.r, c.g, c.b, c.a));
  }
  stroke(color: Color, lineWidth: number): void {
    // each segment as a thin quad in surface space
    const hw = this.scaledWidth(lineWidth) / 2;
    const quads: FlatPath = [];
    for (const sub of this.flatPath) {
      for (let i = 1; i < sub.length; i++) {
        const a = sub[i - 1];
        const b = sub[i];
        const len = Math.hypot(b.x - a.x, b.y - a.y);
        // A repeated point has no direction, and dividing by its zero length would give NaN
        // corners.
        if (len === 0) continue;
        // The segment's normal, scaled to half the line width. From (0,0) to (10,0) with `hw` 2 it
        // is (0,2), so the quad spans y -2 to 2.
        const nx = (-(b.y - a.y) / len) * hw;
        const ny = ((b.x - a.x) / len) * hw;
        quads.push([
          { x: a.x + nx, y: a.y + ny },
          { x: b.x + nx, y: b.y + ny },
          { x: b.x - nx, y: b.y - ny },
          { x: a.x - nx, y: a.y - ny },
        ]);
      }
    }
    const c = this.shade(color);
    // nonzero over quads of alternating winding would cancel: draw each on its own
    for (const q of quads) this._scan([q], false, (i) => this._blend(i, c.r, c.g, c.b, c.a));
  }
  clip(evenOdd = false): void {
    const next = new Uint8Array(this.width * this.height);
    // Scanned without the current clip, which is intersected afterwards. A path covering no pixel
    // leaves the mask all zero, hiding later drawing until a restore.
    this._scan(
      this.flatPath,
      evenOdd,
      (i) => {
        next[i >> 2] = 1;
      },
      false,
    );
    const prev = this._clip;
    if (prev) for (let i = 0; i < next.length; i++) next[i] &= prev[i];
    this._clip = next;
  }

  drawText(_lines: readonly string[], _x: number, _y: number, _w: number, _lh: number, _style: TextStyle): void {}
  measureText(text: string, fontSize: number, bold?: boolean): number {
    return approxTextWidth(text, fontSize, bold);
  }
  protected drawIcon(): void {}

  protected drawPixels(_path: string, px: RawPixels, x: number, y: number, w: number, h: number, style: PictureStyle): void {
    // A zero side would leave the matrix below without an inverse.
    if (w === 0 || h === 0) return;
    // picture space (u, v in 0..1, bottom row first) → surface
    const toSurface = this.matrix.mul(new Mat(w, 0, 0, h, x, y));
    const inv = toSurface.invert();
    const quad = [toSurface.apply({ x: 0, y: 0 }), toSurface.apply({ x: 1, y: 0 }), toSurface.apply({ x: 1, y: 1 }), toSurface.apply({ x: 0, y: 1 })];
    const tinted = style.tint.r !== 255 || style.tint.g !== 255 || style.tint.b !== 255 || style.tint.a !== 255;
    this._scan([quad], false, (i) => {
      const pi = i >> 2;
      // Going back from each surface pixel's centre to the picture leaves no holes when it is
      // enlarged.
      const uv = inv.apply({ x: (pi % this.width) + 0.5, y: Math.floor(pi / this.width) + 0.5 });
      // Nearest sample: with a picture 4 wide, u 0.6 gives column 2. The clamp keeps u 1 on column
      // 3 instead of reading past the row.
      const sx = Math.min(px.width - 1, Math.max(0, Math.floor(uv.x * px.width)));
      const sy = Math.min(px.height - 1, Math.max(0, Math.floor(uv.y * px.height)));
      const o = (sy * px.width + sx) * 4;
      let c = { r: px.data[o], g: px.data[o + 1], b: px.data[o + 2], a: px.data[o + 3] };
      if (tinted || style.grayscale || this.state.tint || this.state.grey) c = this.shade(shadeColor(c, tinted ? style.tint : null, style.grayscale));
      this._blend(i, c.r, c.g, c.b, c.a);
    });
  }

  /** Source-over blend of a straight-alpha colour at byte offset `i`, scaled by the opacity. */
  private _blend(i: number, r: number, g: number, b: number, a: number): void {
    const sa = (a / 255) * this.alpha;
    // Leaving here also keeps `oa` above zero for the divisions below.
    if (sa <= 0) return;
    const d = this.data;
    const da = d[i + 3] / 255;
    // Half-opaque white over opaque black gives `sa` 0.5 and `oa` 1, so each colour channel
    // becomes 127.5, stored as 128.
    const oa = sa + da * (1 - sa);
    d[i] = (r * sa + d[i] * da * (1 - sa)) / oa;
    d[i + 1] = (g * sa + d[i + 1] * da * (1 - sa)) / oa;
    d[i + 2] = (b * sa + d[i + 2] * da * (1 - sa)) / oa;
    d[i + 3] = oa * 255;
  }

  /** Calls `put(byteOffset)` for every pixel whose centre lies inside the path (and the clip). */
  private _scan(path: FlatPath, evenOdd: boolean, put: (i: number) => void, clipped = true): void {
    const edges: [Vec2, Vec2][] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const sub of path) {
      for (let i = 0; i < sub.length; i++) {
        const a = sub[i];
        // The last point joins the first, so open sub-paths are filled as if closed.
        const b = sub[(i + 1) % sub.length];
        if (a.y === b.y) continue;
        edges.push([a, b]);
        minY = Math.min(minY, a.y, b.y);
        maxY = Math.max(maxY, a.y, b.y);
      }
    }
    if (!edges.length) return;
    const clip = clipped ? this._clip : null;
    const y0 = Math.max(0, Math.floor(minY));
    const y1 = Math.min(this.height - 1, Math.ceil(maxY));
    const xs: { x: number; dir: number }[] = [];
    for (let py = y0; py <= y1; py++) {
      const cy = py + 0.5;
      xs.length = 0;
      for (const [a, b] of edges) {
        const lo = a.y < b.y ? a : b;
        const hi = a.y < b.y ? b : a;
        // The lower end counts and the upper does not, so a vertex exactly on the scan line,
        // shared by a rising pair of edges, is crossed once.
        if (cy < lo.y || cy >= hi.y) continue;
        xs.push({ x: lo.x + ((cy - lo.y) / (hi.y - lo.y)) * (hi.x - lo.x), dir: a.y < b.y ? 1 : -1 });
      }
      xs.sort((p, q) => p.x - q.x);
      let wind = 0;
      for (let k = 0; k < xs.length - 1; k++) {
        // For two nested squares wound the same way, nonzero counts 1, 2, 1 and fills everything;
        // even-odd gives 1, 0, 1 and leaves a hole.
        wind = evenOdd ? wind ^ 1 : wind + xs[k].dir;
        if (wind === 0) continue;
        const from = Math.max(0, Math.ceil(xs[k].x - 0.5));
        // Crossings at 1.5 and 3.5 fill pixels 1 and 2; a shape starting at 3.5 takes pixel 3, so
        // neighbours sharing an edge neither overlap nor leave a gap.
        const to = Math.min(this.width - 1, Math.ceil(xs[k + 1].x - 0.5) - 1);
        for (let px = from; px <= to; px++) {
          const pi = py * this.width + px;
          if (clip && !clip[pi]) continue;
          put(pi * 4);
        }
      }
    }
  }
}
