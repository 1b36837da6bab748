import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { journeyWorkers } from './e2e/fileOrder';
import { SlowestFirstSequencer } from './e2e/sequencer';

export default defineConfig({
  test: {
    globals: true,
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    // Five at once on the fifteen cores CI has; fewer on a smaller machine, where more browsers only wait on each other.
    maxWorkers: journeyWorkers(availableParallelism()),
    // The slowest files first, so the workers end together (e2e/durations.json, `npm run e2e:durations`).
    sequence: { sequencer: SlowestFirstSequencer },
  },
});
