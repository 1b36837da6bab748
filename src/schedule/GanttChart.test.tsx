/*
 * Drives the schedule screen from outside: it renders GanttChart on a real store, answers its
 * requests from a script and checks what is drawn, sent and stored. The view named in the edge's
 * data travels in the request body, and scheduleAnswer uses it to choose the kind of answer. open
 * sets up one screen, openBoth the first of two that share a store. The holding flag and hold list
 * let a test keep answers back, so that it can look at the screen while a request runs. Clock,
 * window width and these two are set again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainHttpClient } from '../core/http/clients';
import { answerWith, enciphered, type FakeAnswer, type SeenRequest } from '../core/http/testSupport';
import { getHostModules } from '../host';
import { setWindowSize } from '../widgets/test/windowSize';
import { bodyOf, signedInStore } from '../tasks/test/taskListBackend';
import { saveSelectedGanttFilters } from '../tasks';
import { setGanttIncomingEdge } from '../attendance';
import { GanttChart } from './GanttChart';
import { laterTap } from '../test/laterTap';

// The schedule screen against a scripted schedule service, in one time zone, on a clock fixed at 18 Nov 2026 10:30.

const zone = process.env.TZ;
// Day keys and date filters below are built from local midnight, so the zone must not depend on
// the machine that runs the tests.
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = zone;
});

type AnyRecord = Record<string, unknown>;
/**
 * Ten hourly slots whose key, value and text are the same words, so an item's start such as '10
 * am' matches a slot by its key.
 */
const SLOTS = ['4 am', '5 am', '6 am', '7 am', '8 am', '9 am', '10 am', '11 am', '12 pm', '1 pm'].map((slot) => ({ key: slot, value: slot, text: slot }));
/**
 * Day first, then month: 16 to 20 November. The fixed today, the 18th, lies inside, two steps
 * before the last day.
 */
const RANGE = { start: '16-11-2026', end: '20-11-2026' };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local day of a time as a key: months count from 0, so 18 November has month 10 and
 * becomes 2026-11-18.
 */
const keyOf = (ms: number) => {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Builds one schedule entry. Passing {} as lane leaves level and overlapCount out, which differs
 * from omitting the argument, where the entry gets lane 1 of 1. The fields of extra are spread
 * last, so they can replace the type or the content, as the lunch break does.
 */
function item(day: string, start: string, end: string, lane: AnyRecord = { level: 1, overlapCount: 1 }, extra: AnyRecord = {}) {
  return {
    cell: { y: { start, end }, x: { start: day, ...lane } },
    contentData: [
      { key: 'primaryData', value: 'Install' },
      { key: 'taskMetaData1', value: `Task ${start}` },
    ],
    itemType: 'available',
    onSuccess: [{ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: start } }],
    ...extra,
  };
}

/** The scripted service: the body's `view` picks the answer, the date filter the day. */
function scheduleAnswer(request: SeenRequest): FakeAnswer {
  const body = bodyOf(request);
  const pair = (body.filters as AnyRecord | undefined)?.scheduleDate as string[][] | undefined;
  // The filter holds pairs of millisecond texts, [[from, to]], and the start of the first pair
  // names the day. A request without the filter is answered for today on the fixed clock.
  const day = pair ? keyOf(Number(pair[0][0])) : keyOf(Date.now());
  const config = { filterKey: 'scheduleDate', range: { days: RANGE } };
  let answer: AnyRecord;
  // This item has no cell, so it has no place on either axis; the test on the error view relies on
  // that.
  if (body.view === 'broken') {
    answer = { calendar: { axis: { y: { viewType: 'Time', data: SLOTS }, x: { data: [{ key: day }] } }, data: [{ itemType: 'available' }], config } };
  } else if (body.view === 'none') {
    answer = {};
  } else if (body.view === 'reportee') {
    // The axes are swapped against the self view: people stand on y and the hours on x. This is
    // also the one answer with a filterTray, so the filter button is tested with it.
    answer = {
      calendar: {
        axis: { y: { viewType: 'Person', data: [{ key: 'A', value: 'Asha' }] }, x: { data: SLOTS } },
        data: [{ cell: { x: { start: '10 am', end: '11 am' }, y: { start: 'A', level: 1, overlapCount: 1 } }, itemType: 'available' }],
        config,
      },
      filterTray: { allFilters: { title: 'More Filters', lazyLoadData: { url: '{PREFIX}/tasks/filters' } } },
    };
  } else {
    // Adds whole days of 86,400,000 ms to local midnight: 2026-11-18 gives the 18th, 19th and
    // 20th. This holds because the fixed zone has no clock changes.
    const days = body.multiDayViewEnabled ? [0, 1, 2].map((i) => keyOf(new Date(`${day}T00:00:00`).getTime() + i * 86_400_000)) : [day];
    // The position in this list becomes the number in the card's test id. With one day, index 3 is
    // the lunch break and index 4 the item on an unknown day; with three days the second day's
    // card is put in at index 3 and those two move down by one.
    const data = [
      item(days[0], '10 am', '11 am', {}),
      item(days[0], '12 pm', '1 pm', { level: 1, overlapCount: 2 }),
      item(days[0], '12:30 pm', '1 pm', { level: 2, overlapCount: 2 }),
      ...(days[1] ? [item(days[1], '10 am', '11 am')] : []),
      item(days[0], '6 am', '7 am', {}, { itemType: 'unavailable', contentData: [{ key: 'title', value: 'Lunch' }] }),
      item('elsewhere', '8 am', '9 am'),
    ];
    answer = { calendar: { axis: { y: { viewType: 'Time', data: SLOTS }, x: { data: days.map((key) => ({ key })) } }, data, config } };
  }
  // The answer is enciphered before it is handed over, so the screen's requests go through the
  // client's own reading of a reply.
  return { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: { body: answer } }) };
}

const SCREEN = 'schedule-screen-1';
/**
 * Each entry releases one answer that was kept back. The list fills while holding is true; a
 * release works out the answer at that moment, from the request it belongs to.
 */
let hold: Array<() => void> = [];
let holding = false;

function open(data: AnyRecord = {}, platform: 'android' | 'ios' = 'android', navigation?: unknown) {
  const store = signedInStore(platform);
  // The flag is read per request, so a test can let the first load through and hold the ones after
  // it.
  const seen = answerWith(mainHttpClient.instance, (request) =>
    holding ? new Promise<FakeAnswer>((resolve) => hold.push(() => resolve(scheduleAnswer(request)))) : scheduleAnswer(request),
  );
  // Filed before the screen is rendered, under the id the screen is given, so its edge is in the
  // store at the first draw.
  store.dispatch(setGanttIncomingEdge({ id: SCREEN, incomingEdge: { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data } }));
  const tree = (
    <Provider store={store}>
      <GanttChart uniqueScreenID={SCREEN} />
    </Provider>
  );
  // Without a navigation argument the screen is drawn outside a navigation context, which is how
  // most tests here run.
  const view = render(navigation ? <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider> : tree);
  return { store, seen, view };
}

/** A stack screen's navigation with focus and blur events the test raises. */
function fakeNavigation() {
  // Callbacks are kept per event so that a test can raise focus or blur itself; the function
  // addListener returns takes out that one callback.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => (listeners[event] = listeners[event].filter((entry) => entry !== callback));
    },
    canGoBack: () => true,
    goBack: vi.fn(),
    push: vi.fn(),
    navigate: vi.fn(),
    getState: () => ({ routes: [{}, {}, {}], index: 2 }),
  };
  // setFocused changes what isFocused answers and raises no event, so a test has to call the
  // listeners as well.
  return { navigation, listeners, setFocused: (value: boolean) => (focused = value) };
}

/**
 * Bodies of the schedule requests in the order they were sent. Other addresses are left out, so
 * the counts in the tests are not disturbed by them.
 */
const requests = (seen: SeenRequest[]) => seen.filter((request) => request.url.includes('/tasks/schedule')).map(bodyOf);
/**
 * Reads a length from the inline style and rounds it to hundredths, so a third of a width can be
 * compared as 87.33.
 */
const px = (element: HTMLElement, name: 'left' | 'top' | 'width' | 'height') => Math.round(parseFloat(element.style[name]) * 100) / 100;

beforeEach(() => {
  // Fakes the date and leaves the timers real, because findBy and waitFor need time to go on while
  // they poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 10, 18, 10, 30));
  // The expected widths and left edges below depend on this window width; another value would
  // change them.
  setWindowSize(360);
  hold = [];
  holding = false;
});
afterEach(() => vi.useRealTimers());

describe('schedule screen', { timeout: 20_000 }, () => {
  it('draws the self view for today with its date filter; cards stand where their times say', async () => {
    const { seen } = open();
    expect(screen.getByTestId('GanttLoader')).toBeTruthy();
    const card = await screen.findByTestId('self-view-task-0');
    // The very first request knows no configuration yet, so it goes without a date filter.
    expect(requests(seen)[0]).toMatchObject({ filters: {}, multiDayViewEnabled: false, search: {}, pageNumber: 0 });
    // The figures fit 80 px an hour from 4 am: 10 am is six hours down, 6 * 80 = 480, and the card
    // stands 4 px lower at 484. One hour less 8 px gives the height of 72.
    expect([px(card, 'top'), px(card, 'height'), px(card, 'width'), px(card, 'left')]).toEqual([484, 72, 280, 68]);
    const pair = [screen.getByTestId('self-view-task-1'), screen.getByTestId('self-view-task-2')];
    // Two overlapping cards share the 280 px of a full one: 137 + 6 + 137 = 280, and the second
    // starts at 68 + 137 + 6 = 211.
    expect(pair.map((element) => [px(element, 'width'), px(element, 'left')])).toEqual([
      [137, 68],
      [137, 211],
    ]);
    // 12:30 is eight and a half hours after 4 am, and 8.5 * 80 = 680.
    expect(px(screen.getByTestId('self-view-task-2'), 'top')).toBe(680);
    // A day key that matches no column is not drawn; a break is a striped block, not a button.
    expect(screen.queryByTestId('self-view-task-4')).toBeNull();
    // Breaks are numbered in the same series as cards, so the lunch at index 3 carries a 3.
    expect(screen.getByTestId('self-view-break-3').textContent).toBe('Lunch');
    expect(screen.getByText('4 am')).toBeTruthy();
    expect(screen.getByTestId('button_calendar_icon').textContent).toContain('18 Nov 2026');
    expect(screen.queryByTestId('button_more_filters_icon')).toBeNull();
    // The current-time line at 10:30 stands at the top of a card that starts then (less the dot's half).
    expect(px(screen.getByTestId('time-line-horizontal'), 'top')).toBe(516);
  });

  it('three days: columns a third wide, day labels instead of the stepper, the flag in the request', async () => {
    const { seen } = open();
    await screen.findByTestId('self-view-task-0');
    fireEvent.click(screen.getByTestId('button_multiday_view_icon'));
    // In the one-day answer index 3 was the break, so a task card with this number proves that the
    // three-day answer has been drawn.
    const second = await screen.findByTestId('self-view-task-3');
    expect(requests(seen).at(-1)).toMatchObject({ multiDayViewEnabled: true });
    // The left edge lies 99.33 px after 68, the left edge of a one-day card, and the card is 12 px
    // narrower than that step.
    expect([px(second, 'width'), px(second, 'left')]).toEqual([87.33, 167.33]);
    expect(screen.queryByTestId('button_next_date_icon')).toBeNull();
    expect(['18_nov', '19_nov', '20_nov'].map((id) => screen.getByTestId(id).textContent)).toEqual(['18 Nov', '19 Nov', '20 Nov']);
    fireEvent.click(screen.getByTestId('button_multiday_view_icon'));
    await screen.findByTestId('button_next_date_icon');
    expect(requests(seen).at(-1)).toMatchObject({ multiDayViewEnabled: false });
  });

  it('steps to the range\'s last day, where the next arrow is disabled and grey', async () => {
    const { seen, store } = open();
    await screen.findByTestId('self-view-task-0');
    for (const day of ['19 Nov 2026', '20 Nov 2026']) {
      fireEvent.click(screen.getByTestId('button_next_date_icon'));
      // The arrows are off the screen while a request runs, so the loop waits for the new date
      // before it presses again.
      await waitFor(() => expect(screen.getByTestId('button_calendar_icon').textContent).toContain(day));
    }
    const next = screen.getByTestId('button_next_date_icon');
    expect(next.getAttribute('aria-disabled')).toBe('true');
    expect(next.querySelector('[stroke]')?.getAttribute('stroke')?.toUpperCase()).toBe('#B6B8B8');
    expect(screen.getByTestId('button_previous_date_icon').getAttribute('aria-disabled')).not.toBe('true');
    // A single day is sent as a pair with the same local midnight at both ends, in milliseconds
    // written as text.
    const last = String(new Date(2026, 10, 20).getTime());
    expect(requests(seen).at(-1)).toMatchObject({ filters: { scheduleDate: [[last, last]] } });
    expect(new Date(store.getState().ganttChartSlice.selectedDate as string).getDate()).toBe(20);
    // Counted before the press on the disabled arrow, so that a request it caused would make the
    // list longer.
    const sent = requests(seen).length;
    fireEvent.click(next);
    expect(requests(seen)).toHaveLength(sent);
  });

  it('today before the range\'s first day: previous stops, next goes', async () => {
    // Replaces the clock set before each test and has to come before open, because the first load
    // is made for today. The 10th lies six days before the range begins.
    vi.setSystemTime(new Date(2026, 10, 10, 9, 0));
    open();
    await screen.findByTestId('gantt-self-view');
    // The first load went without a range; the answer brings it.
    await waitFor(() => expect(screen.getByTestId('button_previous_date_icon').getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByTestId('button_next_date_icon').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('picks a day in the calendar; Apply on the selected day still sends, Cancel sends nothing', async () => {
    const { seen } = open();
    await screen.findByTestId('self-view-task-0');
    fireEvent.click(screen.getByTestId('button_calendar_icon'));
    expect(screen.getByTestId('schedule_date_picker')).toBeTruthy();
    // Counted with the picker already open, so the comparison after Cancel also covers what
    // closing does.
    let sent = requests(seen).length;
    fireEvent.click(screen.getByTestId('button_cancel'));
    expect(screen.queryByTestId('schedule_date_picker')).toBeNull();
    expect(requests(seen)).toHaveLength(sent);

// The calendar opened again, later: a tap of its own.
laterTap();
    fireEvent.click(screen.getByTestId('button_calendar_icon'));
    fireEvent.click(screen.getByTestId('button_apply'));
    await waitFor(() => expect(requests(seen)).toHaveLength(sent + 1));
    await screen.findByTestId('self-view-task-0');

    sent = requests(seen).length;
    fireEvent.click(screen.getByTestId('button_calendar_icon'));
    const picker = screen.getByTestId('schedule_date_picker');
    // Searched inside the picker, so that text elsewhere on the screen cannot be taken for the
    // day.
    fireEvent.click(within(picker).getByText('17'));
    fireEvent.click(screen.getByTestId('button_apply'));
    await waitFor(() => expect(screen.getByTestId('button_calendar_icon').textContent).toContain('17 Nov 2026'));
    const day = String(new Date(2026, 10, 17).getTime());
    expect(requests(seen).at(-1)).toMatchObject({ filters: { scheduleDate: [[day, day]] } });
    // One request for both presses: choosing the day sends nothing by itself, Apply sends it.
    expect(requests(seen)).toHaveLength(sent + 1);
  });

  it('the back key closes the day picker and leaves the screen open; the next press leaves the screen', async () => {
    open();
    await screen.findByTestId('self-view-task-0');
    // The spy counts calls to the host's back function; it gets none while the picker is there to
    // take the press.
    const back = vi.spyOn(getHostModules().HostTaskModule, 'onBackPressed');
    const press = () =>
      act(() => {
        // Raises the host's back event as a device would. The surrounding act lets the state
        // change it causes be drawn before the next check.
        (getHostModules().deviceEvents as unknown as { emit: (name: string, payload: unknown) => void }).emit('onBackPressed', { onBack: true });
      });
    fireEvent.click(screen.getByTestId('button_calendar_icon'));
    expect(screen.getByTestId('schedule_date_picker')).toBeTruthy();
    press();
    expect(screen.queryByTestId('schedule_date_picker')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    press();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('while a request runs no arrow, badge, toggle or filter button is on screen', async () => {
    open({ view: 'reportee' });
    await screen.findByTestId('gantt-reportee-view');
    expect(screen.getByTestId('button_more_filters_icon')).toBeTruthy();
    expect(screen.queryByTestId('button_multiday_view_icon')).toBeNull();
    // Set after the first load has been drawn, so the request from the next arrow is the one kept
    // back.
    holding = true;
    fireEvent.click(screen.getByTestId('button_next_date_icon'));
    await screen.findByTestId('GanttLoader');
    for (const id of ['button_previous_date_icon', 'button_next_date_icon', 'button_calendar_icon', 'button_multiday_view_icon', 'button_more_filters_icon']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Releasing the answer ends the load; the wait that follows proves that the screen recovers
    // from the held request.
    act(() => hold.forEach((release) => release()));
    await screen.findByTestId('gantt-reportee-view');
  });

  it('a body without calendar is drawn as the reportee view, without toggle or filter button', async () => {
    open({ view: 'none' });
    await screen.findByTestId('gantt-reportee-view');
    // The answer brings no axis, and the scripted slots end at 1 pm, so an 11 pm label can only
    // come from hours the screen supplies itself.
    expect(screen.getAllByText(/^(4 am|11 pm)$/)).toHaveLength(2);
    expect(screen.queryByTestId('button_multiday_view_icon')).toBeNull();
    expect(screen.queryByTestId('button_more_filters_icon')).toBeNull();
  });

  it('an item without cell shows the error view; back works and a new schedule still loads', async () => {
    const { store } = open({ view: 'broken' });
    await screen.findByTestId('CTLErrorComponent');
    expect(screen.queryByTestId('gantt_sub_header')).toBeNull();
    const back = vi.spyOn(getHostModules().HostTaskModule, 'onBackPressed');
    // A selection is stored first, so that finding null after the back press shows it was cleared
    // rather than never set.
    store.dispatch(saveSelectedGanttFilters({ status: ['Open'] }));
    act(() => {
      (getHostModules().deviceEvents as unknown as { emit: (name: string, payload: unknown) => void }).emit('onBackPressed', { onBack: true });
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().ganttChartSlice.selectedDate).toBeNull();
    expect(store.getState().ctlSlice.allFilterStates.ganttSelectedFiltersState).toBeNull();
    act(() => {
      // Files a fresh edge under the same id while the error view is up. Its data names no view,
      // so the service answers with a self view that can be drawn.
      store.dispatch(setGanttIncomingEdge({ id: SCREEN, incomingEdge: { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} } }));
    });
    await screen.findByTestId('self-view-task-0');
  });

  it('the filter selection goes into the request; a selection under the date key replaces the date filter', async () => {
    const { store, seen } = open({ view: 'reportee' });
    await screen.findByTestId('gantt-reportee-view');
    act(() => {
      // The made-up pair 1, 1 cannot come from the screen's own date, so seeing it in the request
      // proves that the selection won.
      store.dispatch(saveSelectedGanttFilters({ status: ['Open'], scheduleDate: [['1', '1']] } as never));
    });
    await waitFor(() => expect(requests(seen).at(-1)).toMatchObject({ filters: { status: ['Open'], scheduleDate: [['1', '1']] } }));
    act(() => {
      store.dispatch(saveSelectedGanttFilters(null));
    });
    // With the selection gone, the date filter is back and status is no longer sent.
    await waitFor(() => expect(Object.keys(requests(seen).at(-1)?.filters as AnyRecord)).toEqual(['scheduleDate']));
  });

  it('the filter button opens the more-filters screen with the tray\'s filters, the screen name and the date filter', async () => {
    const { navigation } = fakeNavigation();
    open({ view: 'reportee' }, 'ios', navigation);
    await screen.findByTestId('gantt-reportee-view');
    fireEvent.click(screen.getByTestId('button_more_filters_icon'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // The screen's properties travel as JSON text, so they are parsed before the comparison and
    // the order of their keys does not matter.
    const [name, params] = navigation.push.mock.calls[0] as [string, { screenProps: string }];
    expect(name).toBe('More Filters');
    const today = String(new Date(2026, 10, 18).getTime());
    expect(JSON.parse(params.screenProps)).toEqual({
      type: 'listFilterScreen',
      action: 'viewTask',
      data: { title: 'More Filters', lazyLoadData: { url: '{PREFIX}/tasks/filters' }, previousScreen: 'GanttChart', dateFilter: { scheduleDate: [[today, today]] } },
    });
  });

  it('on iOS the filter selection survives date and view changes while the screen keeps focus; leaving clears it', async () => {
    const { navigation, listeners, setFocused } = fakeNavigation();
    const { store, seen } = open({ view: 'reportee' }, 'ios', navigation);
    await screen.findByTestId('gantt-reportee-view');
    act(() => {
      store.dispatch(saveSelectedGanttFilters({ status: ['Open'] }));
    });
    await screen.findByTestId('gantt-reportee-view');
    fireEvent.click(screen.getByTestId('button_next_date_icon'));
    await screen.findByTestId('gantt-reportee-view');
    // The status picked before the step is still sent with the new day, and the store still holds
    // it.
    expect(requests(seen).at(-1)).toMatchObject({ filters: { status: ['Open'] } });
    expect(store.getState().ctlSlice.allFilterStates.ganttSelectedFiltersState).toEqual({ status: ['Open'] });
    const sent = requests(seen).length;
    act(() => {
      // Focus is taken away before the blur callbacks run, so code that asks isFocused during the
      // event gets the new answer.
      setFocused(false);
      listeners.blur.forEach((callback) => callback());
    });
    expect(store.getState().ctlSlice.allFilterStates.ganttSelectedFiltersState).toBeNull();
    expect(store.getState().ganttChartSlice.selectedDate).toBeNull();
    // Leaving clears both the filters and the date, yet these changes must not start a load for a
    // screen no longer shown.
    expect(requests(seen)).toHaveLength(sent);
    act(() => {
      setFocused(true);
      listeners.focus.forEach((callback) => callback());
    });
    // Coming back asks again, which brings the count to one more than before leaving.
    await waitFor(() => expect(requests(seen)).toHaveLength(sent + 1));
  });
});

describe('two schedules open at once', { timeout: 20_000 }, () => {
  const team = { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: { view: 'reportee' } };
  const own = { type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} };

  function openBoth(platform: 'android' | 'ios') {
    const store = signedInStore(platform);
    const seen = answerWith(mainHttpClient.instance, (request) =>
      holding ? new Promise<FakeAnswer>((resolve) => hold.push(() => resolve(scheduleAnswer(request)))) : scheduleAnswer(request),
    );
    // The two schedules share one store and differ by id; the second is filed and rendered by the
    // test itself once the team's has been drawn.
    store.dispatch(setGanttIncomingEdge({ id: 'team', incomingEdge: team }));
    const teamView = render(
      <Provider store={store}>
        <GanttChart uniqueScreenID="team" />
      </Provider>,
    );
    return { store, seen, teamView };
  }

  it.each(['android', 'ios'] as const)('%s: the own schedule opened over the team one asks and shows its own, and the team one keeps its own', async (platform) => {
    const { store, seen, teamView } = openBoth(platform);
    await within(teamView.container).findByTestId('gantt-reportee-view');
    store.dispatch(setGanttIncomingEdge({ id: 'own', incomingEdge: own }));
    const ownView = render(
      <Provider store={store}>
        <GanttChart route={{ params: { uniqueScreenID: 'own', screenProps: own } }} />
      </Provider>,
    );
    await within(ownView.container).findByTestId('self-view-task-0');
    // The own schedule's requests carry none of the team's view; the team's schedule still shows its rows.
    expect(requests(seen).map((body) => body.view)).toEqual(['reportee', undefined]);
    expect(within(teamView.container).getByTestId('gantt-reportee-view')).toBeTruthy();
    expect(within(teamView.container).queryByTestId('self-view-task-0')).toBeNull();
    ownView.unmount();
    // Unmounting takes the own schedule's entry out of the store and leaves the team's in place.
    expect(Object.keys(store.getState().ganttChartSlice.schedules)).toEqual(['team']);
    // Back on the team's schedule (iOS asks again as it is shown), its next day asks with the team's edge.
    fireEvent.click(await within(teamView.container).findByTestId('button_next_date_icon'));
    await within(teamView.container).findByTestId('gantt-reportee-view');
    // Skips the two loads checked above, the team's and the own one, to look at what was sent
    // after the return.
    const after = requests(seen).slice(2);
    // Needed because the comparison below would also pass for an empty list.
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((body) => body.view)).toEqual(after.map(() => 'reportee'));
  });

  it('a schedule left while its answer is on its way files nothing, and the other schedule\'s load goes on', async () => {
    const { store, seen, teamView } = openBoth('android');
    await within(teamView.container).findByTestId('gantt-reportee-view');
    // From here answers are kept back: the own schedule's first load and the team's step to the
    // next day.
    holding = true;
    store.dispatch(setGanttIncomingEdge({ id: 'own', incomingEdge: own }));
    const ownView = render(
      <Provider store={store}>
        <GanttChart uniqueScreenID="own" />
      </Provider>,
    );
    fireEvent.click(within(teamView.container).getByTestId('button_next_date_icon'));
    await waitFor(() => expect(hold).toHaveLength(2));
    // Unmounted while both answers are still out, so the own one arrives for a schedule that has
    // already gone.
    ownView.unmount();
    act(() => hold.forEach((release) => release()));
    await waitFor(() => expect(store.getState().ganttChartSlice.schedules.team?.ganttChart.status).toBe('SUCCESS'));
    // The team's first load is cut off, and both sides are sorted because the order of the two
    // held requests is not part of the rule.
    expect(requests(seen).slice(1).map((body) => body.view).sort()).toEqual(['reportee', undefined].sort());
    // The late answer must not bring the removed schedule's entry back into the store.
    expect(Object.keys(store.getState().ganttChartSlice.schedules)).toEqual(['team']);
    expect(store.getState().ganttChartSlice.schedules.team?.ganttChart.ganttViewType).toBe('reporteeView');
  });
});
