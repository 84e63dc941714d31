import { Component, registerComponent, type Skeleton, type SkeletonData } from '../../../engine/index';
import { roomData } from '../../Lobby/Script/Traffic/trafficKit';

/** The family figure riding the escalator: the prefab holds the boy's skeleton. */
export class DianTiRoleInfo extends Component {
  roleSpine: Skeleton | null = null;
  girlSkeletonData: SkeletonData | null = null;

  init(): void {
    if (!roomData()._sex || !this.roleSpine || !this.girlSkeletonData) return;
    this.roleSpine.skeletonData = this.girlSkeletonData;
    this.roleSpine.setAnimation(0, 'idle', true);
  }
}
registerComponent('DianTiRoleInfo', DianTiRoleInfo);
