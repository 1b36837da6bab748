import type { DevHostRuntime } from '../../src/host/dev';
import { onDemandCipher } from '../../src/host/dev/hostCipherOnDemand';
import { NATIVE_STORAGE_KEYS } from '../../src/foundation/constants';
import type { HandOverHost, RunningLaunch } from './controllerState';

// Android hand-overs: the host opens a screen of its own for each NavigationModule call with an edge, over the app
// (which stays mounted beneath, as on a device; the home screen after sign-in replaces the sign-in screen instead,
// and the sign-in screen after a logout replaces every screen), and closes it on back; its task module opens this
// layer's task list or landing page for a role card's start edge, and takes the attendance selfie for an attendance
// edge; it draws its navigation drawer when asked. Each call answers once the host has done what it asked. With host
// screens off the host opens no screen over another, but still shows where a sign-in or a logout went, and its
// drawer. Loaded with the first hand-over, not with the page.

/**
 * What the host's task module opens for a role card's start edge: this layer's screen, launched with the edge and
 * the address the host keeps for it (the card's edge names the screen, not where its content comes from).
 */
const TASK_MODULE_SCREENS: Readonly<Record<string, { screenName: string; url: string }>> = {
  viewTask: { screenName: 'cardViewTaskList', url: '{PREFIX}/tasks/list' },
  landingPage: { screenName: 'landingPageV2', url: '{PREFIX}/pages/v1/landing' },
};
const ATTENDANCE_EDGES: readonly string[] = ['attendanceCamera', 'attendance'];
/**
 * Screens the host opens in place of the one that asks: the home screen, which a completed sign-in (or its code step)
 * asks for, replaces the sign-in screen, so back from home leaves the app rather than showing the sign-in form.
 */
const REPLACING_SCREENS: readonly string[] = ['welcomePage'];
/**
 * The sign-in screen a logout asks for: the host finishes every screen and opens it alone, signed out (it hands it
 * no login), so back leaves the app rather than showing the signed-out user's screens.
 */
const SIGN_IN_SCREEN = 'Auth';

/** How long the task module waits for the app's attendance check to settle the interaction lock. */
export const LOCK_WAIT_MS = 10_000;

/** Leaves the app's own event handler (the host acts on a call after it returns). */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Follows one host call that hands over (`running` is the launch it was made from); settles once the host has done
 * what it was asked (or has declined it).
 */
export async function followHandOver(host: HandOverHost, running: RunningLaunch, module: string, op: string, args: unknown[]): Promise<void> {
  const withScreens = host.state().followHandOvers;
  if (module === 'NavigationModule' && op === 'navigate' && typeof args[0] === 'string') {
    const edgeJson = args[0];
    const type = parseEdge(edgeJson)?.type;
    if (typeof type !== 'string' || type === '') return;
    // Without host screens nothing opens over the app; the screen a sign-in or a logout leaves is finished all the same.
    if (!withScreens && !REPLACING_SCREENS.includes(type) && type !== SIGN_IN_SCREEN) return;
    // Leave the app's own event handler before opening a screen over it.
    await nextTurn();
    if (type === SIGN_IN_SCREEN) {
      // A screen left meanwhile (a second logout) has nothing left to replace.
      if (host.state().running === running) showSignIn(host, running);
      return;
    }
    await openHostScreen(host, running, type, edgeJson);
    return;
  }
  if (module === 'HostTaskModule' && op === 'openNavigationDrawer') {
    await openDrawer(host, running);
    return;
  }
  // Back and finish close the screen in front whatever the setting, which decides only whether new screens open.
  if (module === 'HostTaskModule' && (op === 'onBackPressed' || op === 'finishActivity')) {
    // A screen that asks again before the host has closed it closes only itself, not the one beneath.
    await nextTurn();
    if (host.state().running === running) closeHostScreen(host);
    return;
  }
  if (!withScreens) return;
  if (module === 'HostTaskModule' && op === 'runEdgeInHost' && typeof args[0] === 'string') {
    await runInTaskModule(host, running, args[0]);
  }
}

/**
 * The host's sign-in screen alone, in place of every screen, started signed out (the launch without its login, its
 * screen and its edge), as a host starts after a logout.
 */
export function showSignIn(host: HandOverHost, running: RunningLaunch): void {
  const props = Object.fromEntries(Object.entries(running.props).filter(([name]) => !['loginResponse', 'screenName', 'screenProps'].includes(name)));
  host.runtime.log.event('host', 'finishScreens', { count: host.layers.length });
  host.set({ hostStack: [] });
  host.mount({ ...running, props: { ...props, screenName: SIGN_IN_SCREEN } });
  host.runtime.log.event('host', 'openScreen', { screenName: SIGN_IN_SCREEN });
}

/** The host's drawer, with the user it keeps signed in. */
async function openDrawer(host: HandOverHost, running: RunningLaunch): Promise<void> {
  const login = parseEdge((await storedLogin(host.runtime)) ?? String(running.props.loginResponse ?? ''));
  const userName = typeof login?.userName === 'string' ? login.userName : '';
  if (host.state().running !== running) return;
  host.runtime.log.event('host', 'openDrawer', undefined);
  host.openDrawer({ userName });
}

function parseEdge(edgeJson: string): Record<string, unknown> | null {
  try {
    const edge = JSON.parse(edgeJson) as unknown;
    return typeof edge === 'object' && edge !== null && !Array.isArray(edge) ? (edge as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The edges the host's task module acts on; any other type it does not know here is left alone. */
async function runInTaskModule(host: HandOverHost, running: RunningLaunch, edgeJson: string): Promise<void> {
  const edge = parseEdge(edgeJson);
  const type = typeof edge?.type === 'string' ? edge.type : '';
  if (!edge || type === '') return;
  if (ATTENDANCE_EDGES.includes(type)) {
    await host.runtime.captureAttendanceSelfie(edge);
    return;
  }
  const screen = Object.prototype.hasOwnProperty.call(TASK_MODULE_SCREENS, type) ? TASK_MODULE_SCREENS[type] : undefined;
  if (!screen) return;
  const lock = await roleLock(host.runtime);
  // The app's screen was left (or replaced) while the lock settled: nothing of that tap is opened.
  if (host.state().running !== running) return;
  if (lock !== 'open') {
    host.runtime.log.event('host', 'taskModuleLocked', { type, reason: lock });
    return;
  }
  const screenEdge = { ...edge, type: screen.screenName, value: screen.url, valueAsString: screen.url };
  await openHostScreen(host, running, screen.screenName, JSON.stringify(screenEdge));
}

/**
 * Whether the app lets the user act in the role, as its attendance check writes it after the card's tap (the stored
 * values when none comes in time): "attendance" while the interaction lock is on (as the app's own gate reads it, a
 * lock never written is on), "geofence" while the agent must first mark the geofence, else "open".
 */
function roleLock(runtime: DevHostRuntime): Promise<'open' | 'attendance' | 'geofence'> {
  const lockKey = NATIVE_STORAGE_KEYS.allowInteraction;
  const geofenceKey = NATIVE_STORAGE_KEYS.geofenceRequired;
  const isTrue = (text: string | null) => text === 'true' || text === '"true"';
  const isOpen = (text: string | null) => text !== null && text !== 'false' && text !== '"false"';
  const read = () => {
    if (!isOpen(runtime.cache.get(lockKey))) return 'attendance' as const;
    return isTrue(runtime.cache.get(geofenceKey)) ? ('geofence' as const) : ('open' as const);
  };
  return new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop();
      resolve(read());
    };
    const timer = setTimeout(settle, LOCK_WAIT_MS);
    const stop = runtime.onCall((module, op, args) => {
      // One check writes the lock and the geofence flag in one turn: both are read once that turn is over.
      if (module === 'DiskCacheModule' && op === 'put' && args[0] === lockKey) setTimeout(settle, 0);
    });
  });
}

async function openHostScreen(host: HandOverHost, running: RunningLaunch, screenName: string, edgeJson: string): Promise<void> {
  const loginResponse = (await storedLogin(host.runtime)) ?? running.props.loginResponse;
  const props = { ...running.props, screenName, screenProps: edgeJson, ...(loginResponse ? { loginResponse } : {}) };
  const replacing = REPLACING_SCREENS.includes(screenName);
  // A screen left while the login was read (one that asked twice, say) has nothing left to replace.
  if (replacing && host.state().running !== running) return;
  // The screen kept beneath is the one in front now: a hand-over made meanwhile (two in a row) opened its own screen
  // over the one it was made from, and this one opens over that.
  if (!replacing) host.set({ hostStack: [...host.state().hostStack, host.state().running ?? running] });
  host.runtime.log.event('host', 'openScreen', { screenName });
  // The screen in front stays mounted beneath the new one, and hears the device no more until it is shown again.
  const below = host.layers.at(-1);
  if (below) below.release = host.runtime.events.holdCurrent();
  host.openLayer({ ...running, props });
  if (!replacing || !below || host.layers.at(-1) === below) return;
  // The new screen has started; the host then finishes the one it replaces (its root unmounts).
  host.layers.splice(host.layers.indexOf(below), 1);
  host.closeLayer(below);
  host.runtime.log.event('host', 'finishScreen', { screenName: running.props.screenName ?? '' });
}

/** A host hands each new screen the login it keeps: the one the app saved after signing in. */
async function storedLogin(runtime: DevHostRuntime): Promise<string | null> {
  const stored = runtime.cache.get(NATIVE_STORAGE_KEYS.loginResponse);
  if (!stored) return null;
  try {
    const text = (await onDemandCipher()).hostDecrypt(stored);
    const login = JSON.parse(text) as { tokenId?: unknown };
    return login && typeof login === 'object' && typeof login.tokenId === 'string' ? text : null;
  } catch {
    return null;
  }
}

function closeHostScreen(host: HandOverHost): void {
  const stack = host.state().hostStack;
  const previous = stack[stack.length - 1];
  if (!previous) {
    host.unmount();
    host.runtime.log.event('host', 'closeApp', undefined);
    host.set({ running: null, closed: true });
    return;
  }
  host.set({ hostStack: stack.slice(0, -1) });
  host.runtime.log.event('host', 'closeScreen', { screenName: previous.props.screenName ?? '' });
  const top = host.layers.pop();
  if (top) host.closeLayer(top);
  const below = host.layers.at(-1);
  if (!below) {
    host.mount(previous);
    return;
  }
  // The screen beneath is shown as it was, and hears the device again.
  const release = below.release;
  below.release = null;
  release?.();
  host.show(previous);
}
