/*
 * Drives the details screen against a mocked HTTP client: a test renders it in a new store,
 * requests are answered from a table keyed by URL, and results are read from the DOM, the recorded
 * calls and the store. The table and the call log are rebuilt before each test, so a test may
 * replace one answer before opening the screen, or between a failure and its retry. The task
 * action tests also replace the shared apiSubmit edge handler, which has to be put back
 * afterwards. A few tests call the tab, lazy request and table helpers directly, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { setHostPlatform } from '../../host';
import { LAZY_API, TASK_DETAILS_URL, VIEW_ACTIONS } from '../../core/urls';
import { setAudioData, setTableDiffData } from '../commonSlice';
import details from '../../../dev/fixtures/taskDetails/details.json';
import taskActions from '../../../dev/fixtures/taskDetails/taskActions.json';
import lazySections from '../../../dev/fixtures/taskDetails/lazySections.json';
import { TaskDetails } from './TaskDetails';
import { lazyRequestOf } from './LazyRenderer';
import { taskDetailTabs, traverseAndFindKey } from './taskDetailTabs';
import { updatesTableProps } from './UpdatesTable';
import { edgeHandlers, setEdgeServices, type Edge } from '../../core/edge';
import { createRecordingEdgeServices } from '../../core/edge/recordingServices';
import { DOUBLE_TAP_MS, releaseTapGuards } from '../../foundation/navigation/tapGuard';

/**
 * Gets the request body, so one URL can answer differently by task or section. It may return a
 * plain value or a promise, including one that rejects or that the test settles later.
 */
type Answer = (body: Record<string, unknown>) => unknown;
let calls: Array<{ url: string; body: Record<string, unknown> }>;
/**
 * Read when a request is made, not when the screen opens: replacing an entry affects the next
 * request to that URL.
 */
let answers: Record<string, Answer>;

beforeEach(() => {
  setHostPlatform('android');
  calls = [];
  answers = {
    [TASK_DETAILS_URL]: () => details,
    [VIEW_ACTIONS]: () => taskActions,
    // Every lazy section shares this URL, so the fixture is picked by the `dataSourceKey` in the
    // body.
    [LAZY_API]: (body) => ({ status: { code: '200' }, result: { body: (lazySections as Record<string, unknown>)[String(body.dataSourceKey)] } }),
  };
  vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementation(((url: string, body: Record<string, unknown>) => {
    calls.push({ url, body });
    const answer = answers[url];
    // Running the answer inside `then` keeps it asynchronous even for plain values, and turns a
    // throw into a rejection. A URL without an entry rejects as a 404.
    return answer ? Promise.resolve().then(() => answer(body)) : Promise.reject({ status: { code: '404' } });
  }) as never);
});
afterEach(() => {
  setHostPlatform(null);
  // Also takes off the Date.now spy that one of the tap tests installs; left on, the clock would
  // stand still for the tests after it.
  vi.restoreAllMocks();
});

/**
 * Carries both a task id and a creation date, because the lazy tabs send no request without them.
 */
const EDGE = { type: 'widgetViewTaskDetail', data: { taskId: 'SR-1001', created_date: '2024-05-01 10:20:30' } };

/**
 * Anything a test needs set up, such as the platform or a replaced answer, has to be in place
 * before this call, since the requests start on mounting.
 */
function open(edge: unknown = EDGE) {
  const { store } = createAppStore({ bind: false });
  const view = render(
    <Provider store={store}>
      {/* Android hands the edge over as screen data, the iOS stack as a route parameter. */}
      <TaskDetails screenProps={JSON.stringify(edge)} route={{ params: { screenProps: JSON.stringify(edge) } }} />
    </Provider>,
  );
  return { store, view };
}

const urls = () => calls.map((c) => c.url);

describe('task actions: one action per tap', () => {
  // Taken while the suite is being described, before a test has replaced the handler, so it is the
  // real one that gets restored.
  const original = edgeHandlers.apiSubmit;
  let sent: Edge[];
  // Hides the URL table of the same name inside this block. Here it holds one resolver per
  // submitted edge, in order, so `answers[0]()` completes the first submission.
  let answers: Array<() => void>;
  afterEach(() => {
    edgeHandlers.apiSubmit = original;
    // The tap guard's state outlives the rendered footer. Without this, a tap from one test could
    // make the guard drop the first tap of the next.
    releaseTapGuards();
  });

  // Call it before open(): it sets the services the edges run with and starts `sent` and `answers`
  // afresh.
  function withPlatform(platform: 'android' | 'ios') {
    setHostPlatform(platform);
    setEdgeServices(createRecordingEdgeServices({ platform }));
    sent = [];
    answers = [];
    // Each call is answered when the test says so.
    edgeHandlers.apiSubmit = (_engine, edge) => {
      sent.push(edge);
      // The promise stays pending until its resolver is called, which keeps the footer in its
      // running state for as long as the test needs to look at it.
      return new Promise<void>((resolve) => answers.push(resolve));
    };
  }

  // Reads a button's loader and its hold as a pair. The tapped button gives ['true', 'true'] while
  // its action runs and the other one ['false', 'true']. An idle button gives ['false', null],
  // because aria-disabled is then absent rather than 'false'.
  const busy = (element: HTMLElement) => [element.getAttribute('aria-busy'), element.getAttribute('aria-disabled')];

  it.each(['ios', 'android'] as const)('%s: "Start Visit" tapped twice sends once; it holds with its loader until the answer, then takes a tap again', async (platform) => {
    withPlatform(platform);
    open();
    const primary = await screen.findByTestId('TaskDetailFooter_primary');
    const more = screen.getByTestId('TaskDetailFooter_more');
    fireEvent.click(primary);
    fireEvent.click(primary);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].data).toMatchObject({ taskId: 'SR-1001', resolution_code: 'VISIT_STARTED' });
    expect(busy(primary)).toEqual(['true', 'true']);
    expect(busy(more)).toEqual(['false', 'true']);
    // Both buttons are tried during the hold: the primary must not send again, and "More Options"
    // must not open its sheet.
    fireEvent.click(primary);
    fireEvent.click(more);
    expect(screen.queryByText('Task Actions')).toBeNull();

    // Resolved inside act so that the footer's `finally`, which clears the running action, is
    // drawn before the checks go on.
    await act(async () => answers[0]());
    await waitFor(() => expect(busy(primary)).toEqual(['false', null]));
    expect(sent).toHaveLength(1);
    // A tap of its own, not a double tap's second half.
    const later = Date.now() + DOUBLE_TAP_MS;
    // Moves the clock instead of waiting. `later` was worked out from the real clock first, so it
    // lies at least DOUBLE_TAP_MS after the earlier taps, and the next click counts as a new tap.
    vi.spyOn(Date, 'now').mockImplementation(() => later);
    fireEvent.click(primary);
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it.each(['ios', 'android'] as const)('%s: a double tap whose first tap was answered before the second came sends once', async (platform) => {
    withPlatform(platform);
    open();
    const primary = await screen.findByTestId('TaskDetailFooter_primary');
    fireEvent.click(primary);
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answers[0]());
    await waitFor(() => expect(busy(primary)).toEqual(['false', null]));
    // The answer has come, so `runningNow` is null again and the footer's own check lets this tap
    // through. It is the tap guard that drops it: the run is not started, `started.run` stays
    // undefined and runAction returns false.
    fireEvent.click(primary);
    // Lets pending promise callbacks run first, so that a wrongly sent second action would show up
    // in `sent`.
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
  });

  it.each(['ios', 'android'] as const)('%s: a sheet row tapped twice sends once and closes the sheet; the footer holds until the answer', async (platform) => {
    withPlatform(platform);
    open();
    fireEvent.click(await screen.findByTestId('TaskDetailFooter_more'));
    const row = await screen.findByText('Close Service Request');
    fireEvent.click(row);
    // The same element is clicked again without looking it up, as the first tap may already be
    // closing the sheet.
    fireEvent.click(row);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].data).toMatchObject({ resolution_code: 'RESOLVED_ON_SITE' });
    await waitFor(() => expect(screen.queryByText('Task Actions')).toBeNull());
    const more = screen.getByTestId('TaskDetailFooter_more');
    // The running action is now 'sheet', so the loader is on "More Options" although a row was
    // tapped; the primary button is only disabled.
    expect(busy(more)).toEqual(['true', 'true']);
    fireEvent.click(screen.getByTestId('TaskDetailFooter_primary'));
    expect(sent).toHaveLength(1);
    await act(async () => answers[0]());
    await waitFor(() => expect(busy(more)).toEqual(['false', null]));
  });

  it('an action that sends nothing (refused by the attendance gate) holds nothing', async () => {
    setHostPlatform('ios');
    setEdgeServices(createRecordingEdgeServices({ platform: 'ios', gateBlocks: true }));
    const calls: Edge[] = [];
    // This `calls` is a local list of submitted edges, not the HTTP log. With the gate blocking,
    // the handler is not reached, so the list stays empty and the footer has to become idle
    // without an answer.
    edgeHandlers.apiSubmit = async (_engine, edge) => void calls.push(edge);
    open();
    const primary = await screen.findByTestId('TaskDetailFooter_primary');
    fireEvent.click(primary);
    await waitFor(() => expect(busy(primary)).toEqual(['false', null]));
    expect(calls).toEqual([]);
  });
});

describe('task details tabs', () => {
  it('shows the page tabs without "M6 Notes" (any case), and only the first "Page" item', () => {
    const page = { type: 'Page', items: [{ label: 'One' }, { label: 'm6 NOTES' }, { label: 'Three' }, {}] };
    // Four items give three tabs: 'm6 NOTES' is dropped despite its casing, while the item without
    // a label is kept with an empty text.
    expect(taskDetailTabs(page).map((t) => t.text)).toEqual(['One', 'Three', '']);
  });

  it('finds the first known lazy key depth first, a node before its children', () => {
    // 'taskLogs' sits one level deeper than 'callLogs' but under an earlier sibling. Depth first
    // goes x, then taskLogs, and stops there; a level-by-level search would meet callLogs first.
    const items = [{ items: [{ key: 'x', items: [{ key: 'taskLogs' }] }, { key: 'callLogs' }] }];
    expect(traverseAndFindKey({ items })).toEqual({ key: 'taskLogs' });
  });

  it.each([
    ['the task id and the creation date', { data: { taskId: 'T', created_date: '2024-05-01 10:20:30' } }, { key: 'callLogs', taskId: 'T', created_date: '2024-05-01 10:20:30', type: 'tw' }],
    ['the key in place of a task id, createdDateTime in place of the date', { data: { key: 'K', createdDateTime: 'd' } }, { key: 'callLogs', taskId: 'K', created_date: 'd', type: 'tw' }],
    ['neither task id nor key', { data: { created_date: 'd' } }, null],
    ['an empty creation date', { data: { taskId: 'T', created_date: 'null' } }, null],
  ])('a lazy request from %s', (_name, edge, expected) => {
    // The entry 'x' is passed over because its key is not a known lazy one. The type in the result
    // is the second argument, 'tw', not the entry's own 'own'. Null means that no request can be
    // made, as when the date is the text 'null'.
    expect(lazyRequestOf([{ key: 'x' }, { key: 'callLogs', type: 'own' }], 'tw', JSON.stringify(edge))).toEqual(expected);
  });

  it('unwraps static header titles and empties nulls in the updates table', () => {
    // Covers three title shapes: plain text is kept, an object with `staticValue` gives that
    // value, and any other object gives an empty title.
    const table = updatesTableProps({ props: { header: [{ title: 'A' }, { title: { staticValue: 'B' } }, { title: { x: 1 } }], list: [[{ heading: null }]] } });
    expect(table.header).toEqual([{ title: 'A', minWidth: 200 }, { title: 'B', minWidth: 200 }, { title: '', minWidth: 200 }]);
    expect(table.list).toEqual([[{ heading: '' }]]);
  });
});

describe('TaskDetails screen', () => {
  it('loads the details, shows the tabs and the first one; the lazy tab sends one section request', async () => {
    open();
    expect(await screen.findByText('Customer: R. Sharma')).toBeTruthy();
    // The details request has to be the first one out; the actions are asked only once the details
    // have loaded.
    expect(calls[0]).toMatchObject({ url: TASK_DETAILS_URL, body: { taskId: 'SR-1001', viewType: 'taskWidgetDetails' } });
    expect(screen.queryByText('M6 Notes')).toBeNull();
    fireEvent.click(screen.getByText('Call Logs'));
    expect(await screen.findByText('01 May 2024 11:02 - Missed call')).toBeTruthy();
    const lazy = calls.filter((c) => c.url === LAZY_API);
    expect(lazy).toHaveLength(1);
    // The date is rewritten on its way out: '2024-05-01 10:20:30' in the edge is sent as
    // '2024-05-01T10:20:30', under the name `createdDateTime`.
    expect(lazy[0].body).toMatchObject({ dataSourceKey: 'callLogs', createdDateTime: '2024-05-01T10:20:30', taskId: 'SR-1001', viewType: 'taskWidgetDetails' });
  });

  it('the footer offers the first action and "More Options", whose sheet lists the others', async () => {
    open();
    expect(await screen.findByText('Start Visit')).toBeTruthy();
    expect(calls.find((c) => c.url === VIEW_ACTIONS)?.body).toMatchObject({ taskId: 'SR-1001' });
    fireEvent.click(screen.getByText('More Options'));
    expect(await screen.findByText('Task Actions')).toBeTruthy();
    expect(screen.getByText('Close Service Request')).toBeTruthy();
    expect(screen.getByText('Account Balance')).toBeTruthy();
    expect(screen.queryByTestId('task_action_2')).toBeNull();
  });

  it('with one action the sheet says "No action items found!"', async () => {
    // The first action always goes to the primary button, so a list of one leaves nothing for the
    // sheet.
    answers[VIEW_ACTIONS] = () => ({ status: { code: '200' }, result: [taskActions.result[0]] });
    open();
    fireEvent.click(await screen.findByText('More Options'));
    expect(await screen.findByText('No action items found!')).toBeTruthy();
  });

  it('audio in the store opens the sheet with the player; closing clears the sheet data together', async () => {
    const { store } = open();
    await screen.findByText('Customer: R. Sharma');
    // Table data is set together with the audio on purpose: closing the sheet must clear both, not
    // just the audio.
    act(() => {
      store.dispatch(setTableDiffData({ data: { props: { header: [{ title: 'When' }], list: [] } } }));
      store.dispatch(setAudioData({ audioUrl: 'https://files.example/call.mp3' }));
    });
    expect(await screen.findByText('Audio Player')).toBeTruthy();
    fireEvent.click(screen.getByTestId('TaskDetails_sheet_cross'));
    await waitFor(() => expect(store.getState().common).toMatchObject({ audioUrl: '', imageUrl: '', tableDiff: {} }));
  });

  it.each([
    ['a status code other than "200"', () => ({ status: { code: '500', message: 'Down' }, result: null })],
    ['an empty answer', () => ''],
  ])('%s shows the error panel, and no footer actions for the task that did not load', async (_name, answer) => {
    answers[TASK_DETAILS_URL] = answer;
    open();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('TaskDetailFooter')).toBeNull();
    expect(screen.queryByText('More Options')).toBeNull();
    // A footer mounted with the task's data asks for its actions straight away, so the missing
    // request shows that it was not given the failed task.
    expect(urls()).not.toContain(VIEW_ACTIONS);
  });

  it.each([
    ['a refused answer', () => ({ status: { code: '500', message: 'Down' } })],
    ['a failed request', () => Promise.reject(new Error('network'))],
  ])('actions that could not be loaded (%s) are said so, and Retry asks again and shows them', async (_name, failing) => {
    // One case resolves with a refused envelope and the other rejects. Both must end in the
    // footer's ERROR status, not in a footer that shows nothing, which would read as a task
    // without actions.
    answers[VIEW_ACTIONS] = failing;
    open();
    const failed = await screen.findByTestId('TaskDetailFooter_failed');
    expect(failed.textContent).toContain('The actions for this task could not be loaded');
    expect(screen.queryByTestId('TaskDetailFooter_primary')).toBeNull();
    // Swapped before the tap, because Retry raises `attempt`, and that reruns the footer's effect
    // and sends the request again. Together with the failed ask this makes the two calls counted
    // below.
    answers[VIEW_ACTIONS] = () => taskActions;
    fireEvent.click(screen.getByTestId('TaskDetailFooter_retry'));
    await screen.findByTestId('TaskDetailFooter_primary');
    expect(screen.queryByTestId('TaskDetailFooter_failed')).toBeNull();
    expect(urls().filter((url) => url === VIEW_ACTIONS)).toHaveLength(2);
  });

  it('the footer waits for the details: no actions are asked while they load', async () => {
    let release!: () => void;
    answers[TASK_DETAILS_URL] = () => new Promise((resolve) => (release = () => resolve(details)));
    open();
    // `release` gets its value only when the details request is answered, so the request must have
    // gone out before release() is called.
    await waitFor(() => expect(urls()).toContain(TASK_DETAILS_URL));
    expect(urls()).not.toContain(VIEW_ACTIONS);
    act(() => release());
    expect(await screen.findByText('Start Visit')).toBeTruthy();
    expect(urls().filter((url) => url === VIEW_ACTIONS)).toHaveLength(1);
  });

  it.each([
    ['a "500" envelope', { status: { code: '500', message: 'Down' } }],
    ['a "200" envelope whose statusType is ERROR', { status: { code: '200' }, statusType: 'ERROR' }],
  ])('%s with content shows the error panel, not the content', async (_name, envelope) => {
    // The content is complete enough to draw, so only the status can keep it off the screen.
    answers[TASK_DETAILS_URL] = () => ({ ...envelope, result: { header: { title: 'Stale title' }, body: { type: 'page', items: [] } } });
    open();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Stale title')).toBeNull();
  });

  it('the error panel retries the details; a failed lazy tab retries its section', async () => {
    answers[TASK_DETAILS_URL] = () => ({ status: { code: '200' }, statusType: 'ERROR', result: null });
    open();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    answers[TASK_DETAILS_URL] = () => details;
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(await screen.findByText('Customer: R. Sharma')).toBeTruthy();
    // Kept so that the section can be made to fail now and to succeed on the retry.
    const section = answers[LAZY_API]!;
    answers[LAZY_API] = () => ({ status: { code: '500' }, result: null });
    fireEvent.click(screen.getByText('Call Logs'));
    // The section's error panel has the same test id as the details' panel. The lookup is
    // unambiguous because the details have loaded by now and their panel is gone.
    await waitFor(() => expect(screen.getByTestId('error_view_button')).toBeTruthy());
    answers[LAZY_API] = section;
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(await screen.findByText('01 May 2024 11:02 - Missed call')).toBeTruthy();
    expect(calls.filter((c) => c.url === LAZY_API)).toHaveLength(2);
  });

  it.each([
    ['no creation date', { type: 'widgetViewTaskDetail', data: { taskId: 'T-1000' } }],
    ['a creation date of "null"', { type: 'widgetViewTaskDetail', data: { taskId: 'T-1000', created_date: 'null' } }],
    ['no task id or key', { type: 'widgetViewTaskDetail', data: { created_date: '2024-05-01 10:20:30' } }],
  ])('a lazy tab of a task with %s says its logs cannot be shown: no spinner, no request', async (_name, edge) => {
    // The details themselves still load for these edges, so the tabs appear; it is the lazy
    // request that cannot be built. Both lazy tabs are opened before checking that neither sent
    // one.
    open(edge);
    fireEvent.click(await screen.findByText('Call Logs'));
    expect(await screen.findByText('These logs cannot be shown')).toBeTruthy();
    expect(screen.queryByTestId('LazyRenderer_loading')).toBeNull();
    fireEvent.click(screen.getByText('Task Logs'));
    expect(await screen.findByText('These logs cannot be shown')).toBeTruthy();
    expect(urls()).not.toContain(LAZY_API);
  });

  it('each lazy tab shows its own section: a late answer of the tab left never reaches the tab shown', async () => {
    let releaseCalls!: () => void;
    const section = answers[LAZY_API]!;
    // Holds back only the 'callLogs' answer; other sections answer at once. That lets 'taskLogs',
    // although asked second, arrive first.
    answers[LAZY_API] = (body) =>
      body.dataSourceKey === 'callLogs' ? new Promise((resolve) => (releaseCalls = () => resolve(section(body)))) : section(body);
    const { store } = open();
    fireEvent.click(await screen.findByText('Call Logs'));
    expect(await screen.findByTestId('LazyRenderer_loading')).toBeTruthy();
    fireEvent.click(screen.getByText('Task Logs'));
    expect(await screen.findByText('Assigned to Asha Rao')).toBeTruthy();
    await act(async () => releaseCalls());
    // Gives the late answer time to reach the store and the screen; checked at once, its absence
    // would prove little.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('01 May 2024 11:02 - Missed call')).toBeNull();
    expect(screen.getByText('Assigned to Asha Rao')).toBeTruthy();
    // Only the tab shown keeps a record; the one left let its own go.
    expect(Object.keys(store.getState().lazyRenderer.records)).toHaveLength(1);
  });

  it('two details screens keep their own tasks: the one opened over the other closing leaves the one beneath as it was', async () => {
    // Builds the title, tab label and text from the task id in the request, so the content on
    // screen tells which task a screen is showing.
    answers[TASK_DETAILS_URL] = (body) => ({ ...details, result: { ...details.result, header: { title: String(body.taskId) }, body: { ...details.result.body, items: [{ ...details.result.body.items[0], items: [{ label: `Tab of ${String(body.taskId)}`, items: [{ type: 'Typography', props: { text: `About ${String(body.taskId)}` } }] }] }] } } });
    const { store } = createAppStore({ bind: false });
    // Both screens share one store. The lower one keeps its place in the tree while `over`
    // changes, so it stays mounted and only the upper one comes and goes.
    const Screens = ({ over }: { over: boolean }) => (
      <Provider store={store}>
        <TaskDetails screenProps={JSON.stringify({ type: 'widgetViewTaskDetail', data: { taskId: 'T-1000' } })} />
        {over ? <TaskDetails screenProps={JSON.stringify({ type: 'widgetViewTaskDetail', data: { taskId: 'SR-1001' } })} /> : null}
      </Provider>
    );
    const view = render(<Screens over={false} />);
    expect(await screen.findByText('About T-1000')).toBeTruthy();
    view.rerender(<Screens over />);
    expect(await screen.findByText('About SR-1001')).toBeTruthy();
    expect(screen.getByText('About T-1000')).toBeTruthy();
    view.rerender(<Screens over={false} />);
    expect(screen.getByText('About T-1000')).toBeTruthy();
    expect(screen.queryByTestId('TaskLoadingComponent')).toBeNull();
    expect(Object.keys(store.getState().taskDetail.records)).toHaveLength(1);
    // One request per screen: uncovering the lower screen did not load its task again.
    expect(calls.filter((c) => c.url === TASK_DETAILS_URL)).toHaveLength(2);
  });

  it('an edge without data requests nothing', async () => {
    open({ type: 'widgetViewTaskDetail' });
    // Waits a moment so that a request sent late would still be caught. The screen is expected to
    // stay on its loading view, as there is no task to ask for.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(urls()).toEqual([]);
    expect(screen.getByTestId('TaskLoadingComponent')).toBeTruthy();
  });
});
