/*
 * Drives the attendance gate through its exported function against a fake host and checks two
 * things: whether the action is blocked, and whether a prompt was raised. Android cases run on
 * fake timers because the gate waits there before reading the stored flag, while the iOS cases
 * watch the emitted event instead. The last group holds the gate with a marking under way.
 * Markings live in module state shared by every test here, so each one must end or run into its
 * limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { beginAttendanceMarking, MARKING_WAIT_LIMIT_MS, openAttendanceModal } from './attendanceGate';
import { putValue } from '../storage';

afterEach(() => {
  // Cases that await a real `setTimeout` would hang if an earlier case left its fake clock
  // installed.
  vi.useRealTimers();
  resetFakeHost();
});

describe('attendance gate', () => {
  it('on Android with nothing stored, raises the host prompt no sooner than 1000 ms and blocks', async () => {
    vi.useFakeTimers();
    const host = installFakeHost('android');
    let answer: boolean | undefined;
    // Not awaited: the promise stays pending until the clock moves, so `answer` being undefined
    // means the gate has not decided.
    void openAttendanceModal({ url: '/x' }).then((value) => {
      answer = value;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    expect(host.modules.MarkAttendanceModule.markAttendance).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(answer).toBe(true);
    expect(host.modules.MarkAttendanceModule.markAttendance).toHaveBeenCalledWith('mandatory', true);
  });

  // Only a stored false, as a boolean or as text, blocks. The bypass counts by its key being
  // present, so even `bypassAttendance: false` lets the action on, although nothing stored reads
  // as false. Text that fails `JSON.parse` lands in the gate's catch, which also lets it on.
  it.each([
    ['"true"', { allowInteraction: 'true' }, {}, false],
    ['a stored JSON false', { allowInteraction: 'false' }, {}, true],
    ['a stored text "false"', { allowInteraction: '"false"' }, {}, true],
    ['nothing but a bypass flag', {}, { bypassAttendance: false }, false],
    ['a stored text that is not JSON', { allowInteraction: 'yes please' }, {}, false],
  ])('on Android with %s', async (_label, cache, data, blocked) => {
    vi.useFakeTimers();
    const host = installFakeHost('android', { cache });
    const result = openAttendanceModal(data);
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe(blocked);
    expect(host.modules.MarkAttendanceModule.markAttendance).toHaveBeenCalledTimes(blocked ? 1 : 0);
  });

  it('on iOS emits the in-app attendance event without waiting', async () => {
    installFakeHost('ios');
    const heard = vi.fn();
    const sub = DeviceEventEmitter.addListener('show-attendance-modal', heard);
    await expect(openAttendanceModal({ k: 1 })).resolves.toBe(true);
    // The mock keeps its recorded calls after the listener is gone.
    sub.remove();
    expect(heard).toHaveBeenCalledWith({ isExtraTime: true, edge: { k: 1 }, showModalForAction: true, fromGate: true });
  });

  describe('an action that comes while the agent is marking the day', () => {
    it.each([
      ['marks the day: the action goes on, with no prompt', true, false],
      ['does not mark it: the prompt is raised then', false, true],
    ])('waits for the marking; a marking that %s', async (_label, marked, blocked) => {
      // The stored false would block at once, so an undecided answer below can come only from the
      // marking.
      installFakeHost('ios', { cache: { allowInteraction: 'false' } });
      const heard = vi.fn();
      const sub = DeviceEventEmitter.addListener('show-attendance-modal', heard);
      const end = beginAttendanceMarking();
      let answer: boolean | undefined;
      void openAttendanceModal({ k: 1 }).then((value) => {
        answer = value;
      });
      // A real timer turn lets the pending promise steps run first, so the gate has had its chance
      // to answer and is truly held.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answer).toBeUndefined();
      expect(heard).not.toHaveBeenCalled();
      // The gate reads the flag only after the marking settles, so it finds this true and answers
      // false.
      if (marked) putValue('allowInteraction', true);
      end();
      // `end()` only resolves the marking; the gate still has promise steps to take before it
      // answers.
      await vi.waitFor(() => expect(answer).toBe(blocked));
      expect(heard).toHaveBeenCalledTimes(blocked ? 1 : 0);
      sub.remove();
    });

    it('a marking that never ends holds the action no longer than the limit', async () => {
      vi.useFakeTimers();
      installFakeHost('ios', { cache: { allowInteraction: 'false' } });
      // The returned end function is dropped on purpose. The limit's timer starts here, so the
      // fake clock must already be installed.
      beginAttendanceMarking();
      let answer: boolean | undefined;
      void openAttendanceModal({}).then((value) => {
        answer = value;
      });
      // At 59,999 ms the action is still held; the next millisecond ends the marking, and the
      // stored false then blocks it.
      await vi.advanceTimersByTimeAsync(MARKING_WAIT_LIMIT_MS - 1);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(true);
    });
  });
});
