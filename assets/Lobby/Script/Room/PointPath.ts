import { Component, type Node, type Vec2 } from '../../../../engine/index';
import { GNode } from '../Hall/Astar/GNode';

/**
 * A waypoint list: the component's child nodes, in child order, are the points of one
 * path. Each bundle registers it under its own name (`PointRoadInfo`, `PointInfo`...).
 */
export class PointPath extends Component {
  m_pointsVec: Vec2[] = [];
  m_gNodeVec: GNode[] = [];

  /** Appends every child's position (times `scale`) and a "map" waypoint of type 0. */
  init(scale = 1): void {
    for (const c of this.node.children) {
      const p = { x: c.x * scale, y: c.y * scale };
      this.m_pointsVec.push(p);
      this.m_gNodeVec.push(new GNode('map', p, 0));
    }
  }

  getPoints(): GNode[] {
    return this.m_gNodeVec;
  }

  getOriginPoints(): Vec2[] {
    return this.m_pointsVec;
  }

  getPointCount(): number {
    return this.m_pointsVec.length;
  }

  /** A new list: the walk back along the same path. */
  getReversePoints(): GNode[] {
    return [...this.m_gNodeVec].reverse();
  }

  getEndPointNode(): Node | null {
    const c = this.node.children;
    return c.length ? c[c.length - 1] : null;
  }
}
