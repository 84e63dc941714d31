import { registerComponent } from '../../engine/index';
import { TypewriterTalk } from '../Lobby/Script/Traffic/TypewriterTalk';

/** The parent's typed bubble inside the bus; the stage places it. */
export class BusRoleTalk extends TypewriterTalk {}
registerComponent('BusRoleTalk', BusRoleTalk);
