/*
 * Brings the ride to the cabin's panel, triggers the tip for a wrong button and sweeps the screen
 * again and again while the tip is showing.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { ScreenCheck } from '../../Lobby/test-support/ScreenCheck';
import { findAll, liftSceneGame } from '../test-support/LiftHarness';
import { LiftPlaythrough } from '../test-support/LiftPlaythrough';
import { LiftDigitalPanel } from '../Script/LiftDigitalPanel';

afterEach(() => {
  SingletonFactory.resetAll();
  vi.restoreAllMocks();
});

it("the cabin panel's tip for a wrong button stays on the screen and clear of the HUD all through its rise", async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const h = await liftSceneGame({ mode: 1 });
  // Play the ground floor until the cabin's panel comes up.
  const bot = new LiftPlaythrough(h, { maxSec: 0.001 });
  const panel = () => findAll(h, LiftDigitalPanel)[0];
  // Slices of 0.001 s hand control back almost as soon as the panel exists, before the bot can
  // press much on it.
  for (let i = 0; i < 20000 && !panel(); i++) await bot.play();
  // Let the panel's opening settle first.
  await h.advance(1);
  panel().onClickOther();
  const tip = panel().node.find('tipHolder/tip')!;
  const check = new ScreenCheck(h);
  await h.frames(1);
  expect(tip.active).toBe(true);
  // Sweeps every 0.1 s until the tip hides itself, so positions along the rise are checked and not
  // just the first.
  while (tip.active) {
    check.sweep('tip');
    await h.advance(0.1);
  }
});
