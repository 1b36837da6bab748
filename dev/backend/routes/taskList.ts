/*
 * Turns list requests into replies by handing the work to the task data module and wrapping what
 * comes back. Requests pass through requestOf first, so GET and POST reach the same selection code
 * in the same shape. The pager reuses that selection but splits it by status, while suggestions
 * works on the full task list and takes its input from an enciphered query value. The remaining
 * routes send stored replies unchanged.
 */
import { loadFixture } from '../core/fixtures';
import { appDecrypt } from '../core/cipher';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import listShell from '../../fixtures/taskList/listShell.json';
import { allTasks, requestOf, selectTasks, taskListPage, taskSection, trayFor } from './taskListData';

// The common task list on the task service: the paged list, a pager with tabs, the filter catalogue, the
// floating-action menu, the search configuration and the suggestions that decipher "enc".

type AnyRecord = Record<string, unknown>;
const rec = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});
const ok = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result } });

function taskList(req: DevRequest): DevAnswer {
  return ok(taskListPage(requestOf(req)));
}

/** Tabs by status; the last tab comes without tasks and asks for a reload when shown. */
function pager(req: DevRequest): DevAnswer {
  // The request's filters, search and sort apply before the split into tabs, so a status filter of
  // 'Done' leaves the first two tabs empty. The page offset is not used here.
  const request = requestOf(req);
  // The shell is one imported object shared by all requests, so the header below is copied with
  // its changes instead of being edited in place.
  const shell = listShell as unknown as { header: AnyRecord; fab: AnyRecord };
  const tasks = selectTasks(request);
  const tab = (status: string) => tasks.filter((task) => task.status === status).slice(0, 20).map(taskSection);
  return ok({
    // The team's list opens the reportees' schedule from its calendar action.
    header: {
      ...shell.header,
      title: 'Team Tasks',
      actionItems: (shell.header.actionItems as AnyRecord[]).map((action) =>
        action.key === 'calendarView' ? { ...action, onSuccess: [{ type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: { view: 'reportee' } }] } : action,
      ),
    },
    body: {
      pages: [
        { title: 'Open', sections: tab('Open'), filterTray: trayFor(request) },
        { title: 'In progress', sections: tab('In progress'), filterTray: trayFor(request) },
        { title: 'Done', pageLoadRequest: { url: '{PREFIX}/tasks/pager' } },
      ],
      pageConfig: { defaultPageIndex: 0, totalCount: 20, paginationCount: 20 },
    },
    fab: shell.fab,
  });
}

function suggestions(req: DevRequest): DevAnswer {
  let asked: AnyRecord;
  try {
    // Deciphering and parsing share one try, so a failure of either gives the same 400. Valid JSON
    // that is not a record becomes an empty one, which means no query and the customer column.
    asked = rec(JSON.parse(appDecrypt(req.query.enc ?? '')));
  } catch {
    return { status: 400, body: { status: { code: '400', message: 'Unreadable search' }, statusType: 'ERROR', result: null } };
  }
  const query = typeof asked.query === 'string' ? asked.query.trim().toLowerCase() : '';
  const column = rec(asked.data).field === 'taskId' ? 'taskId' : 'customer';
  // Duplicates go before the cut to eight, because customers repeat through the list. With field
  // 'taskId', the query 't-100' matches T-1000 to T-1009, and the first eight, up to T-1007, are
  // offered.
  const labels = [...new Set(allTasks().map((task) => task[column]))].filter((label) => query === '' || label.toLowerCase().includes(query));
  return ok({ dynamicResponseList: labels.slice(0, 8).map((label) => ({ label })) });
}

/**
 * Returns a handler, so the fixture is loaded when a request comes in and not while the route list
 * is built.
 */
const fixture = (name: string) => () => ({ status: 200, body: loadFixture(name) });
const service = 'task-manager-service';

export const routes: DevRoute[] = [
  { method: 'POST', service, path: '/tasks/list', handler: taskList },
  { method: 'GET', service, path: '/tasks/list', handler: taskList },
  { method: 'POST', service, path: '/tasks/pager', handler: pager },
  { method: 'POST', service, path: '/tasks/filters', handler: fixture('taskList/filters') },
  { method: 'GET', service, path: '/tasks/filters', handler: fixture('taskList/filters') },
  { method: 'POST', service, path: '/tasks/fab', handler: fixture('taskList/fabMenu') },
  { method: 'POST', service, path: '/tasks/searchConfig', handler: fixture('taskList/searchConfig') },
  { method: 'GET', service, path: '/tasks/searchConfig', handler: fixture('taskList/searchConfig') },
  // Search options whose keys are records (one with a "__proto__" entry besides): each option is still offered.
  { method: 'POST', service, path: '/tasks/searchConfig/record-keys', handler: fixture('taskList/searchConfigRecordKeys') },
  { method: 'GET', service, path: '/tasks/suggest', handler: suggestions },
  { method: 'POST', service, path: '/tasks/failing', handler: fixture('taskList/failed') },
];
