/*
 * Pairs each child node with the angle used to face one fixed food point.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';
import { rotateRadianOf, type Pt } from './fishRules';

export interface WeiYangPos {
  posNode: Node;
  rotateRadian: number;
}

/** The feeding positions (its children) around the food point. */
export class WeiYangRootPos extends Component {
  directPos: Pt = { x: 0, y: 105 };
  allChildPosNodes: WeiYangPos[] = [];

  init(): void {
    // The angles are taken once, so init has to run again after children are added or moved.
    this.allChildPosNodes = this.node.children.map((posNode) => ({ posNode, rotateRadian: rotateRadianOf(posNode.position, this.directPos) }));
  }
}
registerComponent('WeiYangRootPos', WeiYangRootPos);
