/*
 * Drives the bench page from Node: serves it, opens it in one browser page and calls the functions
 * the page puts on `window`, turning the times they return into figures. The scenes run one after
 * another, the Canvas renderer's time going to `medianMs` and PixiJS's to `yardstickMs`. A PixiJS
 * run that throws leaves its yardstick undefined, while a throw from the other renderer ends the
 * bench.
 */
import { withBenchSite } from './benchSite';
import type { BenchFigure } from './stats';

/**
 * Frame cost in headless Chromium without a GPU, each frame forced through raster by
 * a 1-pixel read-back: our Canvas renderer and PixiJS 8 on the same scenes, plus the
 * cost of a frame in which nothing changed.
 */
export async function runBrowserBench(frames = 60): Promise<BenchFigure[]> {
  const figures: BenchFigure[] = [];
  await withBenchSite({ page: 'tools/bench/page' }, ['--enable-unsafe-swiftshader', '--use-angle=swiftshader'], async (url, browser) => {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
    page.on('pageerror', (e) => console.error('bench page error:', e));
    await page.goto(url);
    // The page sets this flag in its last statement, after its bench functions are in place.
    await page.waitForFunction(() => window.benchReady === true);
    const pixi = async (what: string, run: () => Promise<number>): Promise<number | undefined> => {
      try {
        return await run();
      } catch (e) {
        console.log(`${what}, PixiJS 8: not measured (${e instanceof Error ? e.message.split('\n')[0] : e})`);
        return undefined;
      }
    };
    for (const [sprites, labels] of [
      [100, 40],
      [1000, 200],
    ]) {
      // The callback runs inside the page and cannot see Node variables, so the counts travel as
      // an argument.
      const o = await page.evaluate(([s, l, f]) => window.runBench('ours', s, l, f), [sprites, labels, frames]);
      const scene = `${sprites} sprites + ${labels} labels`;
      const p = await pixi(scene, async () => (await page.evaluate(([s, l, f]) => window.runBench('pixi', s, l, f), [sprites, labels, frames])).changedMs);
      figures.push({ name: `browser frame, ${scene}`, medianMs: o.changedMs, yardstickMs: p });
      figures.push({ name: `browser frame, ${scene}, nothing changed`, medianMs: o.unchangedMs });
    }
    const tank = 'browser frame, aquarium tank with 30 animals swimming';
    // The tank gets twice the frames of the other scenes, 120 by default. The PixiJS call below
    // passes 0 because the page ignores the count for that renderer.
    const tankMs = (await page.evaluate((f) => window.runTank('ours', f), frames * 2)).changedMs;
    figures.push({
      name: tank,
      medianMs: tankMs,
      yardstickMs: await pixi(tank, async () => (await page.evaluate(() => window.runTank('pixi', 0))).changedMs),
    });
    const road = 'browser frame, road crossing, all five cars driving';
    const roadMs = (await page.evaluate((f) => window.runRoadBench('ours', f), frames)).medianMs;
    figures.push({
      name: road,
      medianMs: roadMs,
      yardstickMs: await pixi(road, async () => (await page.evaluate((f) => window.runRoadBench('pixi', f), frames)).medianMs),
    });
  });
  return figures;
}
