import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSession } from './support';

/**
 * Lets `frames` frames run by hand (the page's own loop held), then compares the
 * canvas with the same moment drawn whole: they must match to the pixel. Then as many
 * frames again, each compared with a whole drawing of it on a second canvas. Returns
 * what the first frames redrew.
 */
async function partialMatchesWhole(page: Page, what: string, frames: number) {
  const { run, cmp, each } = await page.evaluate((n) => {
    const r = window.__redraw!;
    r.hold();
    const run = r.run(n);
    const cmp = r.compareWhole();
    const each = r.runCompared(n, 0);
    r.release();
    return { run, cmp, each };
  }, frames);
  expect(each, `${what}, frame by frame: ${JSON.stringify(each)}`).toBeNull();
  const meanShare = run.shares.length ? run.shares.reduce((a, b) => a + b, 0) / run.shares.length : 0;
  const detail = `${what}: ${cmp.differing} pixels differ, the first ${JSON.stringify(cmp.first)}; ${run.partial}/${run.drawn} frames in part, the last rectangles ${JSON.stringify(run.regions.at(-1) ?? null)}`;
  expect(cmp.differing, detail).toBe(0);
  return { ...run, meanShare, detail };
}

describe('partial redraws in the browser', () => {
  const s = browserSession();

  it('the hall with idle figures, the walk to the supermarket, its talk panel typing and its guide pointing: each the same as drawn whole, to the pixel', async () => {
    const { page, errors } = s;
    await page.waitForTimeout(800);
    await s.click('Canvas/StartUI/btnStart');
    await s.click('Canvas/EarthRootNode/Content/Liyi');
    await s.waitScene('hall', 10_000, 'Canvas/hallUI/bottom/market');
    await page.waitForTimeout(1500);

    // Standing figures breathe: small rectangles round them.
    const idle = await partialMatchesWhole(page, 'hall, idle', 40);
    expect(idle.partial, idle.detail).toBeGreaterThan(idle.drawn / 2);
    expect(idle.meanShare, idle.detail).toBeLessThan(0.5);

    // The family walks and the camera follows: frames are often drawn whole, and must match all the same.
    await s.click('Canvas/hallUI/bottom/market');
    await s.waitShown('Canvas/TipLayer/bubble', 5_000);
    await page.waitForTimeout(1500);
    await s.click('Canvas/hallUI/bottom/market');
    await page.waitForTimeout(300);
    const walking = await partialMatchesWhole(page, 'hall, walking', 20);
    expect(walking.drawn, walking.detail).toBeGreaterThan(0);

    // The supermarket opens on a talk panel whose line types in.
    await s.pickMode('learn', (name) => name === 'market');
    await s.waitShown('Canvas/marketUI/roleTipNode', 15_000);
    await page.waitForTimeout(300);
    const talk = await partialMatchesWhole(page, 'supermarket, talk panel typing', 40);
    expect(talk.partial, talk.detail).toBeGreaterThan(talk.drawn / 2);
    expect(talk.meanShare, talk.detail).toBeLessThan(0.5);
    // Past the talk panel the guide dims the shop and points at the shelf to go to.
    await s.click('Canvas/marketUI/roleTipNode/Bg/NextStep');
    await s.waitShown('Canvas/guideUI/hole', 10_000);
    await page.waitForTimeout(1500);
    // Its hole is an elliptic mask over a dimming layer: the rectangles may cut the layer, never the hole's edge.
    const guide = await partialMatchesWhole(page, 'supermarket, the guide pointing', 40);
    expect(guide.partial, guide.detail).toBeGreaterThan(guide.drawn / 2);
    expect(guide.meanShare, guide.detail).toBeLessThan(0.5);
    console.log(
      `partial redraws: hall idle ${idle.partial}/${idle.drawn} share ${idle.meanShare.toFixed(3)}; walking ${walking.partial}/${walking.drawn} share ${walking.meanShare.toFixed(3)}; talk ${talk.partial}/${talk.drawn} share ${talk.meanShare.toFixed(3)}; guide ${guide.partial}/${guide.drawn} share ${guide.meanShare.toFixed(3)}`,
    );
    expect(errors).toEqual([]);
  }, 120_000);
});
