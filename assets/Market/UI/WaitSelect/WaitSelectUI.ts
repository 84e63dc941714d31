/*
 * Runs the entrance screen from loading the goods table to leaving for the first shelf. start
 * loads the table, then either puts every good on today's list or, in upgrade mode, opens the
 * catalogue. A choice arrives as CLICK_TODAY_LIST, its area is held in _areaName while the loading
 * transition runs, and TURNING_IN_END passes it on as TO_AREA and hides the screen. If the table
 * cannot be used, an error note replaces the lists and the back button remains.
 */
import { registerComponent, type Node, type SkeletonData, type SpriteFrame } from '../../../../engine/index';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { Log } from '../../../Script/framework/Manager/Log';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { Const } from '../../../Lobby/Script/Data/Const';
import type { LabelLike, SpriteLike } from '../../../Lobby/Script/Comp/KitWidgets';
import { EventName, TalkData } from '../../Configs/MarketConst';
import { MarketGoodTable } from '../../Data/MarketGoodTable';
import { marketServices } from '../../Data/MarketServices';
import { RuntimeData } from '../../Data/RuntimeData';
import { audioMgr, bus, isGirlChild, isUpgradeMode, onClick } from '../uiHelpers';
import type { WaitSelectBox } from './WaitSelectBox';
import type { WaitSelectList } from './WaitSelectList';

/** Shown when the goods table cannot be read: the child can only go back. */
export const TABLE_ERROR_TEXT = '购物清单加载失败，请返回后再试。';

/** The entrance screen: today's list (read out in learn mode, picked from the catalogue in upgrade mode). */
export class WaitSelectUI extends BaseUI {
  tipNode: Node | null = null;
  tipLabel: LabelLike | null = null;
  bg: Node | null = null;
  bgBox: Node | null = null;
  roleNode: Node | null = null;
  btnBack: Node | null = null;
  waitSelectBox: WaitSelectBox | null = null;
  waitSelectList: WaitSelectList | null = null;
  m_boyFrame: SpriteFrame | null = null;
  m_girlFrame: SpriteFrame | null = null;
  m_childSprite: SpriteLike | null = null;
  /** The child drawn as a figure instead: its skeleton and the boy's and the girl's data. */
  m_childSkeleton: { skeletonData: SkeletonData | null } | null = null;
  m_boyData: SkeletonData | null = null;
  m_girlData: SkeletonData | null = null;
  /** The error note, hidden unless the goods table fails. */
  errorNode: Node | null = null;
  /**
   * The chosen area, waiting for the transition to end; empty means no choice is pending.
   */
  _areaName = '';
  private _failed = false;

  override onLoad(): void {
    Utils.adaptScene(this.bg, true, true);
    Utils.adaptScene(this.bgBox, false, false, 200, 130);
    onClick(this.btnBack, () => this.onClickBack(), this);
    // The child stays hidden until the table has loaded and the right look can be set, so it does
    // not appear beside the error note.
    if (this.roleNode) this.roleNode.active = false;
    if (this.errorNode) this.errorNode.active = false;
    if (this.tipNode) this.tipNode.active = isUpgradeMode();
    if (isUpgradeMode() && this.tipLabel) this.tipLabel.string = TalkData.TipShopWhat;
  }

  override start(): void {
    if (!marketServices().getMarketBundle()) {
      // The loader would never answer without its bundle.
      this._showError('Market bundle not registered');
      return;
    }
    MarketGoodTable.getInstance().preLoad((err) => {
      // The load can answer after the screen was destroyed; nothing below may touch its nodes
      // then.
      if (!this.isValid) return;
      const data = RuntimeData.getInstance();
      const total = data.getTotalList();
      // An empty table counts as a failure too: with no error given, the reason becomes "goods
      // table is empty".
      if (err || !total.length) {
        this._showError(err ?? 'goods table is empty');
        return;
      }
      if (!isUpgradeMode()) {
        if (this.waitSelectBox) this.waitSelectBox.node.active = false;
        // Fill the whole list first and announce it once, so listeners redraw a single time with
        // every good present.
        for (const g of total) data.pushTodayList(g);
        bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
      } else if (this.waitSelectBox) this.waitSelectBox.node.active = true;
      if (this.roleNode) this.roleNode.active = true;
      if (this.m_childSprite) this.m_childSprite.spriteFrame = isGirlChild() ? this.m_girlFrame : this.m_boyFrame;
      // The child may be a flat picture or a skeleton; whichever is wired up gets the girl's or
      // the boy's look.
      if (this.m_childSkeleton) this.m_childSkeleton.skeletonData = isGirlChild() ? this.m_girlData : this.m_boyData;
    });
  }

  override addEventListener(): void {
    bus().addEventListener(EventName.CLICK_TODAY_LIST, this.onClickTodayList, this);
    bus().addEventListener(Const.EventName.TURNING_IN_END, this.onTurnEnd, this);
  }

  override removeEventListener(): void {
    bus().removeEventListener(EventName.CLICK_TODAY_LIST, this);
    bus().removeEventListener(Const.EventName.TURNING_IN_END, this);
  }

  get failed(): boolean {
    return this._failed;
  }

  onClickTodayList(area: string): void {
    audioMgr().playEffectBundle(Const.AudioName.BUTTON);
    // An empty area would start a transition that onTurnEnd could not turn into a destination.
    if (!area) return;
    Log.l('WaitSelectUI', 'to area', area);
    // Must be stored before the transition is requested, since onTurnEnd relies on it to know
    // where to go.
    this._areaName = area;
    bus().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => {});
  }

  onTurnEnd(): void {
    // TURNING_IN_END can also arrive with no choice pending; the screen then stays as it is.
    if (this._areaName) {
      bus().dispatchEvent(EventName.TO_AREA, this._areaName);
      this.hide();
    }
    // Cleared so that a later transition does not send the same area again.
    this._areaName = '';
  }

  /** The HUD opens the exit gate and plays the click itself. */
  onClickBack(): void {
    bus().dispatchEvent(EventName.ON_CLICK_RETURN);
  }

  /**
   * Hides both lists and the tip so that nothing can be chosen from a missing table, and records
   * the failure for the failed getter.
   */
  private _showError(reason: unknown): void {
    this._failed = true;
    Log.e('WaitSelectUI', 'goods table unavailable:', reason);
    if (this.waitSelectBox) this.waitSelectBox.node.active = false;
    if (this.waitSelectList) this.waitSelectList.node.active = false;
    if (this.tipNode) this.tipNode.active = false;
    if (this.errorNode) this.errorNode.active = true;
  }
}
registerComponent('WaitSelectUI', WaitSelectUI);
