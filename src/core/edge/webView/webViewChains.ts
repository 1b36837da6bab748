import { EDGE_TYPES } from '../../../app/constants';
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

/** Data source, page, callback. */
export function edgeWithBothUrl({ value, data, final }: ChainInput): Edge {
  return {
    type: EDGE_TYPES.API_SUBMIT,
    action: '',
    value: value.dataSourceUrl as string,
    valueAsString: value.dataSourceUrl as string,
    data: copy(data),
    onSuccess: [
      {
        type: EDGE_TYPES.RENDER_WEBVIEW,
        action: '',
        value: value.webViewUrl as string,
        valueAsString: value.webViewUrl as string,
        showDialog: false,
        forResult: true,
        data: copy(data),
        onSuccess: [
          {
            type: EDGE_TYPES.API_SUBMIT,
            action: '',
            value: value.callbackUrl as string,
            valueAsString: value.callbackUrl as string,
            showDialog: false,
            data: copy(data),
            onSuccess: [final],
          },
        ],
      },
    ],
  };
}

/** Page, then callback. */
export function edgeWithCallbackUrl({ value, data, ownOnSuccess }: ChainInput): Edge {
  return {
    type: EDGE_TYPES.RENDER_WEBVIEW,
    action: '',
    value: value.webViewUrl as string,
    valueAsString: value.webViewUrl as string,
    showDialog: false,
    data: copy(data),
    onSuccess: [
      {
        type: EDGE_TYPES.API_SUBMIT,
        action: '',
        value: value.callbackUrl as string,
        showDialog: false,
        data: copy(data),
        onSuccess: ownOnSuccess && ownOnSuccess.length > 0 ? ownOnSuccess : [{ type: EDGE_TYPES.GO_BACK }],
      },
    ],
  };
}

/** Data source, then page. */
export function edgeWithNoCallBack({ value, data, final }: ChainInput): Edge {
  return {
    type: EDGE_TYPES.API_SUBMIT,
    action: '',
    value: value.dataSourceUrl as string,
    valueAsString: value.dataSourceUrl as string,
    showDialog: false,
    data: copy(data),
    onSuccess: [
      {
        type: EDGE_TYPES.RENDER_WEBVIEW,
        action: '',
        value: value.webViewUrl as string,
        valueAsString: value.webViewUrl as string,
        forResult: true,
        showDialog: false,
        data: copy(data),
        onSuccess: [final],
      },
    ],
  };
}

/** The attendance page, followed by what the edge brought. */
export function edgeWithExistingOnSuccess({ value, data, ownOnSuccess }: ChainInput): Edge {
  return {
    type: EDGE_TYPES.RENDER_WEBVIEW,
    action: '',
    value: value.webViewUrl as string,
    valueAsString: value.webViewUrl as string,
    data: copy(data),
    onSuccess: ownOnSuccess && ownOnSuccess.length > 0 ? ownOnSuccess : [],
  };
}

/** Only the page. */
export function edgeWithBothEmptyUrl({ value, data, fromViewAction }: ChainInput): Edge {
  return {
    type: EDGE_TYPES.RENDER_WEBVIEW,
    action: '',
    value: value.webViewUrl as string,
    valueAsString: value.webViewUrl as string,
    data: copy(data),
    onSuccess: fromViewAction ? [] : [{ type: EDGE_TYPES.GO_BACK }],
  };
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
