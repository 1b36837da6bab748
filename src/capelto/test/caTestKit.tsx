/*
 * Helpers for tests that run against the one module-level caStore. Since that store is shared,
 * state set by one test lasts until it is reset by dispatching the first values again. The fake
 * bridge is installed as a host module override and also returned, so a test can inspect its
 * spies.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { overrideHostModules } from '../../host/registry';
import type { HostModules, RetailerDetails } from '../../host/types';
import { caStore } from '../store';
import { caInitialState, CA_TYPE_KEYS, type CaActionType } from '../store/caState';

/** Puts every store key back to its first value. */
export function resetCaStore(): void {
  for (const type of Object.keys(CA_TYPE_KEYS) as CaActionType[]) {
    const key = CA_TYPE_KEYS[type]!;
    const value = (caInitialState as Record<string, unknown>)[key];
    // The error action carries its value under errorInfo, the other types under payload.
    caStore.dispatch((type === 'SHOW_ERROR' ? { type, errorInfo: value } : { type, payload: value }) as never);
  }
}

export function withCaStore(children: ReactNode) {
  return <Provider store={caStore}>{children}</Provider>;
}

/** A current-account bridge of spies; `retailer` is what `getRetailerDetails` answers. */
export function fakeBridge(retailer: Partial<RetailerDetails> = { token: 'retailer-token', isProduction: false, AppVersionName: '1.0.0' }, sessionExpired = false) {
  // The two answering spies call back in a microtask, not during the call, so a test must await
  // before it expects the answer.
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
