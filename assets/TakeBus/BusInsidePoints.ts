/*
 * Holds the nodes that mark places inside the bus and hands out their world positions by name, so
 * walkers under different parents can share them.
 */
import { Component, registerComponent, type Node, type Vec2 } from '../../engine/index';

/**
 * Each name must equal a field of the class, because `world` uses it as the key.
 */
export type BusInsidePoint =
  | 'shuakaPt'
  | 'npcWalkToPt'
  | 'rolesWalkToPt'
  | 'taijieNodePt1'
  | 'taijieNodePt2'
  | 'zuoweiNodePt1'
  | 'zuoweiNodePt2'
  | 'xiachePt1'
  | 'xiachePt2'
  | 'parentWaitPt'
  | 'npcXiaCheWaitPt'
  | 'middleWaitPt';

/** The points inside the bus, used in world space. */
export class BusInsidePoints extends Component {
  shuakaPt: Node | null = null;
  npcWalkToPt: Node | null = null;
  rolesWalkToPt: Node | null = null;
  taijieNodePt1: Node | null = null;
  taijieNodePt2: Node | null = null;
  zuoweiNodePt1: Node | null = null;
  zuoweiNodePt2: Node | null = null;
  xiachePt1: Node | null = null;
  xiachePt2: Node | null = null;
  parentWaitPt: Node | null = null;
  npcXiaCheWaitPt: Node | null = null;
  middleWaitPt: Node | null = null;

  /** The point's world position; null when it is not placed. */
  world(name: BusInsidePoint): Vec2 | null {
    const n = this[name];
    // Covers both an unset field and a node already destroyed.
    return n?.isValid ? n.worldPosition : null;
  }
}
registerComponent('BusInsidePoints', BusInsidePoints);
