/*
 * Pops a panel in by scaling it up from nothing, then hides it on a tap and runs the callback
 * given to popOut.
 */
import { Component, registerComponent, tween, type Node } from '../../engine/index';
import { onTap } from '../Lobby/Script/Comp/nodeKit';

/** A pop-in panel kept with the bundle; no scene places it. */
export class MagnifierUi extends Component {
  bgNode: Node | null = null;
  touchNode: Node | null = null;
  private _ready = false;
  private _done: (() => void) | null = null;

  override onLoad(): void {
    onTap(this.touchNode, () => this._onTouch(), this, null);
  }

  popOut(done: (() => void) | null = null): void {
    this._done = done;
    this._ready = false;
    this.node.active = true;
    const bg = this.bgNode ?? this.node;
    bg.setScale(0, 0);
    tween(bg)
      .delay(0.3)
      .to(0.4, { scale: 1 })
      .call(() => (this._ready = true))
      .start();
  }

  private _onTouch(): void {
    // Taps during the 0.3 s delay and 0.4 s growth are ignored.
    if (!this._ready) return;
    this._ready = false;
    this.node.active = false;
    const cb = this._done;
    // Cleared before the call, so a callback that opens the panel again does not lose its new
    // callback.
    this._done = null;
    cb?.();
  }
}
registerComponent('MagnifierUi', MagnifierUi);
