/*
 * Switches a signal head between red, yellow and green by activating one lamp node and
 * deactivating the others.
 */
import { Component, registerComponent, type Node } from '../../engine/index';

/** A three-lamp vehicle signal head: exactly one lamp lit after each operation. */
export class OtherTrafficLight extends Component {
  redLight: Node | null = null;
  greenLight: Node | null = null;
  yellowLight: Node | null = null;

  private _show(lit: Node | null): void {
    // If the requested lamp is null, no present node matches it and the others go dark.
    for (const n of [this.redLight, this.greenLight, this.yellowLight]) if (n) n.active = n === lit;
  }

  setYellowLight(): void {
    this._show(this.yellowLight);
  }
  setRedLight(): void {
    this._show(this.redLight);
  }
  setGreenLight(): void {
    this._show(this.greenLight);
  }
}
registerComponent('OtherTrafficLight', OtherTrafficLight);
