/*
 * Runs the search configuration and suggestion flows in a signed-in store whose HTTP client gives
 * prepared answers, then checks which requests went out and what the slices hold. The
 * configuration tests clear AsyncStorage before each case, because an entry cached by one would
 * otherwise answer the next. The suggestion tests use fake timers to step through the debounce
 * window and the answer delays, and real timers are restored after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAutocomplete, fetchConfig, setSearchArguments } from '../taskListSlices';
import { decryptJS } from '../../core/crypto';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { bodyOf, settle, signedInStore } from '../test/taskListBackend';
import searchConfig from '../../../dev/fixtures/taskList/searchConfig.json';
import { adaptConfigResponse, LIST_CONFIG_KEY, SEARCH_CONFIG_TTL_MS } from './searchConfigFlow';

/**
 * The same filter views go into listConfig and data, as both end up in the request body. Passing
 * undefined first selects the default views, so a test can change the method alone.
 */
const args = (filterViews: unknown = { viewFilterType: 'MY_TASKS', viewFilterParams: { scope: 'field' } }, method = 'POST') => ({
  listConfig: filterViews,
  dynamicUrl: { url: '{PREFIX}/tasks/searchConfig', methodType: method },
  data: { filterViews, listName: 'myTasks' },
});

/**
 * The returned list grows with each request that reaches the client, so an unchanged length shows
 * that the cache answered.
 */
function configAnswers() {
  return answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(searchConfig) }));
}

/**
 * The arguments must be set first, because fetchConfig is dispatched with the configRequest that
 * the slice then holds.
 */
async function openSearch(store: ReturnType<typeof signedInStore>, a = args()) {
  store.dispatch(setSearchArguments(a));
  store.dispatch(fetchConfig(store.getState().configSlice.configRequest));
  await settle(40);
}

describe('search configuration', () => {
  beforeEach(() => AsyncStorage.clear());

  it('posts the edge data whole and field by field, maps the options and caches them for 30 minutes', async () => {
    const store = signedInStore();
    const seen = configAnswers();
    await openSearch(store);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`${URL_TASK}tasks/searchConfig`);
    // listName appears both inside data and at the top level because the saga spreads the fields
    // of data beside it.
    expect(bodyOf(seen[0])).toEqual({
      data: { filterViews: { viewFilterType: 'MY_TASKS', viewFilterParams: { scope: 'field' } }, listName: 'myTasks' },
      filterViews: { viewFilterType: 'MY_TASKS', viewFilterParams: { scope: 'field' } },
      listName: 'myTasks',
    });
    const config = store.getState().configSlice;
    expect(config.loading).toBe(false);
    expect((config.data.options as Array<{ text: string }>).map((o) => o.text)).toEqual(['Name', 'Task ID']);
    // The same arguments within the 30 minutes are served from storage: the count stays at 1 and
    // both options are still there.
    await openSearch(store);
    expect(seen).toHaveLength(1);
    expect((store.getState().configSlice.data.options as unknown[]).length).toBe(2);
  });

  it('asks again for another filter view, after 30 minutes, and for another user or role', async () => {
    const store = signedInStore();
    const seen = configAnswers();
    await openSearch(store);
    // The stored entry was made for MY_TASKS, so the comparison of filter views fails. The new
    // answer overwrites that entry, and the following steps build on the TEAM one.
    await openSearch(store, args({ viewFilterType: 'TEAM', viewFilterParams: {} }));
    expect(seen).toHaveLength(2);
    const stored = JSON.parse((await AsyncStorage.getItem(LIST_CONFIG_KEY)) ?? '{}');
    // Only the timestamp changes, so age alone can cause the third request. Set back by the full
    // lifetime, the entry is at least 1,800,000 ms old when the saga reads the clock, and the
    // limit itself no longer counts as fresh.
    await AsyncStorage.setItem(LIST_CONFIG_KEY, JSON.stringify({ ...stored, timestamp: Date.now() - SEARCH_CONFIG_TTL_MS }));
    await openSearch(store, args({ viewFilterType: 'TEAM', viewFilterParams: {} }));
    expect(seen).toHaveLength(3);
    const other = signedInStore();
    // The third request renewed the entry, so its filter views and age fit again; only the
    // different owner forces the fourth request.
    other.dispatch({ type: 'authSlice/saveLoginResponse', payload: { data: { msisdn: '9000000002', selectedUserAppDetail: { org: 'quorvi:tl' } } } });
    await openSearch(other, args({ viewFilterType: 'TEAM', viewFilterParams: {} }));
    expect(seen).toHaveLength(4);
  });

  it('a GET request carries no body; an answer without result fails with the server-response text', async () => {
    const store = signedInStore();
    const seen = configAnswers();
    await openSearch(store, args(undefined, 'GET'));
    expect(seen[0].method).toBe('GET');
    expect(seen[0].body).toBeUndefined();
    // The GET answer is cached by now, and the method is not part of the reuse conditions. Without
    // clearing, the next opening would never reach the answer that lacks a result.
    await AsyncStorage.clear();
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' } }) }));
    await openSearch(store);
    expect(store.getState().configSlice).toMatchObject({ data: {}, error: "There is some issue in understanding Server's Response! Please try again later!" });
  });

  it('a failed cache write keeps the configuration just fetched', async () => {
    const store = signedInStore();
    configAnswers();
    // Only the next write is rejected. The saga puts the success before it stores anything, so the
    // options stay and no error is set.
    const write = vi.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    await openSearch(store);
    expect(write).toHaveBeenCalled();
    expect((store.getState().configSlice.data.options as unknown[]).length).toBe(2);
    expect(store.getState().configSlice.error).toBeNull();
    write.mockRestore();
  });

  it('without an address nothing is asked and the failure is stored', async () => {
    const store = signedInStore();
    const seen = configAnswers();
    // Without dynamicUrlData the saga stops before it reads the cache, with an error that has no
    // message, hence the general text.
    store.dispatch(fetchConfig({ data: {} }));
    await settle();
    expect(seen).toHaveLength(0);
    expect(store.getState().configSlice).toMatchObject({ loading: false, error: 'An error occurred.' });
  });

  it('a task-list search address with a method replaces the global search configuration', () => {
    // The edge has both url and method, so the globalSearchConfig given here must not appear in
    // the result.
    const mapped = adaptConfigResponse({ options: [], taskListSearchConfig: { onSuccess: [{ url: '{PREFIX}/s', method: 'GET' }] }, globalSearchConfig: { onSuccess: [] } });
    expect(mapped).toEqual({ options: [], autocompleteConfig: { url: undefined, method: undefined, payload: undefined, onSuccess: undefined }, dynamicUrl: { url: '{PREFIX}/s', methodType: 'GET' } });
  });
});

describe('search suggestions', () => {
  afterEach(() => vi.useRealTimers());
  const option = searchConfig.result.options[0];

  it('an answer for an older search state is dropped', async () => {
    vi.useFakeTimers();
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, (request) => {
      // The typed text travels only inside enc, so the handler has to decipher it to tell the two
      // requests apart.
      const enc = new URL(request.url).searchParams.get('enc') ?? '';
      const { query } = decryptJS(enc) as { query: string };
      // "Asha" is sent at 2000 ms and answered at 5000 ms. "Ann M", typed at 2000 ms, is sent at
      // 4000 ms and answered without delay.
      return { status: 200, delayMs: query === 'Asha' ? 3000 : 0, data: enciphered({ status: { code: '200' }, result: { dynamicResponseList: [{ label: `${query} answer` }] } }) };
    });
    store.dispatch(fetchAutocomplete({ option, query: 'Asha' }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toHaveLength(1);
    store.dispatch(fetchAutocomplete({ option, query: 'Ann M' }));
    await vi.advanceTimersByTimeAsync(2000);
    // This moves the clock to 5500 ms, past the late "Asha" answer. The second dispatch had raised
    // the state counter, so that answer is dropped and "Ann M" stays.
    await vi.advanceTimersByTimeAsync(1500);
    expect(seen).toHaveLength(2);
    expect(store.getState().autocompleteSlice.data).toEqual([{ label: 'Ann M answer' }]);
  });

  // The messages differ by where the failure arises. Without an option or a usable edge address
  // the url is null and fetchAutoCompleteApi names the failure; without an edge list the adapter
  // throws an error with no message, which gives the general text.
  it.each([
    ['no option', null, 'Failed to fetch autocomplete'],
    ['an option without an edge list', { key: 'x', autoCompleteConfig: {} }, 'An error occurred.'],
    ['a first edge without a usable address', { key: 'x', autoCompleteConfig: { onSuccess: [{ data: {} }] } }, 'Failed to fetch autocomplete'],
  ])('%s fails without a request', async (_name, chosen, message) => {
    vi.useFakeTimers();
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    store.dispatch(fetchAutocomplete({ option: chosen, query: 'Asha' }));
    // The saga starts only after the full debounce window; checked earlier, the empty request list
    // would prove nothing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toHaveLength(0);
    expect(store.getState().autocompleteSlice).toMatchObject({ loading: false, error: message });
  });
});
