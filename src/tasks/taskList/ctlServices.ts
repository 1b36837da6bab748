import { getDefaultHeaders, isServiceHost, mainHttpClient } from '../../core/http';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { printLog } from '../../foundation/utils/printLog';
import type { TaskListRequest } from './TaskListRequest';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export interface ServiceRequest {
  body: AnyRecord;
  url: string;
  headers: Record<string, string>;
  method: unknown;
}

/** The page-load body: the request data, then paging, filters, sort, search, method and the user's number. */
export function getRequestDataObject(request: TaskListRequest, msisdn: string): AnyRecord {
  const params = isRecord(request.requestParams) ? request.requestParams : {};
  const body: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) body[key] = value;
  try {
    if (isRecord(params.viewType) && 'templateType' in params.viewType) body.formData = params;
  } catch (error) {
    printLog('getRequestDataObject error: ', error);
  }
  if (request.paginationRequest) body.pageNumber = request.paginationRequest.currentPageOffset;
  const options = request.requestOptions ?? ({} as TaskListRequest['requestOptions']);
  if (options.filters !== undefined && options.filters !== null) body.filters = options.filters;
  if (options.sort !== undefined && options.sort !== null) body.sort = options.sort;
  if (options.search !== undefined && options.search !== null) body.search = options.search;
  if (request.dynamicUrl?.methodType) body._taskListMethod = request.dynamicUrl.methodType;
  body.keyMsisdn = msisdn;
  body.loginMsisdn = msisdn;
  return body;
}

export function ctlTaskListRequestAdapter(request: TaskListRequest, msisdn: string): ServiceRequest {
  return {
    body: getRequestDataObject(request, msisdn),
    url: request.dynamicUrl?.url ?? '',
    headers: { ...(getDefaultHeaders() as Record<string, string>) },
    method: request.dynamicUrl?.methodType,
  };
}

/** The URL without its query and fragment; throws for a text that is no absolute URL. */
export function getUrlWithoutParameters(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  // Records and lists travel as JSON text.
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The query of a GET load: the body's fields in order, then the URL's own parameters (which win). */
export function getReqMap(body: AnyRecord, url: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) map[key] = queryText(value);
  for (const [key, value] of new URL(url).searchParams) {
    delete map[key];
    map[key] = value;
  }
  return map;
}

/** Raised for a list method this client does not speak. */
export class UnsupportedMethodError extends Error {
  constructor(method: unknown) {
    super(`Unsupported task list method ${String(method)}`);
  }
}

export async function getRemoteData(request: ServiceRequest): Promise<unknown> {
  try {
    if (request.method === 'POST') return await mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers });
    if (request.method === 'GET') {
      const params = getReqMap(request.body, request.url);
      return await mainHttpClient.getRequestNew(getUrlWithoutParameters(request.url), request.headers, params);
    }
    throw new UnsupportedMethodError(request.method);
  } catch (error) {
    printLog('ctl error getRemoteData: ', error);
    throw error;
  }
}

export interface FiltersRequest {
  url?: unknown;
  method?: unknown;
  payload?: unknown;
}

export function ctlFiltersRequestAdapter(request: FiltersRequest): ServiceRequest {
  const payload = isRecord(request?.payload) ? request.payload : {};
  const url = typeof request?.url === 'string' ? request.url : '';
  const ours = isServiceHost(url);
  const headers: Record<string, string> = { ...(getDefaultHeaders() as Record<string, string>) };
  // The payload's token is the signed-in user's; it goes out only to our own services, in the header (which
  // the client sets from the store there anyway) and in the body alike.
  if (ours && typeof payload.tokenId === 'string') headers.Authorization = payload.tokenId;
  if (payload.process !== undefined) headers['x-process-name'] = String(payload.process);
  if (payload.org !== undefined) headers['x-active-role'] = String(payload.org);
  const body = ours ? payload : Object.fromEntries(Object.entries(payload).filter(([key]) => key !== 'tokenId'));
  return { body, url, headers, method: request?.method };
}

export async function filterPostApiCall(request: ServiceRequest): Promise<unknown> {
  try {
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers });
  } catch (error) {
    printLog('filters error post: ', error);
    throw error;
  }
}

export async function filterGetApiCall(request: ServiceRequest): Promise<unknown> {
  try {
    return await mainHttpClient.getRequestNew(request.url, request.headers);
  } catch (error) {
    printLog('filters error get: ', error);
    throw error;
  }
}

export function filetrsService(request: ServiceRequest): Promise<unknown> {
  return request.method === 'POST' ? filterPostApiCall(request) : filterGetApiCall(request);
}

export function ctlFabDataAdapter(edge: AnyRecord): ServiceRequest {
  const url = typeof edge?.url === 'string' ? parseQuorviUrlOrNull(edge.url) : null;
  if (!url) throw new Error('Floating-action menu without an address');
  return {
    url,
    body: isRecord(edge.data) ? edge.data : {},
    headers: { ...(getDefaultHeaders() as Record<string, string>) },
    method: edge.method,
  };
}

export async function getFabDataService(request: ServiceRequest): Promise<unknown> {
  try {
    return request.method === 'POST'
      ? await mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers })
      : await mainHttpClient.getRequestNew(request.url, request.headers);
  } catch (error) {
    printLog('fab error: ', error);
    throw error;
  }
}

/** What a page load asks for apart from its offset: the same text for every page of one list query. */
export function pageQueryKey(request: TaskListRequest | null | undefined): string {
  if (!request) return '';
  const options = request.requestOptions ?? ({} as TaskListRequest['requestOptions']);
  return JSON.stringify([request.dynamicUrl?.url ?? '', request.dynamicUrl?.methodType ?? '', options.filters ?? null, options.sort ?? null, options.search ?? null]);
}

/** The search part of a page load's query (`pageQueryKey`), as text; none for a query that cannot be read. */
function searchOfQuery(query: string | undefined): string {
  try {
    const parts: unknown = JSON.parse(query ?? '');
    return Array.isArray(parts) ? JSON.stringify(parts[4] ?? null) : 'null';
  } catch {
    return 'null';
  }
}

/** Whether two page loads asked with the same search (the rows of one may stand for the other's). */
export function sameSearch(a: { query: string } | undefined, b: { query: string } | undefined): boolean {
  return searchOfQuery(a?.query) === searchOfQuery(b?.query);
}
