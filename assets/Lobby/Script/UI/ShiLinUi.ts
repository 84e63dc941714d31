import { Component, registerComponent } from '../../../../engine/index';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { Const } from '../Data/Const';

/** The age notice: a node of the start scene, closed by its "知道了" button. */
export class ShiLinUi extends Component {
  override start(): void {
    Utils.addButtonEvent(this.node.find('Bg/Know'), this.node, 'ShiLinUi', 'onClickKnow');
    Utils.adaptScene(this.node.find('Bg'), false, false, 192, 75);
  }

  onClickKnow(): void {
    AudioManager.getInstance().playEffectBundle(Const.AudioName.BUTTON);
    this.node.active = false;
  }
}
registerComponent('ShiLinUi', ShiLinUi);
