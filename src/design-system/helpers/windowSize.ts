import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The window's size now; read on every call so that a resize or rotation never leaves a stale value. */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls `listener` whenever the window's size changes; returns the unsubscribe function. */
export function subscribeWindowSize(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}
