/*
 * Pins down the shape of a task-list page request and the exact text the server receives for it.
 * The first group builds requests directly and from a hand-made state, and checks that they are
 * plain records with a fixed field order. The second group takes recorded requests, replays the
 * store actions that lead to each, sends the page load through a faked HTTP client and compares
 * method, address and deciphered body character by character. Every recorded case runs twice, once
 * outside any list and once from a mounted one.
 */
import { describe, expect, it } from 'vitest';
import { isPlain } from '@reduxjs/toolkit';
import { buildPageLoadRequest } from './taskListHelpers';
import { ctlPageLoadRequest, taskListRequest } from './TaskListRequest';
import { getPageLoadRequest } from './index';
import {
  fetchCTLData,
  mountCTLList,
  saveSelectedFilters,
  setCurrentIndex,
  setIncomingEdge,
  setSelectedSearchState,
  setSelectedSortState,
} from '../taskListSlices';
import { forCtlList } from '../ctlListMeta';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { settle, signedInStore } from '../test/taskListBackend';

/**
 * Toolkit's `isPlain` also accepts strings, numbers and arrays; the prototype check narrows this
 * to ordinary object records, so a class instance or an array gives false.
 */
const isPlainRecord = (value: unknown) => isPlain(value) && Object.getPrototypeOf(value) === Object.prototype;

describe('task-list page request', () => {
  it('takes the options second and hands the other four to the base in its order, as plain records', () => {
    const request = taskListRequest({ url: 'u', methodType: 'GET' }, { viewFilter: null, sort: { by: 'date' } }, 2, { currentPageOffset: 3, currentTaskIndex: 7 }, { a: 1 });
    // `toEqual` ignores the order of keys, which is why the order gets its own check below.
    // `requestOptions` comes last there because `taskListRequest` adds it after spreading the base
    // request.
    expect(request).toEqual({
      dynamicUrl: { url: 'u', methodType: 'GET' },
      requestOptions: { viewFilter: null, sort: { by: 'date' } },
      pageIndex: 2,
      paginationRequest: { currentPageOffset: 3, currentTaskIndex: 7 },
      requestParams: { a: 1 },
    });
    // The field order the request always had.
    expect(Object.keys(request)).toEqual(['dynamicUrl', 'pageIndex', 'paginationRequest', 'requestParams', 'requestOptions']);
    expect(isPlainRecord(request)).toBe(true);
    // With the address alone the defaults apply: page index 0, no pagination and empty request
    // data.
    expect(ctlPageLoadRequest({ url: 'u', methodType: 'POST' })).toEqual({ dynamicUrl: { url: 'u', methodType: 'POST' }, pageIndex: 0, paginationRequest: undefined, requestParams: {} });
  });

  it('is what the task list builds from its state: plain data that a store action may carry', () => {
    // The state holds nothing but an edge, with no mounted list and no current index. The 4 passed
    // as the offset therefore lands in `currentPageOffset`, while `currentTaskIndex` stays
    // undefined.
    const request = buildPageLoadRequest({ ctlSlice: { incomingEdge: { value: 'https://tasks.example/list', data: { view: 'all' } } } }, 1, 4);
    expect(isPlainRecord(request)).toBe(true);
    expect(request.requestOptions.viewFilter).toBeNull();
    expect(request.paginationRequest).toEqual({ currentPageOffset: 4, currentTaskIndex: undefined });
    expect(request.requestParams).toEqual({ view: 'all' });
    // A record can be plain at the top and still hold an instance further down, so the four parts
    // are checked one by one.
    for (const part of [request.dynamicUrl, request.requestOptions, request.paginationRequest, request.requestParams]) expect(isPlainRecord(part)).toBe(true);
  });
});

/**
 * The position of each key matters, as these bodies are compared as text. `keyMsisdn` stands
 * second here because the edge data already had that key (with "X"): overwriting a key keeps its
 * place. In the next body the edge has no such key, so it appears near the end.
 */
const BODY_FIRST = "{\"a\":1,\"keyMsisdn\":\"9000000001\",\"pageNumber\":0,\"filters\":{},\"search\":{},\"_taskListMethod\":\"POST\",\"loginMsisdn\":\"9000000001\"}";
/**
 * `pageNumber` carries the task offset, 100, although the page index of this case is 0. The
 * search's `dynamicFields` are sent both as they are and spread to the top level, hence `x` twice,
 * and the current index 7 does not appear at all.
 */
const BODY_CHOICES = "{\"a\":1,\"field\":\"customer\",\"dynamicFields\":{\"x\":1},\"x\":1,\"pageNumber\":100,\"filters\":{\"status\":[\"Open\"]},\"sort\":{\"columnMappedTo\":\"dueDate\",\"order\":\"desc\",\"title\":\"Due date\",\"selected\":true},\"search\":{\"key\":\"customer\",\"value\":\"Ann\",\"searchText\":\"Name\"},\"_taskListMethod\":\"POST\",\"keyMsisdn\":\"9000000001\",\"loginMsisdn\":\"9000000001\"}";
/**
 * The edge's data, request data and filter views appear twice: merged at the top level, then again
 * together under `formData`.
 */
const BODY_FORM = "{\"viewType\":{\"templateType\":\"card\"},\"b\":[1,2],\"extra\":\"yes\",\"filterViews\":[\"v1\"],\"formData\":{\"viewType\":{\"templateType\":\"card\"},\"b\":[1,2],\"extra\":\"yes\",\"filterViews\":[\"v1\"]},\"pageNumber\":0,\"filters\":{},\"search\":{},\"_taskListMethod\":\"POST\",\"keyMsisdn\":\"9000000001\",\"loginMsisdn\":\"9000000001\"}";
/**
 * There is no `filters` parameter because this case clears the selection with null. The address's
 * own `a=1` replaces the 5 from the edge data and comes last.
 */
const GET_PATH = "tasks/list?_taskListMethod=GET&pageNumber=200&search=%7B%7D&keyMsisdn=9000000001&loginMsisdn=9000000001&a=1";

// What the server received for these requests when the request was still a class instance, recorded then: the
// plain request must send the very same text.
const SENT_BEFORE: Array<[string, () => Array<{ type: string; payload?: unknown }>, number, number, { method: string; path: string; body?: string }]> = [
  [
    'the first page',
    () => [setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1, keyMsisdn: 'X' } } })],
    0,
    0,
    { method: 'POST', path: 'tasks/list', body: BODY_FIRST },
  ],
  [
    'a later page with a filter, a sort and a search with its own address',
    () => [
      setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1 } } }),
      saveSelectedFilters({ status: ['Open'] }),
      setSelectedSortState({ columnMappedTo: 'dueDate', order: 'desc', title: 'Due date', selected: true }),
      setSelectedSearchState({
        key: 'customer',
        value: 'Ann',
        searchText: 'Name',
        globalSearchConfig: { onSuccess: [{ url: '{PREFIX}/tasks/list', method: 'POST', data: { field: 'customer', dynamicFields: { x: 1 } } }] },
      }),
      setCurrentIndex(7),
    ],
    0,
    100,
    { method: 'POST', path: 'tasks/list', body: BODY_CHOICES },
  ],
  [
    'a GET list without filters',
    () => [setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list?a=1', data: { a: 5, _taskListMethod: 'GET' } } }), saveSelectedFilters(null)],
    1,
    200,
    { method: 'GET', path: GET_PATH },
  ],
  [
    'form data, request data and filter views',
    () => [
      setIncomingEdge({
        data: { type: 'cardViewTaskList', url: '{PREFIX}/tasks/list', data: { viewType: { templateType: 'card' }, b: [1, 2] }, requestData: { extra: 'yes' }, filterViews: ['v1'] },
      }),
    ],
    0,
    0,
    { method: 'POST', path: 'tasks/list', body: BODY_FORM },
  ],
];

describe('what the server is sent', () => {
  // Doubles the table: four recorded cases become eight tests, with the flag `fromList` put in
  // front of the remaining columns.
  it.each(SENT_BEFORE.flatMap(([name, ...rest]) => [[`${name}, outside any list`, false, ...rest] as const, [`${name}, from a mounted list`, true, ...rest] as const]))(
    '%s: the same text as before',
    async (_name, fromList, setUp, pageIndex, offset, before) => {
      const store = signedInStore();
      const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: {} }) }));
      // The set-up actions run before the list is mounted, so the mounted variant also proves that
      // a new list starts from the edge and choices already set. Mounting first would test
      // something else.
      for (const action of setUp()) store.dispatch(action);
      const listId = fromList ? 'list-a' : undefined;
      if (listId) store.dispatch(mountCTLList({ listId }));
      const request = getPageLoadRequest(pageIndex, offset, listId);
      store.dispatch(forCtlList(listId, fetchCTLData(request)));
      await settle();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(before.method);
      expect(seen[0].url).toBe(`${URL_TASK}${before.path}`);
      const sent = seen[0].body as { data?: string } | undefined;
      // A GET must have no body, since all its data is in the address compared above. A POST body
      // is enciphered under `data`; it is deciphered and compared as a string with `toBe`, so even
      // a changed key order fails.
      if (before.body === undefined) expect(sent).toBeUndefined();
      else expect(fakeDecrypt(String(sent?.data))).toBe(before.body);
    },
  );
});
