/*
 * Plays a small scenario through to its finish panel in two modes and compares the driver's report
 * with the state the game itself keeps: the star total, the door taps and the action log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { actionLog, kitGame } from '../test-support/KitHarness';
import { fixtureSceneSpec, FixtureScenarioMgr } from '../test-support/FixtureScenario';
import { PlaythroughDriver } from '../test-support/PlaythroughDriver';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../Script/Data/GameData';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';

let h: HeadlessGame;
beforeEach(async () => {
  h = await kitGame();
});

describe('playthrough driver on the fixture scenario', () => {
  it.each([
    ['learn', 0, 1],
    ['upgrade', 1, 0],
  ] as const)('plays %s mode to the finish panel', async (_name, mode, guides) => {
    const g = SingletonFactory.getInstance(GlobalData);
    g.setModel(mode);
    // Read before the run because the check is on the gain of one star, whatever total the player
    // data starts with.
    const before = g.getTotalStar();
    h.game.runScene(fixtureSceneSpec());
    const report = await new PlaythroughDriver(h, { maxSec: 120 }).play();
    expect(report).toMatchObject({ finished: true, stars: 1, questions: 1, talks: 1, guides });
    expect(report.seconds).toBeGreaterThan(3);
    expect(g.getTotalStar()).toBe(before + 1);
    const mgr = h.get('Canvas/mgr').getComponent(FixtureScenarioMgr)!;
    expect(mgr.doorTaps).toBe(1);
    // Order matters in this comparison. The second name depends on the mode: 0 gives 'sc_0_1' and
    // 1 gives 'sc_0_2'.
    expect(actionLog(h)).toEqual([
      [20, 'so_0_排队进门_1'],
      [18, `sc_0_${mode + 1}`],
    ]);
  });
});
