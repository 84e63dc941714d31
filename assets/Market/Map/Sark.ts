import { Button, Component, registerComponent } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { UIName } from '../Configs/MarketConst';
import { MarketPanels } from '../UI/MarketPanels';
import { onClick } from '../UI/uiHelpers';

/** A tappable shelf area of the map; its node name is the area name. */
export class Sark extends Component {
  /** The board the close-up shows ("drink1", "drink2"); empty for one-board areas. */
  m_name2 = '';
  /** A shelf switched off together with this one. */
  m_linkNodeSark: Sark | null = null;
  _thisBtn: Button | null = null;

  override onLoad(): void {
    this._thisBtn = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    if (this.node.name !== 'check') onClick(this.node, () => this.onClickSark(), this);
  }

  /** Opens the close-up of this shelf; the shelf (and its linked one) cannot be opened again. */
  onClickSark(): void {
    if (this._thisBtn) this._thisBtn.enabled = false;
    MarketPanels.getInstance().open(UIName.CLOSEUP, this.node.name, this.m_name2);
    if (this.m_linkNodeSark?._thisBtn) this.m_linkNodeSark._thisBtn.enabled = false;
  }

  /** Grey and untappable when off; a shelf opened once stays off. */
  setEnable(flag: boolean): void {
    Utils.setNodeGray(this.node, !flag, 1);
    if (this._thisBtn) this._thisBtn.interactable = flag;
  }

  /** The shelf can still be opened by a tap. */
  get isOpenable(): boolean {
    return !!this._thisBtn?.enabled && this._thisBtn.interactable;
  }
}
registerComponent('Sark', Sark);
