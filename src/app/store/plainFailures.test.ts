/*
 * Runs a table of request flows against a store whose two HTTP clients give the same unreadable
 * answer, and checks what each flow leaves in the state. A row supplies the action that starts its
 * flow and the selectors that find the outcome; the rows are crossed with the unreadable answers,
 * so each pair is a test of its own. A test spies on the console, builds the store, starts the
 * flow and polls the state until it reads ERROR. Only then does it look at the console and the
 * kept failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from './appStore';
import { saveLoginResponse } from '../auth/authSlice';
import { apiClient, mainHttpClient } from '../../core/http/clients';
import { answerWith, installFakeHost } from '../../core/http/testSupport';
import { URL_TASK, VIEW_ACTIONS } from '../../core/urls';
import { overrideHostModules } from '../../host';
import { fetchLazyRenderer, fetchPitchVideos, fetchPlaceCall, fetchTaskActions, fetchTaskDetail } from '../../tasks/taskDetailSlices';
import { fetchAppDrawer, fetchCTLData, fetchCTLFilters, fetchFabData, setIncomingEdge } from '../../tasks/taskListSlices';
import { getPageLoadRequest } from '../../tasks/taskList';
import { fetchForm } from '../../forms/dynamicFormSlice';
import { fetchAttendanceStatusRequest } from '../../attendance/status/attendanceStatusSlice';
import { fetchGanttData, fetchGanttDetail, fetchMonthAttendance } from '../../attendance/attendanceSlices';

// Every flow that stores a failure, met by an answer the app cannot decipher: the failure it dispatches and keeps
// is plain data (the store's serializability check stays silent), and no screen is handed the app's own wording.

type Root = ReturnType<AppStore['getState']>;

/**
 * Selectors hide where a flow keeps its outcome, since depth and field names differ from slice to
 * slice. A row whose `status` never yields exactly 'ERROR' times out; a row without `text` skips
 * the exact comparison of the kept value.
 */
interface Flow {
  name: string;
  start: (store: AppStore) => void;
  /** The flow's state once it has failed ("ERROR"), else anything. */
  status: (state: Root) => unknown;
  /** What the flow keeps of the failure. */
  kept: (state: Root) => unknown;
  /** The text it keeps for the screen, where it keeps one. */
  text?: string;
}

const ROLE = { rolePath: 'QUORVI.FIELD:FSE', processPath: 'QUORVI.FIELD', process: 'QUORVI.FIELD', org: 'quorvi:fse', loginMsisdn: '9000000001' };
/**
 * Compared with `toBe`, so this and the next text must match the stored wording to the character.
 */
const NOT_UNDERSTOOD = "There is some issue in understanding Server's Response! Please try again later!";
const OOPS = 'Oops! Something went wrong';

const FLOWS: Flow[] = [
  { name: 'task details', start: (s) => s.dispatch(fetchTaskDetail({ data: { taskId: 'T-1' } })), status: (s) => s.taskDetail.status, kept: (s) => s.taskDetail.error, text: NOT_UNDERSTOOD },
  { name: 'task section', start: (s) => s.dispatch(fetchLazyRenderer({ key: 'callLogs', type: 'section', taskId: 'T-1' })), status: (s) => s.lazyRenderer.status, kept: (s) => s.lazyRenderer.error, text: NOT_UNDERSTOOD },
  { name: 'task actions', start: (s) => s.dispatch(fetchTaskActions({ data: { taskId: 'T-1' } })), status: (s) => s.taskActions.status, kept: (s) => s.taskActions.error, text: NOT_UNDERSTOOD },
  { name: 'place call', start: (s) => s.dispatch(fetchPlaceCall({ url: `${VIEW_ACTIONS}/call`, data: {} })), status: (s) => s.placeCall.status, kept: (s) => s.placeCall.error, text: NOT_UNDERSTOOD },
  {
    name: 'task list page',
    // The edge is dispatched first because it alone names the list's URL; the arguments of the
    // page request carry none.
    start: (s) => {
      s.dispatch(setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} } }));
      s.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
    },
    status: (s) => s.ctlSlice.responseStates.status,
    kept: (s) => s.ctlSlice.responseStates.ctlResponseError,
    text: NOT_UNDERSTOOD,
  },
  {
    name: 'more filters',
    start: (s) => s.dispatch(fetchCTLFilters({ url: `${URL_TASK}tasks/filters`, method: 'POST', payload: {} })),
    status: (s) => s.ctlSlice.allFilterStates.loadingStatus,
    kept: (s) => s.ctlSlice.allFilterStates.filterErrorMsg,
    text: OOPS,
  },
  {
    name: 'floating-action menu',
    start: (s) => s.dispatch(fetchFabData({ url: '{PREFIX}/tasks/fab', method: 'POST', data: {} })),
    status: (s) => s.ctlSlice.fabDataStates.status,
    kept: (s) => s.ctlSlice.fabDataStates.fabResponseError,
    text: OOPS,
  },
  {
    name: 'schedule',
    start: (s) => s.dispatch(fetchGanttData({ id: 'screen-1', edge: { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} } })),
    // The id must equal the one in `start`. The optional chaining yields undefined while the entry
    // does not exist, which the poll reads as not failed yet.
    status: (s) => s.ganttChartSlice.schedules['screen-1']?.ganttChart.status,
    kept: (s) => s.ganttChartSlice.schedules['screen-1']?.ganttChart.error,
    text: OOPS,
  },
  {
    name: 'schedule task details',
    start: (s) => s.dispatch(fetchGanttDetail({ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/list', method: 'POST', data: {} })),
    status: (s) => s.ganttTaskDetailSlice.status,
    kept: (s) => s.ganttTaskDetailSlice.error,
    text: OOPS,
  },
  {
    name: 'attendance status',
    start: (s) => s.dispatch(fetchAttendanceStatusRequest()),
    // Derives a status from the error: null reads as LOADING and keeps the poll going, any other
    // value counts as ERROR, and `text` then decides whether it is the expected one.
    status: (s) => (s.attendanceSlice.error === null ? 'LOADING' : 'ERROR'),
    kept: (s) => s.attendanceSlice.error,
    text: NOT_UNDERSTOOD,
  },
  { name: 'attendance month', start: (s) => s.dispatch(fetchMonthAttendance({ date: '2026-11-15' })), status: (s) => s.viewAttendanceSlice.status, kept: (s) => s.viewAttendanceSlice.error, text: NOT_UNDERSTOOD },
  {
    name: 'form',
    start: (s) => s.dispatch(fetchForm({ id: 'f', incomingEdge: { type: 'dynamicFormRender', value: 'Site Survey', data: {} } })),
    status: (s) => s.dynamicFormSlice.dynamicFormStates.f?.status,
    // Without a `text`, this value is only searched for the app's internal wording.
    kept: (s) => s.dynamicFormSlice.dynamicFormStates.f?.formError,
  },
  {
    name: 'app drawer',
    start: (s) => s.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER' })),
    status: (s) => s.appDrawerSlice.appDrawer.status,
    kept: (s) => s.appDrawerSlice.appDrawer.apiError,
    text: NOT_UNDERSTOOD,
  },
  {
    name: 'pitch videos',
    start: (s) => s.dispatch(fetchPitchVideos({ type: 'viewProductVideoList', value: 'https://videos.quorvi.test/list', data: {} })),
    status: (s) => s.pitchVideos.status,
    kept: (s) => s.pitchVideos.error,
    text: NOT_UNDERSTOOD,
  },
];

/** Answers the app cannot read: a cipher text its host cannot decipher, and no body at all. */
const UNREADABLE: Array<[string, unknown]> = [
  ['a text the host cannot decipher', { data: 'not a cipher text' }],
  ['no body', ''],
];

/**
 * Gives a signed-in store whose requests through either client are answered with status 200 and
 * `data`, so a flow fails on reading the body and not on the HTTP status.
 */
function storeAnswering(data: unknown): AppStore {
  installFakeHost('android');
  // The callback is deferred to a microtask, so it runs after `appendHeaders` has returned, as an
  // asynchronous bridge would do.
  overrideHostModules({ HostNetworkBridge: { getConstants: () => ({}), appendHeaders: (_request, callback) => void Promise.resolve().then(() => callback({})) } });
  // The console assertion relies on this check: if it did not report, that assertion would hold
  // for any kept failure.
  const { store } = createAppStore({ checkSerializable: true });
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok', msisdn: '9000000001', selectedUserAppDetail: ROLE } }));
  answerWith(mainHttpClient.instance, () => ({ status: 200, data }));
  // Both clients are faked, so a row need not say which one its flow uses.
  answerWith(apiClient.instance, () => ({ status: 200, data }));
  return store;
}

// Takes the console spy off again, so that its muting and its recorded calls do not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('failures kept as plain data', () => {
  // 14 flows by 2 answers give 28 tests. The two names come first to fill the title, as in "form,
  // over no body"; `as const` keeps each element's own type for the test's parameters.
  const cases = FLOWS.flatMap((flow) => UNREADABLE.map(([answerName, data]) => [flow.name, answerName, flow, data] as const));
  it.each(cases)('%s, over %s', async (_flow, _answer, flow, data) => {
    const complaints = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeAnswering(data);
    flow.start(store);
    // The state is read afresh on each attempt, every 2 ms for at most 5 s; a flow that never
    // fails stops the test here.
    await expect.poll(() => flow.status(store.getState()), { timeout: 5_000, interval: 2 }).toBe('ERROR');
    // A console call may spread its message over several arguments, so they are joined before
    // matching. Other console errors are ignored.
    const serializability = complaints.mock.calls.map((call) => call.map(String).join(' ')).filter((line) => /non-serializable/i.test(line));
    expect(serializability).toEqual([]);
    const kept = flow.kept(store.getState());
    // `JSON.stringify(undefined)` gives no string to match against, hence the null. Serializing
    // lets one pattern search plain texts and nested error objects alike.
    expect(JSON.stringify(kept ?? null)).not.toMatch(/Service answer not successful|undeciphered/);
    if (flow.text !== undefined) expect(kept).toBe(flow.text);
  });
});
