/*
 * Drives a NotificationCenter through faked dependencies and checks which payloads are opened,
 * held, dropped or turned into a ringer refresh. A small mutable state object stands for sign-in,
 * container readiness and the ringer being on top, and tests change it between calls to play out a
 * sequence. Received payloads must qualify first, while clicks of any kind may open. Clicks are
 * also remembered in a map shared by all centers, so the double-click tests use two centers and
 * clear that map afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { forgetOpenedClicks, NotificationCenter, type NotificationCenterDeps } from './NotificationCenter';

const NAV = { navigate: vi.fn() } as unknown as NavigationLike;
const RINGER = { type: 'notificationRinger', valueAsString: 'alarm-1' };

/**
 * The dependencies read state at the moment they are called, so changing state.signedIn or
 * state.ready later affects the same center. Overrides are spread last and win over the defaults.
 * No default gives opensWithoutNavigation, so unless a test supplies it, a click without a ready
 * navigation is held.
 */
function makeCenter(overrides: Partial<NotificationCenterDeps> = {}, state = { signedIn: true, ready: true, onRinger: false }) {
  const deps = {
    isSignedIn: () => state.signedIn,
    readyNavigation: () => (state.ready ? NAV : undefined),
    isOnRinger: () => state.onRinger,
    refreshRinger: vi.fn(),
    traverse: vi.fn(),
    readPending: vi.fn(async (): Promise<unknown> => null),
    ...overrides,
  };
  return { center: new NotificationCenter(deps, 'active'), deps, state };
}

describe('received notifications', () => {
  it('opens a ringer payload for a signed-in user, and only refreshes while the ringer is on top', async () => {
    const { center, deps, state } = makeCenter();
    await center.handleNotificationPayload(RINGER);
    expect(deps.traverse).toHaveBeenCalledWith(RINGER, NAV);
    // With the ringer on top the second payload must not reach traverse: its count stays at 1 from
    // the first payload, and the refresh count goes to 1.
    state.onRinger = true;
    await center.handleNotificationPayload(RINGER);
    expect(deps.traverse).toHaveBeenCalledTimes(1);
    expect(deps.refreshRinger).toHaveBeenCalledTimes(1);
  });

  // A dropped payload differs from a held one: it is neither opened now nor kept in heldPayload
  // for the container's ready callback.
  it.each([
    ['a pending reminder', { ...RINGER, pendingReminder: true }],
    ['a payload of another type', { type: 'cardViewTaskList', valueAsString: 'x' }],
    ['a ringer payload without a value', { type: 'notificationRinger' }],
  ])('drops %s', async (_label, payload) => {
    const { center, deps } = makeCenter();
    await center.handleNotificationPayload(payload);
    expect(deps.traverse).not.toHaveBeenCalled();
    expect(center.heldPayload).toBeNull();
  });

  // The same type without a priority is dropped in the table above, so it is the HIGH priority
  // that lets this one through.
  it('opens a high-priority payload of any type', async () => {
    const { center, deps } = makeCenter();
    const payload = { type: 'cardViewTaskList', valueAsString: 'x', priority: 'HIGH' };
    await center.handleNotificationPayload(payload);
    expect(deps.traverse).toHaveBeenCalledWith(payload, NAV);
  });
});

describe('held notifications', () => {
  it('holds a payload received before the container is ready and opens it when a signed-in user is there', async () => {
    const { center, deps, state } = makeCenter({}, { signedIn: true, ready: false, onRinger: false });
    await center.handleNotificationPayload(RINGER);
    expect(deps.traverse).not.toHaveBeenCalled();
    state.ready = true;
    center.onNavigationReady();
    // onNavigationReady calls traverse before it returns, so no wait is needed here.
    expect(deps.traverse).toHaveBeenCalledWith(RINGER, NAV);
    expect(center.heldPayload).toBeNull();
  });

  // The ready callback empties the held slot before it looks at sign-in, so a payload held for
  // nobody cannot open for someone who signs in later.
  it('drops a held payload when nobody is signed in by the time the container is ready', async () => {
    const { center, deps, state } = makeCenter({}, { signedIn: false, ready: false, onRinger: false });
    await center.handleNotificationClick(RINGER);
    state.ready = true;
    center.onNavigationReady();
    expect(deps.traverse).not.toHaveBeenCalled();
    expect(center.heldPayload).toBeNull();
  });

  it('opens a click of any kind, pending reminders included, and holds it while signed out', async () => {
    const { center, deps, state } = makeCenter();
    const reminder = { type: 'viewTaskDetails', pendingReminder: true };
    await center.handleNotificationClick(reminder);
    expect(deps.traverse).toHaveBeenCalledWith(reminder, NAV);
    // The navigation is still ready here, so being signed out is enough to hold a click.
    state.signedIn = false;
    await center.handleNotificationClick(RINGER);
    expect(deps.traverse).toHaveBeenCalledTimes(1);
    expect(center.heldPayload).toEqual(RINGER);
  });

  // Without a container there is no ready callback to release a held click, so a signed-in user's
  // click goes straight to traverse with undefined as its navigation.
  it('on Android opens a click for a signed-in user without a navigation object, and still holds it while signed out', async () => {
    const { center, deps, state } = makeCenter({ opensWithoutNavigation: () => true }, { signedIn: true, ready: false, onRinger: false });
    const click = { type: 'cardViewTaskList', value: '{PREFIX}/alerts' };
    await center.handleNotificationClick(click);
    expect(deps.traverse).toHaveBeenCalledWith(click, undefined);
    expect(center.heldPayload).toBeNull();
    state.signedIn = false;
    await center.handleNotificationClick(click);
    expect(deps.traverse).toHaveBeenCalledTimes(1);
    // toBe asks for the very object clicked: a click is held as it came, not rebuilt into an edge
    // as a received payload is.
    expect(center.heldPayload).toBe(click);
  });

  it.each([
    ['Android (no navigation object)', { opensWithoutNavigation: () => true }, false],
    ['iOS', {}, true],
  ])('on %s a ringer click while the ringer is on top reloads it instead of opening a second one', async (_label, overrides, ready) => {
    // The ringer check must come before the choice between opening with and without navigation;
    // otherwise the Android row would open a second ringer.
    const { center, deps, state } = makeCenter(overrides, { signedIn: true, ready, onRinger: true });
    await center.handleNotificationClick(RINGER);
    expect(deps.refreshRinger).toHaveBeenCalledTimes(1);
    expect(deps.traverse).not.toHaveBeenCalled();
    // Another kind of click still opens; a signed-out user's ringer click is held, not run.
    const other = { type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail' };
    await center.handleNotificationClick(other);
    expect(deps.traverse).toHaveBeenCalledWith(other, ready ? NAV : undefined);
    state.signedIn = false;
    await center.handleNotificationClick(RINGER);
    // The count stays at 1 because the refresh asks for a signed-in user first, even with the
    // ringer on top.
    expect(deps.refreshRinger).toHaveBeenCalledTimes(1);
  });

  it('refreshes the ringer on an acknowledgement only while it is on top', () => {
    const { center, deps, state } = makeCenter();
    center.handleNotificationAcknowledged();
    expect(deps.refreshRinger).not.toHaveBeenCalled();
    state.onRinger = true;
    center.handleNotificationAcknowledged();
    expect(deps.refreshRinger).toHaveBeenCalledTimes(1);
  });
});

describe('the same notification clicked twice', () => {
  // The remembered clicks live at module level and outlast each center, so they are cleared to
  // keep one test's click from counting in the next.
  afterEach(() => forgetOpenedClicks());
  const FORM = { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-5' } };

  /** Two roots' centers, as Android's host screens each have one; `front` names the screen in front. */
  function twoScreens() {
    const screens = { front: 'list' as string };
    const handedOver = deferred<void>();
    // The open stays pending until the test resolves handedOver, and the front screen changes
    // before traverse settles. That order matters: the center compares the screen in front before
    // and after traverse to learn whether the click opened one.
    const traverse = vi.fn(async () => {
      await handedOver.promise;
      // The host has opened the form's screen over the list before it answers.
      screens.front = 'form';
    });
    const deps = { opensWithoutNavigation: () => true, traverse, screenInFront: () => screens.front };
    const state = { signedIn: true, ready: false, onRinger: false };
    return { list: makeCenter(deps, state).center, form: makeCenter(deps, state).center, traverse, handedOver, screens };
  }

  it('while the first is handed over, a second click opens nothing more', async () => {
    const { list, traverse, handedOver } = twoScreens();
    // Not awaited on purpose: the click is registered as pending before traverse settles, and the
    // second click has to arrive in that gap.
    const first = list.handleNotificationClick(FORM);
    // A new object with equal content counts as the same click, because clicks are matched by
    // their JSON text.
    await list.handleNotificationClick({ ...FORM, data: { taskId: 'T-5' } });
    expect(traverse).toHaveBeenCalledTimes(1);
    handedOver.resolve();
    // Lets the first click finish its bookkeeping before the shared map is cleared.
    await first;
  });

  it('while the screen it opened is in front, a click heard there opens nothing more; once that screen has closed, it opens again', async () => {
    const { list, form, traverse, handedOver, screens } = twoScreens();
    handedOver.resolve();
    await list.handleNotificationClick(FORM);
    // The first click went from 'list' to 'form', so it is remembered with the screen 'form'. That
    // screen is still in front, and the other center finds the entry in the shared map.
    await form.handleNotificationClick(FORM);
    expect(traverse).toHaveBeenCalledTimes(1);
    // Another notification opens as usual.
    await form.handleNotificationClick({ ...FORM, value: 'Installation Check' });
    expect(traverse).toHaveBeenCalledTimes(2);
    // With 'list' in front again, the entry remembered for 'form' is discarded at the next click,
    // so the same notification opens a third time.
    screens.front = 'list';
    await list.handleNotificationClick(FORM);
    expect(traverse).toHaveBeenCalledTimes(3);
  });

  // The screen is 'home' before and after traverse, so nothing is remembered and the second click
  // runs its edge again.
  it('a click that opened no screen of its own (its edge sent a request) is opened again on the next click', async () => {
    const { center, deps } = makeCenter({ opensWithoutNavigation: () => true, screenInFront: () => 'home' }, { signedIn: true, ready: false, onRinger: false });
    await center.handleNotificationClick(FORM);
    await center.handleNotificationClick(FORM);
    expect(deps.traverse).toHaveBeenCalledTimes(2);
  });
});

describe('pending store', () => {
  // The result tells three cases apart: true for a payload that was handled, false when nothing is
  // stored, and null when text is there but yields no payload or does not parse. A list of two
  // opens just its first entry.
  it.each([
    ['a record with one payload', JSON.stringify({ n1: RINGER }), true, 1],
    ['a list', JSON.stringify([RINGER, { type: 'x' }]), true, 1],
    ['an empty list', '[]', null, 0],
    ['nothing', null, false, 0],
    ['text that is not JSON', '{oops', null, 0],
  ])('%s', async (_label, stored, result, opened) => {
    const { center, deps } = makeCenter({ readPending: vi.fn(async () => stored) });
    await expect(center.checkPendingNotification()).resolves.toBe(result);
    expect(deps.traverse).toHaveBeenCalledTimes(opened);
  });

  // Nothing is pending here, so the reload comes from the branch for an empty store, which
  // refreshes the ringer if it is on top.
  it('back in the foreground with the ringer on top (from the dialler, say), the ringer reloads', async () => {
    const { center, deps } = makeCenter({ opensWithoutNavigation: () => true }, { signedIn: true, ready: false, onRinger: true });
    await center.handleAppStateChange('background');
    await center.handleAppStateChange('active');
    expect(deps.refreshRinger).toHaveBeenCalledTimes(1);
    expect(deps.traverse).not.toHaveBeenCalled();
  });

  it('looks again only when coming back to the foreground', async () => {
    const readPending = vi.fn(async (): Promise<unknown> => null);
    const { center } = makeCenter({ readPending });
    // The center starts out as 'active', so this is no return to the foreground and the store is
    // left alone.
    await center.handleAppStateChange('active');
    expect(readPending).not.toHaveBeenCalled();
    await center.handleAppStateChange('background');
    await center.handleAppStateChange('active');
    expect(readPending).toHaveBeenCalledTimes(1);
  });
});
