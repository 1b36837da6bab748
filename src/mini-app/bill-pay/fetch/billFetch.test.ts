/*
 * Runs the web payment start and the bill card routing against a fake host, so that requests are
 * recorded and native screens are mocked. Each case fixes one bank answer with fakeHost, calls the
 * function under test, then reads the recorded requests and the mocked openers. The answer arrives
 * inside the sending call, so only the delay before the payment page needs fake timers. Timers and
 * host modules are shared by the cases and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { Owner } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';
import { billDetailsCardTapped, initiatePaymentWithPaymentTwoPointOne } from './billFetch';

afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

function fakeHost(answer: BankRequestAnswer) {
  const sent: Array<{ path: string; payload: Record<string, unknown>; headers: unknown }> = [];
  // Replies before returning, so a case can check the request and its effects straight after the
  // call, without awaiting.
  const send = (_type: number, path: string, _params: unknown, payload: Record<string, unknown>, headers: unknown, _encrypted: unknown, reply: (answer: BankRequestAnswer) => void) => {
    sent.push({ path, payload, headers });
    reply(answer);
  };
  const utility = { openNewWebView: vi.fn(), goToAmountScreen: vi.fn(), fetchBillNative: vi.fn() };
  overrideHostModules({
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    RNQEBUtilityBridgeRetailer: utility as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
  });
  return { sent, utility };
}

describe('the web payment channel', () => {
  it('sends totalAmount equal to paymentAmt and opens the payment page 500 ms after a success', () => {
    vi.useFakeTimers();
    const { sent, utility } = fakeHost({ isSuccess: true, response: { meta: { status: '0' }, data: { redirectionUrl: 'https://pay.example.test/p/1' } } });
    initiatePaymentWithPaymentTwoPointOne({ paymentAmt: '499' }, vi.fn(), vi.fn(), { mobile: '9000000001' });
    expect(sent[0]).toMatchObject({ path: 'utl/frontend/payment/initiatepayment', payload: { paymentAmt: '499', totalAmount: '499' }, headers: { mobile: '9000000001' } });
    // One millisecond short of the 500 ms delay nothing may be open; the next millisecond opens
    // the page, which pins the boundary.
    vi.advanceTimersByTime(499);
    expect(utility.openNewWebView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(utility.openNewWebView).toHaveBeenCalledWith('https://pay.example.test/p/1', { isPaymentChannelTwoPointOne: true });
  });

  it('opens nothing once the screen that asked has closed', () => {
    vi.useFakeTimers();
    const { utility } = fakeHost({ isSuccess: true, response: { meta: { status: 0 }, data: { redirectionUrl: 'https://pay.example.test/' } } });
    const closed = new Owner('screen visit');
    // The answer is handled before the owner ends, so this covers the pending 500 ms timer being
    // cancelled, not a late answer.
    initiatePaymentWithPaymentTwoPointOne({}, vi.fn(), vi.fn(), {}, launchStamp(closed));
    closed.end();
    vi.advanceTimersByTime(1000);
    expect(utility.openNewWebView).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'file:///etc/passwd', 'not a url', 42])('refuses the address %j with the default error', (redirectionUrl) => {
    vi.useFakeTimers();
    const { utility } = fakeHost({ isSuccess: true, response: { meta: { status: 0 }, data: { redirectionUrl } } });
    const setError = vi.fn();
    initiatePaymentWithPaymentTwoPointOne({}, vi.fn(), setError, {});
    // Passes the 500 ms mark; without it the opener could be unused merely because its timer had
    // not fired.
    vi.advanceTimersByTime(1000);
    expect(utility.openNewWebView).not.toHaveBeenCalled();
    expect(setError).toHaveBeenCalledWith('Something went wrong. Please try after sometime.');
  });
});

describe('a tapped bill card', () => {
  // DP ignores isNewFlow; a fetching action takes 1 or '1' as the in-app fetch and otherwise goes
  // to the host; X goes nowhere even in the new flow.
  it.each([
    [{ buttonAction: 'DP', isNewFlow: 1 }, 'goToAmountScreen'],
    [{ buttonAction: 'P', isNewFlow: 0 }, 'fetchBillNative'],
    [{ buttonAction: 'FP', isNewFlow: '1' }, 'fetch'],
    [{ buttonAction: 'X', isNewFlow: '1' }, 'nothing'],
  ])('%j → %s', (card, expected) => {
    // A failed answer ends fetchBills at its error setter, before the undefined navigation handle
    // would be used.
    const { sent, utility } = fakeHost({ isSuccess: false });
    billDetailsCardTapped('utl/frontend/retailer/fetchBill/1/WATER', card, {}, vi.fn(), undefined, vi.fn());
    expect({ amount: utility.goToAmountScreen.mock.calls.length, native: utility.fetchBillNative.mock.calls.length, fetch: sent.length }).toEqual({
      amount: expected === 'goToAmountScreen' ? 1 : 0,
      native: expected === 'fetchBillNative' ? 1 : 0,
      fetch: expected === 'fetch' ? 1 : 0,
    });
  });
});
