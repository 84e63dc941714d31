/*
 * Shows the notice and holds its confirm back for five one-second ticks. Enabling the node
 * restarts the count, disabling it stops the timer, and `onClickReturn` checks `tickTime` itself.
 */
import { registerComponent } from '../../engine/index';
import { DatiTipBase } from './DatiTipBase';
import { clickSound, titleOf } from './datiKit';

/** Where screening is done; "我知道了" opens after a 5-s countdown. */
export class NoticeTip extends DatiTipBase {
  tickTime = 5;

  protected get componentName(): string {
    return 'NoticeTip';
  }

  override onEnable(): void {
    this.tickTime = 5;
    if (this._tick) this._tick.string = String(this.tickTime);
    this._enableConfirm(false);
    this.schedule(this._countDown, 1, 10);
  }

  override onDisable(): void {
    this.unschedule(this._countDown);
  }

  setContentTips(rec: unknown): void {
    this.node.active = true;
    this.setText(titleOf(rec));
  }

  onClickReturn(): void {
    if (this.tickTime > 0) return;
    clickSound();
    this.node.active = false;
  }

  /**
   * An arrow field, so `schedule` and `unschedule` get the same bound function. The label goes 5,
   * 4, 3, 2, 1, then blank at 0, where the timer is removed early.
   */
  private _countDown = (): void => {
    this.tickTime--;
    if (this.tickTime > 0) {
      if (this._tick) this._tick.string = String(this.tickTime);
      return;
    }
    if (this._tick) this._tick.string = '';
    this._enableConfirm(true);
    this.unschedule(this._countDown);
  };
}
registerComponent('NoticeTip', NoticeTip);
