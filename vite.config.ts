import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { fileURLToPath } from 'node:url';
import { devBackendPlugin } from './dev/backend/vitePlugin';

const assetRegistry = fileURLToPath(
  new URL('./node_modules/react-native-web/dist/modules/AssetRegistry/index.js', import.meta.url),
);
export const alias = {
  '@react-native/assets-registry/registry': assetRegistry,
};

/**
 * Folders whose modules register nothing when imported. The bundler drops such a module from a chunk when nothing
 * of it is used, so a screen that imports one component through the design system's barrel gets that component
 * alone, not every component's module-level style sheets and icon tables.
 */
const SIDE_EFFECT_FREE = /\/src\/(design-system|foundation|core|host|scaffold|widgets\/core)\//;
const HAS_SIDE_EFFECTS = /\/src\/widgets\/core\/widgetIssues\.ts$/;

function sideEffectFreeFolders(): Plugin {
  return {
    name: 'quorvi-side-effect-free-folders',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        return SIDE_EFFECT_FREE.test(id) && !HAS_SIDE_EFFECTS.test(id) ? { code, map: null, moduleSideEffects: false } : null;
      },
    },
  };
}

/**
 * recyclerlistview is CommonJS: its `require('react-native')` needs the whole module as one object, which keeps
 * every react-native-web export in the chunk they share (the first load's) whether used or not. In the build it
 * gets a module with just the exports it reads instead.
 */
const RECYCLER_REACT_NATIVE = '\0quorvi-recyclerlistview-react-native';

function recyclerListViewReactNative(): Plugin {
  return {
    name: 'quorvi-recyclerlistview-react-native',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return (source === 'react-native' || source === 'react-native-web') && importer?.includes('/node_modules/recyclerlistview/') ? RECYCLER_REACT_NATIVE : null;
    },
    load(id) {
      return id === RECYCLER_REACT_NATIVE
        ? "export { Animated, Easing, LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';"
        : null;
    },
  };
}

export default defineConfig(({ command }) => ({
  plugins: [react(), reactNativeWeb(), sideEffectFreeFolders(), recyclerListViewReactNative(), ...(command === 'serve' ? [devBackendPlugin()] : [])],
  resolve: { alias },
  optimizeDeps: {
    // Screens and widget families load on demand; scanning every source file up front pre-bundles what they
    // import, so the dev server never re-optimizes and reloads a page in the middle of a session.
    entries: ['index.html', 'src/**/*.{ts,tsx}', 'dev/host-page/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!src/test/**'],
    rolldownOptions: { resolve: { alias } },
  },
  define: {
    __DEV__: JSON.stringify(command === 'serve'),
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 8000 },
}));
