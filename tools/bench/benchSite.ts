import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { launchBrowser, serveDist } from '../../test/browser/support';
import { iconPlugin } from '../icons/iconPlugin';

/** What a bench serves: a page folder of its own, drawn with the game's icon sets, or the game as built. */
export type BenchSite = { page: string } | 'game';

/**
 * Builds the site into a temporary folder, serves it on loopback, opens headless
 * Chromium (with `browserArgs`) and runs `fn` on them; everything is closed and the
 * folder removed however `fn` ends.
 */
export async function withBenchSite<T>(
  site: BenchSite,
  browserArgs: string[],
  fn: (url: string, browser: Browser, built: Rollup.RollupOutput) => Promise<T>,
): Promise<T> {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const built = (await build(
      site === 'game'
        ? { configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: out, emptyOutDir: true } }
        : {
            configFile: false,
            logLevel: 'warn',
            root: resolve(site.page),
            base: './',
            // the pictures come from the icon sets, as in the game
            plugins: [iconPlugin({ sourceDirs: [resolve('assets')] })],
            build: { outDir: out, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
          },
    )) as Rollup.RollupOutput;
    const served = await serveDist(out);
    const browser = await launchBrowser(browserArgs);
    try {
      return await fn(served.url, browser, built);
    } finally {
      await browser.close();
      await served.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
