import { EDGE_TYPES, STATUS } from '../../foundation/constants';
import { runDeferred, runResultDialog, runResultDialogV2 } from './resultDialogs';
import type { AttendanceCapture, EdgeContext, EdgeServices } from './services';
import { isPlainRecord, type Edge, type EdgeData, type WhatFollows } from './types';
import { buildMailUrl, buildTelUrl, mapEdgeHandler, safeWebUrl } from '../device/urls';
import { safeText } from '../../foundation/utils/safeText';
import { notifyBugsnagWithCallback } from '../crash';
import { formScopeOf } from './formScope';
import { visitEnded } from './visitScope';
import { forOwners, stampOwners } from '../../foundation/ownership/owner';

/** One type's handling: does its own work and hands back what follows (the engine runs it). */
type EdgeHandler = (ctx: EdgeContext) => WhatFollows | Promise<WhatFollows>;

/** Route-table keys of the screens that edges open. */
export const EDGE_SCREENS = {
  AttendanceInfoScreen: 'AttendanceInfoScreen',
  SearchPage: 'SearchPage',
  GanttChart: 'GanttChart',
  TaskDetails: 'TaskDetails',
  CommonTaskList: 'CommonTaskList',
  Tracking: 'Tracking',
  DynamicForm: 'DynamicForm',
  GanttTaskDetails: 'GanttTaskDetails',
  DynamicUiScreen: 'DynamicUiScreen',
  WidgetRenderer: 'WidgetRenderer',
  NotificationRinger: 'NotificationRinger',
  AccountInformation: 'AccountInformation',
} as const;

export type EdgeScreen = (typeof EDGE_SCREENS)[keyof typeof EDGE_SCREENS];

/** Keys a "save" edge may write to the host cache; server data never chooses other storage keys. */
export const SAVE_EDGE_KEYS: readonly string[] = [
  'role',
  'org',
  'process',
  'context',
  'contextUrls',
  'contextUrlsHost',
  'roleAttribute',
];

const ATTENDANCE_MODAL_EVENT = 'show-attendance-modal';
const ATTENDANCE_DIALOG_EVENT = 'show-attendance-dialog';
const SCREEN_PROPS_UPDATED_EVENT = 'widgetRendererScreenPropsUpdated';
const FACE_TYPES = ['faceDetection', 'liveness', 'faceAuth'];
const DEFAULT_RINGER_MS = 30000;
const PAGE_RELOAD = 'pageReload';

function dataOf(edge: Edge): EdgeData {
  if (!isPlainRecord(edge.data)) edge.data = {};
  return edge.data as EdgeData;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || safeText(value, 'a record').trim() === '';
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) as T;
}

function open(
  ctx: EdgeContext,
  screen: EdgeScreen,
  homeStack: boolean,
  screenProps: unknown = ctx.edge,
  uniqueScreenID?: string,
): void | Promise<void> {
  return ctx.services.navigation.handleNavigation({
    navigation: ctx.run.screen,
    screen,
    screenProps,
    homeStack,
    cachedConfig: ctx.cachedConfig,
    ...(uniqueScreenID === undefined ? {} : { uniqueScreenID }),
  });
}

const fromDrawer = (ctx: EdgeContext) => ctx.edge.fromDrawer === true;

function handToHost(ctx: EdgeContext): void | Promise<void> {
  return ctx.services.host.runEdgeInHost(JSON.stringify(ctx.edge));
}

async function gateBlocks(ctx: EdgeContext): Promise<boolean> {
  return ctx.services.openAttendanceModal(dataOf(ctx.edge));
}

function applyCardRole(edge: Edge): void {
  const data = dataOf(edge);
  edge.value = edge.url;
  edge.valueAsString = edge.url;
  if (!isBlank(data.cardRole)) {
    data.org = data.cardRole;
    data._userRole = data.cardRole;
    data._userProcess = data.cardProcess;
  }
}

function withAttendanceProps(ctx: EdgeContext): Edge {
  return { ...deepCopy(ctx.edge), attendanceCameraProps: ctx.services.getAttendanceProps() };
}

/** The device position, or none when it cannot be read. */
async function positionOrNone(services: EdgeServices): Promise<EdgeData | null> {
  try {
    return await services.device.getLocation();
  } catch {
    return null;
  }
}

async function apiEdge(ctx: EdgeContext): Promise<WhatFollows> {
  const { services, edge } = ctx;
  const form = services.getCurrentFormScreen();
  if (form) services.dispatch('ShowFormLoader', { id: form.id, showDynamicFormLoader: true });
  if (await gateBlocks(ctx)) {
    if (form) services.dispatch('ShowFormLoader', { id: form.id, showDynamicFormLoader: false });
    return;
  }
  if (form && form.nodeCount > 0) {
    const position = await positionOrNone(services);
    const data = dataOf(edge);
    data.locationAttributes = position ?? undefined;
    edge.data = { ...(position ?? {}), ...data };
  }
  return { submit: edge };
}

function openTaskList(ctx: EdgeContext): void | Promise<void> {
  const { services, edge } = ctx;
  services.dispatch('setIncomingEdge', { data: edge });
  const opened = open(ctx, EDGE_SCREENS.CommonTaskList, fromDrawer(ctx));
  // Sort and filters of the previous list do not carry over; the search does. The list shown stays as it is.
  services.dispatch('setSelectedSortState', null, 'openingTaskList');
  services.dispatch('saveSelectedFilters', null, 'openingTaskList');
  return opened;
}

/** Types whose work the Android host does on its own: nothing runs here, and the log says so. */
function leftToAndroidHost(ctx: EdgeContext, what: string): void {
  ctx.services.log(`"${safeText(ctx.edge.type)}" runs nothing here on Android: ${what} is the host's`);
}

/** Opens an address; the edge is at work until the host has taken it, so a tap's hold lasts that long. */
async function openUrlSafely(ctx: EdgeContext, url: string | null): Promise<void> {
  if (url === null) {
    ctx.services.log('Refused to open an address from edge data', { type: ctx.edge.type });
    return;
  }
  await Promise.resolve(ctx.services.openUrl(url)).catch((error: unknown) => ctx.services.log('Opening an address failed', error));
}

/** Opens the camera for an attendance capture; null when refused, cancelled or failed. */
async function captureOrNone(services: EdgeServices, edge: Edge): Promise<unknown> {
  try {
    return (await services.device.captureImage(edge)) ?? null;
  } catch (error) {
    services.log('Attendance capture failed', error);
    return null;
  }
}

async function iosAttendanceCapture(ctx: EdgeContext): Promise<void> {
  const { services, edge, login } = ctx;
  const data = dataOf(edge);
  const attendanceData = Array.isArray(data.attendanceData) ? (data.attendanceData as EdgeData[]) : [];
  const faceEntry = attendanceData.find((entry) => isPlainRecord(entry) && FACE_TYPES.includes(safeText(entry.type)));
  const isLogin = data.isLogin !== undefined ? data.isLogin : services.getAttendanceStatus() !== 'Online';
  const forLogout = isLogin === false || isLogin === 'false';
  const cameraEdge: Edge = {
    ...edge,
    ...(isPlainRecord(login?.selectedUserAppDetail) ? login.selectedUserAppDetail : {}),
    data: { ...data, isLogin },
    isFront: true,
    isAttendanceFlow: true,
    showCancelButton: true,
    apiUrl: services.attendanceSaveImageUrl(!forLogout),
    attendanceType: faceEntry?.type ?? (isPlainRecord(attendanceData[0]) ? attendanceData[0].type : undefined),
  };
  // The picture belongs to the session and launch it was asked in: an answer after a sign-out (or the host's Stop)
  // runs no follow-up, so no status request goes out in the next user's session.
  const stamp = stampOwners(ctx.run.launch, ctx.run.session);
  const capture = services.device.captureAttendanceImage;
  if (capture) {
    const taken = await forOwners(stamp, capture(cameraEdge).catch((): AttendanceCapture => ({ outcome: 'notSent' })));
    if (taken.outcome === 'notSent') {
      tellPictureNotSent(ctx, typeof cameraEdge.onCompleteCallback === 'function');
      return;
    }
    if (taken.outcome !== 'taken') return;
  } else {
    const result = await forOwners(stamp, captureOrNone(services, cameraEdge));
    if (result === null || result === undefined) return;
  }
  services.dispatch('fetchAttendanceStatusRequest');
  services.emit(ATTENDANCE_MODAL_EVENT, { isExtraTime: true, edge: withAttendanceProps(ctx) });
  if (typeof cameraEdge.onCompleteCallback === 'function') cameraEdge.onCompleteCallback();
}

/**
 * The attendance picture was taken but could not be sent: the attendance prompt comes back saying so, its action the
 * way to try again. A picture someone waits for (the logout's, which hands its callback) is told in the error dialog:
 * the logout is asked for again.
 */
function tellPictureNotSent(ctx: EdgeContext, waitedFor: boolean): void {
  const { services } = ctx;
  if (waitedFor) {
    showErrorDialog(ctx, services.text.attendancePictureNotSent());
    return;
  }
  services.emit(ATTENDANCE_DIALOG_EVENT, { isExtraTime: false, edge: withAttendanceProps(ctx), pictureNotSent: true });
}

async function iosTracking(ctx: EdgeContext): Promise<void> {
  const { services, edge } = ctx;
  try {
    const permission = await services.device.checkLocationPermission();
    if (permission !== 'granted') {
      await services.tracking.updateIsTrackingActive(false);
      return;
    }
    await Promise.all([services.tracking.saveTrackUserData(edge), services.fetchAttendanceStatusAsync()]);
    await services.tracking.trackUser();
  } catch (error) {
    services.log('Failed in save+track sequence', error);
  }
}

function leadingInteger(value: unknown): number | null {
  const match = /^\s*(\d+)/.exec(safeText(value));
  return match ? Number(match[1]) : null;
}

const openDynamicUi: EdgeHandler = (ctx) => {
  if (!ctx.services.isAndroid()) {
    // iOS keeps the page beneath mounted: the new page is filed under a screen id of its own, never over that page.
    const id = ctx.services.getUniqueId();
    ctx.services.dispatch('setDUIncomingEdge', {
      id,
      data: ctx.edge,
      dynamicUIVersion: ctx.services.getDynamicUIVersion(safeText(ctx.edge.type)),
    });
    return open(ctx, EDGE_SCREENS.DynamicUiScreen, fromDrawer(ctx), ctx.edge, id);
  }
  return open(ctx, EDGE_SCREENS.DynamicUiScreen, fromDrawer(ctx), ctx.edge, '');
};

const openMail: EdgeHandler = (ctx) => openUrlSafely(ctx, buildMailUrl(dataOf(ctx.edge).mailID));
const openDialler: EdgeHandler = (ctx) => openUrlSafely(ctx, buildTelUrl(dataOf(ctx.edge).phoneNumber));
const openMap: EdgeHandler = (ctx) =>
  mapEdgeHandler(ctx.edge, { isAndroid: ctx.services.isAndroid(), openUrl: ctx.services.openUrl, log: ctx.services.log });

const goBack: EdgeHandler = async (ctx) => {
  // A form's run goes back from that form's screen only; once the screen has closed (the user went back while a
  // late answer was on its way), nothing else moves.
  const scope = formScopeOf(ctx.run.screen);
  if (scope && !scope.open) {
    ctx.services.log('Go back skipped: the form screen it was for has closed');
    return;
  }
  // The form closes its own screen, also when another screen (a form, the ringer) has opened over it meanwhile:
  // the screen in front stays as it is.
  if (scope?.close) {
    await scope.close();
    return;
  }
  const form = scope ? { id: scope.formId } : ctx.services.getCurrentFormScreen();
  if (form) ctx.services.dispatch('deleteCurrentScreen', { id: form.id });
  await ctx.services.navigation.goBack(ctx.run.screen);
};

const apiTypes: EdgeHandler = apiEdge;

/** One row per edge type the app draws itself; anything else takes `dispatchFallback`. */
export const EDGE_DISPATCH: Readonly<Record<string, EdgeHandler>> = {
  [EDGE_TYPES.VIEW_ATTENDANCE]: async (ctx) => {
    const { services, edge, login } = ctx;
    const position = await positionOrNone(services);
    services.dispatch('fetchAttendanceStatusRequest');
    const detail = isPlainRecord(login?.selectedUserAppDetail) ? login.selectedUserAppDetail : {};
    edge.data = {
      ...(position ?? {}),
      ...dataOf(edge),
      ...detail,
      appVersion: login?.appVersion,
      msisdn: login?.msisdn,
    };
    await open(ctx, EDGE_SCREENS.AttendanceInfoScreen, true);
  },
  [EDGE_TYPES.SEARCH_LIST]: async (ctx) => {
    const { edge, services } = ctx;
    edge.widgetView = true;
    const data = dataOf(edge);
    if (Object.keys(data).length > 0) {
      const dynamicUrl =
        !isBlank(edge.url) && !isBlank(edge.method) ? { url: edge.url, methodType: edge.method } : undefined;
      services.dispatch('setSearchArguments', {
        listConfig: data.filterViews,
        searchDataModel: data.search,
        dynamicUrl,
        data,
      });
    }
    await open(ctx, EDGE_SCREENS.SearchPage, fromDrawer(ctx));
  },
  [EDGE_TYPES.CALENDAR_VIEW]: async (ctx) => {
    // Under the new screen's own id: a schedule opened over another never takes that one's edge or answer. On
    // Android the host opens the screen and the shell files the edge under the id it gives it.
    const id = ctx.services.getUniqueId();
    if (!ctx.services.isAndroid()) ctx.services.dispatch('setGanttIncomingEdge', { id, incomingEdge: ctx.edge });
    await open(ctx, EDGE_SCREENS.GanttChart, fromDrawer(ctx), ctx.edge, id);
  },
  [EDGE_TYPES.FAB_MENU_RENDER]: (ctx) => {
    ctx.edge.value = ctx.edge.url;
    ctx.edge.valueAsString = ctx.edge.url;
    ctx.services.dispatch('fetchFabData', ctx.edge);
    ctx.services.dispatch('toggleFabModal', true);
  },
  [EDGE_TYPES.VIEW_TASK_DETAILS]: (ctx) => viewTaskDetails(ctx),
  [EDGE_TYPES.VIEW_IMAGE_DETAILS]: (ctx) => viewTaskDetails(ctx),
  [EDGE_TYPES.WIDGET_VIEW_TASK_DETAIL]: (ctx) =>
    open(ctx, EDGE_SCREENS.TaskDetails, fromDrawer(ctx), JSON.stringify(ctx.edge)),
  [EDGE_TYPES.APP_DRAWER]: (ctx) => ctx.services.dispatch('fetchAppDrawer', ctx.edge),
  [EDGE_TYPES.LANGUAGE_SELECTION]: (ctx) => ctx.services.callConfigApi(ctx.edge),
  [EDGE_TYPES.SETTINGS]: () => undefined,
  [EDGE_TYPES.API_CALL]: apiTypes,
  [EDGE_TYPES.API_THIRD]: apiTypes,
  [EDGE_TYPES.API_SUBMIT]: apiTypes,
  [EDGE_TYPES.API_CUSTOM]: apiTypes,
  [EDGE_TYPES.VIEW_TASKS]: (ctx) => {
    if (ctx.services.isAndroid() || isBlank(ctx.edge.value)) return;
    return openTaskList(ctx);
  },
  [EDGE_TYPES.CARD_VIEW_TASK_LIST]: openTaskList,
  [EDGE_TYPES.NOTIFICATION_ACKNOWLEDGE]: openTaskList,
  [EDGE_TYPES.SAVE]: async (ctx) => {
    const { services, edge } = ctx;
    // The status is the role's first request: a tap on the role is at work until it has answered.
    const status = services.fetchAttendanceStatusAsync().catch((error: unknown) => services.log('Attendance status failed', error));
    ctx.run.holdRun?.(status);
    services.saveSelectedUserRoleData(edge);
    const skipped: string[] = [];
    for (const [key, value] of Object.entries(dataOf(edge))) {
      if (SAVE_EDGE_KEYS.includes(key)) await services.storage.putValue(key, value);
      else skipped.push(key);
    }
    if (skipped.length > 0) services.log('Save edge: keys outside the role record skipped', skipped);
    services.emit(ATTENDANCE_MODAL_EVENT, { isExtraTime: true, edge });
  },
  [EDGE_TYPES.VIEW_ACTION]: async (ctx) => {
    if (await gateBlocks(ctx)) return;
    // The menu is the visit's that asked: left while the gate was judged, it opens over nothing else.
    if (visitEnded(ctx.run.screen)) return;
    applyCardRole(ctx.edge);
    ctx.services.dispatch('apiSubmitRequest', ctx.edge);
    ctx.services.dispatch('setCtaEdge', { isVisible: true, incomeEdge: ctx.edge });
  },
  [EDGE_TYPES.TRACK_REPORTEE_USER]: (ctx) => {
    applyCardRole(ctx.edge);
    return open(ctx, EDGE_SCREENS.Tracking, true);
  },
  [EDGE_TYPES.TABULAR_UI_RENDERER_WITH_AGENT_SELECTION]: (ctx) => open(ctx, EDGE_SCREENS.Tracking, true),
  [EDGE_TYPES.DYNAMIC_FORM]: async (ctx) => {
    if (await gateBlocks(ctx)) return;
    const id = ctx.services.getUniqueId();
    if (!ctx.services.isAndroid()) {
      ctx.services.dispatch('setDynamicFormIncomingEdge', { id, incomingEdge: ctx.edge });
    }
    await open(ctx, EDGE_SCREENS.DynamicForm, fromDrawer(ctx), ctx.edge, id);
  },
  [EDGE_TYPES.RESULT_DIALOG]: runResultDialog,
  [EDGE_TYPES.RESULT_DIALOG_V2]: runResultDialogV2,
  [EDGE_TYPES.DEFERRED]: runDeferred,
  [EDGE_TYPES.GO_BACK]: goBack,
  [EDGE_TYPES.GOBACK]: goBack,
  [EDGE_TYPES.DISMISS_ALL]: async (ctx) => {
    await ctx.services.navigation.dismissAll(ctx.run.screen);
    ctx.services.dispatch('saveSelectedFilters', null);
  },
  [EDGE_TYPES.GANTT_TASK_DETAILS]: (ctx) => open(ctx, EDGE_SCREENS.GanttTaskDetails, fromDrawer(ctx), ctx.edge, ''),
  [EDGE_TYPES.DYNAMIC_UI_V1]: openDynamicUi,
  [EDGE_TYPES.LANDINGPAGE_V2]: openDynamicUi,
  [EDGE_TYPES.DYNAMIC_UI_V2]: openDynamicUi,
  [EDGE_TYPES.AUTO_FILL]: (ctx) => {
    // A form's run fills that form only, also when another form has opened over it meanwhile.
    ctx.services.updateRefreshComponent(ctx.edge.autoFillData, formScopeOf(ctx.run.screen)?.formId);
    return { run: ctx.edge.onSuccess };
  },
  [EDGE_TYPES.WEB_VIEW]: (ctx) => (ctx.services.isAndroid() ? handToHost(ctx) : { webView: ctx.edge }),
  [EDGE_TYPES.RENDER_WEBVIEW]: (ctx) => (ctx.services.isAndroid() ? handToHost(ctx) : { renderWebview: ctx.edge }),
  [EDGE_TYPES.ATTENDANCE_DIALOG]: (ctx) => {
    if (ctx.services.isAndroid()) return handToHost(ctx);
    ctx.services.emit(ATTENDANCE_DIALOG_EVENT, { isExtraTime: false, edge: withAttendanceProps(ctx) });
  },
  [EDGE_TYPES.ATTENDANCE_CAMERA]: (ctx) => (ctx.services.isAndroid() ? handToHost(ctx) : iosAttendanceCapture(ctx)),
  [EDGE_TYPES.ATTENDACE]: (ctx) => (ctx.services.isAndroid() ? handToHost(ctx) : iosAttendanceCapture(ctx)),
  [EDGE_TYPES.TRACK_USER]: (ctx) => (ctx.services.isAndroid() ? leftToAndroidHost(ctx, 'tracking') : iosTracking(ctx)),
  [EDGE_TYPES.CONFIG_NOTIFICATION_RINGER]: async (ctx) => {
    if (ctx.services.isAndroid()) return leftToAndroidHost(ctx, 'the ringer duration');
    if (!ctx.login || Object.keys(ctx.login).length === 0) {
      ctx.services.log('Ringer duration not stored: nobody is signed in');
      return;
    }
    const duration = leadingInteger(dataOf(ctx.edge).ringerDuration) ?? DEFAULT_RINGER_MS;
    await ctx.services.storage.putValue('ringerDuration', duration);
  },
  [EDGE_TYPES.API_DYNAMIC]: async (ctx) => {
    if (await gateBlocks(ctx)) return;
    ctx.services.dispatch('hitDynamicLazyApi', ctx.edge);
  },
  [EDGE_TYPES.API_DYNAMIC_HISTORY]: async (ctx) => {
    if (await gateBlocks(ctx)) return;
    ctx.services.dispatch('hitDynamicLazyApi', ctx.edge);
  },
  [EDGE_TYPES.DYNAMIC_WIDGET_FORM_RENDER]: (ctx) => {
    const data = dataOf(ctx.edge);
    ctx.services.dispatch('fetchBSWidgetData', {
      value: ctx.edge.value,
      data: { ...data, flowIdentifier: data.flowIdentifier ?? 'widgetForms' },
      isVisible: true,
      status: STATUS.LOADING,
    });
    ctx.services.dispatch('setBSWidgetIncomingEdge', { incomingEdge: ctx.edge });
  },
  [EDGE_TYPES.STATIC_BOTTOMSHEET_LIST]: (ctx) =>
    ctx.services.dispatch('setBSWidgetData', { isVisible: true, status: STATUS.SUCCESS, staticData: dataOf(ctx.edge) }),
  [EDGE_TYPES.WIDGET_RENDERER]: (ctx) => {
    if (ctx.edge.url !== undefined && ctx.edge.url !== null) {
      ctx.edge.value = ctx.edge.url;
      ctx.edge.valueAsString = ctx.edge.url;
    }
    return open(ctx, EDGE_SCREENS.WidgetRenderer, fromDrawer(ctx));
  },
  [EDGE_TYPES.NOTIFICATION_RINGER]: (ctx) =>
    open(ctx, EDGE_SCREENS.NotificationRinger, fromDrawer(ctx), JSON.stringify(ctx.edge)),
  [EDGE_TYPES.DISMISS_NOTIFICATION]: async (ctx) => {
    const { services, edge } = ctx;
    const key = dataOf(edge).key;
    if (!isBlank(key) && services.host.clearNotificationPayload) {
      await services.host.clearNotificationPayload(safeText(key));
    }
    if (edge.actionName === PAGE_RELOAD) {
      const screenProps = { ...deepCopy(edge), showList: false, refreshedAt: services.now() };
      services.emit(SCREEN_PROPS_UPDATED_EVENT, { screenProps: JSON.stringify(screenProps) });
    }
    const followUps = Array.isArray(edge.onSuccess) && edge.onSuccess.length > 0;
    if (followUps) return { run: edge.onSuccess };
    if (isBlank(key) && edge.actionName !== PAGE_RELOAD) {
      services.log('Dismiss notification did nothing: no data.key to clear, no pageReload and no follow-ups');
    }
    return undefined;
  },
  [EDGE_TYPES.RENDER_MAP]: openMap,
  [EDGE_TYPES.LAUNCH_GOOGLE_MAPS]: openMap,
  [EDGE_TYPES.MAP_INTENT]: openMap,
  [EDGE_TYPES.LAUNCH_DIALER]: openDialler,
  [EDGE_TYPES.PHONE_NUMBER]: openDialler,
  [EDGE_TYPES.LAUNCH_MAIL]: openMail,
  [EDGE_TYPES.ACCOUNT_INFO]: (ctx) =>
    ctx.services.navigation.navigate(ctx.edge, ctx.run.screen, EDGE_SCREENS.AccountInformation),
  [EDGE_TYPES.PLAY_AUDIO]: (ctx) => ctx.services.dispatch('setAudioData', { audioUrl: dataOf(ctx.edge).url }),
  [EDGE_TYPES.VIEW_IMAGE]: (ctx) => ctx.services.dispatch('setImageData', { imageUrl: dataOf(ctx.edge).url }),
  [EDGE_TYPES.SHOW_DIFF]: (ctx) => ctx.services.dispatch('setTableDiffData', { data: dataOf(ctx.edge) }),
  [EDGE_TYPES.OPEN_URL]: (ctx) => openUrlSafely(ctx, safeWebUrl(dataOf(ctx.edge).url)),
  [EDGE_TYPES.DOWNLOAD_AUDIO]: () => undefined,
};

function viewTaskDetails(ctx: EdgeContext): void | Promise<void> {
  // Android's host draws task details; handing the edge over keeps it from being dropped.
  if (ctx.services.isAndroid()) return handToHost(ctx);
  if (isBlank(ctx.edge.value)) return;
  return open(ctx, EDGE_SCREENS.TaskDetails, fromDrawer(ctx), JSON.stringify(ctx.edge));
}

// Types iOS cannot run, each reported once per session.
const reportedUnrunnable = new Set<string>();

/** Forgets which types were reported (tests start each case afresh). */
export function resetUnrunnableReports(): void {
  reportedUnrunnable.clear();
}

/**
 * A role card's start edge opens the host's own task list or landing page on Android; on iOS the same
 * card runs without it, so there is nothing to tell the user.
 */
const HOST_START_TYPES: readonly string[] = [EDGE_TYPES.VIEW_TASK, EDGE_TYPES.LANDING_PAGE];

/**
 * Types this layer does not draw: Android's host runs them. iOS has no host to hand them to, so the
 * user is told the action is not available here (never a button that does nothing), and the type is
 * reported once.
 */
function dispatchFallback(ctx: EdgeContext): void | Promise<void> {
  const type = safeText(ctx.edge.type);
  if (isBlank(type)) return;
  if (ctx.services.isAndroid()) return handToHost(ctx);
  if (HOST_START_TYPES.includes(type)) return;
  if (!reportedUnrunnable.has(type)) {
    reportedUnrunnable.add(type);
    notifyBugsnagWithCallback(new Error('Edge type not available on iOS'), { edgeType: type });
  }
  showErrorDialog(ctx, ctx.services.text.actionNotAvailable());
}

/** The app's error dialog, with `caption` under its error title. */
function showErrorDialog(ctx: EdgeContext, caption: string): void {
  ctx.services.dispatch('showDialog', {
    message: ctx.services.text.error(),
    caption,
    isSuccess: false,
    isWarning: false,
    isProgress: false,
    noRequired: false,
  });
}

/** Runs the edge's type's handling; answers what follows it, for the engine to run. */
export async function dispatchEdge(ctx: EdgeContext): Promise<WhatFollows> {
  const type = safeText(ctx.edge.type);
  const handler = Object.prototype.hasOwnProperty.call(EDGE_DISPATCH, type) ? EDGE_DISPATCH[type] : dispatchFallback;
  return await handler(ctx);
}
