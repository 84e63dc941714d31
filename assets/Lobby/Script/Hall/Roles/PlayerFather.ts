import { registerComponent } from '../../../../../engine/index';
import { RoleBase } from './RoleBase';

/** The father of the family; a plain walker. */
export class PlayerFather extends RoleBase {}
registerComponent('PlayerFather', PlayerFather);
