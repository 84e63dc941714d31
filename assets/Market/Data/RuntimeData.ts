import { GoodRecord } from './GoodRecord';
import { MarketGoodTable } from './MarketGoodTable';
import { marketServices } from './MarketServices';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';

/** The run-time data of one supermarket visit. */
export class RuntimeData {
  static getInstance(): RuntimeData {
    return SingletonFactory.getInstance(RuntimeData);
  }

  _totalList: GoodRecord[] = [];
  _todayList: GoodRecord[] = [];
  _starNum = 0;

  init(): void {}

  /**
   * One record per goods-table row, in table order, built on first demand. While the
   * table is not loaded (or failed) the list is empty and is built on a later call.
   */
  getTotalList(): GoodRecord[] {
    if (this._totalList.length) return this._totalList;
    const rows = MarketGoodTable.getInstance().getJsonData();
    if (rows === null || rows === undefined) return this._totalList;
    if (!Array.isArray(rows)) {
      marketServices().log('e', 'RuntimeData', 'goods table is not a list');
      return this._totalList;
    }
    const seen = new Set<number>();
    rows.forEach((row, i) => {
      const rec = GoodRecord.fromRow(row);
      if (typeof rec === 'string') marketServices().log('e', 'RuntimeData', `goods row ${i} skipped: ${rec}`);
      else if (seen.has(rec.id)) marketServices().log('e', 'RuntimeData', `goods row ${i} skipped: id ${rec.id} repeated`);
      else {
        seen.add(rec.id);
        this._totalList.push(rec);
      }
    });
    return this._totalList;
  }

  getTodayList(): GoodRecord[] {
    return this._todayList;
  }

  pushTodayList(rec: GoodRecord): void {
    if (!this._todayList.some((r) => r.id === rec.id)) this._todayList.push(rec);
  }

  popTodayList(id: number): void {
    const i = this._todayList.findIndex((r) => r.id === id);
    if (i >= 0) this._todayList.splice(i, 1);
  }

  getStarNum(): number {
    return this._starNum;
  }

  addStarNum(n: number): void {
    this._starNum += n;
    marketServices().addStarCount(n);
  }

  /** Sum of the prices of the given goods. */
  static totalPrice(list: readonly GoodRecord[]): number {
    return list.reduce((s, g) => s + g.price, 0);
  }

  clear(): void {
    this._totalList = [];
    this._todayList = [];
    this._starNum = 0;
  }
}
