import { defineConfig, mergeConfig } from 'vitest/config';
import { jsdomAppConfig } from './vitest.shared';

// Benchmarks measure React's production build, as users run it.
export default mergeConfig(
  jsdomAppConfig({ reactTestBuild: false }),
  defineConfig({
    test: {
      include: ['bench/runner.ts'],
      testTimeout: 600_000,
    },
  }),
);
