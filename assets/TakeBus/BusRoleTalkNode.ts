import { registerComponent } from '../../engine/index';
import { TimedTalkBubble } from '../Lobby/Script/Traffic/TypewriterTalk';

/** The parent's timed bubble held by the bus pair. */
export class BusRoleTalkNode extends TimedTalkBubble {}
registerComponent('BusRoleTalkNode', BusRoleTalkNode);
