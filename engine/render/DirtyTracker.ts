import { Mat, type Rect } from '../core/math';
import type { CameraView, Game } from '../Game';
import { drawOrder } from '../input/InputManager';
import type { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { BoundsDrawContext, type CutPolicy } from './BoundsDrawContext';
import { isClipShape, isDrawable, type ClipShape, type Drawable } from './DrawContext';

/** Surface pixels added round every changed box: antialiased edges and smoothed picture borders. */
export const DIRTY_MARGIN = 2;
/** Above this share of the surface the frame is drawn whole (one pass is cheaper than many clipped ones). */
export const FULL_SHARE = 0.5;
/** More separate rectangles than this are merged into the nearest one. */
const MAX_RECTS = 8;

/** A mask on the way down to a drawable, as it stood when the frame was walked. */
class ClipRecord {
  comp!: Component;
  /** The node's change counter plus those of all its components. */
  v = 0;
  m = new Float64Array(6);
  parent: ClipRecord | null = null;
}

/** One drawable as the frame draws it: what, where, how opaque, under which clips, and its box. */
export class DrawEntry {
  comp!: Component;
  /** The node's change counter plus those of all its components. */
  v = 0;
  m = new Float64Array(6);
  alpha = 1;
  clip: ClipRecord | null = null;
  index = 0;
  seen = 0;
  /** Its box in whole surface pixels (x1 < x0: it draws nothing); `unknown` when measuring failed. */
  x0 = 0;
  y0 = 0;
  x1 = -1;
  y1 = -1;
  unknown = false;
  /** Drawn the same when a redrawn rectangle cuts it; else the box `h*` must be redrawn whole or not at all. */
  exact = true;
  hx0 = 0;
  hy0 = 0;
  hx1 = -1;
  hy1 = -1;
}

/**
 * Finds what changed between two frames. Each frame it walks the tree as the renderer
 * draws it and keeps a compact list of drawables (component, surface transform,
 * opacity, clip chain, change counters, box in surface pixels); the list is compared
 * with the previous frame's by component. A drawable that is new, gone, changed in any
 * of those, or out of its old order relative to the others adds its old and new boxes.
 * Boxes are measured by drawing the drawable into a context that only grows a box, and
 * only when it changed; the lists, their entries and the rectangles are reused, so a
 * still frame allocates next to nothing.
 */
export class DirtyTracker {
  /** The rectangles to redraw, in surface pixels (valid when `full` is false). */
  readonly rects: Rect[] = [];
  rectCount = 0;
  /** The frame must be drawn whole. */
  full = true;
  /** Pixels the rectangles cover. */
  area = 0;

  private _cur: DrawEntry[] = [];
  private _prev: DrawEntry[] = [];
  private _curCount = 0;
  private _prevCount = 0;
  private _curMap = new Map<Component, DrawEntry>();
  private _prevMap = new Map<Component, DrawEntry>();
  private _clipsCur: ClipRecord[] = [];
  private _clipsPrev: ClipRecord[] = [];
  private _clipCount = 0;
  private _stamp = 0;
  private _has = false;
  /** Surface transform and opacity per depth of the walk. */
  private _stack: Float64Array[] = [];
  private _w = 0;
  private _h = 0;
  private _game!: Game;
  private _base = new Mat();
  private _bounds: BoundsDrawContext;

  /** `policy`: what the surface draws the same when cut (see CutPolicy); null holds only rectangles, text and raw pixels exact. */
  constructor(measure: (text: string, fontSize: number, bold?: boolean) => number, policy: CutPolicy | null = null) {
    this._bounds = new BoundsDrawContext(measure, policy);
  }

  /** Forgets the previous frame: the next one is drawn whole. */
  reset(): void {
    this._has = false;
    this._prevMap.clear();
    this._prevCount = 0;
  }

  /** The drawables of the last walked frame, in drawing order. */
  get entries(): readonly DrawEntry[] {
    return this._prev.slice(0, this._prevCount);
  }

  /**
   * Walks the frame about to be drawn and works out where it differs from the last
   * walked one. `base` maps design space to the surface, `width` × `height` its size.
   */
  update(game: Game, root: Node | null, base: Mat, width: number, height: number, pictureLookup: BoundsDrawContext['pictureLookup']): void {
    this._game = game;
    this._base = base;
    this._w = width;
    this._h = height;
    this._bounds.pictureLookup = pictureLookup;
    this._curCount = 0;
    this._clipCount = 0;
    this._curMap.clear();
    this._stamp++;
    if (root) {
      const top = this._slot(0);
      top.set([base.a, base.b, base.c, base.d, base.tx, base.ty, 1]);
      this._visit(root, 0, null, null);
    }
    this.rectCount = 0;
    this.area = 0;
    this.full = !this._has;
    this._diff();
    if (!this.full) this._wholeDrawables();
    // the current list becomes the previous one
    const e = this._prev;
    this._prev = this._cur;
    this._cur = e;
    this._prevCount = this._curCount;
    const m = this._prevMap;
    this._prevMap = this._curMap;
    this._curMap = m;
    const c = this._clipsPrev;
    this._clipsPrev = this._clipsCur;
    this._clipsCur = c;
    this._has = true;
  }

  private _slot(depth: number): Float64Array {
    return (this._stack[depth] ??= new Float64Array(7));
  }

  private _visit(node: Node, depth: number, parentCam: CameraView | null, clip: ClipRecord | null): void {
    if (!node.active || node.opacity <= 0) return;
    const game = this._game;
    let cam = parentCam;
    if (!cam && game.cameras.length) cam = game.cameraFor(node);
    const up = this._stack[depth];
    const st = this._slot(depth + 1);
    if (cam !== parentCam) {
      // where a camera starts filming the transform starts again from the surface
      const w = node.worldMatrix;
      const m = this._base.mul(cam ? cam.viewMatrix.mul(w) : w);
      st[0] = m.a;
      st[1] = m.b;
      st[2] = m.c;
      st[3] = m.d;
      st[4] = m.tx;
      st[5] = m.ty;
    } else {
      const l = node.localMatrix;
      st[0] = up[0] * l.a + up[2] * l.b;
      st[1] = up[1] * l.a + up[3] * l.b;
      st[2] = up[0] * l.c + up[2] * l.d;
      st[3] = up[1] * l.c + up[3] * l.d;
      st[4] = up[0] * l.tx + up[2] * l.ty + up[4];
      st[5] = up[1] * l.tx + up[3] * l.ty + up[5];
    }
    st[6] = up[6] * Math.min(1, node.opacity / 255);
    // a drawable may read its node's other components (a mask its sprite or graphics): any change on the node counts
    let v = node._drawVersion;
    for (const c of node.components) v += c._drawVersion;
    let inner = clip;
    for (const c of node.components) {
      if (!c.enabled) continue;
      if (isDrawable(c)) this._entry(c, v, st, clip);
      if (isClipShape(c) && node.childrenCount) inner = this._clip(c, v, st, inner);
    }
    if (node.childrenCount) for (const child of drawOrder(node)) this._visit(child, depth + 1, cam, inner);
  }

  private _clip(c: Component, v: number, st: Float64Array, parent: ClipRecord | null): ClipRecord {
    const r = (this._clipsCur[this._clipCount++] ??= new ClipRecord());
    r.comp = c;
    r.v = v;
    for (let i = 0; i < 6; i++) r.m[i] = st[i];
    r.parent = parent;
    return r;
  }

  private _entry(c: Component, v: number, st: Float64Array, clip: ClipRecord | null): void {
    const e = (this._cur[this._curCount] ??= new DrawEntry());
    e.index = this._curCount++;
    e.comp = c;
    e.v = v;
    for (let i = 0; i < 6; i++) e.m[i] = st[i];
    e.alpha = st[6];
    e.clip = clip;
    e.seen = 0;
    e.x0 = 0;
    e.y0 = 0;
    e.x1 = -1;
    e.y1 = -1;
    e.unknown = false;
    e.exact = true;
    this._curMap.set(c, e);
  }

  private _diff(): void {
    let maxPrev = -1;
    const stamp = this._stamp;
    const has = this._has;
    for (let i = 0; i < this._curCount; i++) {
      const e = this._cur[i];
      const p = has ? this._prevMap.get(e.comp) : undefined;
      if (!p) {
        this._measure(e);
        this._add(e);
        continue;
      }
      p.seen = stamp;
      const moved = p.index < maxPrev;
      if (p.index > maxPrev) maxPrev = p.index;
      if (sameEntry(e, p)) {
        e.x0 = p.x0;
        e.y0 = p.y0;
        e.x1 = p.x1;
        e.y1 = p.y1;
        e.unknown = p.unknown;
        e.exact = p.exact;
        e.hx0 = p.hx0;
        e.hy0 = p.hy0;
        e.hx1 = p.hx1;
        e.hy1 = p.hy1;
        // drawn in another order relative to others: it changes where they overlap
        if (moved) this._add(e);
        continue;
      }
      // measured even when the frame is drawn whole: next frame needs to know where it was
      this._measure(e);
      this._add(p);
      this._add(e);
    }
    if (!has) return;
    for (let i = 0; i < this._prevCount; i++) {
      const p = this._prev[i];
      if (p.seen !== stamp) this._add(p);
    }
  }

  /**
   * What the surface draws differently when the clip cuts it (an antialiased path, an
   * SVG image, anything under a curved mask: see CutPolicy) is redrawn whole: a
   * rectangle that cuts its box grows to hold it.
   */
  private _wholeDrawables(): void {
    let grew = true;
    for (let pass = 0; grew && !this.full && pass < 8; pass++) {
      grew = false;
      for (let i = 0; i < this._curCount && !this.full; i++) {
        const e = this._cur[i];
        if (e.exact || e.hx1 <= e.hx0 || e.hy1 <= e.hy0) continue;
        for (let k = 0; k < this.rectCount; k++) {
          const r = this.rects[k];
          if (r.x >= e.hx1 || r.x + r.width <= e.hx0 || r.y >= e.hy1 || r.y + r.height <= e.hy0) continue;
          if (e.hx0 < r.x || e.hy0 < r.y || e.hx1 > r.x + r.width || e.hy1 > r.y + r.height) {
            this._addBox(e.hx0, e.hy0, e.hx1, e.hy1);
            grew = true;
          }
          break;
        }
      }
    }
  }

  /** Measures an entry's box by drawing it into the bounds context. */
  private _measure(e: DrawEntry): void {
    const b = this._bounds;
    const s = e.m;
    b.reset(new Mat(s[0], s[1], s[2], s[3], s[4], s[5]));
    b.multiplyAlpha(e.alpha);
    try {
      (e.comp as unknown as Drawable).draw(b);
    } catch {
      // the renderer logs the failure when it draws; here it only means "somewhere"
      e.unknown = true;
      return;
    }
    while (b.depth > 0) b.restore();
    if (b.empty) return;
    if (!Number.isFinite(b.x0 + b.y0 + b.x1 + b.y1)) {
      e.unknown = true;
      return;
    }
    e.x0 = Math.max(0, Math.floor(b.x0 - DIRTY_MARGIN));
    e.y0 = Math.max(0, Math.floor(b.y0 - DIRTY_MARGIN));
    e.x1 = Math.min(this._w, Math.ceil(b.x1 + DIRTY_MARGIN));
    e.y1 = Math.min(this._h, Math.ceil(b.y1 + DIRTY_MARGIN));
    e.exact = b.exact;
    e.hx0 = e.x0;
    e.hy0 = e.y0;
    e.hx1 = e.x1;
    e.hy1 = e.y1;
    // under a curved mask, a rectangle that cuts the mask's curved edge changes how the
    // edge is rasterised: it must hold the whole edge (and the drawable, if that is inexact too)
    const own = e.exact;
    if (own && e.clip) {
      e.hx0 = this._w;
      e.hy0 = this._h;
      e.hx1 = 0;
      e.hy1 = 0;
    }
    for (let c = e.clip; c; c = c.parent) {
      const s = c.m;
      b.reset(new Mat(s[0], s[1], s[2], s[3], s[4], s[5]));
      try {
        (c.comp as unknown as ClipShape).applyClip(b);
      } catch {
        e.unknown = true;
        return;
      }
      while (b.depth > 0) b.restore();
      if (!b.clipCurved) continue;
      e.exact = false;
      if (b.clipX1 < 0 || b.clipY1 < 0 || b.clipX0 > this._w || b.clipY0 > this._h) continue;
      e.hx0 = Math.max(0, Math.min(e.hx0, Math.floor(b.clipX0 - DIRTY_MARGIN)));
      e.hy0 = Math.max(0, Math.min(e.hy0, Math.floor(b.clipY0 - DIRTY_MARGIN)));
      e.hx1 = Math.min(this._w, Math.max(e.hx1, Math.ceil(b.clipX1 + DIRTY_MARGIN)));
      e.hy1 = Math.min(this._h, Math.max(e.hy1, Math.ceil(b.clipY1 + DIRTY_MARGIN)));
    }
    if (e.exact) {
      e.hx0 = e.x0;
      e.hy0 = e.y0;
      e.hx1 = e.x1;
      e.hy1 = e.y1;
    }
  }

  /** Adds an entry's box to the dirty rectangles; true once the frame must be drawn whole. */
  private _add(e: DrawEntry): boolean {
    if (this.full) return true;
    if (e.unknown) {
      this.full = true;
      return true;
    }
    if (e.x1 <= e.x0 || e.y1 <= e.y0) return false;
    let x0 = e.x0;
    let y0 = e.y0;
    let x1 = e.x1;
    let y1 = e.y1;
    const rects = this.rects;
    // merge with every rectangle it touches, then with those the merged one touches
    for (let i = 0; i < this.rectCount; ) {
      const r = rects[i];
      if (r.x <= x1 && r.x + r.width >= x0 && r.y <= y1 && r.y + r.height >= y0) {
        x0 = Math.min(x0, r.x);
        y0 = Math.min(y0, r.y);
        x1 = Math.max(x1, r.x + r.width);
        y1 = Math.max(y1, r.y + r.height);
        this._removeRect(i);
        i = 0;
      } else i++;
    }
    if (this.rectCount >= MAX_RECTS) {
      // too many: grow the one that grows least
      let best = 0;
      let bestGrowth = Infinity;
      for (let i = 0; i < this.rectCount; i++) {
        const r = rects[i];
        const g = (Math.max(x1, r.x + r.width) - Math.min(x0, r.x)) * (Math.max(y1, r.y + r.height) - Math.min(y0, r.y)) - r.width * r.height;
        if (g < bestGrowth) {
          bestGrowth = g;
          best = i;
        }
      }
      const r = rects[best];
      x0 = Math.min(x0, r.x);
      y0 = Math.min(y0, r.y);
      x1 = Math.max(x1, r.x + r.width);
      y1 = Math.max(y1, r.y + r.height);
      this._removeRect(best);
      // the grown one may now touch others
      return this._addBox(x0, y0, x1, y1);
    }
    const r = (rects[this.rectCount++] ??= { x: 0, y: 0, width: 0, height: 0 });
    r.x = x0;
    r.y = y0;
    r.width = x1 - x0;
    r.height = y1 - y0;
    return this._checkArea();
  }

  private _addBox(x0: number, y0: number, x1: number, y1: number): boolean {
    const e = this._boxEntry;
    e.x0 = x0;
    e.y0 = y0;
    e.x1 = x1;
    e.y1 = y1;
    e.unknown = false;
    return this._add(e);
  }
  private _boxEntry = new DrawEntry();

  private _removeRect(i: number): void {
    const rects = this.rects;
    const last = --this.rectCount;
    if (i !== last) {
      const t = rects[i];
      rects[i] = rects[last];
      rects[last] = t;
    }
  }

  private _checkArea(): boolean {
    let a = 0;
    for (let i = 0; i < this.rectCount; i++) a += this.rects[i].width * this.rects[i].height;
    this.area = a;
    if (a > FULL_SHARE * this._w * this._h) {
      this.full = true;
      return true;
    }
    return false;
  }
}

function sameEntry(e: DrawEntry, p: DrawEntry): boolean {
  if (e.v !== p.v || e.alpha !== p.alpha) return false;
  for (let i = 0; i < 6; i++) if (e.m[i] !== p.m[i]) return false;
  return sameClip(e.clip, p.clip);
}

function sameClip(a: ClipRecord | null, b: ClipRecord | null): boolean {
  while (a && b) {
    if (a.comp !== b.comp || a.v !== b.v) return false;
    for (let i = 0; i < 6; i++) if (a.m[i] !== b.m[i]) return false;
    a = a.parent;
    b = b.parent;
  }
  return a === b;
}
