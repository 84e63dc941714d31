import { Component, registerComponent } from '../../../../engine/index';

/**
 * Base of the panels `UIManager` opens. Subclasses register their bus listeners in
 * `addEventListener` and remove them in `removeEventListener`; those taking arguments
 * from `openUI` override `show` and call the base.
 */
export class BaseUI extends Component {
  override onEnable(): void {
    this.addEventListener();
  }

  override onDisable(): void {
    this.removeEventListener();
  }

  show(..._args: unknown[]): void {
    this.node.active = true;
  }

  hide(..._args: unknown[]): void {
    this.node.active = false;
  }

  addEventListener(): void {}

  removeEventListener(): void {}
}
registerComponent('BaseUI', BaseUI);
