/*
 * Plays a star clip on request, then hides the node and runs the callback given with that request.
 */
import { Animation, Component, registerComponent } from '../../../engine/index';

/** The reward's star tip: shows, plays its clip, hides and calls back once. */
export class RollTipNode extends Component {
  starAnim: Animation | null = null;
  m_animEncCall: (() => void) | null = null;

  override onEnable(): void {
    this.node.on(Animation.EVENT_FINISHED, this.onFinished, this);
  }
  override onDisable(): void {
    this.node.off(Animation.EVENT_FINISHED, this.onFinished, this);
  }

  startStarAnim(cb: (() => void) | null = null): void {
    this.m_animEncCall = cb;
    this.node.active = true;
    this.starAnim?.play();
  }

  private onFinished(): void {
    this.node.active = false;
    const cb = this.m_animEncCall;
    // Emptied before the call, so a callback that starts the tip again does not lose its new
    // callback.
    this.m_animEncCall = null;
    cb?.();
  }
}
registerComponent('RollTipNode', RollTipNode);
