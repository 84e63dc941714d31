import { registerComponent } from '../../../engine/index';
import { PointPath } from '../../Lobby/Script/Room/PointPath';

/** A waypoint list of the restaurant. */
export class PointPathInfo extends PointPath {}
registerComponent('PointPathInfo', PointPathInfo);
