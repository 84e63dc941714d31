import { registerComponent } from '../../../engine/index';
import { PointNodeList } from '../../Lobby/Script/Traffic/PointNodeList';

/** The train's positions; the first is its stop at the platform. */
export class TrainPoints extends PointNodeList {}
registerComponent('TrainPoints', TrainPoints);
