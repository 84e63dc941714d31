import { Component, registerComponent, type Node } from '../../../engine/index';

/** The ticket gate: open when both flaps and the lock are hidden. */
export class ZhaKouNode extends Component {
  leftDoor: Node | null = null;
  rightDoor: Node | null = null;
  suo2: Node | null = null;

  openDoor(): void {
    this._show(false);
  }

  closeDoor(): void {
    this._show(true);
  }

  get isOpen(): boolean {
    return !this.leftDoor?.active;
  }

  private _show(on: boolean): void {
    for (const n of [this.leftDoor, this.rightDoor, this.suo2]) if (n) n.active = on;
  }
}
registerComponent('ZhaKouNode', ZhaKouNode);
