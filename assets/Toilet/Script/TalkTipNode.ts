import { registerComponent } from '../../../engine/index';
import { TalkTipBubble } from '../../Lobby/Script/Room/TalkTipBubble';

/** A talk box of the toilet scene; no step uses it. */
export class TalkTipNode extends TalkTipBubble {}
registerComponent('TalkTipNode', TalkTipNode);
