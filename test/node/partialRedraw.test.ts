/*
 * Plays real scenes headless with a RedrawGuard attached to the game, then asserts on the failures
 * and frame counts the guard gathered. A table entry pairs a game factory with a playthrough; the
 * single test body builds the game, attaches the guard before play starts, detaches it afterwards
 * and reads the totals last. An entry may set its own minimum share of partial frames through
 * `partly`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { RedrawGuard } from '../../engine/testing/RedrawGuard';
import { diningGame } from '../../assets/DiningRoom/test-support/DiningHarness';
import { DiningPlaythrough } from '../../assets/DiningRoom/test-support/DiningPlaythrough';
import { marketGame } from '../../assets/Market/test-support/MarketHarness';
import { MarketPlaythrough } from '../../assets/Market/test-support/MarketPlaythrough';
import { roadSceneGame } from '../../assets/GoRoad/test-support/RoadHarness';
import { RoadPlaythrough } from '../../assets/GoRoad/test-support/RoadPlaythrough';
import { toiletGame } from '../../assets/Toilet/test-support/ToiletHarness';
import { waterGame } from '../../assets/WaterPlace/test-support/WaterHarness';
import { AquariumPlaythrough } from '../../assets/WaterPlace/test-support/AquariumPlaythrough';
import { busSceneGame } from '../../assets/TakeBus/test-support/BusHarness';
import { BusPlaythrough } from '../../assets/TakeBus/test-support/BusPlaythrough';
import { ToiletPlaythrough } from '../../assets/Toilet/test-support/ToiletPlaythrough';

/** Real scenes played for a while on the virtual clock, the guard checking every frame. */
const SCENES = [
  { name: 'restaurant', game: () => diningGame(), play: (h: HeadlessGame) => new DiningPlaythrough(h, { maxSec: 40 }).play() },
  { name: 'supermarket', game: () => marketGame(), play: (h: HeadlessGame) => new MarketPlaythrough(h, { maxSec: 40 }).play() },
  { name: 'road crossing', game: () => roadSceneGame(), play: (h: HeadlessGame) => new RoadPlaythrough(h, { maxSec: 40 }).play() },
  { name: 'toilet', game: () => toiletGame(), play: (h: HeadlessGame) => new ToiletPlaythrough(h, { maxSec: 40 }).play() },
  // the water moves all over the tank: its frames are drawn whole
  { name: 'aquarium', game: () => waterGame(), play: (h: HeadlessGame) => new AquariumPlaythrough(h, { maxSec: 40 }).play(), partly: 0 },
  { name: 'bus ride', game: () => busSceneGame(), play: (h: HeadlessGame) => new BusPlaythrough(h, { maxSec: 40 }).play() },
] as const;

afterEach(() => {
  vi.restoreAllMocks();
  // The scenes run one after another in the same process, so singletons left by one game would
  // otherwise meet the next.
  SingletonFactory.resetAll();
});

describe('partial redraws in real scenes', () => {
  it.each(SCENES)(
    '$name: every change on screen is redrawn, and many frames are drawn in part',
    async (scene) => {
      const h = await scene.game();
      const guard = new RedrawGuard(h.game);
      await scene.play(h);
      guard.detach();
      expect(guard.failures).toEqual([]);
      // An empty failure list proves little if hardly any frame was checked, so a playthrough that
      // stalls early fails here.
      expect(guard.frames).toBeGreaterThan(300);
      // Tested by the key's presence and not its value, so that `partly: 0` counts as a limit
      // instead of falling back to 0.3. By default 400 frames need at least 120 partial ones.
      expect(guard.partialFrames / guard.frames).toBeGreaterThanOrEqual('partly' in scene ? scene.partly : 0.3);
    },
    60_000,
  );
});
