import { registerComponent, type Node } from '../../../engine/index';
import { TargetFollowCamera, type TargetCameraParams } from '../../Lobby/Script/Traffic/TrafficFollowCamera';

/** The metro ride's follow camera: 260 px above its target, jumping to it each frame. */
export class TakeMetroCamera extends TargetFollowCamera {
  protected readonly params: TargetCameraParams = { heightPx: 260, followShare: 1 };

  setFollowTaget(target: Node | null): void {
    this.setFollowTarget(target);
  }
}
registerComponent('TakeMetroCamera', TakeMetroCamera);
