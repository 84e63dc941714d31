import { registerComponent, type Node, type Vec2 } from '../../engine/index';
import { TypewriterTalk } from '../Lobby/Script/Traffic/TypewriterTalk';

/** The parent's typed bubble at the stop, with a light marker; `talkNode` is the part that moves. */
export class TakeBusTalkNode extends TypewriterTalk {
  LightNoticeNode: Node | null = null;
  maskNode: Node | null = null;
  talkNode: Node | null = null;

  setLightNoticeState(shown: boolean): void {
    if (this.LightNoticeNode) this.LightNoticeNode.active = shown;
  }

  /** Puts the bubble at a world position. */
  setTalkNodePos(world: Vec2): void {
    const p = this.node.convertToNodeSpaceAR(world);
    this.talkNode?.setPosition(p.x, p.y);
  }
}
registerComponent('TakeBusTalkNode', TakeBusTalkNode);
