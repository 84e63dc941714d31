import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ScenarioPlaythrough } from '../../Lobby/test-support/ScenarioPlaythrough';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { Sark } from '../Map/Sark';
import { CloseUpUI } from '../UI/CloseUp/CloseUpUI';
import { TargetGood } from '../UI/Goods/TargetGood';
import { MarketListItem } from '../UI/Market/MarketListItem';
import { QueueTypeUI } from '../UI/QueueTypeUI';
import { WaitSelectBox } from '../UI/WaitSelect/WaitSelectBox';
import { WaitSelectList } from '../UI/WaitSelect/WaitSelectList';
import { findAll } from './MarketHarness';
import { screenPosOf } from '../UI/uiHelpers';

export interface MarketPlayOptions {
  maxSec?: number;
  /** Goods to tick in the catalogue (upgrade mode), by id, in tick order. */
  picks?: number[];
  /** 0 cashier, 1 self-checkout. */
  checkout?: 0 | 1;
}

/**
 * Plays the supermarket as a child would: the kit's driver follows guides, talk panels
 * and questions; in between this picks the catalogue's goods, today's first good, lit
 * shelves, the right good on a board, the offered list rows, "排队" and the checkout.
 */
export class MarketPlaythrough extends ScenarioPlaythrough {
  private _ticked = false;

  constructor(
    h: HeadlessGame,
    private readonly opts: MarketPlayOptions = {},
  ) {
    super(h, opts.maxSec ?? 300);
  }

  protected async act(): Promise<boolean> {
    const h = this.h;
    const choice = findAll(h, ChooseAnswerUi).find((q) => q.m_isLeftOk === AnswerMode.FREE);
    if (choice && this.opts.checkout === 1) {
      // Keep the kit's driver off the free choice: it would take the first option.
      if (!choice.canAnswer) return this.hold();
      return this.tap('self-checkout', choice.getOptionNodes()[1]!);
    }
    const box = findAll(h, WaitSelectBox)[0];
    if (box) {
      if (!this._ticked) {
        this._ticked = true;
        for (const id of this.opts.picks ?? [0, 1, 2, 3]) await this.tap(`tick ${id}`, box.rowNode(id)!);
      }
      return this.tap('选择完成', box.btnSure!);
    }
    const list = findAll(h, WaitSelectList)[0];
    if (list && !list.m_isClickedItem && list.rows.length && !list.touchBgNode?.activeInHierarchy && this.upgrade)
      return this.tap('first row', list.rows[0].node);
    const queue = findAll(h, QueueTypeUI).find((q) => q.canAnswer);
    if (queue) return this.tap('排队', queue.btnLineQueue!);
    const closeUp = findAll(h, CloseUpUI)[0];
    if (closeUp) {
      if (!this.upgrade || closeUp.touchNode?.activeInHierarchy || closeUp.node.scaleX < 0.99) return false;
      const good = findAll(h, TargetGood).find((g) => g.floor === 0 && (g.type === 'child' || g.node.name !== 'shoes') && !TargetGood.isBought(g.targetKind));
      return good ? this.tap(`take ${good.node.name}`, good.node) : false;
    }
    if (!this.upgrade) return false;
    const shelf = findAll(h, Sark).find((s) => s.node.name !== 'check' && s.isOpenable && !h.find('Canvas/waitSelectUI')?.active);
    if (shelf && !this._busy()) {
      // The need bubble stands over the father, in front of the shelf's lower part.
      return this.tapOn(`shelf ${shelf.node.name}`, shelf.node, screenPosOf(shelf.node, { x: 0, y: shelf.node.height / 2 - 60 }));
    }
    const row = findAll(h, MarketListItem).find((r) => r.isTappable);
    if (row && !this._busy()) return this.tap(`row ${row.getGoodInfo()?.name}`, row.node);
    return false;
  }

  /** A panel or the curtain covers the map. */
  private _busy(): boolean {
    const h = this.h;
    return (
      !!h.find('gameLoading/loading')?.active ||
      findAll(h, ChooseAnswerUi).length > 0 ||
      !!h.find('Canvas/marketUI/roleTipNode')?.active ||
      !!h.find('Canvas/marketUI/splash')?.active
    );
  }
}
