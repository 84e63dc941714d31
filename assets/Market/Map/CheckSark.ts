/*
 * Shows the amount at the counter: zero at the start, then whatever total the trolley's scan last
 * sent.
 */
import { registerComponent } from '../../../engine/index';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { EventName } from '../Configs/MarketConst';
import { bus } from '../UI/uiHelpers';
import { Sark } from './Sark';

/** The checkout counter with the running total of the scan. */
export class CheckSark extends Sark {
  money: LabelLike | null = null;

  override start(): void {
    if (this.money) this.money.string = '0';
  }

  override onEnable(): void {
    bus().addEventListener(EventName.FRESH_MONEY, this.onFreshMoney, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.FRESH_MONEY, this);
  }

  onFreshMoney(total?: unknown): void {
    // The event carries the sum so far, not one price, so the label is overwritten and nothing is
    // added up here.
    if (typeof total !== 'number' || !this.money) return;
    this.money.string = String(total);
  }
}
registerComponent('CheckSark', CheckSark);
