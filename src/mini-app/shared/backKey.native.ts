import { BackHandler } from 'react-native';
import { createBackKeyStack } from './backKeyStack';

// The native build of the shared back-key layer: the device's hardware back button through React Native's
// BackHandler (the web build hears the dev host's "onBackPressed" event instead), under the same rule.

export type { BackKeyHandler, BackKeyLayer, BackKeyOptions } from './backKeyStack';

/**
 * Registers a handler for the hardware back key: an overlay unless the options say otherwise, the latest of its
 * layer asked first. Returns its remover, which removes only this handler (and the platform subscription with the
 * last one).
 */
export const addBackKeyHandler = createBackKeyStack((dispatch) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => dispatch());
  return () => subscription.remove();
});
