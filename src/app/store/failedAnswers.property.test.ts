/*
 * Runs each listed request flow against canned HTTP answers and asks one question: did it store or
 * return a success? A flow is described by its name, the content a good answer would carry, and a
 * run function that gives a boolean. storeFor prepares a fresh host, a signed-in store and the
 * answer, then the flow runs on that store. One test gives the content in a successful envelope
 * and expects true; the other generates failing answers around the same content and expects false.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createAppStore, type AppStore } from './appStore';
import { saveLoginResponse } from '../auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, installFakeHost, type FakeAnswer } from '../../core/http/testSupport';
import { URL_TASK, VIEW_ACTIONS } from '../../core/urls';
import { fetchLazyRenderer, fetchPlaceCall, fetchTaskActions, fetchTaskDetail } from '../../tasks/taskDetailSlices';
import { fetchCTLData, fetchCTLFilters, fetchFabData, setIncomingEdge } from '../../tasks/taskListSlices';
import { getPageLoadRequest } from '../../tasks/taskList';
import { fetchConfigApi } from '../../tasks/search/searchConfigFlow';
import { fetchAutoCompleteApi } from '../../tasks/search/autocompleteFlow';
import { fetchForm } from '../../forms/dynamicFormSlice';
import { getDynamicApiResponse } from '../../forms/engine/formLoad';
import { getValidBarcodeDropdownValues, hitBarcodeUrl } from '../../forms/fields/barcodeService';
import { fetchAttendanceStatusRequest } from '../../attendance/status/attendanceStatusSlice';
import { fetchGanttData, fetchGanttDetail, fetchMonthAttendance } from '../../attendance/attendanceSlices';
import { getUserReporteeData } from '../../attendance/reportees/reporteeList';
import { getMapJsonReportee, getMapViewData, getPresentStatus, getReporteeLogsData, getReporteeLogsDataV2 } from '../../attendance/reportees/reporteeTracking';
import { taskListPage } from '../../../dev/backend/routes/taskListData';
import survey from '../../../dev/fixtures/forms/survey.json';
import reportees from '../../../dev/fixtures/reportees/list.json';

// Every request flow of the forms, task lists, task details, search, attendance, schedule and reportees, run over
// answers that report a failure: whatever the failure carries as content, none is stored or given as a success.

type Root = ReturnType<AppStore['getState']>;

/**
 * To cover another request flow, add an entry to FLOWS; both tests at the end pick it up from
 * there. The content must be enough for the flow to succeed, or the first test fails.
 */
interface Flow {
  name: string;
  /** What the flow gets when it succeeds: a failure carries it too, so a flow that skips the check shows it. */
  content: unknown;
  /** Runs the flow; resolves with whether it stored (or gave) a success. */
  run: (store: AppStore) => Promise<boolean>;
}

const ROLE = { rolePath: 'QUORVI.FIELD:FSE', processPath: 'QUORVI.FIELD', process: 'QUORVI.FIELD', org: 'quorvi:fse', loginMsisdn: '9000000001' };
const AGENT = { agentUserId: 'R-1', org: 'QUORVI.HOMES:TL', role: 'TL', agentActiveRole: 'FSE', agentUserRoleId: 'ROLE-1' } as never;
const LOGS = { finalhourlyStatusList: [{ time: '10 am', status: 'P' }], activitiesGenerated: 2 };

/**
 * Waits until the status is no longer LOADING and reports whether it became SUCCESS. The dispatch
 * must already have set LOADING when this is called: an idle or undefined status ends the wait at
 * once and counts as no success. A flow still loading after five seconds fails the test instead of
 * giving false.
 */
async function settledState(store: AppStore, read: (state: Root) => string | undefined): Promise<boolean> {
  await expect.poll(() => read(store.getState()), { timeout: 5_000, interval: 2 }).not.toBe('LOADING');
  return read(store.getState()) === 'SUCCESS';
}

/**
 * For flows that return a promise and leave no status to read. A rejection counts as no success; a
 * resolved value counts as one unless the caller's predicate says otherwise.
 */
const resolves = (run: () => Promise<unknown>, success: (value: unknown) => boolean = () => true) =>
  run().then(success, () => false);

const FLOWS: Flow[] = [
  {
    name: 'task details',
    content: { type: 'taskWidgetDetails', header: { title: 'T-1' }, body: { type: 'page', items: [] } },
    // The pattern of the store-backed flows: dispatch the request, then read the one status field
    // that belongs to it.
    run: (store) => {
      store.dispatch(fetchTaskDetail({ data: { taskId: 'T-1' } }));
      return settledState(store, (s) => s.taskDetail.status);
    },
  },
  {
    name: 'lazy section',
    content: { body: { label: 'Calls' } },
    run: (store) => {
      store.dispatch(fetchLazyRenderer({ key: 'callLogs', type: 'section', taskId: 'T-1' }));
      return settledState(store, (s) => s.lazyRenderer.status);
    },
  },
  {
    name: 'task actions',
    content: [{ text: 'Start Visit' }],
    run: (store) => {
      store.dispatch(fetchTaskActions({ data: { taskId: 'T-1' } }));
      return settledState(store, (s) => s.taskActions.status);
    },
  },
  {
    name: 'place call',
    content: { message: 'Calling' },
    run: (store) => {
      store.dispatch(fetchPlaceCall({ url: `${VIEW_ACTIONS}/call`, data: {} }));
      return settledState(store, (s) => s.placeCall.status);
    },
  },
  {
    name: 'task list page',
    content: taskListPage({ pageNumber: 0 }),
    run: (store) => {
      // The incoming edge goes into the store before the page request is built and dispatched, so
      // the list already has its address when loading starts.
      store.dispatch(setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} } }));
      store.dispatch(fetchCTLData(getPageLoadRequest(0, 0)));
      return settledState(store, (s) => s.ctlSlice.responseStates.status);
    },
  },
  {
    name: 'filter catalogue',
    content: { filters: [{ key: 'status' }] },
    run: (store) => {
      store.dispatch(fetchCTLFilters({ url: `${URL_TASK}tasks/filters`, method: 'POST', payload: {} }));
      return settledState(store, (s) => s.ctlSlice.allFilterStates.loadingStatus);
    },
  },
  {
    name: 'floating-action menu',
    content: { title: 'Create', items: [{ text: 'New Lead' }] },
    run: (store) => {
      store.dispatch(fetchFabData({ url: '{PREFIX}/tasks/fab', method: 'POST', data: {} }));
      // String() gives settledState the text it compares. An undefined status becomes "undefined",
      // which is neither LOADING nor SUCCESS and so counts as no success.
      return settledState(store, (s) => String(s.ctlSlice.fabDataStates.status));
    },
  },
  {
    name: 'schedule',
    content: {
      body: {
        calendar: {
          axis: { y: { viewType: 'Time', data: [{ key: '4 am', value: '4 am', text: '4 am' }] }, x: { data: [{ key: '2026-11-18' }] } },
          data: [{ cell: { y: { start: '10 am', end: '11 am' }, x: { start: '2026-11-18', level: 1, overlapCount: 1 } }, itemType: 'available' }],
          config: { filterKey: 'scheduleDate' },
        },
      },
    },
    run: (store) => {
      store.dispatch(fetchGanttData({ id: 'screen-1', edge: { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: {} } }));
      // Schedules are kept per screen id, so the id read here must be the one dispatched above.
      // With no entry under that id the status is undefined and the result is false.
      return settledState(store, (s) => s.ganttChartSlice.schedules['screen-1']?.ganttChart.status);
    },
  },
  {
    name: 'schedule task details',
    content: taskListPage({ pageNumber: 0 }),
    run: (store) => {
      store.dispatch(fetchGanttDetail({ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/list', method: 'POST', data: {} }));
      // The content is the same as for the task list page, but the outcome is read from the slice
      // of its own that this request fills.
      return settledState(store, (s) => s.ganttTaskDetailSlice.status);
    },
  },
  {
    name: 'attendance status',
    content: { attendanceStatus: 'Mark Attendance', attendanceFlag: 'Mandatory', geoFencingEnabled: false },
    run: async (store) => {
      store.dispatch(fetchAttendanceStatusRequest());
      // This slice has a loading flag in place of a status, so settledState does not fit and the
      // flag is polled directly.
      await expect.poll(() => store.getState().attendanceSlice.loading, { timeout: 5_000, interval: 2 }).toBe(false);
      // Both halves are needed: an answer that ends with no error but also no data is not a
      // success.
      return store.getState().attendanceSlice.error === null && store.getState().attendanceSlice.data !== null;
    },
  },
  {
    name: 'attendance month',
    content: { attendances: [{ date: '2026-11-15', pastStatus: 'P' }], attendanceStartDate: '2026-11-01', attendanceEndDate: '2026-11-30' },
    run: (store) => {
      store.dispatch(fetchMonthAttendance({ date: '2026-11-15' }));
      return settledState(store, (s) => s.viewAttendanceSlice.status);
    },
  },
  {
    name: 'form load',
    content: survey.result,
    run: (store) => {
      store.dispatch(fetchForm({ id: 'f', incomingEdge: { type: 'dynamicFormRender', value: 'Site Survey', data: {} } }));
      // The form state is filed under the id given in the request, here f; the optional access
      // covers the time before that entry exists.
      return settledState(store, (s) => s.dynamicFormSlice.dynamicFormStates.f?.status);
    },
  },
  {
    name: 'form field options',
    content: { dynamicResponseList: [{ label: 'A', value: 'a' }] },
    // Resolving is not enough here: the options must come back as an array, so a flow that
    // resolves with something else on failure still counts as failed.
    run: () => resolves(() => getDynamicApiResponse({ url: `${URL_TASK}options`, method: 'POST', body: {} }), Array.isArray),
  },
  {
    name: 'barcode validation',
    content: { barcodeStatus: 'VALID', dynamicResponseList: [{ label: 'A', value: 'a' }] },
    // No predicate is given, so any resolved value is a success and this flow has to reject to
    // report a failure. The same holds for the api_custom call, the two search flows and the
    // reportee cards.
    run: () => resolves(() => getValidBarcodeDropdownValues({ data: {} }, ['QV-1'])),
  },
  {
    name: 'form "api_custom" call',
    content: { message: 'Router registered', responseData: '{"installId":"INS-77"}' },
    run: () => resolves(() => hitBarcodeUrl({ type: 'api_custom', value: '{PREFIX}/router/register', data: {} })),
  },
  {
    name: 'search options',
    content: { options: [{ key: 'srNumber', text: 'SR Number' }] },
    run: () => resolves(() => fetchConfigApi({ url: `${URL_TASK}search/config`, methodType: 'POST', body: {}, headers: {} } as never)),
  },
  {
    name: 'search suggestions',
    content: { dynamicResponseList: [{ label: 'SR-1' }] },
    run: () => resolves(() => fetchAutoCompleteApi({ url: `${URL_TASK}search/auto?x=1`, headers: {} })),
  },
  {
    name: 'reportee cards',
    content: reportees.result,
    run: () => resolves(() => getUserReporteeData({ data: { org: 'QUORVI.HOMES:TL' } })),
  },
  {
    name: 'reportee presence',
    content: { attendanceStatus: 'Present' },
    // The call's own boolean is the verdict, so it is not wrapped in resolves. A rejection here
    // would therefore fail the test instead of counting as false.
    run: () => getPresentStatus(AGENT, '11/15/2026'),
  },
  {
    name: 'reportee logs',
    content: LOGS,
    // The reportee log and track flows may report a failure by resolving with undefined as well as
    // by rejecting; the predicate treats both alike.
    run: () => resolves(() => getReporteeLogsData({} as never), (logs) => logs !== undefined),
  },
  {
    name: 'reportee logs (second version)',
    content: { items: [] },
    run: () => resolves(() => getReporteeLogsDataV2(`${URL_TASK}logs/v2`, {} as never), (logs) => logs !== undefined),
  },
  {
    name: 'reportee track',
    content: { type: 'FeatureCollection', features: [] },
    run: () => resolves(() => getMapJsonReportee({}), (track) => track !== undefined),
  },
  {
    name: 'reportee track (second version)',
    content: { geoJson: { type: 'FeatureCollection', features: [] }, legend: [] },
    run: () => resolves(() => getMapViewData({ dataSourceUrl: `${URL_TASK}track/v2`, requestData: {} } as never), (track) => track !== undefined),
  },
];

/** An answer body (enciphered as its service speaks), or the wire data as it stands. */
type Reply = { body: unknown } | { raw: unknown };

// The listing service answers in plain JSON; the other services in the host cipher.
const inClear = (url: string) => url.includes('abacus-listing-service');

/**
 * Builds the world for one run: the host comes first, then a new store, then the login record, so
 * the flow starts signed in and with no state from an earlier run. The store is bound on creation,
 * which makes it the one that interceptors and helpers read.
 */
function storeFor(reply: Reply): AppStore {
  installFakeHost('android');
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok', msisdn: '9000000001', selectedUserAppDetail: ROLE } }));
  answerWith(mainHttpClient.instance, (request): FakeAnswer => {
    // A raw reply goes out exactly as given, without the cipher, which is how the undecipherable
    // and empty answers are made. The HTTP status is 200 in both branches, so a flow can tell a
    // failure only from the data.
    if ('raw' in reply) return { status: 200, data: reply.raw };
    // The body has to be encoded the way the called service speaks: plain for the listing service,
    // enciphered for the rest. Otherwise even a good answer could not be read.
    return { status: 200, data: inClear(request.url) ? reply.body : enciphered(reply.body) };
  });
  return store;
}

/**
 * Variants in case and surrounding spaces, such as " Error ", must be recognised as failures too.
 */
const failedType = () => fc.constantFrom('ERROR', 'error', ' Error ', 'FAILURE');
/**
 * Codes other than 200, as text or as numbers. The filter takes 200 out of the 0 to 999 range,
 * since that value would make the answer a success and break the property.
 */
const otherCode = () => fc.oneof(fc.constantFrom('500', '401', '404', '', ' ', '0', 'OK'), fc.integer({ min: 0, max: 999 }).filter((n) => n !== 200));

/** Failing answers around the flow's own content. */
function failingAnswer(content: unknown): fc.Arbitrary<Reply> {
  // Statuses that look fine or are absent. Paired with a failed statusType they make answers such
  // as code 200 with FAILURE, where statusType alone gives the failure away.
  const status200 = fc.constantFrom<Record<string, unknown> | undefined>({ code: '200', message: 'OK' }, { code: 200 }, undefined);
  // Three families of failure: a failed statusType, a code other than 200, and a reply with no
  // usable envelope. The second may still say SUCCESS, for example code 500 with statusType
  // SUCCESS, so a flow that trusts only one of the two fields is caught. The last includes bare
  // content and a status that has a message but no code.
  return fc.oneof(
    fc.record({ status: status200, statusType: failedType() }).map((envelope) => ({ body: { ...envelope, result: content } })),
    fc
      .record({ code: otherCode(), statusType: fc.constantFrom<string | undefined>('SUCCESS', undefined) })
      .map(({ code, statusType }) => ({ body: { status: { code, message: 'x' }, ...(statusType ? { statusType } : {}), result: content } })),
    fc.constantFrom<Reply>(
      { body: { result: content } },
      { body: content },
      { body: { status: { message: 'OK' }, result: content } },
      { raw: { data: 'not a cipher text' } },
      { raw: '' },
    ),
  );
}

describe('failed answers across the request flows', () => {
  // The control for the test below: it shows that the content and the run function can yield true.
  // Without it, a flow that could not succeed at all would pass the failure test for the wrong
  // reason.
  it.each(FLOWS.map((flow) => [flow.name, flow] as const))('%s: the same content in a successful answer is a success', async (_name, flow) => {
    const store = storeFor({ body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: flow.content } });
    expect(await flow.run(store)).toBe(true);
  });

  it.each(FLOWS.map((flow) => [flow.name, flow] as const))('%s: an answer saying ERROR, coded other than 200, without envelope or not deciphered is never a success', async (_name, flow) => {
    await fc.assert(
      fc.asyncProperty(failingAnswer(flow.content), async (answer) => {
        // Each generated answer gets its own store. On a shared one, a status or data left by an
        // earlier run could be taken for the outcome of this one.
        expect(await flow.run(storeFor(answer))).toBe(false);
      }),
      { numRuns: 15 },
    );
  });
});
