import { Component, registerComponent, type Node } from '../../../../engine/index';
import { clipDuration, type AnimationLike, type LabelLike } from './KitWidgets';

/** Used when the star clip cannot play, so whoever waits on the tip still goes on. */
const FALLBACK_SEC = 1.2;

/**
 * The star tip: a star animation with a praise text. When the clip finishes the tip
 * hides and calls back once. The call back is guaranteed: a missing or silent clip
 * ends the tip after its length (or 1.2 s) on scaled time.
 */
export class StarTipNode extends Component {
  starAnim: AnimationLike | null = null;
  tipLabel: LabelLike | null = null;
  private _finishCall: (() => void) | null = null;
  private _animNode: Node | null = null;

  override onEnable(): void {
    this._animNode = this.starAnim?.node ?? null;
    this._animNode?.on('finished', this._onFinished, this);
  }

  override onDisable(): void {
    this._animNode?.off('finished', this._onFinished, this);
  }

  startStarAnim(text: string, cb: (() => void) | null = null): void {
    if (this.tipLabel) this.tipLabel.string = text ?? '';
    this._finishCall = cb;
    this.node.active = true;
    if (!this.node.activeInHierarchy) {
      console.warn('StarTipNode: shown under a hidden parent, finishing at once');
      this._onFinished();
      return;
    }
    this.unschedule(this._onFinished);
    let played = false;
    try {
      if (this.starAnim) {
        this.starAnim.play();
        played = true;
      }
    } catch (e) {
      console.warn('StarTipNode: star clip failed to play', e);
    }
    // Backstop: one clip length (plus a little) after the start the tip ends anyway.
    const sec = played ? clipDuration(this.starAnim, undefined, FALLBACK_SEC) + 0.3 : FALLBACK_SEC;
    this.scheduleOnce(this._onFinished, sec);
  }

  // An arrow property: schedules and node events call it without a receiver.
  private _onFinished = (): void => {
    const cb = this._finishCall;
    if (!cb) return;
    this._finishCall = null;
    this.unschedule(this._onFinished);
    this.node.active = false;
    cb();
  };
}
registerComponent('StarTipNode', StarTipNode);
