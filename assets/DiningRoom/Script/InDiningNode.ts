/*
 * Holds the two halves of the inside stage and shows one at a time. Enabling the stage shows the
 * walk, which calls `onGotoDiningDesk` at its end to swap in the table.
 */
import { Component, registerComponent } from '../../../engine/index';
import type { DiningDeskFood } from './DiningDeskFood';
import type { DiningHost } from './DiningHost';
import type { FollowWaiterNode } from './FollowWaiterNode';

/** The inside stage: first the walk behind the waiter, then the table. */
export class InDiningNode extends Component {
  m_followWaiterNode: FollowWaiterNode | null = null;
  m_diningDeskFood: DiningDeskFood | null = null;
  m_diningRoomMgr: DiningHost | null = null;

  init(mgr: DiningHost): void {
    this.m_diningRoomMgr = mgr;
    const walk = this.m_followWaiterNode;
    if (walk) {
      // Both links are set before `walk.init`, since the walk needs the manager for its tips and
      // this stage to report its end.
      walk.m_inDiningNode = this;
      walk.m_inDiningMgr = mgr;
      walk.init(mgr);
    }
    this.m_diningDeskFood?.init(mgr);
  }

  override onEnable(): void {
    if (this.m_followWaiterNode) this.m_followWaiterNode.node.active = true;
    if (this.m_diningDeskFood) this.m_diningDeskFood.node.active = false;
  }

  onGotoDiningDesk(): void {
    if (this.m_followWaiterNode) this.m_followWaiterNode.node.active = false;
    if (this.m_diningDeskFood) this.m_diningDeskFood.node.active = true;
  }
}
registerComponent('InDiningNode', InDiningNode);
