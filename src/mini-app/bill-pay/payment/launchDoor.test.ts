/*
 * Sends bill pay requests through a fake host that keeps each reply waiting, then answers them
 * before or after a relaunch and checks what still gets through. Control runs in the order the
 * test sets: send, relaunch or not, answer, then advance the fake timers, because the payment page
 * and the result screen open only after a wait. Payment holds, the running launch and the open
 * bill pay are shared module state, so they are reset or closed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { Owner } from '../../../foundation/ownership';
import { launchStamp, startMiniAppLaunch } from '../../shared/launchOwner';
import { Constants } from '../constants/Constants';
import { fetchCcf } from '../services/NetworkBridge';
import { holdOf, resetPaymentHolds, takePaymentHold } from './paymentHold';
import { initiatePaymentWithMpin, payByPaymentPage, sendLimitEnquiry, type PayScreen } from './paySequence';
import { withParts } from './billIdentity';
import { openBillPayLaunch } from './billPayLaunch';

// The host's launch of the mini-app owns what bill pay sends: an answer that comes after the host opened the
// mini-app again (for another retailer, or after Stop and Start) reaches no screen and no host module of the new
// launch; only the first retailer's record of what their payment paid hears it.

type Reply = (answer: BankRequestAnswer) => void;

/**
 * `retailerOpen` is the retailer the host reports as using the mini-app now. Its default equals
 * the retailer of `bill`, so a test passes another number to play a relaunch for someone else.
 */
function fakeHost(retailerOpen = '9876543210') {
  const sent: Array<{ path: string; reply: Reply }> = [];
  // Both bridge methods share this sender, which keeps just the path and the reply. Nothing is
  // answered until a test calls the reply, and that gap is where a relaunch can be placed.
  const send = (_t: unknown, path: string, _p: unknown, _b: unknown, _h: unknown, _e: unknown, reply: Reply) => void sent.push({ path, reply });
  const utility = {
    getBankUtilitiesAdditionParameter: vi.fn((callback: (params: unknown) => void) => callback({ customerId: retailerOpen, loggedInUser: retailerOpen })),
    openNewWebView: vi.fn(),
    openPaymentResultScreen: vi.fn(),
    setToken: vi.fn(),
  };
  // Kept apart from `utility.setToken`: a payment's own `token` goes to that one, while the
  // `meta.token` of an answer goes here.
  const caSetToken = vi.fn(async () => undefined);
  overrideHostModules({
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    RNQEBUtilityBridgeRetailer: utility as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
    QEBCurrentAccountBridge: { setToken: caSetToken } as unknown as HostModules['QEBCurrentAccountBridge'],
    RNFirebaseAnalyticsBridge: { logEvent: () => undefined } as unknown as HostModules['RNFirebaseAnalyticsBridge'],
  });
  // Replies to the first request sent on that path, and throws if none was sent. A test that sends
  // the same path twice must pick from `sent` by index instead.
  const answer = (path: string, response: BankRequestAnswer) => sent.find((call) => call.path === path)!.reply(response);
  return { sent, utility, caSetToken, answer };
}

const bill = withParts({ retailer: '9876543210', biller: 'GAS01', customer: '7781', parts: [] }, []);
function fakeScreen(): PayScreen & { calls: string[] } {
  const calls: string[] = [];
  return {
    bill,
    calls,
    // Loader calls carry their own prefix so that a test can leave them out when it counts what
    // the screen was told.
    showLoader: (show) => void calls.push(`loader:${show}`),
    setErrorMessage: (text) => void calls.push(`error:${text}`),
    paymentUnconfirmed: () => void calls.push('unconfirmed'),
  };
}

const PAGE = { isSuccess: true, response: { meta: { status: 0, token: 'page-token' }, data: { redirectionUrl: 'https://pay.example.test/bank/payment-page?amount=499' } } };
/**
 * The two tokens differ so that an assertion can tell which one was handed over, and by which
 * bridge method.
 */
const PAID = { isSuccess: true, response: { meta: { status: 0, token: 'first-retailer-meta-token' }, billAmount: '480.00', token: 'first-retailer-token' } };

/**
 * Ways to close the bill pay a test opened. Left uncalled, the open launch would stay in module
 * state after the test.
 */
const closers: Array<() => void> = [];
beforeEach(() => {
  vi.useFakeTimers();
  resetPaymentHolds();
  startMiniAppLaunch();
});
afterEach(() => {
  closers.splice(0).forEach((close) => close());
  vi.useRealTimers();
  setHostModules(null);
});

describe('the payment page started in a launch that ended', () => {
  // Answered while its launch was open, the answer's token went to the host then, in the session it belongs to.
  it.each([
    ['answered after the relaunch', (host: ReturnType<typeof fakeHost>) => (startMiniAppLaunch(), host.answer(Constants.initiatepaymentUrl, PAGE)), 0],
    ['relaunched in the wait before the page opens', (host: ReturnType<typeof fakeHost>) => (host.answer(Constants.initiatepaymentUrl, PAGE), startMiniAppLaunch()), 1],
  ])('%s opens no page and tells no screen', (_name, relaunch, tokens) => {
    const host = fakeHost('9876500001');
    const screen = fakeScreen();
    payByPaymentPage({ paymentAmt: '499' }, { mobile: '9876543210' }, screen);
    // Copied after the payment was sent, so what the sending itself told the screen does not count
    // against the late answer.
    const before = [...screen.calls];
    relaunch(host);
    vi.advanceTimersByTime(5000);
    expect(host.utility.openNewWebView).not.toHaveBeenCalled();
    // 0 when the relaunch came before the answer, 1 when the answer came first and just the
    // opening of the page was left to stop.
    expect(host.caSetToken).toHaveBeenCalledTimes(tokens);
    expect(screen.calls.filter((call) => !call.startsWith('loader:')).length).toBe(before.filter((call) => !call.startsWith('loader:')).length);
  });

  it('lets the bill go when the start is answered after its launch ended: no page opened, nothing was paid', () => {
    const host = fakeHost();
    payByPaymentPage({ paymentAmt: '499' }, {}, fakeScreen());
    // `payByPaymentPage` takes the hold by itself; the direct payment tests below have to call
    // `takePaymentHold` first.
    expect(holdOf(bill)).toBe('sending');
    startMiniAppLaunch();
    host.answer(Constants.initiatepaymentUrl, PAGE);
    expect(holdOf(bill)).toBeUndefined();
  });

  it("the new launch's own start opens its page", () => {
    const host = fakeHost();
    startMiniAppLaunch();
    payByPaymentPage({ paymentAmt: '499' }, {}, fakeScreen());
    host.answer(Constants.initiatepaymentUrl, PAGE);
    // The page opens after this wait and not at the answer, so without the advance the next
    // assertion would fail.
    vi.advanceTimersByTime(Constants.TimeOutValue);
    expect(host.utility.openNewWebView).toHaveBeenCalledWith('https://pay.example.test/bank/payment-page?amount=499', { isPaymentChannelTwoPointOne: true });
    expect(holdOf(bill)).toBe('onPaymentPage');
  });
});

describe('the direct payment answered after its launch ended', () => {
  it("hands no token to the host and tells no screen, yet records what it paid for the retailer", () => {
    const host = fakeHost('9876500001');
    const screen = fakeScreen();
    takePaymentHold(bill);
    initiatePaymentWithMpin(Constants.payBillURL, { payload: { paymentAmt: '480.00' }, headers: {}, paymentChannel: '' }, screen);
    // Counted before the relaunch; the screen's list must not grow by even a loader call
    // afterwards.
    const shown = screen.calls.length;
    startMiniAppLaunch();
    // With bill pay open in the new launch, the other retailer is what keeps the result screen
    // shut here.
    closers.push(openBillPayLaunch());
    host.answer(Constants.payBillURL, PAID);
    vi.advanceTimersByTime(5000);
    expect(host.utility.setToken).not.toHaveBeenCalled();
    expect(host.caSetToken).not.toHaveBeenCalled();
    expect(screen.calls).toHaveLength(shown);
    expect(holdOf(bill)).toBe('paid');
    // The host has the mini-app open for another retailer: no result screen.
    expect(host.utility.getBankUtilitiesAdditionParameter).toHaveBeenCalled();
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
  });

  it('shows the result screen to the same retailer opened again', () => {
    const host = fakeHost('9876543210');
    takePaymentHold(bill);
    initiatePaymentWithMpin(Constants.payBillURL, { payload: { paymentAmt: '480.00' }, headers: {}, paymentChannel: '' }, fakeScreen());
    startMiniAppLaunch();
    // Must follow the relaunch, since `openBillPayLaunch` remembers the launch current at the
    // call. Opened before it, bill pay would count as drawn in the old launch and the result
    // screen would stay shut.
    closers.push(openBillPayLaunch());
    host.answer(Constants.payBillURL, PAID);
    vi.advanceTimersByTime(Constants.TimeOutValue);
    expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1);
    expect(host.utility.setToken).not.toHaveBeenCalled();
  });

  it.each([
    // The host's Stop, or the current account opened for the same retailer: a launch that draws no bill pay.
    ["a launch without bill pay (the host's Stop, the current account)", () => startMiniAppLaunch()],
    ['bill pay opened again and closed before the answer', () => {
      startMiniAppLaunch();
      // Opens and closes at once, leaving no launch drawn. The closer kept from the first launch
      // then finds another value and changes nothing.
      openBillPayLaunch()();
    }],
  ])('%s: the same retailer\'s late answer opens no result screen', (_name, end) => {
    const host = fakeHost('9876543210');
    takePaymentHold(bill);
    closers.push(openBillPayLaunch());
    initiatePaymentWithMpin(Constants.payBillURL, { payload: { paymentAmt: '480.00' }, headers: {}, paymentChannel: '' }, fakeScreen());
    end();
    host.answer(Constants.payBillURL, PAID);
    vi.advanceTimersByTime(5000);
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
    // The record does not depend on the screen: the bill is held as paid even though no result was
    // shown.
    expect(holdOf(bill)).toBe('paid');
  });

  it('answered while its launch is open, hands the token over and opens the result screen without asking the host', () => {
    // Another retailer on purpose: if the host were asked in an open launch, its answer would not
    // match the bill's retailer.
    const host = fakeHost('9876500001');
    const screen = fakeScreen();
    takePaymentHold(bill);
    initiatePaymentWithMpin(Constants.payBillURL, { payload: { paymentAmt: '480.00' }, headers: {}, paymentChannel: '' }, screen);
    host.answer(Constants.payBillURL, PAID);
    vi.advanceTimersByTime(Constants.TimeOutValue);
    expect(host.utility.setToken).toHaveBeenCalledWith('first-retailer-token');
    expect(screen.calls).toContain('loader:false');
    expect(host.utility.getBankUtilitiesAdditionParameter).not.toHaveBeenCalled();
    expect(host.utility.openPaymentResultScreen).toHaveBeenCalledTimes(1);
  });

  it('relaunched in the wait before the result screen, shows it only to the same retailer', () => {
    const host = fakeHost('9876500001');
    takePaymentHold(bill);
    initiatePaymentWithMpin(Constants.payBillURL, { payload: { paymentAmt: '480.00' }, headers: {}, paymentChannel: '' }, fakeScreen());
    host.answer(Constants.payBillURL, PAID);
    // The answer was taken in its own launch, so this shows that the launch is looked at again
    // when the wait ends.
    startMiniAppLaunch();
    vi.advanceTimersByTime(Constants.TimeOutValue);
    expect(host.utility.openPaymentResultScreen).not.toHaveBeenCalled();
  });
});

describe('a check before the payment answered after its launch ended', () => {
  it('goes on to nothing and lets the bill go', () => {
    const host = fakeHost();
    takePaymentHold(bill);
    const done = vi.fn();
    // The enquiry is given the bill so that it can free the hold when it will not go on to the
    // payment.
    sendLimitEnquiry({}, done, bill);
    startMiniAppLaunch();
    host.answer(Constants.fetchLimitEnquiryUrl, { isSuccess: true, response: { meta: { status: 0 }, data: {} } });
    expect(done).not.toHaveBeenCalled();
    expect(holdOf(bill)).toBeUndefined();
    // The enquiry stays the sole request: no payment followed it.
    expect(host.sent.map((call) => call.path)).toEqual([Constants.fetchLimitEnquiryUrl]);
  });
});

describe('the bank bridge door', () => {
  it("drops a late answer and its token after the relaunch; the new launch's answers and tokens go through", () => {
    const host = fakeHost();
    const late = vi.fn();
    fetchCcf('utl/frontend/fetchCustCCF', {}, true, late);
    startMiniAppLaunch();
    const current = vi.fn();
    fetchCcf('utl/frontend/fetchCustCCF', {}, true, current);
    const token = { isSuccess: true, response: { meta: { status: 0, token: 'T' } } };
    // Both requests get the same answer, so the launch they were sent in is the one difference
    // between being dropped and delivered.
    host.sent[0]!.reply(token);
    expect(late).not.toHaveBeenCalled();
    expect(host.caSetToken).not.toHaveBeenCalled();
    host.sent[1]!.reply(token);
    expect(current).toHaveBeenCalledWith(true, token.response);
    expect(host.caSetToken).toHaveBeenCalledWith('T');
  });

  it('an owner beside the launch (a screen visit) ends its requests too', () => {
    const host = fakeHost();
    const visit = new Owner('screen visit');
    // The launch keeps running throughout; ending the visit alone is enough to end the stamp and
    // abort its signal.
    const stamp = launchStamp(visit);
    expect(stamp.ended).toBe(false);
    visit.end();
    expect(stamp.ended).toBe(true);
    expect(stamp.signal.aborted).toBe(true);
    expect(host.sent).toHaveLength(0);
  });
});
