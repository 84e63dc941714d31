/*
 * Adapts the shared RoomHud to this room by supplying three strings, and registers it under the
 * name the scene spec asks for.
 */
import { registerComponent } from '../../../engine/index';
import { RoomHud } from '../../Lobby/Script/Room/RoomHud';
import { EscalatorConst } from '../Configs/EscalatorConst';

/** The escalator's room HUD. */
export class EscalatorUi extends RoomHud {
  protected readonly hudName = 'EscalatorUi';
  protected readonly exitButtonName = 'ExitEscalator';
  protected readonly upgradeText = EscalatorConst.TipQiangHua;
}
registerComponent('EscalatorUi', EscalatorUi);
