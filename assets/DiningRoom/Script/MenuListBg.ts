/*
 * Mirrors the order being made as a list of rows and sends it once, as one flag per row. Rows
 * follow the notices of the order panel (`FoodMenuUi`), whose confirmation also sends the list. In
 * guided mode `onShowGuide` points at a row, `onGuideClick` ticks it and schedules the next, and
 * the click after the last row sends the order. `init` has to run before `start`, which relies on
 * `_guided` to decide whether to show the guide.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import { DiningAudioName } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningNotice } from '../Configs/DiningRoomConst';
import { DISHES, dishVoice } from '../Configs/diningTables';
import { diningMgr, isGirlChild, isUpgradeMode, playEffect } from './diningKit';
import type { ListItem } from './ListItem';
import type { DiningHost } from './DiningHost';
import { getGame } from '../../Script/framework/runningGame';

/** The order list: what is being ordered; in learn mode it leads through ordering every dish. */
export class MenuListBg extends Component {
  m_touchBg: Node | null = null;
  m_iconVec: (SpriteFrame | null)[] = [];
  m_itemInfoVec: { name: string; icon: SpriteFrame | null }[] = [];
  m_allItemVec: ListItem[] = [];
  m_sureNode: Node | null = null;
  /**
   * The last row ticked by the guide, -1 before the first; the next target is this plus one.
   */
  m_chooseIndex = -1;
  m_soundNameVec: string[] = [];
  m_dingingRoomMgr: DiningHost | null = null;
  private _guided = false;
  /**
   * Set once and not cleared, so the order goes out a single time whether the guide, the button or
   * the panel asks.
   */
  private _sent = false;

  init(guided: boolean): void {
    this._guided = guided;
    this.m_dingingRoomMgr = diningMgr();
    const girl = isGirlChild();
    // Voices, icons and rows are matched by dish index, so `m_iconVec` and `m_allItemVec` must
    // follow the order of `DISHES`.
    this.m_soundNameVec = DISHES.map((_d, i) => dishVoice(i, girl) ?? '');
    this.m_itemInfoVec = DISHES.map((d, i) => ({ name: d.name, icon: this.m_iconVec[i] ?? null }));
    this.m_allItemVec.forEach((row, i) => {
      row.initInfo(i, this.m_itemInfoVec[i]);
      // A guided list shows its rows from the beginning; otherwise a row appears when its dish is
      // ticked.
      row.node.active = guided;
    });
  }

  override start(): void {
    this.onShowGuide();
  }

  override onEnable(): void {
    if (isUpgradeMode() && this.m_touchBg) this.m_touchBg.active = false;
    getGame().notices.on(DiningNotice.CHOOSE_FOOD_ITEM, this._onItem, this);
    getGame().notices.on(DiningNotice.CHOOSE_FOOD_OK, this._onOk, this);
  }

  override onDisable(): void {
    getGame().notices.off(DiningNotice.CHOOSE_FOOD_ITEM);
    getGame().notices.off(DiningNotice.CHOOSE_FOOD_OK);
  }

  /**
   * Notice arguments arrive untyped, so they are converted to a number and a boolean here.
   */
  private _onItem = (...args: unknown[]): void => this.onChooseFoodItem(Number(args[0]), !!args[1]);
  private _onOk = (): void => this.onClickSure();

  onChooseFoodItem(index: number, selected: boolean): void {
    const row = this.m_allItemVec[index];
    // An index without a row, negative ones included, or past the dish table is ignored.
    if (!row || index >= DISHES.length) return;
    row.setChoose(selected);
    row.node.active = selected;
    // Outside upgrade mode a tick made here is final: the row is locked so that a tap cannot undo
    // it.
    if (!isUpgradeMode()) row.setCanTouch(false);
    playEffect(this.m_soundNameVec[index]);
  }

  /** "下单" and the order panel's confirmation. */
  onClickSure(): void {
    if (this._sent) return;
    if (!this.m_allItemVec.some((r) => r.getState())) {
      // Nothing ticked: the waiter asks again and the list stays.
      playEffect(DiningAudioName.WAITER_EAT_WHAT_TIP);
      return;
    }
    // Set before the notice, so a handler that leads back here cannot send the order twice.
    this._sent = true;
    this.node.active = false;
    // The flags are in row order: with four rows and the first and third ticked, the notice
    // carries [true, false, true, false].
    getGame().notices.emit(
      DiningNotice.CHOOSE_FOOD_FINISH,
      this.m_allItemVec.map((r) => r.getState()),
    );
    playEffect(Const.AudioName.BUTTON);
  }

  onShowGuide(): void {
    if (!this._guided) return;
    const next = this.m_chooseIndex + 1;
    // With four rows, an index of -1 to 2 aims at rows 0 to 3; at 3 the next would be 4, so the
    // guide points at the confirm button.
    const target = next < this.m_allItemVec.length ? this.m_allItemVec[next].getGouWorldPos() : this.m_sureNode?.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (!target) return;
    this.m_dingingRoomMgr?.getGuideUi()?.show({ wpos: target, size: { width: 80, height: 80 }, cb: () => this.onGuideClick() });
  }

  onGuideClick(): void {
    const guide = this.m_dingingRoomMgr?.getGuideUi();
    guide?.reset();
    // On the last row already, so the guide was pointing at the confirm button and this click
    // sends the order instead of ticking a row.
    if (this.m_chooseIndex >= this.m_allItemVec.length - 1) {
      guide?.hide();
      this.onClickSure();
      return;
    }
    this.m_chooseIndex++;
    this.onChooseFoodItem(this.m_chooseIndex, true);
    // The index has already moved on, so the delayed call aims at the following row or, after the
    // last one, at the confirm button.
    this.scheduleOnce(() => this.onShowGuide(), 0.2);
  }

  hideGuideUi(): void {
    this.m_dingingRoomMgr?.getGuideUi()?.hide();
  }
}
registerComponent('MenuListBg', MenuListBg);
