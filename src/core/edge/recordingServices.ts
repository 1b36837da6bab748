import type { EdgeActionName, EdgeDispatchScope, EdgeLogin, EdgeServices, ResultDialogPayload, ScreenOpening } from './services';
import type { Edge, EdgeData } from './types';

/** One thing an edge run did, as the edge playground and tests see it. */
export type EdgeRunEntry =
  | { kind: 'screen'; screen: string; screenProps: unknown; homeStack: boolean; uniqueScreenID?: string }
  | { kind: 'back' }
  | { kind: 'dismissAll' }
  | { kind: 'navigate'; screen: string; edge: Edge }
  | { kind: 'dispatch'; action: EdgeActionName; payload: unknown; scope?: EdgeDispatchScope }
  | { kind: 'dialog'; payload: ResultDialogPayload }
  | { kind: 'host'; operation: string; args: unknown[] }
  | { kind: 'url'; url: string }
  | { kind: 'event'; name: string; payload: unknown }
  | { kind: 'storage'; key: string; value: unknown }
  | { kind: 'gate'; data: EdgeData }
  | { kind: 'log'; message: string };

export interface RecordingOptions {
  platform?: 'android' | 'ios';
  login?: EdgeLogin | null;
  /** Host cache values (already parsed) that the run reads. */
  stored?: Record<string, unknown>;
  cachedConfig?: Record<string, unknown>;
  attendanceStatus?: string;
  currentForm?: { id: string; nodeCount: number } | null;
  /** The attendance gate's answer: true blocks gated edges. */
  gateBlocks?: boolean;
  location?: EdgeData | null;
  locationPermission?: string;
  cameraAnswer?: unknown;
  /** Called after each entry is recorded (a view that shows the run as it goes). */
  onEntry?: (entry: EdgeRunEntry) => void;
}

export interface RecordingEdgeServices extends EdgeServices {
  readonly entries: EdgeRunEntry[];
  readonly options: RecordingOptions;
  /** The callback of the last dialog shown, as its buttons would call it. */
  answerDialog(positive: boolean): void;
  /** Records what a stand-in of another flow did (a tool's recorder of API calls or web pages). */
  record(entry: EdgeRunEntry): void;
  clear(): void;
}

/**
 * Edge services that do nothing but record: what screens would open, which actions go to the store, which
 * dialogs, host calls and addresses an edge produces. Tests and the edge playground run edges against it.
 */
export function createRecordingEdgeServices(options: RecordingOptions = {}): RecordingEdgeServices {
  const entries: EdgeRunEntry[] = [];
  const stored: Record<string, unknown> = { ...(options.stored ?? {}) };
  let lastDialog: ResultDialogPayload | undefined;
  let idCounter = 0;
  const push = (entry: EdgeRunEntry) => {
    entries.push(entry);
    options.onEntry?.(entry);
  };
  const services: RecordingEdgeServices = {
    entries,
    options,
    answerDialog(positive) {
      const callback = lastDialog?.onSuccessInteraction;
      lastDialog = undefined;
      callback?.(positive);
    },
    record: push,
    clear() {
      entries.length = 0;
      lastDialog = undefined;
    },
    isAndroid: () => (options.platform ?? 'ios') === 'android',
    getLogin: () => options.login ?? null,
    getAttendanceStatus: () => options.attendanceStatus,
    getCurrentFormScreen: () => options.currentForm ?? null,
    dispatch(action, payload, scope) {
      if (action === 'showDialog') {
        lastDialog = payload as ResultDialogPayload;
        push({ kind: 'dialog', payload: lastDialog });
        return;
      }
      push({ kind: 'dispatch', action, payload, ...(scope === undefined ? {} : { scope }) });
    },
    storage: {
      getValue: async (key) => stored[key],
      putValue: async (key, value) => {
        stored[key] = value;
        push({ kind: 'storage', key, value });
      },
    },
    getCachedConfig: async () => ({ ...(options.cachedConfig ?? {}) }),
    navigation: {
      handleNavigation(opening: ScreenOpening) {
        push({
          kind: 'screen',
          screen: opening.screen,
          screenProps: opening.screenProps,
          homeStack: opening.homeStack,
          ...(opening.uniqueScreenID === undefined ? {} : { uniqueScreenID: opening.uniqueScreenID }),
        });
      },
      goBack: () => push({ kind: 'back' }),
      dismissAll: () => push({ kind: 'dismissAll' }),
      navigate: (edge, _navigation, screen) => push({ kind: 'navigate', screen, edge }),
    },
    async openAttendanceModal(data) {
      push({ kind: 'gate', data });
      return options.gateBlocks === true;
    },
    host: {
      runEdgeInHost: (json) => push({ kind: 'host', operation: 'runEdgeInHost', args: [json] }),
      clearNotificationPayload: (key) => push({ kind: 'host', operation: 'clearNotificationPayload', args: [key] }),
    },
    openUrl: (url) => push({ kind: 'url', url }),
    emit: (name, payload) => push({ kind: 'event', name, payload }),
    device: {
      getLocation: async (opts) => {
        push({ kind: 'host', operation: 'getLocation', args: [opts ?? null] });
        return options.location ?? null;
      },
      captureImage: async (opts) => {
        push({ kind: 'host', operation: 'captureImage', args: [opts] });
        return options.cameraAnswer ?? null;
      },
      checkLocationPermission: async () => options.locationPermission ?? 'granted',
    },
    getUniqueId: () => `screen-${++idCounter}`,
    getAttendanceProps: () => [],
    saveSelectedUserRoleData: (edge) => push({ kind: 'host', operation: 'saveSelectedUserRoleData', args: [edge.data] }),
    getDynamicUIVersion: (type) => (type === 'dynamicUiRenderer/v2' ? 'V2' : 'V1'),
    callConfigApi: async () => push({ kind: 'host', operation: 'callConfigApi', args: [] }),
    updateRefreshComponent: (autoFillData) =>
      push({ kind: 'host', operation: 'updateRefreshComponent', args: [autoFillData] }),
    tracking: {
      saveTrackUserData: async () => push({ kind: 'host', operation: 'saveTrackUserData', args: [] }),
      trackUser: async () => push({ kind: 'host', operation: 'trackUser', args: [] }),
      updateIsTrackingActive: (active) => push({ kind: 'host', operation: 'updateIsTrackingActive', args: [active] }),
    },
    fetchAttendanceStatusAsync: async () => {
      push({ kind: 'dispatch', action: 'fetchAttendanceStatusRequest', payload: undefined });
      return {};
    },
    attendanceSaveImageUrl: (forLogin) => (forLogin ? 'attendance/login/saveImage' : 'attendance/logout/saveImage'),
    text: {
      someErrorOccurred: () => 'Some error occurred',
      goBack: () => 'Go Back',
      error: () => 'Error',
      actionNotAvailable: () => 'This action is not available on this device',
      attendancePictureNotSent: () => 'Your attendance picture could not be sent. Please try again.',
    },
    // A failure's own message goes with the line that names it; other details stay out (they may hold anything).
    log: (message, detail) => push({ kind: 'log', message: detail instanceof Error ? `${message}: ${detail.message}` : message }),
    now: () => Date.now(),
  };
  return services;
}
