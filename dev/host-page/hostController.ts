import { AppRegistry, type RootTag } from 'react-native';
import { APP_NAMES, type AppName } from '../../src/appNames';
import { setHostModules, setHostPlatform, type HostPlatform } from '../../src/host';
import { getDevHost, type DevHostRuntime } from '../../src/host/dev';
import { maskSecrets } from '../../src/host/dev/mask';
import { onDemandModule } from '../../src/foundation/utils/onDemandModule';
import { LISTENER } from '../../src/foundation/constants/appEvents';
import { IS_DEBUG_BUILD, UNTOLD_FAILURE_MS } from '../../src/settings';
import { watchUntoldFailures } from './failureWatch';
import { BILL_PAY_HAND_OVERS, type BillPayHandOver, type ControllerState, type HandOverHost, type MountedRoot, type RunningLaunch, type ScreenLayer } from './controllerState';

// What follows an Android hand-over (a host screen opened or closed) loads with the first one.
const handOvers = onDemandModule(() => import('./handOvers'));
// Under the unit test runner it is loaded up front, so a hand-over is followed in the same turn as before.
if (import.meta.env.MODE === 'test') await handOvers.load();

/** The launch parameters a native host hands a root (texts, but for the values below). */
export const LAUNCH_PARAM_NAMES = ['screenName', 'screenProps', 'screenData', 'loginResponse', 'fcmToken', 'configResponse'] as const;
export type LaunchParamName = (typeof LAUNCH_PARAM_NAMES)[number];

/** Launch parameters the host hands over as the value it has (the mini-app's screen data: a biller code, or a record). */
export const VALUE_PARAMS = ['screenData'] as const satisfies readonly LaunchParamName[];

/** Launch parameters the host hands over as JSON text. */
export const JSON_TEXT_PARAMS = ['screenProps', 'loginResponse', 'configResponse'] as const satisfies readonly LaunchParamName[];

export interface LaunchRequest {
  platform: HostPlatform;
  root?: AppName;
  props?: Record<string, unknown>;
}

/** The event a host sends the app when it signed the user out of its own accord. */
const HOST_SIGNED_OUT_EVENT = LISTENER.hostSignedOut;

const FRAME_ID = 'dev_host_frame';
const SCREENS_TEST_ID = 'dev_host_screens';
const COVERED_TEST_ID = 'dev_host_covered_screen';

const ROOTS: readonly string[] = Object.values(APP_NAMES);

export function isRootName(value: unknown): value is AppName {
  return typeof value === 'string' && ROOTS.includes(value);
}

/** Launch parameters are texts: records given for them are sent as their JSON text (a value parameter as it is). */
export function toInitialProps(props: Record<string, unknown> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const texts = LAUNCH_PARAM_NAMES.filter((name) => !(VALUE_PARAMS as readonly string[]).includes(name)) as readonly string[];
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === '') continue;
    out[name] = texts.includes(name) && typeof value !== 'string' ? JSON.stringify(value) : value;
  }
  return out;
}

/** Plays the native host: starts and stops roots in the phone frame, and follows Android hand-overs. */
export class HostController {
  readonly runtime: DevHostRuntime;
  private frame: HTMLElement | null = null;
  /** The screens in the frame, bottom first: the app's launch, then each host screen opened over it. */
  private layers: ScreenLayer[] = [];
  /** How many host screens of the page's own (the bill-pay result or payment page) cover the app now. */
  private hostScreensUp = 0;
  private pending: LaunchRequest | null = null;
  private listeners = new Set<() => void>();
  state: ControllerState = { running: null, hostStack: [], closed: false, followHandOvers: true, startedAt: 0 };

  private readonly handOverHost: HandOverHost;

  constructor(runtime: DevHostRuntime = getDevHost()) {
    this.runtime = runtime;
    this.handOverHost = {
      runtime,
      state: () => this.state,
      set: (next) => this.set(next),
      mount: (launch) => this.mount(launch),
      layers: this.layers,
      openLayer: (launch) => this.openLayer(launch),
      closeLayer,
      show: (launch) => this.show(launch),
      unmount: () => this.unmount(),
      openDrawer: (drawer) => this.set({ hostDrawer: drawer }),
    };
    setHostModules(runtime.modules);
    runtime.onCall((module, op, args) => this.onHostCall(module, op, args));
    runtime.answerHandOvers((module, op, args) => this.followHandOver(module, op, args));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: Partial<ControllerState>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * A host screen of the page's own opens over the app: the app's screen in front is covered like any other until
   * the returned function runs (once).
   */
  coverApp(): () => void {
    const release = this.runtime.events.holdCurrent();
    this.hostScreensUp += 1;
    this.markLayers();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.hostScreensUp -= 1;
      release();
      this.markLayers();
    };
  }

  /** The element roots render into; a start asked for before it exists runs once it does. */
  attachFrame(frame: HTMLElement | null) {
    this.frame = frame;
    this.markLayers();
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
    this.closeHostScreens();
    this.set({ hostStack: [], closed: false, closedMiniApp: false, billPayHandOver: null, hostDrawer: null });
    this.mount(launch);
  }

  /** Closes every screen of the run: the app's, and those the host opened over it for the app. */
  stop(): void {
    this.unmount();
    this.closeHostScreens();
    this.pending = null;
    this.runtime.setLaunch(null);
    this.set({ running: null, hostStack: [], closed: false, closedMiniApp: false, billPayHandOver: null, hostDrawer: null });
  }

  /**
   * The host's own screens over the app (web pages and alerts; the bill-pay screen and the drawer go with the
   * state) close with the app they were opened for: a page closed this way hands nothing back.
   */
  private closeHostScreens(): void {
    while (this.runtime.webViews.close('close'));
    this.runtime.alerts.splice(0);
  }

  closeBillPayHandOver() {
    this.set({ billPayHandOver: null });
  }

  closeHostDrawer() {
    this.set({ hostDrawer: null });
  }

  /**
   * The host drawer's logout: the host forgets the session it keeps (its cache), tells the app it signed the user out
   * (as a native host does, to the app's process whatever screen is in front) and shows its sign-in screen alone,
   * signed out, in place of every screen.
   */
  logoutFromHostDrawer(): Promise<void> {
    const running = this.state.running;
    this.set({ hostDrawer: null });
    this.runtime.log.event('host', 'logout', undefined);
    this.runtime.cache.clear();
    this.runtime.log.event('device', HOST_SIGNED_OUT_EVENT, undefined);
    this.runtime.events.broadcast(HOST_SIGNED_OUT_EVENT);
    if (!running) return Promise.resolve();
    return handOvers.load().then((code) => code.showSignIn(this.handOverHost, running));
  }

  setFollowHandOvers(follow: boolean) {
    this.set({ followHandOvers: follow });
  }

  /** Starts a launch as the phone's only screen (whatever ran before is closed). */
  private mount(launch: RunningLaunch) {
    this.unmount();
    this.openLayer(launch);
  }

  /** Shows a screen again (the one beneath a closed host screen) as it was, with its launch. */
  private show(launch: RunningLaunch) {
    setHostPlatform(launch.platform);
    this.runtime.setLaunch(launch);
    this.runtime.script.fragmentCount = this.state.hostStack.length + 1;
    this.markLayers();
    this.set({ running: launch });
  }

  /** Starts a launch in a screen of its own over the ones in the frame. */
  private openLayer(launch: RunningLaunch) {
    const frame = this.frame;
    if (!frame) {
      this.pending = { platform: launch.platform, root: launch.root, props: launch.props };
      return;
    }
    setHostPlatform(launch.platform);
    this.runtime.setLaunch(launch);
    this.runtime.script.fragmentCount = this.state.hostStack.length + 1;
    const element = frame.ownerDocument.createElement('div');
    // A screen of its own, opaque like a device's window, filling the phone's screen over the ones below.
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      minWidth: '0',
      minHeight: '0',
      overflow: 'hidden',
      background: '#fff',
      zIndex: String(this.layers.length + 1),
    });
    frame.appendChild(element);
    const layer: ScreenLayer = { element, mounted: null, release: null };
    this.layers.push(layer);
    this.markLayers();
    layer.mounted = runQuietly(() =>
      AppRegistry.runApplication(launch.root, { rootTag: element as unknown as RootTag, initialProps: launch.props }),
    ) as unknown as MountedRoot;
    this.set({ running: launch, startedAt: Date.now() });
  }

  /** The top screen is the frame the user sees; every screen under it (or under a host screen) is covered. */
  private markLayers() {
    // With no screen open the phone's screen itself is what the user sees (an empty frame).
    const frame = this.frame;
    if (frame) {
      const idle = this.layers.length === 0;
      if (idle) frame.id = FRAME_ID;
      else frame.removeAttribute('id');
      frame.setAttribute('data-testid', idle ? FRAME_ID : SCREENS_TEST_ID);
    }
    const last = this.layers.length - 1;
    this.layers.forEach(({ element }, index) => {
      const front = index === last;
      if (front) element.id = FRAME_ID;
      else element.removeAttribute('id');
      element.setAttribute('data-testid', front ? FRAME_ID : COVERED_TEST_ID);
      const covered = !front || this.hostScreensUp > 0;
      element.toggleAttribute('inert', covered);
      if (covered) element.setAttribute('aria-hidden', 'true');
      else element.removeAttribute('aria-hidden');
      element.style.pointerEvents = covered ? 'none' : '';
    });
  }

  private unmount() {
    // The top screen first, as a device closes them.
    for (const layer of this.layers.splice(0).reverse()) closeLayer(layer);
    this.markLayers();
  }

  /** The hand-overs to the host's own bill-pay screens, and the mini-app's finish, on either platform. */
  private onHostCall(module: string, op: string, args: unknown[]) {
    const running = this.state.running;
    // On either platform the host closes the screen that holds the mini-app when it asks to finish.
    if (running && module === 'RNUtilsRetailer' && op === 'finishActivity') {
      setTimeout(() => {
        if (this.state.running !== running) return;
        this.unmount();
        this.runtime.log.event('host', 'closeMiniApp', undefined);
        this.set({ running: null, hostStack: [], closed: true, closedMiniApp: true });
      }, 0);
      return;
    }
    if (running && module === 'RNQEBUtilityBridgeRetailer' && isBillPayHandOver(op)) {
      this.set({ billPayHandOver: { op, args: maskSecrets(args) as unknown[] } });
    }
  }

  /**
   * Android: the host opens a screen of its own for each hand-over and closes it on back, its task module runs the
   * edges it is handed and it draws its drawer (code loaded on the first); the call answers once that is done.
   */
  private followHandOver(module: string, op: string, args: unknown[]): Promise<void> | undefined {
    const running = this.state.running;
    if (!running || running.platform !== 'android') return undefined;
    const loaded = handOvers.get();
    if (loaded) return loaded.followHandOver(this.handOverHost, running, module, op, args);
    return handOvers.load().then((code) => code.followHandOver(this.handOverHost, running, module, op, args));
  }
}

const isBillPayHandOver = (op: string): op is BillPayHandOver['op'] => (BILL_PAY_HAND_OVERS as readonly string[]).includes(op);

/** Unmounts a screen's root, lifts what it held and takes its element out of the frame. */
function closeLayer(layer: ScreenLayer): void {
  const mounted = layer.mounted;
  layer.mounted = null;
  if (mounted && typeof mounted.unmount === 'function') mounted.unmount();
  const release = layer.release;
  layer.release = null;
  release?.();
  layer.element.remove();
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

/** Loads what follows a hand-over ahead of the first one (the page asks once it is idle after the app drew). */
export function preloadHandOvers(): Promise<unknown> {
  return handOvers.load();
}

let shared: HostController | null = null;

export function getHostController(): HostController {
  if (shared) return shared;
  shared = new HostController();
  // A debug build's page reports failures nothing told; the unit tests check the ledger on their own.
  if (IS_DEBUG_BUILD && import.meta.env.MODE !== 'test') watchUntoldFailures(shared.runtime, UNTOLD_FAILURE_MS);
  return shared;
}
