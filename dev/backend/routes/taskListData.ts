/*
 * Generates the tasks from seed lists and turns a request record into the page the app shows.
 * requestOf normalises the request, selectTasks filters, searches and sorts, and taskListPage cuts
 * out one page and renders its tasks as cards beside a tray that reflects the request. The tasks
 * are computed anew on every call and nothing is stored, so equal requests give equal answers.
 */
import seeds from '../../fixtures/taskList/tasks.json';
import listShell from '../../fixtures/taskList/listShell.json';

// The local backend's task list, kept apart from the routes so that unit tests can answer from it: a 250-task
// list paged by the offset in `pageNumber`, filtered, sorted and searched as the request asks.

type AnyRecord = Record<string, unknown>;
const rec = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});

/**
 * Filters look fields up by these names, so renaming one changes which filter keys work. dueDate
 * is in milliseconds since the epoch, at midnight UTC.
 */
export interface DevTask {
  taskId: string;
  customer: string;
  area: string;
  status: string;
  priority: string;
  service: string;
  dueDate: number;
}

const DAY_MS = 86_400_000;
export const DEFAULT_PAGE_SIZE = 100;

/**
 * Values come from the position alone, each seed list starting over when it runs out. Due days
 * repeat after 28 tasks, so T-1028 is due on the same day as T-1000.
 */
export function allTasks(): DevTask[] {
  const first = Date.parse(`${seeds.firstDueDay}T00:00:00Z`);
  return Array.from({ length: seeds.count }, (_, i) => ({
    taskId: `T-${1000 + i}`,
    customer: seeds.customers[i % seeds.customers.length],
    area: seeds.areas[i % seeds.areas.length],
    status: seeds.statuses[i % seeds.statuses.length],
    priority: seeds.priorities[i % seeds.priorities.length],
    service: seeds.services[i % seeds.services.length],
    dueDate: first + (i % 28) * DAY_MS,
  }));
}

/** A GET carries records as JSON text in its query. */
function field(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    // Text that is not JSON is kept as it is, so a plain word survives while '100' becomes the
    // number 100 and a filters text becomes a record.
    return JSON.parse(value);
  } catch {
    return value;
  }
}

export function requestOf(req: { method: string; query: Record<string, string>; body: unknown }): AnyRecord {
  if (req.method === 'GET') {
    const out: AnyRecord = {};
    for (const [key, value] of Object.entries(req.query)) out[key] = field(value);
    return out;
  }
  return rec(req.body);
}

const dueDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

function matchesFilters(task: DevTask, filters: AnyRecord): boolean {
  // A task has to pass every filter, but one matching option within a filter is enough. An empty
  // or non-array choice restricts nothing.
  return Object.entries(filters).every(([key, chosen]) => {
    if (!Array.isArray(chosen) || chosen.length === 0) return true;
    if (key === 'dueDate') {
      const first = chosen[0];
      if (Array.isArray(first)) {
        // A range arrives as a pair inside the array, [[start, end]]. Comparing UTC days as
        // year-month-day text includes both end days whole, whatever time of day the bounds carry.
        const [start, end] = first.map(Number);
        return dueDay(task.dueDate) >= dueDay(start) && dueDay(task.dueDate) <= dueDay(end);
      }
      const firstDue = allTasks()[0]?.dueDate ?? 0;
      // Weeks count from the first task's due day, not from a calendar week: T-1006, six days
      // later, is in week 0 and T-1007 is in week 1.
      const week = Math.floor((task.dueDate - firstDue) / (7 * DAY_MS));
      return chosen.some((option) => (option === 'First week' && week === 0) || (option === 'Second week' && week === 1));
    }
    const value = (task as unknown as AnyRecord)[key];
    return chosen.map(String).includes(String(value));
  });
}

function matchesSearch(task: DevTask, search: AnyRecord): boolean {
  const value = typeof search.value === 'string' ? search.value.trim().toLowerCase() : '';
  if (value === '') return true;
  if (search.key === 'taskId') return task.taskId.toLowerCase().includes(value);
  if (search.key === 'customer') return task.customer.toLowerCase().includes(value);
  // Reached when the search names neither column, so both are tried.
  return task.customer.toLowerCase().includes(value) || task.taskId.toLowerCase().includes(value);
}

function sorted(tasks: DevTask[], sort: AnyRecord): DevTask[] {
  const column = sort.columnMappedTo;
  if (column !== 'dueDate' && column !== 'customer') return tasks;
  const direction = sort.order === 'desc' ? -1 : 1;
  // Sorts a copy, since sort works in place and would reorder the caller's array.
  return [...tasks].sort((a, b) => {
    const left = column === 'dueDate' ? a.dueDate : a.customer;
    const right = column === 'dueDate' ? b.dueDate : b.customer;
    // Ties are not multiplied by the direction, so they stay in ascending id order even when
    // descending: T-1000 comes before T-1028 both ways.
    if (left === right) return a.taskId.localeCompare(b.taskId);
    return (left < right ? -1 : 1) * direction;
  });
}

/** The list the request asks for, before paging. */
export function selectTasks(request: AnyRecord): DevTask[] {
  const filters = rec(request.filters);
  const search = rec(request.search);
  return sorted(
    allTasks().filter((task) => matchesFilters(task, filters) && matchesSearch(task, search)),
    rec(request.sort),
  );
}

export function taskSection(task: DevTask) {
  // Shared by the card and both buttons; the right button copies it and adds start: true.
  const detail = { type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId: task.taskId } };
  return {
    type: 'taskCard',
    id: task.taskId,
    items: [
      {
        type: 'QorTaskCardWidget',
        style: {},
        props: {
          onSuccess: [detail],
          detailsTaskCardList: [
            {
              infoList: [{ text: task.status }],
              taskCardtitleText: `${task.taskId} · ${task.customer}`,
              leftTextLabel: 'Area',
              leftText: task.area,
              rightTextLabel: 'Due',
              rightText: dueDay(task.dueDate),
              descriptionText: task.service,
              detailsData: [
                { key: 'Status', value: task.status },
                { key: 'Priority', value: task.priority },
              ],
            },
          ],
          rowButtonsWidgetProps: {
            leftCta: { title: 'Details', buttonType: 'secondary' },
            rightCta: { title: 'Start', buttonType: 'primary' },
            onLeftCtaPress: { id: 'left-cta', onSuccess: [detail] },
            onRightCtaPress: { id: 'right-cta', onSuccess: [{ ...detail, data: { taskId: task.taskId, start: true } }] },
          },
        },
      },
    ],
  };
}

interface Shell {
  header: AnyRecord;
  filterTray: AnyRecord;
  fab: AnyRecord;
}

/** The tray as the server sends it back: the sort and quick filters the request applied are marked. */
export function trayFor(request: AnyRecord): AnyRecord {
  const shell = listShell as unknown as Shell;
  const tray = rec(shell.filterTray);
  const sort = rec(request.sort);
  const filters = rec(request.filters);
  return {
    ...tray,
    sort: (tray.sort as AnyRecord[]).map((option) => ({ ...option, selected: option.title === sort.title })),
    quickFilters: (tray.quickFilters as AnyRecord[]).map((option) => {
      const chosen = filters[String(option.columnMappedTo)];
      return { ...option, selected: Array.isArray(chosen) && chosen.includes(option.title) };
    }),
  };
}

function offsetOf(request: AnyRecord): number {
  // Despite the name this counts tasks, not pages: 100 starts the second page. Negative,
  // fractional or unreadable values fall back to 0.
  const n = Number(request.pageNumber ?? 0);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

export function taskListPage(request: AnyRecord) {
  const shell = listShell as unknown as Shell;
  const tasks = selectTasks(request);
  const offset = offsetOf(request);
  // The total is counted before the cut. With 250 matches, offsets 0, 100 and 200 give 100, 100
  // and 50 cards, and an offset past the end gives an empty page with the same total.
  return {
    header: shell.header,
    body: {
      pages: [{ title: 'All', sections: tasks.slice(offset, offset + DEFAULT_PAGE_SIZE).map(taskSection), filterTray: trayFor(request) }],
      pageConfig: { totalCount: tasks.length },
    },
    fab: shell.fab,
  };
}

