/*
 * Checks the path of a good's data from the bundle's goods table to today's list and the star
 * count. Each test starts with fresh singletons; loadedGame then brings in the Market bundle,
 * loadTable preloads the table from it, and RuntimeData builds its records from the cached table.
 * That order matters, since the total list is empty until the table is there. Broken tables are
 * fed in by replacing the data of the manifest. The catalogue log at the end is tested alone,
 * without a game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BundleManifest } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import market from '../index';
import { goodsTable } from '../Configs/goods';
import { MarketGoodTable } from '../Data/MarketGoodTable';
import { RuntimeData } from '../Data/RuntimeData';
import { resetMarketServices, setMarketServices } from '../Data/MarketServices';
import { resetAll } from '../../Script/framework/Tools/SingletonFactory';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { CatalogueLog } from '../UI/WaitSelect/CatalogueLog';

/**
 * A test can pass its own manifest to change or remove the table while the bundle itself still
 * loads. The result is handed back only once the bundle's callback has come.
 */
async function loadedGame(manifest: BundleManifest = market): Promise<HeadlessGame> {
  const h = new HeadlessGame({ bundles: { Market: manifest } });
  let ready = false;
  ABManager.getInstance().hopUpdateAB(['Market'], () => (ready = true));
  await h.until(() => ready, 2, 'Market bundle');
  return h;
}

async function loadTable(h: HeadlessGame): Promise<Error | undefined | 'none'> {
  // The start value 'none' keeps two cases apart: a callback that never came, and one that came
  // without an error and so left undefined.
  let result: Error | undefined | 'none' = 'none';
  MarketGoodTable.getInstance().preLoad((err) => (result = err));
  await h.frames(2);
  return result;
}

let stars: number[];
beforeEach(() => {
  // Without this, a table cached or a list filled by one test would still be there in the next.
  resetAll();
  stars = [];
  // The callback reads the variable at call time, so it fills the array made for the current test.
  setMarketServices({ addStarCount: (n) => stars.push(n), log: () => {} });
});
afterEach(() => resetMarketServices());

describe('goods table', () => {
  it('ships the four goods in table order, 45 yuan in all', async () => {
    const h = await loadedGame();
    expect(await loadTable(h)).toBeUndefined();
    const list = RuntimeData.getInstance().getTotalList();
    expect(list.map((g) => [g.id, g.name, g.chinese, g.class, g.price])).toEqual([
      [0, 'milk', '牛奶', 'drink', 4],
      [1, 'tomato', '西红柿', 'vegetable', 6],
      [2, 'canning', '午餐肉', 'canning', 15],
      [3, 'shoes', '儿童拖鞋', 'daily', 20],
    ]);
    expect(RuntimeData.totalPrice(list)).toBe(45);
    expect(list.every((g) => !g.select && !g.finish)).toBe(true);
  });

  it('gives an empty list before the table has loaded, and the goods once it has', async () => {
    const h = await loadedGame();
    const data = RuntimeData.getInstance();
    // The empty answer must not be kept: the same instance has to give the four goods once the
    // table is loaded.
    expect(data.getTotalList()).toEqual([]);
    await loadTable(h);
    expect(data.getTotalList()).toHaveLength(4);
  });

  it('reports a missing file to the caller and keeps the cache empty', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The bundle is registered but holds no table, so the failure comes from the load and reaches
    // the callback as an Error.
    const h = await loadedGame({ ...market, data: {} });
    const res = await loadTable(h);
    expect(res).toBeInstanceOf(Error);
    expect(MarketGoodTable.getInstance().getJsonData()).toBeNull();
    expect(RuntimeData.getInstance().getTotalList()).toEqual([]);
    err.mockRestore();
  });

  it('logs and never calls back while the Market bundle is not registered', async () => {
    const lines: unknown[][] = [];
    setMarketServices({ log: (_l, ...a) => lines.push(a) });
    // No bundle is given here, so the preload stops with a log line and the callback stays
    // uncalled, unlike the missing file above, which is reported.
    const h = new HeadlessGame();
    expect(await loadTable(h)).toBe('none');
    expect(lines).toContainEqual(['MarketConfigTable', 'Market is not exist!']);
  });

  it('calls back at once once the table is cached', async () => {
    const h = await loadedGame();
    await loadTable(h);
    let called = false;
    MarketGoodTable.getInstance().preLoad(() => (called = true));
    // No frame is run before this line, so it passes only if the callback came within the preLoad
    // call itself.
    expect(called).toBe(true);
  });

  it('skips malformed rows with a log line and keeps the good ones', async () => {
    const lines: string[] = [];
    setMarketServices({ log: (_l, ...a) => lines.push(a.join(' ')) });
    // Four of the six rows are bad: one with just a text id, a null, one with a text price, and a
    // second row with id 0. Each costs one log line, and milk and shoes remain.
    const rows = [goodsTable[0], { id: 'x' }, null, { ...goodsTable[1], price: 'six' }, { ...goodsTable[0], chinese: '又一个' }, goodsTable[3]];
    const h = await loadedGame({ ...market, data: { 'Configs/goods': rows } });
    await loadTable(h);
    expect(
      RuntimeData.getInstance()
        .getTotalList()
        .map((g) => g.name),
    ).toEqual(['milk', 'shoes']);
    expect(lines).toHaveLength(4);
  });

  it('reads a table that is not a list as empty', async () => {
    const h = await loadedGame({ ...market, data: { 'Configs/goods': { milk: 4 } } });
    await loadTable(h);
    expect(RuntimeData.getInstance().getTotalList()).toEqual([]);
  });
});

describe('RuntimeData', () => {
  async function data(): Promise<RuntimeData> {
    const h = await loadedGame();
    await loadTable(h);
    return RuntimeData.getInstance();
  }

  it("keeps the order of the ticks in today's list", async () => {
    const d = await data();
    const [milk, tomato] = d.getTotalList();
    d.pushTodayList(milk);
    d.pushTodayList(tomato);
    // Popping milk leaves tomato alone, and pushing milk again puts it at the end, so the order
    // becomes tomato, milk.
    d.popTodayList(milk.id);
    d.pushTodayList(milk);
    expect(d.getTodayList().map((g) => g.name)).toEqual(['tomato', 'milk']);
  });

  it('holds one record per id and ignores popping what is not there', async () => {
    const d = await data();
    const [milk] = d.getTotalList();
    d.pushTodayList(milk);
    // The second push of the same id must change nothing, and neither must popping id 3, which was
    // not ticked.
    d.pushTodayList(milk);
    d.popTodayList(3);
    expect(d.getTodayList()).toEqual([milk]);
  });

  it('shares records between the lists until clear, then builds fresh ones', async () => {
    const d = await data();
    const first = d.getTotalList();
    d.pushTodayList(first[2]);
    // The record is changed through today's list and read back through the total list below, which
    // works only while both hold the same object.
    d.getTodayList()[0].finish = true;
    first[0].select = true;
    const again = d.getTotalList();
    expect(again).toBe(first);
    expect([again[0].select, again[2].finish]).toEqual([true, true]);
    d.addStarNum(1);
    d.clear();
    expect([d.getTodayList().length, d.getStarNum()]).toEqual([0, 0]);
    const fresh = d.getTotalList();
    // After clear the list is built from new objects, so flags set on the old records cannot carry
    // over into the next visit.
    expect(fresh[0]).not.toBe(first[0]);
    expect(fresh.every((g) => !g.select && !g.finish)).toBe(true);
  });

  it('adds each star to the visit and to the saved total', async () => {
    const d = await data();
    d.addStarNum(1);
    d.addStarNum(1);
    expect(d.getStarNum()).toBe(2);
    // The service receives each amount added, not the running total, hence two ones and not 1 and
    // 2.
    expect(stars).toEqual([1, 1]);
  });
});

describe('catalogue log extra (entry 22)', () => {
  // The numbers in the result are ids plus one, in the order of their first tick. Ticks 1, 0, 1, 3
  // give 2, 1, 4, because the repeated 1 is an untick and adds nothing.
  it.each([
    ['tomato, milk, untick tomato, shoes', [1, 0, 1, 3], 'ssi_2_1_4'],
    ['untick and tick again keeps the first place', [0, 0, 0], 'ssi_1'],
    ['all four in reverse', [3, 2, 1, 0], 'ssi_4_3_2_1'],
    ['nothing ticked', [], 'ssi'],
  ])('%s', (_what, ticks, extra) => {
    const log = new CatalogueLog();
    for (const id of ticks) log.noteTick(id);
    expect(log.extra).toBe(extra);
  });
});
