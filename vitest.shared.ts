import { transformWithOxc, type Plugin } from 'vite';
import type { ViteUserConfig } from 'vitest/config';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { alias } from './vite.config';

// The web plugin defines NODE_ENV "production" for any mode but development; tests need React's test build (act).
const testNodeEnv: Plugin = {
  name: 'test-node-env',
  config: () => ({ define: { 'process.env.NODE_ENV': JSON.stringify('test') } }),
};

/** The calendar mixes top-level `const x = require('y')` into ES modules; jsdom runs them as imports. */
function requiresToImports(code: string): string {
  return code.replace(/^const (\{[^}]*\}|[A-Za-z_$][\w$]*) = require\(('[^']+')\);$/gm, (_line, binding: string, from: string) => {
    return `import ${binding.replace(/(\w+)\s*:\s*(\w+)/g, '$1 as $2')} from ${from};`;
  });
}

// The toast host and the calendar ship JSX in plain .js files; the browser build handles that while bundling deps.
const JSX_IN_JS = /(react-native-toast-message[\\/]lib[\\/].*|react-native-calendars[\\/]src[\\/].*|react-native-swipe-gestures[\\/][^\\/]*)\.js$/;
const jsxInToastLib: Plugin = {
  name: 'jsx-in-toast-lib',
  async transform(code: string, id: string) {
    if (!JSX_IN_JS.test(id)) return null;
    const source = /react-native-calendars/.test(id) ? requiresToImports(code) : code;
    const out = await transformWithOxc(source, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

/** What unit tests and benchmarks share: the app's modules running in jsdom, as the browser build resolves them. */
export function jsdomAppConfig(options: { reactTestBuild: boolean }): ViteUserConfig {
  return {
    plugins: [reactNativeWeb(), ...(options.reactTestBuild ? [testNodeEnv] : []), jsxInToastLib],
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
      setupFiles: ['./src/test/setup.ts'],
      server: {
        deps: {
          inline: [
            'react-native-svg',
            // Navigation, storage and safe-area packages ship extensionless ES imports that only Vite resolves.
            /@react-navigation\//,
            '@react-native-async-storage/async-storage',
            'react-native-safe-area-context',
            'react-native-gesture-handler',
            'react-native-screens',
            'react-native-toast-message',
            'react-native-drawer-layout',
            'react-native-reanimated',
            'react-native-worklets',
            'react-native-tab-view',
            'react-native-pager-view',
            'react-native-calendars',
            'react-native-swipe-gestures',
          ],
        },
      },
    },
  };
}
