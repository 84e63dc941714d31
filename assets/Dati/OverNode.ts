/*
 * Shows the result panel that fits the answered scale and hides the other. `init` must come first:
 * it stores the panel whose type `setInfo` reads and gives both result panels the shared over tip.
 */
import { Component, registerComponent } from '../../engine/index';
import type { AbcResult } from './AbcResult';
import type { CarsResult } from './CarsResult';
import type { DaTiOverTip } from './DaTiOverTip';
import type { DatiResult } from './DatiRules';
import type { DaTiPanel } from './DaTiPanel';

/** Routes a layer's result to the panel of the open scale. */
export class OverNode extends Component {
  abcResult: AbcResult | null = null;
  carsResult: CarsResult | null = null;
  datiOverTip: DaTiOverTip | null = null;
  private _panel: DaTiPanel | null = null;

  init(panel: DaTiPanel): void {
    this._panel = panel;
    this.abcResult?.setDaTiOverTip(this.datiOverTip);
    this.carsResult?.setDaTiOverTip(this.datiOverTip);
  }

  setInfo(result: DatiResult): void {
    // Type 1 is CARS; 0, or no panel yet, falls to ABC. The result is set before its node is
    // activated.
    const cars = this._panel?.getDatiType() === 1;
    const shown = cars ? this.carsResult : this.abcResult;
    const other = cars ? this.abcResult : this.carsResult;
    shown?.setInfo(result);
    if (shown) shown.node.active = true;
    if (other) other.node.active = false;
    if (this.datiOverTip) this.datiOverTip.node.active = false;
  }
}
registerComponent('OverNode', OverNode);
