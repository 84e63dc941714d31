/*
 * Tells the shared follow camera which area bounds it, which node to follow and when, reading the
 * family's position and moving flag through `playerMgr`.
 */
import { registerComponent, type Node } from '../../engine/index';
import { TrafficFollowCamera } from '../Lobby/Script/Traffic/TrafficFollowCamera';
import type { RoadMapNode } from './RoadMapNode';
import type { RoadPlayerMgr } from './RoadPlayerMgr';

/** The road's camera: 200 px above the family while it walks, never past the map. */
export class RoleCamera extends TrafficFollowCamera {
  roadMapNode: RoadMapNode | null = null;
  playerMgr: RoadPlayerMgr | null = null;

  override onLoad(): void {
    const map = this.roadMapNode?.node;
    if (map) this.setMapSize({ width: map.width, height: map.height });
  }

  protected heightPx(): number {
    return 200;
  }
  protected followTarget(): Node | null {
    return this.playerMgr?.node ?? null;
  }
  /**
   * The pavement walk ends without clearing this flag, so it stays true until `setIdleAnim` runs;
   * a missing `playerMgr` gives false.
   */
  protected shouldFollow(): boolean {
    return !!this.playerMgr?.getMoveState();
  }
}
registerComponent('RoleCamera', RoleCamera);
