import { EDGE_TYPES } from '../../../foundation/constants';
import { isPlainRecord, type Edge, type EdgeData } from '../types';

/** The record a "webView" edge's value holds. */
export interface WebViewEdgeValue {
  dataSourceUrl?: unknown;
  callbackUrl?: unknown;
  webViewUrl?: unknown;
  data?: unknown;
}

const TASK_LIST = 'Task List';

/** A URL counts as present when it is non-empty text (blanks included). */
export function isPresentUrl(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The value as a record: JSON text or a record, nothing when absent or not JSON. */
export function parseWebViewValue(value: unknown): WebViewEdgeValue | null {
  if (value === undefined || value === null) return null;
  try {
    const parsed: unknown = JSON.parse(typeof value === 'string' ? value : JSON.stringify(value));
    return isPlainRecord(parsed) ? (parsed as WebViewEdgeValue) : null;
  } catch {
    return null;
  }
}

/** Method name -> params of the value's `data` list; a later element with the same method wins. */
export function buildUrlDataParams(list: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const item of Array.isArray(list) ? list : []) {
    if (isPlainRecord(item) && typeof item.method === 'string' && item.method !== '') out[item.method] = item.params;
  }
  return out;
}

/** The step after the page: the task list when the host keeps the view-action flow, else back. */
export function finalStep(storedViewActions: string, fromViewAction: boolean): Edge {
  if (storedViewActions === EDGE_TYPES.VIEW_ACTION && fromViewAction) {
    return { type: EDGE_TYPES.VIEW_TASK, value: TASK_LIST, valueAsString: TASK_LIST };
  }
  return { type: EDGE_TYPES.GO_BACK };
}

export interface ChainInput {
  value: WebViewEdgeValue;
  data: EdgeData;
  ownOnSuccess: Edge[] | undefined;
  final: Edge;
  fromViewAction: boolean;
}

const copy = (data: EdgeData): EdgeData => ({ ...data });

interface StepOptions {
  /** Set on the steps that name it: absent means the field is left out. */
  showDialog?: boolean;
  forResult?: boolean;
  /** False leaves out `valueAsString` (the callback of the page-and-callback chain). */
  withValueAsString?: boolean;
}

/** One built step: an empty action, the URL as value, and a copy of the chain's data. */
function step(type: string, url: unknown, data: EdgeData, onSuccess: Edge[], options: StepOptions = {}): Edge {
  const edge: Edge = { type, action: '', value: url as string };
  if (options.withValueAsString !== false) edge.valueAsString = url as string;
  if (options.showDialog !== undefined) edge.showDialog = options.showDialog;
  if (options.forResult !== undefined) edge.forResult = options.forResult;
  edge.data = copy(data);
  edge.onSuccess = onSuccess;
  return edge;
}

const page = (url: unknown, data: EdgeData, onSuccess: Edge[], options?: StepOptions) =>
  step(EDGE_TYPES.RENDER_WEBVIEW, url, data, onSuccess, options);
const submit = (url: unknown, data: EdgeData, onSuccess: Edge[], options?: StepOptions) =>
  step(EDGE_TYPES.API_SUBMIT, url, data, onSuccess, options);

const hasEdges = (list: Edge[] | undefined): list is Edge[] => !!list && list.length > 0;

/** Data source, page, callback. */
export function edgeWithBothUrl({ value, data, final }: ChainInput): Edge {
  const callback = submit(value.callbackUrl, data, [final], { showDialog: false });
  return submit(value.dataSourceUrl, data, [page(value.webViewUrl, data, [callback], { showDialog: false, forResult: true })]);
}

/** Page, then callback. */
export function edgeWithCallbackUrl({ value, data, ownOnSuccess }: ChainInput): Edge {
  const after = hasEdges(ownOnSuccess) ? ownOnSuccess : [{ type: EDGE_TYPES.GO_BACK }];
  const callback = submit(value.callbackUrl, data, after, { showDialog: false, withValueAsString: false });
  return page(value.webViewUrl, data, [callback], { showDialog: false });
}

/** Data source, then page. */
export function edgeWithNoCallBack({ value, data, final }: ChainInput): Edge {
  const shown = page(value.webViewUrl, data, [final], { forResult: true, showDialog: false });
  return submit(value.dataSourceUrl, data, [shown], { showDialog: false });
}

/** The attendance page, followed by what the edge brought. */
export function edgeWithExistingOnSuccess({ value, data, ownOnSuccess }: ChainInput): Edge {
  return page(value.webViewUrl, data, hasEdges(ownOnSuccess) ? ownOnSuccess : []);
}

/** Only the page. */
export function edgeWithBothEmptyUrl({ value, data, fromViewAction }: ChainInput): Edge {
  return page(value.webViewUrl, data, fromViewAction ? [] : [{ type: EDGE_TYPES.GO_BACK }]);
}

/** Which of the three URL chains the value names, if any. */
export function urlChain(input: ChainInput): Edge | null {
  const { dataSourceUrl, callbackUrl, webViewUrl } = input.value;
  const source = isPresentUrl(dataSourceUrl);
  const callback = isPresentUrl(callbackUrl);
  const page = isPresentUrl(webViewUrl);
  if (source && callback && page) return edgeWithBothUrl(input);
  if (callback && page && !source) return edgeWithCallbackUrl(input);
  if (source && page && !callback) return edgeWithNoCallBack(input);
  return null;
}
