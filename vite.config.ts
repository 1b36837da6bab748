import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { fileURLToPath } from 'node:url';
import { devBackendPlugin } from './dev/backend/vitePlugin';
import { animatedWithoutLists } from './bundling/animatedWithoutLists';
import { reactNativeWebDeepImports } from './bundling/reactNativeWebDeepImports';
import { launchCompileHints } from './bundling/launchCompileHints';
import { reloadableChunkImports } from './bundling/reloadableChunkImports';
import { reloadableDevModules } from './bundling/reloadableDevModules';
import { sideEffectFreeFolders } from './bundling/sideEffectFreeFolders';
import { stackScreensAsImport } from './bundling/stackScreensAsImport';
import { svgTouchSoundForWeb } from './bundling/svgTouchSoundForWeb';
import { svgTransformParsers } from './bundling/svgTransformParsers';

// react-native-web's own changes (its modal portal, its list's wheel handler, its print of a root's launch
// parameters) are patches applied at install: patches/README.md.

const assetRegistry = fileURLToPath(
  new URL('./node_modules/react-native-web/dist/modules/AssetRegistry/index.js', import.meta.url),
);
export const alias = {
  '@react-native/assets-registry/registry': assetRegistry,
};

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    reactNativeWeb(),
    // The build's bundling choices (bundling/): what each saves is in its file.
    sideEffectFreeFolders(),
    stackScreensAsImport(),
    svgTouchSoundForWeb(),
    svgTransformParsers(),
    reactNativeWebDeepImports(),
    animatedWithoutLists(),
    reloadableChunkImports(),
    launchCompileHints(),
    reloadableDevModules(),
    ...(command === 'serve' ? [devBackendPlugin()] : []),
  ],
  resolve: { alias },
  optimizeDeps: {
    // Screens and widget families load on demand; scanning every source file up front pre-bundles what they
    // import, so the dev server never re-optimizes and reloads a page in the middle of a session.
    entries: ['index.html', 'src/**/*.{ts,tsx}', 'dev/host-page/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!src/test/**'],
    rolldownOptions: { resolve: { alias } },
  },
  define: {
    // A debug build: the dev server and a development build (the journeys' build), as react-native-web's plugin
    // defines it too; a production build is a release build.
    __DEV__: JSON.stringify(command === 'serve' || mode === 'development'),
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 8000,
    // The entry's own on-demand imports (route screens, the mini-app roots, the host page's panels) carry no
    // preload lists: each list names every chunk its target reaches, and together they were the largest single
    // part of the first load, growing with every feature. Those chunks load with their import instead; the app
    // ships inside the host, where a chunk is a local read. Imports made by later chunks keep their preloads.
    modulePreload: {
      resolveDependencies: (_target, deps, { hostId, hostType }) => (hostType === 'js' && /(^|\/)index-[^/]*\.js$/.test(hostId) ? [] : deps),
    },
  },
}));
