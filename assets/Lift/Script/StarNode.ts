/*
 * Registers the shared flying star, unchanged, under the lift's component name.
 */
import { registerComponent } from '../../../engine/index';
import { FlyingStar } from '../../Lobby/Script/Room/FlyingStar';

/** The lift's flying star. */
export class StarNode extends FlyingStar {}
registerComponent('StarNode', StarNode);
