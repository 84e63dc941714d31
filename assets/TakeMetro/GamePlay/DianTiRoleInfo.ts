import { Component, registerComponent, type Skeleton, type SkeletonData } from '../../../engine/index';
import { roomData } from '../../Lobby/Script/Traffic/trafficKit';

/**
 * The family riding the escalator: the prefab holds the boy with his father; a girl
 * rides with her mother, as in every other stage.
 */
export class DianTiRoleInfo extends Component {
  roleSpine: Skeleton | null = null;
  girlSkeletonData: SkeletonData | null = null;
  /** The parent riding beside the child. */
  parentSpine: Skeleton | null = null;
  motherSkeletonData: SkeletonData | null = null;

  init(): void {
    if (!roomData()._sex) return;
    for (const [sp, data] of [
      [this.roleSpine, this.girlSkeletonData],
      [this.parentSpine, this.motherSkeletonData],
    ] as const) {
      if (!sp || !data) continue;
      sp.skeletonData = data;
      sp.setAnimation(0, 'idle', true);
    }
  }
}
registerComponent('DianTiRoleInfo', DianTiRoleInfo);
