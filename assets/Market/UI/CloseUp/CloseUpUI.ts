/*
 * Opens the close-up on one shelf board and closes it after a purchase. Showing it grays the map
 * and grows the node from nothing; BUY_SUCCESS, sent by the trolley, shrinks it again. In between,
 * an accepted good may raise ACTIVE_TOUCH_NODE to turn on the touch node, which the next show
 * turns off.
 */
import { registerComponent, Tween, tween, type Node } from '../../../../engine/index';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { Area, EventName } from '../../Configs/MarketConst';
import { bus, isUpgradeMode } from '../uiHelpers';
import type { CloseUpHand } from './CloseUpHand';

/** The shelf close-up: one board of goods, the hand and the trolley. */
export class CloseUpUI extends BaseUI {
  cupBoard1: Node | null = null;
  cupBoard2: Node | null = null;
  vegetableBoard: Node | null = null;
  canningBoard: Node | null = null;
  dailyBoard: Node | null = null;
  hand: CloseUpHand | null = null;
  touchNode: Node | null = null;
  touchNodeBg: Node | null = null;
  _originScale = 1;
  _curBoardName = '';

  override onLoad(): void {
    // Taken at load because show sets the scale to 0 and needs a size to grow back to; a loaded
    // scale of 0 becomes 1.
    this._originScale = this.node.scaleX || 1;
  }

  override show(area?: string, boardName?: string): void {
    if (!area) return;
    if (this.touchNode) this.touchNode.active = false;
    super.show();
    this._curBoardName = area;
    const drink = area === Area.DRINK;
    const boards: [Node | null, boolean][] = [
      [this.vegetableBoard, area === Area.VEGETABLE],
      [this.canningBoard, area === Area.CANNING],
      [this.dailyBoard, area === Area.DAILY],
      [this.cupBoard1, drink && boardName === 'drink1'],
      [this.cupBoard2, drink && boardName === 'drink2'],
    ];
    // Sets the unwanted boards inactive too, so none is left from an earlier visit. Area drink
    // with drink1 turns on cupBoard1 alone.
    for (const [n, on] of boards) if (n) n.active = on;
    bus().dispatchEvent(EventName.GRAY_MAP, true);
    Tween.stopAllByTarget(this.node);
    this.node.setScale(0, 0);
    tween(this.node).to(0.5, { scale: this._originScale }).start();
    if (isUpgradeMode() && this.touchNodeBg) this.touchNodeBg.active = false;
  }

  override addEventListener(): void {
    bus().addEventListener(EventName.ACTIVE_TOUCH_NODE, this.onActiveTouchNode, this);
    bus().addEventListener(EventName.BUY_SUCCESS, this.onBuySuccess, this);
  }

  override removeEventListener(): void {
    bus().removeEventListener(EventName.ACTIVE_TOUCH_NODE, this);
    bus().removeEventListener(EventName.BUY_SUCCESS, this);
  }

  onActiveTouchNode(): void {
    if (this.touchNode) this.touchNode.active = true;
  }

  onBuySuccess(): void {
    // Stops an opening tween that is still running, which would otherwise fight the shrink over
    // the same scale.
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(0.5, { scale: 0 })
      .call(() => {
        // Hiding waits for the shrink to end, and the star is requested only after the map is no
        // longer gray.
        this.hide();
        bus().dispatchEvent(EventName.GRAY_MAP, false);
        bus().dispatchEvent(EventName.GET_STAR);
      })
      .start();
  }

  /** The board shown now. */
  get shownBoard(): Node | null {
    return [this.cupBoard1, this.cupBoard2, this.vegetableBoard, this.canningBoard, this.dailyBoard].find((n) => n?.active) ?? null;
  }
}
registerComponent('CloseUpUI', CloseUpUI);
