import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef, type ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureLedger } from '../../../foundation/failures';
import { emitDeviceEvent } from '../../../host/dev';
import { setHostPlatform } from '../../../host/platform';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { QEBMyBillsComponent } from '../myBills/QEBMyBillsComponent';
import { billOf } from '../payment/billIdentity';
import { PayBillRoutePreview } from '../navigation/PayBillStack';
import { QEBPayBillStackContainer } from '../navigation/QEBPayBillStackContainer';
import { landingHeaderOptions } from './landingHeader';
import { QEBUtilityComponent } from './QEBUtilityComponent';
import { FormBuilderComponent } from '../form/FormBuilderComponent';

// The served patterns' matcher is watched as it is asked for (and still loads for real).
const matcherLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../foundation/utils/servedPattern', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../foundation/utils/servedPattern')>();
  return {
    ...real,
    preloadServedPatterns: () => {
      matcherLoads.count += 1;
      return real.preloadServedPatterns();
    },
  };
});
// Taken once every module above has been evaluated: what their imports alone asked for.
const matcherLoadsAtImport = matcherLoads.count;

type Answer = BankRequestAnswer;
const success = (body: object): Answer => ({ isSuccess: true, response: body as Record<string, unknown> });
const HOUR = 3_600_000;

const CATEGORIES = success({
  meta: { status: 0 },
  data: { rowCount: 2, columnCount: 4, categories: ['ELECTRICITY', 'WATER', 'GAS'].map((code) => ({ title: code, subCategory: code, androidDeepLink: `quorvi://bbps?subCategory=${code}` })) },
});
const CONFIGS = success({ meta: { status: 1 }, data: [{ key: 'BBPS_NEW_ROUTE', value: 'true' }, { key: 'LIST_ALL', value: 'ALL', useCase: 'BBPS_BILL_TYPE' }] });

interface Pending {
  path: string;
  payload: unknown;
  answer: (a: Answer) => void;
}

function host(options: { delayParams?: boolean; auto?: Record<string, Answer> } = {}) {
  setHostPlatform('android');
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  let giveParams: (() => void) | null = null;
  const params = { customerId: '9876543210', agentId: 'AG1', terminalId: 'T1' };
  const bridge = {
    getBankUtilitiesAdditionParameter: (callback: (p: unknown) => void) => {
      giveParams = () => callback(params);
      if (!options.delayParams) void Promise.resolve().then(() => giveParams?.());
    },
    goToAmountScreen: vi.fn(),
    fetchBillNative: vi.fn(),
  };
  const send = (_type: number, path: string, _params: unknown, payload: unknown, _headers: unknown, _encrypted: boolean, callback: (a: Answer) => void) => {
    const entry = { path, payload, answer: callback };
    sent.push(entry);
    const auto = options.auto?.[path.split('?')[0]];
    if (auto) void Promise.resolve().then(() => callback(auto));
    else pending.push(entry);
  };
  const finishActivity = vi.fn();
  const logEvent = vi.fn();
  overrideHostModules({
    RNQEBUtilityBridgeRetailer: bridge as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    RNUtilsRetailer: { finishActivity },
    RNFirebaseAnalyticsBridge: { logEvent },
  });
  const answer = (prefix: string, a: Answer) => {
    const index = pending.findIndex((entry) => entry.path.startsWith(prefix));
    const [entry] = pending.splice(index, 1);
    act(() => entry.answer(a));
  };
  return { pending, sent, bridge, finishActivity, logEvent, answer, giveParams: () => act(() => giveParams?.()) };
}

const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn() });

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
  setHostPlatform(null);
});

describe('pay-bill landing', () => {
  it('loads configurations and categories side by side and keeps the loader until both have answered', async () => {
    const h = host();
    const nav = navigation();
    render(<QEBUtilityComponent navigation={nav} />);
    expect(h.logEvent).toHaveBeenCalledWith('CATEGORY_GRID_LANDING', {});
    expect(h.sent.map((s) => s.path)).toEqual(['utl/frontend/v1/ui-configs/load', 'utl/frontend/retailer/utility/categories?channel=RAPP']);
    expect(h.sent[0].payload).toEqual({ channel: 'RAPP' });
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    h.answer('utl/frontend/retailer/utility', CATEGORIES);
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    h.answer('utl/frontend/v1/ui-configs', CONFIGS);
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    expect(screen.getByTestId('carouselTile_WATER')).toBeTruthy();
    // The configuration answer counts as a success whatever its meta status says.
    await waitFor(async () => expect(await AsyncStorage.getItem('API_VERSION')).toBe('v2'));
    expect(JSON.parse((await AsyncStorage.getItem('BILL_TYPES')) ?? 'null')).toEqual({ LIST_ALL: 'ALL' });
    // The header is the route's own from the start (My Bills' title, a back button that closes the mini-app): the
    // landing and My Bills inside it set none over it.
    expect(nav.setOptions).not.toHaveBeenCalled();
    const options = landingHeaderOptions();
    expect(options.title).toBe('UTILITY PAYMENTS - BBPS');
    render(options.headerLeft());
    expect(h.finishActivity).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('pay_bill_back'));
    expect(h.finishActivity).toHaveBeenCalledTimes(1);
  });

  it('stores the defaults after a failed configuration load and shows a category failure without a grid', async () => {
    const h = host();
    render(<QEBUtilityComponent navigation={navigation()} />);
    h.answer('utl/frontend/v1/ui-configs', { isSuccess: false, error: { messageText: 'down' } });
    h.answer('utl/frontend/retailer/utility', success({ meta: { status: 1, description: 'Categories unavailable' } }));
    expect(await screen.findByText('Categories unavailable')).toBeTruthy();
    expect(screen.queryByTestId('billpay_carousel')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('BILL_TYPES')).toContain('LIST-ALL'));
    expect(await AsyncStorage.getItem('API_VERSION')).toBe('v1');
  });

  it('keeps a failed configuration load silent on purpose, and only that load: a failed category load stays to be told', async () => {
    const stop = failureLedger.reportUntoldTo(() => undefined, 60_000);
    try {
      const h = host();
      render(<QEBUtilityComponent navigation={navigation()} />);
      h.answer('utl/frontend/retailer/utility', { isSuccess: false, error: { messageText: 'down' } });
      h.answer('utl/frontend/v1/ui-configs', { isSuccess: false, error: { messageText: 'down' } });
      // The settings' failure is settled where the landing decides; the categories' is left to the dialog that tells it.
      expect(failureLedger.untold().map((entry) => entry.operation)).toEqual(['GET /utl/frontend/retailer/utility/categories']);
      expect(failureLedger.tally()).toMatchObject({ entered: 2, silent: 1 });
      expect(await screen.findByTestId('billpay_error_dialog')).toBeTruthy();
    } finally {
      failureLedger.clear();
      stop();
    }
  });

  it('marks nothing silent when the configuration load answers', () => {
    const stop = failureLedger.reportUntoldTo(() => undefined, 60_000);
    try {
      const h = host();
      render(<QEBUtilityComponent navigation={navigation()} />);
      h.answer('utl/frontend/v1/ui-configs', CONFIGS);
      h.answer('utl/frontend/retailer/utility', CATEGORIES);
      expect(failureLedger.tally()).toMatchObject({ entered: 0, silent: 0 });
    } finally {
      failureLedger.clear();
      stop();
    }
  });

  it.each<[string, Answer]>([
    ['a refusal', success({ meta: { status: 1, description: 'Categories unavailable' } })],
    ['a bridge failure', { isSuccess: false, error: { messageText: 'down' } }],
    ['an answer without meta', success({ status: { code: '500' }, statusType: 'ERROR' })],
  ])('categories failing with %s: after the dialog the grid\'s place offers Retry, which asks again and draws the tiles', async (_name, failure) => {
    const h = host();
    render(<QEBUtilityComponent navigation={navigation()} />);
    h.answer('utl/frontend/v1/ui-configs', CONFIGS);
    h.answer('utl/frontend/retailer/utility', failure);
    fireEvent.click(await screen.findByTestId('billpay_error_ok'));
    expect(screen.queryByTestId('billpay_carousel')).toBeNull();
    expect(screen.getByTestId('pay_bill_categories_failed').textContent).toContain('The bill categories could not be loaded.');
    fireEvent.click(screen.getByTestId('pay_bill_categories_retry'));
    expect(h.sent.filter((s) => s.path.startsWith('utl/frontend/retailer/utility/categories'))).toHaveLength(2);
    // The Retry stays in the grid's place, busy, with no loader over the landing; a press meanwhile asks nothing.
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    expect(screen.getByTestId('pay_bill_categories_retry').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('pay_bill_categories_retry').textContent).toBe('Loading the categories...');
    fireEvent.click(screen.getByTestId('pay_bill_categories_retry'));
    expect(h.sent.filter((s) => s.path.startsWith('utl/frontend/retailer/utility/categories'))).toHaveLength(2);
    h.answer('utl/frontend/retailer/utility', CATEGORIES);
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    expect(screen.getByTestId('carouselTile_WATER')).toBeTruthy();
    expect(screen.queryByTestId('pay_bill_categories_failed')).toBeNull();
  });

  it('draws its header in the stack from its first frame: My Bills\' title and a back that closes the mini-app', async () => {
    const h = host();
    render(<PayBillRoutePreview routeName="QEBUtilityComponent" />);
    const back = await screen.findByTestId('pay_bill_back', {}, { timeout: 20_000 });
    expect(screen.getAllByText('UTILITY PAYMENTS - BBPS').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('my_bills_back')).toBeNull();
    fireEvent.click(back);
    expect(h.finishActivity).toHaveBeenCalledTimes(1);
  }, 30_000);

  it('opens the pay-bill home of a tapped category', async () => {
    const h = host();
    const nav = navigation();
    render(<QEBUtilityComponent navigation={nav} />);
    h.answer('utl/frontend/retailer/utility', CATEGORIES);
    fireEvent.click(screen.getByTestId('carouselTile_WATER'));
    expect(nav.navigate).toHaveBeenCalledWith('QEBPayBillHomeComponent', { subCategory: 'WATER' });
  });
});

describe("the biller rules' matcher", () => {
  const idle = new Map<number, () => void>();
  let handles = 0;
  beforeEach(() => {
    idle.clear();
    matcherLoads.count = 0;
    // The browser's idle callbacks, run when the test says the browser is idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      idle.set(++handles, run);
      return handles;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => void idle.delete(handle));
  });
  afterEach(() => {
    // Unmounted while the stand-ins are there: a screen cancels its idle work as it goes.
    cleanup();
    vi.unstubAllGlobals();
  });
  const runIdle = () =>
    act(() => {
      const due = [...idle.values()];
      idle.clear();
      for (const run of due) run();
    });

  it("is not asked for by the landing's code as it loads", () => {
    expect(matcherLoadsAtImport).toBe(0);
  });

  it('is not asked for by the landing, drawn and idle: only a biller form asks for it', () => {
    const h = host();
    render(<QEBUtilityComponent navigation={navigation()} />);
    h.answer('utl/frontend/retailer/utility', CATEGORIES);
    runIdle();
    h.answer('utl/frontend/v1/ui-configs', CONFIGS);
    expect(screen.getByTestId('carouselTile_WATER')).toBeTruthy();
    runIdle();
    expect(matcherLoads.count).toBe(0);
  });

  it('is asked for as a biller form opens', () => {
    const form = [{ fieldId: 1, type: 'AN', apiKey: 'reference1', label: 'Consumer number', isVisible: '1', level: 1, dispOrder: 1, validations: { regex: { value: '^[0-9]{4}$', errorMessage: 'Four digits' } } }];
    render(<FormBuilderComponent fieldList={form} handlePayload={vi.fn()} />);
    expect(matcherLoads.count).toBe(1);
  });
});

const bill = (fields: Record<string, unknown>) => ({ subCategory: 'ELECTRICITY', displayRef: 'CA 1', paymentDate: '0', buttonAction: 'FP', billAmount: '120', paymentChannel: 'AGT', customerMobileNo: '9000000009', ...fields });

function myBills(bills: unknown[], options: Parameters<typeof host>[0] = {}, screenProps?: unknown) {
  const h = host({ ...options, auto: { 'utl/frontend/retailer/savedBills': success({ meta: { status: 0 }, data: bills }), ...options.auto } });
  const nav = navigation();
  render(
    <QEBPayBillStackContainer.Provider value={{ screenProps }}>
      <QEBMyBillsComponent navigation={nav} />
    </QEBPayBillStackContainer.Provider>,
  );
  return { ...h, nav };
}

const colorOf = (el: HTMLElement) => getComputedStyle(el).color;
// The due statuses' red and green, in the shades that read on the row (4.5:1).
const RED = 'rgb(205, 36, 36)';
const GREEN = 'rgb(18, 133, 61)';

describe('My Bills', () => {
  // The device clock of each row: a morning, or an hour before midnight.
  const MORNING = new Date(2026, 11, 30, 10, 0).getTime();
  const LATE = new Date(2026, 11, 30, 23, 0).getTime();
  it.each([
    ['due 2 h ahead in the morning', MORNING, { billDueDate: () => String(MORNING + 2 * HOUR) }, { due: 'Due Today', color: RED, action: '₹120', payment: 'Due on Dec 30' }],
    ['due 2 h ahead, past midnight', LATE, { billDueDate: () => String(LATE + 2 * HOUR) }, { due: 'Due Tomorrow', color: RED, action: '₹120', payment: 'Due on Dec 31' }],
    ['due in 8 days', MORNING, { billDueDate: () => String(MORNING + 8 * 24 * HOUR) }, { due: '8 days left', color: GREEN, action: '₹120' }],
    ['25 h overdue', MORNING, { billDueDate: () => String(MORNING - 25 * HOUR) }, { due: 'Overdue', color: RED, action: 'Pay Now' }],
    ['FPWDD without a label', MORNING, { buttonAction: 'FPWDD', billDueDate: () => String(MORNING + 30 * HOUR) }, { due: null, action: 'Book Now' }],
    ['P', MORNING, { buttonAction: 'P', paymentDate: () => String(new Date(2026, 2, 5, 10).getTime()) }, { payment: 'Last paid on Mar 5', action: null }],
  ])('a row %s', async (_, now, fields, expected: { due?: string | null; color?: string; action?: string | null; payment?: string }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const record = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, typeof value === 'function' ? value() : value]));
    myBills([bill(record)]);
    await screen.findByTestId('my_bill_row_0');
    expect(screen.getByText('Electricity Bill')).toBeTruthy();
    if (expected.due === null) expect(screen.queryByTestId('my_bill_due_0')).toBeNull();
    if (expected.due) {
      const due = screen.getByTestId('my_bill_due_0');
      expect(due.textContent).toBe(expected.due);
      expect(colorOf(due)).toBe(expected.color);
    }
    if (expected.action === null) expect(screen.queryByTestId('my_bill_action_0')).toBeNull();
    if (expected.action) expect(screen.getByTestId('my_bill_action_0').textContent).toContain(expected.action);
    if (expected.payment) expect(screen.getByTestId('my_bill_payment_0').textContent).toBe(expected.payment);
  });

  it('as a route of its own sets its header: its title and a back that closes the mini-app', async () => {
    const h = host();
    const nav = navigation();
    render(<QEBMyBillsComponent navigation={nav} />);
    const options = Object.assign({}, ...nav.setOptions.mock.calls.map((call) => call[0] as object)) as { title: string; headerLeft: () => ReactElement };
    expect(options.title).toBe('UTILITY PAYMENTS - BBPS');
    render(options.headerLeft());
    fireEvent.click(screen.getByTestId('my_bills_back'));
    expect(h.finishActivity).toHaveBeenCalledTimes(1);
  });

  it('hands direct-pay and old-flow bills to the host', async () => {
    const h = myBills([bill({ buttonAction: 'DP' }), bill({ buttonAction: 'FP', isNewFlow: 0 }), bill({ buttonAction: 'X', isNewFlow: 1 })]);
    await screen.findByTestId('my_bill_row_2');
    fireEvent.click(screen.getByTestId('my_bill_row_0'));
    fireEvent.click(screen.getByTestId('my_bill_row_1'));
    fireEvent.click(screen.getByTestId('my_bill_row_2'));
    expect(h.bridge.goToAmountScreen).toHaveBeenCalledWith(expect.objectContaining({ buttonAction: 'DP' }));
    expect(h.bridge.fetchBillNative).toHaveBeenCalledTimes(1);
    expect(h.sent.filter((s) => s.path.includes('fetchBill'))).toHaveLength(0);
  });

  it('fetches a new-flow bill on the stored route with an encoded version and opens the bill amounts', async () => {
    await AsyncStorage.setItem('API_VERSION', 'v2');
    const h = myBills([bill({ isNewFlow: '1', subCategory: 'WATER/x' })], {}, { version: '2/..' });
    fireEvent.click(await screen.findByTestId('my_bill_row_0'));
    await waitFor(() => expect(h.pending.some((p) => p.path.includes('fetchBill'))).toBe(true));
    const fetch = h.pending.find((p) => p.path.includes('fetchBill'))!;
    expect(fetch.path).toBe('utl/frontend/retailer/v2/fetchBill/2%2F../WATER%2Fx');
    expect(fetch.payload).toMatchObject({ agentId: 'AG1', subCategory: 'WATER/x', customerId: '9000000009' });
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    h.answer('utl/frontend/retailer/v2/fetchBill', success({ meta: { status: 0 }, data: { billResponseDTO: { amount: '1' } } }));
    // The screen opened names its bill by the row's account, in the session's retailer's record.
    expect(h.nav.navigate).toHaveBeenCalledWith('SelectBillAmountComponent', {
      billResponseDTO: { amount: '1' },
      payload: fetch.payload,
      paymentChannel: 'AGT',
      bill: billOf(fetch.payload, '9876543210'),
    });
  });

  it.each([
    ['fields', success({ meta: { status: 0 }, data: { fields: [{ apiKey: 'a', value: 'b' }] } }), 'FetchBillComponent', null],
    ['skip-fetch fields', success({ meta: { status: 0 }, data: { fields: [{ apiKey: 'skipFetch', value: '1' }] } }), 'EnterAmountComponent', null],
    ['a failure', success({ meta: { status: 1, description: 'Biller down' } }), null, 'Biller down'],
    ['a transport failure', { isSuccess: false, error: { messageText: '' } } as Answer, null, 'Something went wrong. Please try after sometime.'],
  ])('after a fetch answering %s opens %s', async (_, answer, route, message) => {
    const h = myBills([bill({ isNewFlow: 1 })]);
    fireEvent.click(await screen.findByTestId('my_bill_row_0'));
    await waitFor(() => expect(h.pending.some((p) => p.path.includes('fetchBill'))).toBe(true));
    expect(h.pending.find((p) => p.path.includes('fetchBill'))!.path).toBe('utl/frontend/retailer/fetchBill/1/ELECTRICITY');
    h.answer('utl/frontend/retailer/fetchBill', answer);
    if (route) expect(h.nav.navigate.mock.calls[0][0]).toBe(route);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
  });

  it('waits for the host parameters under the loader before fetching a tapped bill', async () => {
    const h = host({ delayParams: true });
    const list = createRef<QEBMyBillsComponent>();
    render(<QEBMyBillsComponent ref={list} navigation={navigation()} />);
    act(() => list.current!.setState({ bills: [bill({ isNewFlow: 1 })] }));
    fireEvent.click(screen.getByTestId('my_bill_row_0'));
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    expect(h.sent.some((p) => p.path.includes('fetchBill'))).toBe(false);
    h.giveParams();
    await waitFor(() => expect(h.pending.some((p) => p.path.includes('fetchBill'))).toBe(true));
    expect(h.pending.find((p) => p.path.includes('fetchBill'))!.payload).toMatchObject({ agentId: 'AG1', customerId: '9000000009' });
  });

  it.each([
    ['a failed request', { isSuccess: false, error: { messageText: 'The bank could not be reached. Please check your connection.' } } as Answer, 'The bank could not be reached. Please check your connection.'],
    ['a failed request without a message', { isSuccess: false } as Answer, 'Something went wrong. Please try after sometime.'],
    ['a refusal', success({ meta: { status: 1, description: 'Saved bills are unavailable' } }), 'Saved bills are unavailable'],
    ['an answer without a list', success({ meta: { status: 0 }, data: 'not a list' }), 'Something went wrong. Please try after sometime.'],
  ])('says that the saved bills failed to load after %s, and Retry asks once more and shows them', async (_, failure, reason) => {
    const h = host();
    render(<QEBMyBillsComponent navigation={navigation()} />);
    await waitFor(() => expect(h.pending.some((p) => p.path === 'utl/frontend/retailer/savedBills')).toBe(true));
    h.answer('utl/frontend/retailer/savedBills', failure);
    const failed = await screen.findByTestId('my_bills_failed');
    expect(failed.getAttribute('role')).toBe('alert');
    expect(failed.textContent).toContain('Your saved bills could not be loaded.');
    expect(screen.getByTestId('my_bills_failed_reason').textContent).toBe(reason);
    const retry = screen.getByTestId('my_bills_retry');
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(h.sent.filter((p) => p.path === 'utl/frontend/retailer/savedBills')).toHaveLength(2);
    expect([retry.textContent, retry.getAttribute('aria-disabled'), retry.getAttribute('aria-busy')]).toEqual(['Loading your bills...', 'true', 'true']);
    h.answer('utl/frontend/retailer/savedBills', success({ meta: { status: 0 }, data: [bill({})] }));
    await screen.findByTestId('my_bill_row_0');
    expect(screen.queryByTestId('my_bills_failed')).toBeNull();
  });

  it('a failed Retry keeps the failure and frees Retry again', async () => {
    const h = host();
    render(<QEBMyBillsComponent navigation={navigation()} />);
    await waitFor(() => expect(h.pending.some((p) => p.path === 'utl/frontend/retailer/savedBills')).toBe(true));
    h.answer('utl/frontend/retailer/savedBills', { isSuccess: false, error: { messageText: 'first' } });
    fireEvent.click(await screen.findByTestId('my_bills_retry'));
    h.answer('utl/frontend/retailer/savedBills', { isSuccess: false, error: { messageText: 'second' } });
    await waitFor(() => expect(screen.getByTestId('my_bills_failed_reason').textContent).toBe('second'));
    expect(screen.getByTestId('my_bills_retry').textContent).toBe('Retry');
    expect(screen.getByTestId('my_bills_retry').getAttribute('aria-disabled')).toBeNull();
  });

  it('shows no failure for an agent without saved bills', async () => {
    myBills([]);
    await waitFor(() => expect(screen.getByTestId('my_bills')).toBeTruthy());
    await act(async () => undefined);
    expect(screen.queryByTestId('my_bills_failed')).toBeNull();
    expect(screen.queryByTestId('my_bill_row_0')).toBeNull();
  });

  it('closes the mini-app on the back key', async () => {
    const h = myBills([]);
    act(() => emitDeviceEvent('onBackPressed'));
    expect(h.finishActivity).toHaveBeenCalledTimes(1);
    screen.getByTestId('my_bills');
  });

  it('leaves the back key to a screen opened over it', () => {
    const h = host();
    render(<QEBMyBillsComponent navigation={{ ...navigation(), isFocused: () => false }} />);
    act(() => emitDeviceEvent('onBackPressed'));
    expect(h.finishActivity).not.toHaveBeenCalled();
  });
});
