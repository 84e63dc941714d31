/*
 * Draws one good as a catalogue row and stores its tick on the good's record instead of in the
 * row. WaitSelectBox reads the state through isSelect and flips it through onSelect.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from '../../../Lobby/Script/Comp/KitWidgets';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { GoodRecord } from '../../Data/GoodRecord';

/** One row of the catalogue. */
export class WaitSelectBoxItem extends Component {
  goodName: LabelLike | null = null;
  icon: SpriteLike | null = null;
  gou: Node | null = null;
  _goodInfo: GoodRecord | null = null;

  init(good: GoodRecord, frame: SpriteFrame | null): void {
    this._goodInfo = good;
    if (this.goodName) this.goodName.string = good.chinese;
    if (this.icon) this.icon.spriteFrame = frame;
    // Repaints from the record, so a good that is already ticked comes up with its tick and a grey
    // icon.
    this.onSelect(good.select);
  }

  /** Ticked: the tick shows and the icon turns grey. */
  onSelect(flag: boolean): void {
    if (this._goodInfo) this._goodInfo.select = flag;
    if (this.gou) this.gou.active = flag;
    Utils.setNodeGray(this.icon?.node, flag, 1);
  }

  isSelect(): boolean {
    // A row that was never given a good counts as unticked.
    return !!this._goodInfo?.select;
  }

  getGoodInfo(): GoodRecord | null {
    return this._goodInfo;
  }
}
registerComponent('WaitSelectBoxItem', WaitSelectBoxItem);
