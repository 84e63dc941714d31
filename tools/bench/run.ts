// Benchmarks: each suite returns named figures (median milliseconds per frame); add
// a suite by appending it to the list.
import { runEngineBench } from './engineBench';
import type { BenchFigure } from './stats';
import { runBrowserBench } from './browserBench';
import { runMarketBench } from './marketBench';

const suites: { name: string; run: () => Promise<BenchFigure[]> }[] = [
  { name: 'engine (headless)', run: runEngineBench },
  { name: 'supermarket map with the family walking (headless, recording renderer)', run: () => runMarketBench() },
  { name: 'browser (headless Chromium, no GPU, 1 px read-back a frame)', run: runBrowserBench },
];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const f of await suite.run()) console.log(`${f.name}: median ${f.medianMs.toFixed(3)} ms`);
}

