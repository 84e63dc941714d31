/*
 * Plays the monkey scenes from the start screen to their finish and checks captions against the
 * lines that sound. `play` builds a fresh game and attaches a `CaptionProbe`, whose tallies the
 * tests read once the visit has ended. With an output that does not speak, each line must be
 * covered on screen; with one that speaks, the caption count must stay at zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SilentAudioOutput } from '../../engine/index';
import { CaptionProbe } from '../../assets/Lobby/test-support/CaptionProbe';
import { allBundles, MonkeyRoute, RETURNING_PLAYER } from '../../assets/Lobby/test-support/MonkeyRoute';
import type { MonkeyScene } from '../../assets/Lobby/test-support/Monkey';
import { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { MONKEY_SCENES } from '../monkey/monkeyScenes';

afterEach(() => HeadlessGame.settleAll(2000));

/** Boots a returning player's game on an output that speaks or not, and plays `scene` from the start screen to its finish in learn mode. */
async function play(scene: MonkeyScene, speaks: boolean): Promise<{ probe: CaptionProbe; finished: boolean }> {
  SingletonFactory.resetAll();
  scene.reset?.();
  const h = new HeadlessGame({ bundles: allBundles(), seed: 1 });
  for (const [k, v] of Object.entries(RETURNING_PLAYER)) h.storage.setItem(k, v);
  h.game.audio.output = new SilentAudioOutput(speaks);
  // The probe is attached before the route starts, so lines sounding on the way to the scene fall
  // within its watch too.
  const probe = new CaptionProbe(h, speaks);
  await scene.reach(new MonkeyRoute(h, 0));
  const report = await scene.finish(h);
  return { probe, finished: report.finished };
}

describe('where no voice speaks, every line reaches the screen', () => {
  it.each(MONKEY_SCENES.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scene) => {
      const { probe, finished } = await play(scene, false);
      expect(finished).toBe(true);
      // Five faults are enough to diagnose a failure without flooding the report.
      expect(probe.faults.slice(0, 5)).toEqual([]);
      // Every line with words was looked at while it sounded, and each found its way on.
      const unseen = probe.lines.filter((l) => l.frames > 0 && l.captioned + l.onScreen < l.frames);
      // A line seen for 10 frames, 6 captioned and 3 on screen, sums to 9 and is listed; one with
      // 0 frames is skipped.
      expect(unseen).toEqual([]);
    },
    180_000,
  );
});

describe('where a voice speaks, no caption shows', () => {
  const rows = MONKEY_SCENES.filter((s) => ['road crossing', 'aquarium', 'toilet and hand washing'].includes(s.name));
  it.each(rows.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scene) => {
      const { probe, finished } = await play(scene, true);
      expect(finished).toBe(true);
      // Zero caption frames would also hold if nothing had sounded, so this comes first.
      expect(probe.lines.length).toBeGreaterThan(0);
      expect(probe.captionFrames).toBe(0);
    },
    180_000,
  );
});
