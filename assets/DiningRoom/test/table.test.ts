/*
 * Tests the meal at the table where play leaves the straight path: repeated dishes, wrong answers,
 * taps at the wrong moment, an empty order and an exit gate opened in the middle of a voice. Most
 * tests run a bot up to the moment in question, act on the table or a node directly, check its
 * state, and often let a bot finish the meal to prove the flow was not broken. Others check
 * placement and drawing: the guide's hole, the table's height and the waiter's mirroring. Dishes
 * are indexed 0 to 3 in the orders, the picks and the desk's arrays.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../Script/framework/Tools/Utils';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { Const } from '../../Lobby/Script/Data/Const';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { diningGame, findAll } from '../test-support/DiningHarness';
import { DiningPlaythrough } from '../test-support/DiningPlaythrough';
import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningDeskFood } from '../Script/DiningDeskFood';
import { WantMenuNode } from '../Script/WantMenuNode';
import { PlayerWaiter } from '../Script/PlayerWaiter';
import { MenuListBg } from '../Script/MenuListBg';
import { DiningNotice } from '../Configs/DiningRoomConst';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { getGame } from '../../Script/framework/runningGame';

/**
 * Lets the game run until exactly one table exists and returns it. No bot is needed up to here.
 */
async function toTable(h: HeadlessGame): Promise<DiningDeskFood> {
  // The walks play themselves; only the table needs the child.
  await h.until(() => findAll(h, DiningDeskFood).length === 1, 60, 'table');
  return findAll(h, DiningDeskFood)[0];
}

describe('upgrade mode at the table', () => {
  it('one dish ordered, "继续用餐" brings the same dish back with its one cell, then "吃饱了" ends the meal', async () => {
    const h = await diningGame({ mode: 1 });
    // The full-or-continue question is answered by position: 1 takes the second answer, "继续用餐",
    // and 0 the first, "吃饱了". The dish is therefore picked, brought back, picked again, and then
    // the meal ends.
    const bot = new DiningPlaythrough(h, { picks: [2], fullChoices: [1, 0] });
    const report = await bot.play();
    expect(report.finished).toBe(true);
    expect(bot.actions.filter((a) => a.startsWith('pick') || a.startsWith('吃') || a.startsWith('继续'))).toEqual(['pick 2', '继续用餐', 'pick 2', '吃饱了']);
    expect(report.stars).toBe(3);
    // The child says the dish twice, once per pick.
    expect(h.played.filter((p) => p === A.QINGCAI_NA)).toHaveLength(1 + 2);
  }, 60000);

  it('two wrong answers to each question give two correction tips each; the stars come with the right answers and the closing runs once', async () => {
    const h = await diningGame({ mode: 1 });
    const g = SingletonFactory.getInstance(GlobalData);
    const before = g.getTotalStar();
    const bot = new DiningPlaythrough(h, { picks: [0], wrongFirst: 2 });
    const report = await bot.play();
    expect(report.finished).toBe(true);
    // Three questions have a wrong answer, and 3 × 2 = 6. The full-or-continue question is a free
    // choice and adds none.
    expect(bot.actions.filter((a) => a === 'wrong answer')).toHaveLength(6);
    for (const v of [A.STAY_OK, A.EAT_END_MOUSE, A.PAY_AND_LEAVE]) expect(h.played.filter((p) => p === v)).toHaveLength(2);
    // Three first askings plus one more after each of the six wrong answers make 9. It is a lower
    // bound, so further repeats of the voice are allowed.
    expect(h.played.filter((p) => p === Const.AudioName.HOW_DO_IT).length).toBeGreaterThanOrEqual(3 + 6);
    expect([report.stars, g.getTotalStar() - before]).toEqual([3, 3]);
    expect(h.played.filter((p) => p === A.EAT_END_PAY)).toHaveLength(1);
  }, 60000);

  it('a tap on a plate while a dish is being eaten, or on an eaten or unordered dish, does nothing', async () => {
    const h = await diningGame({ mode: 1 });
    // Dishes 0 and 1 are ordered, and noPicks leaves the bubble to the test, which has to decide
    // when a dish is started.
    const bot = new DiningPlaythrough(h, { picks: [0, 1], maxSec: 0.3, noPicks: true });
    for (let i = 0; i < 400 && !findAll(h, WantMenuNode)[0]; i++) await bot.play();
    const desk = findAll(h, DiningDeskFood)[0];
    await h.tap(findAll(h, WantMenuNode)[0].shownCells[0].node);
    expect(desk.m_curEatIndex).toBeGreaterThanOrEqual(0);
    const eating = desk.m_curEatIndex;
    const from = h.played.length;
    // The handler is called directly with the index as a string, which reaches it whatever lies
    // over the plates. The three calls cover the dish being eaten, the one still waiting and one
    // that was not ordered.
    for (const i of ['0', '1', '2']) desk.onClickFoodItem(null, i);
    await h.frames(2);
    // Two dishes were ordered and one is started, so one is left. Both values must stay as they
    // were before the calls.
    expect([desk.m_curEatIndex, desk.m_leftItemCount]).toEqual([eating, 1]);
    // The missing button sound shows that the calls were turned away before any click feedback.
    expect(h.played.slice(from).filter((p) => p === Const.AudioName.BUTTON)).toEqual([]);
    await h.until(() => !!findAll(h, WantMenuNode)[0], 20, 'bubble again');
    // The eaten dish and the dish not ordered are ignored; the other one is picked.
    desk.onClickFoodItem(null, String(eating));
    desk.onClickFoodItem(null, '3');
    // -1 means that no dish is being eaten, so the two calls above started nothing.
    expect(desk.m_curEatIndex).toBe(-1);
    // With dishes 0 and 1 ordered, 1 - eating is the other one: 0 gives 1 and 1 gives 0. Picking
    // it brings the left count from 1 to 0.
    desk.onClickFoodItem(null, String(1 - eating));
    expect([desk.m_curEatIndex, desk.m_leftItemCount]).toEqual([1 - eating, 0]);
  }, 60000);
});

describe('learn mode at the table', () => {
  it.each([
    ['boy', 0, Const.AudioName.I_WANT_NA, [A.TOMATO_NA, A.HONGSAO_NA, A.QINGCAI_NA, A.JIAOZI_NA]],
    ['girl', 1, Const.AudioName.I_WANT_NV, [A.TOMATO_NV, A.HONGSAO_NV, A.QINGCAI_NV, A.JIAOZI_NV]],
  ] as const)(
    'a %s orders all four dishes through the guide and eats them in dish order with the voices of the sex',
    async (_s, sex, iWant, dishes) => {
      const h = await diningGame({ mode: 0, sex });
      const report = await new DiningPlaythrough(h).play();
      expect(report.finished).toBe(true);
      // Keeps the wish and dish voices in the order they were played. The first four are the ticks
      // in the order list; from the first wish on, each dish voice belongs to a pick.
      const voices = h.played.filter((p) => p === iWant || (dishes as readonly string[]).includes(p));
      // The order list says each dish as it is ticked; each pick says "我想要" then the dish.
      const picks = voices.slice(voices.indexOf(iWant));
      expect(voices.slice(0, 4)).toEqual(dishes);
      expect(picks.filter((p) => p !== iWant)).toEqual(dishes);
      expect(report.stars).toBe(0);
    },
    60000,
  );
});

describe('the guide over the waiter', () => {
  it('frames the waiter as drawn: the hole holds his middle and most of his figure', async () => {
    const h = await diningGame({ mode: 0 });
    const bot = new DiningPlaythrough(h, { maxSec: 0.3 });
    // A guide counts once the waiter's question has been played, which leaves out the guides shown
    // earlier in learn mode.
    const guide = () => findAll(h, GuideUI).find((g) => g._isGuiding && h.played.includes(A.WAITER_EAT_WHAT_TIP));
    // Stops the bot as soon as the guide is up. Otherwise it could answer the guide before the
    // hole is measured.
    bot.stopWhen = () => !!guide();
    for (let i = 0; i < 400 && !guide(); i++) await bot.play();
    const g = guide()!;
    const hole = g.getHoleWorldPos()!;
    const waiter = findAll(h, DiningDeskFood)[0].m_waiterNode!.node.getBoundingBoxToWorld();
    // World length of one unit of the guide's own space. Subtracting the two converted points
    // cancels the node's position and leaves its scale: at scale 0.5 the unit is 0.5 and the side
    // below is 100.
    const unit = g.node.convertToWorldSpaceAR({ x: 0, y: 1 }).y - g.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    const side = 200 * unit;
    const shared = overlap(waiter, { x: hole.x - side / 2, y: hole.y - side / 2, width: side, height: side });
    expect(hole.x).toBeCloseTo(waiter.x + waiter.width / 2);
    expect(hole.y).toBeCloseTo(waiter.y + waiter.height / 2);
    // The share is taken of the waiter's area, not of the hole's, so a hole larger than the waiter
    // still passes.
    expect(shared / (waiter.width * waiter.height)).toBeGreaterThan(0.9);
  }, 60000);
});

/**
 * Area shared by two boxes given by their lower corner and size. Spans 0 to 10 and 4 to 14 share
 * min(10, 14) - max(0, 4) = 6 on that axis. Both sides must be positive before multiplying: boxes
 * apart on both axes give two negative numbers, whose product would look like a real area. Boxes
 * that only touch give 0.
 */
function overlap(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const hgt = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && hgt > 0 ? w * hgt : 0;
}

describe('taps at the wrong moment while ordering', () => {
  // Brings the game to the moment when the waiter's question has begun and returns the table. The
  // bot runs in short slices and stops once the voice is in the log, so that it does not go on to
  // order by itself.
  async function waiterAsking(h: HeadlessGame): Promise<DiningDeskFood> {
    const desk = await toTable(h);
    // Upgrade mode answers the sit-still question first.
    const bot = new DiningPlaythrough(h, { maxSec: 0.3 });
    for (let i = 0; i < 200 && !h.played.includes(A.WAITER_EAT_WHAT_TIP); i++) await bot.play();
    await h.advance(0.5);
    return desk;
  }

  it.each([
    ['learn mode', 0, undefined],
    ['upgrade mode', 1, [2]],
  ] as const)(
    '%s: a tap on the waiter while he asks opens nothing; the order still goes through to the finish panel',
    async (_n, mode, picks) => {
      const h = await diningGame({ mode });
      const desk = await waiterAsking(h);
      await h.tap(desk.m_waiterNode!.node.getChildByName('touch')!);
      await h.frames(2);
      // State 0 and no order list: the early tap has neither moved the ordering on nor opened the
      // list.
      expect([desk.m_curChooseState, findAll(h, MenuListBg).length]).toEqual([0, 0]);
      // A new bot takes over in the middle of the meal. The picks are copied because the table's
      // rows are read-only tuples.
      const report = await new DiningPlaythrough(h, { picks: picks ? [...picks] : undefined }).play();
      expect(report.finished).toBe(true);
    },
    60000,
  );

  it('"下单" with nothing ticked sends no order: the waiter asks again and the list stays', async () => {
    const h = await diningGame({ mode: 1 });
    const desk = await waiterAsking(h);
    await h.until(() => findAll(h, MenuListBg).length === 1, 10, 'order list');
    const sent: unknown[] = [];
    // The array collects the orders and also serves as the listener's target, so that off() below
    // can name it without the callback.
    getGame().notices.on(DiningNotice.CHOOSE_FOOD_FINISH, (...a: unknown[]) => sent.push(a[0]), sent);
    // Counted before the press, so that exactly one more asking can be told from those already
    // heard.
    const asked = h.played.filter((p) => p === A.WAITER_EAT_WHAT_TIP).length;
    findAll(h, MenuListBg)[0].onClickSure();
    await h.frames(2);
    expect(sent).toEqual([]);
    expect(findAll(h, MenuListBg).length).toBe(1);
    expect(h.played.filter((p) => p === A.WAITER_EAT_WHAT_TIP).length).toBe(asked + 1);
    // An empty order reaching the table is ignored too.
    desk.onChooseFoodEnd([false, false, false, false]);
    expect(desk.m_curChooseState).toBe(0);
    getGame().notices.off(DiningNotice.CHOOSE_FOOD_FINISH, undefined, sent);
    const report = await new DiningPlaythrough(h, { picks: [1] }).play();
    expect([report.finished, report.stars]).toEqual([true, 3]);
  }, 60000);
});

describe('the table window', () => {
  // The rows are chosen by width over height: 1800 / 750 = 2.4 moves the table to -60, while 1334
  // / 750, about 1.78, leaves it at 0.
  it.each([
    ['2.4 wide', 1800, 750, -60],
    ['below 2.4', 1334, 750, 0],
  ] as const)(
    '%s: the table is moved by %d',
    async (_n, w, hgt, dy) => {
      const h = await diningGame({ mode: 0 });
      // Replaced after the game has started but before waiting for the table, so the table is set
      // up under the new size.
      Utils.windowSize = () => ({ width: w, height: hgt });
      try {
        const desk = await toTable(h);
        expect(desk.node.y).toBe(dy);
      } finally {
        // In finally because a failed check throws. The size function is shared, and a replaced
        // one would reach the tests that follow.
        Utils.reset();
      }
    },
    60000,
  );
});

describe('the waiter', () => {
  it('walking to the right is mirrored, unlike the family', async () => {
    const h = await diningGame({ mode: 0 });
    // Waits for a waiter that is walking with a positive x direction; walking left would say
    // nothing about the mirroring.
    await h.until(() => findAll(h, PlayerWaiter).some((w) => w.isMoving() && w._dir.x > 0), 30, 'waiter walks right');
    const waiter = findAll(h, PlayerWaiter).find((w) => w.isMoving())!;
    await h.frames(2);
    // A negative x scale flips the drawing. The sign alone is checked, so the figure's size may
    // change freely.
    expect(waiter.node.scaleX).toBeLessThan(0);
  }, 60000);
});

describe('exit gate during a voice the flow waits on', () => {
  it('opened and cancelled while the child says its wish, the meal goes on to the finish panel', async () => {
    const h = await diningGame({ mode: 0 });
    const bot = new DiningPlaythrough(h, { maxSec: 0.5 });
    // Goes on until the wish has been spoken and the bubble is gone, which means that a dish has
    // been picked. Index 0 below confirms that it is the first one.
    while (!h.played.includes(Const.AudioName.I_WANT_NA) || findAll(h, WantMenuNode)[0]) await bot.play();
    const desk = findAll(h, DiningDeskFood)[0];
    expect(desk.m_curEatIndex).toBe(0);
    await h.tap('Canvas/RoomHud/ExitDiningRoom');
    await h.advance(1);
    const gate = findAll(h, ExitLayer)[0];
    // The open gate sets the time scale to 0, which holds the meal still without ending it.
    expect([gate.isOpen, h.game.timeScale]).toEqual([true, 0]);
    // Long enough for the dish to be eaten if time were running, so the check that follows would
    // catch a flow that ignores the pause.
    await h.advance(20);
    // Frozen: the dish is still on the table.
    expect(desk.m_curDeskCaiArray[0]).toBe(1);
    await h.tap('ExitLayer/bgBox/QuXiao');
    await h.advance(1);
    expect(h.game.timeScale).toBe(1);
    // Finishing from here shows that the wait on the child's voice survived the pause. The array
    // ends at four zeros, one for each dish eaten.
    const report = await new DiningPlaythrough(h).play();
    expect(report.finished).toBe(true);
    expect(desk.m_curDeskCaiArray).toEqual([0, 0, 0, 0]);
  }, 60000);
});

describe('the opening line', () => {
  it.each([
    ['launched from the hall: no entry bubble, the family walks 0.5 s after the start', true, false],
    ['replayed from the finish panel: the entry bubble and its voice come first', false, true],
  ] as const)(
    '%s',
    async (_n, fromHall, line) => {
      const h = await diningGame({ mode: 0, fromHall });
      // One second is past the 0.5 s start of the walk from the hall, yet early enough for the
      // entry bubble to be still open in a replay.
      await h.advance(1);
      expect(h.played.includes(Const.AudioName.GO_DINING)).toBe(line);
      expect(h.get('Canvas/popTipNode/bg').active).toBe(line);
      const child = h.get('Canvas/ContentNode/BeforeDiningNode/roles/child');
      expect(h.get('Canvas/popTipNode/bg/label').getComponent('Label')).toMatchObject({ string: line ? expect.stringMatching(/^我们/) : '' });
      // The family waits at the first point while the bubble speaks.
      expect(child.x > -420).toBe(!line);
    },
    60000,
  );
});
