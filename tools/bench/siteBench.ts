import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { launchBrowser, serveDist } from '../../test/browser/support';
import { bundleCosts, type BundleCosts, type OutputFile } from '../build/bundleCosts';
import { median } from './stats';

/** The boot's own fixed waits: the first logo (0.6 s fade + 0.8 s hold), then 0.8 s on "logo". */
export const BOOT_DELAYS_MS = 1400 + 800;

// A string, so the bench's compiler adds nothing that the page lacks.
const START_AT = `new Promise((done) => {
  const look = () => (window.__game?.sceneName() === 'start' ? done(performance.now()) : requestAnimationFrame(look));
  look();
})`;

export interface SiteFigures {
  costs: BundleCosts;
  /** Median ms from navigation to the start scene running, beyond the fixed delays. */
  bootBeyondMs: number;
  boots: number[];
}

/** The built game: what it downloads, and how long it boots beyond its own delays. */
export async function runSiteBench(boots = 9): Promise<SiteFigures> {
  const out = mkdtempSync(join(tmpdir(), 'bench-site-'));
  try {
    const built = (await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: out, emptyOutDir: true } })) as Rollup.RollupOutput;
    const costs = bundleCosts(built.output as OutputFile[], resolve('assets'), ['Lobby']);
    const site = await serveDist(out);
    const browser = await launchBrowser();
    const times: number[] = [];
    try {
      for (let i = 0; i < boots; i++) {
        const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
        await page.goto(`${site.url}?automation`);
        const at = await page.evaluate<number>(START_AT);
        times.push(at - BOOT_DELAYS_MS);
        await page.close();
      }
    } finally {
      await browser.close();
      await site.close();
    }
    return { costs, bootBeyondMs: median(times), boots: times };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
