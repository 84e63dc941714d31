import { Component, registerComponent, type Node } from '../../../../../engine/index';

/** The traffic picker's three markers, in the family group's parent space. */
export class TrafficPoints extends Component {
  ditiePosNode: Node | null = null;
  gongjiaoPosNode: Node | null = null;
  guomaluPosNode: Node | null = null;

  /** The marker of a place index: 0 road crossing, 1 bus, 2 metro. */
  markerOf(index: number): Node | null {
    return [this.guomaluPosNode, this.gongjiaoPosNode, this.ditiePosNode][index] ?? null;
  }
}
registerComponent('TrafficPoints', TrafficPoints);
