/*
 * Drives the two shop panels with raw touches and checks what a drag costs and leaves behind:
 * stars, stored records, sounds, action log entries and panel visibility. The tests open a panel
 * through its root button, press on a list cell and either release it by hand or use the drag
 * helper. Purchases are judged by where the touch ends, so most cases differ only in the path and
 * the last point. The singletons are reset before each test, which keeps one test's star total out
 * of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../engine/index';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { SelectItemCell } from '../Script/SelectItemCell';
import { allFish, centre, drag, UI, waterGame } from '../test-support/WaterHarness';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import type { Vec2 } from '../../../engine/index';

const stars = () => SingletonFactory.getInstance(GlobalData).getTotalStar();
/**
 * Finds a cell by its position in the list, from 0, not by item id.
 */
const cellNode = (h: HeadlessGame, panel: string, i: number) => h.get(`${UI}/${panel}/SelectBg/List/content`).children[i];
const get = (h: HeadlessGame) => h.played.filter((p) => p === 'WaterPlace/Sounds/se_get').length;

/**
 * Needs the root buttons to be showing, so a panel opened earlier must be closed first. The
 * expectation makes a missed tap fail here and not later in the drag.
 */
async function open(h: HeadlessGame, panel: 'JiaRuUi' | 'DecorateUi') {
  await h.tap(`${UI}/rootBtns/${panel === 'JiaRuUi' ? 'JiaRuBtn' : 'ZhuangShiBtn'}`);
  expect(h.get(`${UI}/${panel}`).active).toBe(true);
}

/** A press on the cell, then moves by the given offsets, then a lift at the last point. */
async function gesture(h: HeadlessGame, from: Vec2, moves: Vec2[], cancel = false) {
  h.touch('start', 77, from);
  await h.frames(1);
  let at = from;
  // Offsets count from the press point and do not add up: moves of -40 and then -30 end 30 units
  // left of the start, not 70.
  for (const m of moves) {
    at = { x: from.x + m.x, y: from.y + m.y };
    h.touch('move', 77, at);
    await h.frames(1);
  }
  // The lift or cancel reuses the last move's point, so that point alone decides where the item is
  // dropped.
  h.touch(cancel ? 'cancel' : 'end', 77, at);
  await h.frames(1);
}

describe('the shop panels', () => {
  beforeEach(() => SingletonFactory.resetAll());

  it.each([
    ['19 units sideways', [{ x: -19, y: 0 }], false],
    ['20 units sideways with 81 up', [{ x: -20, y: 81 }], false],
    ['20 units the other way', [{ x: 20, y: 0 }], false],
    ['20 units towards the tank', [{ x: -20, y: 0 }], true],
  ])('a drag starts only past the threshold: %s', async (_n, moves, starts) => {
    const h = await waterGame({ stars: 3, guideDone: true });
    await open(h, 'JiaRuUi');
    const from = centre(h, cellNode(h, 'JiaRuUi', 0));
    h.touch('start', 5, from);
    await h.frames(1);
    for (const m of moves) {
      h.touch('move', 5, { x: from.x + m.x, y: from.y + m.y });
      await h.frames(1);
    }
    // The touch is deliberately still down here: CellSpriteItem is the picture carried by the
    // finger, and it exists only once a drag has begun.
    expect(!!h.find(`${UI}/JiaRuUi/CellSpriteItem`)).toBe(starts);
  });

  it('buys an animal dropped anywhere outside the list; a drop back in the list or a cancel in the list buys nothing', async () => {
    const h = await waterGame({ stars: 2, guideDone: true });
    await open(h, 'JiaRuUi');
    const from = centre(h, cellNode(h, 'JiaRuUi', 0));
    const born: Vec2[] = [];
    // Collects the drop points that the game announces, so the place of birth can be compared with
    // the finger's last position.
    h.game.notices.on('put-fish', (p: Vec2) => born.push(p), {});
    // The first move passes the 20 unit threshold and starts a real drag; ending at 30 units left
    // is still over the list, so the carried picture goes away and both stars stay.
    await gesture(h, from, [
      { x: -40, y: 0 },
      { x: -30, y: 5 },
    ]);
    expect(h.find(`${UI}/JiaRuUi/CellSpriteItem`)).toBeNull();
    expect(stars()).toBe(2);
    expect(allFish(h)).toEqual([]);
    // Ends with a cancel instead of a lift. Outside the list this still counts as a drop: one star
    // is paid, one animal appears and the panel closes.
    await gesture(
      h,
      from,
      [
        { x: -40, y: 0 },
        { x: -600, y: 50 },
      ],
      true,
    );
    expect(stars()).toBe(1);
    expect(allFish(h).map((f) => f.fishId)).toEqual([1001]);
    // A single entry also proves that the earlier drop inside the list announced no animal.
    expect(born).toEqual([{ x: from.x - 600, y: from.y + 50 }]);
    expect(h.get(`${UI}/JiaRuUi`).active).toBe(false);
    expect(actionLog(h).filter(([t]) => t === 105)).toEqual([[105, 'sbszg_1_1']]);
  });

  it('with 0 stars: the voice says more stars are needed, every cell is dimmed and nothing can be dragged', async () => {
    const h = await waterGame({ stars: 0, guideDone: true });
    await open(h, 'DecorateUi');
    await h.advance(0.2);
    expect(h.played).toContain('WaterPlace/Sounds/lang_shuizuguan_1');
    const cells = h.get(`${UI}/DecorateUi/SelectBg/List/content`).children.map((n) => n.getComponent(SelectItemCell)!);
    // A red channel of 120 is the dimmed look; it is checked together with the touch state so that
    // a cell cannot look disabled and still react, or the reverse.
    expect(cells.every((c) => !c.getTouchState() && c.node.color.r === 120)).toBe(true);
    // The decoration list is dragged towards positive x, opposite to the animal list, so this path
    // would start a drag if the cells were enabled.
    await gesture(h, centre(h, cells[0].node), [
      { x: 40, y: 0 },
      { x: 600, y: -200 },
    ]);
    expect(h.find(`${UI}/DecorateUi/CellSpriteItem`)).toBeNull();
    expect(stars()).toBe(0);
  });

  it.each([
    [0, true],
    [1, false],
  ])('with %i stars the need for stars shows on the panel too, for a child who hears no voice: %s', async (n, shown) => {
    const h = await waterGame({ stars: n, guideDone: true });
    for (const panel of ['JiaRuUi', 'DecorateUi'] as const) {
      await open(h, panel);
      const notice = h.get(`${UI}/${panel}/SelectBg/NeedStars`);
      // activeInHierarchy also takes the parents into account, so the notice must really be
      // visible and not just switched on inside a hidden panel.
      expect(notice.activeInHierarchy).toBe(shown);
      if (shown) expect(notice.getChildByName('title')!.getComponent('Label')).toMatchObject({ string: '星星不够啦' });
      // A tap on the background closes the panel and brings the root buttons back, which the next
      // turn of the loop needs.
      await h.tap(`${UI}/${panel}/Bg`);
    }
  });

  it('the removal mode hides the list with its arrows; every delete button is big enough and on the screen', async () => {
    // Fills 11 places, loc 0 to 10, while the ids repeat after six: loc 5 holds 2006 and loc 6
    // holds 2001 again.
    const plants = Array.from({ length: 11 }, (_, loc) => ({ loc, id: 2001 + (loc % 6) }));
    const h = await waterGame({ storage: new MemoryStorage({ MapPlantsDataKey: JSON.stringify(plants) }), stars: 0, guideDone: true });
    // Gives the stored decorations time to appear before the panel is opened.
    await h.advance(1.5);
    await open(h, 'DecorateUi');
    await h.tap(`${UI}/DecorateUi/WaJue`);
    // NeedStars is in this list because the game has 0 stars: the notice would otherwise be
    // showing, so its absence is the work of the removal mode, and line by line the same nodes
    // must return afterwards.
    for (const n of ['List', 'ArrowUp', 'ArrowDown', 'NeedStars']) expect(h.get(`${UI}/DecorateUi/SelectBg/${n}`).activeInHierarchy).toBe(false);
    for (let i = 1; i <= 11; i++) {
      // Node names count from 1 and stored loc values from 0, so Place11 is loc 10.
      const close = h.get(`${UI}/DecorateUi/PlaceInfoUi/Place${i}/Close`);
      expect(close.activeInHierarchy).toBe(true);
      const box = close.getBoundingBoxToWorld();
      // The smaller side is measured, so a long thin button fails too; the next checks keep it
      // between the left edge and the screen width of 1334.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(60);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(1334);
    }
    await h.tap(`${UI}/DecorateUi/PlaceInfoUi/Place11/Close`);
    // Storage is read straight after the tap: a removal is written at once, not when the mode is
    // left.
    expect(JSON.parse(h.storage.getItem('MapPlantsDataKey')!)).toHaveLength(10);
    await h.tap(`${UI}/DecorateUi/WaJue`);
    for (const n of ['List', 'ArrowUp', 'ArrowDown', 'NeedStars']) expect(h.get(`${UI}/DecorateUi/SelectBg/${n}`).activeInHierarchy).toBe(true);
  });

  it('a decoration dropped between places buys nothing: no sound, no entry, no star', async () => {
    const h = await waterGame({ stars: 1, guideDone: true });
    await open(h, 'DecorateUi');
    const between = { x: 667, y: 300 };
    await drag(h, centre(h, cellNode(h, 'DecorateUi', 0)), between);
    // Compared as one array so that a failure shows stars, sounds and purchase records side by
    // side.
    expect([stars(), get(h), actionLog(h).filter(([t]) => t === 105).length]).toEqual([1, 0, 0]);
    // Null, not an empty list: the failed drop must not write the key at all.
    expect(h.storage.getItem('MapPlantsDataKey')).toBeNull();
  });

  it('with one star a decoration dims every cell; a drop on a taken place replaces it, one record per place', async () => {
    const storage = new MemoryStorage({ MapPlantsDataKey: '[{"loc":3,"id":2001}]' });
    const h = await waterGame({ storage, stars: 1, guideDone: true });
    await h.advance(0.5);
    await open(h, 'DecorateUi');
    // The third cell is item 2003 and Place4 is loc 3, the place that already holds 2001.
    await drag(h, centre(h, cellNode(h, 'DecorateUi', 2)), centre(h, `${UI}/DecorateUi/PlaceInfoUi/Place4`));
    expect(stars()).toBe(0);
    // The old record is replaced, not joined by a second one; two records with the same loc would
    // put two decorations on one place after a restart.
    expect(JSON.parse(storage.getItem('MapPlantsDataKey')!)).toEqual([{ loc: 3, id: 2003 }]);
    expect(h.get('Canvas/EffectUi').active).toBe(true);
    await h.advance(1);
    await h.tap('Canvas/EffectUi/KownBtn');
    // Closing the reward leaves the decoration panel open and the root buttons hidden, unlike an
    // animal purchase, which closes its panel.
    expect(h.get(`${UI}/DecorateUi`).active).toBe(true);
    expect(h.get(`${UI}/rootBtns`).active).toBe(false);
    const cells = h.get(`${UI}/DecorateUi/SelectBg/List/content`).children.map((n) => n.getComponent(SelectItemCell)!);
    // The only star is now spent, so the cells must be disabled without reopening the panel.
    expect(cells.every((c) => !c.getTouchState())).toBe(true);
    await h.tap(`${UI}/DecorateUi/WaJue`);
    await h.tap(`${UI}/DecorateUi/Bg`);
    expect(h.get(`${UI}/DecorateUi`).active).toBe(true); // the removal mode keeps it open
  });

  it('the arrows scroll the list by one step', async () => {
    const h = await waterGame({ stars: 1, guideDone: true });
    await open(h, 'JiaRuUi');
    const content = h.get(`${UI}/JiaRuUi/SelectBg/List/content`);
    const y0 = content.y;
    await h.tap(`${UI}/JiaRuUi/SelectBg/ArrowUp`);
    await h.advance(0.3);
    // With precision 0 the scroll may miss 162 by less than half a unit.
    expect(content.y - y0).toBeCloseTo(162, 0);
  });
});
