/*
 * Plays the room as a visitor reaches it: from the hall through the stair button and mode choice,
 * over both rides, to the finish panel and back. PlaythroughDriver handles the visit itself, while
 * the test checks what passes between room and hall: the star total, the action log, the single
 * curtain and the return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import escalator from '../index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { GameLoadingUI } from '../../Lobby/Script/UI/GameLoadingUI';
import { PointType } from '../../Lobby/Script/Hall/Map/RoadPoint';
import { PlaythroughDriver } from '../../Lobby/test-support/PlaythroughDriver';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { chooseMode, hallRig } from '../../Lobby/test/hallRig';
import { findAll, finishPanel } from '../test-support/EscalatorHarness';
import { EscalatorAudioName as A } from '../../Lobby/Script/Data/Audio/EscalatorAudio';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the muted
  // console comes back even when a test fails.
  return () => vi.restoreAllMocks();
});

describe('escalator played from the mall hall', () => {
  it.each([
    ['learn mode', 0, 0],
    ['upgrade mode', 1, 8],
  ] as const)(
    "%s: mode choice, both rides behind the hall's own curtain, and back to the hall",
    async (_c, mode, stars) => {
      const rig = await hallRig({ bundles: { Escalator: escalator } });
      const { h } = rig;
      const g = SingletonFactory.getInstance(GlobalData);
      // The total is read before the visit, so the later check measures the gain: 0 in learn mode,
      // 8 in upgrade mode.
      const before = g.getTotalStar();
      await h.tap(rig.button(PointType.STAIR));
      await h.frames(3);
      await h.tap(rig.button(PointType.STAIR));
      await h.until(() => rig.select().node.active, 10, 'mode choice');
      await chooseMode(rig, mode);
      await h.until(() => h.game.sceneName === 'Escalator', 10, 'escalator scene');

      const report = await new PlaythroughDriver(h, { maxSec: 300 }).play();
      expect([report.finished, report.stars]).toEqual([true, stars]);
      // One curtain: the hall's, carried along.
      expect(findAll(h, GameLoadingUI)).toHaveLength(1);
      // The opening line belongs to visits that do not start from the hall.
      expect(h.played).not.toContain(A.GO_FUTI);
      expect(g.getTotalStar()).toBe(before + stars);
      const log = actionLog(h);
      // The log names modes from 1, so mode 0 appears as 'sm_2_1' in the first entry and 'sc_2_1'
      // in the last.
      expect(log[0]).toEqual([12, `sm_2_${mode + 1}`]);
      expect(log.at(-1)).toEqual([18, `sc_2_${mode + 1}`]);

      await h.tap(finishPanel(h)!.btnExit!);
      await h.until(() => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'), 10, 'back in the hall');
    },
    60000,
  );
});
