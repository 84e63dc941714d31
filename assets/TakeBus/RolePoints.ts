import { Component, registerComponent, type Node } from '../../engine/index';

/** Stage one's family points: where the family waits at the stop sign. */
export class RolePoints extends Component {
  waitBusPt: Node | null = null;
  enterBusPt: Node | null = null;
}
registerComponent('RolePoints', RolePoints);
