/*
 * Draws one good of today's list, with the finished marks switched to match its record.
 * WaitSelectList refills the same row with other goods over time, so init must reset everything
 * visible.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from '../../../Lobby/Script/Comp/KitWidgets';
import type { GoodRecord } from '../../Data/GoodRecord';

/** One row of today's list on the entrance screen. */
export class WaitSelectListItem extends Component {
  goodName: LabelLike | null = null;
  icon: SpriteLike | null = null;
  gou: Node | null = null;
  splash: Node | null = null;
  _goodInfo: GoodRecord | null = null;

  init(good: GoodRecord, frame: SpriteFrame | null): void {
    this._goodInfo = good;
    if (this.goodName) this.goodName.string = good.chinese;
    if (this.icon) this.icon.spriteFrame = frame;
    this.setFinish(good.finish);
  }

  /**
   * Paints only; the record's finish flag is not written here, and isFinish keeps answering from
   * the record.
   */
  setFinish(flag: boolean): void {
    if (this.gou) this.gou.active = flag;
    if (this.splash) this.splash.active = flag;
  }

  isFinish(): boolean {
    return !!this._goodInfo?.finish;
  }

  getGoodInfo(): GoodRecord | null {
    return this._goodInfo;
  }
}
registerComponent('WaitSelectListItem', WaitSelectListItem);
