import { Component, registerComponent } from '../../../../engine/index';

const SHAKE_PX = 3;

/** A vehicle interior's gentle shake while it runs: the keyframes of its looping clip call these. */
export class TrafficShake extends Component {
  private _baseY: number | null = null;

  shakeUp(): void {
    this._baseY ??= this.node.y;
    this.node.y = this._baseY + SHAKE_PX;
  }

  shakeDown(): void {
    this._baseY ??= this.node.y;
    this.node.y = this._baseY;
  }
}
registerComponent('TrafficShake', TrafficShake);
