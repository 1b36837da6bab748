/*
 * Exercises the guard that decides whether a tap may run: a tap whose run returns a pending
 * promise holds the screen it was made on, and a conflicting tap is refused with false until that
 * promise settles, the hold is released or its time limit passes. Screens are told apart by the
 * entered root on Android and by the current route on iOS. Beside the holds there are time windows
 * for named actions, repeated hand-overs and presses of one control. Holds and windows outlive a
 * single call, so the tests that take them clear them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../host';
import { deferred } from '../../test/deferred';
import { createRootPresence, enterRoot } from './frontRoot';
import { navigationRef } from './navigationRef';
import { DOUBLE_TAP_MS, isRepeatedHandOver, isTapHeld, LEAVES_SCREEN, NOTHING_SENT, releaseFrontTapHold, releaseTapGuards, runGuardedTap, drawnControl, pressOnce, sendsTo, TAP_HOLD_LIMIT_MS, tapThrottle, tapWorkConflicts, WHOLE_SCREEN, type TapWork } from './tapGuard';

/** A tap whose run the test ends by hand; counts how often it ran. */
function pendingTap() {
  // The promise is made once and shared by all calls of run, so after the test settles step, a
  // further call gets a promise that is already settled and holds the screen only briefly.
  const step = deferred<void>();
  const run = vi.fn(() => step.promise);
  return { run, step };
}

/** A home screen holding a card's pending tap, and the task list a host could open over it (not entered yet). */
function homeWithPendingCard() {
  // Home must be entered before the tap, because the hold belongs to the root in front when the
  // tap runs. The caller enters the list when its test needs it, and calls leaveHome at the end.
  const leaveHome = enterRoot(createRootPresence('home'));
  const card = pendingTap();
  runGuardedTap(card.run);
  return { leaveHome, card, list: createRootPresence('task list') };
}

/** Waits until the screen in front takes taps again. */
const released = () => vi.waitFor(() => expect(isTapHeld()).toBe(false));

describe('the tap guard on Android', () => {
  beforeEach(() => setHostPlatform('android'));
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  it.each([
    ['answers', (step: ReturnType<typeof deferred<void>>) => step.resolve()],
    ['fails', (step: ReturnType<typeof deferred<void>>) => step.reject(new Error('host refused'))],
  ])('drops taps while the first run is pending; once the host %s, the next tap runs', async (_label, end) => {
    const first = pendingTap();
    const second = vi.fn();
    expect(runGuardedTap(first.run)).toBe(true);
    expect(isTapHeld()).toBe(true);
    expect(runGuardedTap(second)).toBe(false);
    expect(runGuardedTap(first.run)).toBe(false);
    expect(first.run).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    end(first.step);
    await released();
    expect(runGuardedTap(second)).toBe(true);
    // One call, though the tap was made twice: the refused one was dropped, not kept and run when
    // the hold ended.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a run over at once holds nothing; one that throws is not thrown at the tap and holds nothing', () => {
    const quick = vi.fn(() => undefined);
    expect(runGuardedTap(quick)).toBe(true);
    expect(runGuardedTap(quick)).toBe(true);
    expect(quick).toHaveBeenCalledTimes(2);

    const throwing = vi.fn(() => {
      throw new Error('no edges');
    });
    expect(() => runGuardedTap(throwing)).not.toThrow();
    expect(isTapHeld()).toBe(false);
    expect(runGuardedTap(quick)).toBe(true);
  });

  it('a hold ended by the app lets the next tap of the screen in front run, and leaves a screen beneath held', async () => {
    const { leaveHome, card, list } = homeWithPendingCard();
    const leaveList = enterRoot(list);
    const listTap = pendingTap();
    runGuardedTap(listTap.run);

    // With the list in front, only the list's hold ends. The same tap then runs again there, while
    // the card's tap, still pending on home, is refused once the list is left.
    releaseFrontTapHold();
    expect(runGuardedTap(listTap.run)).toBe(true);
    expect(listTap.run).toHaveBeenCalledTimes(2);
    leaveList();
    expect(runGuardedTap(card.run)).toBe(false);
    releaseFrontTapHold();
    const again = pendingTap();
    expect(runGuardedTap(again.run)).toBe(true);
    // The first run settling later ends nothing of the hold the second tap took.
    card.step.resolve();
    // Lets the callbacks of the settled first promise run before the check; without this turn the
    // hold would look kept simply because nothing had happened yet.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(isTapHeld()).toBe(true);
    again.step.resolve();
    await released();
    leaveHome();
  });

  it('a host that never answers holds the screen no longer than the limit', async () => {
    vi.useFakeTimers();
    const never = vi.fn(() => new Promise<void>(() => undefined));
    runGuardedTap(never);
    // One millisecond before the limit the hold still refuses a tap, and at the limit itself it is
    // gone, although the promise is still pending.
    await vi.advanceTimersByTimeAsync(TAP_HOLD_LIMIT_MS - 1);
    expect(runGuardedTap(never)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isTapHeld()).toBe(false);
    expect(runGuardedTap(never)).toBe(true);
    expect(never).toHaveBeenCalledTimes(2);
  });

  it("a screen the host opens over the tapping one answers its own taps; the one beneath stays held until its run ends", async () => {
    const { leaveHome, card, list } = homeWithPendingCard();

    const leaveList = enterRoot(list);
    const listTap = vi.fn();
    // The card's tap is still pending here, so this one runs only because a hold is kept for the
    // root it was made in, not for the whole app.
    expect(runGuardedTap(listTap)).toBe(true);
    expect(listTap).toHaveBeenCalledTimes(1);

    // Back on the home screen before its hand-over has been answered: still held.
    leaveList();
    expect(runGuardedTap(card.run)).toBe(false);
    card.step.resolve();
    await released();
    expect(runGuardedTap(card.run)).toBe(true);
    leaveHome();
  });
});

describe('an edge handed to the host again at once', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  const startVisit = JSON.stringify({ type: 'startVisit', data: { visitId: 'V-7' } });

  it('from the same screen within a quick second tap\'s time is the same tap\'s; later it is handed over again', async () => {
    expect(isRepeatedHandOver(startVisit)).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(isRepeatedHandOver(startVisit)).toBe(true);
    // The clock now stands at 20 + (DOUBLE_TAP_MS - 20), so DOUBLE_TAP_MS after the first
    // hand-over, which is already outside the window. The repeat at 20 did not start a new window,
    // or this hand-over would still count as repeated.
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 20);
    expect(isRepeatedHandOver(startVisit)).toBe(false);
  });

  it('a control naming its action: its second tap within the double tap\'s time does nothing, however fast its work settled', async () => {
    // A request answered at once.
    const send = vi.fn(() => Promise.resolve());
    const other = vi.fn(() => Promise.resolve());
    expect(runGuardedTap(send, 'sendOtp')).toBe(true);
    // These 20 ms let the promise settle and its hold end, so the refusal that follows comes from
    // the window of the name sendOtp and not from pending work.
    await vi.advanceTimersByTimeAsync(20);
    expect(isTapHeld()).toBe(false);
    expect(runGuardedTap(send, 'sendOtp')).toBe(false);
    // Another control of the screen is heard meanwhile.
    expect(runGuardedTap(other, 'proceed')).toBe(true);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 20);
    expect(runGuardedTap(send, 'sendOtp')).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered false (its request failed fast)', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('down'))],
  ])('work that went out and %s: the double tap\'s second half sends nothing more, a tap of its own later sends again', async (_label, work) => {
    const retry = vi.fn(work);
    runGuardedTap(retry, 'setPassword');
    // Advancing by zero settles the promise without moving the clock. An answer of false and a
    // rejection both end the hold but keep the action's window.
    await vi.advanceTimersByTimeAsync(0);
    expect(isTapHeld()).toBe(false);
    expect(runGuardedTap(retry, 'setPassword')).toBe(false);
    expect(retry).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    expect(runGuardedTap(retry, 'setPassword')).toBe(true);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('work that found, once it could check, that it had nothing to send leaves the next tap of the control free at once', async () => {
    // Unlike false or a rejection, an answer of NOTHING_SENT gives up the action's window, so the
    // second tap runs with the clock still where it was.
    const gated = vi.fn(() => Promise.resolve(NOTHING_SENT));
    runGuardedTap(gated, 'taskAction');
    await vi.advanceTimersByTimeAsync(0);
    expect(runGuardedTap(gated, 'taskAction')).toBe(true);
    expect(gated).toHaveBeenCalledTimes(2);
  });

  it('a double tap\'s window counts from the first tap: work answered after it leaves no window', async () => {
    // The work ends 50 ms after the window counted from the tap has closed. Had the window begun
    // when the work settled, the second tap would fall right at its start and be refused.
    const slow = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 50)));
    runGuardedTap(slow, 'sendOtp');
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS + 50);
    expect(runGuardedTap(slow, 'sendOtp')).toBe(true);
  });

  it('a tap its own checks refused (nothing sent) leaves the next tap of the control free', () => {
    const refused = vi.fn(() => undefined);
    runGuardedTap(refused, 'setPassword');
    runGuardedTap(refused, 'setPassword');
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('another edge, or the same one from another screen, is handed over', () => {
    const leaveHome = enterRoot(createRootPresence('home'));
    expect(isRepeatedHandOver(startVisit)).toBe(false);
    // The clock stands still in this test, so time cannot explain the answers: here only the type
    // differs, for the same visit, and further down only the root in front.
    expect(isRepeatedHandOver(JSON.stringify({ type: 'reschedule', data: { visitId: 'V-7' } }))).toBe(false);
    const leaveList = enterRoot(createRootPresence('list'));
    expect(isRepeatedHandOver(startVisit)).toBe(false);
    leaveList();
    leaveHome();
  });
});

describe('the tap guard on iOS', () => {
  beforeEach(() => setHostPlatform('ios'));
  afterEach(() => releaseTapGuards());

  it('holds a screen while its tap\'s work is pending (a request on its way), and takes the next tap once it settled', async () => {
    const first = pendingTap();
    expect(runGuardedTap(first.run)).toBe(true);
    expect(runGuardedTap(first.run)).toBe(false);
    expect(first.run).toHaveBeenCalledTimes(1);
    first.step.resolve();
    await released();
    expect(runGuardedTap(first.run)).toBe(true);
    expect(first.run).toHaveBeenCalledTimes(2);
  });

  it('a screen opened over the tapping one answers its own taps; the tapping one stays held until its work ends', async () => {
    // The mocked getCurrentRoute reads this variable at each call, so assigning it moves the app
    // to another screen. No root is entered here: on iOS the hold follows the current route.
    let route = 'home-1';
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: route, name: route }) as never);
    const onHome = pendingTap();
    runGuardedTap(onHome.run);
    route = 'form-2';
    const onForm = vi.fn();
    expect(runGuardedTap(onForm)).toBe(true);
    expect(onForm).toHaveBeenCalledTimes(1);
    route = 'home-1';
    expect(runGuardedTap(onHome.run)).toBe(false);
    onHome.step.resolve();
    await released();
    vi.restoreAllMocks();
  });

  it('work over at once holds nothing', () => {
    const quick = vi.fn(() => undefined);
    runGuardedTap(quick);
    runGuardedTap(quick);
    expect(quick).toHaveBeenCalledTimes(2);
  });
});

describe('what a hold covers: the work its tap touches', () => {
  // A resource reads like a path: what follows the slash lies within what precedes it. So form
  // conflicts with photos and signature, the two fields do not conflict with each other, and
  // form:survey-2 is another form, not something inside form:survey.
  const form = sendsTo('form:survey');
  const photos = sendsTo('form:survey/field:site_photos');
  const signature = sendsTo('form:survey/field:customer_signature');
  const otherForm = sendsTo('form:survey-2');
  const attendance = sendsTo('attendance');

  // Each row gives the held work, the work of the next tap and whether they conflict; several
  // pairs come in both orders, as either tap may be first. Work in no known form, such as 'camera'
  // or a bare 'sends:', conflicts with a send, so an unknown tag leads to a refusal.
  it.each<[string, TapWork, TapWork, boolean]>([
    ['the whole screen (the default) and a send', WHOLE_SCREEN, photos, true],
    ['a send and the whole screen', photos, WHOLE_SCREEN, true],
    ['the whole screen and leaving it', WHOLE_SCREEN, LEAVES_SCREEN, true],
    ['the whole screen twice', WHOLE_SCREEN, WHOLE_SCREEN, true],
    ['work not known (any other text) and a send', 'camera', photos, true],
    ['a send and work not known', photos, 'sends:', true],
    ['leaving the screen twice (two screens must not both open)', LEAVES_SCREEN, LEAVES_SCREEN, true],
    ['leaving the screen while it sends', form, LEAVES_SCREEN, true],
    ['sending while the screen is being left', LEAVES_SCREEN, photos, true],
    ['the same send twice (a second submit)', form, form, true],
    ["a form's submit while one of its fields sends", photos, form, true],
    ["a field's send while its form is submitted", form, signature, true],
    ['two fields of one form', photos, signature, false],
    ['two fields of one form, the other way', signature, photos, false],
    ['two forms', form, otherForm, false],
    ['a resource whose name only begins like another', sendsTo('form:survey'), sendsTo('form:survey-2/field:a'), false],
    ['two resources of nothing in common', attendance, photos, false],
  ])('%s: conflict %s', (_label, held, next, conflicts) => {
    expect(tapWorkConflicts(held, next)).toBe(conflicts);
  });

  it('an empty resource is the whole screen', () => {
    expect(sendsTo('')).toBe(WHOLE_SCREEN);
    expect(tapWorkConflicts(sendsTo(''), photos)).toBe(true);
  });

  describe.each(['android', 'ios'] as const)('on %s', (platform) => {
    beforeEach(() => setHostPlatform(platform));
    afterEach(() => releaseTapGuards());

    it("one field's work at once lets another field's tap run, and refuses the form's submit until it ends", async () => {
      const upload = pendingTap();
      const pad = vi.fn(() => undefined);
      const submit = vi.fn(() => undefined);
      // The action name is left out throughout these tests, so a refusal can only come from the
      // work a hold covers, not from a double tap's window.
      expect(runGuardedTap(upload.run, undefined, photos)).toBe(true);
      expect(runGuardedTap(pad, undefined, signature)).toBe(true);
      expect(pad).toHaveBeenCalledTimes(1);
      // The three refusals have different grounds: the form contains the field being sent, leaving
      // the screen conflicts with a send, and a tap naming no work counts as the whole screen.
      expect(runGuardedTap(submit, undefined, form)).toBe(false);
      expect(runGuardedTap(submit, undefined, LEAVES_SCREEN)).toBe(false);
      expect(runGuardedTap(submit)).toBe(false);
      expect(runGuardedTap(upload.run, undefined, photos)).toBe(false);
      expect(submit).not.toHaveBeenCalled();
      expect(upload.run).toHaveBeenCalledTimes(1);
      // With an argument, isTapHeld answers for a tap touching that work. Without one it asks for
      // the whole screen, which is why released waits until no hold of the screen is left.
      expect(isTapHeld(signature)).toBe(false);
      expect(isTapHeld(form)).toBe(true);

      upload.step.resolve();
      await released();
      expect(runGuardedTap(submit, undefined, form)).toBe(true);
      expect(submit).toHaveBeenCalledTimes(1);
    });

    it('a tap that does not name its work waits for any work of its screen, and holds every tap of it', async () => {
      const untagged = pendingTap();
      const field = vi.fn(() => undefined);
      expect(runGuardedTap(untagged.run)).toBe(true);
      for (const touches of [photos, signature, attendance, LEAVES_SCREEN, WHOLE_SCREEN]) expect(runGuardedTap(field, undefined, touches)).toBe(false);
      expect(field).not.toHaveBeenCalled();
      untagged.step.resolve();
      await released();

      const send = pendingTap();
      expect(runGuardedTap(send.run, undefined, attendance)).toBe(true);
      expect(runGuardedTap(field)).toBe(false);
      send.step.resolve();
      await released();
      expect(runGuardedTap(field)).toBe(true);
    });

    it('two independent works each hold only their own: each ends on its own, and a later tap conflicting with one waits for that one', async () => {
      const first = pendingTap();
      const second = pendingTap();
      runGuardedTap(first.run, undefined, photos);
      runGuardedTap(second.run, undefined, signature);
      first.step.resolve();
      // released would not do here: it asks for the whole screen, and the signature's hold is
      // still pending.
      await vi.waitFor(() => expect(isTapHeld(photos)).toBe(false));
      expect(isTapHeld(signature)).toBe(true);
      expect(runGuardedTap(vi.fn(), undefined, form)).toBe(false);
      second.step.resolve();
      await released();
      expect(isTapHeld(form)).toBe(false);
    });

    it("ending the holds a known outcome let go frees what conflicts with the work named, and leaves the rest held", () => {
      // These promises are never settled, so the releases below are what ends the holds. The first
      // names attendance and ends just that one; the second names nothing and ends the rest.
      runGuardedTap(pendingTap().run, undefined, photos);
      runGuardedTap(pendingTap().run, undefined, attendance);
      releaseFrontTapHold(attendance);
      expect(isTapHeld(attendance)).toBe(false);
      expect(isTapHeld(photos)).toBe(true);
      releaseFrontTapHold();
      expect(isTapHeld()).toBe(false);
    });
  });
});

describe("a control's press throttle", () => {
  const WINDOW_MS = 1000;
  // Everything the settled work queued has run (the clock is the fake's: only the date is faked).
  const workSettled = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    setHostPlatform('ios');
    // Only Date is faked, so the tests set the time by hand while setTimeout stays real.
    // workSettled depends on that, as it would otherwise wait for a timer that is not advanced.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  // How long after the first press the second comes, and whether the first press's work has ended by then (and
  // how long before the second press).
  it.each([
    { case: 'work still running, inside the window', after: 900, endedBefore: null, taken: false },
    { case: 'work over, a double tap\'s time after its end', after: 400, endedBefore: DOUBLE_TAP_MS - 100, taken: false },
    { case: 'work over a tap\'s time ago, inside the window', after: 700, endedBefore: DOUBLE_TAP_MS + 100, taken: true },
    { case: 'work still running, past the window', after: WINDOW_MS, endedBefore: null, taken: true },
    { case: 'work over at once, past the double tap\'s time', after: DOUBLE_TAP_MS + 50, endedBefore: 'at once', taken: true },
    { case: 'work over at once, within the double tap\'s time', after: DOUBLE_TAP_MS - 50, endedBefore: 'at once', taken: false },
  ] as const)('a second press: $case', async ({ after, endedBefore, taken }) => {
    // From WINDOW_MS on, the second press is taken even while the first work runs. Earlier, it is
    // dropped while the work runs and for a double tap's time after its end. In the row at 700 the
    // work ends at 700 - (DOUBLE_TAP_MS + 100), so the press comes DOUBLE_TAP_MS + 100 after that
    // end and is taken, although 700 is inside the window of 1000.
    const throttle = tapThrottle(WINDOW_MS);
    const step = deferred<void>();
    const second = vi.fn();
    const start = Date.now();
    // The first press's work: a guarded tap (its request and the sheet that tells its answer), or none at all.
    expect(throttle(() => (endedBefore === 'at once' ? undefined : void runGuardedTap(() => step.promise)))).toBe(true);
    if (typeof endedBefore === 'number') {
      // The clock is set before the promise settles, so that the work's end falls at this moment
      // and not at the time of the first press.
      vi.setSystemTime(start + after - endedBefore);
      step.resolve();
      await workSettled();
    }
    vi.setSystemTime(start + after);
    expect(throttle(second)).toBe(taken);
    expect(second).toHaveBeenCalledTimes(taken ? 1 : 0);
    step.resolve();
  });

  it('a press it dropped leaves the window as it was', async () => {
    const throttle = tapThrottle(WINDOW_MS);
    const step = deferred<void>();
    const start = Date.now();
    expect(throttle(() => void runGuardedTap(() => step.promise))).toBe(true);
    vi.setSystemTime(start + 500);
    expect(throttle(() => undefined)).toBe(false);
    step.resolve();
    await workSettled();
    // The work ended with the clock at 500, so a double tap's time has now passed since its end
    // and the press is taken. The press dropped at 500 did not start a window of its own.
    vi.setSystemTime(start + 500 + DOUBLE_TAP_MS);
    expect(throttle(() => undefined)).toBe(true);
  });

  it('the work of a press it took is the work of the control whose press started it', async () => {
    const throttle = tapThrottle(WINDOW_MS);
    const control = drawnControl();
    const step = deferred<void>();
    // Three layers are nested: the control takes the press, the throttle runs the callback, and
    // the guard takes the hold. Only the innermost is given the promise, yet the control must
    // count it as its own work for the press below to be refused.
    expect(pressOnce(control, () => void throttle(() => void runGuardedTap(() => step.promise)))).toBe(true);
    vi.setSystemTime(Date.now() + WINDOW_MS);
    // Past the throttle's window, the control itself still holds its press while that work runs.
    const again = vi.fn();
    expect(pressOnce(control, again)).toBe(false);
    step.resolve();
    await workSettled();
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    expect(pressOnce(control, again)).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });
});
