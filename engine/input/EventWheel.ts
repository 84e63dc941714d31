import type { Vec2 } from '../core/math';
import type { Node } from '../scene/Node';

/**
 * A mouse wheel turn or a touchpad scroll over a point: deltas in design pixels, x
 * towards the right and y towards the end of a list (the page's own sense), location in
 * screen space (design pixels, y up). It bubbles from the front-most touchable node
 * under the point up its parents until a listener stops it.
 */
export class EventWheel {
  static readonly TYPE = 'mouse-wheel';
  target: Node | null = null;
  currentTarget: Node | null = null;
  private _stopped = false;

  constructor(
    readonly deltaX: number,
    readonly deltaY: number,
    private readonly _location: Vec2,
  ) {}

  getLocation(): Vec2 {
    return { ...this._location };
  }
  stopPropagation(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}
