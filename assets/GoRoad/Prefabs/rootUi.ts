/*
 * Builds the road HUD from the shared traffic template with the road's own component names.
 */
import type { NodeSpec } from '../../../engine/index';
import { trafficHudSpec } from '../../Lobby/Script/Traffic/trafficSpecs';

/** The road HUD prefab. */
export function rootUiSpec(): NodeSpec {
  return trafficHudSpec({ component: 'RootUi', starLayer: 'RoadStarLayer' });
}
