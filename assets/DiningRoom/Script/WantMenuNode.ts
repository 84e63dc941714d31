/*
 * Shows the dishes that can still be picked as a row of cells and turns a pick into a
 * WANT_FOOD_ITEM_CMD notice carrying the cell's index. init must run first: it wires the cells'
 * taps and records the full size from which resize works. setWantMenuInfo then sets up the row for
 * an order, and onShowGuide opens the bubble, adding a voice and a guide outside upgrade mode. An
 * accepted pick closes the bubble, hides its cell and narrows the row.
 */
import { Component, registerComponent, type Node, type Size, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import { DiningNotice } from '../Configs/DiningRoomConst';
import { wantBubbleWidth } from '../Configs/diningTables';
import { isGirlChild, isUpgradeMode, playEffect } from './diningKit';
import type { DiningHost } from './DiningHost';
import type { WantItemNode } from './WantItemNode';
import { getGame } from '../../Script/framework/runningGame';

const CELL_WIDTH = 120;

/** The wish bubble over the child: the dishes still on the table, one to pick. */
export class WantMenuNode extends Component {
  m_wantItemArray: WantItemNode[] = [];
  contentLayNode: Node | null = null;
  m_cellWidth = CELL_WIDTH;
  m_originSize: Size = { width: 0, height: 0 };
  m_curItemCnt = 0;
  m_originPos: Vec2 | null = null;
  m_qipaoNode: Node | null = null;
  m_diningRoomMgr: DiningHost | null = null;
  m_iconFrameArray: (SpriteFrame | null)[] = [];

  init(mgr: DiningHost | null): void {
    this.m_diningRoomMgr = mgr;
    this.m_originSize = { width: this.node.width, height: this.node.height };
    this.m_wantItemArray.forEach((cell, i) => {
      cell.setCurIndex(i);
      cell.setTouchCall((index) => {
        this.touchCellCall(index);
        playEffect(Const.AudioName.BUTTON);
      });
    });
  }

  setQiPaoNode(node: Node | null): void {
    this.m_qipaoNode = node;
  }

  /** Four numbers in dish order: 1 when the dish is on the table. */
  setWantMenuInfo(onTable: readonly number[]): void {
    // m_originPos stays null until the first pick; before that the bubble has not been shifted, so
    // there is nothing to restore.
    if (this.m_originPos) this.node.setPosition(this.m_originPos.x, this.m_originPos.y);
    this.m_wantItemArray.forEach((cell, i) => (cell.node.active = onTable[i] === 1));
    this.m_curItemCnt = this.m_wantItemArray.filter((c) => c.node.active).length;
    this.resize();
  }

  onShowGuide(): void {
    if (this.m_qipaoNode) this.m_qipaoNode.active = true;
    this.node.active = true;
    if (isUpgradeMode()) return;
    playEffect(isGirlChild() ? Const.AudioName.I_WANT_NV : Const.AudioName.I_WANT_NA);
    this.scheduleOnce(() => {
      const first = this.m_wantItemArray[0];
      if (!first) return;
      const wpos = first.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      this.m_diningRoomMgr?.getGuideUi()?.show({
        wpos,
        size: { width: 150, height: 120 },
        cb: () => {
          // Looked up at tap time because cell 0 may be hidden by then, and touchCellCall ignores
          // a hidden cell.
          const shown = this.m_wantItemArray.find((c) => c.node.active);
          if (shown) this.touchCellCall(shown.m_curIndex);
        },
      });
    }, 0.12);
  }

  touchCellCall(index: number): void {
    const cell = this.m_wantItemArray[index];
    // Once a pick has closed the bubble, a further tap sends no notice until the bubble is opened
    // again.
    if (!cell || !cell.node.active || !this.node.active) return;
    getGame().notices.emit(DiningNotice.WANT_FOOD_ITEM_CMD, index);
    this.node.active = false;
    if (this.m_qipaoNode) this.m_qipaoNode.active = false;
    cell.node.active = false;
    this.m_curItemCnt--;
    this.resize();
    // Saved once, before the first shift. Later picks add to the shift, so three picks move the
    // bubble 3 × 0.6 × 120 = 216 from the saved place.
    if (!this.m_originPos) this.m_originPos = { x: this.node.x, y: this.node.y };
    this.node.setPosition(this.node.x + 0.6 * this.m_cellWidth, this.node.y);
    playEffect(Const.AudioName.BUTTON);
  }

  resize(): void {
    this.node.setContentSize(wantBubbleWidth(this.m_originSize.width, this.m_curItemCnt, this.m_cellWidth), this.m_originSize.height);
    this._layCells();
  }

  /**
   * The shown cells side by side, centred in the bubble. A hidden cell waits on the
   * first shown one's place, so the guide put over dish 0's cell points at the cell
   * its tap picks.
   */
  private _layCells(): void {
    const shown = this.shownCells;
    const w = this.m_cellWidth;
    // Three cells of 120 start at -(2 × 120) / 2 = -120, so their centres are -120, 0 and 120.
    const x0 = (-(shown.length - 1) * w) / 2;
    shown.forEach((c, k) => c.node.setPosition(x0 + k * w, c.node.y));
    for (const c of this.m_wantItemArray) if (!c.node.active) c.node.setPosition(x0, c.node.y);
  }

  /** Cells shown, dish order (for a player that taps them). */
  get shownCells(): WantItemNode[] {
    return this.m_wantItemArray.filter((c) => c.node.active);
  }
}
registerComponent('WantMenuNode', WantMenuNode);
