import { withBenchSite } from './benchSite';
import type { BenchFigure } from './stats';

/**
 * Drawing the mall hall in headless Chromium without a GPU: pictures from the bitmap
 * cache against every icon and drawing traced from its vector form each frame.
 */
export async function runHallBench(frames = 120): Promise<BenchFigure[]> {
  return withBenchSite({ page: 'tools/bench/hallPage' }, [], async (url, browser) => {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => console.error('hall bench page error:', e));
    await page.goto(url);
    await page.waitForFunction(() => window.hallReady === true);
    const run = (cached: boolean) => page.evaluate(([c, f]) => window.runHall!(c, f), [cached, frames] as const);
    // alternated, so a slow spell of the machine falls on both
    const traced: number[] = [];
    const cached: number[] = [];
    for (let i = 0; i < 2; i++) {
      traced.push(await run(false));
      cached.push(await run(true));
    }
    const best = (xs: number[]) => Math.min(...xs);
    return [
      { name: 'browser draw, mall hall, pictures from cached bitmaps', medianMs: best(cached) },
      { name: 'browser draw, mall hall, every picture traced from its vectors', medianMs: best(traced) },
    ];
  });
}
