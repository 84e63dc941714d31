import { registerComponent } from '../../../engine/index';
import { PointPath } from '../../Lobby/Script/Room/PointPath';

/** A waypoint list of the toilet. */
export class PointRoadInfo extends PointPath {}
registerComponent('PointRoadInfo', PointRoadInfo);
