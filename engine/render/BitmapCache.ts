import type { Color } from '../core/math';

/** Scale steps per doubling: a size is rasterised again only when it moves past a step (~9 %). */
export const STEPS_PER_DOUBLING = 8;

/** The default bound: room for a few full-screen drawings at 2× besides the icons. */
export const DEFAULT_CACHE_BYTES = 64 * 1024 * 1024;

/**
 * A device scale rounded up to the next step of a grid of powers of 2^(1/steps)
 * anchored at `anchor` (the surface's own scale), so pictures at their natural size
 * land on a step exactly and a scale tween rasterises once a step, never below the
 * size drawn. Non-positive or non-finite scales give 0 (nothing to rasterise).
 */
export function quantizeScale(scale: number, anchor = 1, steps = STEPS_PER_DOUBLING): number {
  if (!(scale > 0) || !Number.isFinite(scale)) return 0;
  const a = anchor > 0 && Number.isFinite(anchor) ? anchor : 1;
  // the slack keeps a scale that is a step, give or take rounding, on that step
  const n = Math.ceil(Math.log2(scale / a) * steps - 1e-6);
  return a * 2 ** (n / steps);
}

const paramKeys = new WeakMap<object, string>();

/** A drawing's parameters as key text; null when they cannot be written out (then nothing is cached). */
export function paramsKey(params: Record<string, unknown>): string | null {
  let k = paramKeys.get(params);
  if (k === undefined) {
    try {
      k = JSON.stringify(params) ?? '';
    } catch {
      return null;
    }
    paramKeys.set(params, k);
  }
  return k;
}

export interface BitmapKeyParts {
  /** 'icon:fluent:tomato', 'draw:panel'. */
  picture: string;
  /** Drawing parameters as key text ('' for icons). */
  params: string;
  /** The box in its own space. */
  width: number;
  height: number;
  /** The colour multiplied in, or null; the greyed variant is a separate entry. */
  tint: Color | null;
  grey: boolean;
  /** Quantised device pixels per unit along each axis. */
  kx: number;
  ky: number;
  /** Sub-pixel offset baked into the bitmap, device pixels (0 when it is resampled). */
  phaseX?: number;
  phaseY?: number;
}

/** Everything that changes a rasterised picture's pixels, as one string. */
export function bitmapKey(p: BitmapKeyParts): string {
  const t = p.tint ? `${p.tint.r},${p.tint.g},${p.tint.b},${p.tint.a}` : '-';
  return `${p.picture}|${p.params}|${p.width}x${p.height}|${t}|${p.grey ? 'g' : ''}|${p.kx}x${p.ky}|${p.phaseX ?? 0},${p.phaseY ?? 0}`;
}

/** The bundle a picture path belongs to ("Lobby/Texture/star" → "Lobby"). */
export function bundleOf(path: string): string {
  const i = path.indexOf('/');
  return i < 0 ? path : path.slice(0, i);
}

interface Entry<B> {
  bitmap: B;
  bytes: number;
  /** Bundles whose pictures drew it; it goes when the last of them is released. */
  owners: Set<string>;
}

/**
 * Rasterised pictures by key, bounded by bytes (4 per pixel), the least recently
 * used dropped first. Each entry remembers the bundles that drew it, so releasing a
 * bundle drops what only it used. Holds any bitmap with a size, so it is tested
 * without a canvas.
 */
export class BitmapCache<B extends { readonly width: number; readonly height: number }> {
  private _entries = new Map<string, Entry<B>>();
  private _bytes = 0;

  constructor(
    readonly maxBytes = DEFAULT_CACHE_BYTES,
    /** Called for each bitmap dropped, to free its memory at once. */
    private readonly _onDrop: (bitmap: B) => void = () => {},
  ) {}

  get bytes(): number {
    return this._bytes;
  }
  get size(): number {
    return this._entries.size;
  }

  /** Whether a bitmap of this size may be kept: one entry takes at most a quarter of the bound. */
  fits(width: number, height: number): boolean {
    return width * height * 4 <= this.maxBytes / 4;
  }

  /** The bitmap for `key`, now the most recently used; `owner` joins its owners. */
  get(key: string, owner: string): B | null {
    const e = this._entries.get(key);
    if (!e) return null;
    this._entries.delete(key);
    this._entries.set(key, e);
    e.owners.add(owner);
    return e.bitmap;
  }

  /** Keeps a bitmap (replacing one under the same key), dropping the least recently used past the bound. */
  set(key: string, bitmap: B, owner: string): boolean {
    const bytes = bitmap.width * bitmap.height * 4;
    if (bytes > this.maxBytes / 4) return false;
    this._drop(key);
    this._entries.set(key, { bitmap, bytes, owners: new Set([owner]) });
    this._bytes += bytes;
    for (const k of this._entries.keys()) {
      if (this._bytes <= this.maxBytes) break;
      this._drop(k);
    }
    return true;
  }

  /** Drops what only `bundle` used; returns how many entries went. */
  releaseBundle(bundle: string): number {
    let n = 0;
    for (const [k, e] of [...this._entries]) {
      if (!e.owners.delete(bundle) || e.owners.size) continue;
      this._drop(k);
      n++;
    }
    return n;
  }

  clear(): void {
    for (const k of [...this._entries.keys()]) this._drop(k);
  }

  has(key: string): boolean {
    return this._entries.has(key);
  }

  private _drop(key: string): void {
    const e = this._entries.get(key);
    if (!e) return;
    this._entries.delete(key);
    this._bytes -= e.bytes;
    this._onDrop(e.bitmap);
  }
}
