import { defineConfig } from 'vitest/config';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { alias } from './vite.config';

export default defineConfig({
  plugins: [reactNativeWeb()],
  resolve: { alias },
  define: { __DEV__: 'false' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['bench/runner.ts'],
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 600_000,
  },
});
