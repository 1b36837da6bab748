import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../api/callCaApi';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { caStore } from '../../store';
import { caOnbType } from '../../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import feeStore from '../../../../../dev/fixtures/current-account/store/fee.json';
import qrFixture from '../../../../../dev/fixtures/current-account/fee/qrString.json';
import { ChargesScreen } from './ChargesScreen';
import { PaymentScreen } from './PaymentScreen';

vi.mock('../../api/callCaApi', async (original) => ({ ...(await original<typeof import('../../api/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const navigation = { navigate: vi.fn(), replace: vi.fn() };
type Reply = { data: unknown } | Error | undefined;
const QR = '/wdtToken/current-account/api/v3/onb-fee/generate-qr-string';
const ENQUIRY = '/wdtToken/current-account/api/v2/onb-fee/transaction-enquiry';
const UPDATE = '/wdtToken/api/v2/application/update';
const pending = { data: { meta: { status: 0, code: '0000' }, data: { txnStatus: 'PENDING' } } };
const paid = { data: { meta: { status: 0, code: '0000' }, data: { txnStatus: 'SUCCESS' } } };
const refused = (code: string) => ({ data: { meta: { status: 1, code }, data: null } });
const qr = (data: Record<string, unknown> = {}) => ({ data: { ...qrFixture, data: { ...qrFixture.data, ...data } } });

function serve(replies: Record<string, Reply[]> = {}) {
  api.mockImplementation(async (_method, path) => {
    const queue = replies[path];
    const reply = queue && queue.length > 0 ? queue.shift() : path === QR ? qr() : path === ENQUIRY ? pending : { data: { meta: { status: 0 }, data: {} } };
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}
const sent = (path: string) => api.mock.calls.filter((call) => call[1] === path);
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const settle = () => act(async () => undefined);

beforeEach(() => {
  vi.useFakeTimers();
  resetCaStore();
  api.mockReset();
  navigation.navigate.mockReset();
  navigation.replace.mockReset();
  fakeBridge();
  applyStoreSnapshot(feeStore, caStore.dispatch as (action: unknown) => unknown);
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

describe('ChargesScreen: the QR string', () => {
  it('asks with the customer, the yearly plan and the before-authentication flag, then shows the QR, plan and benefits', async () => {
    serve();
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    expect(sent(QR)).toHaveLength(1);
    expect(sent(QR)[0]!.slice(0, 4)).toEqual(['POST', QR, {}, { customerId: '9876543210', subscriptionType: 'YEARLY', chargebeforeacccreation: true }]);
    expect(screen.getByTestId('ca_charges_qr')).toBeTruthy();
    expect(screen.getByTestId('ca_charges_amount').textContent).toBe('INR 499');
    expect(screen.getByTestId('ca_charges_plan').textContent).toBe('Yearly Maintenance Plan');
    expect(screen.getAllByTestId('ca_benefit_item').map((row) => row.textContent)).toEqual(['🏦Zero Balance Account', '🛡️Additional GPA of ₹10 Lakhs-Covers Accidental Death']);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    // An individual without the name-match rule sees an empty prompt panel.
    expect(screen.getByTestId('ca_charges_prompt').textContent).toBe('');
  });

  it('three answers without a QR string open the failure screen with "QR_Failure_Error_168" after two 5 s waits', async () => {
    const bare = { data: { meta: { status: 0 }, data: { planType: 'x' } } };
    serve({ [QR]: [bare, bare, bare] });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    await advance(4999);
    expect(sent(QR)).toHaveLength(1);
    await advance(1);
    expect(sent(QR)).toHaveLength(2);
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    await advance(4999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(sent(QR)).toHaveLength(3);
    expect(navigation.navigate.mock.calls).toEqual([['ChargesFailureScreen', { fromScreen: 'ChargesScreen', status: 'QR_Failure_Error_168' }]]);
    await advance(60_000);
    expect([sent(QR).length, sent(ENQUIRY).length, navigation.navigate.mock.calls.length]).toEqual([3, 0, 1]);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it.each<[string, Reply, string]>([
    ['"ONB_412"', refused('ONB_412'), 'QR_Attempt_Exhausted_Err'],
    ['a failed request', new Error('down'), 'QR_Failure_Error_169'],
  ])('%s opens the failure screen at once with its status', async (_name, reply, status) => {
    serve({ [QR]: [reply] });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([['ChargesFailureScreen', { fromScreen: 'ChargesScreen', status }]]);
    await advance(20_000);
    expect(sent(QR)).toHaveLength(1);
  });

  it('a sole proprietor over the threshold sees the threshold prompt', async () => {
    caStore.dispatch(caOnbType('soleProp'));
    serve({ [QR]: [qr({ turnoverAboveThreshold: true })] });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    expect(screen.getByTestId('ca_charges_prompt').textContent).toBe("The customer's turnover is above the limit: pay from an account in the business's name.");
  });
});

describe('ChargesScreen: the countdown and the enquiries', () => {
  it('enquires 10 s after the QR; a paid fee shows "Success!" and opens the authentication 3 s later, once', async () => {
    serve({ [ENQUIRY]: [pending, paid] });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    await advance(9_999);
    expect(sent(ENQUIRY)).toHaveLength(0);
    expect(screen.getByTestId('ca_charges_countdown').textContent).toBe('Please complete trasaction within 91 seconds.');
    await advance(1);
    expect(sent(ENQUIRY)[0]!.slice(0, 4)).toEqual(['GET', ENQUIRY, undefined, { customerId: '9876543210' }]);
    await advance(10_000);
    expect(sent(ENQUIRY)).toHaveLength(2);
    expect(screen.getByTestId('ca_payment_success_text').textContent).toBe('Your payment for mobile number\n9876543210 is received.');
    await advance(2_999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate.mock.calls).toEqual([['FinalBiometric', { fromScreen: 'ChargesScreen' }]]);
    expect(screen.queryByTestId('ca_payment_success')).toBeNull();
    // The countdown stopped where it stood; nothing else goes out or opens.
    const shown = screen.getByTestId('ca_charges_countdown').textContent;
    await advance(200_000);
    expect([sent(ENQUIRY).length, navigation.navigate.mock.calls.length, screen.getByTestId('ca_charges_countdown').textContent]).toEqual([2, 1, shown]);
  });

  it.each(['ONB_409', 'MER_025', 'ONB_418'])('refusal %s opens the payment status with the threshold flag at once', async (code) => {
    serve({ [QR]: [qr({ turnoverAboveThreshold: true })], [ENQUIRY]: [refused(code)] });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    await advance(10_000);
    expect(navigation.navigate.mock.calls).toEqual([['PaymentScreen', { fromScreen: 'ChargesScreen', thresholdFlag: true }]]);
    await advance(200_000);
    expect(sent(ENQUIRY)).toHaveLength(1);
  });

  it('eight unsettled enquiries, then the countdown end opens the payment status; the eighth answer is not judged', async () => {
    const replies: Reply[] = [pending, pending, pending, pending, pending, pending, new Error('down'), paid];
    serve({ [ENQUIRY]: replies });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    await advance(80_000);
    expect(sent(ENQUIRY)).toHaveLength(8);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(19_999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate.mock.calls).toEqual([['PaymentScreen', { fromScreen: 'ChargesScreen', thresholdFlag: false }]]);
    expect(screen.getByTestId('ca_charges_countdown').textContent).toBe('Please complete trasaction within 0 seconds.');
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    await advance(60_000);
    expect([sent(ENQUIRY).length, navigation.navigate.mock.calls.length]).toEqual([8, 1]);
  });

  it('a refusal answered after the countdown reached 0 opens the payment status at once and hides the loader', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const slow: Reply[] = [pending, pending, pending, pending, pending, pending];
    api.mockImplementation(async (_method, path) => {
      if (path === QR) return qr() as never;
      if (sent(ENQUIRY).length <= 6) return (slow.shift() ?? pending) as never;
      return (await new Promise<unknown>((resolve) => (answer = resolve))) as never;
    });
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    // Seven enquiries (n = 0..6) by 70 s; the seventh's answer hangs past 100 s.
    await advance(70_000);
    expect(sent(ENQUIRY)).toHaveLength(7);
    await advance(30_000);
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer(refused('ONB_409')));
    expect(navigation.navigate.mock.calls).toEqual([['PaymentScreen', { fromScreen: 'ChargesScreen', thresholdFlag: false }]]);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('a countdown that cannot start gives the "Proceed" button, no enquiry, and the payment status on a press', async () => {
    serve();
    const realSetInterval = globalThis.setInterval;
    const spy = vi.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
      if (ms === 1000) throw new Error('no timer');
      return realSetInterval(run, ms);
    }) as typeof setInterval);
    render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    spy.mockRestore();
    expect(screen.queryByTestId('ca_charges_countdown_panel')).toBeNull();
    await advance(30_000);
    expect(sent(ENQUIRY)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('ca_charges_fallback_proceed'));
    expect(navigation.navigate.mock.calls).toEqual([['PaymentScreen', { fromScreen: 'ChargesScreen', thresholdFlag: false }]]);
  });

  it('the back key does nothing, and leaving clears every timer', async () => {
    serve();
    const { unmount } = render(withCaStore(<ChargesScreen navigation={navigation} />));
    await settle();
    await advance(15_000);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(200_000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PaymentScreen', () => {
  const open = (thresholdFlag = false) => render(withCaStore(<PaymentScreen navigation={navigation} route={{ params: { fromScreen: 'ChargesScreen', thresholdFlag } as never }} />));

  it('four unsettled answers: exactly one retries-failed activity, then the retry sheet with the default texts', async () => {
    serve({ [ENQUIRY]: [pending, new Error('down'), undefined, pending] });
    open();
    await settle();
    expect(sent(ENQUIRY)).toHaveLength(1);
    expect(screen.getByTestId('ca_payment_circle_digits').textContent).toBe('30');
    await advance(30_000);
    expect(sent(ENQUIRY)).toHaveLength(4);
    expect(sent(UPDATE).map((call) => call.slice(2, 4))).toEqual([
      [{ appId: 'CA0000000001', phone: '9876543210', activity: 'ONB_CHARGES_TRANS_ENQ_RETRIES_FAILED' }, { apptype: 'CA_BIOMETRIC_PELTO' }],
    ]);
    const sheet = screen.getByTestId('ca_retry_payment_modal');
    expect(sheet.textContent).toContain('Payment not received');
    expect(sheet.textContent).toContain("We could not confirm the customer's payment.");
    expect(sheet.textContent).toContain('RETRY PAYMENT');
    await advance(120_000);
    expect([sent(ENQUIRY).length, sent(UPDATE).length]).toEqual([4, 1]);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it.each([
    [true, 'The payment came from an account that does not match the business. Please pay again.'],
    [false, 'The payment came from an account that does not match the customer. Please pay again.'],
  ])('"ONB_418" with thresholdFlag %j shows one line and the retry button', async (flag, line) => {
    serve({ [ENQUIRY]: [refused('ONB_418')] });
    open(flag);
    await settle();
    expect(screen.getByTestId('ca_retry_payment_msg1').textContent).toBe(line);
    expect(screen.getByTestId('ca_retry_payment_modal').textContent).not.toContain('Payment not received');
    expect(sent(UPDATE)).toHaveLength(0);
  });

  it('a paid fee on the first answer shows "Success!" and opens the authentication 3 s later; no further enquiry', async () => {
    serve({ [ENQUIRY]: [paid] });
    open();
    await settle();
    expect(screen.getByTestId('ca_payment_success')).toBeTruthy();
    await advance(3_000);
    expect(navigation.navigate.mock.calls).toEqual([['FinalBiometric', { fromScreen: 'PaymentScreen' }]]);
    await advance(60_000);
    expect(sent(ENQUIRY)).toHaveLength(1);
  });

  it('the circle ending before the fourth answer shows the loader until that answer is judged; retry replaces the screen', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.mockImplementation(async (_method, path) => {
      if (path !== ENQUIRY) return { data: { meta: { status: 0 } } } as never;
      if (sent(ENQUIRY).length < 4) return pending as never;
      return (await new Promise<unknown>((resolve) => (answer = resolve))) as never;
    });
    const view = open();
    await settle();
    await advance(30_000);
    expect(sent(ENQUIRY)).toHaveLength(4);
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    await act(async () => answer(refused('MER_025')));
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    fireEvent.click(screen.getByTestId('ca_retry_payment'));
    expect(navigation.replace.mock.calls).toEqual([['ChargesScreen']]);
    await advance(60_000);
    expect([sent(ENQUIRY).length, navigation.navigate.mock.calls.length]).toEqual([4, 0]);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
