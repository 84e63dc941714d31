/*
 * Lets a bot play the lift from start to finish panel and compares its report with the game's own
 * state. The table covers both modes, both values of sex and a run with repeated wrong answers;
 * the last test then restarts from the finish panel and plays again in the same game. Star totals
 * are compared with the value read before the run, so they do not depend on what was saved
 * earlier.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { findAll, liftSceneGame } from '../test-support/LiftHarness';
import { LiftPlaythrough } from '../test-support/LiftPlaythrough';
import { Label } from '../../../engine/index';
import { LiftUi } from '../Script/LiftUi';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst } from '../Configs/LiftConst';

describe('lift playthrough', () => {
  // The columns after the name are mode, sex, wrong answers before each right one, and expected
  // stars.
  it.each([
    ['learn mode, boy', 0, 0, 0, 0],
    ['learn mode, girl', 0, 1, 0, 0],
    ['upgrade mode, boy', 1, 0, 0, 4],
    ['upgrade mode, girl', 1, 1, 0, 4],
    ['upgrade mode, boy, two wrong answers to every question', 1, 0, 2, 4],
  ] as const)(
    '%s: reaches the finish panel',
    async (_name, mode, sex, wrongFirst, stars) => {
      const h = await liftSceneGame({ mode, sex });
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      const bot = new LiftPlaythrough(h, { maxSec: 300, wrongFirst });
      const report = await bot.play();
      expect(report.finished).toBe(true);
      expect(report.stars).toBe(stars);
      expect(g.getTotalStar()).toBe(before + stars);
      expect(report.questions).toBe(mode === 1 ? 4 : 0);
      // Two wrong answers to each of four questions make 8, and the stars still come to 4.
      expect(bot.wrongAnswers).toBe(mode === 1 ? 4 * wrongFirst : 0);
      if (mode === 0) expect(report.guides).toBeGreaterThanOrEqual(4);
      else expect(report.guides).toBe(0);
      const types = actionLog(h).map(([t]) => t);
      expect(types.filter((t) => t === 18)).toHaveLength(1);
      expect(findAll(h, FinishUI)).toHaveLength(1);
    },
    60000,
  );
});

describe('after the finish panel', () => {
  it('"再试一次" reloads the lift with the counter at x0 and the opening line', async () => {
    const h = await liftSceneGame({ mode: 1 });
    expect((await new LiftPlaythrough(h, { maxSec: 300 }).play()).stars).toBe(4);
    await h.tap(findAll(h, FinishUI)[0].btnAgain!);
    // Waits for both signs: the old panel is gone and the reloaded scene has its counter.
    await h.until(() => findAll(h, FinishUI).length === 0 && !!h.find('Canvas/RoomHud/starNum'), 10, 'lift again');
    expect(h.get('Canvas/RoomHud').getComponent(LiftUi)!.m_starLabel!.string).toBe('x0');
    // The sound list runs on across the reload, so the opening line must be found after this
    // index.
    const from = h.played.length;
    await h.until(() => h.played.slice(from).includes(A.GO_LIFT), 3, 'opening line');
    expect(h.get('Canvas/NeedBubble/shown/bg/label').getComponent(Label)!.string).toBe(LiftConst.TipTarget);
    const again = await new LiftPlaythrough(h, { maxSec: 300 }).play();
    expect([again.finished, again.stars]).toEqual([true, 4]);
  }, 60000);
});
