/*
 * Supplies the restaurant's own names and upgrade text to the shared room HUD, whose behaviour is
 * inherited unchanged from `RoomHud`.
 */
import { registerComponent } from '../../../engine/index';
import { RoomHud } from '../../Lobby/Script/Room/RoomHud';
import { DiningRoomConst } from '../Configs/DiningRoomConst';

/** The restaurant's room HUD. */
export class DiningRoomUi extends RoomHud {
  protected readonly hudName = 'DiningRoomUi';
  protected readonly exitButtonName = 'ExitDiningRoom';
  protected readonly upgradeText = DiningRoomConst.TipQiangHua;
}
registerComponent('DiningRoomUi', DiningRoomUi);
