import { Mat, type Vec2 } from '../core/math';
import { DEFAULT_DESIGN_SIZE } from '../core/design';
import { gameOf, type CameraView, type Game } from '../Game';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import type { Node } from '../scene/Node';

/**
 * A world camera: films the trees under `targets`, centring its node's world
 * position on the screen centre, zoomed by `zoomRatio` (2 shows things twice as
 * big). What no camera films is drawn as is (the UI). A follow camera of the game
 * moves this node in lateUpdate.
 */
export class Camera extends Component implements CameraView {
  private _targets: Node[] = [];
  private _zoom = 1;
  private _game: Game | null = null;

  get targets(): Node[] {
    return this._targets;
  }
  set targets(v: Node[]) {
    this._targets = [...v];
    this._touch();
  }
  addTarget(n: Node): void {
    if (!this._targets.includes(n)) this._targets.push(n);
    this._touch();
  }
  removeTarget(n: Node): void {
    this._targets = this._targets.filter((t) => t !== n);
    this._touch();
  }

  get zoomRatio(): number {
    return this._zoom;
  }
  set zoomRatio(v: number) {
    if (!(v > 0) || !Number.isFinite(v)) {
      console.warn(`camera zoom ${v} ignored: it must be a positive number`);
      return;
    }
    this._zoom = v;
    this._touch();
  }

  films(node: Node): boolean {
    for (const t of this._targets) if (node === t || node.isChildOf(t)) return true;
    return false;
  }

  /** World → screen (design pixels, y up). */
  get viewMatrix(): Mat {
    const c = this.node.worldPosition;
    const z = this._zoom;
    const d = gameOf(this.node)?.designSize ?? DEFAULT_DESIGN_SIZE;
    return new Mat(z, 0, 0, z, d.width / 2 - c.x * z, d.height / 2 - c.y * z);
  }

  getWorldToScreenPoint(p: Vec2): Vec2 {
    return this.viewMatrix.apply(p);
  }
  getScreenToWorldPoint(p: Vec2): Vec2 {
    return this.viewMatrix.invert().apply(p);
  }

  override onEnable(): void {
    const g = gameOf(this.node);
    if (!g) return;
    this._game = g;
    if (!g.cameras.includes(this)) g.cameras.push(this);
    g.markDirty();
  }
  override onDisable(): void {
    const g = this._game;
    if (!g) return;
    const i = g.cameras.indexOf(this);
    if (i >= 0) g.cameras.splice(i, 1);
    g.markDirty();
    this._game = null;
  }

  private _touch(): void {
    this.markChanged();
  }
}
registerComponent('Camera', Camera);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Camera: Camera;
  }
}
