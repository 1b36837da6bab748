import type { EdgeData } from '../../core/edge';

// A page request travels in a store action (`fetchCTLData`), so it is plain data: records made by the functions
// below, never class instances. Their fields keep the order the request always had.

export interface DynamicUrl {
  url: string;
  methodType: string;
}

export interface PaginationRequest {
  currentPageOffset: number;
  currentTaskIndex: number | undefined;
}

export interface TaskListRequestOptions {
  viewFilter: null;
  filters?: Record<string, unknown> | null;
  search?: { key?: unknown; value?: unknown; searchText?: unknown };
  sort?: Record<string, unknown> | null;
}

/** One page request of a task list: where and how, which page, and the request data. */
export interface CTLPageLoadRequest {
  dynamicUrl: DynamicUrl;
  pageIndex: number;
  paginationRequest: PaginationRequest | null | undefined;
  requestParams: EdgeData;
}

/** The common task list's page request, with the list's filter, search and sort choices. */
export interface TaskListRequest extends CTLPageLoadRequest {
  requestOptions: TaskListRequestOptions;
}

export function ctlPageLoadRequest(
  dynamicUrl: DynamicUrl,
  pageIndex: number = 0,
  paginationRequest: PaginationRequest | null | undefined = undefined,
  requestParams: EdgeData = {},
): CTLPageLoadRequest {
  return { dynamicUrl, pageIndex, paginationRequest, requestParams };
}

/** The options come second; the other four are the base request's, in its order. */
export function taskListRequest(
  dynamicUrl: DynamicUrl,
  requestOptions: TaskListRequestOptions,
  pageIndex: number = 0,
  paginationRequest: PaginationRequest | null | undefined = undefined,
  requestParams: EdgeData = {},
): TaskListRequest {
  return { ...ctlPageLoadRequest(dynamicUrl, pageIndex, paginationRequest, requestParams), requestOptions };
}
