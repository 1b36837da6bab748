/*
 * Drives the engine's API layer against a fake HTTP adapter, both directly through `executeApi`
 * and through tasks given to `runTasks`. A test scripts the answers, often holding one back with a
 * gate to fix the order in which calls finish, then checks the requests sent, the store entry
 * under `apiCacherReducer` and the body handed to the caller. Analytics records and host events
 * are collected in two shared arrays, renewed before each test along with the engine state. The
 * recurring rule is that the newest call for a store key owns that entry, whatever order the
 * answers arrive in.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import journey from '../../../dev/fixtures/address-engine/config-journey.json';
import emptyFields from '../../../dev/fixtures/address-engine/config-empty-fields.json';
import { setAnalyticsBridge } from '../clickstream';
import { INIT_TASK } from '../root/constants';
import { setCallBackFunc } from '../root/hostBridge';
import { DEV_BACKEND_BASE } from '../../settings';
import { resetApiResponse, setChannelConfig, setCommonData } from '../store';
import { runTasks } from '../tasks';
import { envelope, gate, installFakeHttp, type SeenRequest } from '../test/fakeHttp';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { API_NOT_ALLOWED_RESPONSE, executeApi, resetApiCalls, setEngineHttpAdapter } from './index';
import '../index';

/**
 * Both arrays are replaced before each test; the bridges below read the variables when called, so
 * they push into the current test's arrays.
 */
let records: Record<string, unknown>[];
let events: Record<string, unknown>[];

/**
 * `containerHeight` is text here on purpose: the first configuration test expects it to leave in
 * the query as the number 640.
 */
const channel = {
  lob: 'BROADBAND',
  pageName: 'ADDRESS_CAPTURE',
  requestorSource: 'FIELD_APP',
  integrationType: 'ReactNative_SDK',
  visitorId: 'visitor-1',
  sessionId: 'session-1',
  containerHeight: '640',
};

beforeAll(() => installTestPlatform());
// The resets come first, so the bridges and channel configuration are put onto a fresh engine and
// no call from an earlier test still counts as in flight.
beforeEach(() => {
  resetEngine();
  resetApiCalls();
  records = [];
  events = [];
  // Each record is copied on arrival, so a sender that later changes its object cannot alter what
  // the test compares.
  setAnalyticsBridge((record: Record<string, unknown>) => records.push({ ...record }));
  setCallBackFunc((event: Record<string, unknown>) => events.push(event), 'ReactNative_SDK');
  engineDispatch(setChannelConfig(channel));
});
// Runs even when a test fails midway, so neither a fake adapter nor a frozen clock reaches the
// next test.
afterEach(() => {
  setEngineHttpAdapter(undefined);
  vi.useRealTimers();
});

/**
 * A function rather than a value, because `records` is filled during the test and reassigned
 * between tests.
 */
const labels = () => records.map((record) => record.eventLabel);

describe('the configuration load', () => {
  it('sends one GET with the journey fields, tells the host and the clickstream, and installs the answer', async () => {
    const requests = installFakeHttp(() => ({ body: journey }));
    await runTasks([INIT_TASK]);
    expect(requests).toHaveLength(1);
    const [request] = requests as [SeenRequest];
    expect(request.method).toBe('GET');
    // The URL stays relative and the service address sits in `baseURL`; the sitUrl test below
    // shows the case where the URL becomes absolute.
    expect(request.url).toBe('/lob/getFieldsConfigurations');
    expect(request.baseURL).toMatch(/\/address-engine\/omniwidget\/rest\/$/);
    expect(request.params).toMatchObject({ lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'FIELD_APP', visitorId: 'visitor-1', sessionId: 'session-1', platform: 'android' });
    expect(typeof request.params.requestId).toBe('number');
    expect(request.params.containerHeight).toBe(640);
    expect(events.map((event) => [event.eventName, event.trigger])).toEqual([
      ['WtoC_Loading', 'AppMounted'],
      ['WtoC_PageLoaded', 'HTMLoaded'],
    ]);
    // Order matters here: the load is announced, the single call reports its success under its own
    // path, and only then is the configuration reported as loaded. The next check relies on that
    // order by reading index 2.
    expect(labels()).toEqual(['ConfigApiLoading', '/lob/getFieldsConfigurationsSuccess', 'ConfigApiLoaded']);
    expect(records[2]).toMatchObject({ eventAction: 'PAGE_LOADED', abVariable: 'exp_map_first' });
    const state = engineState();
    expect(state.componentConfigReducer.componentConfig).toHaveLength(3);
    expect(state.componentConfigReducer).toMatchObject({ componentLoading: false, componentError: false });
    expect(Object.keys(state.componentConfigReducer.globalConfig)).toEqual(['onMount', 'onBack']);
    expect(state.commonReducer.experimentString).toBe('exp_map_first');
    expect(state.formReducer.cityInput).toMatchObject({ value: '', error: '' });
    expect(state.styleReducer.apiStyles).toEqual(journey.lobFieldResponse.styles);
  });

  // An answer with the success code can still fail the task when it brings no fields. The host
  // hears of loading once and of the error once, although three requests go out, so retries stay
  // invisible to it.
  it('code 20 with no fields: three GETs back to back, one error event, the two failure records, then the error state', async () => {
    const requests = installFakeHttp(() => ({ body: emptyFields }));
    await runTasks([INIT_TASK]);
    expect(requests).toHaveLength(3);
    expect(events.filter((event) => event.eventName === 'WtoC_Error')).toEqual([expect.objectContaining({ trigger: 'ConfigApiError' })]);
    expect(events.map((event) => event.eventName)).toEqual(['WtoC_Loading', 'WtoC_Error']);
    const failure = records.find((record) => record.eventLabel === 'GET_FIELD_CONFIGURATIONS_FAILURE');
    // `metaData` carries the number of tries made, here 3.
    expect(failure).toMatchObject({ metaData: 3, error: 'No Component Found For Config', subSection: 'TaskAction' });
    expect(records.find((record) => record.eventLabel === 'ConfigApiError')).toMatchObject({ error: 'No Component Found For Config' });
    expect(engineState().componentConfigReducer).toMatchObject({ componentError: true, componentLoading: false, componentConfig: [] });
  });

  it('an HTTP 500 or a time-out fails the try as an invalid response; the failure body carries the service message or nothing', async () => {
    // The fake has already listed a request when it asks for its answer, so a length of 1 means
    // the first try. That one gets the 500 with a message; the second and third time out.
    const requests = installFakeHttp((request) => (request.params.requestId && requests.length === 1 ? { status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'down' } }, 50) } : 'timeout'));
    await runTasks([INIT_TASK]);
    expect(requests).toHaveLength(3);
    // Two levels of record differ: the task's failure says only "Invalid Response", while the
    // record of each call carries the service's own message, which the two time-outs do not have.
    expect(records.find((record) => record.eventLabel === 'GET_FIELD_CONFIGURATIONS_FAILURE')).toMatchObject({ error: 'Invalid Response', metaData: 3 });
    expect(records.filter((record) => record.eventLabel === '/lob/getFieldsConfigurationsFailure').map((record) => record.error)).toEqual(['down', undefined, undefined]);
    // The last try timed out, so its bare failure replaces the first one and no "down" is left in
    // the store.
    expect(engineState().apiCacherReducer.fieldConfig).toEqual({ status: 'ERROR' });
  });

  it('a sitUrl redirects the configuration call only to an engine service origin; sitUrl still goes in the query', async () => {
    const requests = installFakeHttp(() => ({ body: journey }));
    // This origin is not an engine service, so the request keeps its relative URL, yet the value
    // is still passed on as a query parameter.
    engineDispatch(setChannelConfig({ ...channel, sitUrl: 'https://evil.example.com/rest/' }));
    await runTasks([INIT_TASK]);
    // Built from the development backend's own origin so that it is accepted. It ends in a slash,
    // and the path is appended without its leading one.
    const sit = `${new URL(DEV_BACKEND_BASE).origin}/svc/sit/omniwidget/rest/`;
    engineDispatch(setChannelConfig({ ...channel, sitUrl: sit }));
    await runTasks([INIT_TASK]);
    expect(requests[0]).toMatchObject({ url: '/lob/getFieldsConfigurations', params: { sitUrl: 'https://evil.example.com/rest/' } });
    expect(requests[1]).toMatchObject({ url: `${sit}lob/getFieldsConfigurations`, params: { sitUrl: sit } });
  });
});

describe('the in-flight gate', () => {
  // The gate keeps the first answer back, so the second call is certain to arrive while the first
  // is still out.
  it('refuses a duplicate while the first call is out, and lets the same call out again after its answer', async () => {
    const hold = gate();
    const requests = installFakeHttp(() => ({ body: envelope({ data: ['a'] }), wait: hold.wait }));
    const first = executeApi('autocomplete', { queryString: 'abc' });
    const second = await executeApi('autocomplete', { queryString: 'abc' });
    expect(second).toEqual({ errorDetails: { backendErrorMessage: 'Previous Request is in Progress. Ignoring this one' }, responseStatus: { responseCode: 99, responseMessage: 'IGNORED' } });
    // Identity is checked as well as shape: every refusal is the same shared object, so a caller
    // can recognise it by reference.
    expect(second).toBe(API_NOT_ALLOWED_RESPONSE);
    expect(engineState().apiCacherReducer.autocomplete).toMatchObject({ cacheKey: 'abc', status: 'SUCCESS' });
    // The request reaches the adapter asynchronously, so the test waits for it before opening the
    // gate.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    hold.open();
    await first;
    // The answer replaces the whole entry, `cacheKey` included. With no marker left to match, the
    // identical call below goes out as a second request.
    expect(engineState().apiCacherReducer.autocomplete).toEqual(envelope({ data: ['a'] }));
    await executeApi('autocomplete', { queryString: 'abc' });
    expect(requests).toHaveLength(2);
  });

  it('a late answer of an older query never replaces the newer one (abc delayed past abcd)', async () => {
    const slow = gate();
    installFakeHttp((request) => (request.params.queryString === 'abc' ? { body: envelope({ data: ['abc'] }), wait: slow.wait } : { body: envelope({ data: ['abcd'] }) }));
    const older = executeApi('autocomplete', { queryString: 'abc' });
    await executeApi('autocomplete', { queryString: 'abcd' });
    slow.open();
    // The overtaken caller still receives its own answer; only the write to the store is dropped.
    expect(await older).toEqual(envelope({ data: ['abc'] }));
    expect(engineState().apiCacherReducer.autocomplete).toEqual(envelope({ data: ['abcd'] }));
  });

  // The third argument names the store entry in place of the API name, so two calls to one API can
  // be out together without either overtaking the other.
  it('persist keys keep two answers apart; a reset lets the same call through and the first answer lands again', async () => {
    const hold = gate();
    const requests = installFakeHttp((request) => ({ body: envelope({ data: request.params.pincode }), wait: request.params.pincode === '1' ? hold.wait : undefined }));
    const first = executeApi('getPincodeDetails', { pincode: '1' }, 'home');
    await executeApi('getPincodeDetails', { pincode: '2' }, 'office');
    // The reset removes the entry while its call is still held. No newer call has claimed "home"
    // since, so the late answer is still allowed to land there.
    engineDispatch(resetApiResponse({ apiName: 'home' }));
    expect(engineState().apiCacherReducer.home).toBeUndefined();
    hold.open();
    await first;
    expect(engineState().apiCacherReducer).toMatchObject({ home: envelope({ data: '1' }), office: envelope({ data: '2' }) });
    expect(requests).toHaveLength(2);
  });

  it('request parameters given as a location take the store value; an unknown API sends nothing', async () => {
    const requests = installFakeHttp(() => ({ body: envelope() }));
    engineDispatch(setCommonData({ key: 'search', value: 'kor' }));
    // The location is a path into the state: reducer first, then key. It resolves to "kor" before
    // the request is built.
    await executeApi('autocomplete', { queryString: { location: ['commonReducer', 'search'] } });
    expect(requests[0]?.params.queryString).toBe('kor');
    // An unknown name answers null rather than the refusal object, and the request count stays at
    // 1.
    expect(await executeApi('nope', {})).toBeNull();
    expect(requests).toHaveLength(1);
  });
});

describe('a failed call', () => {
  // Each row gives the scripted answer and the failure body expected from it. The caller gets that
  // body as it is, while the store holds the same body with `status: 'ERROR'` added; only a
  // readable service message yields an `error`.
  it.each<[string, Parameters<typeof installFakeHttp>[0], Record<string, unknown>]>([
    ["status 500 with the service's words", () => ({ status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'down' } }, 50) }), { error: 'down' }],
    ['status 500 without a body', () => ({ status: 500 }), {}],
    ['a time-out', () => 'timeout', {}],
    ['a body that cannot be read', () => ({ body: { data: 'Zm9vYmFy!!not-a-cipher' } }), {}],
  ])('(%s) leaves its failure body under the key, marked failed; its caller gets the failure body', async (_label, answer, failure) => {
    installFakeHttp(answer);
    expect(await executeApi('autocomplete', { queryString: 'abc' })).toEqual(failure);
    expect(engineState().apiCacherReducer.autocomplete).toEqual({ ...failure, status: 'ERROR' });
    // Asked again, it goes out, and a good answer takes the failure's place whole.
    const requests = installFakeHttp(() => ({ body: envelope({ data: ['Abc Towers'] }) }));
    await executeApi('autocomplete', { queryString: 'abc' });
    expect(requests).toHaveLength(1);
    // The exact comparison would fail on a leftover `error` or `status` key, which shows the entry
    // was replaced and not merged.
    expect(engineState().apiCacherReducer.autocomplete).toEqual(envelope({ data: ['Abc Towers'] }));
  });
});

describe('an older call answered after a newer one', () => {
  type Scripted = { status?: number; body?: unknown };
  const good = (query: string): Scripted => ({ body: envelope({ data: [query] }) });
  const failed: Scripted = { status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'down' } }, 50) };

  // "abc" is always the older, held call and "abcd" the newer one. The last column is the entry
  // that must survive; in the third row it has no `error`, so the older call's "down" has not
  // leaked into the newer failure.
  it.each<[string, Scripted, Scripted, Record<string, unknown>]>([
    ['a failure after the newer suggestions', failed, good('abcd'), envelope({ data: ['abcd'] })],
    ['suggestions after the newer failure', good('abc'), failed, { error: 'down', status: 'ERROR' }],
    ['a failure after the newer failure', failed, { status: 500 }, { status: 'ERROR' }],
  ])('(%s) leaves the newer answer in place', async (_label, older, newer, kept) => {
    const slow = gate();
    installFakeHttp((request) => (request.params.queryString === 'abc' ? { ...older, wait: slow.wait } : newer));
    const first = executeApi('autocomplete', { queryString: 'abc' });
    await executeApi('autocomplete', { queryString: 'abcd' });
    slow.open();
    await first;
    expect(engineState().apiCacherReducer.autocomplete).toEqual(kept);
  });

  // The first and third calls share the text "abc", so comparing query texts alone could not tell
  // the stale failure from the call now in flight. The entry must follow the particular call, not
  // just its key.
  it('a failure of an older ask of the same text leaves the newer ask in flight, and its duplicates refused', async () => {
    const slow = gate();
    const newest = gate();
    // Answers go by arrival: the first request fails but is held, the second succeeds at once, and
    // the third succeeds once its own gate opens.
    const requests = installFakeHttp(() => (requests.length === 1 ? { ...failed, wait: slow.wait } : requests.length === 3 ? { ...good('abc'), wait: newest.wait } : good('abcd')));
    const first = executeApi('autocomplete', { queryString: 'abc' });
    await executeApi('autocomplete', { queryString: 'abcd' });
    const third = executeApi('autocomplete', { queryString: 'abc' });
    // All three requests must be out before the first is released, or its failure would not be
    // landing on a newer call.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    slow.open();
    await first;
    // The stale failure has come back by now, yet the entry still shows the third call as running,
    // which is why the duplicate below is refused.
    expect(engineState().apiCacherReducer.autocomplete).toMatchObject({ cacheKey: 'abc', status: 'IN_PROGRESS' });
    expect(await executeApi('autocomplete', { queryString: 'abc' })).toBe(API_NOT_ALLOWED_RESPONSE);
    newest.open();
    await third;
    expect(engineState().apiCacherReducer.autocomplete).toEqual(envelope({ data: ['abc'] }));
    // The refused fourth ask added no request.
    expect(requests).toHaveLength(3);
  });
});

describe('cache keys and bodies', () => {
  // Success needs the number 20 in the body's own status: the text "20" fails, as does a body with
  // no status at all. A failure without a service message is stored as its status alone.
  it.each([
    ['a responseCode of the text "20" is a failure', envelope({}, '20'), { status: 'ERROR' }],
    ['a body without a status is a failure', { data: 1 }, { status: 'ERROR' }],
    ['a code 20 body is stored whole', envelope({ cityList: ['Pune'] }), envelope({ cityList: ['Pune'] })],
  ])('%s', async (_name, body, stored) => {
    installFakeHttp(() => ({ body }));
    await executeApi('cities');
    expect(engineState().apiCacherReducer.cities).toEqual(stored);
  });

  // Pune and Delhi collide because the request parameters take no part in the key for cities. For
  // `customApi` the clock decides: payloads 1 and 2 at millisecond 1000 collide, while payload 3
  // at 1001 goes out.
  it('cities share one key whatever the request; customApi is keyed by the millisecond', async () => {
    const hold = gate();
    const requests = installFakeHttp(() => ({ body: envelope(), wait: hold.wait }));
    const first = executeApi('cities', { city: 'Pune' });
    expect(await executeApi('cities', { city: 'Delhi' })).toBe(API_NOT_ALLOWED_RESPONSE);
    // Only `Date` is faked, so the timers and promises the calls depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000);
    const sameMs = executeApi('customApi', { payload: 1 });
    expect(await executeApi('customApi', { payload: 2 })).toBe(API_NOT_ALLOWED_RESPONSE);
    vi.setSystemTime(1_001);
    const later = executeApi('customApi', { payload: 3 });
    // The clock has done its work once the keys are taken; real time returns before the wait that
    // follows.
    vi.useRealTimers();
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    hold.open();
    await Promise.all([first, sameMs, later]);
    // Three requests for five asks: the two refused ones never reached the adapter.
    expect(requests.map((request) => request.url)).toEqual(['/city/getCities', '/custom/fireDownstreamAPI', '/custom/fireDownstreamAPI']);
  });
});

describe('API_TRIGGER tries', () => {
  // Wraps the given metadata in a task that triggers an API call whatever the state, so each test
  // varies only the metadata.
  const trigger = (taskMetaData: Record<string, unknown>) => ({ type: 'ALWAYS', conditionPassOutput: { taskSelector: 'API_TRIGGER', taskMetaData } });

  // Both rows ask for three tries, but the POST is sent once and only the GET is repeated. A
  // maintainer changing the retry rule must keep this difference, since repeating a POST could
  // carry out its effect twice.
  it.each([
    ['feasibility', 'POST', 1],
    ['autocomplete', 'GET', 3],
  ])('a failing %s sends %s %i time(s)', async (apiName, method, count) => {
    const requests = installFakeHttp(() => ({ status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'down' } }, 50) }));
    await runTasks([trigger({ apiName, requestParams: { queryString: 'x' }, taskRetryCount: 3 })]);
    expect(requests.map((request) => request.method)).toEqual(Array(count).fill(method));
    // `metaData` follows the tries actually made, not the `taskRetryCount` asked for, and the
    // service's "down" does not reach this record.
    expect(records.filter((record) => record.eventLabel === 'API_TRIGGER_FAILURE')).toEqual([expect.objectContaining({ metaData: count, error: '' })]);
  });

  it('a failing search that a later search has overtaken is not tried again: the later answer stays', async () => {
    const slow = gate();
    const requests = installFakeHttp((request) =>
      request.params.queryString === 'abc' ? { status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'down' } }, 50), wait: slow.wait } : { body: envelope({ data: ['abcd'] }) },
    );
    const older = runTasks([trigger({ apiName: 'autocomplete', requestParams: { queryString: 'abc' }, taskRetryCount: 3 })]);
    // Makes sure "abc" is out before "abcd" starts; otherwise the order of the two searches would
    // be left to chance.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await runTasks([trigger({ apiName: 'autocomplete', requestParams: { queryString: 'abcd' }, taskRetryCount: 3 })]);
    slow.open();
    await older;
    // "abc" had two tries left, but repeating it would have made it the newest call and put old
    // suggestions over the later ones.
    expect(requests.map((request) => request.params.queryString)).toEqual(['abc', 'abcd']);
    expect(engineState().apiCacherReducer.autocomplete).toEqual(envelope({ data: ['abcd'] }));
    expect(records.filter((record) => record.eventLabel === 'API_TRIGGER_FAILURE')).toEqual([expect.objectContaining({ metaData: 1 })]);
  });

  // No `taskRetryCount` is given, and the failure still reports 3, so three is the number of tries
  // when the task names none. The name is checked on each of them before anything is sent.
  it('an apiName outside the table fails on every try and sends nothing', async () => {
    const requests = installFakeHttp(() => ({ body: envelope() }));
    await runTasks([trigger({ apiName: 'deleteEverything' })]);
    expect(requests).toHaveLength(0);
    expect(records.find((record) => record.eventLabel === 'API_TRIGGER_FAILURE')).toMatchObject({ error: 'Valid taskMeta.apiName required', metaData: 3 });
  });

  it('a success sends the success record with the API name as customLabel', async () => {
    installFakeHttp(() => ({ body: envelope({ cityList: [] }) }));
    await runTasks([trigger({ apiName: 'cities' })]);
    expect(records.find((record) => record.eventLabel === 'API_TRIGGER_SUCCESS')).toMatchObject({ customLabel: 'cities' });
  });

  // The triggers fall at 0, 100 and 200 ms, all within the 500 ms wait. By 900 ms one request has
  // gone out, carrying the last text, "kor".
  it('the throttled autocomplete trigger sends one request for a burst of keystrokes', async () => {
    vi.useFakeTimers();
    const requests = installFakeHttp(() => ({ body: envelope() }));
    for (const query of ['k', 'ko', 'kor']) {
      // This await returns before the throttled request is sent; were it to wait for the request,
      // the fake clock would never be moved on and the test would hang.
      await runTasks([trigger({ apiName: 'autocomplete', throttleTimeout: 500, requestParams: { queryString: query } })]);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(600);
    expect(requests.map((request) => request.params.queryString)).toEqual(['kor']);
  });
});

describe('executeApi with arguments of the wrong kind', () => {
  it('never rejects and answers a body, the refusal or null', async () => {
    installFakeHttp(() => ({ body: envelope() }));
    // Real API names are mixed with "toString" and "__proto__", which every plain object inherits,
    // so a table lookup that accepted inherited members would be caught. The rest are arbitrary
    // values, not only strings.
    const names = fc.oneof(fc.constantFrom('cities', 'autocomplete', 'feasibility', 'fieldConfig', 'customApi', 'toString', '__proto__'), fc.anything());
    await fc.assert(
      fc.asyncProperty(names, fc.anything(), fc.anything(), async (name, params, persistKey) => {
        // A rejection here fails the property by itself. The engine is not reset between the 100
        // runs, so later calls also meet entries left by earlier ones.
        const answer = await executeApi(name, params, persistKey);
        expect(answer === null || typeof answer === 'object').toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});
