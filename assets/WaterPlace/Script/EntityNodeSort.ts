/*
 * Turns a node's height in its parent into a zIndex, so that what stands lower overlaps what
 * stands higher. FishMgr's tick hands its list to sortFishArray, which skips destroyed animals.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';
import type { Fish } from './Fish';
import type { MainGamePlay } from './MainGamePlay';

/** Depth order: lower in the tank is drawn in front. */
export class EntityNodeSort extends Component {
  staticNodesArray: Node[] = [];
  tempV = 1;
  mainGamePlay: MainGamePlay | null = null;

  override onLoad(): void {
    this.tempV = 1 + this.node.height / 2;
    for (const n of this.staticNodesArray) this.sortNode(n);
  }

  init(tank: MainGamePlay): void {
    this.mainGamePlay = tank;
    this.tempV = 1 + this.node.height / 2;
  }

  sortNode(n: Node): void {
    this.sortNodeWithOffset(n, 0);
  }

  sortNodeWithOffset(n: Node, offsetY: number): void {
    // With a tank 750 high tempV is 376: an animal at y -60 with displayHeight 100 gives (376 +
    // 110) / 10, floored to 48. Ten units of height share one zIndex.
    n.zIndex = Math.floor((this.tempV - (n.y - offsetY)) / 10);
  }

  sortFishArray(list: readonly Fish[]): void {
    for (const f of list) if (f.isValid) this.sortNodeWithOffset(f.node, f.displayHeight / 2);
  }
}
registerComponent('EntityNodeSort', EntityNodeSort);
