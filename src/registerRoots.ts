import { AppRegistry } from 'react-native';
import { APP_NAMES } from './appNames';
import { QuorviWorkApp } from './app/shell/QuorviWorkApp';
import { MiniAppRootSwitch } from './mini-app/root/MiniAppRootSwitch';

/** Registers both roots the way a native host expects to find them. */
export function registerRoots(): void {
  AppRegistry.registerComponent(APP_NAMES.main, () => QuorviWorkApp);
  AppRegistry.registerComponent(APP_NAMES.miniApp, () => MiniAppRootSwitch);
}
