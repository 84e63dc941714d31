import { registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import { NeedBubble } from '../../Lobby/Script/Room/NeedBubble';

/** The toilet's need bubble: `tipColorBgNode` is shown, `tipTouchBg` sized and placed. */
export class PopTipNeed extends NeedBubble {
  tipColorBgNode: Node | null = null;
  tipTouchBg: Node | null = null;
  m_iconArray: (SpriteFrame | null)[] = [];

  protected shownNode(): Node | null {
    return this.tipColorBgNode;
  }

  protected sizedNode(): Node | null {
    return this.tipTouchBg;
  }
}
registerComponent('PopTipNeed', PopTipNeed);
