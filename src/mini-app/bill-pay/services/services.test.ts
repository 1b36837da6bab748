/*
 * Exercises the bill-pay services with fake host modules and a fake axios adapter, so the requests
 * they build can be read without a network. `fakeNetwork` and `fakeUtility` install host functions
 * that answer through callbacks, while `answerDirect` replaces the transport of `directClient`;
 * each hands back a live record of what the service passed on. Host modules, ledger reporting, the
 * adapter and the launch are shared module state, so a test installs what it needs before it calls
 * a service, and the clean-up resets the first three. The judging of bank answers is checked both
 * by tables of fixed cases and by generated input.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { BBPS_UI_CONFIG_PROD_URL, BBPS_UI_CONFIG_SIT_URL } from '../../../featureSettings';
import { initEncryption, generateRandomString } from './initEncryption';
import { fetchCcf, getCategories, validateOtp } from './NetworkBridge';
import { bankErrorText, isBankSuccess, readFeeAnswer, toCcfData } from './outcome';
import { configImage, loadUiConfigurations, UiConfigContextProvider } from './UiConfigContext';
import { directClient } from './billPayHttpClient';
import { failureLedger } from '../../../foundation/failures';
import { startMiniAppLaunch } from '../../shared/launchOwner';

/**
 * Starts as a no-op because the clean-up also runs after tests that never began ledger reporting.
 * A ledger test replaces it with the stop function it was given, which then stays here for later
 * clean-ups too.
 */
let stopReporting: () => void = () => undefined;
// Vitest runs this after a failed test as well, so a broken expectation does not leave its fake
// host to the test that follows.
afterEach(() => {
  setHostModules(null);
  stopReporting();
  // `directClient` is one instance shared by the module's users: an adapter left on it would
  // answer the next test's POST.
  directClient.defaults.adapter = undefined;
});

/**
 * Either an HTTP answer with its status and raw body text, or `'network'` for a request that gets
 * no response at all.
 */
type DirectAnswer = { status: number; data: string } | 'network';

/** Answers the bill-pay app's direct requests without a network, and keeps what was sent. */
function answerDirect(answer: DirectAnswer): InternalAxiosRequestConfig[] {
  // Returned while still empty and filled as requests go out, so a caller must read it only after
  // the load has sent something.
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the outcome is chosen, so a request that is about to fail can be inspected
    // as well.
    seen.push(config);
    if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config, request: {} };
    // An axios adapter decides itself whether a status is a failure. 200 resolves here, while 500
    // falls through to the throw below and reaches `sendDirect` as a rejection, as a refused
    // request would.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
  // `directClient` reads its defaults at the time of each request, so setting the adapter now is
  // enough although the client was created on import.
  directClient.defaults.adapter = adapter;
  return seen;
}

/**
 * What the host does with a request: it receives the service's callback and decides the answer,
 * and whether to give one.
 */
type Answer = (callback: (answer: BankRequestAnswer) => void) => void;

/**
 * Fakes both bank operations and the token handover. `calls` holds what reached the host, and
 * `order` is a shared log in which a test can also enter its own callback, to prove which ran
 * first.
 */
function fakeNetwork(answer: Answer) {
  const order: string[] = [];
  const calls: unknown[][] = [];
  const setToken = vi.fn(async (token: string) => void order.push(`setToken:${token}`));
  // The operation's label is put in front of the host's own arguments, so indexes 1 to 6 are the
  // request and index 7 is the callback. The slice keeps the label and the request, leaving out
  // the function, which `toEqual` could not match against a literal.
  const send = (...args: unknown[]) => {
    calls.push(args.slice(0, 7));
    answer(args[7] as (answer: BankRequestAnswer) => void);
  };
  // The casts let each fake carry just the functions these tests reach.
  overrideHostModules({
    RNNetworkBridgeRetailer: { createBankRequest: (...args: unknown[]) => send('bank', ...args), createBankBBPSRequest: (...args: unknown[]) => send('bbps', ...args) } as unknown as HostModules['RNNetworkBridgeRetailer'],
    QEBCurrentAccountBridge: { setToken } as unknown as HostModules['QEBCurrentAccountBridge'],
  });
  return { order, calls, setToken };
}

describe('network bridge and requests', () => {
  // The channel is expected in three places: the path's own query, the parameters and the headers.
  // Density is matched as any number because the value depends on the device measurement.
  it('sends the categories request as a GET with density and channel in the query and the channel header', () => {
    const { calls } = fakeNetwork((callback) => callback({ isSuccess: true, response: { meta: { status: 0 } } }));
    getCategories('utl/frontend/retailer/utility/categories?channel=RAPP', () => undefined);
    // Same order as recorded by `send`: label first, then type, path, parameters, payload, headers
    // and the encryption flag.
    const [bridge, type, path, params, payload, headers, encrypted] = calls[0];
    expect([bridge, type, path, payload, headers, encrypted]).toEqual(['bank', 0, 'utl/frontend/retailer/utility/categories?channel=RAPP', {}, { channel: 'RAPP' }, false]);
    expect(params).toEqual({ density: expect.any(Number), channel: 'RAPP' });
  });

  // The label `'bbps'` proves which host function was taken; the type is 1 here against 0 for the
  // categories request, and the last value asks for encryption.
  it('sends the OTP check through the BBPS operation, encrypted, on its fixed path', () => {
    const { calls } = fakeNetwork((callback) => callback({ isSuccess: true, response: {} }));
    validateOtp({ otp: 'x' }, () => undefined);
    expect(calls[0]).toEqual(['bbps', 1, 'utl/frontend/validateOtp', {}, { otp: 'x' }, {}, true]);
  });

  // The host reports success but `meta.status` is 1, so `isBankSuccess` is false and the log reads
  // `caller:true:false`. The token must still be handed over, and only after the caller has run.
  it('runs the caller first, then hands a returned token to the host whatever the status', async () => {
    const { order, setToken } = fakeNetwork((callback) => callback({ isSuccess: true, response: { meta: { status: 1, token: 'T' } } }));
    fetchCcf('utl/frontend/fetchCustCCF', {}, true, (ok, answer) => order.push(`caller:${ok}:${isBankSuccess(ok, answer)}`));
    // The handover may come in a later task than the callback, so the order is compared only once
    // it has been seen.
    await vi.waitFor(() => expect(setToken).toHaveBeenCalledWith('T'));
    expect(order).toEqual(['caller:true:false', 'setToken:T']);
  });

  // The error carries a token of its own, `T2`, to show that a token in a failed call is passed to
  // the caller as data but not to `setToken`.
  it('calls back (false, error) on a host failure and never hands a token over', () => {
    const { setToken } = fakeNetwork((callback) => callback({ isSuccess: false, error: { messageText: 'No network', token: 'T2' } }));
    const callback = vi.fn();
    fetchCcf('p', {}, true, callback);
    expect(callback).toHaveBeenCalledWith(false, { messageText: 'No network', token: 'T2' });
    expect(setToken).not.toHaveBeenCalled();
  });

  // Rows follow the order of preference: description, then host message, then default. The third
  // row has both texts present but empty, and an empty text counts as missing.
  it.each([
    [{ meta: { description: 'Biller down' } }, 'Biller down'],
    [{ messageText: 'No network' }, 'No network'],
    [{ meta: { description: '' }, messageText: '' }, 'Something went wrong. Please try after sometime.'],
    [undefined, 'Something went wrong. Please try after sometime.'],
  ])('a failure %j shows %s', (answer, text) => {
    expect(bankErrorText(answer)).toBe(text);
  });

  // The number 5 becomes `'5'`, whereas `'2.50'` is already text and keeps its trailing zero.
  it('reads the convenience fee into the payment record as texts', () => {
    expect(toCcfData({ cusConvFee: { fieldName: 'Fee 1', ccfValue: 5 }, couCusConvFee: { fieldName: 'Fee 2', ccfValue: '2.50' } })).toEqual({ ccf1Label: 'Fee 1', ccf1Value: '5', ccf2Label: 'Fee 2', ccf2Value: '2.50' });
  });

  // Written out rather than taken from the constants, so a change of the default wording shows up
  // here.
  const FAILED = 'Something went wrong. Please try after sometime.';
  const both = { cusConvFee: { fieldName: 'Customer fee', ccfValue: 10 }, couCusConvFee: { fieldName: 'Coupon fee', ccfValue: '5.00' } };
  // The last column is `null` where the answer must be accepted, else the exact failure text. An
  // empty `data` record means no fee and passes, while a missing `data` fails. A missing status
  // does not fail by itself ('an empty part'), but status 1 fails even with a readable record ('a
  // refusal with data') and brings the server's description along.
  it.each<[string, boolean, unknown, string | null]>([
    ['both parts', true, { meta: { status: 0 }, data: both }, null],
    ['one part', true, { meta: { status: '0' }, data: { cusConvFee: both.cusConvFee } }, null],
    ['no fee at all', true, { meta: { status: 0 }, data: {} }, null],
    ['an empty part', true, { data: { cusConvFee: {}, couCusConvFee: null } }, null],
    ['a garbled body', true, { data: 'Zm9vYmFy!!not-a-cipher' }, FAILED],
    ['data as a list', true, { meta: { status: 0 }, data: [both] }, FAILED],
    ['data as a number', true, { meta: { status: 0 }, data: 10 }, FAILED],
    ['a part as text', true, { meta: { status: 0 }, data: { cusConvFee: '10' } }, FAILED],
    ['a part as a list', true, { meta: { status: 0 }, data: { couCusConvFee: [5] } }, FAILED],
    ['an amount in words', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: 'ten' } } }, FAILED],
    ['a negative amount', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: -10 } } }, FAILED],
    ['an amount that is not finite', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: Number.NaN } } }, FAILED],
    ['a named part without amount', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee' } } }, FAILED],
    ['an amount with three decimals', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: '10.555' } } }, FAILED],
    ['a number with three decimals', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: 'Fee', ccfValue: 10.555 } } }, FAILED],
    ['an amount past what counts in paise', true, { meta: { status: 0 }, data: { couCusConvFee: { fieldName: 'Fee', ccfValue: 1e21 } } }, FAILED],
    ['an amount of fifteen digits', true, { meta: { status: 0 }, data: { couCusConvFee: { fieldName: 'Fee', ccfValue: '100000000000000' } } }, FAILED],
    ['a name of the wrong kind', true, { meta: { status: 0 }, data: { cusConvFee: { fieldName: { en: 'Fee' }, ccfValue: 10 } } }, FAILED],
    ['a refusal with data', true, { meta: { status: 1, description: 'Fee service down' }, data: {} }, 'Fee service down'],
    ['no data', true, { meta: { status: 1, code: 'CCF_404', description: 'No fee is configured for this biller.' } }, 'No fee is configured for this biller.'],
    ['an empty answer', true, {}, FAILED],
    ['a failed call', false, { messageText: 'No network' }, 'No network'],
  ])('a fee answer with %s', (_name, ok, answer, failure) => {
    const read = readFeeAnswer(ok, answer);
    // An accepted answer must come back with its `data` unchanged: amounts are judged, not
    // converted, at this stage.
    if (failure === null) expect(read).toEqual({ ok: true, data: (answer as { data: unknown }).data });
    else expect(read).toEqual({ ok: false, text: failure });
  });

  it('reads a fee only where every part is an amount, and never throws', () => {
    // Amounts the reader has to accept: whole numbers, paise divided by 100 (12345 gives 123.45,
    // so at most two decimals), whole numbers as text, and zero in three spellings, since zero has
    // a rule of its own in `isFeeAmount`.
    const amount = fc.oneof(fc.nat(100_000), fc.nat(100_000_000).map((paise) => paise / 100), fc.nat(100_000).map(String), fc.constantFrom(0, '0', '0.00'));
    const part = fc.record({ fieldName: fc.string(), ccfValue: amount });
    fc.assert(
      fc.property(fc.option(part, { nil: undefined }), fc.option(part, { nil: undefined }), (customer, coupon) => {
        // An absent part is left out as a key instead of being set to undefined. With both left
        // out `data` is `{}`, which must still read as an answer without fees.
        const data = { ...(customer ? { cusConvFee: customer } : {}), ...(coupon ? { couCusConvFee: coupon } : {}) };
        expect(readFeeAnswer(true, { meta: { status: 0 }, data })).toEqual({ ok: true, data });
      }),
    );
    // Three decimals or more (a paisa's fraction), or past what counts in paise exactly, are no amount either.
    const manyDecimals = fc.tuple(fc.nat(100_000), fc.integer({ min: 1, max: 9 }), fc.integer({ min: 1, max: 9 })).map(([rupees, tenth, thousandth]) => `${rupees}.${tenth}0${thousandth}`);
    // Generated texts that look like an amount, such as `' 12.5 '`, are filtered out.
    // `manyDecimals` turns 12, 3 and 4 into `'12.304'`; its last digit is at least 1, so it cannot
    // shorten to two decimals.
    const wrong = fc.oneof(fc.string().filter((text) => !/^\s*\d+(\.\d{1,2})?\s*$/.test(text)), fc.array(fc.anything()), fc.integer({ max: -1 }), fc.constant(Number.NaN), fc.boolean(), fc.object(), manyDecimals, fc.double({ min: 1e15, max: 1e300, noNaN: true }));
    fc.assert(
      fc.property(wrong, fc.constantFrom('cusConvFee', 'couCusConvFee'), (value, key) => {
        // A part whose amount is of the wrong kind (or whose body is not a record) is never read as a fee.
        const shaped = typeof value === 'object' && value !== null && !Array.isArray(value) ? { fieldName: 'Fee', ccfValue: value } : value;
        // A generated object arrives as the part's `ccfValue`; lists, texts, numbers and booleans
        // take the place of the whole part and are refused there because they are no record.
        const read = readFeeAnswer(true, { meta: { status: 0 }, data: { [key]: shaped } });
        expect(read.ok).toBe(false);
      }),
    );
    // Whatever the host returns, the result is either a record or a failure with a text to show;
    // an empty text would leave the user without a reason.
    fc.assert(
      fc.property(fc.anything(), fc.boolean(), (answer, ok) => {
        const read = readFeeAnswer(ok, answer);
        if (read.ok) expect(typeof read.data).toBe('object');
        else expect(read.text.length).toBeGreaterThan(0);
      }),
    );
  });

  // The payment record keeps its four fields for any input, with `''` where a name or fee is
  // missing.
  it('never throws on answers of the wrong kind', () => {
    fc.assert(
      fc.property(fc.anything(), fc.boolean(), (answer, ok) => {
        expect(typeof bankErrorText(answer as never)).toBe('string');
        expect(typeof isBankSuccess(ok, answer)).toBe('boolean');
        expect(Object.keys(toCcfData(answer))).toHaveLength(4);
      }),
    );
  });
});

describe('request encryption and UI configurations', () => {
  // The default cipher contains `+`, `/` and `=`, which have a meaning of their own in form text:
  // an unescaped `+` would be read as a space. The returned list holds the plain JSON given to the
  // host before encryption.
  function fakeUtility(production: boolean, cipher = { data: 'ab+/=', key: 'k=' }) {
    const encrypted: string[] = [];
    overrideHostModules({
      RNQEBUtilityBridgeRetailer: {
        getIsProduction: (callback: (answer: { production: boolean }) => void) => callback({ production }),
        aesGcmEncrypt: (json: string, callback: (answer: { data: string; key: string }) => void) => {
          encrypted.push(json);
          callback(cipher);
        },
      } as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
    });
    return encrypted;
  }

  // Follows one load from end to end: the JSON handed to the host, the form body made from its
  // cipher, the address chosen by the production flag, and the logo read out of the list. The JSON
  // is compared as text, so the order of its properties matters.
  it('posts the encrypted form body to the test address exactly as built, as JSON type', async () => {
    const encrypted = fakeUtility(false);
    const seen = answerDirect({ status: 200, data: JSON.stringify({ data: [{ key: 'BBPS_CONNECT_LOGO', value: { value: 'https://x/logo.png' } }] }) });
    const list = await loadUiConfigurations();
    expect(encrypted).toEqual([JSON.stringify({ keys: ['BBPS_ASSURED_LOGO', 'BBPS_CONNECT_LOGO'], channel: 'RAPP', useCase: 'BBPS_RECHARGES' })]);
    expect(seen).toHaveLength(1);
    // axios lower-cases the method, hence `post`. `ab+/=` must arrive as `ab%2B%2F%3D`, which also
    // shows that no transform touched the body.
    expect(seen[0]).toMatchObject({ method: 'post', url: BBPS_UI_CONFIG_SIT_URL, data: 'data=ab%2B%2F%3D&key=k%3D' });
    expect(seen[0].headers['Content-Type']).toBe('application/json');
    expect(configImage(list, 'BBPS_CONNECT_LOGO', 'default')).toBe('https://x/logo.png');
  });

  // The cases fail at different points: the transport rejects the first and last, `JSON.parse`
  // throws on the second, and the third parses but has no array in `data`. The final column picks
  // the production or the test address, so both are covered.
  it.each([
    ['an error status', { status: 500, data: '{}' }, false],
    ['a garbled answer', { status: 200, data: '<html>not json' }, false],
    ['an answer without its list', { status: 200, data: JSON.stringify({ data: 'Zm9vYmFy!!not-a-cipher' }) }, true],
    ['no network', 'network', true],
  ] as const)('a logo load that fails with %s is entered under the launch, and the form that draws the carried logos marks it silent', async (_case, answer, production) => {
    fakeUtility(production);
    stopReporting = failureLedger.reportUntoldTo(() => undefined, 60_000);
    // Started before rendering, because the provider's effect stamps its load with the launch that
    // is current then.
    startMiniAppLaunch();
    const seen = answerDirect(answer);
    const view = render(createElement(UiConfigContextProvider));
    // The provider marks both addresses silent, yet just the one that was asked has an entry, so
    // the tally is one and one.
    await vi.waitFor(() => expect(failureLedger.tally()).toMatchObject({ entered: 1, silent: 1 }));
    expect(failureLedger.untold()).toEqual([]);
    expect(seen[0].url).toBe(production ? BBPS_UI_CONFIG_PROD_URL : BBPS_UI_CONFIG_SIT_URL);
    view.unmount();
  });

  it('a logo load whose launch ends before its answer is aborted, reaches nothing and enters nothing in the ledger', async () => {
    fakeUtility(false);
    stopReporting = failureLedger.reportUntoldTo(() => undefined, 60_000);
    startMiniAppLaunch();
    let aborted = false;
    let sent = false;
    // Never answers by itself: the request stays open until the owners' signal aborts it, which is
    // the only way this promise settles.
    directClient.defaults.adapter = (config) =>
      new Promise((_resolve, reject) => {
        sent = true;
        config.signal?.addEventListener?.('abort', () => {
          aborted = true;
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
        });
      });
    // Compared as a difference, so entries counted earlier do not matter.
    const before = failureLedger.tally().entered;
    let settled = false;
    // Both outcomes set the flag, since neither a value nor an error may reach the caller once the
    // launch has ended.
    void loadUiConfigurations().then(
      () => (settled = true),
      () => (settled = true),
    );
    // The POST goes out only after the host flag and the encryption have answered. Ending the
    // launch sooner would leave no open request to abort.
    await vi.waitFor(() => expect(sent).toBe(true));
    // The host's Stop, or a launch for another retailer, ends the launch the load was stamped with.
    startMiniAppLaunch();
    await vi.waitFor(() => expect(aborted).toBe(true));
    // The abort's failure is the ended launch's: it reaches no caller and no ledger (one task lets it pass through).
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    expect(failureLedger.tally().entered).toBe(before);
  });

  // No host is faked here, because the plain path returns before it asks for the host modules. Any
  // false-like second argument counts, hence both `false` and `0`.
  it('gives the plain JSON text when asked not to encrypt', async () => {
    await expect(initEncryption({ a: 1 }, false)).resolves.toBe('{"a":1}');
    await expect(initEncryption({ a: 1 }, 0)).resolves.toBe('{"a":1}');
  });

  // In order: an empty list, another logo's entry, a matching entry without an address, one
  // without a value, and something that is no list. For `value: {}` the address is undefined, so
  // the fallback is returned.
  it.each([
    [[], 'default'],
    [[{ key: 'BBPS_ASSURED_LOGO', value: { value: 'a' } }], 'default'],
    [[{ key: 'BBPS_CONNECT_LOGO', value: {} }], 'default'],
    [[{ key: 'BBPS_CONNECT_LOGO' }], 'default'],
    ['not a list', 'default'],
  ])('shows the default logo for %j', (list, logo) => {
    expect(configImage(list, 'BBPS_CONNECT_LOGO', 'default')).toBe(logo);
  });

  // The anchored pattern checks the length and the character set together, which holds for any
  // random draw.
  it('draws random strings from letters and digits', () => {
    expect(generateRandomString(0)).toBe('');
    expect(generateRandomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  });
});
