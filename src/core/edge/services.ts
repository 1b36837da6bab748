import type { Edge, EdgeData, EdgeInput, NavigationHandle, RunContext, RunHold, WhatFollows } from './types';

export type { ResultDialogPayload, RunHold } from './types';

/** The signed-in user's login record as far as the engine reads it. */
export interface EdgeLogin {
  msisdn?: string;
  appVersion?: string;
  selectedUserAppDetail?: EdgeData | null;
  [key: string]: unknown;
}

/** Store actions of other features that edges start; the wiring maps each name to the owning slice's creator. */
export type EdgeActionName =
  | 'fetchAttendanceStatusRequest'
  | 'setSearchArguments'
  | 'setGanttIncomingEdge'
  | 'fetchFabData'
  | 'toggleFabModal'
  | 'fetchAppDrawer'
  | 'setIncomingEdge'
  | 'saveSelectedFilters'
  | 'setSelectedSortState'
  | 'setSelectedSearchState'
  | 'clearSearchConfig'
  | 'apiSubmitRequest'
  | 'setCtaEdge'
  | 'setCtaData'
  | 'setDynamicFormIncomingEdge'
  | 'deleteCurrentScreen'
  | 'ShowFormLoader'
  | 'setDUIncomingEdge'
  | 'hitDynamicLazyApi'
  | 'fetchBSWidgetData'
  | 'setBSWidgetData'
  | 'setBSWidgetIncomingEdge'
  | 'setAudioData'
  | 'setImageData'
  | 'setTableDiffData'
  | 'fetchCTLData'
  | 'setDataStale'
  | 'showDialog'
  | 'hideDialog';

/** Whom a store action of an edge is for, when not the screens shown. */
export type EdgeDispatchScope = 'openingTaskList';

export interface ScreenOpening {
  navigation: NavigationHandle;
  screen: string;
  screenProps: unknown;
  homeStack: boolean;
  cachedConfig: Record<string, unknown>;
  uniqueScreenID?: string;
}

/**
 * Everything the engine needs from the rest of the app. The app wires the real modules in; tests and the edge
 * playground hand in fakes that record what happened.
 */
export interface EdgeServices {
  isAndroid(): boolean;
  getLogin(): EdgeLogin | null;
  /** The attendance status text of the attendance slice, when known. */
  getAttendanceStatus(): string | undefined;
  /** The form screen in front, with the number of nodes its form holds; null when no form screen is current. */
  getCurrentFormScreen(): { id: string; nodeCount: number } | null;
  /**
   * `scope` "openingTaskList": the action is for the task list being opened, not for a list already shown (its
   * choices are left as they are).
   */
  dispatch(action: EdgeActionName, payload?: unknown, scope?: EdgeDispatchScope): void;
  storage: {
    /** The stored value, parsed from its JSON text; undefined when nothing is stored. */
    getValue(key: string): Promise<unknown>;
    putValue(key: string, value: unknown): Promise<void>;
  };
  getCachedConfig(): Promise<Record<string, unknown>>;
  navigation: {
    handleNavigation(opening: ScreenOpening): void | Promise<void>;
    goBack(navigation: NavigationHandle): void | Promise<void>;
    dismissAll(navigation: NavigationHandle): void | Promise<void>;
    navigate(edge: Edge, navigation: NavigationHandle, screenName: string): void | Promise<void>;
  };
  /** The attendance gate: true when the edge must stop (the prompt has been shown). */
  openAttendanceModal(data: EdgeData): Promise<boolean>;
  host: {
    runEdgeInHost(edgeJson: string): void | Promise<void>;
    /** Absent when the host's notification module does not offer it. */
    clearNotificationPayload?: (key: string) => void | Promise<void>;
  };
  /** The platform's URL opener. */
  openUrl(url: string): void | Promise<void>;
  emit(event: string, payload: unknown): void;
  device: {
    getLocation(options?: unknown): Promise<EdgeData | null>;
    captureImage(options: unknown): Promise<unknown>;
    /**
     * The attendance capture (iOS: the host's camera takes the picture and sends it): what came of it, so that a
     * picture that could not be sent is told apart from one the user did not take. Without it, `captureImage`.
     */
    captureAttendanceImage?(options: unknown): Promise<AttendanceCapture>;
    checkLocationPermission(): Promise<string>;
  };
  getUniqueId(): string;
  getAttendanceProps(): unknown;
  saveSelectedUserRoleData(edge: Edge): void;
  getDynamicUIVersion(type: string): string;
  callConfigApi(edge: Edge): Promise<void>;
  /** Fills the form screen `formId` (the run's own form) with the values, or the form in front when none is given. */
  updateRefreshComponent(autoFillData: Edge['autoFillData'], formId?: string): void;
  tracking: {
    saveTrackUserData(edge: Edge): Promise<void>;
    trackUser(): Promise<void>;
    updateIsTrackingActive(active: boolean): void | Promise<void>;
  };
  fetchAttendanceStatusAsync(): Promise<unknown>;
  /** The attendance selfie upload URL for a login (true) or a logout (false) capture. */
  attendanceSaveImageUrl(forLogin: boolean): string;
  text: { someErrorOccurred(): string; goBack(): string; error(): string; actionNotAvailable(): string; attendancePictureNotSent(): string };
  /** Debug-only diagnostic log; never given secrets. */
  log(message: string, detail?: unknown): void;
  now(): number;
}

/** What came of an attendance capture: the picture taken and sent, none taken (cancelled, camera refused), or not sent. */
export type AttendanceCapture = { outcome: 'taken'; file: unknown } | { outcome: 'notTaken' } | { outcome: 'notSent' };

// What the engine's steps share: the engine as askers of runs see it, a step's context and the flows plugged in.
// Declared here, beside the services, so that the steps name none of the engine's files.

/** The edge engine (`InteractionEngineImpl`) as those who ask for runs (`traverseEdge`, the shell's page launch) see it. */
export interface EdgeEngine {
  /** True while the user has confirmed a "Warning" dialog and its follow-ups run. */
  proceedToOutsideBoundary: boolean;
  /** Hook called after every API answer; it has no effect. */
  checkButtonDelay: (edge: Edge, statusCode?: string) => void;
  readonly handlers: EdgeHandlers;
  readonly services: EdgeServices;
  /** Runs a list (nested lists allowed) or one edge in the platform's order: a run of its own, or `followUpsOf`'s. */
  traverseEdge(edges: EdgeInput, navigation?: NavigationHandle, holdRun?: RunHold, followUpsOf?: RunContext): Promise<void>;
  /** Prepares one edge and runs its type's handling. A failure ends that edge only. */
  checkViewType(edge: Edge, navigation?: NavigationHandle): Promise<void>;
}

/** What one type's handling works with: the prepared working edge and the run it is a step of. */
export interface EdgeContext {
  services: EdgeServices;
  edge: Edge;
  /** Who asked for the run: the screen, the session, the launch. */
  run: RunContext;
  cachedConfig: Record<string, unknown>;
  login: EdgeLogin | null;
}

/** What a flow plugged into the engine works with: the app's services and the run its edge is a step of. */
export interface FlowContext {
  readonly services: EdgeServices;
  readonly run: RunContext;
}

/** The flows an engine hands its API and web-view edges to (`edgeHandlers` are the app's own). */
export interface EdgeHandlers {
  /**
   * Sends an API edge and handles its answer: hands back what the answer asks to follow (the engine runs it).
   * `onRequestLeft` is called once the request is on its way.
   */
  apiSubmit: (flow: FlowContext, edge: Edge, navigation: NavigationHandle, onRequestLeft?: () => void) => Promise<WhatFollows>;
  /** iOS web-view chain of a "webView" edge: hands back the chain to start (a run of its own, as a screen's). */
  webView: (flow: FlowContext, edge: Edge, navigation: NavigationHandle) => Promise<WhatFollows>;
  /** iOS configured web view of a "renderWebview" edge; gives the edge the closed page returns, if any. */
  renderWebview: (flow: FlowContext, edge: Edge, navigation: NavigationHandle) => Promise<Edge | null>;
}
