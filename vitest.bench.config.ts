import { defineConfig } from 'vitest/config';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { alias } from './vite.config';

export default defineConfig({
  plugins: [reactNativeWeb()],
  // react-native-svg's CommonJS build requires the real react-native; its ES build goes through the web alias.
  resolve: { alias: { ...alias, 'react-native-svg': 'react-native-svg/lib/module/index.js' } },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['bench/runner.ts'],
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: ['react-native-svg'] } },
    testTimeout: 600_000,
  },
});
