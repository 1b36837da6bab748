import { AppRegistry, type RootTag } from 'react-native';
import { APP_NAMES, type AppName } from '../../src/appNames';
import { setHostModules, setHostPlatform, type HostPlatform } from '../../src/host';
import { getDevHost, type DevHostRuntime } from '../../src/host/dev';
import { onDemandCipher } from '../../src/host/dev/hostCipherOnDemand';
import { maskSecrets } from '../../src/host/dev/mask';
import { NATIVE_STORAGE_KEYS } from '../../src/foundation/constants';

/** The launch parameters a native host hands a root (all texts). */
export const LAUNCH_PARAM_NAMES = ['screenName', 'screenProps', 'loginResponse', 'fcmToken', 'configResponse'] as const;
export type LaunchParamName = (typeof LAUNCH_PARAM_NAMES)[number];

export interface LaunchRequest {
  platform: HostPlatform;
  root?: AppName;
  props?: Record<string, unknown>;
}

export interface RunningLaunch {
  platform: HostPlatform;
  root: AppName;
  props: Record<string, unknown>;
}

export interface ControllerState {
  running: RunningLaunch | null;
  /** Android host screens below the current one (hand-overs through NavigationModule). */
  hostStack: RunningLaunch[];
  /** Set when the host closed its last screen. */
  closed: boolean;
  followHandOvers: boolean;
  startedAt: number;
}

interface MountedRoot {
  unmount(): void;
}

const ROOTS: readonly string[] = Object.values(APP_NAMES);

export function isRootName(value: unknown): value is AppName {
  return typeof value === 'string' && ROOTS.includes(value);
}

/** Launch parameters are texts: records given for them are sent as their JSON text. */
export function toInitialProps(props: Record<string, unknown> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === '') continue;
    out[name] = (LAUNCH_PARAM_NAMES as readonly string[]).includes(name) && typeof value !== 'string' ? JSON.stringify(value) : value;
  }
  return out;
}

/** Plays the native host: starts and stops roots in the phone frame, and follows Android hand-overs. */
export class HostController {
  readonly runtime: DevHostRuntime;
  private frame: HTMLElement | null = null;
  private mounted: MountedRoot | null = null;
  private pending: LaunchRequest | null = null;
  private listeners = new Set<() => void>();
  state: ControllerState = { running: null, hostStack: [], closed: false, followHandOvers: true, startedAt: 0 };

  constructor(runtime: DevHostRuntime = getDevHost()) {
    this.runtime = runtime;
    setHostModules(runtime.modules);
    runtime.onCall((module, op, args) => this.onHostCall(module, op, args));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: Partial<ControllerState>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  /** The element roots render into; a start asked for before it exists runs once it does. */
  attachFrame(frame: HTMLElement | null) {
    this.frame = frame;
    if (frame && this.pending) {
      const request = this.pending;
      this.pending = null;
      this.start(request);
    }
  }

  start(request: LaunchRequest): void {
    const launch: RunningLaunch = {
      platform: request.platform === 'ios' ? 'ios' : 'android',
      root: isRootName(request.root) ? request.root : APP_NAMES.main,
      props: toInitialProps(request.props),
    };
    this.runtime.log.event('host', 'launch', { root: launch.root, platform: launch.platform, props: launch.props });
    this.set({ hostStack: [], closed: false });
    this.mount(launch);
  }

  stop(): void {
    this.unmount();
    this.pending = null;
    this.runtime.setLaunch(null);
    this.set({ running: null, hostStack: [], closed: false });
  }

  setFollowHandOvers(follow: boolean) {
    this.set({ followHandOvers: follow });
  }

  private mount(launch: RunningLaunch) {
    if (!this.frame) {
      this.pending = { platform: launch.platform, root: launch.root, props: launch.props };
      return;
    }
    this.unmount();
    setHostPlatform(launch.platform);
    this.runtime.setLaunch(launch);
    this.runtime.script.fragmentCount = this.state.hostStack.length + 1;
    const frame = this.frame;
    this.mounted = runQuietly(() =>
      AppRegistry.runApplication(launch.root, { rootTag: frame as unknown as RootTag, initialProps: launch.props }),
    ) as unknown as MountedRoot;
    this.set({ running: launch, startedAt: Date.now() });
  }

  private unmount() {
    const mounted = this.mounted;
    this.mounted = null;
    if (mounted && typeof mounted.unmount === 'function') mounted.unmount();
  }

  /** Android: the host opens a screen of its own for each hand-over and closes it on back. */
  private onHostCall(module: string, op: string, args: unknown[]) {
    const running = this.state.running;
    if (!running || running.platform !== 'android' || !this.state.followHandOvers) return;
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
        const loginResponse = (await this.storedLogin()) ?? running.props.loginResponse;
        const props = { ...running.props, screenName: type, screenProps: edgeJson, ...(loginResponse ? { loginResponse } : {}) };
        const next: RunningLaunch = { ...running, props };
        this.set({ hostStack: [...this.state.hostStack, running] });
        this.runtime.log.event('host', 'openScreen', { screenName: type });
        this.mount(next);
      }, 0);
    }
    if (module === 'HostTaskModule' && (op === 'onBackPressed' || op === 'finishActivity')) {
      setTimeout(() => this.closeHostScreen(), 0);
    }
  }

  /** A host hands each new screen the login it keeps: the one the app saved after signing in. */
  private async storedLogin(): Promise<string | null> {
    const stored = this.runtime.cache.get(NATIVE_STORAGE_KEYS.loginResponse);
    if (!stored) return null;
    try {
      const text = (await onDemandCipher()).hostDecrypt(stored);
      const login = JSON.parse(text) as { tokenId?: unknown };
      return login && typeof login === 'object' && typeof login.tokenId === 'string' ? text : null;
    } catch {
      return null;
    }
  }

  private closeHostScreen() {
    const stack = this.state.hostStack;
    const previous = stack[stack.length - 1];
    if (!previous) {
      this.unmount();
      this.runtime.log.event('host', 'closeApp', undefined);
      this.set({ running: null, closed: true });
      return;
    }
    this.set({ hostStack: stack.slice(0, -1) });
    this.runtime.log.event('host', 'closeScreen', { screenName: previous.props.screenName ?? '' });
    this.mount(previous);
  }
}

/** The toolkit prints the launch parameters when a root starts; they carry tokens and numbers. */
function runQuietly<T>(run: () => T): T {
  /* eslint-disable no-console -- the toolkit's start-up print is masked, not silenced */
  const original = console.log;
  console.log = (...values: unknown[]) => original(...values.map((value) => maskSecrets(value)));
  try {
    return run();
  } finally {
    console.log = original;
  }
  /* eslint-enable no-console */
}

let shared: HostController | null = null;

export function getHostController(): HostController {
  shared ??= new HostController();
  return shared;
}
