// Partial redraws in headless Chromium (no GPU): the game's own page, frames run by
// hand with a 1-pixel read-back each, partial redraws on and off, in two moments
// where little changes: the hall with its figures standing and breathing, and the
// supermarket's opening talk panel typing its line. Run through `npm run bench`.
import { withBenchSite } from './benchSite';
import type { Page } from 'playwright-core';
import { clickNode, openGame, waitForScene, waitForShown } from '../../test/browser/support';
import type { BenchFigure } from './stats';

async function timed(page: Page, frames: number): Promise<{ on: { medianMs: number; meanShare: number }; off: { medianMs: number } }> {
  return page.evaluate((n) => {
    const r = window.__redraw!;
    r.hold();
    r.setPartial(false);
    r.run(5);
    const off = r.time(n);
    r.setPartial(true);
    r.run(5);
    const on = r.time(n);
    r.release();
    return { on, off };
  }, frames);
}

export async function runPartialBench(frames = 120): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  await withBenchSite('game', [], async (url, browser) => {
    const { page } = await openGame(browser, url);
    await page.waitForTimeout(800);
    await clickNode(page, 'Canvas/StartUI/btnStart');
    await clickNode(page, 'Canvas/EarthRootNode/Content/Liyi');
    await waitForScene(page, 'hall', 10_000, 'Canvas/hallUI/bottom/market');
    await page.waitForTimeout(1500);
    const hall = await timed(page, frames);
    const add = (what: string, t: Awaited<ReturnType<typeof timed>>) => {
      figures.push({ name: `${what}, partial redraws on (mean ${(t.on.meanShare * 100).toFixed(0)} % of the picture redrawn)`, medianMs: t.on.medianMs });
      figures.push({ name: `${what}, partial redraws off`, medianMs: t.off.medianMs });
    };
    add('hall, figures breathing', hall);
    // the first tap fetches the supermarket, the second walks there and opens the mode choice
    await clickNode(page, 'Canvas/hallUI/bottom/market');
    await waitForShown(page, 'Canvas/TipLayer/bubble', 5_000);
    await page.waitForTimeout(1500);
    await clickNode(page, 'Canvas/hallUI/bottom/market');
    await waitForShown(page, 'Canvas/selectModelUI/bgBox/learn', 15_000);
    for (let i = 0; i < 30 && (await page.evaluate(() => window.__game!.sceneName())) !== 'market'; i++) {
      await page.waitForTimeout(500);
      if (await page.evaluate(() => !!window.__game!.find('Canvas/selectModelUI/bgBox/learn')?.active))
        await clickNode(page, 'Canvas/selectModelUI/bgBox/learn', 2_000).catch(() => {});
    }
    await waitForShown(page, 'Canvas/marketUI/roleTipNode', 15_000);
    await page.waitForTimeout(300);
    add('supermarket, talk panel typing', await timed(page, frames));
  });
  return figures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const f of await runPartialBench()) console.log(`${f.name}: median ${f.medianMs.toFixed(3)} ms`);
}
