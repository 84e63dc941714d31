import type { SpriteFrame } from '../assets/AssetTypes';
import { Mat, type Rect } from '../core/math';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';

export type SpriteSizeMode = 'custom' | 'raw';
export type SpriteType = 'simple' | 'filled';

/** A material: a named shader stand-in with number uniforms (the water surface's "time"). */
export interface SpriteMaterial {
  name: string;
  uniforms: Record<string, number>;
}

/**
 * Draws a picture in the node's rect, tinted by the node's colour. 'raw' size mode
 * gives the node the frame's size; a never-sized node takes it in any mode, so a
 * sprite made in code shows at once. 'filled' draws the left `fillRange` part.
 */
export class Sprite extends Component {
  sizeMode: SpriteSizeMode = 'custom';
  type: SpriteType = 'simple';
  material: SpriteMaterial | null = null;

  private _spriteFrame: SpriteFrame | null = null;
  private _grayscale = false;
  private _fillRange = 1;
  private _flipX = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this._fitSize();
    this._dirty();
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this._dirty();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (c === this._fillRange) return;
    this._fillRange = c;
    this._dirty();
  }

  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    this._flipX = v;
    this._dirty();
  }

  /** Sets a uniform of the material (ignored without one). */
  setUniform(name: string, value: number): void {
    if (!this.material) return;
    this.material.uniforms[name] = value;
    this._dirty();
  }

  getUniform(name: string): number | undefined {
    return this.material?.uniforms[name];
  }

  override onLoad(): void {
    this._fitSize();
  }

  draw(ctx: DrawContext): void {
    const frame = this._spriteFrame;
    const n = this.node;
    if (!frame || n.width <= 0 || n.height <= 0) return;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    const style = { tint: n.color, grayscale: this._grayscale };
    const flip = this._flipX;
    if (flip) {
      ctx.save();
      ctx.transform(new Mat(-1, 0, 0, 1, 2 * x + n.width, 0));
    }
    if (this.type === 'filled' && this._fillRange < 1) {
      if (this._fillRange > 0) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(x, y, n.width * this._fillRange, n.height);
        ctx.clip();
        ctx.drawPicture(frame, x, y, n.width, n.height, style);
        ctx.restore();
      }
    } else ctx.drawPicture(frame, x, y, n.width, n.height, style);
    if (flip) ctx.restore();
  }

  /** The node's rect, widened: a vector drawing's strokes may straddle its box. */
  drawBounds(): Rect | null {
    const n = this.node;
    const m = Math.max(n.width, n.height) / 4 + 8;
    return { x: -n.anchorX * n.width - m, y: -n.anchorY * n.height - m, width: n.width + 2 * m, height: n.height + 2 * m };
  }

  private _fitSize(): void {
    const f = this._spriteFrame;
    const n = this.node;
    if (!f || !n) return;
    if (this.sizeMode === 'raw' || (n.width === 0 && n.height === 0)) n.setContentSize(f.width, f.height);
  }

  private _dirty(): void {
    this.markChanged();
  }
}
registerComponent('Sprite', Sprite);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Sprite: Sprite;
  }
}
