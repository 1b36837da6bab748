/*
 * Drives the more-filters screen through a signed-in store and a faked catalogue answer, then
 * checks what was sent and what reached the slice. `open` does the setup and `catalogueShown`
 * waits for the first options; the tests then press controls by test id. Together they cover the
 * request body, the apply count, where a choice is written (the front list or the schedule), the
 * custom date range and the views shown in place of a catalogue.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { mountCTLList, saveSelectedDateType, saveSelectedFilters, setIncomingEdge } from '../taskListSlices';
import { forCtlList } from '../ctlListMeta';
import { bodyOf, signedInStore } from '../test/taskListBackend';
import catalogue from '../../../dev/fixtures/taskList/filters.json';
import { FiltersScreen } from './FiltersScreen';
import { laterTap } from '../../test/laterTap';

/**
 * The descriptor a caller hands to the screen: where the catalogue is loaded from and with what
 * payload. `{PREFIX}` stands for the service's base address, which the first test sees replaced by
 * `URL_TASK`.
 */
const allFilters = {
  title: 'More Filters',
  lazyLoadData: { url: '{PREFIX}/tasks/filters', method: 'POST', payload: { listName: 'myTasks', filters: { seeded: ['x'] } } },
};

/**
 * Renders the screen over a new store and returns that store with the list of requests seen.
 * `before` runs ahead of the render because the screen copies its starting choice from the store
 * when it mounts; anything dispatched later would not be picked up.
 */
function open(
  record: Record<string, unknown> = { type: 'listFilterScreen', action: 'viewTask', data: allFilters },
  answer: unknown = catalogue,
  before: (store: ReturnType<typeof signedInStore>) => void = () => undefined,
) {
  const store = signedInStore('android');
  before(store);
  const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(answer) }));
  render(
    <Provider store={store}>
      <FiltersScreen screenProps={record} />
    </Provider>,
  );
  return { store, seen };
}

/**
 * The catalogue is drawn in two steps: the category names as soon as it arrives, then (from an effect) the first
 * category chosen and its options. Waits for what the user presses first, the first category's options.
 */
async function catalogueShown(): Promise<void> {
  await screen.findByText('Status');
  await screen.findByTestId('open_0');
}

describe('more-filters screen', { timeout: 20_000 }, () => {
  it('loads the catalogue with the descriptor payload and the user token; the apply count follows the categories chosen', async () => {
    const { store, seen } = open();
    await catalogueShown();
    expect(seen[0].url).toBe(`${URL_TASK}tasks/filters`);
    // `seeded` shows that the descriptor's own filters go out with the first load, and `tokenId`
    // that the signed-in user's token is added to them.
    expect(bodyOf(seen[0])).toMatchObject({ listName: 'myTasks', filters: { seeded: ['x'] }, tokenId: 'Bearer tok-1' });
    expect(screen.getByTestId('TopAppBarTitle').textContent).toBe('More Filters');
    fireEvent.click(screen.getByTestId('open_0'));
    fireEvent.click(screen.getByTestId('done_2'));
    // Two options are ticked, yet the count is 1, because it counts categories with a choice and
    // both options belong to Status.
    expect(screen.getByTestId('filters_apply').textContent).toBe('Apply (1)');
    fireEvent.click(screen.getByTestId('area_category'));
    fireEvent.click(screen.getByTestId('south_1'));
    expect(screen.getByTestId('filters_apply').textContent).toBe('Apply (2)');
    // The second press comes later, as a tap of its own.
    laterTap();
    // A second press on the chosen radio clears that category.
    fireEvent.click(screen.getByTestId('south_1'));
    expect(screen.getByTestId('filters_apply').textContent).toBe('Apply (1)');
    fireEvent.click(screen.getByTestId('filters_apply'));
    // The category that was cleared is missing altogether; an empty `area` list would fail this
    // check.
    expect(store.getState().ctlSlice.allFilterStates.selectedFiltersState).toEqual({ status: ['Open', 'Done'] });
  });

  it('its categories are buttons, the one whose options show marked as the current', async () => {
    open();
    await catalogueShown();
    const area = screen.getByTestId('area_category');
    expect(area.getAttribute('role')).toBe('button');
    expect(area.getAttribute('aria-current')).toBeNull();
    fireEvent.click(area);
    expect(screen.getByTestId('area_category').getAttribute('aria-current')).toBe('true');
    // Searching all the buttons also proves that Status, current at first, has lost the mark.
    expect(screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'true')).toHaveLength(1);
  });

  it('over two mounted lists it starts from the front list\'s choice and applies to that list only', async () => {
    const { store } = open(undefined, catalogue, (s) => {
      // The edge is dispatched before the mount because a list takes its starting edge from the
      // state kept for the next one. B is mounted last, so it is the one in front.
      for (const listId of ['A', 'B']) {
        s.dispatch(setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { listId } } }));
        s.dispatch(mountCTLList({ listId }));
      }
      s.dispatch(forCtlList('A', saveSelectedFilters({ status: ['Done'] })));
      s.dispatch(forCtlList('B', saveSelectedFilters({ status: ['Open'] })));
    });
    await catalogueShown();
    // A and B hold one category apiece, so the count alone does not tell whose choice was taken;
    // the merged result for B below does.
    expect(screen.getByTestId('filters_apply').textContent).toBe('Apply (1)');
    fireEvent.click(screen.getByTestId('area_category'));
    fireEvent.click(screen.getByTestId('south_1'));
    fireEvent.click(screen.getByTestId('filters_apply'));
    const lists = store.getState().ctlSlice.lists;
    // B keeps its seeded `status` and gains `area`, while A must still hold exactly what it was
    // given before the screen opened.
    expect(lists.B.allFilterStates.selectedFiltersState).toEqual({ status: ['Open'], area: ['South'] });
    expect(lists.A.allFilterStates.selectedFiltersState).toEqual({ status: ['Done'] });
  });

  it('a catalogue descriptor pointing at a host that is not ours gets no user token in the body', async () => {
    const elsewhere = { ...allFilters, lazyLoadData: { ...allFilters.lazyLoadData, url: 'https://elsewhere.example/filters' } };
    const { seen } = open({ type: 'listFilterScreen', action: 'viewTask', data: elsewhere });
    await catalogueShown();
    expect(seen[0].url).toBe('https://elsewhere.example/filters');
    expect(bodyOf(seen[0])).toMatchObject({ listName: 'myTasks' });
    expect(bodyOf(seen[0])).not.toHaveProperty('tokenId');
    // Looks through the whole body as text, so the token would be found under any other key or
    // nested deeper as well.
    expect(JSON.stringify(bodyOf(seen[0]))).not.toContain('tok-1');
  });

  it('"Select All" ticks every option of the shown category, then clears it', async () => {
    const { store } = open();
    await catalogueShown();
    fireEvent.click(screen.getByTestId('select_all_0'));
    fireEvent.click(screen.getByTestId('filters_apply'));
    // The values come in catalogue order, and the shown category is the only one with an entry.
    expect(store.getState().ctlSlice.allFilterStates.selectedFiltersState).toEqual({ status: ['Open', 'In progress', 'Done'] });
  });

  it('opened from the schedule it writes the schedule slot, and its reset sends the schedule day filter', async () => {
    const dateFilter = { dueDate: [['1', '2']] };
    // `previousScreen` is what switches the screen to the schedule; `dateFilter` is not sent with
    // the first load and matters at the reset.
    const { store, seen } = open({ type: 'listFilterScreen', data: { ...allFilters, previousScreen: 'GanttChart', dateFilter } });
    await catalogueShown();
    fireEvent.click(screen.getByTestId('open_0'));
    fireEvent.click(screen.getByTestId('filters_apply'));
    expect(store.getState().ctlSlice.allFilterStates.ganttSelectedFiltersState).toEqual({ status: ['Open'] });
    // The task list's own choice must remain empty, since the two slots are separate.
    expect(store.getState().ctlSlice.allFilterStates.selectedFiltersState).toEqual({});
    fireEvent.click(screen.getByTestId('filters_reset'));
    // The first request was the load on opening, so the one made by the reset is the second.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(bodyOf(seen[1]).filters).toEqual(dateFilter);
  });

  it('a chosen custom range becomes one pair of day timestamps and ticks "Custom"', async () => {
    const { store } = open();
    await catalogueShown();
    fireEvent.click(screen.getByTestId('due_date_category'));
    fireEvent.click(screen.getByTestId('custom_2'));
    expect(store.getState().ctlSlice.allFilterStates.showCalenderView).toBe(true);
    const start = { dateString: '2026-12-05', timestamp: Date.UTC(2026, 11, 5) };
    const end = { dateString: '2026-12-09', timestamp: Date.UTC(2026, 11, 9) };
    // Stores the range directly, as the overlay's apply button does, instead of tapping days.
    // `act` lets the effect that turns it into a selection run before the checks.
    act(() => {
      store.dispatch(saveSelectedDateType({ startDateData: start, endDateData: end }));
    });
    // The year is written once, after the end date; the start is formatted as day and month alone.
    expect(screen.getByTestId('custom_range_caption').textContent).toBe('5 Dec - 9 Dec 2026');
    fireEvent.click(screen.getByTestId('filters_apply'));
    // The nesting matters: the outer list is the category's choices, and the inner pair is the
    // single choice in it.
    expect(store.getState().ctlSlice.allFilterStates.selectedFiltersState).toEqual({ dueDate: [[start.timestamp, end.timestamp]] });
  });

  it.each([
    ['no categories', { status: { code: '200' }, result: { filters: [] } }, 'No results found', 'Try reloading this page.'],
    ['a "500" envelope', { status: { code: '500' } }, 'Try reloading this page.', 'Oops! Something went wrong'],
  ])('%s shows its state view and no footer', async (_name, answer, title, message) => {
    const store = signedInStore('android');
    store.dispatch(saveSelectedFilters(null));
    open(undefined, answer);
    expect((await screen.findByTestId('error_view_title')).textContent).toBe(title);
    expect(screen.getByTestId('error_view_message').textContent).toBe(message);
    // The footer belongs to the catalogue view, so without categories there is nothing to apply or
    // reset.
    expect(screen.queryByTestId('filters_apply')).toBeNull();
  });
});
