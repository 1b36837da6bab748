import { Animated, Easing } from 'react-native';
import { checkIsPlatform } from '../../../design-system';
import { tween } from '../../core';

export const STEP_FADE_MS = 500;

/**
 * Fades the step's opacity to `to` over half a second with the standard ease curve. On the phones the fade runs on
 * the native animation driver, so it does not wait for the script thread; the browser has no such driver, so it
 * runs on the page's timers there. Returns a stop.
 */
export function fadeStep(opacity: Animated.Value, from: number, to: number, done: () => void): () => void {
  if (checkIsPlatform('web')) return tween(opacity, from, to, STEP_FADE_MS, done, Easing.ease);
  const animation = Animated.timing(opacity, { toValue: to, duration: STEP_FADE_MS, easing: Easing.ease, useNativeDriver: true });
  animation.start(({ finished }) => {
    if (finished) done();
  });
  return () => animation.stop();
}
