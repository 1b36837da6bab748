import { defineConfig, mergeConfig } from 'vitest/config';
import { jsdomAppConfig } from './vitest.shared';

export default mergeConfig(
  jsdomAppConfig({ reactTestBuild: true }),
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'bundling/**/*.test.ts'],
      restoreMocks: true,
      // Screen tests draw whole widget trees in jsdom; on a machine running every file at once a few take longer
      // than the default 5 s. Speed is measured in bench/, never here.
      testTimeout: 20_000,
    },
  }),
);
