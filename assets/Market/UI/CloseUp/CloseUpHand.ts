/*
 * Moves the hand through one grab and announces its stages. GRAB_START brings it open to the good,
 * GRAB_SUCCESS goes out as it closes, and INTO_CAR follows when it opens over the trolley.
 * CloseUpCar relies on that order to attach and release its picture.
 */
import { Component, registerComponent, Tween, tween, type Node } from '../../../../engine/index';
import { EventName } from '../../Configs/MarketConst';
import { bus } from '../uiHelpers';

/** Where the hand lets go, over the close-up trolley (in its parent's coordinates). */
export const OVER_TROLLEY = { x: 15.267, y: -78.516 };

/** The hand that takes an accepted good to the trolley. */
export class CloseUpHand extends Component {
  grab: Node | null = null;
  ungrab: Node | null = null;
  _target: Node | null = null;

  override onEnable(): void {
    bus().addEventListener(EventName.GRAB_START, this.onGrabStart, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.GRAB_START, this);
  }

  onGrabStart(good: Node): void {
    if (!good?.isValid || !this.node.parent) return;
    this._target = good;
    this._show(false);
    const p = this.node.parent.convertToNodeSpaceAR(good.worldPosition);
    // Ends a running grab, so that its later steps cannot send events for the earlier good.
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(0.3, { position: { x: p.x + 30, y: p.y } })
      .call(() => {
        // Passing the hand's own node lets the trolley's picture follow it during the next second.
        this._show(true);
        bus().dispatchEvent(EventName.GRAB_SUCCESS, good, this.node);
        bus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
      })
      .to(1, { position: { ...OVER_TROLLEY } })
      .call(() => {
        this._show(false);
        bus().dispatchEvent(EventName.INTO_CAR, good);
      })
      .delay(0.2)
      .call(() => {
        if (this.grab) this.grab.active = false;
        if (this.ungrab) this.ungrab.active = false;
      })
      .start();
  }

  private _show(closed: boolean): void {
    if (this.grab) this.grab.active = closed;
    if (this.ungrab) this.ungrab.active = !closed;
  }
}
registerComponent('CloseUpHand', CloseUpHand);
