import { act } from '@testing-library/react';
import { getHostModules, overrideHostModules, setHostModules, type AppStateStatus, type HostSubscription } from '../../host';
import { getDevHost } from '../../host/dev';

export interface AppStateDriver {
  /** Moves the app to `state` through the dev host (its log records it), inside act. */
  set(state: AppStateStatus): void;
  /** "background" then "active": the user leaves the app and comes back. */
  leaveAndReturn(): void;
  current(): AppStateStatus;
  /** Listeners added through the host's AppState and not yet removed. */
  listenerCount(): number;
  /** Removes what listeners are left, goes back to "active" and to the plain dev host (call it in afterEach). */
  restore(): void;
}

/**
 * Drives the host's app state the way the dev host page's selector does, and counts the listeners widgets add
 * through `getHostModules().AppState`, so a test can check that none is left after unmount.
 */
export function driveAppState(): AppStateDriver {
  setHostModules(null);
  const host = getDevHost();
  const facility = getHostModules().AppState;
  const live = new Set<HostSubscription>();
  overrideHostModules({
    AppState: {
      currentState: () => facility.currentState(),
      addEventListener(listener) {
        const inner = facility.addEventListener(listener);
        const own: HostSubscription = {
          remove: () => {
            live.delete(own);
            inner.remove();
          },
        };
        live.add(own);
        return own;
      },
    },
  });
  const driver: AppStateDriver = {
    set(state) {
      act(() => host.setAppState(state));
    },
    leaveAndReturn() {
      driver.set('background');
      driver.set('active');
    },
    current: () => facility.currentState(),
    listenerCount: () => live.size,
    restore() {
      [...live].forEach((subscription) => subscription.remove());
      host.setAppState('active');
      setHostModules(null);
    },
  };
  return driver;
}
