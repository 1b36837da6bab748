import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { saveSelectedFilters, setIncomingEdge, setSelectedSortState } from '../taskListSlices';
import { forCtlList, NEXT_CTL_LIST } from '../ctlListMeta';
import { enciphered, type SeenRequest } from '../../core/http/testSupport';
import { answerFromDevList, bodyOf, settle, signedInStore } from '../test/taskListBackend';
import { laterTap } from '../../test/laterTap';
import { taskListPage } from '../../../dev/backend/routes/taskListData';
import { ListScreen } from './ListScreen';

// Two list screens in one store, each in a root of its own, as the Android host keeps a list mounted under the
// one it opens over it: the list beneath keeps its cards and choices, and the front list's failure is its own.

type Store = ReturnType<typeof signedInStore>;

const edgeOf = (listKey: string) => ({ type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { listKey } });
const TITLES: Record<string, string> = { A: 'My Tasks', B: 'Team Tasks' };

/** Pages of the dev list titled by list; `failing` lists answer 500 until taken off it. */
function backend(failing: Set<string>) {
  const seen = answerFromDevList((request) => {
    if (!new URL(request.url).pathname.endsWith('/tasks/list')) return undefined;
    const body = bodyOf(request);
    const key = String(body.listKey);
    if (failing.has(key)) return { status: 500, data: enciphered({ status: { code: '500', message: 'Task service unavailable' }, statusType: 'ERROR', result: null }) };
    return { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: { ...taskListPage(body), header: { title: TITLES[key] } } }) };
  });
  const posts = (key: string) => seen.filter((request: SeenRequest) => new URL(request.url).pathname.endsWith('/tasks/list') && bodyOf(request).listKey === key).map(bodyOf);
  return { posts };
}

/**
 * Opens a list in a root of its own, as the host opens a screen: the edge is filed (over a list, as the edge
 * engine does: with sort and filters cleared for the list it opens), then the screen mounts.
 */
function openRoot(store: Store, listKey: string, overAList = false) {
  act(() => {
    store.dispatch(setIncomingEdge({ data: edgeOf(listKey) }));
    if (overAList) {
      store.dispatch(forCtlList(NEXT_CTL_LIST, setSelectedSortState(null)));
      store.dispatch(forCtlList(NEXT_CTL_LIST, saveSelectedFilters(null)));
    }
  });
  const container = document.body.appendChild(document.createElement('div'));
  const root = render(
    <Provider store={store}>
      <ListScreen />
    </Provider>,
    { container },
  );
  return { root, view: within(container) };
}

const cardTitles = (view: ReturnType<typeof within>) => view.queryAllByTestId(/^CommonTaskCard_/).map((card: HTMLElement) => card.textContent ?? '');

afterEach(cleanup);

describe('two list screens mounted at once', { timeout: 30_000 }, () => {
  it('the front list failing shows its own error and retry, none of the covered list\'s cards; back shows the covered list as it was', async () => {
    const store = signedInStore('android');
    const failing = new Set(['B']);
    const { posts } = backend(failing);
    const first = openRoot(store, 'A');
    await first.view.findByText('T-1000 · Ann Mathew');
    await settle();
    // A choice on the first list: its quick filter.
    fireEvent.click(first.view.getByTestId('ctl_quick_filter_0'));
    await waitFor(() => expect(posts('A').at(-1)).toMatchObject({ filters: { status: ['Open'] } }));
    await waitFor(() => expect(first.view.queryByText('T-1001 · Asha Rao')).toBeNull());
    await settle();
    const firstCards = cardTitles(first.view);
    expect(firstCards.length).toBeGreaterThan(0);
    const firstAsked = posts('A').length;

    const second = openRoot(store, 'B', true);
    expect(await second.view.findByTestId('CTLErrorComponent')).toBeTruthy();
    expect(second.view.getByTestId('error_view_button')).toBeTruthy();
    expect(second.view.queryAllByTestId(/^CommonTaskCard_/)).toHaveLength(0);
    expect(second.view.queryByTestId('TopAppBarTitle')?.textContent ?? '').toBe('');
    // Its retry is its own: it asks for the second list again, and the first is not asked anything.
    fireEvent.click(second.view.getByTestId('error_view_button'));
    await waitFor(() => expect(posts('B')).toHaveLength(2));
    // The panel stays while its retry runs, and is ready again once the failure came back.
    await waitFor(() => expect(second.view.getByTestId('error_view_button').getAttribute('aria-busy')).not.toBe('true'));
    expect(second.view.getByTestId('CTLErrorComponent')).toBeTruthy();
    failing.delete('B');
    // The same Retry pressed again, as a person's later tap.
    laterTap();
    fireEvent.click(second.view.getByTestId('error_view_button'));
    await waitFor(() => expect(second.view.getByTestId('TopAppBarTitle').textContent).toBe('Team Tasks'));
    await second.view.findByText('T-1001 · Asha Rao');

    // Back: the second screen closes; the first shows its title, its cards and its filter, without a reload.
    second.root.unmount();
    await settle();
    expect(first.view.getByTestId('TopAppBarTitle').textContent).toBe('My Tasks');
    expect(cardTitles(first.view)).toEqual(firstCards);
    expect(first.view.getByTestId('ctl_more_filters_badge').textContent).toContain('1');
    expect(posts('A')).toHaveLength(firstAsked);
  });

  it.each(['android', 'ios'] as const)('%s: a sort on the front list reloads that list only; the covered list keeps its order', async (platform) => {
    const store = signedInStore(platform);
    const { posts } = backend(new Set());
    const first = openRoot(store, 'A');
    await first.view.findByText('T-1000 · Ann Mathew');
    await settle();
    const second = openRoot(store, 'B', true);
    await second.view.findByText('T-1000 · Ann Mathew');
    await settle();
    const firstAsked = posts('A').length;
    fireEvent.click(second.view.getByTestId('ctl_sort_badge'));
    fireEvent.click(await screen.findByTestId('due_date,_latest_first_1'));
    fireEvent.click(screen.getByTestId('Apply'));
    await waitFor(() => expect(posts('B').at(-1)).toMatchObject({ pageNumber: 0, sort: { columnMappedTo: 'dueDate', order: 'desc' } }));
    await waitFor(() => expect(second.view.getByTestId('CommonTaskCard_0').textContent).toContain('T-1027 · Bharat Singh'));
    await settle();
    expect(posts('A')).toHaveLength(firstAsked);
    expect(first.view.getByTestId('CommonTaskCard_0').textContent).toContain('T-1000 · Ann Mathew');
  });
});
