/*
 * Builds one tappable row per good and turns the child's ticks into today's shopping list. onLoad
 * creates the rows from the full goods list, and each tap goes through onClickItem, which updates
 * the row, the shared list in RuntimeData and, for a tick, the log text. Each accepted tap then
 * announces the change so that WaitSelectList redraws. The sure button closes the catalogue only
 * when at least one good is ticked.
 */
import { Component, instantiate, registerComponent, type Node, type Prefab, type SpriteFrame } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { MarketAudioName as A } from '../../../Lobby/Script/Data/Audio/MarketAudio';
import { EventName } from '../../Configs/MarketConst';
import { RuntimeData } from '../../Data/RuntimeData';
import { namingVoice, type TargetKind } from '../Goods/goodRules';
import { audioMgr, bus, globalData, onClick } from '../uiHelpers';
import { CatalogueLog } from './CatalogueLog';
import { WaitSelectBoxItem } from './WaitSelectBoxItem';

const LOG_CATALOGUE = 22;
/** Distance between two rows, left to right. */
const ROW_GAP = 210;
/**
 * A good whose name has no entry here is still ticked and logged, only without a naming voice.
 */
const KIND_BY_NAME: Readonly<Record<string, TargetKind>> = { milk: 'Milk', tomato: 'Tomato', canning: 'Meat1', shoes: 'Shoes' };

/** The catalogue of upgrade mode: the child ticks today's goods. */
export class WaitSelectBox extends Component {
  boxItem: Prefab | null = null;
  icons: (SpriteFrame | null)[] = [];
  container: Node | null = null;
  btnSure: Node | null = null;
  _itemDic = new Map<number, WaitSelectBoxItem>();
  private _log = new CatalogueLog();

  /** The extra of entry 22 so far. */
  get m_tmpStr(): string {
    return this._log.extra;
  }

  /**
   * The goods list is read once, so it must be filled before this node first loads; WaitSelectUI
   * switches the node on only after its table load succeeds.
   */
  override onLoad(): void {
    for (const good of RuntimeData.getInstance().getTotalList()) {
      if (!this.boxItem || !this.container) break;
      const n = instantiate(this.boxItem);
      // The map has not yet taken this row, so its size serves as the row's index: x is 0, then
      // 210, then 420.
      n.setPosition(ROW_GAP * this._itemDic.size, 0);
      this.container.addChild(n);
      const row = n.getComponent(WaitSelectBoxItem);
      if (!row) continue;
      row.init(good, this.icons[good.id] ?? null);
      onClick(n, () => this.onClickItem(good.id), this);
      this._itemDic.set(good.id, row);
    }
    onClick(this.btnSure, () => this.onClickSure(), this);
  }

  override start(): void {
    audioMgr().playEffectBundle(A.WHAT_TO_BUY);
  }

  onClickItem(id: number): void {
    const row = this._itemDic.get(id);
    const good = row?.getGoodInfo();
    if (!row || !good) {
      Log.l('WaitSelectBox', 'item is not exist', id);
      return;
    }
    const data = RuntimeData.getInstance();
    // Read the old state before onSelect changes it; the row's flag and today's list must move
    // together in both branches.
    if (row.isSelect()) {
      row.onSelect(false);
      data.popTodayList(id);
    } else {
      row.onSelect(true);
      data.pushTodayList(good);
      const kind = KIND_BY_NAME[good.name];
      if (kind) audioMgr().playEffectBundle(namingVoice(kind, globalData()._sex));
      // Logged on ticking only: ticking ids 2 and 0, then unticking 2, still gives "ssi_3_1".
      this._log.noteTick(id);
    }
    bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
  }

  onClickSure(): void {
    // With nothing ticked the catalogue stays open and the question is asked again.
    if (!RuntimeData.getInstance().getTodayList().length) {
      Log.l('WaitSelectBox', '至少选择一种商品');
      audioMgr().playEffectBundle(A.WHAT_TO_BUY);
      return;
    }
    this.node.active = false;
    audioMgr().playEffectBundle(A.SHOPPING_WHAT);
    HttpTool.getInstance().postClientAction2(LOG_CATALOGUE, 0, this.m_tmpStr);
  }

  /** Rows by good id (for tests and the playthrough). */
  rowNode(id: number): Node | null {
    return this._itemDic.get(id)?.node ?? null;
  }
}
registerComponent('WaitSelectBox', WaitSelectBox);
