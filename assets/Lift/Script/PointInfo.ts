import { registerComponent } from '../../../engine/index';
import { PointPath } from '../../Lobby/Script/Room/PointPath';

/** A waypoint list of the lift: the node's children, in order. */
export class PointInfo extends PointPath {}
registerComponent('PointInfo', PointInfo);
