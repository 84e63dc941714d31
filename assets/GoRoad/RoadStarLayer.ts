import { registerComponent } from '../../engine/index';
import { TrafficStarLayer } from '../Lobby/Script/Traffic/TrafficStarLayer';

/** The road HUD's flying star. */
export class RoadStarLayer extends TrafficStarLayer {}
registerComponent('RoadStarLayer', RoadStarLayer);
