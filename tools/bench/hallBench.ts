import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchBrowser, serveDist } from '../../test/browser/support';
import { iconPlugin } from '../icons/iconPlugin';
import type { BenchFigure } from './stats';

/**
 * Drawing the mall hall in headless Chromium without a GPU: pictures from the bitmap
 * cache against every icon and drawing traced from its vector form each frame.
 */
export async function runHallBench(frames = 120): Promise<BenchFigure[]> {
  const out = mkdtempSync(join(tmpdir(), 'bench-hall-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: resolve('tools/bench/hallPage'),
      base: './',
      plugins: [iconPlugin({ sourceDirs: [resolve('assets')] })],
      build: { outDir: out, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
    });
    const site = await serveDist(out);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
      page.on('pageerror', (e) => console.error('hall bench page error:', e));
      await page.goto(site.url);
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
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
