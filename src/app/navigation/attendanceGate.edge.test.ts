/*
 * Runs an API edge through the real traversal with the app's edge services installed, and checks
 * whether attendance is asked for instead of submitting. Fake timers control the delay before
 * either outcome, and the submit handler is replaced by a spy so no request is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/appStore';
import { edgeHandlers, traverseEdge } from '../../core/edge';
import { installAppEdgeServices } from '../edge/appServices';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';

afterEach(() => {
  vi.useRealTimers();
  resetFakeHost();
});

const API_EDGE = { type: 'api_submit', value: '{PREFIX}/quorviwork/task/v1/close', data: { taskId: 'T1' } };

describe('attendance gate in front of an API edge on Android', () => {
  it.each([
    ['nothing stored', {}, true],
    ['"allowInteraction" stored as "true"', { allowInteraction: 'true' }, false],
  ])('%s', async (_label, cache, blocked) => {
    vi.useFakeTimers();
    const host = installFakeHost('android', { cache });
    createAppStore({ runRootFlow: false });
    installAppEdgeServices();
    const submit = vi.spyOn(edgeHandlers, 'apiSubmit').mockResolvedValue(undefined);
    // Not awaited, since the traversal waits on timers that move only when the lines below advance
    // them.
    void traverseEdge([API_EDGE]);
    // At 999 ms neither path has acted; the next millisecond reaches 1000, and the remaining
    // timers then run out.
    await vi.advanceTimersByTimeAsync(999);
    expect(host.modules.MarkAttendanceModule.markAttendance).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    if (blocked) {
      expect(host.modules.MarkAttendanceModule.markAttendance).toHaveBeenCalledWith('mandatory', true);
      expect(submit).not.toHaveBeenCalled();
    } else {
      expect(host.modules.MarkAttendanceModule.markAttendance).not.toHaveBeenCalled();
      expect(submit).toHaveBeenCalledTimes(1);
      // The edge is the handler's second argument.
      expect(submit.mock.calls[0]![1]).toMatchObject({ type: 'api_submit', data: { taskId: 'T1' } });
    }
  });
});
