import { defineConfig } from 'vite';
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

export default defineConfig(({ command }) => ({
  plugins: [react(), reactNativeWeb(), ...(command === 'serve' ? [devBackendPlugin()] : [])],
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
