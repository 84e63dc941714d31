/*
 * Starts the aquarium with three stars and checks that after one second the guide shows and no
 * animal swims.
 */
import { describe, expect, it } from 'vitest';
import { waterGame, allFish, UI } from '../test-support/WaterHarness';

describe('smoke', () => {
  it('loads', async () => {
    const h = await waterGame({ stars: 3 });
    await h.advance(1);
    expect(h.find(`${UI}/WaterGuide`)?.active).toBe(true);
    expect(allFish(h).length).toBe(0);
    expect(h.errors).toBeDefined();
  });
});
