import { fireEvent, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { HostModules, RetailerDetails } from '../../../host/types';
import { applyStoreSnapshot } from '../root/applyStoreSnapshot';
import { caStore } from '../store';
import { saveCaAppID, saveCALogin } from '../store/caActions';
import { caInitialState, CA_TYPE_KEYS, type CaActionType } from '../store/caState';
import { createServer } from './caJourneyKit';

/** Puts every store key back to its first value. */
export function resetCaStore(): void {
  for (const type of Object.keys(CA_TYPE_KEYS) as CaActionType[]) {
    const key = CA_TYPE_KEYS[type]!;
    const value = caInitialState[key];
    caStore.dispatch((type === 'SHOW_ERROR' ? { type, errorInfo: value } : { type, payload: value }) as never);
  }
}

export function withCaStore(children: ReactNode) {
  return <Provider store={caStore}>{children}</Provider>;
}

/** A current-account bridge of spies; `retailer` is what `getRetailerDetails` answers. */
export function fakeBridge(retailer: Partial<RetailerDetails> = { token: 'retailer-token', isProduction: false, AppVersionName: '1.0.0' }, sessionExpired = false) {
  const bridge = {
    getRetailerDetails: vi.fn((callback: (details: RetailerDetails) => void) => void Promise.resolve().then(() => callback(retailer as RetailerDetails))),
    checkSessionExpire: vi.fn((callback: (answer: { isSessionExpire: boolean }) => void) => void Promise.resolve().then(() => callback({ isSessionExpire: sessionExpired }))),
    resetSessionTimeout: vi.fn(),
    goBackScreen: vi.fn(),
    sessionExpire: vi.fn(),
  };
  overrideHostModules({ QEBCurrentAccountBridge: bridge as unknown as HostModules['QEBCurrentAccountBridge'] });
  return bridge;
}

type ApiMock = { mockReset: () => unknown; mockImplementation: (handler: never) => unknown };

/** Each test starts from the store saved in `snapshot`, with the host bridge faked and `serve` answering the API. */
export function startEachFromSnapshot(snapshot: unknown, serve: () => void): void {
  beforeEach(() => {
    resetCaStore();
    fakeBridge();
    applyStoreSnapshot(snapshot, caStore.dispatch);
    serve();
  });
  afterEach(() => setHostModules(null));
}

/** A fresh store and fake server answering `api`; the navigation spy is cleared. */
export function freshServedStore(api: ApiMock, navigation: { navigate: { mockReset: () => unknown } }): ReturnType<typeof createServer> {
  resetCaStore();
  const server = createServer();
  api.mockReset();
  api.mockImplementation(server.handle as never);
  navigation.navigate.mockReset();
  return server;
}

/** The merchant signed in with an application open. */
export function signedInWithApp(): void {
  caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
  caStore.dispatch(saveCaAppID('APP-1'));
}

/**
 * Presses a button until the screen takes the press (`taken`), pressing only while it is drawn enabled. A pressable
 * takes its enabled state in an effect after it is drawn enabled, so on a busy machine a press can land before it
 * listens and be lost; a taken press disables the button or has `taken` true before the next try.
 */
export function pressUntilTaken(button: () => HTMLElement, taken: () => boolean, timeout = 8000): Promise<void> {
  return waitFor(
    () => {
      if (!taken() && button().getAttribute('aria-disabled') !== 'true') fireEvent.click(button());
      expect(taken()).toBe(true);
    },
    { timeout },
  );
}
