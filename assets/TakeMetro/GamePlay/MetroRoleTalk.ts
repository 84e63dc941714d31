import { registerComponent } from '../../../engine/index';
import { TypewriterTalk } from '../../Lobby/Script/Traffic/TypewriterTalk';

/** The parent's typed bubble in the metro stages; the stage places it. */
export class MetroRoleTalk extends TypewriterTalk {}
registerComponent('MetroRoleTalk', MetroRoleTalk);
