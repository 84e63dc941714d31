import { Component, registerComponent, tween, type Node } from '../../../engine/index';

/** A pair of sliding leaves; each slide is relative to where the leaves stand. */
export class DiTieDoor extends Component {
  leftDoor: Node | null = null;
  rightDoor: Node | null = null;
  distance = 200;
  speed = 0.4;

  setOpenDistance(px: number): void {
    this.distance = px;
  }

  /** Opens (true) or closes the pair in 0.4 s; `cb` when the left leaf's slide ends. */
  setDoorStateAct(open: boolean, cb: (() => void) | null = null): void {
    const d = open ? this.distance : -this.distance;
    if (this.rightDoor) tween(this.rightDoor).by(this.speed, { x: d }).start();
    if (!this.leftDoor) {
      cb?.();
      return;
    }
    tween(this.leftDoor)
      .by(this.speed, { x: -d })
      .call(() => cb?.())
      .start();
  }

  resetDoorState(): void {}
}
registerComponent('DiTieDoor', DiTieDoor);
