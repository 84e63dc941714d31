/*
 * Sets up the shared traffic HUD for this ride, registered under the name `TakeBusMgr` gives as
 * `hudComponent`.
 */
import { registerComponent } from '../../engine/index';
import { TrafficHud, type TrafficHudParams } from '../Lobby/Script/Traffic/TrafficHud';
import { TakeBusResMgr } from './TakeBusResMgr';

const PARAMS: TrafficHudParams = {
  hudName: 'TakeBusRootUi',
  scenario: 2,
  enterLogOnFirstFrame: false,
  talkCloseStopsEffects: false,
  // Wrapped in a function so that loading this module does not create the loader.
  loader: () => TakeBusResMgr.getInstance(),
};

/** The bus ride's HUD. */
export class TakeBusRootUi extends TrafficHud {
  protected readonly params = PARAMS;
}
registerComponent('TakeBusRootUi', TakeBusRootUi);
