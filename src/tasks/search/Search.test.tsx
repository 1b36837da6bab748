/*
 * Drives the rendered search screen against a signed-in store and a stubbed HTTP client, then
 * checks both what is drawn and what ends up in the store and in AsyncStorage. Each screen test
 * puts search arguments into the store before rendering, because the screen reads them as it
 * mounts. The configuration comes through the stubbed client, while most suggestion answers and
 * failures are dispatched by hand, so those tests need not sit out the quiet period of the
 * suggestions flow. The last test also checks the past-search list as a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchAutocomplete, fetchAutocompleteFailed, fetchAutocompleteSuccess, mountCTLList, saveSelectedFilters, setIncomingEdge, setSearchArguments, setSelectedSortState } from '../taskListSlices';
import { forCtlList } from '../ctlListMeta';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, type FakeAnswer } from '../../core/http/testSupport';
import searchConfig from '../../../dev/fixtures/taskList/searchConfig.json';
import { signedInStore } from '../test/taskListBackend';
import { recentSearchKey, withRecentSearch } from './recentSearches';
import { Search } from './Search';

/**
 * Has to be built from the same login and org as the user of the signed-in store; otherwise the
 * test would read a storage entry the screen never writes.
 */
const KEY = recentSearchKey({ loginMsisdn: '9000000001', org: 'quorvi:fse' });

/**
 * Returns once the default option shows in the picker. That wait matters: submitting does nothing
 * until an option is chosen, so a test that typed and pressed Enter earlier would see no search.
 * `before` runs ahead of the search arguments and the render, which lets a test mount the lists
 * the screen is to open over.
 */
async function openSearch(search?: { searchKey: unknown; value: unknown }, before: (store: ReturnType<typeof signedInStore>) => void = () => undefined, config: unknown = searchConfig) {
  const store = signedInStore('android');
  before(store);
  // Set up before the render because the screen requests its configuration in a mount effect. The
  // stub ignores what is asked, so whatever this client sends gets the configuration back.
  answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(config) }));
  store.dispatch(
    setSearchArguments({
      listConfig: { viewFilterType: 'MY_TASKS' },
      dynamicUrl: { url: '{PREFIX}/tasks/searchConfig', methodType: 'POST' },
      searchDataModel: search as never,
      data: { listName: 'myTasks' },
    }),
  );
  render(
    <Provider store={store}>
      <Search />
    </Provider>,
  );
  await waitFor(() => expect((screen.getByTestId('search_option_picker_input') as HTMLInputElement).value).toBe('Name'));
  return store;
}

/**
 * Replaces the whole text in one change event rather than appending keystrokes, so the screen sees
 * a single new query per call.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('search_query_input'), { target: { value: text } });

// Longer than the usual limit because one test waits for the suggestions flow itself, which first
// lets two seconds of quiet pass.
describe('search screen', { timeout: 20_000 }, () => {
  // A past search left over from an earlier test would be listed under the input and would keep
  // the empty view from showing.
  beforeEach(() => AsyncStorage.clear());

  it('chooses the default option; three characters show the hint and submit nothing; four search and go back', async () => {
    const store = await openSearch();
    expect((screen.getByTestId('search_option_picker_input') as HTMLInputElement).value).toBe('Name');
    // Gives the sort state a value first, so that finding it null after the search proves a reset
    // and not merely an untouched start.
    store.dispatch(setSelectedSortState({ title: 'x' }));
    type('Ann');
    expect(screen.getByText('Minimum 4 characters')).toBeTruthy();
    // "Ann" has 3 characters, one below the minimum of 4, so Enter must leave the selected search
    // null.
    fireEvent.keyDown(screen.getByTestId('search_query_input'), { key: 'Enter', code: 'Enter' });
    expect(store.getState().ctlSlice.allSearchStates.selectedSearchState).toBeNull();
    // The space counts too: "Ann M" has 5 characters and passes the minimum.
    type('Ann M');
    expect(screen.queryByText('Minimum 4 characters')).toBeNull();
    fireEvent.keyDown(screen.getByTestId('search_query_input'), { key: 'Enter', code: 'Enter' });
    await waitFor(() => expect(store.getState().ctlSlice.allSearchStates.selectedSearchState).toMatchObject({ key: 'customer', value: 'Ann M', searchText: 'Name' }));
    expect(store.getState().ctlSlice.allSortStates.selectedSortState).toBeNull();
    expect(store.getState().ctlSlice.ctlListStates.scrollToTop).toBe(true);
    // The screen goes back without waiting for the save, so storage has to be polled. Until the
    // write lands the item may be missing, and the "[]" fallback turns that into a failed try
    // instead of a parse error. Index 0 is the newest search.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')[0]).toMatchObject({ query: 'Ann M', type: 'Name' }));
  });

  it('an edge preselection types its text (the default option stays chosen); a tapped suggestion searches without a key', async () => {
    const store = await openSearch({ searchKey: 'taskId', value: 'T-10' });
    expect((screen.getByTestId('search_query_input') as HTMLInputElement).value).toBe('T-10');
    act(() => {
      // Three entries for the two filters: "T-1001" contains the typed "T-10", "Other" does not,
      // and the last has no label to show.
      store.dispatch(fetchAutocompleteSuccess([{ label: 'T-1001' }, { label: 'Other' }, { value: 'no label' }]));
    });
    expect(await screen.findByText('T-1001')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.click(screen.getByTestId('search_suggestion_0'));
    // A suggestion row carries just its text, so no key or global configuration goes with the
    // search, while "Name" still comes from the option chosen at that moment. `toEqual` treats
    // undefined properties as absent.
    await waitFor(() => expect(store.getState().ctlSlice.allSearchStates.selectedSearchState).toEqual({ key: undefined, value: 'T-1001', searchText: 'Name', globalSearchConfig: undefined }));
  });

  it('options whose key or text cannot be written as text cost only themselves: the screen draws and searches', async () => {
    // An own `toString` that is not a function makes plain string conversion throw a TypeError.
    // `JSON.parse` is used because it creates a real own property called "__proto__", where an
    // object literal would set the prototype. "constructor" is a name that plain objects inherit,
    // so a careless lookup by key would find something.
    const odd = [
      { key: { toString: {} }, text: { valueOf: {} } },
      JSON.parse('{"__proto__":{"a":1},"key":"x","text":{"toString":{}}}') as unknown,
      { key: 'constructor', text: { constructor: {} } },
    ];
    const config = { ...searchConfig, result: { ...searchConfig.result, options: [...searchConfig.result.options, ...odd] } };
    // The preselection gets the same kind of values, since its key is compared with those of the
    // options as text.
    const store = await openSearch({ searchKey: { toString: {} }, value: { valueOf: {} } }, undefined, config);
    type('Ann M');
    fireEvent.keyDown(screen.getByTestId('search_query_input'), { key: 'Enter', code: 'Enter' });
    await waitFor(() => expect(store.getState().ctlSlice.allSearchStates.selectedSearchState).toMatchObject({ key: 'customer', value: 'Ann M', searchText: 'Name' }));
  });

  it('over two mounted lists the search is for the list in front (the one it opened over) only', async () => {
    // B is mounted last and is therefore the list in front. Both lists start with the same filter,
    // so a reset that reached the wrong one would show.
    const store = await openSearch(undefined, (s) => {
      for (const listId of ['A', 'B']) {
        s.dispatch(setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { listId } } }));
        s.dispatch(mountCTLList({ listId }));
        s.dispatch(forCtlList(listId, saveSelectedFilters({ status: ['Open'] })));
      }
    });
    type('Ann M');
    fireEvent.keyDown(screen.getByTestId('search_query_input'), { key: 'Enter', code: 'Enter' });
    // Reads the state anew at each call; a reference taken once would keep pointing at the lists
    // as they were before the search.
    const lists = () => store.getState().ctlSlice.lists;
    await waitFor(() => expect(lists().B.allSearchStates.selectedSearchState).toMatchObject({ value: 'Ann M' }));
    expect(lists().B).toMatchObject({ allFilterStates: { selectedFiltersState: null }, ctlListStates: { scrollToTop: true } });
    expect(lists().A).toMatchObject({
      allSearchStates: { selectedSearchState: null },
      allFilterStates: { selectedFiltersState: { status: ['Open'] } },
      ctlListStates: { scrollToTop: false },
    });
  });

  it.each([
    ['a "500" answer', { status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) }, "There is some issue in understanding Server's Response! Please try again later!"],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'garbled' } }, "There is some issue in understanding Server's Response! Please try again later!"],
    ['a lost connection', { fail: 'network' }, 'Unable to reach server. Please check your internet connection.'],
  ] as Array<[string, FakeAnswer, string]>)('options that fail to load (%s) show the failure with Retry, not the empty view; Retry loads them', async (_name, failure, text) => {
    // Does not use `openSearch`, which waits for the default option and would time out while the
    // configuration fails.
    const store = signedInStore('android');
    let failing = true;
    // `failing` is read per request, so flipping it later changes the answer Retry gets without a
    // new stub.
    answerWith(mainHttpClient.instance, () => (failing ? failure : { status: 200, data: enciphered(searchConfig) }));
    store.dispatch(setSearchArguments({ listConfig: { viewFilterType: 'MY_TASKS' }, dynamicUrl: { url: '{PREFIX}/tasks/searchConfig', methodType: 'POST' }, data: {} }));
    render(
      <Provider store={store}>
        <Search />
      </Provider>,
    );
    const error = await screen.findByTestId('search_config_error');
    // `textContent` joins title, message and button label with nothing in between.
    expect(error.textContent).toBe(`Couldn't load the search options${text}Retry`);
    expect(screen.queryByText('Yay! No tasks for you')).toBeNull();
    failing = false;
    fireEvent.click(within(error).getByTestId('error_view_button'));
    await waitFor(() => expect((screen.getByTestId('search_option_picker_input') as HTMLInputElement).value).toBe('Name'));
    expect(screen.queryByTestId('search_config_error')).toBeNull();
    // The good news of an empty list waits for a suggestions answer that holds none.
    expect(screen.queryByText('Yay! No tasks for you')).toBeNull();
    // A dispatch from outside a React event needs `act`, so that the render and its effects are
    // done before the synchronous check below.
    act(() => {
      store.dispatch(fetchAutocompleteSuccess([]));
    });
    expect(screen.getByText('Yay! No tasks for you')).toBeTruthy();
  });

  it('failed suggestions are told in place with Retry, never "Yay! No tasks for you" nor an earlier answer\'s rows; Retry asks again', async () => {
    const store = await openSearch();
    type('Nobo');
    act(() => {
      store.dispatch(fetchAutocompleteFailed('Network error. Please check your internet connection.'));
    });
    const told = within(screen.getByTestId('search_suggestions_error'));
    expect(told.getByRole('alert').textContent).toBe("Couldn't load suggestionsNetwork error. Please check your internet connection.");
    expect(screen.queryByText('Yay! No tasks for you')).toBeNull();
    expect(screen.queryByText('You are doing great :)')).toBeNull();
    // An empty answer to the next change is good news again, and the failure is gone.
    act(() => {
      // Puts a newer request out first, as a change of text would, and then answers it with
      // nothing.
      store.dispatch(fetchAutocomplete({ option: null, query: 'Nobod' }));
      store.dispatch(fetchAutocompleteSuccess([]));
    });
    expect(await screen.findByText('Yay! No tasks for you')).toBeTruthy();
    expect(screen.queryByTestId('search_suggestions_error')).toBeNull();
    act(() => {
      // Gives the screen a row to show, so that the failure further down has something to take
      // away.
      store.dispatch(fetchAutocompleteSuccess([{ label: 'Nobody Else' }]));
    });
    type('Nobody');
    act(() => {
      store.dispatch(fetchAutocompleteFailed('Dev fault 500'));
    });
    // What the answer before suggested is not offered as this text's.
    expect(screen.queryByTestId('search_suggestion_0')).toBeNull();
    // The state is checked straight after the click with no waiting: the request counts as loading
    // at once, even though the flow holds it back for a while.
    fireEvent.click(within(screen.getByTestId('search_suggestions_error')).getByTestId('error_view_button'));
    // Retry asks again for the text typed: the failure is no longer the state.
    expect(store.getState().autocompleteSlice).toMatchObject({ loading: true, error: null });
    expect(screen.queryByTestId('search_suggestions_error')).toBeNull();
  });

  it('an option without an address of suggestions asks nothing and tells no failure', async () => {
    const noSuggestions = { ...searchConfig, result: { ...searchConfig.result, options: searchConfig.result.options.map((option) => ({ ...option, autoCompleteConfig: undefined })) } };
    const store = await openSearch(undefined, undefined, noSuggestions);
    type('Nobody');
    // The flow does record an error here, after its quiet period, which outlasts the one second
    // `waitFor` allows by default. Waiting for it shows that the screen stays silent despite the
    // error, not merely ahead of it.
    await waitFor(() => expect(store.getState().autocompleteSlice.error).toEqual(expect.any(String)), { timeout: 5000 });
    expect(screen.queryByTestId('search_suggestions_error')).toBeNull();
  });

  it('past searches: newest first, one per text, at most five; an empty list shows the empty view', async () => {
    let list = [1, 2, 3, 4, 5].map((n) => ({ query: `task ${n}` }));
    // Searching for a known text moves it to the front instead of adding a second entry, so the
    // list stays at five.
    list = withRecentSearch(list, { query: 'task 3' });
    expect(list.map((entry) => entry.query)).toEqual(['task 3', 'task 1', 'task 2', 'task 4', 'task 5']);
    // A new text makes six, and the oldest, "task 5", drops off the end.
    list = withRecentSearch(list, { query: 'task 6' });
    expect(list.map((entry) => entry.query)).toEqual(['task 6', 'task 3', 'task 1', 'task 2', 'task 4']);
    const store = await openSearch();
    // While the suggestions are still being asked for, nothing is said; an answer holding none is the good news.
    expect(screen.queryByText('Yay! No tasks for you')).toBeNull();
    act(() => {
      store.dispatch(fetchAutocompleteSuccess([]));
    });
    expect(screen.getByText('Yay! No tasks for you')).toBeTruthy();
    act(() => {
      // A newer request is out again, so the earlier empty answer no longer counts as one for the
      // current text.
      store.dispatch(fetchAutocomplete({ option: null, query: 'task' }));
    });
    expect(screen.queryByText('Yay! No tasks for you')).toBeNull();
  });
});
