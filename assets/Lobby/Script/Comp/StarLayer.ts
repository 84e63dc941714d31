/*
 * Shows the layer for one star flight, then hides it and tells the caller.
 */
import { Component, registerComponent, type Node, type Vec2 } from '../../../../engine/index';
import { flyStar } from './starFlight';

/** A won star flies from the layer's centre to the scene's star counter. */
export class StarLayer extends Component {
  m_starNode: Node | null = null;
  private _target: Vec2 = { x: 0, y: 0 };
  private _finishCall: (() => void) | null = null;

  init(): void {}

  startDisplay(targetWorldPos: Vec2, cb: (() => void) | null): void {
    this._target = { ...targetWorldPos };
    this._finishCall = cb;
    this.node.active = true;
    // Without a star node, `_done` runs before this call returns.
    flyStar(this.node, this.m_starNode, this._target, 0, () => this._done());
  }

  private _done(): void {
    this.node.active = false;
    // Cleared before the call, so a callback that starts another display keeps its new one.
    const cb = this._finishCall;
    this._finishCall = null;
    cb?.();
  }
}
registerComponent('StarLayer', StarLayer);
