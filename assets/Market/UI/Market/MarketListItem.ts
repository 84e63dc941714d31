/*
 * Shows one good as a row and turns a tap on it into a choice. `init` binds the record and its
 * finished marks, `setTouchState` opens or closes the button, and `onTouchItem` sends the record
 * over the bus, which MarketUI listens to. The guide reaches `onTouchItem` without the button, so
 * the tap count, not the button state, is what stops a second choice.
 */
import { Button, Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from '../../../Lobby/Script/Comp/KitWidgets';
import { EventName } from '../../Configs/MarketConst';
import type { GoodRecord } from '../../Data/GoodRecord';
import { bus, onClick } from '../uiHelpers';

/** One row of the HUD list; only its first tap counts. */
export class MarketListItem extends Component {
  goodName: LabelLike | null = null;
  icon: SpriteLike | null = null;
  gou: Node | null = null;
  splash: Node | null = null;
  btn: Button | null = null;
  _goodInfo: GoodRecord | null = null;
  _isSelect = false;
  /**
   * `init` leaves this count alone, so refreshing the list does not make a chosen row choosable
   * again.
   */
  _isTouchCnt = 0;

  override onLoad(): void {
    this.btn = onClick(this.btn?.node ?? this.node, () => this.onTouchItem(), this);
  }

  init(good: GoodRecord, icon: SpriteFrame | null): void {
    this._goodInfo = good;
    if (this.goodName) this.goodName.string = good.chinese;
    if (this.icon) this.icon.spriteFrame = icon;
    if (this.gou) this.gou.active = good.finish;
    if (this.splash) this.splash.active = good.finish;
    this.setSelectState(good.finish);
  }

  /** A bought row cannot be tapped. */
  setSelectState(flag: boolean): void {
    this._isSelect = flag;
    // Passing false does not open the button; that is left to `setTouchState`.
    if (flag && this.btn) this.btn.interactable = false;
  }

  setTouchState(flag: boolean): void {
    // A selected row stays closed even when the whole list is offered.
    if (this.btn) this.btn.interactable = flag && !this._isSelect;
  }

  getIsSelect(): boolean {
    return this._isSelect;
  }

  getGoodInfo(): GoodRecord | null {
    return this._goodInfo;
  }

  onTouchItem(): void {
    if (this._isTouchCnt++ > 0 || !this._goodInfo) return;
    bus().dispatchEvent(EventName.SELECT_MARKET_ITEM, this._goodInfo);
    bus().dispatchEvent(EventName.TIP_MENU_LIGHT, false);
  }

  /** A tap would choose this row now. */
  get isTappable(): boolean {
    return this.node.activeInHierarchy && this._isTouchCnt === 0 && !this._isSelect && !!this.btn?.interactable;
  }
}
registerComponent('MarketListItem', MarketListItem);
