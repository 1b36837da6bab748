import { AppRegistry } from 'react-native';
import { APP_NAMES } from './appNames';
import { QuorviWorkApp } from './app/shell/QuorviWorkApp';
import { mainRootStarting } from './app/shell/appRunLifetime';
import { MiniAppRootSwitch } from './mini-app/root/MiniAppRootSwitch';

/** Registers both roots the way a native host expects to find them. */
export function registerRoots(): void {
  // The host asks for the component as it starts a root: the app's run knows a root is on its way before it renders.
  AppRegistry.registerComponent(APP_NAMES.main, () => {
    mainRootStarting();
    return QuorviWorkApp;
  });
  AppRegistry.registerComponent(APP_NAMES.miniApp, () => MiniAppRootSwitch);
}
