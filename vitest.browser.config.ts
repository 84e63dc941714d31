import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Files run side by side, each with its own Chromium and server. A page mostly waits on
 * the game's clock, so a worker per core (less one for the browsers' own processes) keeps
 * the machine busy without starving the frame loops; BROWSER_WORKERS overrides it.
 */
const workers = Number(process.env.BROWSER_WORKERS) || Math.max(1, availableParallelism() - 1);

export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: workers,
  },
});
