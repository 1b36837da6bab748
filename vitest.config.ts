import { defineConfig } from 'vitest/config';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { alias } from './vite.config';

export default defineConfig({
  plugins: [reactNativeWeb()],
  resolve: { alias },
  define: { __DEV__: 'true' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
  },
});
