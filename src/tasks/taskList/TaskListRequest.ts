import type { EdgeData } from '../../core/edge';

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
export class CTLPageLoadRequest {
  constructor(
    public dynamicUrl: DynamicUrl,
    public pageIndex: number = 0,
    public paginationRequest: PaginationRequest | null | undefined = undefined,
    public requestParams: EdgeData = {},
  ) {}
}

/** The common task list's page request, with the list's filter, search and sort choices. */
export class TaskListRequest extends CTLPageLoadRequest {
  constructor(
    dynamicUrl: DynamicUrl,
    public requestOptions: TaskListRequestOptions,
    pageIndex: number = 0,
    paginationRequest: PaginationRequest | null | undefined = undefined,
    requestParams: EdgeData = {},
  ) {
    super(dynamicUrl, pageIndex, paginationRequest, requestParams);
  }
}
