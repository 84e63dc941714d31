import type { NodeSpec } from '../../../engine/index';
import { trafficHudSpec } from '../../Lobby/Script/Traffic/trafficSpecs';

/** The bus HUD prefab, with the station broadcast bubble. */
export function rootUiSpec(): NodeSpec {
  return trafficHudSpec({ component: 'TakeBusRootUi', starLayer: 'TakeBusStarUi', broadcast: true });
}
