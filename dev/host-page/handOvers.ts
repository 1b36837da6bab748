import type { DevHostRuntime } from '../../src/host/dev';
import { onDemandCipher } from '../../src/host/dev/hostCipherOnDemand';
import { NATIVE_STORAGE_KEYS } from '../../src/foundation/constants';
import type { ControllerState, RunningLaunch, ScreenLayer } from './hostController';

// Android hand-overs: the host opens a screen of its own for each NavigationModule call with an edge, over the app
// (which stays mounted beneath, as on a device; the home screen after sign-in replaces the sign-in screen instead),
// and closes it on back; its task module opens this layer's task list or landing page for a role card's start edge, and takes
// the attendance selfie for an attendance edge. Loaded with the first hand-over, not with the page.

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

/** How long the task module waits for the app's attendance check to settle the interaction lock. */
export const LOCK_WAIT_MS = 10_000;

/** What the controller lends the hand-overs: its runtime, its state and its frame. */
export interface HandOverHost {
  runtime: DevHostRuntime;
  state(): ControllerState;
  set(next: Partial<ControllerState>): void;
  mount(launch: RunningLaunch): void;
  /** The screens in the frame, bottom first (the controller's own list). */
  layers: ScreenLayer[];
  /** Starts a launch in a screen of its own over the ones in the frame. */
  openLayer(launch: RunningLaunch): void;
  /** Unmounts a screen's root, lifts what it held and takes its element out of the frame. */
  closeLayer(layer: ScreenLayer): void;
  /** Shows the screen in front again, as it was, with its launch. */
  show(launch: RunningLaunch): void;
  unmount(): void;
}

/** Follows one host call that hands over (`running` is the launch it was made from). */
export function followHandOver(host: HandOverHost, running: RunningLaunch, module: string, op: string, args: unknown[]): void {
  if (module === 'NavigationModule' && op === 'navigate' && typeof args[0] === 'string') {
    const edgeJson = args[0];
    let type: unknown;
    try {
      type = (JSON.parse(edgeJson) as { type?: unknown }).type;
    } catch {
      return;
    }
    if (typeof type !== 'string' || type === '') return;
    // Leave the app's own event handler before opening a screen over it.
    setTimeout(() => void openHostScreen(host, running, type, edgeJson), 0);
  }
  if (module === 'HostTaskModule' && (op === 'onBackPressed' || op === 'finishActivity')) {
    // A screen that asks again before the host has closed it closes only itself, not the one beneath.
    setTimeout(() => {
      if (host.state().running === running) closeHostScreen(host);
    }, 0);
  }
  if (module === 'HostTaskModule' && op === 'runEdgeInHost' && typeof args[0] === 'string') {
    runInTaskModule(host, running, args[0]);
  }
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
function runInTaskModule(host: HandOverHost, running: RunningLaunch, edgeJson: string): void {
  const edge = parseEdge(edgeJson);
  const type = typeof edge?.type === 'string' ? edge.type : '';
  if (!edge || type === '') return;
  if (ATTENDANCE_EDGES.includes(type)) {
    void host.runtime.captureAttendanceSelfie(edge);
    return;
  }
  const screen = Object.prototype.hasOwnProperty.call(TASK_MODULE_SCREENS, type) ? TASK_MODULE_SCREENS[type] : undefined;
  if (!screen) return;
  void interactionLock(host.runtime).then((allowed) => {
    // The app's screen was left (or replaced) while the lock settled: nothing of that tap is opened.
    if (host.state().running !== running) return;
    if (!allowed) {
      host.runtime.log.event('host', 'taskModuleLocked', { type });
      return;
    }
    const screenEdge = { ...edge, type: screen.screenName, value: screen.url, valueAsString: screen.url };
    void openHostScreen(host, running, screen.screenName, JSON.stringify(screenEdge));
  });
}

/**
 * Whether the app lets the user act in the role: the lock its attendance check writes after the card's tap (the
 * stored one when none comes in time). As the app's own gate reads it, a lock never written is closed.
 */
function interactionLock(runtime: DevHostRuntime): Promise<boolean> {
  const key = NATIVE_STORAGE_KEYS.allowInteraction;
  const open = (text: string | null) => text !== null && text !== 'false' && text !== '"false"';
  return new Promise((resolve) => {
    const settle = (text: string | null) => {
      clearTimeout(timer);
      stop();
      resolve(open(text));
    };
    const timer = setTimeout(() => settle(runtime.cache.get(key)), LOCK_WAIT_MS);
    const stop = runtime.onCall((module, op, args) => {
      if (module === 'DiskCacheModule' && op === 'put' && args[0] === key) settle(typeof args[1] === 'string' ? args[1] : null);
    });
  });
}

async function openHostScreen(host: HandOverHost, running: RunningLaunch, screenName: string, edgeJson: string): Promise<void> {
  const loginResponse = (await storedLogin(host.runtime)) ?? running.props.loginResponse;
  const props = { ...running.props, screenName, screenProps: edgeJson, ...(loginResponse ? { loginResponse } : {}) };
  const replacing = REPLACING_SCREENS.includes(screenName);
  // A screen left while the login was read (one that asked twice, say) has nothing left to replace.
  if (replacing && host.state().running !== running) return;
  if (!replacing) host.set({ hostStack: [...host.state().hostStack, running] });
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
