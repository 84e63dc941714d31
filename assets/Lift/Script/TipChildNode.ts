import { registerComponent, type Node } from '../../../engine/index';
import { NeedBubble } from '../../Lobby/Script/Room/NeedBubble';

/** The lift's need bubble: `tipTouchBg` is shown, `tipBgNode` sized and placed. */
export class TipChildNode extends NeedBubble {
  tipTouchBg: Node | null = null;
  tipBgNode: Node | null = null;

  protected shownNode(): Node | null {
    return this.tipTouchBg;
  }

  protected sizedNode(): Node | null {
    return this.tipBgNode;
  }
}
registerComponent('TipChildNode', TipChildNode);
