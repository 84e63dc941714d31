import { registerComponent } from '../../../engine/index';
import { PointNodeList } from '../../Lobby/Script/Traffic/PointNodeList';

/** A metro stage's ordered markers (family or passengers). */
export class TakeMetroPoints extends PointNodeList {}
registerComponent('TakeMetroPoints', TakeMetroPoints);
