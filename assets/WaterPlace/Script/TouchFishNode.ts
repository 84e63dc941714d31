/*
 * Listens for touches on its own node while enabled and answers as soon as one starts. The
 * registered listener gets the screen location first; then the ripple is moved to the spot and its
 * animation played.
 */
import { Component, NodeEvent, registerComponent, type EventTouch, type Node, type Vec2 } from '../../../engine/index';
import type { AnimationLike } from '../../Lobby/Script/Comp/KitWidgets';

/** Catches taps on the tank: hands the screen location on and shows the ripple there. */
export class TouchFishNode extends Component {
  clickAnimation: AnimationLike | null = null;
  onTouchedCall: ((screen: Vec2) => void) | null = null;

  setTouchedListener(cb: (screen: Vec2) => void): void {
    this.onTouchedCall = cb;
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
  }
  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouch, this);
  }

  private onTouch(e: EventTouch): void {
    const screen = e.getLocation();
    this.onTouchedCall?.(screen);
    const ripple: Node | null = this.clickAnimation?.node ?? null;
    if (!ripple) return;
    // The ripple takes the location relative to this node, unlike the screen location given to the
    // listener.
    ripple.setPosition(e.getLocationInNode(this.node));
    ripple.active = true;
    this.clickAnimation?.play();
  }
}
registerComponent('TouchFishNode', TouchFishNode);
