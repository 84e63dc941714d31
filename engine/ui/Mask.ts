import type { SpriteFrame } from '../assets/AssetTypes';
import type { Rect, Vec2 } from '../core/math';
import { gameOf } from '../Game';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import type { Node } from '../scene/Node';
import { Graphics } from './Graphics';
import { Sprite } from './Sprite';

export type MaskType = 'rect' | 'ellipse' | 'image' | 'graphics';

/** A rounded rectangle in the mask node's own space; (x, y) is its bottom-left corner. */
export interface MaskHole {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** Stands for "everywhere" around an inverted mask's shape. */
const FAR = 1e5;

/**
 * Clips the node's children to a shape: its rect, an ellipse of `segments` sides, the
 * alpha shape of the node's sprite, or (type 'graphics') the `holes` and any Graphics
 * paths on the node. `inverted` keeps the children outside the shape instead. Input
 * follows what is drawn: children cannot be hit where they are clipped away, and the
 * mask node itself is not hit there either, so an inverted graphics mask over the
 * whole screen takes every tap except those inside its holes, which reach what lies
 * behind.
 *
 * An 'image' mask tests real pixels against `alphaThreshold` when the sprite frame has
 * them; a declared picture has no known pixels and stands as its box (an ellipse for
 * icons, which are round-ish).
 */
export class Mask extends Component {
  private _type: MaskType = 'rect';
  private _segments = 64;
  private _inverted = false;
  private _holes: MaskHole[] = [];
  alphaThreshold = 0.8;
  /** The 'image' shape; without one, the node's sprite's picture. */
  spriteFrame: SpriteFrame | null = null;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.markChanged();
  }
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    this._segments = Math.max(3, Math.floor(v) || 64);
    this.markChanged();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = !!v;
    this.markChanged();
  }
  get holes(): MaskHole[] {
    return this._holes;
  }
  set holes(v: MaskHole[]) {
    this._holes = Array.isArray(v) ? v.filter(validHole) : [];
    if (Array.isArray(v) && this._holes.length !== v.length) console.warn(`mask "${this.node?.path}": malformed holes dropped`);
    this.markChanged();
  }

  /** Whether a point in the node's space lies inside the shape (before inversion). */
  containsLocal(p: Vec2): boolean {
    const r = this.node.localRect;
    switch (this._type) {
      case 'rect':
        return inRect(r, p);
      case 'ellipse':
        return inEllipse(r, p);
      case 'image':
        return this._inImage(r, p);
      case 'graphics':
        return this._holes.some((h) => inRoundRect(h, p)) || this._inGraphics(p);
    }
  }

  /** Children may be hit at this point only where they are drawn. */
  clipsChildrenAt(worldPoint: Vec2): boolean {
    return this.containsLocal(this.node.convertToNodeSpaceAR(worldPoint)) !== this._inverted;
  }

  /** The mask node itself takes a tap only inside its rect and where it draws. */
  hitTestPoint(worldPoint: Vec2): boolean {
    return this.node.hitTest(worldPoint) && this.clipsChildrenAt(worldPoint);
  }

  applyClip(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.beginPath();
    if (this._inverted) ctx.rect(-FAR, -FAR, FAR * 2, FAR * 2);
    switch (this._type) {
      case 'rect':
        ctx.rect(r.x, r.y, r.width, r.height);
        break;
      case 'ellipse':
        polygonEllipse(ctx, r, this._segments);
        break;
      case 'image':
        if (this._imageIsRound()) polygonEllipse(ctx, r, this._segments);
        else ctx.rect(r.x, r.y, r.width, r.height);
        break;
      case 'graphics':
        for (const h of this._holes) ctx.roundRect(h.x, h.y, h.width, h.height, Math.min(h.radius ?? 0, h.width / 2, h.height / 2));
        this.node.getComponent(Graphics)?.addPathsTo(ctx);
        break;
    }
    ctx.clip(this._inverted);
  }

  private _inGraphics(p: Vec2): boolean {
    // Graphics paths are not hit-tested exactly; their command boxes stand for them.
    const g = this.node.getComponent(Graphics);
    if (!g) return false;
    for (const c of g.commands) {
      if (c.op === 'rect' || c.op === 'roundRect') {
        if (inRect({ x: Math.min(c.x, c.x + c.w), y: Math.min(c.y, c.y + c.h), width: Math.abs(c.w), height: Math.abs(c.h) }, p)) return true;
      } else if (c.op === 'circle') {
        if (Math.hypot(p.x - c.cx, p.y - c.cy) <= c.r) return true;
      } else if (c.op === 'ellipse') {
        if (c.rx > 0 && c.ry > 0 && ((p.x - c.cx) / c.rx) ** 2 + ((p.y - c.cy) / c.ry) ** 2 <= 1) return true;
      }
    }
    return false;
  }

  private _frame(): SpriteFrame | null {
    return this.spriteFrame ?? this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  private _imageIsRound(): boolean {
    const f = this._frame();
    if (!f || f.pixels) return false;
    const decl = f.decl ?? safePicture(this.node, f.path);
    return !!decl?.icon;
  }

  private _inImage(r: Rect, p: Vec2): boolean {
    if (!inRect(r, p)) return false;
    const f = this._frame();
    const px = f?.pixels;
    if (px && r.width > 0 && r.height > 0) {
      // Raw pixel rows run bottom first, as render textures read them back; node space is y up.
      const col = Math.min(px.width - 1, Math.floor(((p.x - r.x) / r.width) * px.width));
      const row = Math.min(px.height - 1, Math.floor(((p.y - r.y) / r.height) * px.height));
      const a = px.data[(row * px.width + col) * 4 + 3] ?? 0;
      return a / 255 >= this.alphaThreshold;
    }
    return this._imageIsRound() ? inEllipse(r, p) : true;
  }
}
registerComponent('Mask', Mask);

function safePicture(node: Node, path: string) {
  try {
    return gameOf(node)?.assets.pictureAt(path) ?? null;
  } catch {
    return null;
  }
}

function validHole(h: unknown): h is MaskHole {
  const o = h as MaskHole;
  return !!o && [o.x, o.y, o.width, o.height].every(Number.isFinite) && o.width >= 0 && o.height >= 0 && (o.radius === undefined || Number.isFinite(o.radius));
}

function inRect(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

function inEllipse(r: Rect, p: Vec2): boolean {
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  return ((p.x - (r.x + rx)) / rx) ** 2 + ((p.y - (r.y + ry)) / ry) ** 2 <= 1;
}

function inRoundRect(h: MaskHole, p: Vec2): boolean {
  if (!inRect(h, p)) return false;
  const rad = Math.max(0, Math.min(h.radius ?? 0, h.width / 2, h.height / 2));
  if (rad === 0) return true;
  // Only the corner squares need the distance test.
  const cx = Math.max(h.x + rad, Math.min(p.x, h.x + h.width - rad));
  const cy = Math.max(h.y + rad, Math.min(p.y, h.y + h.height - rad));
  return Math.hypot(p.x - cx, p.y - cy) <= rad;
}

function polygonEllipse(ctx: DrawContext, r: Rect, segments: number): void {
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  for (let i = 0; i < segments; i++) {
    const a = (i / segments) * Math.PI * 2;
    const x = cx + Math.cos(a) * (r.width / 2);
    const y = cy + Math.sin(a) * (r.height / 2);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Mask: Mask;
  }
}
