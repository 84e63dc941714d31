import { registerComponent } from '../../../../../engine/index';
import { RoleBase } from './RoleBase';

/** The mother of the family; a plain walker. */
export class PlayerMother extends RoleBase {}
registerComponent('PlayerMother', PlayerMother);
