/*
 * Shows the taken good in the trolley, driven by two events from the hand. GRAB_SUCCESS moves the
 * matching picture onto the good, update then keeps it beside the hand, and INTO_CAR sends it back
 * to its resting place. The purchase is recorded when that last move ends.
 */
import { Component, registerComponent, tween, type Node, type Vec2 } from '../../../../engine/index';
import { EventName } from '../../Configs/MarketConst';
import { RuntimeData } from '../../Data/RuntimeData';
import { bus } from '../uiHelpers';

/**
 * Must stay in goodList's order, since an index here picks the picture there.
 */
const PICTURE_ORDER = ['milk', 'tomato', 'canning', 'shoes'];

/** The close-up trolley: the taken good's picture follows the hand and settles in the trolley. */
export class CloseUpCar extends Component {
  /** Milk, tomato, luncheon meat, slippers. */
  goodList: Node[] = [];
  _originPos: Vec2 = { x: 0, y: 0 };
  _good: Node | null = null;
  private _hand: Node | null = null;

  override onLoad(): void {
    const today = RuntimeData.getInstance().getTodayList();
    this.goodList.forEach((n, i) => n && (n.active = today.some((g) => g.name === PICTURE_ORDER[i] && g.finish)));
  }

  override onEnable(): void {
    bus().addEventListener(EventName.GRAB_SUCCESS, this.onGrabSuccess, this);
    bus().addEventListener(EventName.INTO_CAR, this.onIntoCar, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.GRAB_SUCCESS, this);
    bus().removeEventListener(EventName.INTO_CAR, this);
  }

  onGrabSuccess(good: Node, hand: Node): void {
    const pic = this.goodList[PICTURE_ORDER.indexOf(good?.name)];
    if (!pic?.parent) return;
    // Saved before the picture is moved, as the final tween returns to this spot.
    this._originPos = { ...pic.position };
    const p = pic.parent.convertToNodeSpaceAR(good.worldPosition);
    pic.setPosition(p.x, p.y);
    pic.active = true;
    pic.setScale(-1.3, 1.3);
    pic.name = good.name;
    this._good = pic;
    this._hand = hand;
  }

  override update(): void {
    const pic = this._good;
    const hand = this._hand;
    if (!pic?.parent || !hand?.isValid) return;
    const p = pic.parent.convertToNodeSpaceAR(hand.worldPosition);
    pic.setPosition(p.x + 50, p.y + 10);
  }

  onIntoCar(): void {
    const pic = this._good;
    if (!pic) return;
    // Cleared before the tween starts; otherwise update would pull the picture back to the hand
    // every frame.
    this._good = null;
    this._hand = null;
    tween(pic)
      .to(0.3, { position: { ...this._originPos }, scale: 1 })
      .call(() => {
        // The flags are set before UPDATE_TODAY_LIST goes out, so its listeners read the finished
        // state.
        for (const g of RuntimeData.getInstance().getTodayList()) if (g.name === pic.name) g.finish = true;
        bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
      })
      .delay(0.2)
      .call(() => bus().dispatchEvent(EventName.BUY_SUCCESS))
      .start();
  }
}
registerComponent('CloseUpCar', CloseUpCar);
