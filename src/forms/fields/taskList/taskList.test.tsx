/*
 * Checks the task list from the request body, through the cards built from a reply, to the list
 * drawn in a form. The HTTP client's POST is replaced before each test: it records what was sent
 * in `posts` and answers with whatever `reply` returns at that moment. The first groups call the
 * service functions directly, while the last renders the list and presses its cards with the edge
 * engine spied on. Those press tests depend on when a run settles and on a faked clock, so the
 * order of their steps matters.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedEngine } from '../../../core/edge';
import { DOUBLE_TAP_MS } from '../../../foundation/navigation/tapGuard';
import { mainHttpClient } from '../../../core/http/clients';
import { installFakeHost } from '../../../core/http/testSupport';
import { PLACE_CALL, URL_TASK } from '../../../core/urls';
import { TaskListLayoutWrapper } from './FormTaskListLayout';
import { TASK_LIST_ERROR, createTaskList, execGetTaskList, getDataForKey, getTaskList, parseDateFormat, taskListBody } from './taskListService';
import '../../../widgets/cards/task-card';

type AnyRecord = Record<string, unknown>;
let posts: Array<{ url: string; body: AnyRecord }>;
/**
 * A function rather than a value, so that a test can change the answer between two requests or
 * make it throw.
 */
let reply: () => unknown;

/**
 * The items cover the branches of the line builder: a plain column, a contact column with a call,
 * a column the task lacks, and a map item. The map item needs no `columnMappedTo`, and its nested
 * item is left out because its key is empty.
 */
const ITEMS = [
  { key: 'customer_name', text: 'Customer', columnMappedTo: 'customer_name', menu: { type: 'text', nestedItems: [] } },
  { key: 'phone', text: 'Call', columnMappedTo: 'alt_contact_no', menu: { type: 'Tel', nestedItems: [] } },
  { key: 'missing', text: 'Missing', columnMappedTo: 'nowhere', menu: { type: 'text', nestedItems: [] } },
  { key: 'eta', text: 'ETA', menu: { type: 'MAP', nestedItems: [{ key: '', text: 'Skipped', columnMappedTo: 'x', menu: { type: 'text', nestedItems: [] } }] } },
];

beforeEach(() => {
  installFakeHost('ios');
  posts = [];
  reply = () => ({ result: { formJson: ITEMS, formConfigs: { enableTimeLeft: true }, taskResponse: [{ id: 'T1', customer_name: 'Asha', alt_contact_no: '900', timeLeft: '2h' }] } });
  // A `reply` that throws does so inside this call, before a promise exists. The service calls the
  // client within its try block, so that still ends as a failed request.
  vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementation(((url: string, body: AnyRecord) => {
    // Recorded before `reply` runs, so a request that fails is recorded too.
    posts.push({ url, body });
    // The replies name their result; the envelope around it is a success unless the reply says otherwise.
    return Promise.resolve({ status: { code: '200' }, statusType: 'SUCCESS', ...(reply() as AnyRecord) });
  }) as never);
});
afterEach(() => {
  cleanup();
  // Also removes the spies on the shared engine, one of which returns a promise that never
  // settles.
  vi.restoreAllMocks();
});

describe('task list request', () => {
  it('"Fault Repair" search in an FR flow: filters carry a JSON list and the history list type; nulls are not sent', () => {
    const body = taskListBody({ edge: { type: 'taskList', data: { listSearch: 'Fault Repair', interceptor_identifier: 'FR', gone: null } }, searchFilters: {} });
    // The search text stays a plain string at the top of the body and becomes a one-element list
    // only under `filters`.
    expect(body).toMatchObject({ listSearch: 'Fault Repair', interceptor_identifier: 'FR', appPagination: true, filters: { listSearch: ['Fault Repair'], listType: 'history' } });
    expect(body).not.toHaveProperty('gone');
    // The trip through JSON shows that the list survives sending; a `Set`, for one, would be
    // written as `{}`.
    expect(JSON.parse(JSON.stringify(body)).filters.listSearch).toEqual(['Fault Repair']);
  });

  it('a date filter becomes start and end date lists in the server format', () => {
    // The end entry comes first and the start entry second; the service tells them apart by
    // position and then strips the prefixes.
    const body = taskListBody({ edge: { data: {} }, searchFilters: { Date_Filter: ['e_31/01/2026 18:30', 's_01/01/2026 09:05'] } });
    expect(body.filters).toEqual({ view_task_start_date: ['2026-01-01 09:05:00'], view_task_end_date: ['2026-01-31 18:30:00'] });
    // Dashes do not match the expected slashes and the time is absent, so the text counts as
    // unreadable and gives an empty string instead of an error.
    expect(parseDateFormat('31-01-2026')).toBe('');
    expect(parseDateFormat('  ')).toBe('');
  });

  it('the form list POSTs to viewTasks with the list type as view type and builds the cards', async () => {
    // The edge type 'taskList' has no case of its own in the service, so the default branch runs
    // and sends `taskListType` as the view type.
    const data = await execGetTaskList({ edge: { type: 'taskList', taskListType: 'openTasks', data: { key: 'K' } }, searchFilters: {} });
    expect(posts[0]!.url).toBe(`${URL_TASK}viewTasks`);
    expect(posts[0]!.body.viewType).toBe('openTasks');
    expect(data.nodeResponse).toHaveLength(1);
  });

  it('cards come from formJsonData when taskResponse is absent; a failure gives the error text', async () => {
    reply = () => ({ result: { formJson: ITEMS, formJsonData: [{ id: 'F1' }] } });
    expect((await getTaskList({ type: 'taskList', data: {} })).data?.nodeResponse).toHaveLength(1);
    // The request itself succeeds here; building the cards fails because the reply has no
    // `formJson`.
    reply = () => ({ result: { taskResponse: [{ id: 'F1' }] } });
    expect(await getTaskList({ type: 'taskList', data: {} })).toEqual({ loading: false, message: TASK_LIST_ERROR });
  });

  it.each([
    ['statusType ERROR', { statusType: 'ERROR' }],
    ['a status code other than "200"', { status: { code: '500' } }],
  ])('a reply with %s and cards gives the error text, no cards', async (_name, envelope) => {
    // The envelope is spread over the mock's default success, so each case changes one member and
    // leaves the cards in the reply. It shows that the outcome is judged before the cards are
    // read.
    reply = () => ({ ...envelope, result: { formJson: ITEMS, taskResponse: [{ id: 'T1', customer_name: 'Asha' }] } });
    expect(await getTaskList({ type: 'taskList', data: {} })).toEqual({ loading: false, message: TASK_LIST_ERROR });
  });
});

describe('task cards', () => {
  // Builds the card of a single task and returns its props. The edge carries a `bucketName` so
  // that the tests can tell which of the card's edges keep it.
  const build = (task: AnyRecord, configs: AnyRecord = { enableTimeLeft: true }, disabled = false) =>
    createTaskList({ type: 'taskList', data: { key: 'K', loginMsisdn: '9000', bucketName: 'b' } }, ITEMS, [task], disabled, false, ['Task Details', 'viewTaskDetails'], configs)[0]!
      .props as AnyRecord;
  const details = (props: AnyRecord) => (props.detailsTaskCardList as AnyRecord[])[0]!;

  it('detail lines: the phone-call text for a contact column, "null" for a missing member, no map line without an ETA', () => {
    // Five definitions, counting the nested one, give three lines: the map item is dropped because
    // the task has no `customerETA`, and the nested item because its key is empty.
    const record = details(build({ customer_name: 'Asha', alt_contact_no: '900' }));
    expect((record.detailsData as AnyRecord[]).map((line) => [line.key, line.value])).toEqual([
      ['Customer', 'Asha'],
      ['Call', '📞 Place phone call'],
      ['Missing', 'null'],
    ]);
    const call = (record.detailsData as AnyRecord[])[1]!.onPressValueMetaData as { actions: Array<{ onSuccess: AnyRecord[] }> };
    // The number comes from the task's mapped column, while `taskId` and `fseMsisdn` come from the
    // edge data's `key` and `loginMsisdn`.
    expect(call.actions[0]!.onSuccess[0]).toMatchObject({ type: 'api', value: PLACE_CALL, data: { targetMsisdn: '900', fseMsisdn: '9000', taskId: 'K', callContactMappedTo: 'alt_contact_no' } });
  });

  it('star tag and time left only for a non-activity task with enableTimeLeft exactly true; draft callout; card and more-icon edges', () => {
    const props = build({ id: 'T', timeLeft: '2h', state_draft: true });
    expect(details(props)).toMatchObject({ leftText: '2h', leftIconName: 'ClockIcon', infoList: [{ iconName: 'StarFilledIcon' }], calloutWidgetProps: { state: 'warning', title: 'Draft' } });
    // The exact comparison also proves that `bucketName` was removed from the edge that opens the
    // card.
    expect(props.onSuccess).toEqual([{ type: 'viewTaskDetails', action: 'viewTaskDetails', value: 'Task Details', valueAsString: 'Task Details', data: { key: 'K', loginMsisdn: '9000', viewType: 'taskDetails' } }]);
    const more = (details(props).actionIcon as { onActionPress: { onSuccess: AnyRecord[] } }).onActionPress.onSuccess[0]!;
    // The more-icon edge, unlike the card's, keeps `bucketName` and takes in the task's own
    // members.
    expect(more).toMatchObject({ type: 'viewActions/v4', data: { key: 'K', bucketName: 'b', id: 'T', viewType: 'taskList' } });
    // The text 'true' does not count, since the setting is compared strictly with the boolean.
    expect(details(build({ timeLeft: '2h' }, { enableTimeLeft: 'true' }))).not.toHaveProperty('leftText');
    expect(details(build({ isActivity: true, timeLeft: '2h' }))).not.toHaveProperty('infoList');
    expect(build({}, {}, true)).not.toHaveProperty('onSuccess');
  });

  it('getDataForKey: the key member, else the column member, else "null"', () => {
    // Zero is a value of its own, so the key's member wins; only null or undefined lets the column
    // be read.
    expect(getDataForKey('c', 'k', { k: 0, c: 'x' })).toBe('0');
    expect(getDataForKey('c', 'k', { k: null, c: 'x' })).toBe('x');
    expect(getDataForKey('c', 'k', {})).toBe('null');
  });

  it('an item without columnMappedTo that is not a map item fails the whole list', () => {
    // This one fails while the lines are built. The next has its column but fails earlier, when
    // the definitions are flattened, because its menu has no `nestedItems`.
    expect(() => createTaskList({}, [{ key: 'a', menu: { type: 'text', nestedItems: [] } }], [{}], false, false, ['a', 'b'], {})).toThrow();
    expect(() => createTaskList({}, [{ key: 'a', columnMappedTo: 'a', menu: { type: 'text' } }], [{}], false, false, ['a', 'b'], {})).toThrow();
  });
});

describe('task list in a form', () => {
  // `parentState` is made once per call, outside `Harness`, so a re-render passes the same object.
  // A new object on each render would change the list's edge and start another request.
  function show(parentState: AnyRecord = { key: 'K' }) {
    function Harness() {
      const form = useForm();
      return (
        <FormProvider {...form}>
          <TaskListLayoutWrapper name="tasks" value="openTasks" parentState={parentState} onChangeText={() => undefined} />
        </FormProvider>
      );
    }
    render(<Harness />);
  }

  it('shows the cards of the reply; an empty list reads "No tasks available"; a failure the error text', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('form_task_card_0')).toBeTruthy());
    expect(screen.getAllByText('📞 Place phone call').length).toBeGreaterThan(0);
    // `key` comes from the parent state, `pageNumber` from the layout and `appPagination` from the
    // service.
    expect(posts[0]!.body).toMatchObject({ key: 'K', pageNumber: 0, appPagination: true });
    cleanup();
    reply = () => ({ result: { formJson: ITEMS, taskResponse: [] } });
    show();
    expect(await screen.findByText('No tasks available')).toBeTruthy();
    cleanup();
    reply = () => {
      throw new Error('down');
    };
    show();
    // The user's text, never the code's, and a Retry that asks again.
    expect(await screen.findByText('The tasks could not be loaded')).toBeTruthy();
    expect(screen.queryByText(TASK_LIST_ERROR)).toBeNull();
    // Must be replaced before the press on Retry, since the new request reads `reply` when it is
    // sent.
    reply = () => ({ result: { formJson: ITEMS, taskResponse: [] } });
    fireEvent.click(screen.getByTestId('form_task_list_retry'));
    expect(await screen.findByText('No tasks available')).toBeTruthy();
  });

  // With a throttle of 1500 ms, the press at 1000 ms is dropped and the one at 2000 ms runs.
  it('two card presses 1 s apart run once, 2 s apart twice', async () => {
    const run = vi.spyOn(sharedEngine, 'traverseEdge').mockResolvedValue(undefined as never);
    show();
    const card = await screen.findByTestId('form_task_card_0');
    // Only `Date` is faked, so the clock can be moved by hand while promises and real timeouts
    // keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      act(() => fireEvent.click(card));
      vi.setSystemTime(Date.now() + 1000);
      act(() => fireEvent.click(card));
      expect(run).toHaveBeenCalledTimes(1);
      // The first press's run has settled (the tap guard lets the card go) before the next press.
      await act(async () => undefined);
      vi.setSystemTime(Date.now() + 1000);
      act(() => fireEvent.click(card));
      expect(run).toHaveBeenCalledTimes(2);
      // `pageNumber` is here because the cards are built from the edge that was requested with,
      // including the page the layout added to it.
      expect(run.mock.calls[0]![0]).toEqual([expect.objectContaining({ type: 'viewTaskDetails', data: expect.objectContaining({ key: 'K', pageNumber: 0 }) })]);
    } finally {
      // In a `finally`, so that a failed expectation does not leave the later tests on a faked
      // clock.
      vi.useRealTimers();
    }
  });

  it("a press on a call cell once the last call's work is over places the call again, however soon", async () => {
    // The call failed at once and its sheet was closed: the run is over.
    const run = vi.spyOn(sharedEngine, 'traverseEdge').mockResolvedValue(undefined as never);
    show();
    const cell = await screen.findByText('📞 Place phone call');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      act(() => fireEvent.click(cell));
      // A real timeout of 0 lets the pending promise steps finish, so the first run is over before
      // the next press.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The rest of a double tap does nothing; a press a tap's time later is a press of its own.
      vi.setSystemTime(Date.now() + DOUBLE_TAP_MS / 2);
      act(() => fireEvent.click(cell));
      expect(run).toHaveBeenCalledTimes(1);
      // The clock now stands at one and a half times `DOUBLE_TAP_MS` after the first press, past
      // the double-tap window.
      vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
      act(() => fireEvent.click(cell));
      expect(run).toHaveBeenCalledTimes(2);
      expect(run.mock.calls[1]![0]).toEqual([expect.objectContaining({ type: 'api', value: PLACE_CALL })]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a press on a card's call cell places its call, once for a double tap, and opens nothing else", async () => {
    // The promise never settles, so the first call is still at work when the second press comes.
    const run = vi.spyOn(sharedEngine, 'traverseEdge').mockReturnValue(new Promise(() => undefined) as never);
    show();
    const cell = await screen.findByText('📞 Place phone call');
    act(() => fireEvent.click(cell));
    act(() => fireEvent.click(cell));
    // A single call also shows that the press did not reach the surrounding card, whose own edge
    // would have gone through the same engine.
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0]![0]).toEqual([expect.objectContaining({ type: 'api', value: PLACE_CALL, data: expect.objectContaining({ targetMsisdn: '900', taskId: 'K' }) })]);
  });
});
