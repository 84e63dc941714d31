/*
 * Plays the supermarket from the hall and back, with the real Market bundle in place of the rig's
 * small fixture. Hall, walk and mode choice run through the rig, then MarketPlaythrough takes over
 * the same game until the finish panel, whose exit leads back to the hall. The stars earned must
 * be added to the total from before the visit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import market from '../../Market/index';
import { resetMarketServices } from '../../Market/Data/MarketServices';
import { MarketPlaythrough } from '../../Market/test-support/MarketPlaythrough';
import { findAll } from '../../Market/test-support/MarketHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../Script/Data/GameData';
import { FinishUI } from '../Script/UI/FinishUI';
import { PointType } from '../Script/Hall/Map/RoadPoint';
import { actionLog } from '../test-support/KitHarness';
import { chooseMode, hallRig } from './hallRig';

// The returned function is run by vitest as cleanup after each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

describe('supermarket played from the mall hall', () => {
  it.each([
    ['learn mode, cashier', 0, 0, undefined],
    ['learn mode, self-checkout', 0, 1, undefined],
    ['upgrade mode, cashier', 1, 0, [3, 0]],
    ['upgrade mode, self-checkout', 1, 1, [1, 0, 2, 3]],
  ] as const)(
    '%s: hall, walk, mode choice, the whole visit, and back to the hall with the stars added',
    async (_name, mode, checkout, picks) => {
      // Clears what an earlier row left in the Market services, which the rig does not reset
      // itself.
      resetMarketServices();
      // These bundles replace the defaults, so the source serves only Lobby and Market.
      const rig = await hallRig({ bundles: { Market: market } });
      const { h } = rig;
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();

      // The first tap downloads, the second starts the walk.
      await h.tap(rig.button(PointType.MARKET));
      await h.frames(3);
      await h.tap(rig.button(PointType.MARKET));
      await h.until(() => rig.select().node.active, 10, 'mode choice');
      await chooseMode(rig, mode);
      await h.until(() => h.game.sceneName === 'market', 10, 'market scene');

      const report = await new MarketPlaythrough(h, { maxSec: 300, checkout, picks: picks ? [...picks] : undefined }).play();
      expect(report.finished).toBe(true);
      expect(report.stars).toBeGreaterThan(0);

      await h.tap(findAll(h, FinishUI)[0].btnExit!);
      await h.until(() => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'), 10, 'back in the hall');
      expect(g.getTotalStar()).toBe(before + report.stars);

      const types = actionLog(h).map(([t]) => t);
      const questions = types.filter((t) => t === 20 || t === 21);
      expect(questions.length).toBeGreaterThan(0);
      // The questions are taken from the log itself, so this checks order and completeness, not
      // their number. An upgrade visit reads 12, 22, then only 20s and 21s, then 18.
      expect(types).toEqual([12, ...(mode === 1 ? [22] : []), ...questions, 18]);
      expect(actionLog(h)[0]).toEqual([12, `sm_1_${mode + 1}`]);
      // The hall opens afresh: the family stands at the hall point again.
      const hall = rig.mgr().hallMap!.getPoint(PointType.HALL)!;
      expect(h.get('Canvas/RoleMgr/child').position).toEqual({ x: hall._pos.x, y: hall._pos.y });
    },
    60000,
  );
});
