/*
 * Adapts the shared traffic HUD to the road crossing by parameters alone.
 */
import { registerComponent } from '../../engine/index';
import { TrafficHud, type TrafficHudParams } from '../Lobby/Script/Traffic/TrafficHud';
import { GoRoadResMgr } from './GoRoadResMgr';

const PARAMS: TrafficHudParams = {
  hudName: 'RootUi',
  scenario: 1,
  enterLogOnFirstFrame: true,
  talkCloseStopsEffects: false,
  // Wrapped in a function so that `getInstance` runs when called, not while this module loads.
  loader: () => GoRoadResMgr.getInstance(),
};

/** The road crossing's HUD. */
export class RootUi extends TrafficHud {
  protected readonly params = PARAMS;
}
registerComponent('RootUi', RootUi);
