/*
 * Keeps the nodes that the scene places as walking targets, and moves nothing itself; the scene
 * fills in the points, while `gameNode` stays null until `init` hands it over.
 */
import { Component, registerComponent, type Node } from '../../engine/index';

/** The road script's target points, placed in the scene. */
export class RoadRootPoints extends Component {
  walkMiddlePoint: Node | null = null;
  waitCarPoint: Node | null = null;
  banmaLine1_3Point: Node | null = null;
  walkOppositePoint: Node | null = null;
  playerOutSidePoint: Node | null = null;
  npcOppositePoint: Node | null = null;
  npcOutSidePoint: Node | null = null;
  gameNode: Node | null = null;

  init(gameNode: Node): void {
    this.gameNode = gameNode;
  }
}
registerComponent('RoadRootPoints', RoadRootPoints);
