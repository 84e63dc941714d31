import { Component, registerComponent, type Node } from '../../engine/index';

/** The road map: its node's size is the area the camera stays within. */
export class RoadMapNode extends Component {
  mapbgArray: (Node | null)[] = [];
}
registerComponent('RoadMapNode', RoadMapNode);
