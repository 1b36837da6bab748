/*
 * Drives the page slice and its request flow through a store created anew for each test, with the
 * main HTTP client's answers faked. The slice tests dispatch actions directly and read the result
 * through the selector. The flow tests file a page, dispatch `fetchDUData`, wait until the status
 * leaves LOADING, then check the stored page, the request that was sent, or both. Filing comes
 * first because the fetch, success and error reducers do nothing for an id that has no entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import tabs from '../../../dev/fixtures/pages/tabsV2.json';
import history from '../../../dev/fixtures/pages/tabsV2-history.json';
import landing from '../../../dev/fixtures/pages/landingV1.json';
import { saveLoginResponse, saveSelectedUserAppDetails } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { createAppStore } from '../../app/store/appStore';
import { URL_TASK } from '../../core/urls';
import { transformV2Response } from '../model/mapV2';
import { clearDUData, fetchDUData, forgetDUPage, mergeTabAnswer, selectDynamicUIState, setDUDataError, setDUDataSuccess, setDUIncomingEdge } from './dynamicUiSlice';
import { watchFetchDUData } from './pageSaga';

/**
 * Replaced before each test, so helpers read it when called and must not capture it earlier.
 */
let store: ReturnType<typeof createAppStore>['store'];

function setup() {
  installFakeHost('android');
  const created = createAppStore({ runRootFlow: false });
  // This watcher turns `fetchDUData` into a request. The reducer alone only sets LOADING, so
  // without the watcher `settled` would time out.
  created.flows.run(watchFetchDUData);
  store = created.store;
  // These session values reappear in the assertions: the token as the Bearer header, and the
  // msisdn, process and org in the schedule task body.
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
  store.dispatch(saveSelectedUserAppDetails({ data: { process: 'fieldService', processPath: 'fieldService', rolePath: 'quorvi:fse:agent', org: 'quorvi:fse:agent' } }));
}

/**
 * Without an id the selector returns the page filed last. Tests that open two screens therefore
 * pass ids wherever they need one particular entry.
 */
const page = () => selectDynamicUIState(store.getState());
const V2_EDGE = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7' } };

/**
 * The id is fixed, so a second call refiles the same entry instead of adding one, which also ends
 * a load still running for it.
 */
function openPage(edge: Record<string, unknown> = V2_EDGE, version = 'V2') {
  store.dispatch(setDUIncomingEdge({ data: edge, dynamicUIVersion: version, id: 'screen-1' }));
}

/**
 * The tab index travels inside the body because the saga reads it from there to decide which held
 * page the answer replaces. `extra` is spread last, so it can override the other fields.
 */
function request(tab = 0, extra: Record<string, unknown> = {}) {
  return { body: { ...V2_EDGE.data, selectedTabIndex: tab, ...extra }, url: V2_EDGE.value, type: V2_EDGE.type };
}

/**
 * Works for repeated loads too: the `fetchDUData` reducer sets LOADING during the dispatch, so an
 * earlier SUCCESS cannot be mistaken for the new answer.
 */
async function settled() {
  await expect.poll(() => page().status, { timeout: 2000 }).not.toBe('LOADING');
}

/** The request body as the server reads it (the host cipher undone). */
function sentBody(seen: SeenRequest): Record<string, unknown> {
  const wire = seen.body as { data?: string };
  return JSON.parse(fakeDecrypt(wire.data ?? '')) as Record<string, unknown>;
}

/**
 * Call it before dispatching the fetch. The returned list holds the requests the fake has seen,
 * for checks once the load settles.
 */
function serve(answer: (seen: SeenRequest) => FakeAnswer): SeenRequest[] {
  return answerWith(mainHttpClient.instance, answer);
}

beforeEach(setup);

describe('page slice', () => {
  it('files a new page whole: loading, no data, the old code gone', () => {
    openPage();
    store.dispatch(setDUDataError({ error: 'x', code: '500' }));
    openPage({ type: 'landingPageV2', value: 'u' }, 'V1');
    // Filing replaces the whole entry rather than patching it. That is why the code '500' set
    // above is gone, not merely reset to null.
    expect(page()).toEqual({ data: null, error: null, status: 'LOADING', incomingEdge: { type: 'landingPageV2', value: 'u' }, dynamicUIVersion: 'V1' });
  });

  it('with 3 pages held, a success for tab 2 replaces only that page and keeps the header', () => {
    const held = transformV2Response({ result: { header: { title: 'First' }, body: { pages: [{ title: 'A' }, { title: 'B' }, { title: 'C' }] } } });
    const later = transformV2Response({ result: { header: { title: 'Later' }, body: { pages: [{ title: 'x' }, { title: 'y' }, { title: 'C2', sections: [{}] }] } } });
    openPage();
    // Nothing is held yet, so this answer is stored whole, whatever its tab index says.
    store.dispatch(setDUDataSuccess({ data: held, selectedTabIndex: 0 }));
    store.dispatch(setDUDataError({ error: 'old', code: '500' }));
    // Index 2 lies within the three held pages, so A and B stay, C becomes C2, and the header
    // 'Later' is discarded with the rest of the answer.
    store.dispatch(setDUDataSuccess({ data: later, selectedTabIndex: 2 }));
    const data = page().data!;
    expect(data.header?.title).toBe('First');
    expect(data.body.pages.map((p) => p.title)).toEqual(['A', 'B', 'C2']);
    expect(data.body.pages[2]!.sections).toHaveLength(1);
    // A success writes only data and status, so the earlier error text and code remain beside
    // SUCCESS.
    expect(page()).toMatchObject({ status: 'SUCCESS', error: 'old', code: '500' });
  });

  // Both cases stop at the index check: undefined is not a number, and 5 lies beyond the two held
  // pages.
  it.each([
    ['no tab index (schedule task details)', undefined],
    ['a tab the answer has no page for', 5],
  ])('keeps the held pages for %s', (_label, index) => {
    const held = transformV2Response({ result: { body: { pages: [{ title: 'A' }, { title: 'B' }] } } });
    // `toBe` asks for the very same object, so a merge that changes nothing must not create a
    // copy.
    expect(mergeTabAnswer(held, transformV2Response({ result: { body: { pages: [{ title: 'Z' }] } } }), index)).toBe(held);
  });

  it('clears the data on leaving but keeps the edge, the version and the code', () => {
    openPage();
    store.dispatch(setDUDataError({ error: 'gone', code: '404' }));
    // With no payload, the clear applies to the page filed last, here screen-1.
    store.dispatch(clearDUData());
    expect(page()).toMatchObject({ data: null, error: null, status: 'LOADING', code: '404', dynamicUIVersion: 'V2', incomingEdge: V2_EDGE });
  });
});

describe('page request flow', () => {
  it('posts a version-2 page request with the body, maps the answer and stores it', async () => {
    const seen = serve(() => ({ status: 200, data: enciphered(tabs) }));
    openPage();
    // The body carries a tokenId of its own, yet the Authorization header below must still hold
    // the login token.
    store.dispatch(fetchDUData({ data: request(0, { tokenId: 'from-edge' }), dynamicUIVersion: 'V2' }));
    await settled();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${URL_TASK}pages/v2/site-visit` });
    expect(seen[0]!.headers.Authorization).toBe('Bearer tok-1');
    expect(page().status).toBe('SUCCESS');
    expect(page().data?.body.pages.map((p) => p.title)).toEqual(['Overview', 'History']);
  });

  it('merges a tab answer into the held page', async () => {
    // The fake picks its fixture by the tab in the deciphered body, so the second answer reaches
    // the saga only if the index was really sent.
    serve((seen) => ({ status: 200, data: enciphered(sentBody(seen).selectedTabIndex === 1 ? history : tabs) }));
    openPage();
    store.dispatch(fetchDUData({ data: request(0), dynamicUIVersion: 'V2' }));
    await settled();
    store.dispatch(fetchDUData({ data: request(1), dynamicUIVersion: 'V2' }));
    await settled();
    const pages = page().data!.body.pages;
    // The header and page 0 come from the first answer; only page 1 was taken from the second.
    expect(page().data!.header?.title).toBe('Site visit');
    expect(pages[0]!.sections).toHaveLength(1);
    expect(pages[1]!.sections[0]!.items).toHaveLength(2);
  });

  it('of two requests in a row with the first answer delayed, stores only the second answer', async () => {
    serve((seen) => {
      const tab = sentBody(seen).selectedTabIndex;
      const title = tab === 0 ? 'First' : 'Second';
      return { status: 200, delayMs: tab === 0 ? 150 : 0, data: enciphered({ result: { header: { title }, body: { pages: [{ title }] } } }) };
    });
    openPage();
    store.dispatch(fetchDUData({ data: request(0), dynamicUIVersion: 'V2' }));
    // Same screen id as the request before it, so the watcher cancels that load before starting
    // this one.
    store.dispatch(fetchDUData({ data: request(1), dynamicUIVersion: 'V2' }));
    await settled();
    // Waits 250 ms, longer than the first answer's 150 ms delay, so a load that had not been
    // cancelled would have had time to finish.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(page().data?.header?.title).toBe('Second');
  });

  it('lands each page screen\'s answer on that screen: a page opened over another leaves its load running', async () => {
    serve((seen) => {
      // The visit id tells the two screens' requests apart; the page beneath answers 120 ms later,
      // when screen-2 is already the page filed last.
      const beneath = sentBody(seen).visitId === 'V-7';
      const title = beneath ? 'Page beneath' : 'Page over it';
      return { status: 200, delayMs: beneath ? 120 : 0, data: enciphered({ result: { header: { title }, body: { pages: [{ title }] } } }) };
    });
    openPage();
    store.dispatch(fetchDUData({ id: 'screen-1', data: request(0), dynamicUIVersion: 'V2' }));
    const over = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/other', data: { visitId: 'V-9' } };
    // Filing screen-2 must not end screen-1's load: the action names another id, and a load is
    // superseded only by its own id or by an action without one.
    store.dispatch(setDUIncomingEdge({ data: over, dynamicUIVersion: 'V2', id: 'screen-2' }));
    store.dispatch(fetchDUData({ id: 'screen-2', data: { body: { visitId: 'V-9', selectedTabIndex: 0 }, url: over.value, type: over.type }, dynamicUIVersion: 'V2' }));
    const entry = (id: string) => selectDynamicUIState(store.getState(), id);
    // `settled` would watch only the page filed last, so both entries are polled by id.
    await expect.poll(() => [entry('screen-1').status, entry('screen-2').status], { timeout: 2000 }).toEqual(['SUCCESS', 'SUCCESS']);
    expect(entry('screen-1').data?.header?.title).toBe('Page beneath');
    expect(entry('screen-1').incomingEdge).toEqual(V2_EDGE);
    expect(entry('screen-2').data?.header?.title).toBe('Page over it');
  });

  it('ends the load of a page screen that closed: its answer files nothing', async () => {
    let answered = 0;
    serve(() => {
      answered += 1;
      return { status: 200, delayMs: 60, data: enciphered({ result: { header: { title: 'Late' }, body: { pages: [{ title: 'Late' }] } } }) };
    });
    openPage();
    store.dispatch(setDUIncomingEdge({ data: V2_EDGE, dynamicUIVersion: 'V2', id: 'screen-2' }));
    store.dispatch(fetchDUData({ id: 'screen-1', data: request(0), dynamicUIVersion: 'V2' }));
    // Forgetting the page removes its entry and ends its load. Screen-2 was filed last, so it
    // remains the current page.
    store.dispatch(forgetDUPage('screen-1'));
    store.dispatch(fetchDUData({ id: 'screen-2', data: request(0), dynamicUIVersion: 'V2' }));
    await expect.poll(() => selectDynamicUIState(store.getState(), 'screen-2').status, { timeout: 2000 }).toBe('SUCCESS');
    // Only a lower bound, since the closed screen's request may or may not have gone out before
    // its load was dropped.
    expect(answered).toBeGreaterThanOrEqual(1);
    expect(Object.keys(store.getState().dynamicUiSlice.dynamicUIStates)).toEqual(['screen-2']);
  });

  it('drops a load still running when a new page is filed: the new page never shows the old header', async () => {
    serve((seen) => {
      const old = sentBody(seen).visitId === 'V-7';
      const title = old ? 'Old page' : 'New page';
      return { status: 200, delayMs: old ? 120 : 0, data: enciphered({ result: { header: { title }, body: { pages: [{ title }] } } }) };
    });
    openPage();
    store.dispatch(fetchDUData({ data: request(0), dynamicUIVersion: 'V2' }));
    // Refiling screen-1 ends the V-7 load. Had that answer landed, its header would have stayed,
    // because a later merge keeps the held header.
    openPage({ ...V2_EDGE, data: { visitId: 'V-8' } });
    await new Promise((resolve) => setTimeout(resolve, 200));
    // After 200 ms the 120 ms answer would have arrived; LOADING with null data shows that nothing
    // was stored.
    expect(page()).toMatchObject({ status: 'LOADING', data: null });
    store.dispatch(fetchDUData({ data: { ...request(0), body: { visitId: 'V-8', selectedTabIndex: 0 } }, dynamicUIVersion: 'V2' }));
    await settled();
    expect(page().data?.header?.title).toBe('New page');
  });

  // Each row gives an answer and the error text and code expected from it. A status sent by the
  // server supplies both; the other rows end with the fallback text and a null code.
  it.each([
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'garbage' } }, 'Something went wrong', null],
    [
      'a version-2 answer without result',
      { status: 200, data: enciphered({ status: { code: '500', message: 'Page service failed' }, statusType: 'ERROR' }) },
      'Page service failed',
      '500',
    ],
    ['a server error answer', { status: 401, data: enciphered({ status: { code: '401', message: 'Session expired' } }) }, 'Session expired', '401'],
    ['a time-out', { fail: 'timeout' }, 'Something went wrong', null],
    // A widget page's body (items, no pages) would draw a blank screen: it is told as a failure instead.
    ['a version-2 answer whose body holds no pages', { status: 200, data: enciphered({ result: { header: { title: 'Quick actions' }, body: { items: [{ type: 'QuickActionsCardWidget' }] } } }) }, 'Something went wrong', null],
  ] as Array<[string, FakeAnswer, string, string | null]>)('ends %s on the error path', async (_label, answer, error, code) => {
    serve(() => answer);
    openPage();
    store.dispatch(fetchDUData({ data: request(0), dynamicUIVersion: 'V2' }));
    await settled();
    // Data is null because nothing was loaded before; the error reducer itself leaves data
    // untouched.
    expect(page()).toMatchObject({ status: 'ERROR', error, code, data: null });
  });

  it('keeps the held pages after a failed refresh', async () => {
    let fail = false;
    // `fail` is read at each request, so flipping it between the two loads changes only the second
    // answer.
    serve(() => (fail ? { status: 500, data: enciphered({ status: { code: '500', message: 'Down' } }) } : { status: 200, data: enciphered(tabs) }));
    openPage();
    store.dispatch(fetchDUData({ data: request(0), dynamicUIVersion: 'V2' }));
    await settled();
    fail = true;
    store.dispatch(fetchDUData({ data: request(0), dynamicUIVersion: 'V2' }));
    await settled();
    expect(page()).toMatchObject({ status: 'ERROR', error: 'Down', code: '500' });
    // Neither the new fetch nor its failure touches the data, so both pages from the first load
    // are still there.
    expect(page().data?.body.pages).toHaveLength(2);
  });

  it('loads a version-1 landing page by GET with the body as query, without the token or a viewType already in the URL', async () => {
    const seen = serve(() => ({ status: 200, data: enciphered(landing) }));
    // viewType appears both in the URL and in the data, so a plain append would send it twice.
    const edge = { type: 'landingPageV2', value: '{PREFIX}/pages/v1/landing?viewType=home', data: { viewType: 'home', tokenId: 'secret', filters: { a: 1 }, org: 'o' } };
    openPage(edge, 'V1');
    store.dispatch(fetchDUData({ data: { body: { ...edge.data, selectedTabIndex: 0 }, url: edge.value, type: edge.type }, dynamicUIVersion: 'V1' }));
    await settled();
    const url = new URL(seen[0]!.url);
    expect(seen[0]!.method).toBe('GET');
    expect(url.searchParams.getAll('viewType')).toEqual(['home']);
    // In the query an object travels as JSON text, and the numeric tab index 0 becomes '0' rather
    // than being dropped as falsy.
    expect(url.searchParams.get('filters')).toBe('{"a":1}');
    expect(url.searchParams.get('selectedTabIndex')).toBe('0');
    expect(seen[0]!.url).not.toContain('secret');
    expect(page().data?.body.pages[0]!.sections[0]!.items).toHaveLength(3);
  });

  // Lower-case get is accepted as GET, while PUT and a missing method both go out as POST.
  it.each([
    ['get', 'GET'],
    ['PUT', 'POST'],
    [undefined, 'POST'],
  ])('sends a page request with method %s as %s', async (method, sent) => {
    const seen = serve(() => ({ status: 200, data: enciphered(tabs) }));
    openPage();
    store.dispatch(fetchDUData({ data: { ...request(0), method }, dynamicUIVersion: 'V2' }));
    await settled();
    expect(seen[0]!.method).toBe(sent);
  });

  it('sends schedule task details as a POST of the edge data with the user number, process and organisation', async () => {
    const seen = serve(() => ({ status: 200, data: enciphered(tabs) }));
    const edge = { type: 'ganttTaskDetails', url: '{PREFIX}/gantt/task', data: { taskId: 'G-1', filters: { s: 1 } } };
    openPage(edge);
    // The edge itself is the request and has no body, so the saga finds no tab index. The answer
    // is still stored whole because no page is held yet.
    store.dispatch(fetchDUData({ data: edge, dynamicUIVersion: 'V2' }));
    await settled();
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${URL_TASK}gantt/task` });
    // An exact match: the edge's data plus three session values, with no tab index or other field
    // added.
    expect(sentBody(seen[0]!)).toEqual({ taskId: 'G-1', filters: { s: 1 }, keyMsisdn: '9000000001', process: 'fieldService', org: 'quorvi:fse:agent' });
  });
});
