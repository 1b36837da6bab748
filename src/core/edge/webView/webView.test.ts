/*
 * Follows a "webView" edge from its value to what leaves the app: `processWebViewEdge` turns up to
 * three URLs into a nested chain of submit, page and submit, and `configureUrl` turns a page step
 * into the request given to the host. Some tests run the chain on a real engine, others look only
 * at the returned chain or at the request. `fakes` replaces the web-view dependencies and
 * `engineSetup` the submit transport; both are module-wide settings, cleared after each test. The
 * two write into one `events` list, which is how the order of submits and pages can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession } from '../../../foundation/auth/session';
import type { WebViewRequest } from '../../../host';
import { URL_FIBER_FACTORY_OPERATION, URL_TASK } from '../../urls';
import { installApiSubmit, setSubmitTransport } from '../apiSubmit';
import { sha256 } from '../../crypto';
import { InteractionEngineImpl } from '../engine';
import { createRecordingEdgeServices } from '../recordingServices';
import { traverseEdge } from '../traverse';
import type { Edge } from '../types';
import { configureUrl, getWebViewHeaderKey, processWebViewEdge, setWebViewDeps, type WebViewDeps } from './index';
import { installWebViewFlows } from '../../../app/edge/installWebViewFlows';

const TRUSTED = 'https://pages.quorvi.test';
/**
 * `engineSetup` signs the engine's services in with this same number, so both sides speak of one
 * user.
 */
const LOGIN = { tokenId: 'tok-1', msisdn: '9000000001', userId: 'agent.1', userAppDetailsList: [{ rolePath: 'fse' }] };

interface Fakes {
  /**
   * Values are raw stored text: some tests put JSON text with its quotes here, others plain text.
   */
  stored: Record<string, string>;
  requests: WebViewRequest[];
  toasts: string[];
  events: string[];
  /**
   * Looked up each time a page opens, so a test may replace it after `fakes()` has returned.
   */
  answer: (request: WebViewRequest) => unknown;
  deps: Partial<WebViewDeps>;
}

function fakes(overrides: Partial<WebViewDeps> = {}): Fakes {
  const f: Fakes = {
    stored: {},
    requests: [],
    toasts: [],
    events: [],
    // The steps after a page hang on the edge the host returns, so the default hands back the
    // request's own edge, `onSuccess` included. An answer of null stops the chain at the page.
    answer: (request) => ({ edge: request.edge }),
    deps: {},
  };
  f.deps = {
    readStored: async (key) => f.stored[key] ?? null,
    getLogin: () => LOGIN,
    getLocation: async () => ({ latitude: 12.5, longitude: 77.25 }),
    openWebview: async (request) => {
      f.requests.push(request);
      f.events.push(`page ${request.url}`);
      return f.answer(request);
    },
    // The trailing line break is there to be removed: the header key expected further down is the
    // same text without it.
    encrypt: async (text) => `enc(${text})\n`,
    // The id shows which flag was passed: with `isNonProduction` true, the authorisation-code
    // address must carry `ff-np`.
    getFFClientId: async (nonProd) => (nonProd ? 'ff-np' : 'ff'),
    isNonProduction: () => true,
    // The authorisation-code page opens at an address of its own, so its origin is listed beside
    // the test's.
    trustedOrigins: () => [TRUSTED, new URL(URL_FIBER_FACTORY_OPERATION).origin],
    showError: (text) => void f.toasts.push(text),
    log: () => undefined,
    ...overrides,
  };
  setWebViewDeps(f.deps);
  return f;
}

/**
 * Call it before a test sets its own transport, since it installs one itself. A test that replaces
 * the transport afterwards no longer gets POST lines in `events`.
 */
function engineSetup(f: Fakes) {
  const services = createRecordingEdgeServices({ platform: 'ios', login: { msisdn: LOGIN.msisdn } });
  const engine = new InteractionEngineImpl(() => services);
  setSubmitTransport({
    hitUrl: async (url) => {
      f.events.push(`POST ${url}`);
      return { status: { code: '200', message: 'OK' }, result: { message: 'ok' } };
    },
    hitGetUrl: async () => ({}),
    sha256,
  });
  return { services, engine };
}

/**
 * Waits by turns and not for a particular promise: each zero-delay timer lets the promise
 * callbacks queued so far run. Twenty turns must cover the longest chain here; a flow with more
 * timer steps would need a higher count.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const value = (v: Record<string, unknown>) => JSON.stringify(v);
/** A record value, as the server may send it instead of JSON text. */
const record = (v: Record<string, unknown>) => v as unknown as string;
/**
 * The recorded POST addresses show how the placeholder is filled: `{PREFIX}/wv/source` leaves as
 * `URL_TASK` followed by `wv/source`.
 */
const ALL_THREE = { dataSourceUrl: '{PREFIX}/wv/source', webViewUrl: `${TRUSTED}/page`, callbackUrl: '{PREFIX}/wv/callback' };

beforeEach(() => {
  installApiSubmit();
  installWebViewFlows();
});
afterEach(() => {
  setWebViewDeps(null);
  setSubmitTransport(null);
});

describe('web-view chains on iOS', () => {
  it('data source POST, then the page with its request, then the callback POST once the host returns the edge', async () => {
    const f = fakes();
    f.stored.role = '"fse"';
    f.stored.context = '"field"';
    const { engine, services } = engineSetup(f);
    await traverseEdge({ type: 'webView', value: value(ALL_THREE), data: { org: 'quorvi', process: 'install' } }, {}, {}, engine);
    await settle();
    // Compares the whole list, so a step that is doubled, missing or out of order fails.
    expect(f.events).toEqual([`POST ${URL_TASK}wv/source`, `page ${TRUSTED}/page`, `POST ${URL_TASK}wv/callback`]);
    const request = f.requests[0];
    // `role` goes out exactly as stored, quotes included, while `context` is unwrapped from its
    // JSON text: `"field"` in quotes becomes plain field. `tenantId` and `organisationPathSlug`
    // have fixed texts here, as neither the edge nor the storage of this test supplies them.
    expect(request).toMatchObject({
      url: `${TRUSTED}/page`,
      msisdn: '9000000001',
      token: 'tok-1',
      org: 'quorvi',
      process: 'install',
      viewType: 'renderWebview',
      role: '"fse"',
      context: 'field',
      tenantId: 'TaskActivity.tenantId',
      organisationPathSlug: 'orgPathSlug',
      forResult: true,
      headerKey: 'enc(9000000001)',
      userAppDetailsList: LOGIN.userAppDetailsList,
    });
    // The user's fields come from the login, `org` from the edge's own data.
    expect(request.nativeParams).toMatchObject({ tokenId: 'tok-1', userMsisdn: '9000000001', userId: 'agent.1', org: 'quorvi' });
    // The callback's answer ends the chain with the step back.
    services.answerDialog(true);
    // The step back follows the answer to the sheet, not the callback's response, so it needs its
    // own round of turns.
    await settle();
    expect(services.entries.some((e) => e.kind === 'back')).toBe(true);
  });

  // The second row has code 200, so the code alone cannot decide: `statusType` has to be looked at
  // too. In both rows the caption is the message the server sent.
  it.each([
    ['an error code', { status: { code: '500', message: 'Callback failed' }, statusType: 'ERROR' }, 'Callback failed'],
    ['a failure status under code 200', { status: { code: '200', message: 'Payment failed' }, statusType: 'FAILURE', result: { message: 'Payment failed' } }, 'Payment failed'],
  ])('a callback answered with %s shows the "Error" sheet, never "Success", and does not go back', async (_label, answer, caption) => {
    const f = fakes();
    const { engine, services } = engineSetup(f);
    // Answers by address, so just the callback gets the answer under test; any other submit would
    // succeed.
    setSubmitTransport({
      hitUrl: async (url) => (url.endsWith('callback') ? answer : { status: { code: '200' }, statusType: 'SUCCESS', result: {} }),
      hitGetUrl: async () => ({}),
      sha256,
    });
    await traverseEdge({ type: 'webView', value: value({ webViewUrl: `${TRUSTED}/page`, callbackUrl: '{PREFIX}/wv/callback' }) }, {}, {}, engine);
    await settle();
    const sheets = services.entries
      .filter((e) => e.kind === 'dialog')
      .map((e) => (e as unknown as { payload: { message: string; caption: string; isSuccess: boolean } }).payload);
    // Matching the full list of sheets also rules out a "Success" sheet shown before or after the
    // error.
    expect(sheets).toEqual([expect.objectContaining({ message: 'Error', caption, isSuccess: false })]);
    expect(services.entries.some((e) => e.kind === 'back')).toBe(false);
  });

  it('the page closing without an edge ends the chain before the callback', async () => {
    const f = fakes();
    f.answer = () => null;
    const { engine } = engineSetup(f);
    await traverseEdge({ type: 'webView', value: value(ALL_THREE) }, {}, {}, engine);
    await settle();
    // The data source had already been posted when the page closed, so it stays in the list; the
    // missing third entry is the point.
    expect(f.events).toEqual([`POST ${URL_TASK}wv/source`, `page ${TRUSTED}/page`]);
  });

  it('what the host puts into the returned edge reaches the callback', async () => {
    const f = fakes();
    // The copy keeps `onSuccess`, and with it the callback step; only `data` gains a field. A bare
    // edge holding just the result would have nothing left to run.
    f.answer = (request) => ({ edge: { ...(request.edge as Edge), data: { ...(request.edge as Edge).data, pageResult: 'R1' } } });
    const bodies: unknown[] = [];
    const { engine } = engineSetup(f);
    setSubmitTransport({
      hitUrl: async (_url, body) => {
        bodies.push(body);
        return { status: { code: '200', message: 'OK' } };
      },
      hitGetUrl: async () => ({}),
      sha256,
    });
    await traverseEdge({ type: 'webView', value: value(ALL_THREE) }, {}, {}, engine);
    await settle();
    expect(bodies).toHaveLength(2);
    // Index 1 is the callback, as the data source posts first. The field was added to the page's
    // edge, so finding it here shows that an edge's data is carried into its follow-ups.
    expect(bodies[1]).toMatchObject({ pageResult: 'R1' });
  });
});

describe('processWebViewEdge', () => {
  it.each([
    ['nothing stored', undefined, { type: 'go_back' }],
    ['the view-action flow stored as JSON text', '"viewActions/v4"', { type: 'viewTask', value: 'Task List', valueAsString: 'Task List' }],
    ['the view-action flow stored plain', 'viewActions/v4', { type: 'viewTask', value: 'Task List', valueAsString: 'Task List' }],
  ])('all three URLs give data source, page, callback, then the final step (%s)', async (_name, stored, final) => {
    const f = fakes();
    if (stored) f.stored.viewActions = stored;
    // The second argument is true for an edge that belongs to a view action. No engine is passed,
    // as this test reads just the returned chain.
    const chain = (await processWebViewEdge({ type: 'webView', value: record(ALL_THREE) }, true))!;
    // The chain is nested, not flat: one head, with each later step in the `onSuccess` of the step
    // before it.
    expect(chain).toHaveLength(1);
    const [source] = chain;
    const page = source.onSuccess![0];
    const callback = page.onSuccess![0];
    expect([source.type, source.value, page.type, page.value, page.forResult, callback.type, callback.value]).toEqual([
      'api_submit',
      ALL_THREE.dataSourceUrl,
      'renderWebview',
      ALL_THREE.webViewUrl,
      true,
      'api_submit',
      ALL_THREE.callbackUrl,
    ]);
    // The stored flow picks the last step. `viewActions/v4` leads to the task list whether it was
    // stored with JSON quotes or plain; with nothing stored, the chain goes back.
    expect(callback.onSuccess).toEqual([final]);
  });

  // The rows differ in small fields that matter. The first submit lacks `showDialog: false` when a
  // callback follows the page, but has it when the page ends the chain. `forResult` is set on the
  // page when a data source comes first and is absent when the page is the head. The edge's own
  // follow-ups replace the step back after a callback, yet with data source and page alone the
  // chain goes back even though `openUrl` was given.
  it.each([
    [
      'data source, page and callback: only the first submit may show its sheet',
      { dataSourceUrl: 'S', webViewUrl: 'P', callbackUrl: 'C' },
      undefined,
      {
        type: 'api_submit', action: '', value: 'S', valueAsString: 'S',
        onSuccess: [
          {
            type: 'renderWebview', action: '', value: 'P', valueAsString: 'P', showDialog: false, forResult: true,
            onSuccess: [{ type: 'api_submit', action: '', value: 'C', valueAsString: 'C', showDialog: false, onSuccess: [{ type: 'go_back' }] }],
          },
        ],
      },
    ],
    [
      'page and callback: the callback has no valueAsString and goes back',
      { webViewUrl: 'P', callbackUrl: 'C' },
      undefined,
      {
        type: 'renderWebview', action: '', value: 'P', valueAsString: 'P', showDialog: false,
        onSuccess: [{ type: 'api_submit', action: '', value: 'C', showDialog: false, onSuccess: [{ type: 'go_back' }] }],
      },
    ],
    [
      "page and callback: the callback runs the edge's own follow-ups",
      { webViewUrl: 'P', callbackUrl: 'C' },
      [{ type: 'openUrl' }],
      {
        type: 'renderWebview', action: '', value: 'P', valueAsString: 'P', showDialog: false,
        onSuccess: [{ type: 'api_submit', action: '', value: 'C', showDialog: false, onSuccess: [{ type: 'openUrl' }] }],
      },
    ],
    [
      'data source and page: the page waits for a result, then goes back',
      { dataSourceUrl: 'S', webViewUrl: 'P' },
      [{ type: 'openUrl' }],
      {
        type: 'api_submit', action: '', value: 'S', valueAsString: 'S', showDialog: false,
        onSuccess: [{ type: 'renderWebview', action: '', value: 'P', valueAsString: 'P', forResult: true, showDialog: false, onSuccess: [{ type: 'go_back' }] }],
      },
    ],
  ])('%s', async (_name, urls, own, expected) => {
    fakes();
    // `onSuccess` is left out altogether when a row has none, so the edge does not carry the key
    // with an undefined value.
    const chain = await processWebViewEdge({ type: 'webView', value: record(urls), data: { k: 1 }, ...(own ? { onSuccess: own } : {}) }, false);
    // Each step carries its own copy of the data.
    const strip = (edge: Edge): Edge => {
      // Checks each step's data on the way down and then removes it, so that the expected trees
      // need to show just the shape. The walk stops at an edge without data, such as the closing
      // `go_back`, which is compared as it stands.
      expect(edge.data).toEqual({ k: 1, urlDataParams: {} });
      const { data: _data, ...rest } = edge;
      return { ...rest, ...(rest.onSuccess ? { onSuccess: rest.onSuccess.map((e) => (e.data ? strip(e) : e)) } : {}) };
    };
    expect(chain).toHaveLength(1);
    expect(strip(chain![0])).toEqual(expected);
    // Equal content is not enough here: two steps holding one object would pass the check above,
    // and a change to one step's data would then show up in the other.
    expect(chain![0].data).not.toBe(chain![0].onSuccess![0].data);
  });

  it('an attendance page without a URL chain opens alone, then runs the edge\'s own follow-ups', async () => {
    const f = fakes();
    const { engine, services } = engineSetup(f);
    await processWebViewEdge(
      { type: 'webView', value: record({ webViewUrl: `${TRUSTED}/attend` }), data: { attendanceWebView: true }, onSuccess: [{ type: 'go_back' }] },
      true,
      {},
      engine,
    );
    await settle();
    expect(f.events).toEqual([`page ${TRUSTED}/attend`]);
    // Exactly one step back, the edge's own `go_back`; a second would mean that the flow added its
    // own on top.
    expect(services.entries.filter((e) => e.kind === 'back')).toHaveLength(1);
  });

  it('only a page URL, outside a view action, goes back after the page', async () => {
    const f = fakes();
    const { engine, services } = engineSetup(f);
    // The edge has no follow-ups of its own, so the step back comes from the `false` argument.
    // Nothing is returned because the page has already been handed to the engine, and a returned
    // chain would be a second one to run.
    await expect(processWebViewEdge({ type: 'webView', value: record({ webViewUrl: `${TRUSTED}/only` }) }, false, {}, engine)).resolves.toBeUndefined();
    await settle();
    expect(f.requests.map((r) => r.url)).toEqual([`${TRUSTED}/only`]);
    expect(services.entries.filter((e) => e.kind === 'back')).toHaveLength(1);
  });

  it('only a page URL opens the page with nothing after it, and resolves with nothing', async () => {
    fakes();
    const services = createRecordingEdgeServices({ platform: 'ios' });
    const engine = new InteractionEngineImpl(() => services);
    const f = fakes();
    // The same edge as in the test before, but with `true`: inside a view action no step back is
    // added, and the user stays where the page leaves them.
    await expect(processWebViewEdge({ type: 'webView', value: record({ webViewUrl: `${TRUSTED}/only` }) }, true, {}, engine)).resolves.toBeUndefined();
    await settle();
    expect(f.requests.map((r) => r.url)).toEqual([`${TRUSTED}/only`]);
    expect(services.entries.some((e) => e.kind === 'back')).toBe(false);
  });

  it('a value that is not JSON follows and returns the edge\'s own follow-ups', async () => {
    fakes();
    const own = [{ type: 'openUrl', data: { url: 'https://x.example/' } }];
    const chain = await processWebViewEdge({ type: 'webView', value: '{not json', onSuccess: own }, true);
    // Text that cannot be parsed names no URLs, so there is no chain to build and the edge's own
    // follow-ups take its place; the call does not reject.
    expect(chain?.map((e) => e.type)).toEqual(['openUrl']);
  });

  it('builds one entry per method name, the later one winning', async () => {
    fakes();
    const chain = await processWebViewEdge(
      {
        type: 'webView',
        value: record({ ...ALL_THREE, data: [{ method: 'a', params: 1 }, { method: 'a', params: 2 }, { params: 3 }] }),
      },
      true,
    );
    // The list becomes a record keyed by method: `a` is first 1, then overwritten with 2, and the
    // entry without a method adds no key.
    expect(chain?.[0].data?.urlDataParams).toEqual({ a: 2 });
  });

  it('an attendance web view naming all three URLs opens the page once', async () => {
    const f = fakes();
    const { engine } = engineSetup(f);
    await processWebViewEdge({ type: 'webView', value: record(ALL_THREE), data: { attendanceWebView: true } }, true, {}, engine);
    await settle();
    // The attendance flag alone opens a page directly, and the three URLs also lead to a page
    // inside the chain. One request shows that the two ways do not both run, and the POST in front
    // shows that the chain is the one taken.
    expect(f.requests).toHaveLength(1);
    expect(f.events[0]).toBe(`POST ${URL_TASK}wv/source`);
  });

  it('leaves the caller\'s edge unchanged and shows a toast when the edge cannot be read', async () => {
    const f = fakes();
    const edge: Edge = { type: 'webView', value: record(ALL_THREE), data: {} };
    // A deep copy taken before the call; comparing the edge with itself afterwards would pass
    // whatever had been changed.
    const before = JSON.parse(JSON.stringify(edge));
    await processWebViewEdge(edge, true);
    expect(edge).toEqual(before);
    const circular: Record<string, unknown> = {};
    // A record that contains itself cannot be written as JSON text.
    circular.self = circular;
    await expect(processWebViewEdge({ type: 'webView', data: circular }, true)).resolves.toBeUndefined();
    // One toast in total: the readable edge showed none, and the unreadable one resolves with
    // nothing instead of rejecting.
    expect(f.toasts).toEqual(['Something went wrong in configuration settings!']);
  });
});

describe('configureUrl', () => {
  it('a location answered after the session ended opens no page with the old token, and the call never answers', async () => {
    // A marker to compare against: once `answerLocation` is no longer this function, the location
    // has been asked for.
    const noAnswer = () => undefined;
    let answerLocation: (position: { latitude: number; longitude: number }) => void = noAnswer;
    const f = fakes({ getLocation: () => new Promise((resolve) => (answerLocation = resolve)) });
    let outcome = 'none';
    // Both handlers are given so that an answer and a failure would each leave a trace; 'none' at
    // the end means the promise is still pending.
    void configureUrl({ type: 'renderWebview', value: `${TRUSTED}/p`, data: {} }).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // The session must end while the location is outstanding. Ending it sooner would have the call
    // start without the session it is meant to outlive.
    await vi.waitFor(() => expect(answerLocation).not.toBe(noAnswer));
    endSession();
    answerLocation({ latitude: 1, longitude: 2 });
    await settle();
    expect(f.requests).toEqual([]);
    expect(outcome).toBe('none');
  });

  it("the host's answer of a page opened before a sign-out goes nowhere", async () => {
    let answerPage: (edge: unknown) => void = () => undefined;
    const f = fakes();
    // Keeps the page open until the test answers it. The request is still recorded, which is the
    // sign that the host has been reached.
    f.deps.openWebview = (request) => {
      f.requests.push(request);
      return new Promise((resolve) => (answerPage = resolve));
    };
    setWebViewDeps(f.deps);
    let outcome = 'none';
    void configureUrl({ type: 'renderWebview', value: `${TRUSTED}/p`, data: {} }).then(() => (outcome = 'answered'));
    // Waits for the page to be open, so the sign-out falls between the request and its answer.
    await vi.waitFor(() => expect(f.requests).toHaveLength(1));
    endSession();
    answerPage({ edge: { type: 'navigate', value: 'Next' } });
    await settle();
    expect(outcome).toBe('none');
  });

  it.each([
    ['a query with a blank', 'v', { x: 'a b', y: 1 }, 'v?x=a%20b&y=1'],
    ['a value that already holds a query', 'v?z=0', { x: '1' }, 'v?z=0?x=1'],
    ['no query', 'v', undefined, 'v'],
  ])('%s gives its address', async (_name, page, query, url) => {
    const f = fakes();
    // A blank is written as `%20` and pairs are joined with `&`, so `a b` and 1 give
    // `x=a%20b&y=1`. Without a query, no question mark is added.
    await configureUrl({ type: 'renderWebview', value: page, data: query ? { query } : {} });
    expect(f.requests[0].url).toBe(url);
  });

  it('an authorisation-code page without a location sends lat and lng "0.0"', async () => {
    const f = fakes({ getLocation: async () => null });
    await configureUrl({ type: 'renderWebview', value: 'ignored', data: { authorizationCode: 'AC9' } });
    // The authorisation code decides the address: the edge's own value is dropped, and a missing
    // location still fills both coordinates.
    expect(f.requests[0].url).toBe(`${URL_FIBER_FACTORY_OPERATION}?clientId=ff-np&auth=AC9&lat=0.0&lng=0.0&routeTo=ang-tng-map`);
    // The edge inside the request carries the new address too, so whatever reads the returned edge
    // does not see the old value.
    expect((f.requests[0].edge as Edge).value).toBe(URL_FIBER_FACTORY_OPERATION);
  });

  it('native parameters: data.native, the user, then the edge\'s own keys; data.native leaves the edge', async () => {
    const f = fakes();
    await configureUrl({ type: 'renderWebview', value: `${TRUSTED}/p`, data: { native: { k: 1 }, p: 2 } });
    // Exact equality, so the `native` record is spread into the parameters and does not also
    // appear as a key of its own.
    expect(f.requests[0].nativeParams).toEqual({ k: 1, tokenId: 'tok-1', userMsisdn: '9000000001', userId: 'agent.1', p: 2 });
    expect((f.requests[0].edge as Edge).data).not.toHaveProperty('native');
  });

  it('an empty override context lets the stored context through', async () => {
    const f = fakes();
    f.stored.overrideContext = '""';
    f.stored.context = '"north"';
    await configureUrl({ type: 'renderWebview', value: `${TRUSTED}/p` });
    // An override that turns out empty once its quotes are removed does not hide the context
    // stored beside it.
    expect(f.requests[0].context).toBe('north');
  });

  it('a page outside the trusted origins gets no token, number or identity', async () => {
    const f = fakes();
    await configureUrl({ type: 'renderWebview', value: 'https://elsewhere.example/p', data: { loginMsisdn: '9000000001', ticket: 'T1' } });
    const request = f.requests[0];
    expect(request).toMatchObject({ token: '', msisdn: '', headerKey: '', userAppDetailsList: [] });
    // Dropping the login fields is not enough, because the edge's own data may repeat the number.
    // `loginMsisdn` is removed for that reason, while the unrelated `ticket` passes through.
    expect(request.nativeParams).toEqual({ ticket: 'T1' });
    // Searches the serialised request as a whole, so a copy of the number left in the nested edge
    // is found as well.
    expect(JSON.stringify(request)).not.toContain('9000000001');
    expect(JSON.stringify(request)).not.toContain('tok-1');
  });

  // Three shapes of answer: a wrapper is opened and its `edge` returned, an answer without `edge`
  // is taken as the edge itself, and no answer stays undefined.
  it('resolves with the host\'s edge, or the answer itself, or nothing', async () => {
    const f = fakes();
    f.answer = () => ({ edge: { type: 'x' } });
    await expect(configureUrl({ type: 'renderWebview', value: 'v' })).resolves.toEqual({ type: 'x' });
    f.answer = () => ({ type: 'y' });
    await expect(configureUrl({ type: 'renderWebview', value: 'v' })).resolves.toEqual({ type: 'y' });
    f.answer = () => undefined;
    await expect(configureUrl({ type: 'renderWebview', value: 'v' })).resolves.toBeUndefined();
  });

  // URL parsers ignore case, leading blanks and line breaks within a scheme, so the second and
  // third rows are script addresses just as the first is. A plain comparison with the start of the
  // text would miss them.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals after blanks', '  JavaScript:alert(1)'],
    ['a script address split by a line break', 'java\nscript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('%s is never handed to the web view', async (_name, page) => {
    const f = fakes();
    // The call rejects before the host is asked, hence no recorded request.
    await expect(configureUrl({ type: 'renderWebview', value: page })).rejects.toThrow(/^Error configuring URL: /);
    expect(f.requests).toEqual([]);
  });

  // Opening a page does not depend on the listed origins: the plain http page is on none of them
  // and still opens. An address without a scheme is passed on unchanged.
  it.each([
    ['https', `${TRUSTED}/p`],
    ['http', 'http://pages.example/p'],
    ['no scheme of its own', 'pages/p'],
  ])('a page address with %s opens', async (_name, page) => {
    const f = fakes();
    await configureUrl({ type: 'renderWebview', value: page });
    expect(f.requests.map((r) => r.url)).toEqual([page]);
  });

  it('a host failure rejects with "Error configuring URL: "', async () => {
    fakes({ openWebview: async () => Promise.reject(new Error('web view unavailable')) });
    // The host's own message follows the prefix, so the cause stays readable to the caller.
    await expect(configureUrl({ type: 'renderWebview', value: 'v' })).rejects.toThrow('Error configuring URL: web view unavailable');
  });
});

describe('getWebViewHeaderKey', () => {
  it('removes every line break of the host cipher text', async () => {
    // One break lies inside the text and one at its end, so trimming the ends would leave the
    // first.
    fakes({ encrypt: async () => 'ab\ncd\n' });
    await expect(getWebViewHeaderKey('9000000001')).resolves.toBe('abcd');
  });

  it('never falls back to the clear number', async () => {
    fakes({ encrypt: async () => Promise.reject(new Error('no cipher')) });
    // A failed cipher gives an empty key and the call still resolves, so callers need to expect an
    // empty text.
    await expect(getWebViewHeaderKey('9000000001')).resolves.toBe('');
  });
});
