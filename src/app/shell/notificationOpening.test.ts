/*
 * Checks that opening a notification's edge starts loading the target screen's code at once and
 * holds back idle work until both the edge and that code are done. Hand-settled promises stand for
 * the two, and fake timers give idle work the chance to run too early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRouteScreens } from '../../foundation/navigation/routes';
import { whenIdle } from '../../foundation/utils/onDemandModule';
import { openNotificationEdge } from './notificationOpening';

/** A promise and the hands that settle it. */
function deferred() {
  // Placeholders only: the Promise constructor runs its callback synchronously, so both are
  // replaced before the return reads them.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  vi.useRealTimers();
  // Route screens are registered module-wide, so the stub is taken out again for the next case.
  registerRouteScreens({ GanttChart: undefined } as never);
});

describe("a notification's edge opened", () => {
  it.each([
    ['runs', false],
    ['fails', true],
  ])('starts its screen at once; idle work waits until the edge %s and the code is in', async (_ends, fails) => {
    vi.useFakeTimers();
    const code = deferred();
    const chart = vi.fn(() => code.promise);
    registerRouteScreens({ GanttChart: Object.assign(() => null, { preload: chart }) } as never);
    const edgeRun = deferred();
    const idle = vi.fn();
    const opened = openNotificationEdge({ type: 'calendarView' }, () => edgeRun.promise);
    expect(chart).toHaveBeenCalledTimes(1);
    whenIdle(idle);
    await vi.advanceTimersByTimeAsync(100);
    if (fails) edgeRun.reject(new Error('no edge services'));
    else edgeRun.resolve();
    // A failed edge must still reject to the caller, although the hold is released through the
    // same finally path.
    await (fails ? expect(opened).rejects.toThrow('no edge services') : opened);
    await vi.advanceTimersByTimeAsync(100);
    // The edge has settled but the code has not, so the hold must still stand.
    expect(idle).not.toHaveBeenCalled();
    code.resolve();
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('an edge no screen answers to holds idle work only while it runs', async () => {
    vi.useFakeTimers();
    const edgeRun = deferred();
    const idle = vi.fn();
    const opened = openNotificationEdge({ type: 'api' }, () => edgeRun.promise);
    whenIdle(idle);
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).not.toHaveBeenCalled();
    edgeRun.resolve();
    await opened;
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
