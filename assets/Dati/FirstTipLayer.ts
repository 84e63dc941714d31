/*
 * Shows the first tip with its confirm ready at once. `setContentTips` activates the node and
 * fills the text, and a tap on confirm hides the tip and runs the stored listener.
 */
import { registerComponent } from '../../engine/index';
import { DatiTipBase } from './DatiTipBase';
import { clickSound, titleOf } from './datiKit';

/** Why the questionnaire is here; confirm at once, and a one-shot listener after it. */
export class FirstTipLayer extends DatiTipBase {
  private _tips: readonly unknown[] = [];
  private _nextIndex = 0;
  private _listener: (() => void) | null = null;

  protected get componentName(): string {
    return 'FirstTipLayer';
  }

  override onEnable(): void {
    if (this._tick) this._tick.string = '';
    this._enableConfirm(true);
  }

  setContentTips(tips: readonly unknown[]): void {
    this._tips = tips;
    this._nextIndex = 1;
    this.node.active = true;
    this.setText(titleOf(tips[0]));
  }

  get tips(): readonly unknown[] {
    return this._tips;
  }

  get nextIndex(): number {
    return this._nextIndex;
  }

  setOnClickListener(fn: (() => void) | null): void {
    this._listener = fn;
  }

  onClickReturn(): void {
    clickSound();
    this.node.active = false;
    // The listener is taken out before it runs, so it fires once per registration and may register
    // a new one itself.
    const fn = this._listener;
    this._listener = null;
    fn?.();
  }
}
registerComponent('FirstTipLayer', FirstTipLayer);
