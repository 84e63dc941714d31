/*
 * Fills in the three texts that RoomHud leaves to its subclass: the HUD's name, the exit button's
 * name and the upgrade wording.
 */
import { registerComponent } from '../../../engine/index';
import { RoomHud } from '../../Lobby/Script/Room/RoomHud';
import { ToiletConst } from './ToiletConst';

/** The toilet's room HUD. */
export class ToiletRoomUi extends RoomHud {
  protected readonly hudName = 'ToiletRoomUi';
  protected readonly exitButtonName = 'ExitToiletRoom';
  protected readonly upgradeText = ToiletConst.TipQiangHua;
}
registerComponent('ToiletRoomUi', ToiletRoomUi);
