/*
 * Sends requests through the real HTTP clients and checks both ends: what leaves the request
 * steps, and what the caller gets back. The answerWith helper stands in for the network; it
 * supplies each answer and returns a list of the requests that got that far, so an empty list
 * means that nothing was sent. Tests begin signed out with a new fake host and store, and call
 * signIn before the request when they need a user. Later groups cover the default body, the bypass
 * lists, deciphering, the values a failed call rejects with, and what the crash report may
 * contain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse, saveSelectedUserAppDetails } from '../../app/auth/authSlice';
import { generateOtpService } from '../../app/auth/authServices';
import { GENERATE_OTP_URL, URL_ABACUS, URL_TASK } from '../urls';
import { mainHttpClient, uploadHttpClient } from './clients';
import { getDefaultBody, getDefaultHeaders } from './defaults';
import { enciphered, fakeEncrypt, installFakeHost, answerWith, type FakeAnswer, type FakeHost } from './testSupport';
import { isAnswerDecryptionSkipped, isEncryptionNotNeeded } from './bypassLists';
import { REQUEST_TIMEOUT_MS } from './constants';

/**
 * Both are replaced before each test. The helpers read them when called, so a flag such as
 * host.failEncrypt must be set after beforeEach and before the request it is meant to affect.
 */
let host: FakeHost;
let store: ReturnType<typeof createAppStore>['store'];

/**
 * Written in lower case because they are compared with the output of lowerKeys; on the wire the
 * same headers appear as "Authorization" or "deviceInfo".
 */
const USER_HEADER_NAMES = ['authorization', 'x-uid', 'x-gmt-sec', 'deviceinfo', 'x-active-role', 'x-process-name'];

/**
 * Puts a user in the store in two steps. The first gives the token, the number and two app entries
 * that differ on purpose: "fieldService" has a context for localhost with contextUrls "*", while
 * "other" names another host and has empty contextUrls. The host rewrite test needs both.
 */
function signIn() {
  store.dispatch(
    saveLoginResponse({
      data: {
        tokenId: 'tok-9',
        msisdn: '9000000001',
        userAppDetailsList: [
          { processPath: 'fieldService', context: 'ctx', host: 'localhost', contextUrls: '*' },
          { processPath: 'other', context: 'no', host: 'elsewhere', contextUrls: '' },
        ],
      },
    }),
  );
  // The selected role is stored apart from the login. Its rolePath becomes x-active-role and the
  // default body's org, and its process becomes x-process-name.
  store.dispatch(
    saveSelectedUserAppDetails({
      data: { process: 'fieldService', processPath: 'fieldService', rolePath: 'quorvi:fse:agent', role: 'fse' },
    }),
  );
}

/**
 * Header names keep the case they were set with, so a check that one is absent must ignore case or
 * it could pass by mistake.
 */
function lowerKeys(headers: Record<string, string>): string[] {
  return Object.keys(headers).map((name) => name.toLowerCase());
}

beforeEach(() => {
  host = installFakeHost('android');
  store = createAppStore({ runRootFlow: false }).store;
});

describe('request steps', () => {
  it('gives a signed-in request to a service every user header', async () => {
    signIn();
    // The clock is pinned because x-gmt-sec is the enciphered current time in milliseconds; any
    // other reading would give a different cipher text.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' } }) }));
    await mainHttpClient.postRequestNew(`${URL_TASK}task/list`, { a: 1 }, { headers: getDefaultHeaders() as Record<string, string> });
    const headers = seen[0].headers;
    expect(headers.Authorization).toBe('Bearer tok-9');
    expect(headers['x-uid']).toBe(fakeEncrypt('9000000001'));
    expect(headers['x-active-role']).toBe('quorvi:fse:agent');
    expect(headers['x-process-name']).toBe('fieldService');
    expect(headers['content-language']).toBe('en');
    expect(headers['x-gmt-sec']).toBe(fakeEncrypt('1700000000123'));
    expect(headers['Accept-Language']).toBe('en');
    // A browser refuses a request's own "User-Agent": the app leaves it to the browser there.
    expect(headers).not.toHaveProperty('User-Agent');
    // This header carries JSON text, so it is parsed first; toMatchObject lets the description
    // hold further fields.
    expect(JSON.parse(headers.deviceInfo)).toMatchObject({ brand: 'Brand', batteryPercentage: 50, androidVersion: '14' });
    // An enciphered body is an object with one field, data, which holds the cipher of the whole
    // body's JSON text.
    expect(seen[0].body).toEqual({ data: fakeEncrypt(JSON.stringify({ a: 1 })) });
  });

  it.each([
    ['a native host', 'ReactNative', 'android'],
    ['a browser', 'Gecko', undefined],
  ])('on %s sends the platform as "User-Agent" only where the platform lets it', async (_label, product, expected) => {
    // Undefined when navigator has no product property of its own, only an inherited one. The
    // clean-up needs to tell these two cases apart.
    const original = Object.getOwnPropertyDescriptor(window.navigator, 'product');
    // It must be configurable, or the delete in the clean-up would fail.
    Object.defineProperty(window.navigator, 'product', { configurable: true, value: product });
    try {
      const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' } }) }));
      await mainHttpClient.postRequestNew(`${URL_TASK}task/list`, { a: 1 }, { headers: getDefaultHeaders() as Record<string, string> });
      // In the browser case the expected value is undefined: announceDeparture, the last request
      // step, has removed the header. Platform-Source still tells the service the platform in both
      // cases.
      expect(seen[0].headers['User-Agent']).toBe(expected);
      expect(seen[0].headers['Platform-Source']).toBe('android');
    } finally {
      // Navigator outlives the test, so it is restored even after a failed expectation. Deleting
      // the test's own property lets the inherited value show through again.
      if (original) Object.defineProperty(window.navigator, 'product', original);
      else delete (window.navigator as { product?: string }).product;
    }
  });

  // The caller passes an Authorization header here itself, so the test proves that the steps
  // remove user headers for a foreign host and do not merely refrain from adding them.
  it('sends nothing that identifies the user to a host that is not one of ours', async () => {
    signIn();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await mainHttpClient.postRequestNew(
      'https://tracker.example.com/collect',
      { a: 1 },
      { headers: { ...(getDefaultHeaders() as Record<string, string>), Authorization: 'Bearer tok-9' } },
    );
    for (const name of USER_HEADER_NAMES) expect(lowerKeys(seen[0].headers)).not.toContain(name);
  });

  // The two headers follow opposite rules: the store wins for the bearer token, the caller wins
  // for the process name.
  it('replaces a caller bearer token with the signed-in one and keeps a caller process name', async () => {
    signIn();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 }, { headers: { Authorization: 'Bearer from-edge', 'x-process-name': 'mine' } });
    expect(seen[0].headers.Authorization).toBe('Bearer tok-9');
    expect(seen[0].headers['x-process-name']).toBe('mine');
  });

  // No signIn here. The stale token is removed rather than passed on, while x-active-role is still
  // sent, as an empty string.
  it('signed out: no bearer token even when the caller passes one', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 }, { headers: { Authorization: 'Bearer stale' } });
    expect(lowerKeys(seen[0].headers)).not.toContain('authorization');
    expect(lowerKeys(seen[0].headers)).not.toContain('x-uid');
    expect(seen[0].headers['x-active-role']).toBe('');
  });

  it('does not encipher a GET but still sends the headers', async () => {
    signIn();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await mainHttpClient.getRequestNew(`${URL_TASK}x`, {}, { q: 'a' });
    expect(seen[0].body).toBeUndefined();
    expect(seen[0].headers.Authorization).toBe('Bearer tok-9');
  });

  it('rewrites the host for a process served by a context copy', async () => {
    signIn();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    // The process field of the body picks the app entry. For "fieldService" the context "ctx" and
    // the host "localhost" join to "ctx-localhost".
    await mainHttpClient.postRequestNew(`${URL_TASK}x`, { process: 'fieldService' });
    expect(new URL(seen[0].url).hostname).toBe('ctx-localhost');
    // Still our own service: the rewritten request keeps its credentials.
    expect(seen[0].headers.Authorization).toBe('Bearer tok-9');
    await mainHttpClient.postRequestNew(`${URL_TASK}x`, { process: 'other' });
    expect(new URL(seen[1].url).hostname).toBe('localhost');
  });

  // Each value would change the meaning of the URL if it were joined to the host. With
  // "evil.example/" the host would end at the slash and "-localhost" would fall into the path;
  // with "x:1@evil" the part before the @ would be read as user name and password.
  it.each(['evil.example/', 'evil.example#', 'evil.example?', 'a.b', 'x:1@evil'])(
    'keeps the service host when the context %j is not one host label',
    async (context) => {
      // The entry has the same host and contextUrls as the one that does get rewritten, so only
      // the form of the context can hold the rewrite back.
      store.dispatch(
        saveLoginResponse({
          data: { tokenId: 'tok-9', msisdn: '9000000001', userAppDetailsList: [{ processPath: 'crafted', context, host: 'localhost', contextUrls: '*' }] },
        }),
      );
      const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
      await mainHttpClient.postRequestNew(`${URL_TASK}x`, { process: 'crafted' });
      // Comparing origins covers scheme, host and port together.
      expect(new URL(seen[0].url).origin).toBe(new URL(URL_TASK).origin);
      expect(seen[0].headers.Authorization).toBe('Bearer tok-9');
    },
  );

  it('lets a request whose URL cannot be parsed go on unchanged', async () => {
    signIn();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    // The process would ask for a rewrite, but the text has no scheme and cannot be parsed as an
    // absolute URL. The step must let it through instead of throwing.
    await mainHttpClient.postRequestNew('relative/path', { process: 'fieldService' });
    expect(seen[0].url).toBe('relative/path');
  });

  it('hands analytics events to the host and swallows its failures', async () => {
    const { overrideHostModules } = await import('../../host');
    const { analyticsLogEvent } = await import('./reporting');
    const events: unknown[] = [];
    // This logEvent returns undefined, which covers the path where analyticsLogEvent has no
    // promise to attach a catch to.
    overrideHostModules({ HostAnalyticsModule: { logEvent: (name: string, params: Record<string, unknown>) => void events.push([name, params]) } });
    analyticsLogEvent('tap', { id: 1 });
    expect(events).toEqual([['tap', { id: 1 }]]);
    // A rejected promise does not throw at the call. analyticsLogEvent must attach its own catch,
    // or the rejection would surface later as an unhandled one.
    overrideHostModules({ HostAnalyticsModule: { logEvent: () => Promise.reject(new Error('down')) } });
    expect(() => analyticsLogEvent('tap')).not.toThrow();
    overrideHostModules({ HostAnalyticsModule: undefined });
    expect(() => analyticsLogEvent('tap')).not.toThrow();
  });

  it('does not send a body in clear when the host cannot encipher it', async () => {
    signIn();
    host.failEncrypt = true;
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await expect(mainHttpClient.postRequestNew(`${URL_TASK}x`, { password: 'p' })).rejects.toBe('host cipher unavailable');
    // The rejection alone would not prove that the password stayed here; the empty list shows that
    // the request never reached the sending stage.
    expect(seen).toHaveLength(0);
  });

  it('keeps the device description out rather than failing every request', async () => {
    const { setDeviceInfoSource } = await import('./sources');
    setDeviceInfoSource(async () => {
      throw new Error('battery unavailable');
    });
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 });
    expect(lowerKeys(seen[0].headers)).not.toContain('deviceinfo');
    // The source is set on its own module, not on the host or store that beforeEach renews, so the
    // test puts it back itself.
    setDeviceInfoSource(null);
  });

  it('uploads multipart form data as it is, with only its own query and content type', async () => {
    signIn();
    const seen = answerWith(uploadHttpClient.instance, () => ({ status: 200, data: { ok: true } }));
    const form = new FormData();
    form.append('file', 'x');
    // The upload client has no deciphering step, so the plain answer body comes back as it is.
    const answer = await uploadHttpClient.fileUploadPost(`${URL_TASK}document/upload`, form, {
      params: { other: 1 },
      headers: { 'X-Caller': 'y' },
    });
    expect(answer).toEqual({ ok: true });
    // The URL ends with the fixed query, so the caller's "other=1" was not appended after it.
    expect(seen[0].url.endsWith('?ignoreEmptyDeatil=true')).toBe(true);
    // Identity, not equality: the very same FormData object must go out, neither copied nor
    // enciphered.
    expect(seen[0].body).toBe(form);
    expect(lowerKeys(seen[0].headers)).not.toContain('x-caller');
    expect(seen[0].headers.Authorization).toBe('Bearer tok-9');
  });

  it('gives every client a 30 s time-out', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(mainHttpClient.instance.defaults.timeout).toBe(30000);
    expect(uploadHttpClient.instance.defaults.timeout).toBe(30000);
  });
});

describe('default body', () => {
  it('reads the selected role and the user, in field order', () => {
    signIn();
    // The org field takes the full rolePath, not the short role "fse", and both msisdn fields take
    // the signed-in number.
    expect(getDefaultBody()).toEqual({
      org: 'quorvi:fse:agent',
      process: 'fieldService',
      createdDateTime: '',
      keyMsisdn: '9000000001',
      fseMsisdn: '9000000001',
    });
  });
});

describe('bypass lists match parsed URLs', () => {
  // True means the body goes out in clear. A name counts only as a whole path segment:
  // "getDrawerOptions" matches, but "getDrawerOptionsV2" or the same name in a query does not.
  // Index 2 of the split path is the second segment, since "/a/b/" splits into "", "a", "b" and
  // ""; that segment must not match in a query, on another host or deeper in the path. A text that
  // is no URL is not bypassed.
  it.each<[string, boolean]>([
    [`${URL_TASK}getDrawerOptions`, true],
    [`${URL_TASK}api/getDrawerOptions/x`, true],
    [`${URL_TASK}x?next=/getDrawerOptions`, false],
    [`${URL_TASK}getDrawerOptionsV2`, false],
    [`${URL_TASK}attendanceManager/login/v2/saveAttendanceImage`, true],
    [`${URL_ABACUS}listing`, true],
    [`${URL_TASK}x?host=${new URL(URL_ABACUS).pathname.split('/')[2]}`, false],
    [`https://elsewhere.example.com/${new URL(URL_ABACUS).pathname.split('/')[2]}/listing`, false],
    [`${URL_TASK}x/${new URL(URL_ABACUS).pathname.split('/')[2]}`, false],
    ['not a url', false],
  ])('%s enciphered in plain: %s', (url, plain) => {
    expect(isEncryptionNotNeeded(url)).toBe(plain);
  });

  // Answers have a list of their own: under URL_ABACUS a listing is left as it came, but a search
  // answer is still deciphered.
  it.each<[string, boolean]>([
    [`${URL_ABACUS}listing`, true],
    [`${URL_ABACUS}search/TypeAhead`, false],
    [`${URL_TASK}attendanceManager/logout/saveAttendanceImage`, true],
    [`${URL_TASK}task/list`, false],
  ])('answer of %s left as it came: %s', (url, skipped) => {
    expect(isAnswerDecryptionSkipped(url)).toBe(skipped);
  });
});

describe('answers', () => {
  // A cipher may arrive in a text data field or as the bare body, while an object in data is taken
  // as plain JSON. A cipher whose text is not JSON resolves with undefined instead of rejecting,
  // so callers must allow for an empty result.
  it.each<[string, unknown, unknown]>([
    ['a body with a text data field', enciphered({ status: { code: '200' }, result: [1] }), { status: { code: '200' }, result: [1] }],
    ['a bare cipher text', fakeEncrypt('{"result":2}'), { result: 2 }],
    ['plain JSON whose data is an object', { data: { x: 1 } }, { data: { x: 1 } }],
    ['a cipher that is not JSON', { data: fakeEncrypt('not json') }, undefined],
  ])('deciphers %s', async (_name, body, expected) => {
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: body }));
    await expect(mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 })).resolves.toEqual(expected);
  });

  it('hands back a bypassed host answer as it came', async () => {
    // Both requests get the same answer, so only the path decides whether the caller sees the
    // cipher or its content.
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: { data: fakeEncrypt('{"a":1}') } }));
    await expect(mainHttpClient.getRequestNew(`${URL_ABACUS}listing`)).resolves.toEqual({ data: fakeEncrypt('{"a":1}') });
    await expect(mainHttpClient.getRequestNew(`${URL_ABACUS}search/Fuzzy`)).resolves.toEqual({ a: 1 });
  });
});

describe('failures become user messages', () => {
  // Callers get the rejection value itself: a text, a deciphered envelope, an empty string or
  // null. Code that handles a failure must therefore check before it reads a property. An envelope
  // that deciphers to null is treated like one that does not decipher at all.
  it.each<[string, FakeAnswer, unknown]>([
    ['a time-out', { fail: 'timeout' }, 'Request timed out. Please try again later'],
    ['a network failure', { fail: 'network' }, 'Network error. Please check your internet connection.'],
    ['a 400 whose data deciphers to an envelope', { status: 400, data: enciphered({ status: { code: '400', message: 'Number is not registered' } }) }, { status: { code: '400', message: 'Number is not registered' } }],
    ['a 400 whose data does not decipher', { status: 400, data: { data: 'garbled' } }, 'Oops! Something went wrong'],
    ['a 400 whose data deciphers to null', { status: 400, data: enciphered(null) }, 'Oops! Something went wrong'],
    ['a 400 with only a message', { status: 400, data: { message: 'Bad input' } }, 'Bad input'],
    ['a 500 with an empty body', { status: 500, data: '' }, ''],
    ['a 500 with no body', { status: 500 }, null],
  ])('%s', async (_name, answer, rejection) => {
    answerWith(mainHttpClient.instance, () => answer);
    await expect(mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 })).rejects.toEqual(rejection);
  });

  it('shows the server text of a 400 through a service', async () => {
    answerWith(mainHttpClient.instance, () => ({
      status: 400,
      data: enciphered({ status: { code: '400', message: 'Number is not registered' } }),
    }));
    // The client rejects with the envelope object; the service turns it into an error that carries
    // the envelope's status message.
    await expect(generateOtpService({ url: GENERATE_OTP_URL, body: { msisdn: '1' } })).rejects.toThrow('Number is not registered');
  });

  // A time-out does not tell whether the service already acted, so a repeated write could take
  // effect twice. A retry would show up as a third entry in the list.
  it('sends a failed write once, never again on its own', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ fail: 'timeout' }));
    await expect(mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 })).rejects.toBeDefined();
    await expect(mainHttpClient.putRequestNew(`${URL_TASK}x`, { a: 1 })).rejects.toBeDefined();
    expect(seen.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });
});

describe('crash report of a failed request', () => {
  // Signs in, sends a request with secrets in both headers and body, and returns the one crash
  // report it causes. The authorization header is given in two spellings, so removing just one of
  // them would be noticed.
  async function reportFor(answer: FakeAnswer, failEncrypt = false) {
    signIn();
    host.failEncrypt = failEncrypt;
    answerWith(mainHttpClient.instance, () => answer);
    await mainHttpClient
      .postRequestNew(
        `${URL_TASK}auth/reset`,
        { msisdn: '9000000001', password: 'S3cret!pw', otpCode: '654321', note: 'kept' },
        { headers: { AUTHORIZATION: 'Bearer x', authorization: 'Bearer y', 'Content-Type': 'application/json' } },
      )
      .catch(() => undefined);
    // The report may arrive after the caller's rejection, so this polls for it. The exact length
    // also rejects a second report that is already there.
    await vi.waitFor(() => expect(host.crashReports).toHaveLength(1));
    return host.crashReports[0];
  }

  // The server error echoes the secrets inside a cipher, so they must not come back into the
  // report through the answer. In the last case the 200 is never used, because the request fails
  // before it is sent.
  it.each<[string, FakeAnswer, boolean]>([
    ['a server error', { status: 500, data: enciphered({ echo: { password: 'S3cret!pw', otp: '654321' } }) }, false],
    ['a time-out', { fail: 'timeout' }, false],
    ['a request the host could not encipher', { status: 200, data: {} }, true],
  ])('after %s carries no credential, password or OTP', async (_name, answer, failEncrypt) => {
    const report = await reportFor(answer, failEncrypt);
    const details = report.metadata?.['Error Details'] as Record<string, unknown>;
    expect(details.url).toBe(`${URL_TASK}auth/reset`);
    expect(details.method).toBe('post');
    const headerNames = Object.keys(details.headers as object).map((n) => n.toLowerCase());
    // Shorter than USER_HEADER_NAMES: the role and process name are not ruled out of a report.
    for (const name of ['authorization', 'x-uid', 'x-gmt-sec', 'deviceinfo']) expect(headerNames).not.toContain(name);
    const text = JSON.stringify(report);
    expect(text).not.toMatch(/authorization/i);
    expect(text).not.toContain('S3cret!pw');
    expect(text).not.toContain('654321');
    expect(text).not.toContain('tok-9');
    expect(report.error).toBeInstanceOf(Error);
    // An axios error holds the whole request under config, with its headers and body, so the
    // reported error must not carry that property.
    expect(Object.keys(report.error)).not.toContain('config');
  });

  it('masks a plain body but keeps its other fields', async () => {
    // Failing the cipher leaves the body in clear at the moment of the report, which makes the
    // masking of single fields visible.
    const report = await reportFor({ status: 200, data: {} }, true);
    const details = report.metadata?.['Error Details'] as { body: Record<string, unknown> };
    // A number keeps its last four digits: the ten digits of 9000000001 become six stars and
    // "0001". Passwords and codes become three stars, which hides their length too.
    expect(details.body).toEqual({ msisdn: '******0001', password: '***', otpCode: '***', note: 'kept' });
  });
});
