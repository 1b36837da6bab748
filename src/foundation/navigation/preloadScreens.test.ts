/*
 * Checks when a screen's code is asked for and which screen an edge's type leads to. A case
 * registers screens whose `preload` is a spy; the route table reads them through its getters, so
 * the preload functions find them by key or by edge type as they would the app's own. No code is
 * really loaded: what counts is how often each spy was called, and when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRouteScreens } from './routes';
import { preloadScreenOfEdge, preloadScreens, preloadScreensWhenIdle, screenOfEdgeType } from './preloadScreens';

// A screen's likely next screens load while it stands idle: the registered screens' own preloads, once each time
// asked, after the browser has had nothing else to do.

function screenWith(preload: () => Promise<unknown>) {
  // The table hands out the component itself, so `preload` has to sit on the function.
  return Object.assign(() => null, { preload });
}

afterEach(() => {
  vi.useRealTimers();
  // Registering merges into what is there, so each key is set to undefined by name; an empty
  // object would leave the last case's screens in place.
  registerRouteScreens({ GanttChart: undefined, GanttTaskDetails: undefined, DynamicForm: undefined } as never);
});

describe('preloadScreensWhenIdle', () => {
  it('loads the screens named once the browser is idle, not before; a failed load is left for the first use', async () => {
    vi.useFakeTimers();
    const chart = vi.fn(() => Promise.resolve({}));
    const details = vi.fn(() => Promise.reject(new Error('offline')));
    registerRouteScreens({ GanttChart: screenWith(chart), GanttTaskDetails: screenWith(details) } as never);
    // `DynamicForm` has no screen registered here, so its entry gives undefined and is passed over
    // without stopping the others.
    preloadScreensWhenIdle(['GanttChart', 'GanttTaskDetails', 'DynamicForm']);
    expect(chart).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(chart).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when cancelled before the browser was idle (the screen has gone)', async () => {
    vi.useFakeTimers();
    const chart = vi.fn(() => Promise.resolve({}));
    registerRouteScreens({ GanttChart: screenWith(chart) } as never);
    const cancel = preloadScreensWhenIdle(['GanttChart']);
    cancel();
    await vi.runAllTimersAsync();
    expect(chart).not.toHaveBeenCalled();
  });
});

describe('preloadScreens', () => {
  it('loads the screens named at once, busy or not; a failed load is left for the first use', async () => {
    vi.useFakeTimers();
    const form = vi.fn(() => Promise.reject(new Error('offline')));
    registerRouteScreens({ DynamicForm: screenWith(form) } as never);
    preloadScreens(['DynamicForm', 'GanttChart']);
    // Counted before any timer has run, which tells this apart from the idle variant; the second
    // count shows the failed load is not tried again.
    expect(form).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(form).toHaveBeenCalledTimes(1);
  });
});

describe('the screen an edge opens', () => {
  it.each([
    ['calendarView', 'GanttChart'],
    ['dynamicUiRenderer/v2', 'DynamicUiScreen'],
    // A screen that answers to two types answers to each.
    ['notificationAcknowledge', 'CommonTaskList'],
    ['cardViewTaskList', 'CommonTaskList'],
    ['apiCall', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ type: 'calendarView' }, undefined],
  ])('an edge of type %j opens %s', (type, key) => {
    // Undefined has to be turned away before the search: `Auth` has no type, so its list of types
    // is [undefined] and would match.
    expect(screenOfEdgeType(type)).toBe(key);
  });

  it("loads the code of the edge's screen at once; a failed load settles, for the screen to tell when it opens", async () => {
    const chart = vi.fn(() => Promise.reject(new Error('offline')));
    registerRouteScreens({ GanttChart: screenWith(chart) } as never);
    await expect(preloadScreenOfEdge({ type: 'calendarView', url: '/tasks/schedule' })).resolves.toBeUndefined();
    expect(chart).toHaveBeenCalledTimes(1);
  });

  it.each([[null], ['calendarView'], [{ type: 'apiCall' }], [{ type: 'GanttTaskDetails' }]])('loads nothing for the edge %j', async (edge) => {
    // Only this screen is registered. The last edge carries its key, `GanttTaskDetails`, while its
    // type is `ganttTaskDetails`, so the exact comparison finds nothing.
    const details = vi.fn(() => Promise.resolve({}));
    registerRouteScreens({ GanttTaskDetails: screenWith(details) } as never);
    await expect(preloadScreenOfEdge(edge)).resolves.toBeUndefined();
    expect(details).not.toHaveBeenCalled();
  });
});
