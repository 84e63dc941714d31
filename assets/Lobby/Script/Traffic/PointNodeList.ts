import { Component, type Node, type Vec2 } from '../../../../engine/index';

/**
 * A traffic point holder that only lists point nodes placed in its scene or stage
 * prefab, in order (`TakeBusPoints`, `TakeMetroPoints`, `TrainPoints`).
 */
export abstract class PointNodeList extends Component {
  allPointNodes: (Node | null)[] = [];

  /** The i-th point's world position, or null (none placed there). */
  worldPoint(i: number): Vec2 | null {
    const n = this.allPointNodes[i];
    return n?.isValid ? n.worldPosition : null;
  }
}
