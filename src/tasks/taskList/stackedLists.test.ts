/*
 * Drives the real store with two lists, A and B, against a fake backend whose answers can fail or
 * be held back. A test opens a list by filing its edge and then mounting it, loads it with an
 * action addressed to its id, and reads its record back from the slice. Holding answers behind
 * gates fixes the order in which they land, so races between lists, and between two loads of one
 * list, are repeatable. Checks by identity show that a list was not touched at all, not merely
 * that it ended up equal. The last group calls the reducer directly, without requests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  clearCTLData,
  ctlInitialState,
  ctlSlice,
  fetchCTLData,
  fetchCTLDataSuccess,
  fetchFabData,
  mountCTLList,
  saveSelectedFilters,
  setDataStale,
  setIncomingEdge,
  setScrollToTop,
  setSelectedSearchState,
  setSelectedSortState,
  toggleFabModal,
  type CtlState,
} from '../taskListSlices';
import { forCtlList, NEXT_CTL_LIST } from '../ctlListMeta';
import { getPageLoadRequest } from './index';
import { enciphered, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { answerFromDevList, bodyOf, settle, signedInStore } from '../test/taskListBackend';
import { taskListPage } from '../../../dev/backend/routes/taskListData';
import type { CtlRootResponse } from './ctlMappers';

// Several task lists mounted at once (host screens on Android, the stack on iOS), each with its own state in the
// one store: loads, failures, choices and flags of one never reach another, and an answer for a closed list lands
// nowhere.

type Store = ReturnType<typeof signedInStore>;
/** Per list: its answers fail, or each request waits for the next of `held` (none left: it answers at once). */
type Plan = Record<string, { fail?: boolean; held?: Promise<unknown>[] }>;

/** An answer held back until the test lets it go. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The Promise executor runs synchronously, so by the time gate returns, `open` is already the
  // promise's resolver and this first function has been replaced.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const edgeOf = (listKey: string) => ({ type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { listKey } });

/** Each list's pages are titled by the list's key (from its edge data); the plan makes one fail or hold its answers. */
function answerPerList(plan: Plan): SeenRequest[] {
  return answerFromDevList((request) => {
    if (!new URL(request.url).pathname.endsWith('/tasks/list')) return undefined;
    const body = bodyOf(request);
    const key = String(body.listKey);
    // A list missing from the plan gets an empty entry, so it neither fails nor waits.
    const { fail, held } = plan[key] ?? {};
    const answer: FakeAnswer = fail
      ? { status: 500, data: enciphered({ status: { code: '500', message: `List ${key} down` }, statusType: 'ERROR', result: null }) }
      : { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: { ...taskListPage(body), header: { title: `List ${key}` } } }) };
    // Each request takes one promise off the front of the array, in the order the requests arrive.
    // With two gates held, the first load waits on the first and the second load on the second; a
    // third would be answered at once.
    const wait = held?.shift();
    return wait ? wait.then(() => answer) : answer;
  });
}

const ctl = (store: Store): CtlState => store.getState().ctlSlice;
const listOf = (store: Store, listId: string) => ctl(store).lists[listId];
/**
 * Gives undefined for a closed list and for one without data yet, so a title can only come from an
 * answer that reached this list.
 */
const titleOf = (store: Store, listId: string) => (listOf(store, listId)?.responseStates.uiData as CtlRootResponse | null)?.header?.title;

/** A list opens as its screen does: the edge is filed, then the screen mounts its instance. */
function open(store: Store, listId: string, listKey = listId) {
  // The edge must be filed before the mount: the new list takes the edge waiting outside the
  // mounted lists. Filed afterwards, it would be left for whichever list opens next.
  store.dispatch(setIncomingEdge({ data: edgeOf(listKey) }));
  store.dispatch(mountCTLList({ listId }));
}

/**
 * The same id goes into building the request and into addressing the action, so the page request
 * and the record it loads into belong to one list.
 */
const load = (store: Store, listId: string, offset = 0) => store.dispatch(forCtlList(listId, fetchCTLData(getPageLoadRequest(0, offset, listId))));
const statusOf = (store: Store, listId: string) => listOf(store, listId)?.responseStates.status;

describe('two task lists in one store', () => {
  it("the second list's failing first load shows its own error, never the first list's cards", async () => {
    const store = signedInStore();
    answerPerList({ B: { fail: true } });
    open(store, 'A');
    load(store, 'A');
    await settle();
    // Kept as a reference after A has settled; a snapshot taken earlier would differ merely
    // because A's own answer had landed.
    const first = listOf(store, 'A');
    open(store, 'B');
    load(store, 'B');
    await settle();
    // A null uiData matters as much as the error status: B opened over a loaded list, and A's data
    // must not show through in its record.
    expect(listOf(store, 'B').responseStates).toMatchObject({ status: 'ERROR', uiData: null, ctlResponseError: { status: { code: '500' } } });
    // The list beneath is as it was, to the object.
    expect(listOf(store, 'A')).toBe(first);
    expect(titleOf(store, 'A')).toBe('List A');
  });

  it.each([
    ['the first list answers after the second', 'A', 'B'],
    ['the second list answers after the first', 'B', 'A'],
  ])('%s: each answer lands on its own list, and neither load cancels the other', async (_name, lateList, earlyList) => {
    const store = signedInStore();
    const held = gate();
    // Only the late list is gated. In the first row that is A, so B's answer lands while A, which
    // asked first, is still waiting.
    const seen = answerPerList({ [lateList]: { held: [held.opened] } });
    open(store, 'A');
    load(store, 'A');
    open(store, 'B');
    load(store, 'B');
    await vi.waitFor(() => expect(statusOf(store, earlyList)).toBe('SUCCESS'));
    // The early list has already succeeded here, so a status other than LOADING would mean that
    // its answer had also ended the late list's load.
    expect(statusOf(store, lateList)).toBe('LOADING');
    held.open();
    await vi.waitFor(() => expect(statusOf(store, lateList)).toBe('SUCCESS'));
    // One request per list, in the order they were loaded; the order of the answers has no bearing
    // on this.
    expect(seen.map((request) => bodyOf(request).listKey)).toEqual(['A', 'B']);
    expect([titleOf(store, 'A'), titleOf(store, 'B')]).toEqual(['List A', 'List B']);
    expect([listOf(store, 'A').responseStates.status, listOf(store, 'B').responseStates.status]).toEqual(['SUCCESS', 'SUCCESS']);
  });

  it('a later request of one list replaces only its own load', async () => {
    const store = signedInStore();
    // The replaced load's answer comes last, after the one that replaced it has landed.
    const [replaced, replacing] = [gate(), gate()];
    // A's two loads take these gates in turn: offset 0 waits on `replaced`, offset 100 on
    // `replacing`.
    answerPerList({ A: { held: [replaced.opened, replacing.opened] } });
    open(store, 'A');
    open(store, 'B');
    load(store, 'A');
    load(store, 'B');
    load(store, 'A', 100);
    // The gates open in reverse order, so the outdated answer for offset 0 arrives when the newer
    // one is already in place.
    replacing.open();
    await vi.waitFor(() => expect(statusOf(store, 'A')).toBe('SUCCESS'));
    replaced.open();
    // Nothing visible is expected to happen now, so there is no status to wait for; settling gives
    // the outdated answer time to land if it were going to.
    await settle();
    expect(listOf(store, 'A').responseStates.pageLoad?.offset).toBe(100);
    // B loaded between A's two requests, and its offset of 0 shows that A's second load did not
    // replace it.
    expect(listOf(store, 'B').responseStates.pageLoad?.offset).toBe(0);
  });

  it('the front list closing with its load on the way: its answer lands nowhere, and the list beneath is in front again', async () => {
    const store = signedInStore();
    const held = gate();
    answerPerList({ B: { held: [held.opened] } });
    open(store, 'A');
    load(store, 'A');
    await settle();
    store.dispatch(forCtlList('A', setSelectedSearchState({ key: 'customer', value: 'Ann' })));
    // Taken after the search is chosen, so the identity check below covers that choice as well.
    const first = listOf(store, 'A');
    // The response state outside any list is watched too, since an answer that had lost its list
    // could otherwise end up there unnoticed.
    const outside = ctl(store).responseStates;
    open(store, 'B');
    load(store, 'B');
    store.dispatch(forCtlList('B', saveSelectedFilters({ status: ['Done'] })));
    // B closes while its gate is still shut, so its answer comes back for an id that has no
    // record. Closing also brings A's choices back as the starting point for the next list, in
    // place of the ['Done'] filter B set while it was in front.
    store.dispatch(forCtlList('B', clearCTLData()));
    held.open();
    await settle();
    expect(Object.keys(ctl(store).lists)).toEqual(['A']);
    expect(ctl(store).listOrder).toEqual(['A']);
    expect(listOf(store, 'A')).toBe(first);
    expect(ctl(store).responseStates).toBe(outside);
    // The next list opened starts from the choices of the list now in front.
    expect(ctl(store).allFilterStates.selectedFiltersState).toEqual(first.allFilterStates.selectedFiltersState);
    expect(ctl(store).allSearchStates.selectedSearchState).toEqual({ key: 'customer', value: 'Ann' });
  });

  it('a closed list asks for nothing', async () => {
    const store = signedInStore();
    const seen = answerPerList({});
    open(store, 'A');
    store.dispatch(forCtlList('A', clearCTLData()));
    // Dispatched after the close on purpose: the list has no record any more, so the load must
    // stop before a request goes out, not just have its answer dropped.
    store.dispatch(forCtlList('A', fetchCTLData(getPageLoadRequest(0, 0, 'A'))));
    await settle();
    expect(seen).toEqual([]);
    expect(ctl(store).lists).toEqual({});
  });
});

describe('choices and flags of two mounted lists', () => {
  // Neither list loads, so their records hold only what opening gave them. B is mounted last and
  // is therefore the one in front.
  const twoLists = () => {
    const store = signedInStore();
    answerPerList({});
    open(store, 'A');
    open(store, 'B');
    return store;
  };

  // Targets include both the front list and the covered one, because an action that ignored its
  // address and went to the front list would still pass for B.
  it.each([
    ['a filter on the front list', 'B', saveSelectedFilters({ status: ['Open'] }), (s: CtlState, id: string) => s.lists[id].allFilterStates.selectedFiltersState],
    ['a filter on the list beneath', 'A', saveSelectedFilters({ status: ['Open'] }), (s: CtlState, id: string) => s.lists[id].allFilterStates.selectedFiltersState],
    ['a sort', 'B', setSelectedSortState({ columnMappedTo: 'dueDate', order: 'desc' }), (s: CtlState, id: string) => s.lists[id].allSortStates.selectedSortState],
    ['a search', 'A', setSelectedSearchState({ key: 'customer', value: 'Ann' }), (s: CtlState, id: string) => s.lists[id].allSearchStates.selectedSearchState],
    ['the stale flag', 'A', setDataStale(true), (s: CtlState, id: string) => s.lists[id].ctlListStates.isDataStale],
    ['scroll to top', 'B', setScrollToTop(true), (s: CtlState, id: string) => s.lists[id].ctlListStates.scrollToTop],
  ] as const)('%s changes that list only', (_name, target, action, read) => {
    const store = twoLists();
    const other = target === 'A' ? 'B' : 'A';
    // Read before the dispatch, as the other list's value is whatever it started with and is not
    // spelled out in the table.
    const before = read(ctl(store), other);
    store.dispatch(forCtlList(target, action));
    // Works for all rows because each of these actions stores its payload unchanged in the field
    // that `read` picks.
    expect(read(ctl(store), target)).toEqual(action.payload);
    expect(read(ctl(store), other)).toEqual(before);
  });

  it("the front list's choices are the ones a list opened next starts from; the covered list's are not", () => {
    const store = twoLists();
    store.dispatch(forCtlList('B', saveSelectedFilters({ status: ['Open'] })));
    // The covered list is changed last, so if the latest write decided what the next list starts
    // from, the result would be ['Done'] instead of ['Open'].
    store.dispatch(forCtlList('A', saveSelectedFilters({ status: ['Done'] })));
    expect(ctl(store).allFilterStates.selectedFiltersState).toEqual({ status: ['Open'] });
  });

  it('an action without a list (the edge engine, the shell) reaches the list in front; a new edge waits for the next list', () => {
    const store = twoLists();
    const fab = { type: 'fabMenuRender', url: '{PREFIX}/tasks/fab', method: 'POST', data: {} };
    // Sent without forCtlList, so the reducer has to choose the list itself: the last one in the
    // opening order, here B.
    store.dispatch(fetchFabData(fab));
    store.dispatch(toggleFabModal(true));
    expect(listOf(store, 'B').fabDataStates).toMatchObject({ status: 'LOADING', fabViewVisible: true });
    expect(listOf(store, 'A').fabDataStates).toMatchObject({ status: {}, fabViewVisible: false });
    // Also sent without a list, but an edge is the exception: it describes a list that is yet to
    // open, so it stays outside and neither A nor B has its own edge replaced.
    store.dispatch(setIncomingEdge({ data: edgeOf('C') }));
    expect(listOf(store, 'A').incomingEdge).toEqual(edgeOf('A'));
    expect(listOf(store, 'B').incomingEdge).toEqual(edgeOf('B'));
    expect(ctl(store).incomingEdge).toEqual(edgeOf('C'));
  });

  it('opening a list over another clears sort and filters for the new one only; the search carries over', () => {
    const store = signedInStore();
    answerPerList({});
    open(store, 'A');
    store.dispatch(forCtlList('A', setSelectedSortState({ columnMappedTo: 'dueDate', order: 'desc' })));
    store.dispatch(forCtlList('A', saveSelectedFilters({ status: ['Open'] })));
    store.dispatch(forCtlList('A', setSelectedSearchState({ key: 'customer', value: 'Ann' })));
    // What the edge engine dispatches for a list edge: the edge, then sort and filters cleared for the list it opens.
    store.dispatch(setIncomingEdge({ data: edgeOf('B') }));
    // The address is needed because A is still in front at this point. Sent without one, both
    // clearing actions would reach A and wipe the choices it must still have when the user comes
    // back.
    store.dispatch(forCtlList(NEXT_CTL_LIST, setSelectedSortState(null)));
    store.dispatch(forCtlList(NEXT_CTL_LIST, saveSelectedFilters(null)));
    store.dispatch(mountCTLList({ listId: 'B' }));
    expect(listOf(store, 'A')).toMatchObject({
      allSortStates: { selectedSortState: { columnMappedTo: 'dueDate', order: 'desc' } },
      allFilterStates: { selectedFiltersState: { status: ['Open'] } },
      allSearchStates: { selectedSearchState: { key: 'customer', value: 'Ann' } },
    });
    // B never chose a search; it starts with the one A left outside while in front, because only
    // sort and filters were cleared before the mount.
    expect(listOf(store, 'B')).toMatchObject({
      incomingEdge: edgeOf('B'),
      allSortStates: { selectedSortState: null },
      allFilterStates: { selectedFiltersState: null },
      allSearchStates: { selectedSearchState: { key: 'customer', value: 'Ann' } },
    });
  });
});

describe('the list reducer', () => {
  const answer = fetchCTLDataSuccess({ data: { header: { title: 'late' } } });

  it.each([
    ['a list that has closed', forCtlList('gone', answer)],
    ['a list that has closed, its closing', forCtlList('gone', clearCTLData())],
  ])('leaves every state as it was for an action addressed to %s', (_name, action) => {
    // Only A is mounted, so 'gone' stands for an id whose record has already been removed.
    const mounted = ctlSlice.reducer(ctlInitialState, mountCTLList({ listId: 'A' }));
    // Returning the same object means that store subscribers see no change. The second row makes
    // closing twice harmless as well.
    expect(ctlSlice.reducer(mounted, action)).toBe(mounted);
  });

  it('mounting a list again (a screen drawn twice) keeps its state and brings it to the front', () => {
    let state = ctlSlice.reducer(ctlInitialState, mountCTLList({ listId: 'A' }));
    state = ctlSlice.reducer(state, mountCTLList({ listId: 'B' }));
    // Gives A data of its own before the second mount, so a mount that reset the record would be
    // noticed.
    state = ctlSlice.reducer(state, forCtlList('A', answer));
    const own = state.lists.A;
    state = ctlSlice.reducer(state, mountCTLList({ listId: 'A' }));
    expect(state.lists.A).toBe(own);
    // The id is moved rather than added again: A, B becomes B, A, with no second A. A duplicate
    // would leave a stale entry behind once the list closed.
    expect(state.listOrder).toEqual(['B', 'A']);
  });

  it('clearing without a list empties the answer outside any list, never a mounted list', () => {
    let state = ctlSlice.reducer(ctlInitialState, mountCTLList({ listId: 'A' }));
    state = ctlSlice.reducer(state, forCtlList('A', answer));
    // Fills the response outside the lists, so the clearing that follows has something to empty
    // there.
    state = ctlSlice.reducer(state, forCtlList(NEXT_CTL_LIST, answer));
    // Unlike other actions sent without a list, this one does not fall through to the list in
    // front; otherwise A would lose its cards.
    state = ctlSlice.reducer(state, clearCTLData());
    expect(state.lists.A.responseStates.uiData).toEqual({ header: { title: 'late' } });
    expect(state.responseStates).toMatchObject({ uiData: null, status: 'LOADING' });
  });
});
