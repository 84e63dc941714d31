import { Component, registerComponent, type Node } from '../../engine/index';

/** Stage one's bus points: where the bus halts at the stop. */
export class BusPoints extends Component {
  gongjiaozhanPt: Node | null = null;
  farWayPt: Node | null = null;
}
registerComponent('BusPoints', BusPoints);
