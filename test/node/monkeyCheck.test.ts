/*
 * Tests the `Monkey` checker by planting known faults in the mall hall and expecting it to find
 * them. Each planted scene copies the hall and wraps `reach`, so the fault goes in only after the
 * real route has arrived. The first test also covers shrinking and replaying the failing actions;
 * the others match the failure message.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { Monkey, type MonkeyScene } from '../../assets/Lobby/test-support/Monkey';
import { FrontDriver } from '../../assets/Lobby/test-support/FrontDriver';
import { MONKEY_SCENES } from '../monkey/monkeyScenes';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../assets/Lobby/Script/Data/GameData';

const hall = MONKEY_SCENES.find((s) => s.name === 'mall hall')!;

describe('the random-input check itself', () => {
  it('reports a planted freeze with its seed and shrinks the actions to the one that causes it', async () => {
    // A visit that can never finish once a touch lands in a letterbox band.
    const planted: MonkeyScene = {
      ...hall,
      stillHere: () => true,
      finish: async (h) => {
        // The flag sits on the game object itself, so it belongs to the game whose input was
        // wrapped, not to the scene shared by all runs.
        const banded = (h as unknown as { banded?: boolean }).banded;
        return banded ? { finished: false, stars: 0 } : new FrontDriver(h).play();
      },
      reach: async (r) => {
        await hall.reach(r);
        const input = r.h.game.input;
        // Bound to the input because the wrapper calls it as a plain function. Wrapping after the
        // hall is reached leaves touches made on the way there uncounted.
        const push = input.pushTouch.bind(input);
        input.pushTouch = (phase, id, x, y) => {
          // The visible area is 1334 by 750 with its edges included: a touch at x = -5 sets the
          // flag, one at x = 1334 does not.
          if (phase === 'start' && (x < 0 || x > 1334 || y < 0 || y > 750)) (r.h as unknown as { banded: boolean }).banded = true;
          push(phase, id, x, y);
        };
      },
    };
    const monkey = new Monkey(planted);
    let run = null;
    // Stops at the first failing seed and keeps that run; twenty seeds give a random touch enough
    // chances to land in a band.
    for (let seed = 1; seed <= 20 && !run?.failure; seed++) run = await monkey.check(seed, { steps: 60 });
    expect(run!.failure).toMatch(/could not finish/);
    expect(run!.actions).toHaveLength(1);
    const a = run!.actions[0];
    // Only starting points matter, since the plant looks at the `start` phase alone; a drag that
    // merely ends in a band would not trigger it.
    const points = a.k === 'tap' || a.k === 'double' ? [a.p] : a.k === 'two' ? [a.a, a.b] : a.k === 'drag' ? [a.from] : [];
    expect(points.some((p) => p.x < 0 || p.x > 1334 || p.y < 0 || p.y > 750)).toBe(true);
    // The shrunk list replays to the same failure.
    expect((await monkey.run(run!.seed, { actions: run!.actions })).failure).toBe(run!.failure);
  }, 60_000);

  const plants: [string, (h: HeadlessGame) => void, RegExp][] = [
    ['a NaN position', (h) => void (h.get('Canvas/hallUI').x = Number.NaN), /NaN transform at Canvas\/hallUI/],
    [
      'stars lost outside a purchase',
      (h) => void h.game.clock.after(() => SingletonFactory.getInstance(GlobalData).addStarCount(-1), 300),
      /star total fell from \d+ to \d+/,
    ],
    ['an error line', () => console.error('something broke'), /error line: something broke/],
  ];
  it.each(plants)(
    'fails on %s',
    async (_what, plant, message) => {
      const planted: MonkeyScene = {
        ...hall,
        reach: async (r) => {
          await hall.reach(r);
          plant(r.h);
        },
      };
      // A seed whose taps leave the scene before the plant goes off finds nothing: try a few.
      let run = null;
      for (let seed = 1; seed <= 5 && !run?.failure; seed++) run = await new Monkey(planted).run(seed, { steps: 30 });
      expect(run!.failure).toMatch(message);
    },
    30_000,
  );
});
