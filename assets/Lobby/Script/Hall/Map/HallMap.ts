/*
 * Turns the RoadPoint markers under the path node into waypoints, one per place type, and hands
 * them out singly, as a two-point path or as a graph. The lookups build the waypoints on demand,
 * so they also work before onLoad has run.
 */
import { Component, registerComponent, type Node, type Size } from '../../../../../engine/index';
import { GNode, Graph } from '../Astar/GNode';
import { PointName, PointType, RoadPoint } from './RoadPoint';

/** The hall map: its size and one waypoint per place type, taken from the markers. */
export class HallMap extends Component {
  bgs: Node | null = null;
  path: Node | null = null;
  _graph = new Graph();
  _map = new Map<PointType, GNode>();

  override onLoad(): void {
    this._build();
  }

  getSize(): Size {
    // Without a background node the map's own node gives the size.
    const bg = this.bgs ?? this.node;
    const box = bg.getBoundingBox();
    return { width: box.width, height: box.height };
  }

  /** The straight two-waypoint path between two places. */
  getPoints(from: PointType, to: PointType): GNode[] {
    if (this._map.size === 0) this._build();
    // An unknown start falls back to the hall waypoint.
    const a = this._map.get(from) ?? this._map.get(PointType.HALL);
    const b = this._map.get(to);
    if (!a || !b) {
      console.warn('HallMap', 'no waypoint for', a ? to : from);
      // With one waypoint a walker is placed there but has no leg to walk.
      return a ? [a] : [];
    }
    return [a, b];
  }

  getPoint(type: PointType): GNode | null {
    if (this._map.size === 0) this._build();
    return this._map.get(type) ?? null;
  }

  getGraph(): Graph {
    return this._graph;
  }

  private _build(): void {
    const byType = new Map<PointType, { x: number; y: number }>();
    // A later marker of the same type wins.
    for (const child of this.path?.children ?? []) {
      const rp = child.getComponent(RoadPoint);
      if (rp) byType.set(rp.Type, { x: child.x, y: child.y });
    }
    const types = [PointType.NONE, PointType.MARKET, PointType.STAIR, PointType.WC, PointType.LIFT, PointType.DINNING, PointType.HALL];
    this._map.clear();
    const vers = types.map((t) => {
      // A type without a marker still gets a waypoint, at (0, 0), so after a build the map holds
      // all seven types.
      const n = new GNode(PointName[t], byType.get(t) ?? { x: 0, y: 0 }, t);
      this._map.set(t, n);
      return n;
    });
    this._graph = new Graph(vers);
  }
}
registerComponent('HallMap', HallMap);
