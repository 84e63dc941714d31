import { registerComponent } from '../../engine/index';
import { TargetFollowCamera, type TargetCameraParams } from '../Lobby/Script/Traffic/TrafficFollowCamera';

/** The bus ride's follow camera: 210 px above its target, a tenth of the way each frame. */
export class TakeBusCamera extends TargetFollowCamera {
  protected readonly params: TargetCameraParams = { heightPx: 210, followShare: 0.1 };

  get offsetY(): number {
    return this.params.heightPx;
  }

  setOffsetY(y: number): void {
    this.params.heightPx = y;
  }
}
registerComponent('TakeBusCamera', TakeBusCamera);
