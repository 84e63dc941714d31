import { Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent, type Node, type Vec2 } from '../../../../../engine/index';

/** Follow camera: after the frame's updates it jumps to the target plus the offset, clamped to the map. */
export class CameraCtrl extends Component {
  _xMin = 0;
  _xMax = 0;
  _yMin = 0;
  _yMax = 0;
  _offset: Vec2 = { x: 0, y: 0 };
  _fllowTarget: Node | null = null;

  override onLoad(): void {
    this.node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  onInit(xMin: number, xMax: number, yMin: number, yMax: number): void {
    this._xMin = xMin;
    this._xMax = xMax;
    this._yMin = yMin;
    this._yMax = yMax;
  }

  setFllowTarget(target: Node | null | undefined): void {
    if (target) this._fllowTarget = target;
  }

  setOffset(offset: Vec2 | null | undefined): void {
    if (offset) this._offset = { x: offset.x, y: offset.y };
  }

  override lateUpdate(): void {
    const t = this._fllowTarget;
    if (!t?.isValid) return;
    const p = CameraCtrl.clamp(t.x + this._offset.x, t.y + this._offset.y, this._xMin, this._xMax, this._yMin, this._yMax);
    this.node.setPosition(p.x, p.y);
  }

  /** The clamp order matters for inverted bounds (a map smaller than the window): x ends at xMax, y at yMin. */
  static clamp(x: number, y: number, xMin: number, xMax: number, yMin: number, yMax: number): Vec2 {
    if (x < xMin) x = xMin;
    if (x > xMax) x = xMax;
    if (y > yMax) y = yMax;
    if (y < yMin) y = yMin;
    return { x, y };
  }
}
registerComponent('CameraCtrl', CameraCtrl);
