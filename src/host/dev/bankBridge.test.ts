/*
 * Runs `createBankBBPSRequest` on a new dev host runtime under fake timers, with the global
 * `fetch` stubbed, and checks both the answers the app gets and the request that leaves. The
 * senders return an array which the bridge's callback fills later, so tests send first, advance
 * the clock, then read it: empty means unanswered, and a second entry would be a double report.
 * The first group covers how a request ends, by time-out, network failure or the bank's reply. The
 * second covers the URL, headers and body sent, and the cases where nothing may be sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankRequestAnswer, BankRequestType } from '../types';
import { createDevHostRuntime, type DevHostRuntime } from './createDevHost';
import { BANK_NETWORK_TEXT, BANK_TIMEOUT_TEXT } from './featureModules';
import { hostDecrypt } from './hostCipher';
import { onDemandCipher } from './hostCipherOnDemand';
import { BANK_REQUEST_TIMEOUT_MS } from './script';

// The dev host's bank bridge plays the host's network module: one request per call, a time-out, one answer.

/** A bank that never answers: its request only ends when the caller gives up on it. */
function silentBank() {
  // Kept apart from the answers, so a test can tell a request that was really aborted from one
  // merely reported as timed out.
  const signals: AbortSignal[] = [];
  const fetchStub = vi.fn((_url: unknown, init?: RequestInit) => {
    const signal = init?.signal as AbortSignal;
    signals.push(signal);
    // There is no resolve path: the promise settles only on abort, with the `AbortError` a real
    // `fetch` gives. A request passed no signal would throw in here, which rejects the promise at
    // once.
    return new Promise<Response>((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  });
  vi.stubGlobal('fetch', fetchStub);
  return { fetchStub, signals };
}

/** A body whose connection is cut after its first bytes: reading it fails as the browser's network error. */
function cutBody(first: string): ReadableStream<Uint8Array> {
  return new ReadableStream({
    // `start` runs as the stream is built, and `error` also drops what is queued. The response
    // therefore arrives with its status, and the failure shows only when its body is read.
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
      controller.error(new TypeError('Failed to fetch'));
    },
  });
}

function send(host: DevHostRuntime, path = 'payUtilityBillCouponRet.action'): BankRequestAnswer[] {
  const answers: BankRequestAnswer[] = [];
  // Type 1 carries a body and `true` marks it encrypted, so these requests pass through the cipher
  // before they reach `fetch`.
  host.modules.RNNetworkBridgeRetailer.createBankBBPSRequest(1, path, {}, { paymentAmt: '300' }, { mobile: '9876543210' }, true, (answer) => void answers.push(answer));
  return answers;
}

let host: DevHostRuntime;
// The cipher loads with the first request that enciphers; loaded here, it answers within the fake timers' turns.
beforeAll(async () => {
  await onDemandCipher();
});
beforeEach(() => {
  vi.useFakeTimers();
  // A new runtime has its own script and online flag, so a shortened time-out, a failing cipher or
  // an offline device does not carry over into the next test.
  host = createDevHostRuntime();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the dev host bank bridge', () => {
  it('gives a silent bank up after the network module\'s 30 s, reports it once and never sends again', async () => {
    const { fetchStub, signals } = silentBank();
    const answers = send(host);
    // One millisecond short of the limit nothing may have ended; the single millisecond below
    // crosses it, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(BANK_REQUEST_TIMEOUT_MS - 1);
    expect(answers).toEqual([]);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    expect(answers).toEqual([{ isSuccess: false, error: { messageText: BANK_TIMEOUT_TEXT } }]);
    // Long after, still one request and one answer: the bridge retries nothing by itself.
    await vi.advanceTimersByTimeAsync(10 * BANK_REQUEST_TIMEOUT_MS);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(answers).toHaveLength(1);
  });

  it('takes a shorter time-out from the script', async () => {
    silentBank();
    host.script.bankTimeoutMs = 500;
    const answers = send(host);
    // Far below the default limit, so an answer by now can only come from the scripted 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(answers).toEqual([{ isSuccess: false, error: { messageText: BANK_TIMEOUT_TEXT } }]);
    host.script.reset();
    expect(host.script.bankTimeoutMs).toBe(BANK_REQUEST_TIMEOUT_MS);
  });

  // Each row gives a label, what `fetch` does and the one answer expected. A body cut after a 200
  // counts as a network failure, while a complete but unparsable one gets the general text. In the
  // 409 row, `meta.description` "Already paid" becomes `messageText`, with the code and token
  // beside it.
  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), { isSuccess: false, error: { messageText: BANK_NETWORK_TEXT } }],
    ['a connection dropped once the answer had begun', async () => new Response(cutBody('{"billAm'), { status: 200 }), { isSuccess: false, error: { messageText: BANK_NETWORK_TEXT } }],
    ['an answer that is not JSON', async () => new Response('Zm9v!!', { status: 200 }), { isSuccess: false, error: { messageText: 'Something went wrong. Please try again.' } }],
    ['a readable answer', async () => new Response(JSON.stringify({ billAmount: '300' }), { status: 200 }), { isSuccess: true, response: { billAmount: '300' } }],
    [
      'a refusal the bank answered with an error status',
      async () => new Response(JSON.stringify({ meta: { status: 1, code: 'PAY_409', description: 'Already paid', token: 't9' } }), { status: 409 }),
      { isSuccess: false, error: { messageText: 'Already paid', code: 'PAY_409', token: 't9' } },
    ],
    ['an error status without the bank\'s envelope', async () => new Response(JSON.stringify({ status: { code: '500' } }), { status: 500 }), { isSuccess: false, error: { messageText: 'Something went wrong. Please try again.' } }],
  ])('reports %s once, and clears its time-out', async (_, answer, expected) => {
    const fetchStub = vi.fn(answer);
    vi.stubGlobal('fetch', fetchStub);
    const answers = send(host);
    // Advancing by 0 still lets pending promises run, which is enough for enciphering, the stubbed
    // `fetch` and reading the body.
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([expected]);
    // No timer left means the time-out was cleared, not just ignored when it fired.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * BANK_REQUEST_TIMEOUT_MS);
    expect(answers).toHaveLength(1);
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });
});

describe('what the dev host bank bridge sends', () => {
  // The unused parameters give the mock's recorded calls their types, so tests can read the URL
  // and init from them.
  const okAnswer = () => vi.fn(async (_url: unknown, _init?: RequestInit) => new Response('{"meta":{"status":0}}', { status: 200 }));
  const sendWith = (encrypted: boolean, type: BankRequestType = 1) => {
    const answers: BankRequestAnswer[] = [];
    host.modules.RNNetworkBridgeRetailer.createBankBBPSRequest(type, 'utl/frontend/validateOtp', { lang: 'en' }, { otpCode: '123456', billerId: 'INS01' }, { channel: 'RAPP' }, encrypted, (answer) => void answers.push(answer));
    return answers;
  };

  it('a body marked encrypted leaves in the host\'s envelope: no field of it in the clear, the cipher\'s text deciphering to it', async () => {
    const fetchStub = okAnswer();
    vi.stubGlobal('fetch', fetchStub);
    const answers = sendWith(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([{ isSuccess: true, response: { meta: { status: 0 } } }]);
    const [url, init] = fetchStub.mock.calls[0];
    // The third argument becomes the query: `{ lang: 'en' }` ends the address as `?lang=en`.
    expect(String(url)).toMatch(/\/bank\/utl\/frontend\/validateOtp\?lang=en$/);
    const sent = String(init?.body);
    expect(sent).not.toContain('123456');
    expect(sent).not.toContain('otpCode');
    const envelope = JSON.parse(sent) as Record<string, unknown>;
    // `data` must be the only key, so no clear field can travel beside the ciphertext.
    expect(Object.keys(envelope)).toEqual(['data']);
    expect(JSON.parse(hostDecrypt(String(envelope.data)))).toEqual({ otpCode: '123456', billerId: 'INS01' });
    expect(init?.headers).toMatchObject({ 'Content-Type': 'application/json', channel: 'RAPP' });
  });

  it.each([
    ['a body not marked encrypted goes as it is', false, 1 as BankRequestType, '{"otpCode":"123456","billerId":"INS01"}'],
    ['a GET has no body to encipher', true, 0 as BankRequestType, undefined],
  ])('%s', async (_label, encrypted, type, body) => {
    const fetchStub = okAnswer();
    vi.stubGlobal('fetch', fetchStub);
    sendWith(encrypted, type);
    await vi.advanceTimersByTimeAsync(0);
    // The text is compared exactly, so key order counts too. The GET row is marked encrypted to
    // show that the mark alone creates no body.
    expect(fetchStub.mock.calls[0][1]?.body).toBe(body);
  });

  it('a body the host cannot encipher is not sent, in the clear or at all', async () => {
    const fetchStub = okAnswer();
    vi.stubGlobal('fetch', fetchStub);
    // Makes the runtime's `encrypt` throw before it asks for the cipher.
    host.script.encryptFails = true;
    const answers = sendWith(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(answers).toEqual([{ isSuccess: false, error: { messageText: 'Something went wrong. Please try again.' } }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a device offline sends nothing: the request fails as one without a network does, once', async () => {
    const fetchStub = okAnswer();
    vi.stubGlobal('fetch', fetchStub);
    // The stub would answer with success, so the failure below can only come from the host's own
    // offline state.
    host.setOnline(false);
    const answers = sendWith(true);
    await vi.advanceTimersByTimeAsync(2 * BANK_REQUEST_TIMEOUT_MS);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(answers).toEqual([{ isSuccess: false, error: { messageText: BANK_NETWORK_TEXT } }]);
    host.setOnline(true);
    sendWith(true);
    await vi.advanceTimersByTimeAsync(0);
    // One call in total: the request that failed offline was not kept and sent once the device was
    // back online.
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });
});
