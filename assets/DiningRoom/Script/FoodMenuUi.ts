/*
 * Lets the child tick any of four dishes and confirm the choice. Each tap flips a flag in
 * `m_chooseFoodArray`, updates the box and goes out as a notice that the order list (`MenuListBg`)
 * mirrors. Confirming sends a second notice, hides the panel and logs the dishes touched, after
 * which `m_isChooseEnd` blocks further taps.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import { HttpTool } from '../../Script/Sdk/HttpTool';
import { Utils } from '../../Script/framework/Tools/Utils';
import { DiningAudioName } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningNotice } from '../Configs/DiningRoomConst';
import { dishLogSuffix } from '../Configs/diningTables';
import { playEffect, windowSize } from './diningKit';
import type { FoodBoxItem } from './FoodBoxItem';
import { getGame } from '../../Script/framework/runningGame';

const LOG_ORDER = 23;

/** The order panel of upgrade mode: the child ticks dishes and confirms with "选择完成". */
export class FoodMenuUi extends Component {
  /**
   * Indexed by dish: the numbers passed by the click handlers, this array and `m_foodBoxItemArray`
   * must keep the same order.
   */
  m_chooseFoodArray: boolean[] = [false, false, false, false];
  m_foodBoxItemArray: FoodBoxItem[] = [];
  m_tmpStr = 'sci';
  m_isChooseEnd = false;

  override start(): void {
    this.m_chooseFoodArray = [false, false, false, false];
    for (const b of this.m_foodBoxItemArray) b.setSelect(false);
    // A height of 0 falls back to 750, which avoids dividing by zero; a window 600 high then gives
    // a scale of 0.8.
    const h = this.node.height || 750;
    this.node.scale = windowSize().height / h;
  }

  onClickXiHongSi(): void {
    this._toggle(0);
  }
  onClickHongSao(): void {
    this._toggle(1);
  }
  onClickQingCai(): void {
    this._toggle(2);
  }
  onClickJiaoZi(): void {
    this._toggle(3);
  }

  private _toggle(i: number): void {
    if (this.m_isChooseEnd) return;
    const on = !this.m_chooseFoodArray[i];
    this.m_chooseFoodArray[i] = on;
    const box = this.m_foodBoxItemArray[i];
    box?.setSelect(on);
    if (box) Utils.setNodeGray(box.node, on, 1, true);
    getGame().notices.emit(DiningNotice.CHOOSE_FOOD_ITEM, i, on);
    const suffix = dishLogSuffix(i);
    // The suffix is added at a dish's first tap and stays if the dish is unticked, so the log
    // holds the dishes touched, not the final order.
    if (!this.m_tmpStr.includes(suffix)) this.m_tmpStr += suffix;
  }

  onClickChoose(): void {
    if (this.m_isChooseEnd) return;
    // An empty order is refused with the waiter's question; the end flag is still unset, so the
    // panel stays open for another try.
    if (!this.m_chooseFoodArray.some(Boolean)) {
      playEffect(DiningAudioName.WAITER_EAT_WHAT_TIP);
      return;
    }
    // Set before the notices go out, so a tap or a second confirmation coming in meanwhile is
    // ignored.
    this.m_isChooseEnd = true;
    this.node.active = false;
    getGame().notices.emit(DiningNotice.CHOOSE_FOOD_OK);
    playEffect(Const.AudioName.BUTTON);
    HttpTool.getInstance().postClientAction2(LOG_ORDER, 0, this.m_tmpStr);
  }

  /** The box nodes, dish order (for a player that taps them). */
  get boxNodes(): Node[] {
    return this.m_foodBoxItemArray.map((b) => b.node);
  }
}
registerComponent('FoodMenuUi', FoodMenuUi);
