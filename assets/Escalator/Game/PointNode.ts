import { registerComponent } from '../../../engine/index';
import { PointPath } from '../../Lobby/Script/Room/PointPath';

/** The escalator's floor path: from the start to the foot of the up escalator. */
export class PointNode extends PointPath {}
registerComponent('PointNode', PointNode);
