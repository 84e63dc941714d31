import { Component, registerComponent } from '../../../../engine/index';
import { Utils } from '../../../Script/framework/Tools/Utils';

/** A closable thanks panel: its close button or the dim background hides it. */
export class ThanksNode extends Component {
  override start(): void {
    Utils.addButtonEvent(this.node.find('Bg/ExitBtn'), this.node, 'ThanksNode', 'onExit');
    Utils.addButtonEvent(this.node.find('ColorBg'), this.node, 'ThanksNode', 'onExit', '', 1);
  }

  onExit(): void {
    this.node.active = false;
  }
}
registerComponent('ThanksNode', ThanksNode);
