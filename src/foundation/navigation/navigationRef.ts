import { createNavigationContainerRef } from '@react-navigation/native';
import { isIos } from '../../host';
import type { NavigationLike } from './navigationTypes';

/** The one iOS navigation container's reference; the shell binds the container to it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Turns true once, when the first container reports that it is ready. */
export const navigationReadyRef: { current: boolean } = { current: false };

/** The container's navigation object on iOS; nothing on Android or while no container is mounted. */
export function getNavigation(): NavigationLike | undefined {
  if (!isIos()) return undefined;
  return navigationRef.isReady() ? (navigationRef as unknown as NavigationLike) : undefined;
}

/** Name of the route in front, looked up through the container (nested stacks included). */
export function getCurrentRouteName(): string | undefined {
  if (!isIos() || !navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Runs `run` with the container's navigation once it is ready: at once where it is, else when the container
 * reports it (its screens' code may still be loading, or loading again after a failure). Gives a way to call it off.
 */
export function whenNavigationReady(run: (navigation: NavigationLike) => void): () => void {
  if (navigationRef.isReady()) {
    run(navigationRef as unknown as NavigationLike);
    return () => undefined;
  }
  let waiting = true;
  const stop = () => {
    waiting = false;
    navigationRef.removeListener('ready', check);
    navigationRef.removeListener('state', check);
  };
  function check() {
    if (!waiting || !navigationRef.isReady()) return;
    stop();
    run(navigationRef as unknown as NavigationLike);
  }
  navigationRef.addListener('ready', check);
  navigationRef.addListener('state', check);
  return stop;
}
