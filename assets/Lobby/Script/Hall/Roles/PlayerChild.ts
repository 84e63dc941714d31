import { registerComponent } from '../../../../../engine/index';
import { RoleBase } from './RoleBase';

/** The child of the family; a plain walker. */
export class PlayerChild extends RoleBase {}
registerComponent('PlayerChild', PlayerChild);
