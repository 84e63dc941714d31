// Benchmarks: each suite returns named figures (median milliseconds per frame); add
// a suite by appending it to the list.
import { runEngineBench, type BenchFigure } from './engineBench';

const suites: { name: string; run: () => Promise<BenchFigure[]> }[] = [{ name: 'engine (headless)', run: runEngineBench }];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const f of await suite.run()) console.log(`${f.name}: median ${f.medianMs.toFixed(3)} ms`);
}
