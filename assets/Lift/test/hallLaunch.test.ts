/*
 * Plays the lift as a round trip from the mall hall, once in each mode: the button on the map, the
 * mode choice, the ride by a LiftPlaythrough bot, and the exit button back to the hall. Besides
 * the result it checks the action log and the saved star total, which is read before the first tap
 * so that the gain can be compared with the bot's report.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import lift from '../index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { PointType } from '../../Lobby/Script/Hall/Map/RoadPoint';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { chooseMode, hallRig } from '../../Lobby/test/hallRig';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { findAll } from '../test-support/LiftHarness';
import { LiftPlaythrough } from '../test-support/LiftPlaythrough';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.restoreAllMocks();
});

describe('lift played from the mall hall', () => {
  it.each([0, 1] as const)(
    'mode %i: hall, mode choice, no opening line, the whole ride, back to the hall',
    async (mode) => {
      const rig = await hallRig({ bundles: { Lift: lift } });
      const { h } = rig;
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      await h.tap(rig.button(PointType.LIFT));
      await h.frames(3);
      await h.tap(rig.button(PointType.LIFT));
      await h.until(() => rig.select().node.active, 10, 'mode choice');
      await chooseMode(rig, mode);
      await h.until(() => h.game.sceneName === 'Lift', 10, 'lift scene');

      const report = await new LiftPlaythrough(h, { maxSec: 300 }).play();
      expect([report.finished, report.stars]).toEqual([true, mode === 1 ? 4 : 0]);
      expect(h.played).not.toContain(A.GO_LIFT);

      const log = actionLog(h);
      // Mode 1 gives 12, 20, 20, 20, 20, 18, one 20 for each star; mode 0 gives just 12, 18.
      expect(log.map(([t]) => t)).toEqual([12, ...Array(mode === 1 ? 4 : 0).fill(20), 18]);
      // The suffix counts modes from 1, so mode 1 ends with sc_4_2.
      expect(log.at(-1)![1]).toBe(`sc_4_${mode + 1}`);

      await h.tap(findAll(h, FinishUI)[0].btnExit!);
      await h.until(() => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'), 10, 'back in the hall');
      expect(g.getTotalStar()).toBe(before + report.stars);
    },
    60000,
  );
});
