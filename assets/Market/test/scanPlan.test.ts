/*
 * Checks the list of scan steps that scanPlan makes from the goods: which goods appear, in what
 * order, with which text and voice, and the running total after each. The second argument decides
 * by name whether a good can be scanned.
 */
import { describe, expect, it } from 'vitest';
import { goodsTable } from '../Configs/goods';
import { GoodRecord } from '../Data/GoodRecord';
import { scanPlan } from '../Map/scanPlan';

/**
 * Names must exist in the goods table. Each record is marked finished, because unfinished goods
 * are left out of the plan.
 */
function goods(...names: string[]): GoodRecord[] {
  return names.map((n) => {
    const g = GoodRecord.fromRow(goodsTable.find((r) => r.name === n)) as GoodRecord;
    g.finish = true;
    return g;
  });
}
const all = () => true;

describe('counter scan', () => {
  it('prices all four learn-mode goods in list order', () => {
    const plan = scanPlan(goods('milk', 'tomato', 'canning', 'shoes'), all);
    expect(plan.map((p) => p.text)).toEqual(['牛奶 4元', '西红柿 6元', '午餐肉 15元', '儿童拖鞋 20元']);
    // Running totals, not prices: 4, 4 + 6, 10 + 15, 25 + 20.
    expect(plan.map((p) => p.total)).toEqual([4, 10, 25, 45]);
    expect(plan.map((p) => p.voice?.slice(-4))).toEqual(['31_2', '31_1', '31_4', '31_3']);
  });

  it('follows the order of the ticks (shoes, then milk)', () => {
    const plan = scanPlan(goods('shoes', 'milk'), all);
    expect(plan.map((p) => [p.text, p.total])).toEqual([
      ['儿童拖鞋 20元', 20],
      ['牛奶 4元', 24],
    ]);
  });

  it('skips goods without a trolley node and goods not taken', () => {
    const list = goods('milk', 'tomato', 'shoes');
    list[1].finish = false;
    const plan = scanPlan(list, (n) => n !== 'shoes');
    expect(plan.map((p) => [p.good.name, p.total])).toEqual([['milk', 4]]);
  });
});
