/*
 * Counts a cooldown down frame by frame and mirrors it on an optional progress bar: setCdState
 * starts or cancels it, update drains it, and getCdState tells a caller whether it still runs.
 */
import { Component, registerComponent, type ProgressBar } from '../../../engine/index';

const COOLDOWN_SEC = 20;

/** The feed button's 20 s cooldown, its bar running from full to empty. */
export class WeiYangBtnState extends Component {
  tickProgressBar: ProgressBar | null = null;
  tickTotalTime = COOLDOWN_SEC;
  isInCd = false;

  override onLoad(): void {
    this.showBar(false);
  }

  /** The bar shows only while cooling down. */
  private showBar(on: boolean): void {
    if (this.tickProgressBar) this.tickProgressBar.node.active = on;
  }

  setCdState(on: boolean): void {
    this.isInCd = on;
    this.tickTotalTime = COOLDOWN_SEC;
    if (this.tickProgressBar) this.tickProgressBar.progress = on ? 1 : 0;
    this.showBar(on);
  }
  getCdState(): boolean {
    return this.isInCd;
  }

  override update(dt: number): void {
    if (!this.isInCd) return;
    this.tickTotalTime -= dt;
    if (this.tickTotalTime <= 0) {
      this.isInCd = false;
      if (this.tickProgressBar) this.tickProgressBar.progress = 0;
      this.showBar(false);
      return;
    }
    // Only a remainder above zero gets this far, so the bar never goes negative: 5 s left gives 5
    // / 20 = 0.25.
    if (this.tickProgressBar) this.tickProgressBar.progress = this.tickTotalTime / COOLDOWN_SEC;
  }
}
registerComponent('WeiYangBtnState', WeiYangBtnState);
