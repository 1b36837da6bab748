import { EDGE_TYPES } from '../../foundation/constants/edgeTypes';
import { FLOW_IDENTIFIERS, FORM_VIEW_TYPES } from '../../foundation/constants/formKeys';
import { printLog } from '../../foundation/utils/printLog';
import { mainHttpClient } from '../../core/http/clients';
import { getDefaultHeaders } from '../../core/http/defaults';
import { isServiceUrl, WIDGET_SKELETON_URL } from '../../core/urls';
import { strings } from '../../foundation/strings';
import { LIST_PAGE_SIZE } from './rendererRules';
import { WIDGET_TYPES, type WidgetRequestPayload } from './widgetRendererSlice';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export interface WidgetRequest {
  url: string;
  body: AnyRecord;
  headers: Record<string, string>;
  params?: AnyRecord;
}

/** The request URL without paging: the fleet view's fixed endpoint, else the edge's `value`, else its `url`. */
export function getBaseUrlByEdgeType(edge: WidgetRequestPayload | null | undefined): string {
  if (edge?.type === EDGE_TYPES.TRACK_USERS) return WIDGET_SKELETON_URL;
  return text(edge?.value) ?? text(edge?.url) ?? '';
}

/** The view type sent in the body: fixed fleet views for "trackUsers", else the edge's own. */
export function getViewTypeByEdge(edge: WidgetRequestPayload | null | undefined): string {
  if (edge?.type === EDGE_TYPES.TRACK_USERS) {
    if (edge.widgetType === WIDGET_TYPES.LIST) return FORM_VIEW_TYPES.MAP_USER_LIST_MOB_VIEW_FLEETS_USER_LIST;
    if (edge.widgetType === WIDGET_TYPES.RENDERER) return FORM_VIEW_TYPES.MAP_USER_LIST_MOB_VIEW_FLEET_SUMMARY;
    return '';
  }
  return text(edge?.viewType) ?? text(rec(edge?.data).viewType) ?? '';
}

/** The URL with "page" and "size" added (page 0 included); without a page the URL is unchanged. */
export function appendPaginationParams(url: string, page?: number | null, size: number = LIST_PAGE_SIZE): string {
  if (page === undefined || page === null) return url;
  return `${url}${url.includes('?') ? '&' : '?'}page=${page}&size=${size}`;
}

/** A renderer or list request: the edge's data and request data, the search text, flow and view type. */
export function widgetRendererRequestAdapter(payload: WidgetRequestPayload): WidgetRequest {
  const data = rec(payload.data);
  return {
    url: appendPaginationParams(getBaseUrlByEdgeType(payload), payload.page, LIST_PAGE_SIZE),
    body: {
      ...data,
      ...rec(payload.requestData),
      filters: { global: typeof payload.searchQuery === 'string' ? payload.searchQuery : '' },
      flowIdentifier: text(payload.flowIdentifier) ?? text(data.flowIdentifier) ?? FLOW_IDENTIFIERS.TEMPLATE,
      viewType: getViewTypeByEdge(payload),
    },
    headers: getDefaultHeaders() as unknown as Record<string, string>,
  };
}

/**
 * Sends a widget request on the main client (GET only when asked for in so many words); failures are rethrown.
 * A request whose URL is empty or not one of our services is refused before anything is sent: its body
 * carries the user's number.
 */
export async function genericAPIService(request: WidgetRequest, method = 'POST'): Promise<unknown> {
  if (typeof request.url !== 'string' || !isServiceUrl(request.url)) {
    printLog('Widget request refused: its address is not a service address');
    throw strings.errors.invalid_request;
  }
  try {
    if (typeof method === 'string' && method.toUpperCase() === 'GET') {
      return await mainHttpClient.getRequestNew(request.url, request.headers, request.params ?? {});
    }
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers });
  } catch (error) {
    printLog("'Service API error' ", error);
    throw error;
  }
}
