import { registerComponent, type Node } from '../../../engine/index';
import { NeedBubble } from '../../Lobby/Script/Room/NeedBubble';

/** The need bubble over the father. */
export class TipChildNode extends NeedBubble {
  m_showNode: Node | null = null;
  m_tipBg: Node | null = null;

  protected shownNode(): Node | null {
    return this.m_showNode;
  }

  protected sizedNode(): Node | null {
    return this.m_tipBg;
  }
}
registerComponent('TipChildNode', TipChildNode);
