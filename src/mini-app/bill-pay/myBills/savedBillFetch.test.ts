/*
 * Checks what a My Bills row tells the user when fetching its saved bill brings nothing to open.
 * Each case installs a stub network bridge that answers at once, runs fetchSavedBill with fresh
 * mock hooks, then compares the full call lists of setError and setLoader. The bridge override is
 * shared between cases, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { fetchSavedBill } from './savedBillFetch';
import type { SavedBill } from './billRowStatus';

afterEach(() => setHostModules(null));

const DEFAULT = 'Something went wrong. Please try after sometime.';
const bill = { subCategory: 'GAS', biller: 'GAS01', reference1: 'EMPTY1', customerMobileNo: '9876543210', paymentChannel: 'AGT' } as unknown as SavedBill;

function answering(answer: BankRequestAnswer) {
  // The callback is picked by position, the seventh argument, so the stub depends on the bridge
  // methods' argument order. It runs synchronously, before the request call returns.
  const send = (...args: unknown[]) => (args[6] as (answer: BankRequestAnswer) => void)(answer);
  overrideHostModules({
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
  });
}

async function tapRow(answer: BankRequestAnswer) {
  answering(answer);
  const hooks = { navigation: { navigate: vi.fn(), dispatch: vi.fn() } as never, setLoader: vi.fn(), setError: vi.fn(), defaultError: DEFAULT };
  // The promise settles only after the answer has been handled, so the hooks hold their final
  // calls once this returns.
  await fetchSavedBill(bill, { customerId: '9876543210' }, '1', hooks);
  return hooks;
}

// A saved bill's fetch that brings no bill is always told; the bank's reason when it gave one, else the default.
describe('a saved bill fetched from My Bills', () => {
  // A reason counts only as text with something besides spaces: '  ' trims to nothing and 42 is no
  // string, so both end in DEFAULT. A failed call is told by its messageText instead of a meta
  // description.
  it.each<[string, BankRequestAnswer, string]>([
    ['success with no bill and no reason', { isSuccess: true, response: { meta: { status: 0, code: 'SUCCESS' }, data: {} } }, DEFAULT],
    ['success with no bill and a blank reason', { isSuccess: true, response: { meta: { status: 0, description: '  ' }, data: {} } }, DEFAULT],
    ['success with no bill and a reason', { isSuccess: true, response: { meta: { status: 0, code: 'NO_BILL', description: 'No bill is due for this customer.' }, data: {} } }, 'No bill is due for this customer.'],
    ['a refusal with an empty reason', { isSuccess: true, response: { meta: { status: 1, code: 'FETCH_500', description: '' } } }, DEFAULT],
    ['a refusal with a reason of the wrong kind', { isSuccess: true, response: { meta: { status: 1, description: 42 } } }, DEFAULT],
    ['a refusal with a reason', { isSuccess: true, response: { meta: { status: 1, description: 'The biller is not reachable right now.' } } }, 'The biller is not reachable right now.'],
    ['an answer without meta', { isSuccess: true, response: {} }, DEFAULT],
    ['a failed call', { isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } }, 'Network error. Please check your internet connection.'],
    ['a failed call without a message', { isSuccess: false, error: {} }, DEFAULT],
  ])('%s says so and ends the loader', async (_name, answer, text) => {
    const hooks = await tapRow(answer);
    // Comparing the whole call list also fails a case that reports twice.
    expect(hooks.setError.mock.calls).toEqual([[text]]);
    expect(hooks.setLoader.mock.calls).toEqual([[true], [false]]);
  });
});
