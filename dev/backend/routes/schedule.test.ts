// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppClientBackend } from '../testServer';
import { routes, SCHEDULE_FILTER_KEY } from './schedule';
import { setHostModules, setHostPlatform } from '../../../src/host';
import { createAppStore } from '../../../src/app/store/appStore';
import { saveLoginResponse } from '../../../src/app/auth/authSlice';
import { fetchGanttData, fetchGanttDetail, type GanttPerson, type GanttTask } from '../../../src/attendance';

// The schedule routes end to end: the real flows, pipeline and dev host cipher against the local backend.

const served = startAppClientBackend(routes);

// Modules, platform and faults outlive a single test, so they are reset here. A fault left unused
// would otherwise hit the next test's request.
beforeEach(() => {
  setHostModules(null);
  setHostPlatform('android');
  served.server.backend.faults.clear();
});

/**
 * Makes a new store with a logged-in user, so no schedule from an earlier load is present under
 * the same screen id.
 */
function signedIn() {
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: { tokenId: 'dev-token-0123456789', msisdn: '9000000001', selectedUserAppDetail: { rolePath: 'R:FSE', processPath: 'P' } } }));
  return store;
}

/**
 * Sends the app's own request and waits until the status leaves `LOADING`. An `ERROR` is returned
 * like a success instead of being thrown, so each caller has to check the status it expects.
 */
async function load(data: Record<string, unknown>) {
  const store = signedIn();
  store.dispatch(fetchGanttData({ id: 'screen-1', edge: { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data } }));
  await vi.waitFor(() => expect(store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart.status).not.toBe('LOADING'), { timeout: 8000 });
  return store.getState().ganttChartSlice.schedules['screen-1']?.ganttChart;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as the route does. An ISO string would be in UTC and could name the
 * neighbouring day.
 */
const key = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('schedule routes', () => {
  it('answers one day of the self view for the day of the date filter, with a range around today', async () => {
    const day = new Date();
    day.setDate(day.getDate() + 2);
    day.setHours(0, 0, 0, 0);
    // The filter is a list holding one start and end pair, in milliseconds written as text. The
    // route reads the first value and converts it to a number.
    const chart = await load({ filters: { [SCHEDULE_FILTER_KEY]: [[String(day.getTime()), String(day.getTime())]] } });
    expect(chart.status).toBe('SUCCESS');
    expect(chart.ganttViewType).toBe('selfView');
    expect(chart.xAxis).toEqual([{ key: key(day), value: key(day) }]);
    expect(chart.timeSlots).toHaveLength(20);
    const tasks = chart.mappedTaskData as GanttTask[];
    expect(tasks.every((task) => task.date === key(day))).toBe(true);
    expect(tasks.some((task) => task.availability === 'unavailable')).toBe(true);
    // The range moves with the current date, so its shape is checked and not its value. It is
    // written day first, unlike the year-first column keys above.
    expect(chart.config).toMatchObject({ filterKey: SCHEDULE_FILTER_KEY, range: { days: { start: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) } } });
  });

  it('answers three day columns in the multi-day view', async () => {
    // No date filter is sent, so the first column is today.
    const chart = await load({ multiDayViewEnabled: true });
    expect(chart.xAxis).toHaveLength(3);
    // Counts the days found on the tasks themselves, which shows that none of the three columns
    // came back empty.
    const days = new Set((chart.mappedTaskData as GanttTask[]).map((task) => task.date));
    expect(days.size).toBe(3);
  });

  it('answers reportees on 20 slots, and 100 of them', async () => {
    const chart = await load({ view: 'reportee' });
    expect(chart.ganttViewType).toBe('reporteeView');
    expect(chart.timeSlots).toHaveLength(20);
    const persons = chart.mappedTaskData as GanttPerson[];
    expect(persons.map((person) => person.id)).toEqual(['R-101', 'R-102', 'R-103', 'R-104']);
    // The second person has three tasks that overlap one another, so each reports a count of 3.
    expect(persons[1].tasks.map((task) => task.overlapCount)).toEqual([3, 3, 3]);
    expect((await load({ view: 'reportee100' })).mappedTaskData).toHaveLength(100);
  });

  it('answers an unknown view, a body that cannot be mapped and a failure', async () => {
    // `arrayContaining([])` matches any array, empty or not, so this asserts the type of
    // `timeSlots` and nothing about its content.
    expect(await load({ view: 'unknown' })).toMatchObject({ status: 'SUCCESS', ganttViewType: 'unknown', timeSlots: expect.arrayContaining([]) });
    // The route serves this body as a success, so the error has to come from the app's mapping of
    // it. The failing view differs: its envelope reports the error, under HTTP status 200.
    expect((await load({ view: 'broken' })).status).toBe('ERROR');
    expect((await load({ view: 'failing' })).status).toBe('ERROR');
  });

  it('a fault switch fails the schedule like any route', async () => {
    // The path begins with the service's host name, as the app calls it. A count of 1 covers the
    // single request that `load` makes.
    served.server.backend.faults.add({ path: '/task-manager-service.quorvi.test/tasks/schedule', count: 1, fault: { status: 500 } });
    expect((await load({})).status).toBe('ERROR');
  });

  it('answers a task detail as a task-list page with action buttons', async () => {
    const store = signedIn();
    store.dispatch(fetchGanttDetail({ type: 'ganttTaskDetails', url: '{PREFIX}/tasks/schedule/detail', data: { taskId: 'SCH-101-0' } }));
    await vi.waitFor(() => expect(store.getState().ganttTaskDetailSlice.status).toBe('SUCCESS'), { timeout: 8000 });
    const data = store.getState().ganttTaskDetailSlice.data as { header: { title: string }; contentBody: { pages: Array<{ sections: Array<{ items: Array<{ actions: unknown[] }> }> }> } };
    expect(data.header.title).toBe('Task SCH-101-0');
    // The route fills in texts and titles but writes no actions, so the two buttons come from the
    // detail fixture.
    expect(data.contentBody.pages[0].sections[0].items[0].actions).toHaveLength(2);
  });
});
