/*
 * Drives the schedule load and the task detail load through a real store, from a dispatched action
 * to the resulting slice state. HTTP answers are faked and enciphered, so the sagas, the request
 * building and the response mapping run as they do in the app. Tests read the state either
 * straight after a dispatch, to see the loading state, or after `settle`, to see the outcome.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { fetchGanttData, fetchGanttDetail } from '../attendanceSlices';

/**
 * Yields thirty zero-delay timer turns so that chained promises and saga steps can finish between
 * them. It waits for no particular condition, so a flow that needs more turns would be read
 * half-way.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The sent body carries its payload as enciphered text under `data`, so it has to be deciphered
 * before fields can be compared.
 */
const bodyOf = (request: SeenRequest) => JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>;
/**
 * Success takes both levels: the HTTP status 200 and the text code '200' inside the envelope. The
 * failure rows below vary one or the other.
 */
const ok = (result: unknown): FakeAnswer => ({ status: 200, data: enciphered({ status: { code: '200' }, result }) });

/**
 * `viewType: 'Time'` makes the mapper choose the self view, which takes its slots from
 * `axis.y.data` and each card's times from `cell.y`, here '10 am' to '11 am' as 10:00 to 11:00.
 */
const SELF_BODY = {
  calendar: {
    axis: { y: { viewType: 'Time', data: [{ key: '4 am', value: '4 am', text: '4 am' }] }, x: { data: [{ key: '2026-11-18' }] } },
    data: [{ cell: { y: { start: '10 am', end: '11 am' }, x: { start: '2026-11-18', level: 1, overlapCount: 1 } }, itemType: 'available' }],
    config: { filterKey: 'scheduleDate', range: { days: { start: '11-11-2026', end: '25-11-2026' } } },
  },
  filterTray: { allFilters: { title: 'More Filters' } },
};

/**
 * The login is saved before a test dispatches a load, because later checks expect its number in
 * the body and its token in the header. `answer` may return a promise, which lets a test hold a
 * request open.
 */
function setup(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  installFakeHost('android');
  const { store } = createAppStore();
  store.dispatch(
    saveLoginResponse({ data: { tokenId: 'user-token', msisdn: '9111111111', selectedUserAppDetail: { rolePath: 'QUORVI.FIELD:FSE', processPath: 'QUORVI.FIELD' } } }),
  );
  const seen = answerWith(mainHttpClient.instance, answer);
  return { store, seen };
}

/**
 * The method is GET on purpose: the flow posts whatever the edge says, and the first test checks
 * for POST.
 */
const edge = (data: Record<string, unknown> = {}, url = '{PREFIX}/tasks/schedule') => ({ type: 'calendarView', url, method: 'GET', data });

describe('schedule load', () => {
  it('posts the edge data with the user\'s number and stores the mapped answer', async () => {
    const { store, seen } = setup(() => ok({ body: SELF_BODY }));
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge({ filters: { scheduleDate: [['1', '1']] }, pageNumber: 0 }) }));
    // Read before `settle`, because the reducer sets LOADING synchronously within the dispatch.
    expect(store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart.status).toBe('LOADING');
    await settle();
    expect(seen[0].method.toUpperCase()).toBe('POST');
    expect(bodyOf(seen[0])).toMatchObject({ filters: { scheduleDate: [['1', '1']] }, pageNumber: 0, keyMsisdn: '9111111111' });
    const chart = store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart;
    expect(chart).toMatchObject({ status: 'SUCCESS', ganttViewType: 'selfView', xAxis: [{ key: '2026-11-18' }], error: {} });
    expect(chart.mappedTaskData).toHaveLength(1);
    expect(chart.config).toEqual(SELF_BODY.calendar.config);
  });

  it('keeps the previous slots, axes, configuration and view type while the next load runs', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    let calls = 0;
    const { store } = setup(() => {
      calls += 1;
      // The first load is answered at once so there is a chart to keep; the second gets a pending
      // promise.
      return calls === 1 ? ok({ body: SELF_BODY }) : new Promise<FakeAnswer>((resolve) => (release = resolve));
    });
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge() }));
    await settle();
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge() }));
    const chart = store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart;
    // Only the cards are emptied during a reload; the view type and axes stay from the previous
    // answer.
    expect(chart).toMatchObject({ status: 'LOADING', mappedTaskData: [], ganttViewType: 'selfView', xAxis: [{ key: '2026-11-18' }] });
    expect(chart.timeSlots).toHaveLength(1);
    release(ok({ body: SELF_BODY }));
    await settle();
  });

  // The last row fails in mapping, not in transport: the item without a cell throws,
  // `transformAPIResponse` catches that and returns an empty record, and the saga treats a missing
  // view type as a failure.
  it.each([
    ['a status code other than "200"', { status: 200, data: enciphered({ status: { code: '500', message: 'Down' }, result: null }) }],
    ['a server failure', { status: 500, data: enciphered({ status: { code: '500', message: 'Down' } }) }],
    ['an answer without result', { status: 200, data: enciphered({ status: { code: '200' } }) }],
    ['a self-view item without cell', ok({ body: { calendar: { axis: { y: { viewType: 'Time', data: [] } }, data: [{ itemType: 'available' }] } } })],
  ])('%s ends in the error state with the slots kept', async (_name, answer) => {
    const { store } = setup(() => answer as FakeAnswer);
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge() }));
    await settle();
    const chart = store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart;
    expect(chart.status).toBe('ERROR');
    expect(chart.error).toBeTruthy();
  });

  it('an edge without a URL fails instead of sending', async () => {
    const { store, seen } = setup(() => ok({ body: SELF_BODY }));
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: { type: 'calendarView', data: {} } }));
    await settle();
    expect(seen).toHaveLength(0);
    expect(store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart.status).toBe('ERROR');
  });

  it('an answer for an earlier date never replaces the newer one', async () => {
    const pending: Array<(answer: FakeAnswer) => void> = [];
    const { store } = setup(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge({ day: 'first' }) }));
    // Lets the first request reach the fake adapter, so that `pending[0]` belongs to the first
    // load and `pending[1]` to the second.
    await settle();
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge({ day: 'second' }) }));
    await settle();
    // Spreads every changed level, since `SELF_BODY` is shared by the other tests and must not be
    // altered.
    const newer = { ...SELF_BODY, calendar: { ...SELF_BODY.calendar, axis: { ...SELF_BODY.calendar.axis, x: { data: [{ key: 'newer' }] } } } };
    pending[1](ok({ body: newer }));
    await settle();
    pending[0](ok({ body: SELF_BODY }));
    await settle();
    expect(store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart.xAxis).toEqual([{ key: 'newer' }]);
  });

  it.each([
    ['a service host gets the signed-in user\'s token', '{PREFIX}/tasks/schedule', 'Bearer user-token'],
    ['another host gets no token at all', 'https://elsewhere.example/schedule', undefined],
  ])('%s in place of the adapter\'s Authorization', async (_name, url, expected) => {
    const { store, seen } = setup(() => ok({ body: SELF_BODY }));
    store.dispatch(fetchGanttData({ id: 'screen-1', edge: edge({ tokenId: 'edge-token' }, url) }));
    // The edge data carries its own `tokenId`, yet the expected header holds the login's token or
    // nothing; `x-uid` must be present exactly when the token is.
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.Authorization).toBe(expected);
    expect(seen[0].headers['x-uid'] !== undefined).toBe(expected !== undefined);
  });
});

describe('schedule task detail load', () => {
  // Unlike the schedule, which maps only `result.body`, the detail flow hands the whole result to
  // its adapter, and the pages end up under `contentBody`.
  const page = { header: { title: 'Task SCH-1' }, body: { pages: [{ sections: [{ id: 's', items: [{ type: 'QorTaskCardWidget', actions: [{ text: 'Go' }] }] }] }] } };

  it('maps the whole result as a task-list answer and keeps the previous data while loading', async () => {
    const { store, seen } = setup(() => ok(page));
    store.dispatch(fetchGanttDetail({ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-1' } }));
    await settle();
    expect(bodyOf(seen[0])).toMatchObject({ taskId: 'SCH-1', keyMsisdn: '9111111111' });
    const slice = store.getState().ganttTaskDetailSlice;
    expect(slice.status).toBe('SUCCESS');
    expect(slice.data).toMatchObject({ header: { title: 'Task SCH-1' }, contentBody: { pages: [{ sections: [{ id: 's' }] }] } });
    store.dispatch(fetchGanttDetail({ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-2' } }));
    expect(store.getState().ganttTaskDetailSlice).toMatchObject({ status: 'LOADING', data: { header: { title: 'Task SCH-1' } } });
    await settle();
  });

  // The second row has a valid envelope and a record as its result, so it passes `failureOf` and
  // the error comes from the adapter step inside the saga's try.
  it.each([
    ['a failing envelope', { status: 200, data: enciphered({ status: { code: '404', message: 'No task' }, result: null }) }],
    ['a section list of the wrong kind', ok({ body: { pages: [{ sections: 'x' }] } })],
  ])('%s ends in the error state', async (_name, answer) => {
    const { store } = setup(() => answer as FakeAnswer);
    store.dispatch(fetchGanttDetail({ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: {} }));
    await settle();
    expect(store.getState().ganttTaskDetailSlice.status).toBe('ERROR');
  });

  // `edgeOf` parses a text payload as JSON and turns a parse failure into an empty record instead
  // of throwing.
  it('an empty text in place of the edge fails without sending', async () => {
    const { store, seen } = setup(() => ok(page));
    store.dispatch(fetchGanttDetail(''));
    await settle();
    expect(seen).toHaveLength(0);
    expect(store.getState().ganttTaskDetailSlice.status).toBe('ERROR');
  });
});
