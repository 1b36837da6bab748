import { transformWithOxc } from 'vite';
import { defineConfig } from 'vitest/config';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { alias } from './vite.config';

// The toast host ships JSX in plain .js files (screens reach it through the route table).
const jsxInToastLib = {
  name: 'jsx-in-toast-lib',
  async transform(code: string, id: string) {
    if (!/react-native-toast-message[\\/]lib[\\/].*\.js$/.test(id)) return null;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

export default defineConfig({
  plugins: [reactNativeWeb(), jsxInToastLib],
  // react-native-svg's CommonJS build requires the real react-native; its ES build goes through the web alias.
  resolve: {
    alias: {
      ...alias,
      'react-native-svg': 'react-native-svg/lib/module/index.js',
      'react-native-safe-area-context': 'react-native-safe-area-context/lib/module/index.js',
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['bench/runner.ts'],
    setupFiles: ['./src/test/setup.ts'],
    // Screens pull in the navigation and storage packages, whose extensionless ES imports only Vite resolves.
    server: {
      deps: {
        inline: [
          'react-native-svg',
          /@react-navigation\//,
          '@react-native-async-storage/async-storage',
          'react-native-safe-area-context',
          'react-native-gesture-handler',
          'react-native-screens',
          'react-native-toast-message',
          'react-native-drawer-layout',
          'react-native-reanimated',
          'react-native-worklets',
        ],
      },
    },
    testTimeout: 600_000,
  },
});
