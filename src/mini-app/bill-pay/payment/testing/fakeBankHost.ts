import { act, fireEvent, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { overrideHostModules } from '../../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../../host/types';
import { resetPaymentHolds } from '../paymentHold';
import type { LeaveEvent } from '../screenHeader';

// A bill-pay host for screen tests: bank requests wait until the test answers them; host calls are recorded.

type Reply = (answer: BankRequestAnswer) => void;
export interface BankCall {
  path: string;
  payload: Record<string, unknown>;
  headers: Record<string, string>;
  reply: Reply;
}

export const HOST_PARAMS = { agentId: 'AG1', customerId: '9876543210', feSessionId: 'fe-1', geoCode: '12.9,77.5', postalCode: '560001', terminalId: 'T1' };
export const okAnswer = (response: Record<string, unknown>): BankRequestAnswer => ({ isSuccess: true, response });

export function fakeBankHost() {
  // Each screen test is a session of its own: no payment of an earlier test is still unconfirmed.
  resetPaymentHolds();
  const calls: BankCall[] = [];
  const events: string[] = [];
  const send = (_type: number, path: string, _params: unknown, payload: Record<string, unknown>, headers: Record<string, string>, _encrypted: unknown, reply: Reply) =>
    void calls.push({ path, payload: structuredClone(payload), headers, reply });
  const utility = {
    getBankUtilitiesAdditionParameter: (callback: (params: unknown) => void) => callback({ ...HOST_PARAMS }),
    getIsProduction: () => undefined,
    openPaymentResultScreen: vi.fn(),
    openNewWebView: vi.fn(),
    setToken: vi.fn(),
  };
  const finishActivity = vi.fn();
  overrideHostModules({
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    RNQEBUtilityBridgeRetailer: utility as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
    RNFirebaseAnalyticsBridge: { logEvent: (name: string) => void events.push(name) } as unknown as HostModules['RNFirebaseAnalyticsBridge'],
    RNUtilsRetailer: { finishActivity } as unknown as HostModules['RNUtilsRetailer'],
  });
  const find = (path: string) => calls.filter((call) => call.path === path);
  /** Waits for the next unanswered request to `path` and answers it. */
  const answer = async (path: string, response: BankRequestAnswer) => {
    await waitFor(() => expect(find(path).length).toBeGreaterThan(0));
    const call = find(path).at(-1)!;
    act(() => call.reply(response));
    return call;
  };
  return { calls, events, utility, finishActivity, find, answer };
}

export function fakeNavigation() {
  const listeners = new Map<string, Set<(event?: LeaveEvent) => void>>();
  const emit = (event: string, payload?: LeaveEvent) => act(() => [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload)));
  return {
    navigate: vi.fn(),
    setOptions: vi.fn(),
    goBack: vi.fn(),
    addListener: vi.fn((event: string, listener: (event?: LeaveEvent) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit,
    /** A way back is taken (the back key, the header's arrow): true when the screen kept it from leaving. */
    leave: () => {
      let kept = false;
      emit('beforeRemove', { preventDefault: () => void (kept = true) });
      return kept;
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * Presses a control until the screen takes the press (`taken`), pressing only while it is drawn enabled: a
 * pressable drawn enabled again listens only once the effect after that drawing has run.
 */
export function pressUntilTaken(control: () => HTMLElement, taken: () => boolean, timeout = 8000): Promise<void> {
  return waitFor(
    () => {
      if (!taken() && control().getAttribute('aria-disabled') !== 'true') fireEvent.click(control());
      expect(taken()).toBe(true);
    },
    { timeout },
  );
}
