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
