import type { Vec2 } from '../core/math';
import type { Node } from '../scene/Node';

/**
 * One touch event. Locations are in screen space: design-resolution pixels, y up,
 * origin at the bottom left, before any camera.
 */
export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  private _stopped = false;

  constructor(
    readonly type: string,
    readonly touchId: number,
    private readonly _location: Vec2,
    private readonly _start: Vec2,
    private readonly _previous: Vec2,
    /** Converts a screen point to the world space a node is drawn in (cameras). */
    private readonly _toWorld: (node: Node, p: Vec2) => Vec2 = (_n, p) => p,
  ) {}

  getLocation(): Vec2 {
    return { ...this._location };
  }
  getLocationX(): number {
    return this._location.x;
  }
  getLocationY(): number {
    return this._location.y;
  }
  getUILocation(): Vec2 {
    return this.getLocation();
  }
  getStartLocation(): Vec2 {
    return { ...this._start };
  }
  getPreviousLocation(): Vec2 {
    return { ...this._previous };
  }
  getDelta(): Vec2 {
    return { x: this._location.x - this._previous.x, y: this._location.y - this._previous.y };
  }
  getID(): number {
    return this.touchId;
  }
  /** The location in the world space of `node` (through its camera, if filmed). */
  getWorldLocation(node: Node): Vec2 {
    return this._toWorld(node, this._location);
  }
  /** The location in `node`'s own space, origin at its anchor. */
  getLocationInNode(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.getWorldLocation(node));
  }

  stopPropagation(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}
