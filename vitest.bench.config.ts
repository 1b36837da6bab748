import { defineConfig, mergeConfig } from 'vitest/config';
import { jsdomAppConfig } from './vitest.shared';

// Benchmarks measure React's production build, as users run it, and react-native-web as the app's build ships it
// (taken through the bundler, with the build's defines, not as a package of its own).
const config = mergeConfig(
  jsdomAppConfig({ reactTestBuild: false }),
  defineConfig({
    test: {
      // The quick pass (BENCH_QUICK=1: one round of each bench, bench/support/quick.ts) runs in three parts side by
      // side; its figures are single samples either way. A measuring run takes the benches in turn.
      include: process.env.BENCH_QUICK === '1' ? ['bench/quick/*.quick.ts'] : ['bench/runner.ts'],
      // The first-open bench times dozens of taps on both platforms at three rates, five rounds each.
      testTimeout: 3_600_000,
      server: { deps: { inline: ['react-native-web'] } },
    },
  }),
);

// The render counter's hook must be in place before anything loads react-dom (the shared setup does).
config.test = { ...config.test, setupFiles: ['./bench/support/renderCounter.ts', ...[config.test?.setupFiles ?? []].flat()] };

export default config;
