import { registerComponent } from '../../../engine/index';
import { RoleBase } from '../../Lobby/Script/Hall/Roles/RoleBase';

/** A walking role of the supermarket; a main role walks and stands with the trolley. */
export class MarketRole extends RoleBase {
  runName = 'shoppingcartwalk';
  idleName = 'shoppingcartidle';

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
}
registerComponent('MarketRole', MarketRole);
