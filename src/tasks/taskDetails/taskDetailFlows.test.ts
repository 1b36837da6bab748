/*
 * Runs the task flows in an app store whose HTTP client answers from a function, and checks the
 * requests sent, the states stored and the separation between records. Each test calls `setup`
 * before using an adapter or dispatching a fetch, because the request adapters read the signed-in
 * user and role. Answers arrive in later timer turns, so tests wait before reading the state.
 * Generated input covers the details reducer and the response mapping.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createAppStore } from '../../app/store/appStore';
import { fetchLazyRenderer, fetchPlaceCall, fetchTaskActions, fetchTaskDetail, resetTaskDetailState } from '../../app/store';
import { clearLazyRenderer, fetchLazyRendererFailed, fetchTaskDetailFailed, fetchTaskDetailStarted, fetchTaskDetailSuccess, taskDetailSlice } from '../taskDetailSlices';
import { forTaskRecord } from '../taskRecordMeta';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { LAZY_API, TASK_DETAILS_URL, VIEW_ACTIONS } from '../../core/urls';
import { taskDetailAdapter } from '../../core/models';
import { lazyRendererRequestAdapter, placeCallRequestAdapter, taskDetailRequestAdapter } from './taskDetailFlows';

/**
 * Lets thirty zero-delay timer turns pass so that promise chains and saga steps can finish. It is
 * no match for a delayed answer: tests using `delayMs: 30` first wait 60 ms.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The body goes out enciphered under `data`, so it has to be deciphered and parsed before its
 * fields can be compared.
 */
const bodyOf = (request: SeenRequest) => JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>;

/**
 * The number and task id differ from those of the saved user and the requests, so an expected body
 * shows which source a field came from.
 */
const ROLE = { rolePath: 'QUORVI.FIELD:FSE', process: 'QUORVI.FIELD', loginMsisdn: '9000000001', taskId: 'ROLE-TASK' };

function setup(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, data: enciphered({}) })) {
  installFakeHost('android');
  const { store } = createAppStore();
  // Has to come before any request is built: the adapters take the user's number and the role from
  // this login at that moment.
  store.dispatch(saveLoginResponse({ data: { msisdn: '9111111111', selectedUserAppDetail: ROLE } }));
  // `seen` collects the requests as they go out, so it is read only after the wait.
  const seen = answerWith(mainHttpClient.instance, answer);
  return { store, seen };
}

describe('task detail request', () => {
  // The first row has no number of its own, so the user's fills both number fields. In the last,
  // `keyMsisdn` starts as a copy of the edge's `loginMsisdn` and is then overwritten by the edge's
  // own, as the data is spread later. `viewType` comes after that spread, which is why the edge's
  // 'other' loses.
  it.each([
    ['no value: the default view type', { data: { taskId: 'T1', process: 'P', org: 'O' } }, { viewType: 'taskWidgetDetails', loginMsisdn: '9111111111', keyMsisdn: '9111111111', process: 'P', org: 'O', taskId: 'T1' }],
    ['a value naming the details type', { value: { taskDetailType: 'slaDetails' }, data: {} }, { viewType: 'slaDetails' }],
    ['a URL text as value', { value: 'https://x.example', data: {} }, { viewType: 'taskWidgetDetails' }],
    ['an edge-data viewType loses to the computed one', { data: { viewType: 'other' } }, { viewType: 'taskWidgetDetails' }],
    ['the edge keyMsisdn wins', { data: { loginMsisdn: '9222222222', keyMsisdn: '9333333333' } }, { loginMsisdn: '9222222222', keyMsisdn: '9333333333' }],
  ])('%s', (_name, edge, expected) => {
    setup();
    const request = taskDetailRequestAdapter(edge);
    expect(request.url).toBe(TASK_DETAILS_URL);
    expect(request.method).toBe('POST');
    // A partial match, so each row lists only the fields it is about.
    expect(request.body).toMatchObject(expected);
  });

  it('a successful answer maps into the response; a reset goes back to loading', async () => {
    const page = { body: { type: 'page', items: [{ id: 'p', type: 'Page', label: 'gone', items: [{ label: 'Tab', isLazy: true, items: [] }] }] }, type: 'taskWidgetDetails' };
    const { store, seen } = setup(() => ({ status: 200, data: enciphered({ status: { code: '200' }, result: page }) }));
    store.dispatch(fetchTaskDetail({ data: { taskId: 'T1' } }));
    await settle();
    expect(seen[0].url).toBe(TASK_DETAILS_URL);
    expect(store.getState().taskDetail.status).toBe('SUCCESS');
    // The expected value goes through the same adapter, so this proves that the mapped answer is
    // stored, not that the mapping is right; the adapter's own tests do that.
    expect(store.getState().taskDetail.data).toEqual(taskDetailAdapter(page));
    store.dispatch(resetTaskDetailState());
    expect(store.getState().taskDetail).toEqual({ data: {}, status: 'LOADING', error: {}, records: {} });
  });

  // Failures from several stages must all end alike. The stale rows matter because triggerAPI
  // passes on `result` without its envelope: `{ header: … }` alone would look like a valid page,
  // so the outcome has to be judged before unwrapping. The `items: 'x'` row gets through the
  // envelope and fails in the mapping, which runs inside the flow's try.
  it.each([
    ['a status code other than "200"', { status: 200, data: enciphered({ status: { code: '500', message: 'Down' }, result: null }) }],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'garbage' } }],
    ['an empty answer', { status: 200, data: '' }],
    ['a server failure', { status: 500, data: enciphered({ status: { code: '500' } }) }],
    ['a body item list of the wrong kind', { status: 200, data: enciphered({ status: { code: '200' }, result: { body: { items: 'x' } } }) }],
    ['a "500" envelope with stale content', { status: 200, data: enciphered({ status: { code: '500' }, result: { header: { title: 'stale' } } }) }],
    ['a "200" envelope whose statusType is ERROR', { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'ERROR', result: { header: { title: 'stale' } } }) }],
    ['content without an envelope', { status: 200, data: enciphered({ header: { title: 'bare' } }) }],
  ])('%s ends in the error state', async (_name, answer) => {
    const { store } = setup(() => answer as FakeAnswer);
    store.dispatch(fetchTaskDetail({ data: { taskId: 'T1' } }));
    await settle();
    expect(store.getState().taskDetail.status).toBe('ERROR');
  });

  // Neither request names a record, so both fall under the key '' and the second replaces the
  // first.
  it('two requests in quick succession leave only the second answer', async () => {
    const { store } = setup((request) => {
      const first = bodyOf(request).taskId === 'T1';
      return { status: 200, delayMs: first ? 30 : 0, data: enciphered({ status: { code: '200' }, result: { header: { title: first ? 'one' : 'two' } } }) };
    });
    store.dispatch(fetchTaskDetail({ data: { taskId: 'T1' } }));
    store.dispatch(fetchTaskDetail({ data: { taskId: 'T2' } }));
    // Outlasts the 30 ms answer of T1. With a shorter wait the test could pass before a late
    // overwrite had a chance to happen.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    expect((store.getState().taskDetail.data as { header: { title: string } }).header.title).toBe('two');
  });
});

describe('details and sections kept per screen', () => {
  // T1 answers late, T2 at once: each screen's answer lands in its own record only.
  const byTask = (request: SeenRequest): FakeAnswer => {
    // One answer serves both kinds of request: details keep the header, while a lazy section
    // stores only the `body`.
    const taskId = String(bodyOf(request).taskId);
    return { status: 200, delayMs: taskId === 'T1' ? 30 : 0, data: enciphered({ status: { code: '200' }, result: { header: { title: taskId }, body: { label: `logs of ${taskId}` } } }) };
  };
  // Gives undefined for a missing record, so a failed expectation shows the difference instead of
  // throwing.
  const titleOf = (record: { data: unknown } | undefined) => (record?.data as { header?: { title?: string } } | undefined)?.header?.title;

  it('two screens asking at once each keep their own task; closing one leaves the other as it was', async () => {
    const { store } = setup(byTask);
    // Different record ids are different keys, so the second fetch does not cancel the first even
    // though it starts while T1 is still out.
    store.dispatch(forTaskRecord('details-a', fetchTaskDetail({ data: { taskId: 'T1' } })));
    store.dispatch(forTaskRecord('details-b', fetchTaskDetail({ data: { taskId: 'T2' } })));
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    const { records } = store.getState().taskDetail;
    expect([records['details-a']?.status, titleOf(records['details-a'])]).toEqual(['SUCCESS', 'T1']);
    expect([records['details-b']?.status, titleOf(records['details-b'])]).toEqual(['SUCCESS', 'T2']);
    // Nothing lands outside the screens.
    expect(store.getState().taskDetail.status).toBe('LOADING');

    // Closing removes the record's key altogether instead of resetting its fields.
    store.dispatch(forTaskRecord('details-b', resetTaskDetailState()));
    expect(Object.keys(store.getState().taskDetail.records)).toEqual(['details-a']);
    expect(titleOf(store.getState().taskDetail.records['details-a'])).toBe('T1');
  });

  it('a screen closed while its request is out gets no record back, and its request is not answered to another', async () => {
    const { store } = setup(byTask);
    store.dispatch(forTaskRecord('details-a', fetchTaskDetail({ data: { taskId: 'T1' } })));
    // The started action is put before the service is called, so the record exists as soon as the
    // dispatch returns. This shows that the empty records below come from the closing and not from
    // a fetch that never began.
    expect(store.getState().taskDetail.records['details-a']?.status).toBe('LOADING');
    store.dispatch(forTaskRecord('details-a', resetTaskDetailState()));
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    expect(store.getState().taskDetail.records).toEqual({});
    // LOADING is the slice's initial status; seeing it here means that the late answer did not
    // fall back to the slice's own fields either.
    expect(store.getState().taskDetail.status).toBe('LOADING');
  });

  it('a lazy section answered after its tab closed lands nowhere; the tab shown next keeps its own answer', async () => {
    const { store } = setup(byTask);
    // T1 is still 30 ms away when its section closes, so its answer would arrive after that of
    // section-2.
    store.dispatch(forTaskRecord('section-1', fetchLazyRenderer({ key: 'callLogs', taskId: 'T1', created_date: '2024-05-01 10:20:30' })));
    store.dispatch(forTaskRecord('section-1', clearLazyRenderer()));
    store.dispatch(forTaskRecord('section-2', fetchLazyRenderer({ key: 'taskLogs', taskId: 'T2', created_date: '2024-05-01 10:20:30' })));
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    const { records } = store.getState().lazyRenderer;
    expect(Object.keys(records)).toEqual(['section-2']);
    expect(records['section-2']).toMatchObject({ status: 'SUCCESS', data: { label: 'logs of T2' } });
  });

  it('any run of starts, answers and closings keeps exactly the records started and not closed since; the own fields move only with actions for no record', () => {
    // Only the two 'details' texts name a record. The empty text, a number, null and undefined
    // must count as no record.
    const id = fc.constantFrom(undefined, 'details-a', 'details-b', '', 42, null);
    const step = fc.record({ kind: fc.constantFrom('started', 'success', 'failed', 'closed'), id, data: fc.anything() });
    fc.assert(
      fc.property(fc.array(step, { maxLength: 30 }), (steps) => {
        // An action the slice does not know returns its initial state.
        let state = taskDetailSlice.reducer(undefined, { type: '@@init' });
        // A model of the expected records: a start adds an id, a closing removes it, and an answer
        // changes nothing, since it may update a record but not create one.
        const open = new Set<string>();
        let ownChanged = false;
        for (const { kind, id: recordId, data } of steps) {
          const action =
            kind === 'started' ? fetchTaskDetailStarted() : kind === 'success' ? fetchTaskDetailSuccess({ data: data as Record<string, unknown> }) : kind === 'failed' ? fetchTaskDetailFailed({ error: data }) : resetTaskDetailState();
          const before = { data: state.data, status: state.status, error: state.error };
          // The meta is written by hand so that ids of the wrong kind reach the reducer too.
          state = taskDetailSlice.reducer(state, { ...action, meta: { recordId } });
          const named = typeof recordId === 'string' && recordId !== '' ? recordId : undefined;
          if (named && kind === 'started') open.add(named);
          if (named && kind === 'closed') open.delete(named);
          if (named && (before.data !== state.data || before.status !== state.status || before.error !== state.error)) ownChanged = true;
        }
        // For example, start a, start b, close a, then success for a leaves only b: the late
        // success must not bring a back.
        expect(new Set(Object.keys(state.records))).toEqual(open);
        expect(ownChanged).toBe(false);
      }),
    );
  });

  // Dispatches the outcomes directly, with no flow running, so it is the reducers themselves that
  // must refuse an unknown record. One success and one failure cover both slices.
  it('an answer for a record never started is dropped', () => {
    const { store } = setup();
    store.dispatch(forTaskRecord('details-x', fetchTaskDetailSuccess({ data: { header: { title: 'stray' } } })));
    store.dispatch(forTaskRecord('section-x', fetchLazyRendererFailed({ error: 'late' })));
    expect(store.getState().taskDetail.records).toEqual({});
    expect(store.getState().lazyRenderer.records).toEqual({});
  });
});

describe('lazy section request', () => {
  it('sends the node key, the date with "T" and the role fields', async () => {
    const { store, seen } = setup(() => ({ status: 200, data: enciphered({ status: { code: '200' }, result: { body: { label: 'Calls' } } }) }));
    store.dispatch(fetchLazyRenderer({ key: 'callLogs', type: 'section', taskId: 'T1', created_date: '2024-05-01 10:20:30' }));
    await settle();
    expect(seen[0].url).toBe(LAZY_API);
    // An exact match, so an extra field would fail as well. The node's `type` travels as
    // `viewType` and its `key` as `dataSourceKey`, while `org`, `process` and `keyMsisdn` come
    // from the role.
    expect(bodyOf(seen[0])).toEqual({
      org: 'QUORVI.FIELD:FSE',
      viewType: 'section',
      taskId: 'T1',
      process: 'QUORVI.FIELD',
      createdDateTime: '2024-05-01T10:20:30',
      dataSourceKey: 'callLogs',
      keyMsisdn: '9000000001',
    });
    expect(store.getState().lazyRenderer).toMatchObject({ status: 'SUCCESS', data: { label: 'Calls' } });
  });

  // String replace with a text pattern changes the first match only, so the blank before 'x'
  // stays, and a date without a blank passes unchanged.
  it.each([
    ['no blank', '2024-05-01', '2024-05-01'],
    ['two blanks', '2024-05-01 10:20 x', '2024-05-01T10:20 x'],
  ])('a date with %s', (_name, date, sent) => {
    setup();
    expect(lazyRendererRequestAdapter({ created_date: date }).body.createdDateTime).toBe(sent);
  });

  it('leaves the date out when the node has none', () => {
    setup();
    // Tests for the key itself, because a field present with the value undefined would look the
    // same when read.
    expect('createdDateTime' in lazyRendererRequestAdapter({ key: 'x' }).body).toBe(false);
  });
});

describe('place call and task actions', () => {
  // The role's fields are spread after the caller's, so 'mine' is replaced, while `targetMsisdn`
  // survives because the role's fields do not include it.
  it("a call's own org loses to the role's", () => {
    setup();
    const request = placeCallRequestAdapter({ url: 'https://call.example', data: { org: 'mine', targetMsisdn: '98' } });
    expect(request.body).toMatchObject({ org: 'QUORVI.FIELD:FSE', targetMsisdn: '98', taskId: 'ROLE-TASK' });
    expect(request.url).toBe('https://call.example');
  });

  // With no `result` to unwrap, triggerAPI returns the whole answer, so the message ends up under
  // `data.status`.
  it('a call answer without result is stored whole, so its message can be read', async () => {
    const { store } = setup(() => ({ status: 200, data: enciphered({ status: { code: '200', message: 'Calling' } }) }));
    store.dispatch(fetchPlaceCall({ url: `${VIEW_ACTIONS}/call`, data: {} }));
    await settle();
    expect(store.getState().placeCall).toMatchObject({ status: 'SUCCESS', data: { status: { message: 'Calling' } } });
  });

  // Both answers succeed as HTTP and by their code. The record fails later, when asList throws
  // inside the flow's try.
  it.each([
    ['a list', [{ text: 'A' }], 'SUCCESS'],
    ['a record', { text: 'A' }, 'ERROR'],
  ])('task actions answered with %s', async (_name, result, status) => {
    const { store, seen } = setup(() => ({ status: 200, data: enciphered({ status: { code: '200' }, result }) }));
    store.dispatch(fetchTaskActions({ data: { taskId: 'T1' } }));
    await settle();
    expect(seen[0].url).toBe(VIEW_ACTIONS);
    expect(store.getState().taskActions.status).toBe(status);
  });
});

describe('taskDetailAdapter', () => {
  // Passes the whole envelope, which is what triggerAPI hands on when `result` is empty. toEqual
  // treats a missing key and an undefined one alike, so `type` may be either.
  it('an envelope with an empty result maps to empty parts and no type', () => {
    expect(taskDetailAdapter({ status: { code: '200' }, result: {} })).toEqual({
      header: { title: null, actionItems: [] },
      footer: { type: null, items: [] },
      fab: { icon: null, items: [] },
      body: { type: null, items: [] },
    });
  });

  // `label` is dropped, the absent `style` and `pagination` become null, and so do the falsy
  // `props: 0` and `title: ''`. Mapping stops at the top level: the child keeps its label, its
  // lazy flag and even the unknown `extra`.
  it('a top-level item keeps its six fields, false values as null, its children intact', () => {
    const child = { label: 'A', isLazy: true, items: [{ key: 'callLogs', extra: 1 }] };
    const mapped = taskDetailAdapter({ header: { title: '', actionItems: [] }, body: { items: [{ id: 'p', type: 'Page', label: 'x', props: 0, items: [child] }] } });
    expect(mapped.header).toEqual({ title: null, actionItems: [] });
    expect(mapped.body.items).toEqual([{ id: 'p', type: 'Page', style: null, props: null, items: [child], pagination: null }]);
  });

  // Arbitrary input must give either a page with a body list or a TypeError. If the list check
  // itself fails, its assertion error lands in the catch too and, not being a TypeError, still
  // fails the property.
  it('never throws anything but a mapping failure, whatever the answer holds', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        try {
          const mapped = taskDetailAdapter(answer);
          expect(Array.isArray(mapped.body.items)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
