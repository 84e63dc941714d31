import { registerComponent } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import { RoleBase } from '../../Lobby/Script/Hall/Roles/RoleBase';

/** A walking role of the supermarket; a main role walks and stands with the trolley. */
export class MarketRole extends RoleBase {
  runName: string = Const.RoleState.SHOPPINGCARTWALK;
  idleName: string = Const.RoleState.SHOPPINGCARIDLE;

  setRunAndIdeName(run: string, idle: string): void {
    this.runName = run;
    this.idleName = idle;
  }

  override startRunning(name?: string): void {
    super.startRunning();
    if (this._isMoving && this._isMain) this.playAnimation(name || this.runName, true);
  }

  override stopRunning(name?: string): void {
    super.stopRunning();
    if (this._isMain) this.playAnimation(name || this.idleName, true);
  }

  /** The walk's own state changes (arrivals too) keep a main role on its two animations. */
  override handleInput(state: string): void {
    if (!this._isMain) return super.handleInput(state);
    if (state === Const.RoleState.WALK) this.setState(this.runName);
    else if (state === Const.RoleState.IDLE) this.setState(this.idleName);
    else super.handleInput(state);
  }
}
registerComponent('MarketRole', MarketRole);
