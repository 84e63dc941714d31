/*
 * Moves the bands and the rider by the same step each frame, so the family seems to stand still on
 * its stair. The start places read in `onLoad` are the fixed slots the bands return to. The floor
 * callback has to be set before the rider arrives, as it is called once and not repeated.
 */
import { Component, registerComponent, type Node, type Vec2 } from '../../../engine/index';
import type { DianTiRoleInfo } from './DianTiRoleInfo';

/**
 * The escalator: two step bands running down the slope one behind the other, swapped
 * back to the top in turn, and the family figure riding them until the floor.
 */
export class DianTiNode extends Component {
  tiziArray: Node[] = [];
  takeMetroRoles: DianTiRoleInfo | null = null;
  speed = 50;
  moveRadian = 0.6277;
  roleFloorPosY = -264;
  originPosArray: Vec2[] = [];
  isRoleInDianTi = true;
  downDianTiCall: (() => void) | null = null;

  override onLoad(): void {
    this.originPosArray = this.tiziArray.map((n) => ({ x: n.x, y: n.y }));
    this.takeMetroRoles?.init();
  }

  setDownDianTiCall(cb: () => void): void {
    this.downDianTiCall = cb;
  }

  override update(dt: number): void {
    const bands = this.tiziArray;
    // Once the upper band reaches the lower one's start, the two trade slots; setting exact start
    // places keeps rounding errors from building up.
    if (bands.length >= 2 && bands[1].y <= this.originPosArray[0].y) {
      this.tiziArray = [bands[1], bands[0], ...bands.slice(2)];
      this.tiziArray.forEach((n, i) => n.setPosition(this.originPosArray[i].x, this.originPosArray[i].y));
    }
    const d = this.speed * dt;
    // At 50 px/s and 0.6277 rad this is about 40.5 px right and 29.4 px down per second.
    const dx = d * Math.cos(this.moveRadian);
    const dy = d * Math.sin(this.moveRadian);
    for (const n of this.tiziArray) n.setPosition(n.x + dx, n.y - dy);
    const rider = this.takeMetroRoles?.node;
    if (!this.isRoleInDianTi || !rider) return;
    rider.setPosition(rider.x + dx, rider.y - dy);
    if (rider.y > this.roleFloorPosY) return;
    this.isRoleInDianTi = false;
    rider.active = false;
    this.downDianTiCall?.();
  }
}
registerComponent('DianTiNode', DianTiNode);
