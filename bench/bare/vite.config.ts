import { fileURLToPath } from 'node:url';
import { mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

// The bundle benchmark's floor page, built with the app's own Vite configuration (its plugins and aliases).
export default (env: ConfigEnv): UserConfig =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [],
  });
