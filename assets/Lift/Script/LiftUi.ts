/*
 * Gives the shared room HUD the lift's own HUD name, exit button name and upgrade text, and
 * registers it.
 */
import { registerComponent } from '../../../engine/index';
import { RoomHud } from '../../Lobby/Script/Room/RoomHud';
import { LiftConst } from '../Configs/LiftConst';

/** The lift's room HUD. */
export class LiftUi extends RoomHud {
  protected readonly hudName = 'LiftUi';
  protected readonly exitButtonName = 'ExitLift';
  protected readonly upgradeText = LiftConst.TipQiangHua;
}
registerComponent('LiftUi', LiftUi);
