import { Component, registerComponent, type Vec2 } from '../../../engine/index';

/**
 * One feature's tap area on the face: larger than the feature, so a small finger finds
 * it, and allowed to overlap its neighbours. Where areas overlap, the tap belongs to
 * the feature whose drawn shape (a box of `halfWidth` x `halfHeight` round the node's
 * origin) lies nearest; on a tie, to the earlier sibling.
 */
export class FeatureTouch extends Component {
  /** Half the drawn shape's size, in the node's own pixels. */
  halfWidth = 0;
  halfHeight = 0;

  /** How far a world point lies from the drawn shape, in the node's own pixels (0 on it). */
  distanceTo(world: Vec2): number {
    const p = this.node.convertToNodeSpaceAR(world);
    const dx = Math.max(0, Math.abs(p.x) - this.halfWidth);
    const dy = Math.max(0, Math.abs(p.y) - this.halfHeight);
    return Math.hypot(dx, dy);
  }

  /** The engine's hit test: inside the area, and no overlapping neighbour's feature is nearer. */
  hitTestPoint(world: Vec2): boolean {
    if (!this.node.hitTest(world)) return false;
    const mine = this.distanceTo(world);
    let earlier = true;
    for (const sib of this.node.parent?.children ?? []) {
      if (sib === this.node) {
        earlier = false;
        continue;
      }
      const other = sib.activeInHierarchy ? sib.getComponent(FeatureTouch) : null;
      if (!other || !sib.hitTest(world)) continue;
      const d = other.distanceTo(world);
      if (d < mine || (earlier && d === mine)) return false;
    }
    return true;
  }
}
registerComponent('FeatureTouch', FeatureTouch);
