import { registerComponent } from '../../../engine/index';
import { TalkTipBubble } from '../../Lobby/Script/Room/TalkTipBubble';

/** The lift scene's typewriter box; a typed talk reports at once and stays. */
export class TalkNode extends TalkTipBubble {
  protected override typedEndsAtOnce = true;
}
registerComponent('TalkNode', TalkNode);
