/*
 * Plays whole supermarket visits through a bot and checks what they leave behind: the finish
 * panel, the stars, the guides shown and the action log. The first suite runs both checkouts in
 * both modes and then leaves for the hall; the second starts a new visit from the finish panel of
 * the old one. Stars add up in a shared total, so that total is compared with its value from
 * before the visit.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { actionLog, findAll, marketGame } from '../test-support/MarketHarness';
import { MarketPlaythrough } from '../test-support/MarketPlaythrough';
import { RuntimeData } from '../Data/RuntimeData';
import { WaitSelectBox } from '../UI/WaitSelect/WaitSelectBox';

describe('supermarket playthrough from the market scene', () => {
  it.each([
    ['learn mode, cashier', 0, 0, undefined, 4],
    ['learn mode, self-checkout', 0, 1, undefined, 4],
    ['upgrade mode, cashier, slippers and milk', 1, 0, [3, 0], 3],
    ['upgrade mode, self-checkout, all four goods', 1, 1, [1, 0, 2, 3], 6],
  ] as const)(
    '%s: reaches the finish panel and goes back to the hall',
    async (_m, mode, checkout, picks, stars) => {
      const h = await marketGame({ mode });
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      const bot = new MarketPlaythrough(h, { maxSec: 300, checkout, picks: picks ? [...picks] : undefined });
      const report = await bot.play();
      expect(report.finished).toBe(true);
      // The expected counts fit one star per good, plus one for each id below 2 in upgrade mode:
      // picks [3, 0] give 2 + 1 = 3.
      expect(report.stars).toBe(stars);
      // Learn mode is played through the guides only; upgrade mode shows none.
      if (mode === 0) expect(report.guides).toBeGreaterThanOrEqual(12);
      else expect(report.guides).toBe(0);
      expect(g.getTotalStar()).toBe(before + stars);

      const log = actionLog(h);
      const types = log.map(([t]) => t);
      // Picked ids below 2 each add one entry of type 20: [3, 0] gives 1 and [1, 0, 2, 3] gives 2.
      const questions = mode === 1 ? picks!.filter((id) => id < 2).length : 0;
      // Order and number both count: picks [3, 0] must log 22, 20, 21, 18, learn mode just 21, 18.
      expect(types).toEqual([...(mode === 1 ? [22] : []), ...Array(questions).fill(20), 21, 18]);
      // Ids are logged one higher, in picking order: [3, 0] becomes ssi_4_1.
      if (mode === 1) expect(log[0][1]).toBe('ssi' + picks!.map((id) => `_${id + 1}`).join(''));
      expect(log.at(-2)![1]).toBe(checkout === 1 ? 'sc_1_自助结账' : 'sc_1_人工结账');
      expect(log.at(-1)![1]).toBe(`sc_1_${mode + 1}`);

      const finish = findAll(h, FinishUI)[0];
      await h.tap(finish.btnExit!);
      expect(SceneManager.getInstance()._curSceneUrl).toBe('Lobby/Scene/hall');
      await h.until(() => !h.game.scene?.getChildByName('map'), 5, 'left the market');
    },
    60000,
  );
});

describe('after the finish panel', () => {
  it('"升级模式" runs the supermarket again in upgrade mode, from an empty visit', async () => {
    const h = await marketGame({ mode: 0 });
    expect((await new MarketPlaythrough(h, { maxSec: 300 }).play()).finished).toBe(true);
    await h.tap(findAll(h, FinishUI)[0].btnTrain!);
    await h.until(() => findAll(h, WaitSelectBox).length === 1, 10, 'catalogue of the new visit');
    // Read before the second bot starts, since its own picks would fill the list.
    expect(RuntimeData.getInstance().getTodayList()).toEqual([]);
    expect(RuntimeData.getInstance().getStarNum()).toBe(0);
    const again = await new MarketPlaythrough(h, { maxSec: 300, picks: [2] }).play();
    expect([again.finished, again.stars]).toEqual([true, 1]);
  }, 60000);
});
