import { registerComponent } from '../../engine/index';
import { TrafficStarLayer } from '../Lobby/Script/Traffic/TrafficStarLayer';

/** The bus HUD's flying star. */
export class TakeBusStarUi extends TrafficStarLayer {}
registerComponent('TakeBusStarUi', TakeBusStarUi);
