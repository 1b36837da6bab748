import type { AppName } from '../../src/appNames';
import type { HostPlatform } from '../../src/host';
import type { DevHostRuntime } from '../../src/host/dev';

// The host controller's state and what it lends the hand-overs that follow a host call, apart from both so that
// neither names the other.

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
  /** Set when it was the mini-app that asked the host to close its screen. */
  closedMiniApp?: boolean;
  followHandOvers: boolean;
  startedAt: number;
  /**
   * The last payment result, payment page, amount screen or bill fetch the bill-pay app handed the host, shown
   * over the phone until closed.
   */
  billPayHandOver?: BillPayHandOver | null;
  /** Android: the host's navigation drawer, open over the phone since the app asked for it. */
  hostDrawer?: HostDrawerState | null;
}

/** What the host's drawer shows: the signed-in user it keeps (the empty text when it keeps none). */
export interface HostDrawerState {
  userName: string;
}

/** The bill-pay hand-overs to a screen of the host's own, which the page draws over the phone. */
export const BILL_PAY_HAND_OVERS = ['openPaymentResultScreen', 'openNewWebView', 'goToAmountScreen', 'fetchBillNative'] as const;

export interface BillPayHandOver {
  op: (typeof BILL_PAY_HAND_OVERS)[number];
  /** Masked as the host log masks them. */
  args: unknown[];
}

export interface MountedRoot {
  unmount(): void;
}

/**
 * One screen of the phone: the element a root runs in, over the ones below it. Only the top one is the frame the
 * user sees (`dev_host_frame`); the ones it covers stay mounted, as a device keeps a screen's view alive under the
 * next, but are kept from the accessibility tree, from pointer events and from the device's events.
 */
export interface ScreenLayer {
  element: HTMLElement;
  mounted: MountedRoot | null;
  /** Lifts the hold on the device events of the app in this layer (set while it is covered). */
  release: (() => void) | null;
}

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
  /** Draws the host's navigation drawer over the phone. */
  openDrawer(drawer: HostDrawerState): void;
}
