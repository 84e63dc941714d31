/*
 * Registers the shared traffic star layer under the metro's own component name, unchanged.
 */
import { registerComponent } from '../../../engine/index';
import { TrafficStarLayer } from '../../Lobby/Script/Traffic/TrafficStarLayer';

/** The metro HUD's flying star. */
export class TakeMetroStarUi extends TrafficStarLayer {}
registerComponent('TakeMetroStarUi', TakeMetroStarUi);
