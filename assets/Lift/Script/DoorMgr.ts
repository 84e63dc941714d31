import { Component, registerComponent, tween, type Node } from '../../../engine/index';

/** A pair of sliding lift doors; both moves are relative, so the pair starts closed. */
export class DoorMgr extends Component {
  m_leftDoor: Node | null = null;
  m_rightDoor: Node | null = null;

  /** The callback runs 1.3 s after the call. */
  openLiftDoor(onDone: (() => void) | null = null): void {
    this._slide(-180, onDone);
  }

  closeLiftDoor(onDone: (() => void) | null = null): void {
    this._slide(180, onDone);
  }

  private _slide(leftDx: number, onDone: (() => void) | null): void {
    const left = this.m_leftDoor ?? this.node;
    tween(left)
      .delay(0.3)
      .by(0.8, { x: leftDx })
      .delay(0.2)
      .call(() => onDone?.())
      .start();
    if (this.m_rightDoor) tween(this.m_rightDoor).delay(0.3).by(0.8, { x: -leftDx }).delay(0.1).start();
  }
}
registerComponent('DoorMgr', DoorMgr);
