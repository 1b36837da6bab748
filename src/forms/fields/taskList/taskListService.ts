/*
 * Fetches a task list for an edge and turns the reply into props for the task cards. `getTaskList`
 * is the outer entry: it runs `execGetTaskList` and turns whatever that throws into an error
 * answer. `execGetTaskList` builds the body from the edge, chooses the address and view type from
 * a dynamic URL or the edge's type, and gives the reply's definitions and tasks to
 * `createTaskList`. Failures in the request and in card building travel as exceptions, so one bad
 * item definition can fail the whole list. Nothing is kept between calls, and the edge is copied
 * before anything is removed from it.
 */
import { getDefaultHeaders, mainHttpClient } from '../../../core/http';
import { successfulAnswer } from '../../../core/models';
import { PLACE_CALL, REPORTEES_URL, URL_TASK } from '../../../core/urls';
import { printLog } from '../../../foundation/utils/printLog';
import type { Edge } from '../../../core/edge';
import { isRecord } from '../../../foundation/utils/values';

// The task list of a form's "list" section: the request to the task service, and the task cards built from the
// reply's own item definitions.

type AnyRecord = Record<string, unknown>;
/**
 * Zero, `false` and a text of blanks count as filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Null and undefined become an empty string and objects their JSON, so 0 gives '0' and never an
 * empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

/**
 * Must stay non-empty: the form's list recognises a failure by the message being truthy, and shows
 * a text of its own.
 */
export const TASK_LIST_ERROR = 'Error while fetching taskListData';
export const PHONE_CALL_TEXT = '📞 Place phone call';

// ---- services ------------------------------------------------------------------------------------------

function headers(): Record<string, string> {
  // A new object for each request, so a header added to it does not reach the object the shared
  // function returned.
  return { ...(getDefaultHeaders() as Record<string, string>) };
}

/** The answer of a successful request; a failed one (by the shared outcome reader) fails like a rejection. */
async function logged(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // `run` is called inside the try block, so a client that throws at once is logged and passed
    // on like a rejected promise.
    return successfulAnswer(await run());
  } catch (error) {
    printLog(`form error: ${error instanceof Error ? error.message : ''}`);
    throw error;
  }
}

/** GET with the body as query parameters. */
export function getDynamicTaskList(url: string, body: AnyRecord): Promise<unknown> {
  const params: AnyRecord = {};
  // Nested values such as `filters` travel as JSON text. The null check is needed because `typeof
  // null` is 'object'.
  for (const [key, value] of Object.entries(body)) params[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : value;
  return logged(() => mainHttpClient.getRequestNew(url, headers(), params));
}

export function postDynamicTaskList(url: string, body: AnyRecord): Promise<unknown> {
  return logged(() => mainHttpClient.postRequestNew(url, body, { headers: headers() }));
}

/** POST to the task service under one percent-encoded path component. */
export function getTaskListOrDetail(path: string, body: AnyRecord): Promise<unknown> {
  // A slash in the path is encoded too: 'user/viewActivities' is sent as 'user%2FviewActivities'.
  return logged(() => mainHttpClient.postRequestNew(`${URL_TASK}${encodeURIComponent(path)}`, body, { headers: headers() }));
}

export function getActivityListOrDetail(body: AnyRecord): Promise<unknown> {
  return logged(() => mainHttpClient.postRequestNew(REPORTEES_URL, body, { headers: headers() }));
}

// ---- request -------------------------------------------------------------------------------------------

/** "dd/MM/yyyy HH:mm" as "yyyy-MM-dd HH:mm:ss"; "" for a blank or unreadable text. */
export function parseDateFormat(value: unknown): string {
  const input = text(value).trim();
  if (input === '') return '';
  // The pattern is anchored at both ends, so a one-digit day or a time with seconds does not match
  // and gives an empty string.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})\s+(\d{2}):(\d{2})$/.exec(input);
  const valid = match && Number(match[2]) >= 1 && Number(match[2]) <= 12 && Number(match[1]) >= 1 && Number(match[1]) <= 31 && Number(match[4]) < 24 && Number(match[5]) < 60;
  if (!match || !valid) {
    printLog('Date parse error:', input);
    return '';
  }
  // The parts are rearranged as text, with no `Date` in between, so no time zone can shift them:
  // '31/01/2026 18:30' gives '2026-01-31 18:30:00'.
  return `${match[3]}-${match[2]}-${match[1]} ${match[4]}:${match[5]}:00`;
}

export interface FilterState {
  listType?: unknown;
  globalFilter?: unknown;
  global?: unknown;
  listSearch?: unknown;
  dynamicFilterData?: unknown;
}

export function mapSearchFilters(state: FilterState = {}, skipDynamic = false): AnyRecord {
  const filters: AnyRecord = { listType: state.listType, globalFilter: state.globalFilter, global: state.global, listSearch: state.listSearch };
  // Copied last, so a dynamic filter replaces a fixed one of the same name.
  if (!skipDynamic && isRecord(state.dynamicFilterData)) Object.assign(filters, state.dynamicFilterData);
  return filters;
}

/** A date filter of "e_<end>" and "s_<start>" becomes the start and end date lists the server reads. */
function convertDateFilter(filters: AnyRecord): void {
  if (!Object.hasOwn(filters, 'Date_Filter')) return;
  const entries = Array.isArray(filters.Date_Filter) ? filters.Date_Filter.map(text) : [];
  // The entries are read by position, the end first and the start second, and the prefix is merely
  // cut off. With fewer than two entries no dates are set.
  if (entries.length >= 2) {
    filters.view_task_start_date = [parseDateFormat(entries[1]!.replace(/^s_/, ''))];
    filters.view_task_end_date = [parseDateFormat(entries[0]!.replace(/^e_/, ''))];
  }
  // Runs in either case, so the raw filter does not reach the server even when no dates came of
  // it.
  delete filters.Date_Filter;
}

export interface TaskListRequest {
  edge: Edge;
  searchFilters: AnyRecord;
  /**
   * A filled `url` takes the place of the address chosen by edge type; a `methodType` of 'get', in
   * any letter case, sends a GET and anything else a POST.
   */
  dynamicUrl?: { url?: unknown; methodType?: unknown } | null;
  bucketName?: string;
}

/** The request body: the edge data without nulls, pagination, the filters (sets written as JSON lists) and the bucket. */
export function taskListBody(request: TaskListRequest): AnyRecord {
  const data = isRecord(request.edge?.data) ? request.edge.data : {};
  const body: AnyRecord = {};
  // Deep copies let the later changes to the body, such as removing `taskType`, leave the edge as
  // it was. Only nulls at the top level are dropped.
  for (const [key, value] of Object.entries(data)) if (value !== null) body[key] = structuredClone(value);
  body.appPagination = true;
  // A copy, because `convertDateFilter` deletes from the object it is given.
  const filters: AnyRecord = { ...request.searchFilters };
  if (filled(body.listSearch)) {
    // The edge's search text replaces one that came with the search filters.
    filters.listSearch = [body.listSearch];
    if (body.interceptor_identifier === 'FR' && body.listSearch === 'Fault Repair') filters.listType = 'history';
  }
  convertDateFilter(filters);
  body.filters = filters;
  // Replaces a bucket name copied from the edge data; an empty one leaves that in place.
  if (request.bucketName) body.bucketName = request.bucketName;
  return body;
}

/**
 * The order is the card's label, then its edge type, as `createTaskList` unpacks them.
 */
const TASK_CARD_NAMES = ['Task Details', 'viewTaskDetails'] as const;
const ACTIVITY_CARD_NAMES = ['Assign Activity', 'viewActivityDetails'] as const;

/**
 * Used for dynamic URLs only. An edge of type 'taskList' without a `taskListType` gives an empty
 * text here, whereas the default branch of `execGetTaskList` falls back to the type.
 */
export function resolveViewType(edgeType: unknown, taskListType: unknown): string {
  const type = text(edgeType);
  if (type === 'taskList') return text(taskListType);
  if (type === 'viewTasks') return 'viewTask';
  return type;
}

/**
 * `nodeResponse` holds one card per entry of `taskResponse`, in the same order.
 */
export interface TaskListData {
  taskListResponse: AnyRecord;
  nodeResponse: AnyRecord[];
  taskResponse: AnyRecord[];
}

/** Requests the list by the edge's type and builds its cards; fails on a request or building failure. */
export async function execGetTaskList(request: TaskListRequest): Promise<TaskListData> {
  const edge = request.edge ?? {};
  const type = text(edge.type);
  const body = taskListBody(request);
  let reply: unknown;
  let activity = false;
  const dynamicUrl = request.dynamicUrl && filled(request.dynamicUrl.url) ? text(request.dynamicUrl.url) : '';
  if (dynamicUrl) {
    body.viewType = resolveViewType(type, edge.taskListType);
    reply = text(request.dynamicUrl?.methodType).toLowerCase() === 'get' ? await getDynamicTaskList(dynamicUrl, body) : await postDynamicTaskList(dynamicUrl, body);
  } else {
    switch (type) {
      case 'viewTasks':
        body.viewType = 'viewTask';
        reply = await getTaskListOrDetail('viewTasks', body);
        break;
      case 'viewAllActivitybindWithTabTask':
        body.viewType = type;
        reply = await getTaskListOrDetail('viewTasks', body);
        break;
      case 'viewGenerateLeadsbindWithTabTask':
        body.viewType = type;
        delete body.taskType;
        reply = await getTaskListOrDetail('viewTasks', body);
        break;
      case 'viewReporteesListTask':
        body.viewType = type;
        // Changes how the cards are built: they get the activity edge and no form settings.
        activity = true;
        reply = await getActivityListOrDetail(body);
        break;
      case 'viewActivityListTask':
        body.viewType = type;
        reply = await getTaskListOrDetail('user/viewActivities', body);
        break;
      case 'viewCompletedActivityListTask':
        body.viewType = type;
        reply = await getTaskListOrDetail('user/viewCompletedActivities', body);
        break;
      default:
        body.viewType = filled(edge.taskListType) ? edge.taskListType : type;
        reply = await getTaskListOrDetail('viewTasks', body);
    }
  }
  // A reply without a usable `result` becomes an empty object, and the absent `formJson` then
  // makes the card building throw, so it ends as a failure and not as an empty list.
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : {};
  // An empty `taskResponse` list still wins; `formJsonData` is read only when `taskResponse` is
  // not a list at all.
  const tasks = (Array.isArray(result.taskResponse) ? result.taskResponse : Array.isArray(result.formJsonData) ? result.formJsonData : []).filter(isRecord);
  const configs = isRecord(result.formConfigs) ? result.formConfigs : {};
  const cards = activity
    ? createTaskList(edge, result.formJson, tasks, false, true, ACTIVITY_CARD_NAMES, undefined)
    : createTaskList(edge, result.formJson, tasks, configs.disableTaskDetailPage === true, false, TASK_CARD_NAMES, configs);
  return { taskListResponse: result, nodeResponse: cards, taskResponse: tasks };
}

/**
 * An answer carries either `data` or `message`, not both.
 */
export interface TaskListAnswer {
  loading: false;
  message?: string;
  data?: TaskListData;
}

/** The list, or the error text; never fails itself. */
export async function getTaskList(edge: Edge, skipDynamicFilter = false, dynamicUrl?: TaskListRequest['dynamicUrl'], bucketName?: string): Promise<TaskListAnswer> {
  try {
    const data = await execGetTaskList({ edge, searchFilters: mapSearchFilters({}, skipDynamicFilter), dynamicUrl, bucketName });
    return { loading: false, data };
  } catch (error) {
    printLog(`form error: ${error instanceof Error ? error.message : ''}`);
    return { loading: false, message: TASK_LIST_ERROR };
  }
}

// ---- cards ---------------------------------------------------------------------------------------------

export function getDataForKey(column: unknown, key: unknown, task: AnyRecord): string {
  // The member under the item's key comes first, then the one under its column. Zero, `false` and
  // an empty text count as found; with neither present the result is the word 'null', which the
  // card shows.
  const own = typeof key === 'string' ? task[key] : undefined;
  if (own !== undefined && own !== null) return text(own);
  const mapped = typeof column === 'string' ? task[column] : undefined;
  if (mapped !== undefined && mapped !== null) return text(mapped);
  return 'null';
}

export function configurePhoneCallProps(item: AnyRecord, edge: Edge, task: AnyRecord, type: 'api' | 'launchDialer'): Edge[] {
  const edgeDataOf = isRecord(edge?.data) ? edge.data : {};
  const number = getDataForKey(item.columnMappedTo ?? '', item.key, task);
  // Later members win: the task's replace the edge data's, and the named ones below replace both.
  // `taskId` is therefore the edge data's `key`, even when the task has a `taskId`.
  const data: AnyRecord = {
    ...edgeDataOf,
    ...task,
    targetMsisdn: number,
    ironmanCallingNumber: number,
    fseMsisdn: edgeDataOf.loginMsisdn,
    taskId: edgeDataOf.key,
    callContactMappedTo: item.columnMappedTo ?? '',
  };
  const call: Edge = { type, data };
  if (type === 'api') {
    call.value = PLACE_CALL;
    call.valueAsString = PLACE_CALL;
  }
  return [call];
}

/**
 * Looks at names alone, with letter case, whatever the menu type: 'alt_contact_no' qualifies
 * because it contains 'contact'.
 */
function choosesPhoneText(item: AnyRecord): boolean {
  const column = text(item.columnMappedTo);
  const key = text(item.key);
  return column === 'mobile_number' || column.includes('contact') || column.includes('CallNoc') || key === 'mobile_number' || key.includes('contact');
}

function detailLines(items: AnyRecord[], task: AnyRecord, edge: Edge): AnyRecord[] {
  const lines: AnyRecord[] = [];
  for (const item of items) {
    // Items without a menu or with an empty key are passed over before the checks below, so they
    // cannot fail the list.
    if (!isRecord(item.menu) || item.key === '') continue;
    const menuType = text(item.menu.type);
    // Handled before the column check, because a map item needs no `columnMappedTo`. Without an
    // ETA it gives no line.
    if (menuType.toLowerCase() === 'map') {
      if (filled(task.customerETA)) {
        lines.push({
          key: task.customerETA,
          value: 'Navigate',
          onPressValueMetaData: {
            id: 'NavigateIcon',
            actions: [{ id: 'NavigateIcon', onSuccess: [{ type: 'mapintent', action: `${text(task.customerLongitude)},${text(task.customerLatitude)}` }] }],
          },
        });
      }
      continue;
    }
    if (!filled(item.columnMappedTo)) throw new Error('An item without columnMappedTo');
    const phone = choosesPhoneText(item);
    // A phone item may lack a key, since its value is a fixed text.
    if (!phone && !filled(item.key)) throw new Error('An item without key');
    const label = filled(item.text) ? text(item.text) : 'Not Found!';
    const value = phone ? PHONE_CALL_TEXT : getDataForKey(item.columnMappedTo, item.key, task);
    // These two are matched exactly, unlike 'map'. Other non-empty types give a plain line without
    // a press, and an empty type gives no line.
    if (menuType === 'Tel' || menuType === 'launchDialer') {
      const kind = menuType === 'Tel' ? 'api' : 'launchDialer';
      lines.push({ key: label, value, onPressValueMetaData: { id: label, actions: [{ id: label, onSuccess: configurePhoneCallProps(item, edge, task, kind) }] } });
    } else if (menuType !== '') {
      lines.push({ key: label, value });
    }
  }
  return lines;
}

/** The item definitions in order, each followed by its menu's nested items. */
function flattenItems(formJson: unknown): AnyRecord[] {
  if (!Array.isArray(formJson)) throw new Error('A reply without formJson');
  const items: AnyRecord[] = [];
  for (const item of formJson) {
    if (!isRecord(item)) continue;
    items.push(item);
    if (isRecord(item.menu)) {
      // A menu must have the list even when it is empty. Nested items are taken one level deep;
      // menus of their own are not opened.
      if (!Array.isArray(item.menu.nestedItems)) throw new Error('A menu without nestedItems');
      for (const nested of item.menu.nestedItems) if (isRecord(nested)) items.push(nested);
    }
  }
  return items;
}

function detailViewType(edgeCopy: Edge, type: string): string {
  const data = isRecord(edgeCopy.data) ? edgeCopy.data : {};
  // The edge's own member wins over the one in its data, and the type decides only when both are
  // blank or absent.
  if (typeof edgeCopy.taskDetailType === 'string' && edgeCopy.taskDetailType.trim() !== '') return edgeCopy.taskDetailType;
  if (filled(data.taskDetailType)) return text(data.taskDetailType);
  return type === 'viewFRTask' ? 'taskFRDetails' : 'taskDetails';
}

export function createTaskList(
  edge: Edge,
  formJson: unknown,
  tasks: AnyRecord[],
  detailDisabled: boolean,
  activity: boolean,
  names: readonly [string, string],
  formConfigs: AnyRecord | undefined,
): AnyRecord[] {
  // The card's edge is built from this copy, so the deletions below leave the caller's edge whole;
  // the more-icon edge still reads `bucketName` from it.
  const copy = structuredClone(edge ?? {}) as Edge;
  const copyData = isRecord(copy.data) ? copy.data : {};
  delete copyData.bucketName;
  if (typeof copyData._initialBucketUrl === 'string') delete copyData._initialBucketUrl;
  copy.data = copyData;
  // Done once, before the tasks, so a reply without definitions fails even when it has no tasks.
  const items = flattenItems(formJson);
  const [label, edgeType] = names;
  const edgeData = isRecord(edge?.data) ? edge.data : {};
  const viewType = filled(edge?.taskListType) ? edge.taskListType : filled(edge?.type) ? edge.type : 'workflowForms';
  return tasks.map((task) => {
    let onSuccess: Edge[] | undefined;
    if (!detailDisabled) {
      onSuccess = [{ type: edgeType, action: edgeType, value: label, valueAsString: label, data: { ...copyData, viewType: detailViewType(copy, text(edge?.type)) } }];
    }
    // Replaces the edge set above, so an activity card opens its details even when
    // `detailDisabled` is true.
    if (activity) onSuccess = [{ type: 'viewActivityDetails', action: 'user/getUserDetails', value: 'Assign Activity', valueAsString: 'Assign Activity', data: { ...copyData, viewType: 'viewActivityDetails' } }];
    const record: AnyRecord = {};
    if (task.isActivity !== true) {
      record.infoList = [{ theme: 'white', subType: 'default', tagName: 'Black', iconName: 'StarFilledIcon' }];
      if (formConfigs?.enableTimeLeft === true && filled(task.timeLeft)) {
        record.leftText = task.timeLeft;
        record.leftIconName = 'ClockIcon';
      }
    }
    record.detailsData = detailLines(items, task, edge);
    // The task's members replace the edge data's of the same name, and `viewType` is written last
    // so that neither can change it.
    record.actionIcon = {
      iconName: 'MoreIcon',
      onActionPress: { id: 'MoreIcon', onSuccess: [{ type: 'viewActions/v4', action: 'viewActions/v4', data: { ...edgeData, ...task, viewType } }] },
    };
    if (task.state_draft === true) record.calloutWidgetProps = { state: 'warning', title: 'Draft' };
    const props: AnyRecord = { detailsTaskCardList: [record] };
    // Left out when details are disabled; the form's card then has no edges to run and its press
    // does nothing.
    if (onSuccess) props.onSuccess = onSuccess;
    return { id: task.id ?? task.taskId ?? task.key, props };
  });
}
