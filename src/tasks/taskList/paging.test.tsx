import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enciphered, type FakeAnswer } from '../../core/http/testSupport';
import { taskListPage } from '../../../dev/backend/routes/taskListData';
import { setIncomingEdge } from '../taskListSlices';
import { answerFromDevList, bodyOf, signedInStore } from '../test/taskListBackend';
import { ListScreen } from './ListScreen';
import { onRefreshPage } from './index';

// Paging of the common task list after a failed page: the cards shown stay, the spinner ends with the failure,
// and the next end of the list (or the retry) asks for the same page again, so no page is ever skipped.

// The test window has no layout, so the list never reaches its end by scrolling: the task list is drawn whole,
// with a control that plays the list reaching its end. The cards are drawn as their task ids.
vi.mock('react-native', async (original) => {
  const actual = await original<typeof import('react-native')>();
  type ListProps = {
    testID?: string;
    data?: unknown[];
    renderItem: (entry: { item: unknown; index: number }) => ReactNode;
    onEndReached?: () => void;
    onScroll?: (event: unknown) => void;
    ListEmptyComponent?: ReactElement;
    ListFooterComponent?: ReactElement;
    refreshControl?: ReactElement<{ onRefresh?: () => void }>;
  };
  const Whole = (props: ListProps) => {
    if (props.testID !== 'CTLList') return createElement(actual.FlatList as unknown as ComponentType<ListProps>, props);
    const data = props.data ?? [];
    return createElement(
      'div',
      { 'data-testid': 'CTLList' },
      data.length === 0 ? props.ListEmptyComponent : data.map((item, index) => createElement('div', { key: index }, props.renderItem({ item, index }))),
      props.ListFooterComponent,
      // The list reports its end by itself (as it does when its footer changes)...
      createElement('button', { 'data-testid': 'end_reported', onClick: () => props.onEndReached?.() }),
      // The user pulls the list down to refresh it.
      createElement('button', { 'data-testid': 'pull_refresh', onClick: () => props.refreshControl?.props.onRefresh?.() }),
      // ...or the user scrolls up and back down to the end.
      createElement('button', {
        'data-testid': 'reach_end',
        onClick: () => {
          for (const y of [0, 900]) props.onScroll?.({ nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } } });
          props.onEndReached?.();
        },
      }),
    );
  };
  return { ...actual, FlatList: Whole };
});
const cardDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../taskCard/CommonTaskCard', async () => {
  const { memo } = await import('react');
  // Memoised as the real card is: a card drawn again is one whose entry changed.
  return {
    CommonTaskCard: memo(function CommonTaskCard({ item }: { item: { id?: string } }) {
      cardDraws.count += 1;
      return createElement('span', { 'data-testid': 'task_card' }, item.id);
    }),
  };
});

const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1 } };
const ALL = Array.from({ length: 250 }, (_, i) => `T-${1000 + i}`);

const shownIds = () => screen.queryAllByTestId('task_card').map((card) => card.textContent);
const spinner = () => screen.queryByTestId('ctl_page_loading');
const reachEnd = () => act(async () => fireEvent.click(screen.getByTestId('reach_end')));

function openList(failure: FakeAnswer) {
  const store = signedInStore();
  let failing = true;
  const seen = answerFromDevList((request) => {
    if (!request.url.endsWith('/tasks/list')) return undefined;
    return failing && bodyOf(request).pageNumber === 100 ? failure : undefined;
  });
  store.dispatch(setIncomingEdge({ data: listEdge }));
  render(
    <Provider store={store}>
      <ListScreen />
    </Provider>,
  );
  // The later pages asked for, by offset (the first page may be asked more than once as the screen starts).
  const offsetsAsked = () => seen.filter((r) => r.url.endsWith('/tasks/list')).map((r) => bodyOf(r).pageNumber).filter((offset) => offset !== 0);
  const firstPagesAsked = () => seen.filter((r) => r.url.endsWith('/tasks/list') && bodyOf(r).pageNumber === 0).length;
  return { offsetsAsked, firstPagesAsked, store, clearFault: () => (failing = false) };
}

afterEach(cleanup);

describe('task list paging after a failed page', { timeout: 30_000 }, () => {
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, data: { status: { code: '500', message: 'Down' } } }],
    ['a time-out', { fail: 'timeout' }],
    ['a network failure', { fail: 'network' }],
  ])('%s on the next page: cards stay, the spinner ends, the next end asks for the same page; all 250 load in order', async (_name, failure) => {
    const { offsetsAsked, clearFault } = openList(failure);
    await waitFor(() => expect(shownIds()).toHaveLength(100));

    await reachEnd();
    await waitFor(() => expect(offsetsAsked()).toEqual([100]));
    // The failure ends the wait: no spinner, the first hundred cards still shown, a retry offered under them (the
    // banner of a failed reload is not for a later page).
    await waitFor(() => expect(spinner()).toBeNull());
    await screen.findByTestId('ctl_page_retry');
    expect(shownIds()).toEqual(ALL.slice(0, 100));
    expect(screen.queryByTestId('ctl_reload_failed')).toBeNull();

    clearFault();
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(200));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(250));
    expect(shownIds()).toEqual(ALL);
    expect(offsetsAsked()).toEqual([100, 100, 200]);
    // The end of the list: nothing more to wait for.
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('ctl_page_retry')).toBeNull();
  });

  it('after a failed page, the end reported again without the user leaving it asks for nothing', async () => {
    const { offsetsAsked, clearFault } = openList({ status: 500, data: { status: { code: '500', message: 'Down' } } });
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    await reachEnd();
    await screen.findByTestId('ctl_page_retry');
    clearFault();
    await act(async () => fireEvent.click(screen.getByTestId('end_reported')));
    expect(offsetsAsked()).toEqual([100]);
    expect(screen.getByTestId('ctl_page_retry')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(200));
    expect(offsetsAsked()).toEqual([100, 100]);
  });

  it('the retry asks for the failed page again; a second failure keeps the cards and offers the retry again', async () => {
    const { offsetsAsked, clearFault } = openList({ status: 500, data: { status: { code: '500', message: 'Down' } } });
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    await reachEnd();
    await act(async () => fireEvent.click(await screen.findByTestId('ctl_page_retry')));
    await waitFor(() => expect(offsetsAsked()).toEqual([100, 100]));
    await screen.findByTestId('ctl_page_retry');
    expect(shownIds()).toEqual(ALL.slice(0, 100));

    clearFault();
    await act(async () => fireEvent.click(screen.getByTestId('ctl_page_retry')));
    await waitFor(() => expect(shownIds()).toEqual(ALL.slice(0, 200)));
    expect(offsetsAsked()).toEqual([100, 100, 100]);
    expect(screen.queryByTestId('ctl_page_retry')).toBeNull();
  });

  it('reaching the end twice while a page is on its way asks for it once', async () => {
    const { offsetsAsked, clearFault } = openList({ status: 500 });
    clearFault();
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    await act(async () => {
      fireEvent.click(screen.getByTestId('reach_end'));
      fireEvent.click(screen.getByTestId('reach_end'));
    });
    await waitFor(() => expect(shownIds()).toHaveLength(200));
    expect(offsetsAsked()).toEqual([100]);
  });
});

describe('the list asked for again with an answer that has not changed', { timeout: 30_000 }, () => {
  const pullRefresh = () => act(async () => fireEvent.click(screen.getByTestId('pull_refresh')));

  it('draws none of its cards again, and ends its wait as any answer does', async () => {
    const { firstPagesAsked, store } = openList({ status: 500 });
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    const answered = store.getState().ctlSlice;
    const drawn = cardDraws.count;
    const asked = firstPagesAsked();
    await pullRefresh();
    await waitFor(() => expect(firstPagesAsked()).toBe(asked + 1));
    await waitFor(() => expect(store.getState().ctlSlice.lists).not.toBe(answered.lists));
    await waitFor(() => expect(Object.values(store.getState().ctlSlice.lists)[0]?.responseStates.status).toBe('SUCCESS'));
    expect(shownIds()).toEqual(ALL.slice(0, 100));
    expect(cardDraws.count).toBe(drawn);
  });

  it('while a later page is on its way, takes the answer as a new first page: the list asks for its next page again', async () => {
    const store = signedInStore();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    const seen = answerFromDevList((request) => {
      if (!request.url.endsWith('/tasks/list') || bodyOf(request).pageNumber !== 100 || !holding) return undefined;
      holding = false;
      const page = { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: taskListPage(bodyOf(request)) }) };
      return held.then(() => page);
    });
    const offsetsAsked = () => seen.filter((r) => r.url.endsWith('/tasks/list')).map((r) => bodyOf(r).pageNumber).filter((offset) => offset !== 0);
    store.dispatch(setIncomingEdge({ data: listEdge }));
    render(
      <Provider store={store}>
        <ListScreen />
      </Provider>,
    );
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    await reachEnd();
    await waitFor(() => expect(offsetsAsked()).toEqual([100]));
    // The list is asked for again from its first page (as when it is shown anew) while the next page is on its way:
    // that page's answer is superseded, and the first page's is what the list holds already.
    const firstPages = seen.length;
    act(() => onRefreshPage());
    await waitFor(() => expect(seen.length).toBe(firstPages + 1));
    await waitFor(() => expect(Object.values(store.getState().ctlSlice.lists)[0]?.responseStates.status).toBe('SUCCESS'));
    release();
    await reachEnd();
    await waitFor(() => expect(offsetsAsked()).toEqual([100, 100]));
    await waitFor(() => expect(shownIds()).toHaveLength(200));
  });
});
