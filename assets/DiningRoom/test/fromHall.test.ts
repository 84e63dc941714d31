/*
 * Plays the restaurant from the hall to its end and back again, once in learn mode and once in
 * upgrade mode, on a headless game. The hall rig leads to the mode choice, the playthrough driver
 * makes the visit, and the checks read its report, the sounds, the logged actions and the star
 * total.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import dining from '../index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { PointType } from '../../Lobby/Script/Hall/Map/RoadPoint';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { chooseMode, hallRig } from '../../Lobby/test/hallRig';
import { findAll } from '../test-support/DiningHarness';
import { DiningPlaythrough } from '../test-support/DiningPlaythrough';
import { Const } from '../../Lobby/Script/Data/Const';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the console
  // spies do not outlast it.
  return () => vi.restoreAllMocks();
});

describe('restaurant played from the mall hall', () => {
  it.each([
    ['learn mode', 0, 0],
    ['upgrade mode', 1, 3],
  ] as const)(
    '%s: mode choice, no opening line, the whole visit and back to the hall',
    async (_n, mode, stars) => {
      const rig = await hallRig({ bundles: { DiningRoom: dining } });
      const { h } = rig;
      const g = SingletonFactory.getInstance(GlobalData);
      // Read before the visit, so the last check measures only the stars gained by it.
      const before = g.getTotalStar();
      await h.tap(rig.button(PointType.DINNING));
      await h.frames(3);
      await h.tap(rig.button(PointType.DINNING));
      await h.until(() => rig.select().node.active, 10, 'mode choice');
      await chooseMode(rig, mode);
      await h.until(() => h.game.sceneName === 'DiningRoom', 10, 'restaurant scene');
      // The picks count only in upgrade mode, where dishes 0 and 2 are ordered; in learn mode the
      // driver returns before reading them.
      const report = await new DiningPlaythrough(h, { picks: [0, 2] }).play();
      expect([report.finished, report.stars]).toEqual([true, stars]);
      expect(h.played).not.toContain(Const.AudioName.GO_DINING);
      const types = actionLog(h).map(([t]) => t);
      expect(types[0]).toBe(12);
      expect(types.at(-1)).toBe(18);
      if (mode === 1) expect(types).toContain(23);
      await h.tap(findAll(h, FinishUI)[0].btnExit!);
      await h.until(() => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'), 10, 'back in the hall');
      expect(g.getTotalStar()).toBe(before + stars);
    },
    60000,
  );
});
