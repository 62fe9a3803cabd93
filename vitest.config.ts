import { defineConfig } from 'vitest/config';

// Builds dist/offline first when it is missing or older than its sources (some tests of each project read it).
const globalSetup = 'tools/ensure-built.ts';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'tools/**/*.test.ts'],
          environment: 'jsdom',
          globalSetup,
          // Pages built from the shipped scripts take a while on a loaded machine.
          testTimeout: 20_000,
          sequence: { groupOrder: 0 },
        },
      },
      {
        // Chromium against the built tree; each file drives its own browser.
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup,
          testTimeout: 30_000,
          hookTimeout: 60_000,
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
