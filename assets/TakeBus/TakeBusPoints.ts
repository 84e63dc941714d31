import { registerComponent } from '../../engine/index';
import { PointNodeList } from '../Lobby/Script/Traffic/PointNodeList';

/** A bus stage's ordered point nodes. */
export class TakeBusPoints extends PointNodeList {}
registerComponent('TakeBusPoints', TakeBusPoints);
