import type { DevHostRuntime } from '../../src/host/dev';
import { onDemandCipher } from '../../src/host/dev/hostCipherOnDemand';
import { NATIVE_STORAGE_KEYS } from '../../src/foundation/constants';
import type { ControllerState, RunningLaunch } from './hostController';

// Android hand-overs: the host opens a screen of its own for each NavigationModule call with an edge, and closes it
// on back. Loaded with the first hand-over, not with the page.

/** What the controller lends the hand-overs: its runtime, its state and its frame. */
export interface HandOverHost {
  runtime: DevHostRuntime;
  state(): ControllerState;
  set(next: Partial<ControllerState>): void;
  mount(launch: RunningLaunch): void;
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
    // Leave the app's own event handler before replacing its root.
    setTimeout(async () => {
      const loginResponse = (await storedLogin(host.runtime)) ?? running.props.loginResponse;
      const props = { ...running.props, screenName: type, screenProps: edgeJson, ...(loginResponse ? { loginResponse } : {}) };
      const next: RunningLaunch = { ...running, props };
      host.set({ hostStack: [...host.state().hostStack, running] });
      host.runtime.log.event('host', 'openScreen', { screenName: type });
      host.mount(next);
    }, 0);
  }
  if (module === 'HostTaskModule' && (op === 'onBackPressed' || op === 'finishActivity')) {
    setTimeout(() => closeHostScreen(host), 0);
  }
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
  host.mount(previous);
}
