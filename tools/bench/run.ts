// Benchmarks: each suite returns named figures (median milliseconds per frame, with
// PixiJS 8's where the same scene runs there too); add a suite by appending it to the
// list. Everything prints as one table, then the build's download sizes and the boot.
import { runEngineBench } from './engineBench';
import type { BenchFigure } from './stats';
import { runBrowserBench } from './browserBench';
import { runMarketBench } from './marketBench';
import { runSiteBench } from './siteBench';
import { runPartialBench } from './partialBench';
import { runSceneBench, type SceneFigures } from './sceneBench';

/**
 * The cast keeps the declared type wide. The assignment happens inside a closure, which TypeScript
 * doesn't follow, so with a plain null the check after the loop would narrow to never.
 */
let scenes = null as SceneFigures | null; // set by its suite
const suites: { name: string; run: () => Promise<BenchFigure[]> }[] = [
  { name: 'headless engine', run: runEngineBench },
  { name: 'headless, recording renderer', run: () => runMarketBench() },
  { name: 'headless Chromium, no GPU, 1 px read-back a frame', run: runBrowserBench },
  { name: 'headless Chromium, no GPU, 1 px read-back a draw', run: () => import('./hallBench').then((m) => m.runHallBench()) },
  { name: 'headless Chromium, no GPU, the game page, 1 px read-back a frame', run: runPartialBench },
  { name: 'headless Chromium, no GPU, 1 px read-back a frame', run: async () => (scenes = await runSceneBench()).frames },
];

const rows: string[][] = [['figure', 'ours', 'PixiJS 8', 'ours / PixiJS 8']];
for (const suite of suites) {
  // Suites run strictly one after another, so they don't compete for the processor while
  // measuring.
  for (const f of await suite.run()) {
    // A figure without a yardstick shows dashes. The ratio also falls back to a dash for 0, which
    // avoids dividing by it. For example, 2 ms against 4 ms gives 0.50, and below 1 means ours is
    // faster.
    const y = f.yardstickMs;
    rows.push([
      `${f.name} (${suite.name})`,
      `${f.medianMs.toFixed(3)} ms`,
      y === undefined ? '-' : `${y.toFixed(3)} ms`,
      y ? (f.medianMs / y).toFixed(2) : '-',
    ]);
  }
}
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
if (scenes) {
  const { after10, after20 } = scenes.heap;
  rows.push(['JS heap after the 10th mall hall ↔ restaurant round trip, after a forced GC (headless Chromium)', mb(after10), '-', '-']);
  // Only growth needs an explicit plus, as a negative number brings its own sign: 102,400 bytes
  // more prints as +100 KB.
  rows.push([
    'JS heap after the 20th round trip (growth since the 10th shows a leak)',
    `${mb(after20)} (${after20 >= after10 ? '+' : ''}${((after20 - after10) / 1024).toFixed(0)} KB)`,
    '-',
    '-',
  ]);
}
const site = await runSiteBench();
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
rows.push(['first download, gzipped (page, engine, framework, Lobby and their pictures)', kb(site.costs.firstDownload), '-', '-']);
// These rows don't add up to a total: a chunk shared by two bundles outside the first download
// counts in both, and Lobby's share is already in the row above.
for (const [name, n] of site.costs.bundles) {
  rows.push([`  ${name}, first asked for, gzipped${name === 'Lobby' ? ' (in the first download)' : ''}`, kb(n), '-', '-']);
  const later = site.costs.deferred.get(name);
  if (later) rows.push([`    ${name}'s other screens, fetched once the start screen shows, gzipped`, kb(later), '-', '-']);
}
// The two waits repeat BOOT_DELAYS_MS in siteBench (2200 ms), which is already subtracted from the
// figure, so the label must change with that constant.
rows.push([`boot to the start scene beyond the fixed ${1.4} s + ${0.8} s (median of ${site.boots.length})`, `${site.bootBeyondMs.toFixed(0)} ms`, '-', '-']);

/**
 * Widths are taken once every row is in, header included; a row added later could overflow its
 * column.
 */
const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
for (const [i, r] of rows.entries()) {
  console.log(`| ${r.map((c, j) => (j ? c.padStart(widths[j]) : c.padEnd(widths[j]))).join(' | ')} |`);
  // The rule under the header is two dashes wider than each column, to match the space on either
  // side of a cell.
  if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
}
