/*
 * Drives the three loads of the task-list slice (page, filter catalogue and floating-action menu)
 * through a real store against a faked HTTP client. Each test sets the answer first, dispatches
 * the fetch action, waits with `settle()` and then checks both sides: the requests recorded in
 * `seen` and the state left in `ctlSlice`. Page loads also need an incoming edge in the store
 * before `getPageLoadRequest` is called, because the request is built from it. The other two loads
 * carry their address and data in the action itself.
 */
import { describe, expect, it } from 'vitest';
import { fetchCTLData, fetchCTLFilters, fetchFabData, setIncomingEdge, saveSelectedFilters } from '../taskListSlices';
import { getPageLoadRequest } from './index';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { answerFromDevList, bodyOf, settle, signedInStore, SIGNED_IN_MSISDN } from '../test/taskListBackend';
import type { CtlRootResponse } from './ctlMappers';

/**
 * The default `keyMsisdn` of "X" is a wrong number on purpose of the check: the body sent must
 * hold the signed-in number in its place. `{PREFIX}` in the address is expanded to the task URL
 * when the request goes out.
 */
const listEdge = (data: Record<string, unknown> = { a: 1, keyMsisdn: 'X' }) => ({ type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data });

describe('task list page load', () => {
  it('posts the edge data with the first offset, the empty filters and search, the method and the signed-in number', async () => {
    const store = signedInStore();
    const seen = answerFromDevList();
    store.dispatch(setIncomingEdge({ data: listEdge() }));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(`${URL_TASK}tasks/list`);
    const body = bodyOf(seen[0]);
    expect(body).toMatchObject({ a: 1, pageNumber: 0, filters: {}, search: {}, _taskListMethod: 'POST', keyMsisdn: SIGNED_IN_MSISDN, loginMsisdn: SIGNED_IN_MSISDN });
    // `toMatchObject` lets extra keys inside `search` pass, so its emptiness is checked
    // separately.
    expect(Object.keys(body.search as object)).toEqual([]);
    const stored = store.getState().ctlSlice.responseStates;
    expect(stored.status).toBe('SUCCESS');
    // One answer holds 100 sections out of a total of 250, so the stored page is only the first
    // part of the list.
    expect((stored.uiData as CtlRootResponse).contentBody.pages?.[0].sections).toHaveLength(100);
    expect((stored.uiData as CtlRootResponse).contentBody.pageConfig).toEqual({ totalCount: 250 });
    expect(stored.pageLoad).toMatchObject({ pageIndex: 0, offset: 0 });
  });

  // A cleared selection (null) differs from an untouched one: the first test sends `filters: {}`,
  // while here the field is missing altogether. The page index stays 0 and the offset 100 becomes
  // `pageNumber`.
  it('leaves out filters once the selection was cleared, and asks later pages by task offset', async () => {
    const store = signedInStore();
    const seen = answerFromDevList();
    store.dispatch(setIncomingEdge({ data: listEdge() }));
    store.dispatch(saveSelectedFilters(null));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 100)));
    await settle();
    expect(bodyOf(seen[0])).not.toHaveProperty('filters');
    expect(bodyOf(seen[0]).pageNumber).toBe(100);
  });

  it('a GET load sends the body as query parameters, the address\'s own parameters winning, to the address without its query', async () => {
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: {} }) }));
    store.dispatch(setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list?a=1', data: { a: 5, _taskListMethod: 'GET' } } }));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    await settle();
    expect(seen[0].method).toBe('GET');
    const url = new URL(seen[0].url);
    expect(url.origin + url.pathname).toBe(`${URL_TASK}tasks/list`);
    // `getAll` rather than `get`, so that a parameter sent twice would show. The edge data says 5
    // and the address says 1; only the 1 may remain.
    expect(url.searchParams.getAll('a')).toEqual(['1']);
    expect(url.searchParams.get('pageNumber')).toBe('0');
    // Objects travel as JSON text in a query, so the empty filters arrive as the two characters
    // `{}`.
    expect(url.searchParams.get('filters')).toBe('{}');
    // An empty result object is still a valid answer; only a null or absent result counts as not
    // understood, as a later test shows.
    expect(store.getState().ctlSlice.responseStates.status).toBe('SUCCESS');
  });

  // The first two rows have no envelope because their method is refused before anything is sent.
  // The method is compared exactly, so "post" fails like "PUT". In the third row the transport
  // succeeds with HTTP 200, and the status code inside the envelope decides.
  it.each([
    ['a method other than GET and POST', { data: { _taskListMethod: 'PUT' } }, undefined],
    ['the lower-case "post"', { data: { _taskListMethod: 'post' } }, undefined],
    ['an envelope whose status code is not "200"', {}, { status: { code: '500', message: 'down' }, result: { header: { title: 'x' } } }],
  ])('%s ends in the failure path, never in an empty list', async (_name, edgePart, envelope) => {
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(envelope ?? {}) }));
    // `edgePart` replaces the edge's whole `data`, not single fields in it. The third row passes
    // nothing, so its data stays empty and names no method.
    store.dispatch(setIncomingEdge({ data: { ...listEdge({}), ...edgePart } }));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    await settle();
    // One request for the row with an envelope, none for the refused methods.
    expect(seen).toHaveLength(envelope ? 1 : 0);
    const stored = store.getState().ctlSlice.responseStates;
    expect(stored.status).toBe('ERROR');
    expect(stored.uiData).toBeNull();
    // For a failed envelope the error kept in the store is the envelope itself, not just a text.
    if (envelope) expect(stored.ctlResponseError).toMatchObject({ status: { code: '500' } });
  });

  // Both envelopes claim success in every status field, so the load has to look at `result` itself
  // to tell that there is nothing to show.
  it.each([
    ['a null result', { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: null }],
    ['no result at all', { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS' }],
  ])('a "200" answer with %s is an answer not understood, never a blank list', async (_name, envelope) => {
    const store = signedInStore();
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(envelope) }));
    store.dispatch(setIncomingEdge({ data: listEdge({}) }));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    await settle();
    const stored = store.getState().ctlSlice.responseStates;
    expect(stored.status).toBe('ERROR');
    expect(stored.uiData).toBeNull();
    expect(stored.ctlResponseError).toBe("There is some issue in understanding Server's Response! Please try again later!");
  });

  it('a failed later page keeps the stored answer', async () => {
    const store = signedInStore();
    let fail = false;
    // The callback reads `fail` at each request, so flipping it after the first page makes just
    // the later one fail. Returning undefined leaves the answer to the dev list.
    answerFromDevList(() => (fail ? { fail: 'network' } : undefined));
    store.dispatch(setIncomingEdge({ data: listEdge() }));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    await settle();
    const first = store.getState().ctlSlice.responseStates.uiData;
    fail = true;
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 100)));
    await settle();
    const stored = store.getState().ctlSlice.responseStates;
    expect(stored.status).toBe('ERROR');
    // `toBe` compares references: the failure must leave the very object of the first page in
    // place, so the cards already shown survive. The status still turns to ERROR beside it.
    expect(stored.uiData).toBe(first);
    expect(stored.ctlResponseError).toBe('Network error. Please check your internet connection.');
  });

  it('of two loads in quick succession only the second answer is stored', async () => {
    const store = signedInStore();
    // Only the first load, with `pageNumber` 0, is slowed by 30 ms and titled "old"; the second
    // gets the dev list's own answer. The answers would thus arrive in reverse order.
    answerFromDevList((request) => (bodyOf(request).pageNumber === 0 ? { status: 200, delayMs: 30, data: enciphered({ status: { code: '200' }, result: { header: { title: 'old' } } }) } : undefined));
    store.dispatch(setIncomingEdge({ data: listEdge() }));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    store.dispatch(fetchCTLData(getPageLoadRequest(0, 100)));
    // 60 ms is longer than the 30 ms delay, so the slow answer has had its time before the state
    // is read. Checking earlier could pass merely because it had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    const stored = store.getState().ctlSlice.responseStates;
    expect((stored.uiData as CtlRootResponse).header.title).toBe('My Tasks');
    // The stored offset must belong to the same load as the stored answer: 100, from the second
    // request.
    expect(stored.pageLoad?.offset).toBe(100);
  });
});

describe('filter catalogue load', () => {
  // Shared by all tests of this group, token included; `process` is also expected in the
  // `x-process-name` header.
  const payload = { tokenId: 'Bearer tok-1', process: 'fieldService', org: 'quorvi:fse', filters: {} };

  it('posts the payload for "POST" and stores result.filters; any other method goes as a GET without body', async () => {
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: { filters: [{ key: 'status' }] } }) }));
    store.dispatch(fetchCTLFilters({ url: `${URL_TASK}tasks/filters`, method: 'POST', payload }));
    // Read before any waiting: the loading state must be set in the same turn as the dispatch.
    expect(store.getState().ctlSlice.allFilterStates.loadingStatus).toBe('LOADING');
    await settle();
    expect(seen[0].method).toBe('POST');
    expect(bodyOf(seen[0])).toMatchObject({ process: 'fieldService' });
    expect(seen[0].headers['x-process-name']).toBe('fieldService');
    expect(store.getState().ctlSlice.allFilterStates).toMatchObject({ filtersData: [{ key: 'status' }], loadingStatus: 'SUCCESS', filterErrorMsg: '' });
    // Here a lower-case "post" is not refused as in a page load; it falls to the GET branch and
    // the payload is not sent as a body.
    store.dispatch(fetchCTLFilters({ url: `${URL_TASK}tasks/filters`, method: 'post', payload }));
    await settle();
    expect(seen[1].method).toBe('GET');
    expect(seen[1].body).toBeUndefined();
  });

  it('the payload token never goes to a host that is not ours', async () => {
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: { status: { code: '200' }, result: { filters: [] } } }));
    store.dispatch(fetchCTLFilters({ url: 'https://elsewhere.example/filters', method: 'GET', payload }));
    await settle();
    // The header may be absent altogether, which is fine here; the empty text keeps `toContain`
    // from failing on undefined.
    expect(seen[0].headers.Authorization ?? '').not.toContain('tok-1');
  });

  it('a POST to a host that is not ours carries no token in its body; to ours it keeps it', async () => {
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: { status: { code: '200' }, result: { filters: [] } } }));
    store.dispatch(fetchCTLFilters({ url: 'https://elsewhere.example/filters', method: 'POST', payload }));
    await settle();
    // Searches the whole body as text, so the token is found at any depth and under any key, not
    // only under `tokenId`.
    expect(JSON.stringify(seen[0].body ?? null)).not.toContain('tok-1');
    expect(bodyOf(seen[0])).toMatchObject({ process: 'fieldService' });
    expect(bodyOf(seen[0])).not.toHaveProperty('tokenId');
    // The same `payload` object is sent again, now to our own address. This would also fail if the
    // first request had removed the token from the shared object instead of from a copy.
    store.dispatch(fetchCTLFilters({ url: `${URL_TASK}tasks/filters`, method: 'POST', payload }));
    await settle();
    expect(bodyOf(seen[1])).toMatchObject({ tokenId: 'Bearer tok-1' });
  });

  // Only the 401 gets its own state and text. An envelope with code "500" and a time-out end
  // alike, in ERROR with the general message, and `filtersData` is null in each case.
  it.each([
    ['a "401" answer', { status: 401, data: enciphered({ status: { code: '401', message: 'expired' } }) }, 'SESSION_EXPIRED', 'User Session Expired! Please logout and re-login to your account.'],
    ['an envelope with code "500"', { status: 200, data: enciphered({ status: { code: '500' }, result: null }) }, 'ERROR', 'Oops! Something went wrong'],
    ['a time-out', { fail: 'timeout' as const }, 'ERROR', 'Oops! Something went wrong'],
  ])('%s stores the failure state and text', async (_name, answer, loadingStatus, message) => {
    const store = signedInStore();
    answerWith(mainHttpClient.instance, () => answer);
    store.dispatch(fetchCTLFilters({ url: `${URL_TASK}tasks/filters`, method: 'POST', payload }));
    await settle();
    expect(store.getState().ctlSlice.allFilterStates).toMatchObject({ filtersData: null, loadingStatus, filterErrorMsg: message });
  });
});

describe('floating-action menu load', () => {
  it('expands the edge address, posts its data and stores the result', async () => {
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: { actionButtons: [{ text: 'New' }] } }) }));
    store.dispatch(fetchFabData({ type: 'fabMenuRender', url: '{PREFIX}/tasks/fab', method: 'POST', data: { menu: 'create' } }));
    await settle();
    // The `{PREFIX}` of the edge address must be expanded by the load itself, as the action
    // carries it unexpanded.
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${URL_TASK}tasks/fab` });
    expect(store.getState().ctlSlice.fabDataStates).toMatchObject({ fabData: { actionButtons: [{ text: 'New' }] }, status: 'SUCCESS' });
  });

  // The server's own message is shown when the envelope has one; a network failure is replaced by
  // the general text rather than shown as it is.
  it.each([
    ['the server message', { status: 200, data: enciphered({ status: { code: '500', message: 'Menu unavailable' } }) }, {}, 'Menu unavailable'],
    ['a text failure', { fail: 'network' as const }, {}, 'Oops! Something went wrong'],
    ['no address at all', { status: 200, data: {} }, { url: undefined }, 'Oops! Something went wrong'],
  ])('a failure stores %s', async (_name, answer, edgePart, text) => {
    const store = signedInStore();
    answerWith(mainHttpClient.instance, () => answer);
    // `edgePart` is spread last, so the third row's `url: undefined` overrides the address given
    // before it.
    store.dispatch(fetchFabData({ type: 'fabMenuRender', url: '{PREFIX}/tasks/fab', method: 'GET', ...edgePart }));
    await settle();
    expect(store.getState().ctlSlice.fabDataStates).toMatchObject({ status: 'ERROR', fabResponseError: text });
  });
});
