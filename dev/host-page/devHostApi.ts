import { failureLedger, type FailureTally } from '../../src/foundation/failures';
import type { AppName } from '../../src/appNames';
import type { AppStateStatus, HostPlatform } from '../../src/host';
import type { DevHostRuntime, DevHostScript, HostLogEntry } from '../../src/host/dev';
import { tapsAtRest } from '../../src/foundation/navigation/tapGuard';
import type { HostController } from './hostController';

/** What browser tests reach as `window.devHost`. */
export interface DevHostApi {
  start(options: { platform: HostPlatform; root?: AppName; props?: Record<string, unknown> }): void;
  stop(): void;
  emit(eventName: string, payload?: unknown): void;
  setOnline(online: boolean): void;
  setAppState(state: AppStateStatus): void;
  /** Recorded host calls and device events, newest last (secrets masked). */
  readonly log: HostLogEntry[];
  /** Scriptable device answers, e.g. `script.location = {...}`, `script.permission('camera', 'denied')`. */
  readonly script: DevHostScript;
  openTool(id: string): void;
  /** Alerts on screen and a way to press their buttons. */
  readonly alerts: DevHostRuntime['alerts'];
  /** The operations of failed requests nothing has told yet (each is logged as "nothing told" once overdue). */
  untoldFailures(): string[];
  /** How many failed requests the ledger entered, and how many were told, kept silent or reported untold. */
  failureTally(): FailureTally;
  pressAlertButton(buttonIndex?: number, alertId?: number): void;
  readonly crashReports: DevHostRuntime['crashReports'];
  readonly openedUrls: string[];
  /** Text stored in the host's key-value cache. */
  cacheGet(key: string): string | null;
  cacheSet(key: string, value: string): void;
  /** Holds the app's reads of `key` from the cache until released (a slow host store); and how many wait. */
  holdCacheReads(key: string): void;
  releaseCacheReads(key: string): void;
  heldCacheReads(key: string): number;
  /** Android hand-overs: whether a NavigationModule call opens a new host screen. */
  followHandOvers(follow: boolean): void;
  reset(): void;
  readonly runtime: DevHostRuntime;
  /** Pages open in the web view, newest last, and every web-view request made (secrets masked). */
  readonly webViews: DevHostRuntime['webViews']['open'];
  readonly webViewRequests: unknown[];
  /** Closes the newest page: "continue" hands its edge back with `data` laid over its data. */
  closeWebView(result: 'continue' | 'close', data?: Record<string, unknown>): boolean;
  /** Whether the app's one-tap rule would take a tap now as a tap of its own (no press at work, none just ended). */
  tapsAtRest(): boolean;
}

declare global {
  interface Window {
    devHost?: DevHostApi;
  }
}

export function createDevHostApi(controller: HostController, openTool: (id: string) => void): DevHostApi {
  const runtime = controller.runtime;
  return {
    start: (options) => controller.start(options),
    untoldFailures: () => failureLedger.untold().map((entry) => entry.operation),
    failureTally: () => failureLedger.tally(),
    stop: () => controller.stop(),
    emit: (eventName, payload) => runtime.emit(eventName, payload),
    setOnline: (online) => runtime.setOnline(online),
    setAppState: (state) => runtime.setAppState(state),
    get log() {
      return runtime.log.entries;
    },
    get script() {
      return runtime.script;
    },
    openTool,
    get alerts() {
      return runtime.alerts;
    },
    pressAlertButton: (buttonIndex, alertId) => runtime.pressAlertButton(buttonIndex, alertId),
    get crashReports() {
      return runtime.crashReports;
    },
    get openedUrls() {
      return runtime.openedUrls;
    },
    cacheGet: (key) => runtime.cache.get(key),
    cacheSet: (key, value) => runtime.cache.set(key, value),
    holdCacheReads: (key) => runtime.holdCacheReads(key),
    releaseCacheReads: (key) => runtime.releaseCacheReads(key),
    heldCacheReads: (key) => runtime.heldCacheReads(key),
    followHandOvers: (follow) => controller.setFollowHandOvers(follow),
    reset: () => runtime.reset(),
    tapsAtRest: () => tapsAtRest(),
    runtime,
    get webViews() {
      return runtime.webViews.open;
    },
    get webViewRequests() {
      return runtime.webViews.requests;
    },
    closeWebView: (result, data) => runtime.webViews.close(result, data),
  };
}
