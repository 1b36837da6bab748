import { printLog } from '../../foundation/utils';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import {
  createDynamicWidgetEdge,
  firstPendingPayload,
  isPendingReminderNotification,
  shouldAutoNavigateToNotificationRinger,
  type NotificationPayload,
} from './notificationRules';

export interface NotificationCenterDeps {
  isSignedIn(): boolean;
  /** The container's navigation once it has reported ready; nothing before that (and always on Android). */
  readyNavigation(): NavigationLike | undefined;
  isOnRinger(): boolean;
  /** Tells the ringer screen to reload its pending alarms. */
  refreshRinger(): void;
  /** Opens a payload's edge; Android runs it without a navigation object (the host opens screens). */
  traverse(payload: NotificationPayload, navigation: NavigationLike | undefined): void | Promise<void>;
  /** Android: no navigation container ever becomes ready, so a click opens without one. */
  opensWithoutNavigation?(): boolean;
  /** The app-group store's JSON text of pending payloads. */
  readPending(): Promise<unknown>;
  /**
   * The screen in front now (Android: the root in front; iOS: the route in front), to tell whether a click opened one
   * and whether it is still in front; none when it cannot be told.
   */
  screenInFront?(): unknown;
}

/** A click being opened, or the screen it opened; every root's center shares them (one script context). */
interface OpenedClick {
  pending: boolean;
  screen: unknown;
}

const openedClicks = new Map<string, OpenedClick>();

/** Forgets the clicks opened so far (a test starts afresh). */
export function forgetOpenedClicks(): void {
  openedClicks.clear();
}

function clickKey(payload: NotificationPayload): string | null {
  try {
    return JSON.stringify(payload);
  } catch {
    return null;
  }
}

export type AppStateName = 'active' | 'inactive' | 'background' | string;

/**
 * The shell's notification handling: opens qualifying notifications, refreshes the ringer when it is
 * on top, and holds what arrives before the navigation is ready. A held payload runs only for a
 * signed-in user; one held while nobody is signed in is dropped.
 */
export class NotificationCenter {
  private held: NotificationPayload | null = null;
  private lastAppState: AppStateName;

  constructor(
    private readonly deps: NotificationCenterDeps,
    initialAppState: AppStateName = 'active',
  ) {
    this.lastAppState = initialAppState;
  }

  get heldPayload(): NotificationPayload | null {
    return this.held;
  }

  private hold(payload: NotificationPayload): void {
    this.held = payload;
  }

  async handleNotificationPayload(payload: unknown): Promise<void> {
    if (isPendingReminderNotification(payload)) return;
    if (!shouldAutoNavigateToNotificationRinger(payload)) return;
    const edge = createDynamicWidgetEdge(payload);
    if (!edge) return;
    if (this.deps.isOnRinger()) {
      this.deps.refreshRinger();
      return;
    }
    const navigation = this.deps.readyNavigation();
    if (navigation && this.deps.isSignedIn()) {
      await this.deps.traverse(edge, navigation);
      return;
    }
    this.hold(edge);
  }

  async handleNotificationClick(payload: unknown): Promise<void> {
    if (typeof payload !== 'object' || payload === null) return;
    const record = payload as NotificationPayload;
    // A ringer already on top reloads rather than a second one opening over it (Android opens without waiting
    // for a navigation object, so this comes first).
    if (this.deps.isSignedIn() && this.deps.isOnRinger() && shouldAutoNavigateToNotificationRinger(record)) {
      this.deps.refreshRinger();
      return;
    }
    const navigation = this.deps.readyNavigation();
    if (!navigation && this.deps.isSignedIn() && this.deps.opensWithoutNavigation?.() === true) {
      // Held, it would never open: there is no ready callback on this platform.
      await this.openClick(record, undefined);
      return;
    }
    if (!navigation || !this.deps.isSignedIn()) {
      this.hold(record);
      return;
    }
    await this.openClick(record, navigation);
  }

  /**
   * Opens a click once: the same notification clicked again while the first is being opened (handed over to the
   * host, on Android), or while the screen it opened is still in front, opens nothing more.
   */
  private async openClick(record: NotificationPayload, navigation: NavigationLike | undefined): Promise<void> {
    const key = clickKey(record);
    const before = this.deps.screenInFront?.();
    // Only the clicks being opened and those whose screen is in front are kept.
    for (const [known, opened] of openedClicks) if (!opened.pending && opened.screen !== before) openedClicks.delete(known);
    if (key === null) {
      await this.deps.traverse(record, navigation);
      return;
    }
    if (openedClicks.has(key)) return;
    const entry: OpenedClick = { pending: true, screen: undefined };
    openedClicks.set(key, entry);
    try {
      await this.deps.traverse(record, navigation);
    } finally {
      entry.pending = false;
      const after = this.deps.screenInFront?.();
      if (after !== undefined && after !== before) entry.screen = after;
      else if (openedClicks.get(key) === entry) openedClicks.delete(key);
    }
  }

  handleNotificationAcknowledged(): void {
    if (this.deps.isOnRinger()) this.deps.refreshRinger();
  }

  /** True when a pending payload was found and handled; false when none is stored; null on a failure or an empty value. */
  async checkPendingNotification(): Promise<boolean | null> {
    try {
      const text = await this.deps.readPending();
      if (typeof text !== 'string' || text === '') {
        printLog('[Notification] No cached string found');
        if (this.deps.isOnRinger()) this.deps.refreshRinger();
        return false;
      }
      const payload = firstPendingPayload(JSON.parse(text));
      if (!payload) return null;
      await this.handleNotificationPayload(payload);
      return true;
    } catch (error) {
      printLog('[Notification] Error reading pending notification payload:', error);
      return null;
    }
  }

  /** Back in the foreground: look at the pending store again. */
  async handleAppStateChange(next: AppStateName): Promise<void> {
    const previous = this.lastAppState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      await this.checkPendingNotification();
    }
    this.lastAppState = next;
  }

  /** The iOS container's ready callback: opens a held payload for a signed-in user, drops it otherwise. */
  onNavigationReady(): void {
    const payload = this.held;
    this.held = null;
    if (!payload || !this.deps.isSignedIn()) return;
    const navigation = this.deps.readyNavigation();
    if (navigation) void Promise.resolve(this.deps.traverse(payload, navigation)).catch((error: unknown) => printLog('Notification edge failed: ', error));
  }
}
