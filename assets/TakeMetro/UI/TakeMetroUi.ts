/*
 * Fits the shared traffic HUD to the metro ride by handing it one constant parameter set.
 */
import { registerComponent } from '../../../engine/index';
import { TrafficHud, type TrafficHudParams } from '../../Lobby/Script/Traffic/TrafficHud';
import { TakeMetroResMgr } from '../GamePlay/TakeMetroResMgr';

const PARAMS: TrafficHudParams = {
  hudName: 'TakeMetroUi',
  scenario: 3,
  enterLogOnFirstFrame: false,
  talkCloseStopsEffects: true,
  // Wrapped in a function so that loading this module creates no manager.
  loader: () => TakeMetroResMgr.getInstance(),
};

/** The metro ride's HUD, with the card reader. */
export class TakeMetroUi extends TrafficHud {
  protected readonly params = PARAMS;
}
registerComponent('TakeMetroUi', TakeMetroUi);
