/*
 * Plays each monkey scene with random input from a few fixed seeds and expects the visit to reach
 * its finish, by the random taps or by the driver.
 */
import { describe, expect, it } from 'vitest';
import { describeFailure, Monkey } from '../../assets/Lobby/test-support/Monkey';
import { MONKEY_SCENES } from '../monkey/monkeyScenes';

/** Seeds per scene inside `npm test`; `npm run monkey` runs many more. */
const SEEDS = [1, 2, 3];
const STEPS = 120;

describe('random input never strands a visit', () => {
  it.each(MONKEY_SCENES.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scene) => {
      const monkey = new Monkey(scene);
      const failures: string[] = [];
      // Failures are gathered over all seeds, so one report shows each seed that broke.
      for (const seed of SEEDS) {
        const run = await monkey.check(seed, { steps: STEPS });
        if (run.failure) failures.push(describeFailure(run));
        else expect(run.finishedByDriver || run.finishedRandomly).toBe(true);
      }
      expect(failures).toEqual([]);
    },
    120_000,
  );
});
