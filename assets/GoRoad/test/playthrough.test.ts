/*
 * Boots the whole game, walks from its start through the traffic picker into the crossing and lets
 * the bot play to the finish panel. Each run checks the stars won, the questions asked, the logged
 * actions and the way back to the picker.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { Const } from '../../Lobby/Script/Data/Const';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { allBundles, MonkeyRoute, RETURNING_PLAYER } from '../../Lobby/test-support/MonkeyRoute';
import { findAll } from '../test-support/RoadHarness';
import { RoadPlaythrough } from '../test-support/RoadPlaythrough';

/** A fresh boot of the whole game for a returning player of the given sex. */
function bootedGame(sex: 0 | 1): HeadlessGame {
  // Singletons outlive a single test, so they are dropped before the new game is built; otherwise
  // GlobalData would carry over the previous run's stars and mode.
  SingletonFactory.resetAll();
  const h = new HeadlessGame({ bundles: allBundles(), seed: 3 });
  // The sex is written after the spread, so it wins over a value for the same key in the returning
  // player's data.
  for (const [k, v] of Object.entries({ ...RETURNING_PLAYER, [Const.LocalDataKey.SEX]: String(sex) })) h.storage.setItem(k, v);
  return h;
}

describe('road crossing from the traffic picker', () => {
  // After the name come the mode, the sex, the wrong answers given first to each question, and the
  // stars expected.
  it.each([
    ['learn mode, boy', 0, 0, 0, 0],
    ['learn mode, girl', 0, 1, 0, 0],
    ['upgrade mode, boy', 1, 0, 0, 5],
    ['upgrade mode, girl, two wrong answers to every question', 1, 1, 2, 5],
  ] as const)(
    '%s: played to the finish panel, whose exit leads back to the picker',
    async (_name, mode, sex, wrongFirst, stars) => {
      const h = bootedGame(sex);
      await new MonkeyRoute(h, mode, { logServer: 'https://log.example.test/' }).fromTraffic(0);
      const g = SingletonFactory.getInstance(GlobalData);
      expect([g._curChooseMoKuai, g._sex, h.game.sceneName]).toEqual([4, sex, 'GoRoad']);
      // Stars and log entries are compared with their state before play, since the player may
      // already own stars and the route here logs actions of its own.
      const before = g.getTotalStar();
      const logBefore = actionLog(h).length;
      const bot = new RoadPlaythrough(h, { maxSec: 300, wrongFirst });
      const report = await bot.play();
      expect(report.finished).toBe(true);
      expect(report.stars).toBe(stars);
      expect(g.getTotalStar()).toBe(before + stars);
      expect(report.questions).toBe(mode === 1 ? 5 : 0);
      // Two wrong answers to each of five questions make 10, and the run still earns its 5 stars.
      expect(bot.wrongAnswers).toBe(mode === 1 ? 5 * wrongFirst : 0);
      // The traffic scenarios leave the scene id as the mall last set it (none launched: 0).
      const m = mode + 1;
      expect(
        actionLog(h)
          .slice(logBefore)
          .filter(([t]) => [100, 18, 101].includes(t)),
      ).toEqual([
        [100, `smcx_1_${m}`],
        [18, `sc_0_${m}`],
        [101, `sccx_1_${m}`],
      ]);
      const finish = findAll(h, FinishUI);
      expect(finish).toHaveLength(1);
      await h.tap(finish[0].btnExit!);
      await h.until(() => h.game.sceneName === 'TrafficChoose', 10, 'back at the traffic picker');
    },
    90000,
  );
});
