import { withBenchSite } from './benchSite';
import type { Page } from 'playwright-core';
import type { BenchFigure } from './stats';

export interface HeapFigures {
  /** Bytes of JavaScript heap in use after a forced collection, after the 10th round trip. */
  after10: number;
  after20: number;
}

export interface SceneFigures {
  frames: BenchFigure[];
  heap: HeapFigures;
}

const SCENES = [
  ['hall', 'browser frame, mall hall, family standing, drawn each frame'],
  ['restaurant', 'browser frame, restaurant, drawn each frame'],
] as const;

/** The JavaScript heap in use once everything unreachable is collected. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * The mall hall and the restaurant as real scenes in headless Chromium without a GPU,
 * each frame forced through raster: our renderer and PixiJS 8 replaying the same
 * pictures; then the heap after the 10th and the 20th round trip between the hall and
 * the restaurant, so a leak shows as growth between the two.
 */
export async function runSceneBench(frames = 60): Promise<SceneFigures> {
  return withBenchSite({ page: 'tools/bench/scenes' }, ['--enable-unsafe-swiftshader', '--use-angle=swiftshader'], async (url, browser) => {
    const fresh = async () => {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
      page.on('pageerror', (e) => console.error('scene bench page error:', e));
      await page.goto(url);
      await page.waitForFunction(() => window.sceneBenchReady === true);
      return page;
    };
    const figures: BenchFigure[] = [];
    for (const [kind, name] of SCENES) {
      const page = await fresh();
      const ms = await page.evaluate(([k, f]) => window.sceneBench.ours(k, f), [kind, frames] as const);
      let pixi: number | undefined;
      try {
        pixi = await page.evaluate(() => window.sceneBench.pixi());
      } catch (e) {
        console.log(`${name}, PixiJS 8: not measured (${e instanceof Error ? e.message.split('\n')[0] : e})`);
      }
      figures.push({ name, medianMs: ms, yardstickMs: pixi });
      await page.close();
    }
    const page = await fresh();
    await page.evaluate(() => window.sceneBench.roundTrips(10));
    const after10 = await heapAfterGc(page);
    await page.evaluate(() => window.sceneBench.roundTrips(10));
    const after20 = await heapAfterGc(page);
    await page.close();
    return { frames: figures, heap: { after10, after20 } };
  });
}
