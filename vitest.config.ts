import { defineConfig, mergeConfig } from 'vitest/config';
import { jsdomAppConfig } from './vitest.shared';

export default mergeConfig(
  jsdomAppConfig({ reactTestBuild: true }),
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
      restoreMocks: true,
    },
  }),
);
