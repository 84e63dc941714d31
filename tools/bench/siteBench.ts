import { withBenchSite } from './benchSite';
import { resolve } from 'node:path';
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
  return withBenchSite('game', [], async (url, browser, built) => {
    const costs = bundleCosts(built.output as OutputFile[], resolve('assets'), ['Lobby']);
    const times: number[] = [];
    for (let i = 0; i < boots; i++) {
      const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
      await page.goto(`${url}?automation`);
      const at = await page.evaluate<number>(START_AT);
      times.push(at - BOOT_DELAYS_MS);
      await page.close();
    }
    return { costs, bootBeyondMs: median(times), boots: times };
  });
}
