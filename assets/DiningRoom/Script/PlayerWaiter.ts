import { registerComponent } from '../../../engine/index';
import { RoleBase } from '../../Lobby/Script/Hall/Roles/RoleBase';

/** The waiter: a walking role whose skeleton is drawn facing the other way. */
export class PlayerWaiter extends RoleBase {
  m_originScale = 1;
  m_isServerFoodWalk = false;

  override start(): void {
    this.m_originScale = this.node.scaleX;
    this._isMain = false;
  }

  override update(dt: number): void {
    const walking = this._isMoving;
    super.update(dt);
    if (!walking) return;
    const s = Math.abs(this.m_originScale) || 1;
    this.node.scaleX = this._dir.x > 0 ? -s : s;
  }

  setServerFoodWalk(on: boolean): void {
    this.m_isServerFoodWalk = on;
  }

  override onStartLateCall(): void {
    if (!this.m_isServerFoodWalk) return;
    // Only the leg that begins here carries the food: the next stop brings back "idle".
    this.m_isServerFoodWalk = false;
    this.setState('walkfood');
  }
}
registerComponent('PlayerWaiter', PlayerWaiter);
