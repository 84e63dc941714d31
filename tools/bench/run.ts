// Benchmarks: figures for the engine's frame cost, printed as median milliseconds.
import { runEngineBench } from './engineBench';

await runEngineBench();
