/*
 * Runs the tests in Node; those under test/browser match none of the include patterns.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['engine/**/*.test.ts', 'assets/**/*.test.ts', 'web/**/*.test.ts', 'tools/**/*.test.ts', 'test/node/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup/console.ts'],
    testTimeout: 30000,
  },
});
