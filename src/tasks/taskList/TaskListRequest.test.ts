import { describe, expect, it } from 'vitest';
import { buildPageLoadRequest } from './taskListHelpers';
import { CTLPageLoadRequest, TaskListRequest } from './TaskListRequest';

describe('task-list page request', () => {
  it('takes the options second and hands the other four to the base in its order', () => {
    const request = new TaskListRequest({ url: 'u', methodType: 'GET' }, { viewFilter: null, sort: { by: 'date' } }, 2, { currentPageOffset: 3, currentTaskIndex: 7 }, { a: 1 });
    expect(request).toBeInstanceOf(CTLPageLoadRequest);
    expect(request).toEqual({
      dynamicUrl: { url: 'u', methodType: 'GET' },
      requestOptions: { viewFilter: null, sort: { by: 'date' } },
      pageIndex: 2,
      paginationRequest: { currentPageOffset: 3, currentTaskIndex: 7 },
      requestParams: { a: 1 },
    });
  });

  it('is what the task list builds from its state', () => {
    const request = buildPageLoadRequest({ ctlSlice: { incomingEdge: { value: 'https://tasks.example/list', data: { view: 'all' } } } }, 1, 4);
    expect(request).toBeInstanceOf(TaskListRequest);
    expect(request.requestOptions.viewFilter).toBeNull();
    expect(request.paginationRequest).toEqual({ currentPageOffset: 4, currentTaskIndex: undefined });
    expect(request.requestParams).toEqual({ view: 'all' });
  });
});
