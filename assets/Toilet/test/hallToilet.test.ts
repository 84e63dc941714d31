/*
 * Plays the whole visit from the mall hall in both modes: into the toilet scene, through to the
 * finish panel, once more by its "again" button, and back to the hall. The hall rig supplies the
 * game and its buttons, and ToiletPlaythrough does the playing. Two star counts are followed side
 * by side, the room's own counter and the stored total.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import toilet from '../index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { PointType } from '../../Lobby/Script/Hall/Map/RoadPoint';
import { chooseMode, hallRig } from '../../Lobby/test/hallRig';
import { findAll } from '../test-support/ToiletHarness';
import { ToiletPlaythrough } from '../test-support/ToiletPlaythrough';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as the cleanup after that test, so the console
  // is restored without a separate afterEach.
  return () => vi.restoreAllMocks();
});

describe('toilet played from the mall hall', () => {
  it.each([0, 1] as const)(
    'mode %i: hall, mode choice, the visit, "再试一次" with the counter back at x0, and home',
    async (mode) => {
      const rig = await hallRig({ bundles: { Toilet: toilet } });
      const { h } = rig;
      const g = SingletonFactory.getInstance(GlobalData);
      // Read before the visit, so the later checks measure what each visit adds: before + 1 after
      // the first, before + 2 after the second.
      const before = g.getTotalStar();
      await h.tap(rig.button(PointType.WC));
      await h.frames(3);
      await h.tap(rig.button(PointType.WC));
      await h.until(() => rig.select().node.active, 10, 'mode choice');
      await chooseMode(rig, mode);
      await h.until(() => h.game.sceneName === 'Toilet', 10, 'toilet scene');
      expect(g._curSceneId).toBe(PointType.WC);

      const report = await new ToiletPlaythrough(h, { maxSec: 300 }).play();
      expect(report.finished).toBe(true);
      expect(report.stars).toBe(1);
      expect(g.getTotalStar()).toBe(before + 1);

      await h.tap(findAll(h, FinishUI)[0].btnAgain!);
      // The scene is called 'Toilet' before and after the restart, so the name alone proves
      // nothing. The old finish panel must also be gone and the new counter present.
      await h.until(() => h.game.sceneName === 'Toilet' && !findAll(h, FinishUI).length && !!h.find('Canvas/RoomHud/starNum'), 10, 'toilet again');
      expect(h.get('Canvas/RoomHud/starNum').getComponent('Label')).toMatchObject({ string: 'x0' });
      // Starting again puts only the room's counter back to x0; the star from the first visit
      // stays in the total.
      expect(g.getTotalStar()).toBe(before + 1);
      const again = await new ToiletPlaythrough(h, { maxSec: 300 }).play();
      expect(again.finished).toBe(true);
      await h.tap(findAll(h, FinishUI)[0].btnExit!);
      await h.until(() => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'), 10, 'back in the hall');
      expect(g.getTotalStar()).toBe(before + 2);
    },
    60000,
  );
});
