import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { caMerchantStatus } from '../../store/caActions';
import { createServer, ok } from '../../test/caJourneyKit';
import { fakeBridge, freshServedStore, signedInWithApp, withCaStore } from '../../test/caTestKit';
import { FinalSuccessScreen } from './FinalSuccessScreen';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const STATE = '/api/v2/application/state/appId/APP-1';
let server: ReturnType<typeof createServer>;
const navigation = { navigate: vi.fn() };

beforeEach(() => {
  server = freshServedStore(api, navigation);
  fakeBridge();
  signedInWithApp();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const open = (stored: string) => {
  caStore.dispatch(caMerchantStatus(stored));
  return render(withCaStore(<FinalSuccessScreen navigation={navigation} />));
};
const retry = () => fireEvent.click(screen.getByTestId('ca_merchant_sheet_button'));
const merchant = (status: string) => ok({ merAccStatus: status, merAccOperation: 'CREATE' });

describe('the merchant account sheet', () => {
  it('a pending merchant account: "Retry" asks 2 s later with the customer number; a set-up account closes the sheet', async () => {
    server.always('GET', STATE, merchant('SUCCESS'));
    open('INPROGRESS');
    expect(screen.getByTestId('ca_merchant_sheet')).toBeTruthy();
    expect(screen.queryByTestId('ca_final_merchant_text')).toBeNull();
    retry();
    await advance(1_999);
    expect(server.sent('GET', STATE)).toHaveLength(0);
    await advance(1);
    expect(server.sent('GET', STATE)).toHaveLength(1);
    expect(server.requests[0]!.headers).toEqual({ contentid: '123', channel: 'ANDROID', customerHandleNumber: '9876543210', callerEntity: 'applicationContext' });
    expect(screen.queryByTestId('ca_merchant_sheet')).toBeNull();
    expect(screen.getByTestId('ca_final_merchant_text')).toBeTruthy();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('still pending: two follow-ups 5 s and 10 s later, then "Retry" works again; a failed account keeps the sheet up and locks "Retry"', async () => {
    server.queue('GET', STATE, merchant('INPROGRESS'), merchant('INPROGRESS'), merchant('INPROGRESS'), merchant('FAILED'));
    open('INPROGRESS');
    retry();
    await advance(2_000);
    await advance(15_000);
    expect(server.sent('GET', STATE)).toHaveLength(3);
    expect(screen.getByTestId('ca_merchant_sheet_button').getAttribute('aria-disabled')).not.toBe('true');
    retry();
    await advance(2_000);
    expect(server.sent('GET', STATE)).toHaveLength(4);
    expect(screen.getByTestId('ca_merchant_sheet')).toBeTruthy();
    expect(screen.getByTestId('ca_merchant_sheet_button').getAttribute('aria-disabled')).toBe('true');
    await advance(60_000);
    expect(server.sent('GET', STATE)).toHaveLength(4);
  });

  it('a failed state read leaves the sheet up, the loader down and "Retry" usable', async () => {
    server.always('GET', STATE, new Error('Network Error'));
    open('INPROGRESS');
    retry();
    await advance(2_000);
    expect(server.sent('GET', STATE)).toHaveLength(1);
    expect(screen.getByTestId('ca_merchant_sheet')).toBeTruthy();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(screen.getByTestId('ca_merchant_sheet_button').getAttribute('aria-disabled')).not.toBe('true');
  });
});
