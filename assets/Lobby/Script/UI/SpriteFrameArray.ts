import { Component, registerComponent, type SpriteFrame } from '../../../../engine/index';

/** Only holds pictures set in the scene, for code that picks one by index. */
export class SpriteFrameArray extends Component {
  spriteFrames: SpriteFrame[] = [];
}
registerComponent('SpriteFrameArray', SpriteFrameArray);
