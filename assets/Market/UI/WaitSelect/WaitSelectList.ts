/*
 * Shows today's goods as a row of tappable items and sends the shelf area of the chosen one to the
 * rest of the game. Redraws follow UPDATE_TODAY_LIST and reuse rows already made. Outside upgrade
 * mode a talk comes first, then a guide points at the first unfinished good. A tap on a row and a
 * tap on the guide both end in onClickItem, which plays the area's voice before dispatching
 * CLICK_TODAY_LIST.
 */
import { Component, instantiate, registerComponent, Tween, type Node, type Prefab, type SpriteFrame } from '../../../../engine/index';
import { Const } from '../../../Lobby/Script/Data/Const';
import { GuideData } from '../../../Lobby/Script/UI/GuideUI';
import { MarketAudioName as A } from '../../../Lobby/Script/Data/Audio/MarketAudio';
import { Area, EventName, TalkData } from '../../Configs/MarketConst';
import { RuntimeData } from '../../Data/RuntimeData';
import { blinkForever } from '../Market/MarketList';
import { audioMgr, bus, isUpgradeMode, onClick } from '../uiHelpers';
import { WaitSelectListItem } from './WaitSelectListItem';

/** Voice by shelf area when a good is chosen on the entrance list. */
export const AREA_VOICE: Readonly<Record<string, string>> = {
  [Area.CANNING]: A.NOW_TAKE_MEAT,
  [Area.DRINK]: A.NOW_TAKE_MILK,
  [Area.VEGETABLE]: A.NOW_TAKE_TOMATO,
  [Area.DAILY]: A.NOW_TAKE_SHOE,
};

/** Distance between two rows, left to right. */
const ROW_GAP = 200;

/** Today's list on the entrance screen; its first accepted tap picks the first shelf. */
export class WaitSelectList extends Component {
  itemPrefab: Prefab | null = null;
  icons: (SpriteFrame | null)[] = [];
  container: Node | null = null;
  touchBgNode: Node | null = null;
  maskNode: Node | null = null;
  guangyun: Node | null = null;
  m_isClickedItem = false;
  _itemList: WaitSelectListItem[] = [];

  override onEnable(): void {
    // Draw at once, because list changes announced while this component was disabled were not
    // heard.
    this.onUpdateList();
    bus().addEventListener(EventName.UPDATE_TODAY_LIST, this.onUpdateList, this);
    if (!isUpgradeMode()) {
      // The touch background stays on through the talk and a further 0.2 s, then goes off just
      // after the guide is requested.
      if (this.touchBgNode) this.touchBgNode.active = true;
      bus().dispatchEvent(EventName.TIP_MSG, TalkData.TipTarget, false, () => {
        // The talk may end after this screen is gone, and scheduling on a destroyed component must
        // be avoided.
        if (!this.isValid) return;
        this.scheduleOnce(() => {
          this.onShowGuide();
          if (this.touchBgNode) this.touchBgNode.active = false;
        }, 0.2);
      });
    } else if (this.touchBgNode) this.touchBgNode.active = false;
    if (this.guangyun) {
      this.guangyun.active = true;
      blinkForever(this.guangyun);
    }
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.UPDATE_TODAY_LIST, this);
    // The blink has no end of its own, and onEnable starts a new one each time, so the old one
    // must stop here.
    if (this.guangyun) Tween.stopAllByTarget(this.guangyun);
  }

  onUpdateList(): void {
    // Rows are hidden, not destroyed: when the list shrinks from four goods to two, rows 0 and 1
    // are filled again and rows 2 and 3 stay hidden for later.
    for (const it of this._itemList) it.node.active = false;
    RuntimeData.getInstance()
      .getTodayList()
      .forEach((good, i) => {
        let row = this._itemList[i];
        if (!row) {
          if (!this.itemPrefab || !this.container) return;
          const n = instantiate(this.itemPrefab);
          this.container.addChild(n);
          row = n.getComponent(WaitSelectListItem)!;
          const r = row;
          // Bound once to the row, not to the good, so a reused row reports whichever good it
          // holds when tapped.
          onClick(n, () => this.onClickItem(r), this);
          this._itemList.push(row);
        }
        row.init(good, this.icons[good.id] ?? null);
        row.node.setPosition(ROW_GAP * i, 0);
        row.node.active = true;
        row.setFinish(good.finish);
      });
  }

  onShowGuide(): void {
    // Hidden rows may still hold an old good, so only visible ones qualify; with everything
    // finished no guide is shown.
    const row = this._itemList.find((r) => r.node.active && !r.isFinish());
    if (!row) return;
    const data = new GuideData();
    data.wpos = row.node.worldPosition;
    data.size = { width: 160, height: 160 };
    data.cb = () => this.onClickItem(row);
    bus().dispatchEvent(Const.EventName.SHOW_GUIDE, data);
  }

  /** Only the first tap in the life of the list counts; the choice goes on when its voice ends. */
  onClickItem(row: WaitSelectListItem): void {
    const good = row.getGoodInfo();
    if (this.m_isClickedItem || !good) return;
    // Set before the voice starts, so a second tap during playback cannot send another area.
    this.m_isClickedItem = true;
    const area = good.class;
    const send = (): void => {
      if (this.isValid) bus().dispatchEvent(EventName.CLICK_TODAY_LIST, area);
    };
    const voice = AREA_VOICE[area];
    if (voice) audioMgr().playEffectRecall(voice, send);
    else send();
  }

  get rows(): WaitSelectListItem[] {
    // The backing array also keeps hidden spare rows, which callers should not see.
    return this._itemList.filter((r) => r.node.active);
  }
}
registerComponent('WaitSelectList', WaitSelectList);
