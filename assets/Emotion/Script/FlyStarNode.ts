/*
 * Runs one star flight at a time on its node, then hides the node and reports through a callback.
 */
import { Component, registerComponent, type Node, type Vec2 } from '../../../engine/index';
import { flyStar } from '../../Lobby/Script/Comp/starFlight';

/** A star that pops and flies to the star counter: 1.5 s, then the callback. */
export class FlyStarNode extends Component {
  starNode: Node | null = null;
  finishCall: (() => void) | null = null;
  starWorldPos: Vec2 = { x: 0, y: 0 };

  startDisplay(worldTarget: Vec2, cb?: () => void): void {
    this.finishCall = cb ?? null;
    this.node.active = true;
    // Copied, so later changes to the caller's point do not reach the stored one.
    this.starWorldPos = { ...worldTarget };
    flyStar(this.node, this.starNode, worldTarget, 0.4, () => {
      if (!this.isValid) return;
      this.starNode?.setScale(1, 1);
      this.node.active = false;
      const done = this.finishCall;
      // Cleared before the call, so a callback that starts another flight keeps its own
      // finishCall.
      this.finishCall = null;
      done?.();
    });
  }
}
registerComponent('FlyStarNode', FlyStarNode);
