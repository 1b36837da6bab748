import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { ConnectivityState, HostModules } from '../../../../host/types';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { existingAccountDetails, merAccCreation } from '../../store/caActions';
import { createServer, ok } from '../../test/caJourneyKit';
import { fakeBridge, freshServedStore, signedInWithApp, withCaStore } from '../../test/caTestKit';
import { AccountStatusScreen } from './AccountStatusScreen';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const STATE = '/api/v2/application/state/appId/APP-1';
const PROFILE = '/wdtToken/current-account/api/v2/customer/profile';
const notFound = { data: { meta: { status: 1, code: '404' } } };

let server: ReturnType<typeof createServer>;
const navigation = { navigate: vi.fn() };

beforeEach(() => {
  server = freshServedStore(api, navigation);
  fakeBridge();
  signedInWithApp();
  server.always('POST', PROFILE, notFound);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

/** Moves the fake clock; the circle's ticks and the polls' answers land inside act, as a real frame would. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const open = () => render(withCaStore(<AccountStatusScreen navigation={navigation} />));
const states = () => server.sent('GET', STATE);
const appState = (code: string, extra: object = {}) => ok({ appState: code, ...extra });

describe('the account status polls', () => {
  it('poll 0 comes 15 s after opening: the state, then the profile with the customer number', async () => {
    server.always('GET', STATE, appState('3000'));
    open();
    await advance(14_999);
    expect(server.requests).toHaveLength(0);
    await advance(1);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${STATE}`, `POST ${PROFILE}`]);
    expect(server.requests[0]!.headers).toEqual({ contentid: '123', channel: 'ANDROID', customerHandleNumber: '9876543210', callerEntity: 'applicationContext' });
    expect(server.requests[1]!.body).toEqual({ customerId: '9876543210' });
  });

  it.each([
    ['SBA', 'SBA_FAILURE'],
    ['LKY', 'WALLET_FAILURE'],
    ['', undefined],
  ])('"4014" with existing account %j opens the outcome screen with %j', async (type, status) => {
    caStore.dispatch(existingAccountDetails(type));
    server.always('GET', STATE, appState('4014'));
    open();
    await advance(15_000);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen', { fromScreen: 'AccountStatusScreen', status });
  });

  it('"3019" keeps the polling going at polls 0 to 8 and gives "CA_FAILURE" at poll 9', async () => {
    server.always('GET', STATE, appState('3019'));
    open();
    await advance(15_000 * 9);
    expect(states()).toHaveLength(9);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(15_000);
    expect(states()).toHaveLength(10);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen', { fromScreen: 'AccountStatusScreen', status: 'CA_FAILURE' });
    await advance(60_000);
    expect(states()).toHaveLength(10);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('the circle running out raises the loader over the last polls; the finish takes it down', async () => {
    // Each state answer takes half a second, so the tenth poll starts after the circle's 150 s.
    server.always('GET', STATE, () => new Promise((resolve) => setTimeout(() => resolve(appState('3000')), 500)) as never);
    open();
    await advance(149_000);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    await advance(1_000);
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(5_000);
    expect(states()).toHaveLength(10);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen', { fromScreen: 'AccountStatusScreen', status: undefined });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('with a merchant account to open and an empty merchant status: ten more state reads 10 s apart, then success', async () => {
    caStore.dispatch(merAccCreation(true));
    server.always('GET', STATE, appState('3017', { customer: { customerDetail: { accountNumber: 'CA-001' } }, merAccStatus: '', merAccOperation: 'CREATE' }));
    open();
    await advance(15_000);
    expect(states()).toHaveLength(1);
    expect(caStore.getState().caAccountNumber).toBe('CA-001');
    await advance(10_000 * 9);
    expect(states()).toHaveLength(10);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(10_000);
    expect(states()).toHaveLength(11);
    expect(server.sent('POST', PROFILE)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalSucessScreen');
    expect(caStore.getState().caMerchantStatus).toBe('');
    expect(caStore.getState().caMerchantOperation).toBe('CREATE');
    await advance(60_000);
    expect(states()).toHaveLength(11);
  });

  it('a failing merchant-status read counts as unsettled; a settled one ends the wait at once', async () => {
    caStore.dispatch(merAccCreation(true));
    server.queue('GET', STATE, appState('3017', { merAccStatus: '' }), new Error('Network Error'), appState('3017', { merAccStatus: 'SUCCESS', merAccOperation: 'UPDATE' }));
    open();
    await advance(15_000 + 20_000);
    expect(states()).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalSucessScreen');
    expect(caStore.getState().caMerchantStatus).toBe('SUCCESS');
    expect(caStore.getState().caMerchantOperation).toBe('UPDATE');
  });

  it('a found profile at poll 0 is success with its current account, whatever the state; no merchant status is written', async () => {
    caStore.dispatch(merAccCreation(false));
    server.always('GET', STATE, new Error('Network Error'));
    server.always('POST', PROFILE, ok({ accountList: [{ product: { code: '1200' }, accountNumber: 'SB-1' }, { product: { code: '1300' }, accountNumber: 'CA-9' }] }));
    open();
    await advance(15_000);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalSucessScreen');
    expect(caStore.getState().caAccountNumber).toBe('CA-9');
    expect(caStore.getState().caMerchantStatus).toBe('');
  });

  it('closing the screen stops the polls and the circle', async () => {
    server.always('GET', STATE, appState('3000'));
    const view = open();
    await advance(15_000);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(states()).toHaveLength(1);
  });
});

describe('a round of polls in which nothing is answered', () => {
  const down = new Error('Request failed with status code 500');
  let reports: Set<(state: ConnectivityState) => void>;
  beforeEach(() => {
    reports = new Set();
    overrideHostModules({
      Connectivity: { fetch: async () => ({ isConnected: true }), addEventListener: (listener: (state: ConnectivityState) => void) => (reports.add(listener), () => reports.delete(listener)) } as unknown as HostModules['Connectivity'],
    });
    server.always('POST', PROFILE, down);
  });
  const report = (isConnected: boolean) => act(() => reports.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected, type: isConnected ? 'wifi' : 'none' } as ConnectivityState)));

  it('ends unchecked, not failed: it says so with Check again and Home, and the loader is down', async () => {
    server.always('GET', STATE, down);
    const view = open();
    await advance(15_000 * 10);
    expect(states()).toHaveLength(10);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(view.getByText('The account status could not be checked')).toBeTruthy();
    expect(view.getByTestId('ca_account_status_check_again')).toBeTruthy();
    expect(view.getByTestId('ca_account_status_home')).toBeTruthy();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    // Nothing goes on by itself meanwhile.
    await advance(60_000);
    expect(states()).toHaveLength(10);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('Check again asks at once; unanswered it is unchecked again, answered it goes on to the opened account', async () => {
    server.always('GET', STATE, down);
    const view = open();
    await advance(15_000 * 10);
    await act(async () => fireEvent.click(view.getByTestId('ca_account_status_check_again')));
    await advance(0);
    expect(states()).toHaveLength(11);
    expect(view.getByTestId('ca_account_status_unchecked')).toBeTruthy();
    server.always('GET', STATE, appState('3000'));
    await act(async () => fireEvent.click(view.getByTestId('ca_account_status_check_again')));
    await advance(0);
    expect(states()).toHaveLength(12);
    expect(view.getByTestId('ca_account_status')).toBeTruthy();
    server.always('GET', STATE, appState('3017', { customer: { customerDetail: { accountNumber: 'CA-5' } } }));
    await advance(15_000);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalSucessScreen');
    expect(caStore.getState().caAccountNumber).toBe('CA-5');
  });

  it('the connection coming back checks again by itself; a report of no connection does not', async () => {
    server.always('GET', STATE, down);
    const view = open();
    await advance(15_000 * 10);
    report(false);
    await advance(0);
    expect(states()).toHaveLength(10);
    server.always('GET', STATE, appState('3017', { customer: { customerDetail: { accountNumber: 'CA-6' } } }));
    report(true);
    await advance(0);
    expect(states()).toHaveLength(11);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalSucessScreen');
    view.unmount();
    expect(reports.size).toBe(0);
  });

  it('one answered "3019" among failed reads still fails the opening as the bank said', async () => {
    server.queue('GET', STATE, appState('3019'), ...Array.from({ length: 9 }, () => down));
    open();
    await advance(15_000 * 10);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessScreen', { fromScreen: 'AccountStatusScreen', status: 'CA_FAILURE' });
  });
});
