import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { findAll, roadSceneGame } from '../test-support/RoadHarness';
import { RoadPlaythrough } from '../test-support/RoadPlaythrough';

describe('road crossing playthrough', () => {
  it.each([
    ['learn mode, boy', 0, 0, 0, 0],
    ['learn mode, girl', 0, 1, 0, 0],
    ['upgrade mode, boy', 1, 0, 0, 5],
    ['upgrade mode, girl, two wrong answers to every question', 1, 1, 2, 5],
  ] as const)('%s: reaches the finish panel', async (_name, mode, sex, wrongFirst, stars) => {
    const h = await roadSceneGame({ mode, sex });
    const g = SingletonFactory.getInstance(GlobalData);
    const before = g.getTotalStar();
    const bot = new RoadPlaythrough(h, { maxSec: 300, wrongFirst });
    const report = await bot.play();
    expect(report.finished).toBe(true);
    expect(report.stars).toBe(stars);
    expect(g.getTotalStar()).toBe(before + stars);
    expect(report.questions).toBe(mode === 1 ? 5 : 0);
    expect(bot.wrongAnswers).toBe(mode === 1 ? 5 * wrongFirst : 0);
    const log = actionLog(h).filter(([t]) => [100, 18, 101].includes(t));
    const m = mode + 1;
    expect(log).toEqual([
      [100, `smcx_1_${m}`],
      [18, `sc_0_${m}`],
      [101, `sccx_1_${m}`],
    ]);
    expect(findAll(h, FinishUI)).toHaveLength(1);
  }, 60000);
});
