import { fileURLToPath } from 'node:url';
import { mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

// The bundle benchmark's floor pages (the bare page, and the bare page with a store and a request client),
// built with the app's own Vite configuration (its plugins and aliases).
export default (env: ConfigEnv): UserConfig =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [],
    build: {
      rollupOptions: {
        input: {
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          store: fileURLToPath(new URL('./store.html', import.meta.url)),
        },
      },
    },
  });
