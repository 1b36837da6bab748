/*
 * Runs the lazy-section and polling sagas without a store, against a stubbed POST and a fake
 * clock, and checks which actions they dispatch and when they post. A test sets the reply, starts
 * a saga, then advances the clock so that promises and delays settle before it asserts. Dispatched
 * actions are only recorded and no reducer runs, so the state the sagas select changes only when a
 * test changes it. The remaining tests call the request builder and the table mapper directly.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { mainHttpClient } from '../../core/http/clients';
import { installFakeHost } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { edtPollingTimes, edtPollingWorker, edtRequest, runLazyCall } from './lazyEdt';
import { mapEDTData } from './mapEDTData';

/**
 * `at` is in whole seconds of fake time since the test began, so poll times can be compared
 * exactly.
 */
type Post = { url: string; body: Record<string, unknown>; at: number };
let posts: Post[];
/**
 * Called once per POST, so a reply can depend on the call count, change the forms' state while the
 * request is in flight, or throw to make the call fail.
 */
let answer: (post: Post) => unknown;
let started: number;

beforeEach(() => {
  installFakeHost('android');
  vi.useFakeTimers();
  // Read once the fake clock is in place, so `at` counts only the time a test advances.
  started = Date.now();
  posts = [];
  // The polling times are one module-level object that an "Async" answer overwrites. Without this
  // reset, the 60 and 20 set by one test would carry over, and a later test would see polls at 0,
  // 20 and 40 s instead of 0, 30, 60 and 90 s.
  edtPollingTimes.maxWaitSeconds = 120;
  edtPollingTimes.intervalSeconds = 30;
  vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementation(((url: string, body: Record<string, unknown>) => {
    const post = { url, body, at: Math.round((Date.now() - started) / 1000) };
    posts.push(post);
    return Promise.resolve(answer(post));
  }) as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The forms' state the flows read: the open screens' entries, "f" in front unless told. */
let forms: { currentScreenId: string | null; dynamicFormStates: Record<string, unknown> };
// Built anew for each test because some tests replace this object or delete entries from it.
beforeEach(() => {
  forms = { currentScreenId: 'f', dynamicFormStates: { f: {} } };
});

/**
 * Puts go to the recording array and not back into the channel, so a saga's own actions never wake
 * its takes; a test must call `channel.put` for that. State is read through the `forms` variable
 * at each select, so a change made mid-run is seen.
 */
function run(saga: (action: never) => Generator, action: unknown) {
  const dispatched: UnknownAction[] = [];
  const channel = stdChannel();
  const start = runSaga as unknown as (options: unknown, worker: unknown, input: unknown) => unknown;
  const task = start({ channel, dispatch: (a: UnknownAction) => void dispatched.push(a), getState: () => ({ dynamicFormSlice: forms }) }, saga, action);
  return { dispatched, task, channel, types: () => dispatched.map((a) => a.type) };
}
const names = (dispatched: UnknownAction[]) => dispatched.map((a) => a.type.split('/')[1]);

/**
 * A still-running status in the shape a poll reads: the code sits in `data.responseObject`, and
 * `StatusCode` is tried before `statusCode`. The finished replies below use the second spelling.
 */
const pending = { data: { responseObject: { StatusCode: 'ISO1_2002', n: 1 } } };

describe('EDT request body', () => {
  it.each([
    ['card_ history', { type: 'api_dynamic_history', viewKey: 'card_1' }, 'history'],
    ['card_ current', { type: 'api_dynamic', viewKey: 'card_1' }, 'current'],
    ['not a card', { type: 'api_dynamic', viewKey: 'sec' }, undefined],
  ])('%s', (_name, edge, type) => {
    // The edge's own `viewType` of "other" must lose: the builder writes its fixed value after
    // spreading the data, both at the top level and inside `formData`.
    const body = edtRequest({ ...edge, data: { viewType: 'other', a: 1 } }, 'https://x/edt');
    expect(body.type).toBe(type);
    expect(body).toMatchObject({ viewType: 'viewFRTask', a: 1, formData: { viewType: 'viewFRTask', a: 1 } });
  });

  // Fields are renamed only for an address containing "closeSr", and a source field absent from
  // the data adds no key to the body.
  it('a closeSr address takes the task_id over taskId as txnId', () => {
    expect(edtRequest({ data: { taskId: 'T', task_id: 'TT', happy_code: '1' } }, 'https://x/closeSr')).toMatchObject({ txnId: 'TT', happyCode: '1', appType: 'app' });
  });
});

describe('lazy section call', () => {
  it('section data fills the node and turns the overlay off; an empty result still passes on', async () => {
    answer = () => ({ status: { code: '200' }, result: { tbl: [{ a: 0 }] } });
    const { dispatched } = run(runLazyCall, { payload: { type: 'api_dynamic', value: '{PREFIX}/edt/x', viewKey: 'sec', data: { k: 1 } } });
    // Advancing by 0 ms runs the pending promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(posts[0].url).toBe(`${URL_TASK}edt/x`);
    expect(names(dispatched)).toEqual(['lazySectionAsked', 'showProgressLoader', 'updateEdtNode', 'hideProgressLoader']);
    // The edge names no screen, so the id falls back to the current screen, "f".
    expect(dispatched[2].payload).toMatchObject({ id: 'f', data: { tbl: [{ a: 0 }] } });
  });

  it('a list answer is handed on as the section\'s history, for the screen that asked', async () => {
    answer = () => ({ status: { code: '200' }, statusType: 'SUCCESS', result: [{ a: '2024-04-01', b: 'Earlier visit' }] });
    // Screen "g" has no entry in the state: an id stamped on the edge is used as it stands,
    // without checking that the screen is open.
    const { dispatched } = run(runLazyCall, { payload: { type: 'api_dynamic', value: '{PREFIX}/edt/history', viewKey: 'past', formScreenId: 'g' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(dispatched)).toEqual(['lazySectionAsked', 'showProgressLoader', 'updateEdtHistoryNode', 'hideProgressLoader']);
    expect(dispatched[2].payload).toMatchObject({ id: 'g', edge: { viewKey: 'past' }, data: [{ a: '2024-04-01', b: 'Earlier visit' }] });
  });

  it.each([
    ['statusType ERROR', { status: { code: '200' }, statusType: 'ERROR', result: { tbl: [{ a: 0 }] } }],
    ['no envelope', { result: { tbl: [{ a: 0 }] } }],
  ])('an answer with %s fills nothing, turns the overlay off and marks the section failed', async (_name, reply) => {
    answer = () => reply;
    const { dispatched } = run(runLazyCall, { payload: { type: 'api_dynamic', value: '{PREFIX}/edt/x', viewKey: 'sec', data: { k: 1 } } });
    await vi.advanceTimersByTimeAsync(0);
    // Both replies carry a well-formed table, yet no update is dispatched: the answer is judged
    // before its result is looked at, and a rejected one goes to the catch branch.
    expect(names(dispatched)).toEqual(['lazySectionAsked', 'showProgressLoader', 'hideProgressLoader', 'lazySectionFailed']);
    expect(dispatched.at(-1)!.payload).toEqual({ id: 'f', viewKey: 'sec' });
  });

  // The call throws before posting when both `value` and `valueAsString` are blank, so this test
  // needs no reply.
  it('no endpoint: the overlay goes off and the section says it failed', async () => {
    const { dispatched } = run(runLazyCall, { payload: { type: 'api_dynamic', viewKey: 'sec' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toEqual([]);
    expect(names(dispatched)).toEqual(['lazySectionAsked', 'showProgressLoader', 'hideProgressLoader', 'lazySectionFailed']);
  });

  it.each([
    ['a failed call', () => ({ statusType: 'ERROR' })],
    ['a filled section', () => ({ status: { code: '200' }, result: { tbl: [{ a: 0 }] } })],
    ['an "Async" answer', () => ({ status: { code: '200' }, result: { flow: 'Async' } })],
  ])('%s of the form screen the edge names goes to that screen, not to the one in front', async (_name, reply) => {
    answer = reply;
    forms = { currentScreenId: 'front', dynamicFormStates: { asker: {}, front: {} } };
    const { dispatched } = run(runLazyCall, { payload: { type: 'api_dynamic', value: '{PREFIX}/edt/x', viewKey: 'sec', formScreenId: 'asker' } });
    await vi.advanceTimersByTimeAsync(0);
    // Keeps the loop below from passing on an empty list. The "Async" case dispatches the fewest
    // actions, three: asked, loader shown, polling started.
    expect(dispatched.length).toBeGreaterThan(2);
    for (const action of dispatched) expect(action.payload).toMatchObject({ id: 'asker' });
  });

  // The reply names no status path, so the default one replaces the edge's `value` while its other
  // members are kept. The wait of "20" arrives as text and is stored as a number.
  it('"Async" starts polling on the status path, with the server timing', async () => {
    answer = () => ({ status: { code: '200' }, result: { flow: 'Async', waitTime: 60, minWaitTime: '20' } });
    const { dispatched } = run(runLazyCall, { payload: { type: 'api_dynamic', value: '{PREFIX}/edt/x', viewKey: 'sec' } });
    await vi.advanceTimersByTimeAsync(0);
    const start = dispatched.find((a) => a.type.endsWith('startEdtPolling'));
    expect(start?.payload).toMatchObject({ id: 'f', edge: { value: '{PREFIX}/edt/status', viewKey: 'sec' } });
    expect(edtPollingTimes).toEqual({ maxWaitSeconds: 60, intervalSeconds: 20 });
  });
});

describe('status polling', () => {
  const edge = { type: 'api_dynamic', value: '{PREFIX}/edt/status', viewKey: 'sec', data: {} };

  // Each pending reply adds 30 to the elapsed time. After the fourth it reaches 120, which is no
  // longer below the limit, so that reply is applied at once with no further delay.
  it('a status that stays pending is polled at 0, 30, 60 and 90 s and the fourth reply is applied', async () => {
    answer = () => pending;
    const { dispatched } = run(edtPollingWorker, { payload: { id: 'f', edge } });
    // Runs well past the 120 s limit, so a fifth poll would show up.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(posts.map((p) => p.at)).toEqual([0, 30, 60, 90]);
    expect(posts[0].url).toBe(`${URL_TASK}edt/status`);
    const updates = dispatched.filter((a) => a.type.endsWith('updateEdtNode'));
    expect(updates).toHaveLength(1);
  });

  // The same count with other numbers: 20, 40, then 60 reaches the limit after the third poll.
  it('with a wait of 60 and an interval of 20 the polls fall at 0, 20 and 40 s', async () => {
    edtPollingTimes.maxWaitSeconds = 60;
    edtPollingTimes.intervalSeconds = 20;
    answer = () => pending;
    run(edtPollingWorker, { payload: { id: 'f', edge } });
    await vi.advanceTimersByTimeAsync(200_000);
    expect(posts.map((p) => p.at)).toEqual([0, 20, 40]);
  });

  it('a done status is applied at once; a failing poll ends with the polling error', async () => {
    answer = () => ({ data: { responseObject: { statusCode: 'DONE', tbl: [] } } });
    const done = run(edtPollingWorker, { payload: { id: 'f', edge } });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(done.dispatched)).toEqual(['showProgressLoader', 'hideProgressLoader', 'updateEdtNode']);
    // Cleared so the count below covers the second run only.
    posts = [];
    answer = () => {
      throw new Error('down');
    };
    const failed = run(edtPollingWorker, { payload: { id: 'f', edge } });
    // Long enough for polls at 30, 60 and 90 s, so a single post proves that a failure is not
    // retried.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(posts).toHaveLength(1);
    expect(names(failed.dispatched)).toEqual(['showProgressLoader', 'pollingError']);
    // The failure names its screen and the poll that failed: a retry asks that section's status again.
    expect(failed.dispatched.at(-1)).toMatchObject({ payload: { id: 'f', edge } });
  });

  it('a covered form\'s polls go on and fill it; every answer names that form', async () => {
    forms = { currentScreenId: 'front', dynamicFormStates: { f: {}, front: {} } };
    let n = 0;
    // Two pending replies, then a finished one: polls at 0, 30 and 60 s, all within the 100 s
    // advanced below.
    answer = () => (++n < 3 ? pending : { data: { responseObject: { statusCode: 'DONE', tbl: [] } } });
    const { dispatched } = run(edtPollingWorker, { payload: { id: 'f', edge } });
    await vi.advanceTimersByTimeAsync(100_000);
    expect(posts).toHaveLength(3);
    expect(names(dispatched)).toEqual(['showProgressLoader', 'hideProgressLoader', 'updateEdtNode']);
    for (const action of dispatched) expect(action.payload).toMatchObject({ id: 'f' });
  });

  it.each([
    ['its screen closes (back)', { type: 'dynamicFormSlice/deleteCurrentScreen', payload: { id: 'f' } }],
    ['its screen is taken down', { type: 'dynamicFormSlice/formScreenClosed', payload: { id: 'f' } }],
    ['its polls are stopped', { type: 'dynamicFormSlice/stopEdtPolling', payload: { id: 'f' } }],
  ])('the polls end when %s; another screen\'s closing does not end them', async (_name, ending) => {
    forms = { currentScreenId: 'f', dynamicFormStates: { f: {}, other: {} } };
    answer = () => pending;
    const { dispatched, channel } = run(edtPollingWorker, { payload: { id: 'f', edge } });
    // Lets the first reply arrive so the worker is waiting out its delay. The channel keeps no
    // action that nobody is waiting for, so the puts below need a listening worker.
    await vi.advanceTimersByTimeAsync(0);
    // Same action type but another id: the worker matches on both, so its delay runs on and the
    // second poll goes out at 30 s.
    channel.put({ type: ending.type, payload: { id: 'other' } });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(posts).toHaveLength(2);
    channel.put(ending);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(posts).toHaveLength(2);
    // A stopped worker leaves its loop and drops the pending body, unlike one whose wait ran out,
    // which applies it.
    expect(dispatched.some((a) => a.type.endsWith('updateEdtNode'))).toBe(false);
  });

  it('a poll answered after its screen closed fills nothing; a closed screen starts no polls', async () => {
    answer = () => {
      // Closes the form while its poll is in flight. The worker checks the entry again after each
      // reply and returns without dispatching anything more, not even the loader's hide.
      delete forms.dynamicFormStates.f;
      return { data: { responseObject: { statusCode: 'DONE', tbl: [] } } };
    };
    const late = run(edtPollingWorker, { payload: { id: 'f', edge } });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(late.dispatched)).toEqual(['showProgressLoader']);
    posts = [];
    // The entry is still gone, so this run ends at the first check, before the loader is shown.
    const none = run(edtPollingWorker, { payload: { id: 'f', edge } });
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toEqual([]);
    expect(none.dispatched).toEqual([]);
  });
});

describe('mapEDTData', () => {
  it('a linear table draws " --- " for an empty value and skips missing members', () => {
    const sections = [{ type: 'table', mappedTo: 'tbl', showLinearTableOnApp: true, columns: [{ key: 'a', text: 'A' }, { key: 'b', text: 'B' }] }] as Array<Record<string, unknown>>;
    // The mapper writes into the sections it is given. A 0 counts as empty here and draws the
    // dashes, a missing member leaves out its cell, and a record with no known member gives no
    // row.
    mapEDTData(sections, { tbl: [{ a: 0, b: 'x' }, { b: 'y' }, {}] });
    expect(sections[0].columnData).toEqual([
      [{ key: 'a', text: 'A', data: ' --- ' }, { key: 'b', text: 'B', data: 'x' }],
      [{ key: 'b', text: 'B', data: 'y' }],
    ]);
  });

  it('a grid table gives a row per record, "" where the member is missing', () => {
    const sections = [{ type: 'table', mappedTo: 'tbl', columns: [{ key: 'a', mappedTo: 'text', type: 'TEXT' }, { key: 'b', mappedTo: 'value' }] }] as Array<Record<string, unknown>>;
    mapEDTData(sections, { tbl: [{ b: 5 }] });
    expect(sections[0].rowData).toEqual([[{ data: '', mappedTo: 'text', type: 'TEXT' }, { data: '5', mappedTo: 'value', type: undefined }]]);
    // The same array is passed again, so it already holds the row from the call above; after an
    // empty list the count is still one.
    mapEDTData(sections, { tbl: [] });
    expect(sections[0].rowData).toHaveLength(1);
  });
});
