import { color } from '../core/math';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical';

const TRACK = color(0, 0, 0, 70);

/**
 * A bar from 0 to 1. With a bar sprite the sprite's node is sized to `totalLength` ×
 * progress (or a 'filled' sprite's fillRange follows); `reverse` grows it from the far
 * end. Without one the bar draws itself: a faint track over the node's rect and a fill
 * in the node's colour.
 */
export class ProgressBar extends Component {
  mode: ProgressBarMode = 'horizontal';
  private _progress = 0;
  private _barSprite: Sprite | null = null;
  private _totalLength = 0;
  private _reverse = false;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (!Number.isFinite(v)) console.warn(`progress bar given ${v}; showing 0`);
    this._progress = p;
    this._apply();
  }
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    // Without a given length the full bar is the bar as it was drawn; read it before
    // the progress resizes it.
    if (this._totalLength === 0 && s?.node) this._totalLength = this.mode === 'horizontal' ? s.node.width : s.node.height;
    this._apply();
  }
  /** Length of the full bar; 0 means the bar node's (or this node's) length. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this._apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this._apply();
  }

  override onLoad(): void {
    if (this._barSprite && this._totalLength === 0) {
      const bn = this._barSprite.node;
      this._totalLength = this.mode === 'horizontal' ? bn.width : bn.height;
    }
    this._apply();
  }

  private get _fullLength(): number {
    if (this._totalLength > 0) return this._totalLength;
    return this.mode === 'horizontal' ? this.node.width : this.node.height;
  }

  private _apply(): void {
    this.markChanged();
    const sprite = this._barSprite;
    if (!sprite?.node || !this.node) return;
    if (sprite.type === 'filled') {
      sprite.fillRange = this._progress;
      return;
    }
    const bn = sprite.node;
    const len = this._fullLength * this._progress;
    // The bar grows from its fixed end: move the anchor there, keeping the full bar's box in place.
    if (this.mode === 'horizontal') {
      const a = this._reverse ? 1 : 0;
      if (bn.anchorX !== a) {
        bn.x += (a - bn.anchorX) * this._fullLength * bn.scaleX;
        bn.anchorX = a;
      }
      bn.width = len;
    } else {
      const a = this._reverse ? 1 : 0;
      if (bn.anchorY !== a) {
        bn.y += (a - bn.anchorY) * this._fullLength * bn.scaleY;
        bn.anchorY = a;
      }
      bn.height = len;
    }
  }

  draw(ctx: DrawContext): void {
    if (this._barSprite) return;
    const n = this.node;
    const x = -n.anchorX * n.width;
    const y = -n.anchorY * n.height;
    if (n.width <= 0 || n.height <= 0) return;
    ctx.fillRect(x, y, n.width, n.height, TRACK);
    const len = this._fullLength * this._progress;
    if (len <= 0) return;
    if (this.mode === 'horizontal') ctx.fillRect(this._reverse ? x + n.width - len : x, y, Math.min(len, n.width), n.height, n.color);
    else ctx.fillRect(x, this._reverse ? y + n.height - len : y, n.width, Math.min(len, n.height), n.color);
  }
}
registerComponent('ProgressBar', ProgressBar);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    ProgressBar: ProgressBar;
  }
}
