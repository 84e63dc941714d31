import { Component, instantiate, registerComponent, Tween, tween, type Node, type Prefab, type SpriteFrame } from '../../../../engine/index';
import { Const } from '../../../Lobby/Script/Data/Const';
import { GuideData } from '../../../Lobby/Script/UI/GuideUI';
import { EventName } from '../../Configs/MarketConst';
import { RuntimeData } from '../../Data/RuntimeData';
import { bus, isUpgradeMode } from '../uiHelpers';
import { MarketListItem } from './MarketListItem';

/** Distance between two rows of the list. */
const ROW_GAP = 130;

/** Blinks a node without end: fade in 0.2 s, hold 0.3 s, fade out 0.2 s, wait 0.2 s. */
export function blinkForever(node: Node): void {
  Tween.stopAllByTarget(node);
  node.opacity = 0;
  tween(node)
    .repeatForever(tween(node).to(0.2, { opacity: 255 }).delay(0.3).to(0.2, { opacity: 0 }).delay(0.2))
    .start();
}

/** The HUD list of today's goods. */
export class MarketList extends Component {
  itemPrefab: Prefab | null = null;
  contrainer: Node | null = null;
  guangyunNode: Node | null = null;
  icons: (SpriteFrame | null)[] = [];
  _items: MarketListItem[] = [];

  override onLoad(): void {
    if (this.guangyunNode) this.guangyunNode.active = false;
  }

  override onEnable(): void {
    bus().addEventListener(EventName.UPDATE_TODAY_LIST, this.onUpdateList, this);
    bus().addEventListener(EventName.TIP_MENU_LIGHT, this.onTipMenuLight, this);
    this.onUpdateList();
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.UPDATE_TODAY_LIST, this);
    bus().removeEventListener(EventName.TIP_MENU_LIGHT, this);
  }

  onUpdateList(): void {
    for (const it of this._items) it.node.active = false;
    RuntimeData.getInstance()
      .getTodayList()
      .forEach((good, i) => {
        let row = this._items[i];
        if (!row) {
          if (!this.itemPrefab || !this.contrainer) return;
          const n = instantiate(this.itemPrefab);
          this.contrainer.addChild(n);
          row = n.getComponent(MarketListItem)!;
          this._items.push(row);
          // Not tappable until offered: upgrade mode after a good (onUpdateTouch); learn
          // mode only through the guide, which calls onTouchItem itself.
          row.setTouchState(false);
        }
        row.init(good, this.icons[good.id] ?? null);
        row.node.setPosition(0, -ROW_GAP * i);
        row.node.active = true;
      });
  }

  onTipMenuLight(on: boolean): void {
    const halo = this.guangyunNode;
    if (!halo) return;
    halo.active = !!on;
    if (on) blinkForever(halo);
    else Tween.stopAllByTarget(halo);
  }

  /**
   * Offers the rows (or takes them back). The guide comes only with an offer: shown as a
   * row is chosen it would sit over the chosen row, and the kit's guide drops the next
   * request while one is up, so the shelf's guide would be lost and the child stranded.
   */
  onUpdateTouch(flag = true): void {
    if (isUpgradeMode()) for (const it of this._items) it.setTouchState(flag);
    if (flag) this.onShowGuide();
  }

  onShowGuide(): void {
    const row = this._items.find((it) => it.node.active && !it.getIsSelect());
    if (!row) return;
    const data = new GuideData();
    data.wpos = row.node.worldPosition;
    data.size = { width: 160, height: 160 };
    data.cb = () => row.onTouchItem();
    bus().dispatchEvent(Const.EventName.SHOW_GUIDE, data);
  }

  isFinished(): boolean {
    return RuntimeData.getInstance()
      .getTodayList()
      .every((g) => g.finish);
  }

  get rows(): MarketListItem[] {
    return this._items.filter((it) => it.node.active);
  }
}
registerComponent('MarketList', MarketList);
