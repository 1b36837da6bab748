import { defineConfig, mergeConfig } from 'vitest/config';
import { jsdomAppConfig } from './vitest.shared';

export default mergeConfig(
  jsdomAppConfig({ reactTestBuild: true }),
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'bundling/**/*.test.ts', 'e2e/**/*.test.ts'],
      restoreMocks: true,
      // Screen tests draw whole widget trees in jsdom; on a machine running every file at once a few take longer
      // than the default 5 s. Speed is measured in bench/, never here.
      testTimeout: 20_000,
      // A test's time is its own work. Importing a whole feature cold (its graph compiled and evaluated) belongs
      // in the file's top level or a hook, never in a test; a hook gets the time such an import takes on a machine
      // loaded many times over (it is hook time, so it never hides a slow test).
      hookTimeout: 120_000,
    },
  }),
);
