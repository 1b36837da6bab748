/*
 * Drives the dynamic form slice through a real app store, dispatching actions by hand and reading
 * the resulting state back. The tests follow a form screen's entry from a filed edge through
 * loading, success or failure to its removal, then the lazy sections inside a loaded form. A test
 * prepares a screen with `fetchFormSuccess` or `fetchForm` before acting on it, since most actions
 * change an entry that already stands. Whole-state comparisons with `toBe` check that an action
 * naming an unknown screen or section gives back the very same state object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import {
  deleteCurrentScreen,
  fetchForm,
  fetchFormFailed,
  fetchFormSuccess,
  pollingError,
  retryFailedSection,
  removeSection,
  replicateSection,
  resetDynamicFormStates,
  formScreenClosed,
  formScreenOpened,
  setCurrentScreenId,
  setDynamicFormIncomingEdge,
  ShowFormLoader,
  showProgressLoader,
  startEdtPolling,
  stopEdtPolling,
  updateEdtNode,
  updateEdtHistoryNode,
  lazySectionAsked,
  lazySectionFailed,
} from '../dynamicFormSlice';

/**
 * Replaced before each test. The helpers below look it up when called, so they read the current
 * store, while a state object saved in a test stays as it was before later dispatches.
 */
let store: ReturnType<typeof createAppStore>['store'];
const slice = () => store.getState().dynamicFormSlice;
/**
 * The `!` quiets the type checker and checks nothing at run time: for an id without an entry this
 * gives undefined, and the matcher or property read after it fails.
 */
const entry = (id: string) => slice().dynamicFormStates[id]!;
/**
 * The smallest form the reducers here need. The `never` cast lets tests pass partial nodes without
 * filling in the full node type.
 */
const form = (nodes: Record<string, unknown>) => ({ nodes, commonData: {} }) as never;

beforeEach(() => {
  // A fresh store keeps entries and open screens from leaking between tests. With `runRootFlow:
  // false` the tests play the part of the load themselves: after `fetchForm` an entry is expected
  // to stay LOADING until a test files a result.
  store = createAppStore({ runRootFlow: false }).store;
});

describe('form state', () => {
  it('filing the same id twice lists it once and keeps the second edge', () => {
    store.dispatch(setDynamicFormIncomingEdge({ id: 'a', incomingEdge: { value: '1' } }));
    store.dispatch(setDynamicFormIncomingEdge({ id: 'a', incomingEdge: { value: '2' } }));
    expect(slice().screenIds).toEqual(['a']);
    // Filing the edge is enough to create the entry, already LOADING, before any `fetchForm`.
    expect(entry('a')).toMatchObject({ status: 'LOADING', incomingEdge: { value: '2' }, showLoader: false, nodeOrder: [] });
  });

  it('fetchForm after a load starts afresh, keeps the filed edge and leaves the current screen alone', () => {
    store.dispatch(setDynamicFormIncomingEdge({ id: 'a', incomingEdge: { value: '1' } }));
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ x: {} }) }));
    store.dispatch(removeSection({ id: 'a', section: 'none' }));
    store.dispatch(fetchForm({ id: 'a', incomingEdge: { value: 'other' } }));
    // `toEqual` fails on any extra key that has a value, so nothing of the earlier form or section
    // removal may survive. The edge stays `{ value: '1' }` although `fetchForm` carried another
    // one: filing the edge is a separate step.
    expect(entry('a')).toEqual({
      formResponse: null,
      formError: {},
      status: 'LOADING',
      showLoader: false,
      showDynamicFormLoader: false,
      customFormattingRuleData: undefined,
      incomingEdge: { value: '1' },
      nodeOrder: [],
      draftSectionReplication: {},
    });
    // No step above set a current screen, so filing, loading and fetching must not choose one by
    // themselves.
    expect(slice().currentScreenId).toBeNull();
  });

  it('the default order puts whole-number keys first; a given order is kept', () => {
    // JavaScript lists whole-number keys first, in rising order, then the others as written. '07'
    // is not such a key because of its leading zero, so name, 10, 2, '07' comes out as 2, 10,
    // name, '07'.
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ name: {}, 10: {}, 2: {}, '07': {} }) }));
    expect(entry('a').nodeOrder).toEqual(['2', '10', 'name', '07']);
    // An explicit `order` is the one way to put "name" before "10", because the node object itself
    // cannot hold that order.
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ name: {}, 10: {} }), order: ['name', '10'] }));
    expect(entry('a').nodeOrder).toEqual(['name', '10']);
    store.dispatch(fetchFormFailed({ id: 'b', error: 'x' }));
    // A failure for an id that was never filed still creates an entry, holding just the status and
    // the error. Code reading such an entry cannot count on `nodeOrder` or `incomingEdge`.
    expect(entry('b')).toEqual({ status: 'ERROR', formError: 'x' });
  });

  it('deleteCurrentScreen takes out the screen own id, not whichever is last', () => {
    for (const id of ['a', 'b', 'c']) store.dispatch(setDynamicFormIncomingEdge({ id, incomingEdge: {} }));
    // The middle id is removed on purpose: taking the last one off the list would leave a and b
    // and fail here.
    store.dispatch(deleteCurrentScreen({ id: 'b' }));
    expect(slice().screenIds).toEqual(['a', 'c']);
    expect(slice().dynamicFormStates).not.toHaveProperty('b');
    const before = slice();
    store.dispatch(deleteCurrentScreen({ id: 'zz' }));
    // Same object, not merely equal content: an unknown id must leave the state untouched, so
    // selectors see no change.
    expect(slice()).toBe(before);
  });

  it('reset keeps only forms still loading; the current id goes when nothing is left', () => {
    store.dispatch(fetchFormSuccess({ id: 'done', data: form({}) }));
    store.dispatch(fetchForm({ id: 'loading' }));
    // Puts "done" in `screenIds`, while "loading" is never filed there. That is why the list is
    // empty after the reset although one entry remains.
    store.dispatch(setDynamicFormIncomingEdge({ id: 'done', incomingEdge: {} }));
    store.dispatch(setCurrentScreenId('done'));
    store.dispatch(resetDynamicFormStates());
    expect(Object.keys(slice().dynamicFormStates)).toEqual(['loading']);
    expect(slice().screenIds).toEqual([]);
    // The current id may outlive its own entry: "done" is gone, but "loading" still stands, so the
    // id is not cleared yet.
    expect(slice().currentScreenId).toBe('done');
    // Once loaded, "loading" loses its protection, and as no screen was opened for it the second
    // reset empties the state and clears the current id.
    store.dispatch(fetchFormSuccess({ id: 'loading', data: form({}) }));
    store.dispatch(resetDynamicFormStates());
    expect(slice().currentScreenId).toBeNull();
  });

  it('reset drops only the entries of screens that have closed: a loaded form still drawn beneath keeps its entry and place', () => {
    for (const id of ['below', 'closed', 'top']) {
      store.dispatch(setDynamicFormIncomingEdge({ id, incomingEdge: { value: 'Site Survey' } }));
      store.dispatch(fetchFormSuccess({ id, data: form({ name: {} }) }));
      // Opening is what protects a loaded entry from the reset; the forms in the test above were
      // never opened and so were dropped.
      store.dispatch(formScreenOpened({ id }));
    }
    store.dispatch(formScreenClosed({ id: 'closed' }));
    store.dispatch(setCurrentScreenId('top'));
    store.dispatch(resetDynamicFormStates());
    expect(Object.keys(slice().dynamicFormStates)).toEqual(['below', 'top']);
    expect(slice().screenIds).toEqual(['below', 'top']);
    expect(entry('below').formResponse?.nodes).toEqual({ name: {} });
    expect(slice().currentScreenId).toBe('top');
    // A screen drawn twice (mounted again before the first copy left) stays open until both have closed.
    store.dispatch(formScreenOpened({ id: 'top' }));
    // "top" has now been opened twice and closed once, so one copy still counts as drawn and the
    // reset must keep it.
    store.dispatch(formScreenClosed({ id: 'top' }));
    store.dispatch(resetDynamicFormStates());
    expect(Object.keys(slice().dynamicFormStates)).toEqual(['below', 'top']);
    store.dispatch(formScreenClosed({ id: 'top' }));
    store.dispatch(formScreenClosed({ id: 'below' }));
    store.dispatch(resetDynamicFormStates());
    expect(slice().dynamicFormStates).toEqual({});
    expect(slice().currentScreenId).toBeNull();
  });

  it('a lazy section\'s answers act on the screen they name, whichever is current', () => {
    const before = slice();
    store.dispatch(showProgressLoader({ id: 'none' }));
    store.dispatch(pollingError({ id: 'none' }));
    // Loader and polling actions for a screen without an entry must not create one.
    expect(slice()).toBe(before);
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ lazy: { props: { layoutJSON: {} } } }) }));
    store.dispatch(fetchFormSuccess({ id: 'b', data: form({ lazy: { props: { layoutJSON: {} } } }) }));
    // "b" is in front; everything below is for "a".
    store.dispatch(setCurrentScreenId('b'));
    // A deep copy, so that even a change made in place to the front screen's entry would show in
    // the comparison at the end of the test.
    const front = structuredClone(entry('b'));
    store.dispatch(startEdtPolling({ id: 'a', edge: {} }));
    expect(entry('a').showLoader).toBe(true);
    store.dispatch(stopEdtPolling({ id: 'a' }));
    expect(entry('a').showLoader).toBe(false);
    store.dispatch(updateEdtNode({ id: 'a', edge: { viewKey: 'lazy' }, data: {} }));
    // An answer with no keys hides the section, while the next one, `{ rows: [] }`, shows it
    // although its list is empty.
    expect(entry('a').formResponse!.nodes!.lazy!.hideSection).toBe(true);
    store.dispatch(updateEdtNode({ id: 'a', edge: { viewKey: 'lazy' }, data: { rows: [] } }));
    expect(entry('a').formResponse!.nodes!.lazy!.hideSection).toBe(false);
    store.dispatch(replicateSection({ id: 'a', section: 'missing' }));
    expect(entry('a')).not.toHaveProperty('removedFields');
    store.dispatch(showProgressLoader({ id: 'a' }));
    store.dispatch(pollingError({ id: 'a' }));
    // Without an edge the failure cannot be tied to a section: the screen goes to ERROR, but its
    // loaded form stays and no poll is kept for a retry.
    expect(entry('a')).toMatchObject({ showLoader: false, status: 'ERROR', formError: {} });
    expect(entry('a').formResponse).not.toBeNull();
    expect(entry('a')).not.toHaveProperty('failedSectionPoll');
    const poll = { type: 'api_dynamic', value: '{PREFIX}/edt/status', viewKey: 'lazy' };
    store.dispatch(pollingError({ id: 'a', edge: poll }));
    // With an edge the poll itself is kept in `failedSectionPoll`.
    expect(entry('a')).toMatchObject({ status: 'ERROR', formError: {}, failedSectionPoll: poll });
    const nodes = entry('a').formResponse!.nodes;
    store.dispatch(retryFailedSection({ id: 'a' }));
    expect(entry('a')).toMatchObject({ status: 'SUCCESS', formError: {} });
    expect(entry('a')).not.toHaveProperty('failedSectionPoll');
    // The retry resets the status and forgets the poll, but must keep the same node map object
    // rather than rebuild the form.
    expect(entry('a').formResponse!.nodes).toBe(nodes);
    expect(entry('b')).toEqual(front);
  });

  it("a lazy section's history list becomes its tables' rows, on the screen it names; an empty or foreign answer hides it", () => {
    const table = { type: 'table', mappedTo: 'tbl', showLinearTableOnApp: true, columns: [{ key: 'a', text: 'Date' }, { key: 'b', text: 'Work' }] };
    const grid = { type: 'table', mappedTo: 'grid', columns: [{ key: 'b' }] };
    // Built anew on each call, so the two screens share no layout objects. `loadFailed` starts as
    // true so that the test can see the answer clear it.
    const section = () => ({ props: { layoutJSON: { sections: [structuredClone(table), structuredClone(grid)] } }, loadFailed: true });
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ past: section() }) }));
    store.dispatch(fetchFormSuccess({ id: 'b', data: form({ past: section() }) }));
    const other = structuredClone(entry('b'));
    // The second row has no `a`, which shows what happens to a column without a value.
    store.dispatch(updateEdtHistoryNode({ id: 'a', edge: { viewKey: 'past' }, data: [{ a: '2024-04-01', b: 'Earlier visit' }, { b: 'Line fixed' }] }));
    const drawn = entry('a').formResponse!.nodes!.past!;
    expect(drawn.hideSection).toBe(false);
    expect(drawn).not.toHaveProperty('loadFailed');
    const [linear, rows] = (drawn.props!.layoutJSON as { sections: Record<string, unknown>[] }).sections;
    // The linear table gets one list per row, each cell being its column plus `data`. A column the
    // row lacks is left out, so the second row has one cell, not a blank date.
    expect(linear!.columnData).toEqual([
      [{ key: 'a', text: 'Date', data: '2024-04-01' }, { key: 'b', text: 'Work', data: 'Earlier visit' }],
      [{ key: 'b', text: 'Work', data: 'Line fixed' }],
    ]);
    // The plain table takes its cells from its own columns: it has just `b`, so the dates are
    // dropped.
    expect(rows!.rowData).toEqual([[{ data: 'Earlier visit', mappedTo: undefined, type: undefined }], [{ data: 'Line fixed', mappedTo: undefined, type: undefined }]]);
    expect(entry('b')).toEqual(other);
    for (const data of [[], { tbl: [] }, 'rows', null]) {
      // The screen is filed again for each answer, so a hidden section is the work of that answer
      // and not left over from the one before.
      store.dispatch(fetchFormSuccess({ id: 'c', data: form({ past: section() }) }));
      store.dispatch(updateEdtHistoryNode({ id: 'c', edge: { viewKey: 'past' }, data }));
      expect(entry('c').formResponse!.nodes!.past!.hideSection).toBe(true);
    }
    store.dispatch(fetchFormSuccess({ id: 'd', data: form({ past: { props: { layoutJSON: { sections: [{ type: 'label' }] } } } }) }));
    store.dispatch(updateEdtHistoryNode({ id: 'd', edge: { viewKey: 'past' }, data: [{ a: 1 }] }));
    // The list has a row, but the layout has no table to hold it, so the section is hidden as
    // well.
    expect(entry('d').formResponse!.nodes!.past!.hideSection).toBe(true);
  });

  it("a failed status poll hides its section's earlier answer until the next answer, and only that section's", () => {
    const layout = () => ({ props: { layoutJSON: { sections: [{ type: 'table', rows: [] }] } } });
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ lazy: layout(), other: layout() }) }));
    // Both sections start with an answer on show, so a section hidden later was hidden by the
    // failed poll.
    for (const viewKey of ['lazy', 'other']) store.dispatch(updateEdtNode({ id: 'a', edge: { viewKey }, data: { rows: [{ label: 'Plan', value: 'Old' }] } }));
    const nodes = () => entry('a').formResponse!.nodes!;
    expect([nodes().lazy!.hideSection, nodes().other!.hideSection]).toEqual([false, false]);
    const poll = { type: 'api_dynamic', value: '{PREFIX}/edt/status', viewKey: 'lazy' };
    store.dispatch(pollingError({ id: 'a', edge: poll }));
    expect(entry('a')).toMatchObject({ status: 'ERROR', failedSectionPoll: poll });
    expect([nodes().lazy!.hideSection, nodes().other!.hideSection]).toEqual([true, false]);
    // Its try again leaves it hidden until the poll answers.
    store.dispatch(retryFailedSection({ id: 'a' }));
    // The retry clears the screen's error, but showing the section now would bring back the
    // outdated "Old" row.
    expect(nodes().lazy!.hideSection).toBe(true);
    store.dispatch(updateEdtNode({ id: 'a', edge: poll, data: { rows: [{ label: 'Plan', value: 'New' }] } }));
    expect(nodes().lazy!.hideSection).toBe(false);
    // A poll failure naming no section of the form hides nothing.
    store.dispatch(pollingError({ id: 'a', edge: { ...poll, viewKey: 'gone' } }));
    // The failure names a section the form lacks, so "lazy", shown again by its new answer, must
    // stay visible.
    expect([nodes().lazy!.hideSection, nodes().other!.hideSection]).toEqual([false, false]);
  });

  it('a failed lazy call marks its section until the next call of it or its answer', () => {
    store.dispatch(fetchFormSuccess({ id: 'a', data: form({ lazy: { props: { layoutJSON: {} } } }) }));
    store.dispatch(lazySectionFailed({ id: 'a', viewKey: 'lazy' }));
    expect(entry('a').formResponse!.nodes!.lazy!.loadFailed).toBe(true);
    store.dispatch(lazySectionAsked({ id: 'a', viewKey: 'lazy' }));
    // Asking again clears the mark at once, before any answer has come.
    expect(entry('a').formResponse!.nodes!.lazy).not.toHaveProperty('loadFailed');
    store.dispatch(lazySectionFailed({ id: 'a', viewKey: 'lazy' }));
    // This time the answer follows the failure directly, so it must clear the mark without a new
    // call in between.
    store.dispatch(updateEdtNode({ id: 'a', edge: { viewKey: 'lazy' }, data: { rows: [] } }));
    expect(entry('a').formResponse!.nodes!.lazy).not.toHaveProperty('loadFailed');
    // A key the form does not hold marks nothing.
    const before = slice();
    store.dispatch(lazySectionFailed({ id: 'a', viewKey: 'other' }));
    expect(slice()).toBe(before);
  });

  it('the field progress flag needs an id', () => {
    store.dispatch(fetchForm({ id: 'a' }));
    // `getDynamicApiResponse` sends an empty id when neither the request nor the store names a
    // screen; such a flag must not land on some other form.
    store.dispatch(ShowFormLoader({ id: '', showDynamicFormLoader: true }));
    expect(entry('a').showDynamicFormLoader).toBe(false);
    store.dispatch(ShowFormLoader({ id: 'a', showDynamicFormLoader: true }));
    expect(entry('a').showDynamicFormLoader).toBe(true);
  });
});
