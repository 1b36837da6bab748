import { DeviceEventEmitter } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { getHostModules, isAndroid } from '../../host';
import { getCachedConfig, getValue, putValue } from '../../foundation/storage';
import { strings } from '../../foundation/strings';
import { getDynamicUIVersion, getUniqueId, printLog } from '../../foundation/utils';
import { getAttendanceProps, saveSelectedUserRoleData } from '../session';
import {
  NavigationService,
  SCREEN_ROUTES,
  handleNavigation,
  handOverOnce,
  openAttendanceModal,
  type NavigationLike,
  type ScreenRouteKey,
} from '../../foundation/navigation';
import { dispatchToStore, getStoreState } from '../../core/store/storeAccess';
import { hideDialog, showDialog } from '../dialogs/resultDialogSlice';
import { apiSubmitRequest, setCtaData, setCtaEdge } from '../dialogs/ctaSlice';
import { setAudioData, setImageData, setTableDiffData } from '../../tasks/commonSlice';
import { fetchAttendanceStatusRequest } from '../../attendance/status/attendanceStatusSlice';
// The feature slices' own creators load with their features; the store keeps these actions until they have.
import {
  clearSearchConfig,
  fetchAppDrawer,
  fetchCTLData,
  fetchFabData,
  saveSelectedFilters,
  setDataStale,
  setIncomingEdge,
  setSearchArguments,
  setSelectedSearchState,
  setSelectedSortState,
  toggleFabModal,
} from '../../tasks/earlyActions';
import { forCtlList, NEXT_CTL_LIST } from '../../tasks/ctlListMeta';
import { ShowFormLoader, deleteCurrentScreen, hitDynamicLazyApi, setDynamicFormIncomingEdge } from '../../forms/earlyActions';
import { fetchBSWidgetData, setBSWidgetData, setBSWidgetIncomingEdge, setDUIncomingEdge } from '../../pages/earlyActions';
import { setGanttIncomingEdge } from '../../attendance/earlyActions';
import { getSaveAttendanceImageUrl } from '../../core/urls';
import { CONFIG_READ_ASKED_AGAIN, callConfigApi } from '../language/configApi';
import type { EdgeActionName, EdgeLogin, EdgeServices } from '../../core/edge/services';
import { setEdgeServicesFactory } from '../../core/edge/servicesRegistry';
import { updateRefreshComponent } from '../../forms/updateRefreshComponent';
import { installAppEdgeHooks } from './appEdgeHooks';
import { loadAppTracking, loadDevice } from './appTracking';

export { loadAppTracking } from './appTracking';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each creator takes its own slice's payload
type Creator = (payload?: any) => UnknownAction;

/** Store actions by the names the engine uses. */
export const EDGE_STORE_ACTIONS = {
  fetchAttendanceStatusRequest: () => fetchAttendanceStatusRequest(),
  setSearchArguments,
  setGanttIncomingEdge,
  fetchFabData,
  toggleFabModal,
  fetchAppDrawer,
  setIncomingEdge,
  saveSelectedFilters,
  setSelectedSortState,
  setSelectedSearchState,
  clearSearchConfig,
  apiSubmitRequest,
  setCtaEdge,
  setCtaData,
  setDynamicFormIncomingEdge,
  deleteCurrentScreen,
  ShowFormLoader,
  setDUIncomingEdge,
  hitDynamicLazyApi,
  fetchBSWidgetData,
  setBSWidgetData,
  setBSWidgetIncomingEdge,
  setAudioData,
  setImageData,
  setTableDiffData,
  fetchCTLData,
  setDataStale,
  showDialog,
  hideDialog: () => hideDialog(),
} as unknown as Record<EdgeActionName, Creator>;

interface StateView {
  authSlice?: { loginStates?: { data?: unknown } };
  attendanceSlice?: { data?: { attendanceStatus?: string } | null };
  dynamicFormSlice?: {
    currentScreenId?: string | null;
    dynamicFormStates?: Record<string, { formResponse?: { nodes?: Record<string, unknown> } | null }>;
  };
}

const state = () => (getStoreState() as StateView | null) ?? {};

function parseStored(text: string | null): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function screenName(key: string): string {
  return SCREEN_ROUTES[key as ScreenRouteKey]?.screenName ?? key;
}

/** How long a caller waits for a status refresh that a newer refresh may have replaced (it then never answers). */
export const ATTENDANCE_REFRESH_WAIT_MS = 30000;

/**
 * Asks the attendance flow for a fresh status and gives its answer, or fails with its error. A refresh replaced
 * by a newer one never answers, so after a while the caller goes on with no answer.
 */
export function fetchAttendanceStatusAsync(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ATTENDANCE_REFRESH_WAIT_MS);
    const settle = (done: () => void) => {
      clearTimeout(timer);
      done();
    };
    dispatchToStore(
      fetchAttendanceStatusRequest(undefined, {
        resolve: (answer) => settle(() => resolve(answer)),
        reject: (error) => settle(() => reject(error)),
      }) as { type: string },
    );
  });
}

/** The engine's services over the app's store, navigation, storage, device and host. */
export function createAppEdgeServices(): EdgeServices {
  return {
    isAndroid,
    getLogin: () => {
      const data = state().authSlice?.loginStates?.data;
      return data && typeof data === 'object' && Object.keys(data).length > 0 ? (data as EdgeLogin) : null;
    },
    getAttendanceStatus: () => state().attendanceSlice?.data?.attendanceStatus,
    getCurrentFormScreen: () => {
      const forms = state().dynamicFormSlice;
      const id = forms?.currentScreenId;
      const entry = id ? forms?.dynamicFormStates?.[id] : undefined;
      if (!id || !entry) return null;
      return { id, nodeCount: Object.keys(entry.formResponse?.nodes ?? {}).length };
    },
    dispatch: (action, payload, scope) => {
      const creator = EDGE_STORE_ACTIONS[action];
      const made = creator(payload) as { type: string; payload?: unknown };
      // For the task list being opened: the state it starts from, not a list shown.
      dispatchToStore(scope === 'openingTaskList' ? forCtlList(NEXT_CTL_LIST, made) : made);
    },
    storage: {
      getValue: async (key) => parseStored(await getValue(key)),
      putValue: async (key, value) => putValue(key, value),
    },
    getCachedConfig: async () => (await getCachedConfig()) ?? {},
    navigation: {
      handleNavigation: (opening) =>
        handleNavigation(
          opening.navigation as NavigationLike | undefined,
          screenName(opening.screen),
          opening.screenProps,
          opening.homeStack,
          opening.cachedConfig,
          opening.uniqueScreenID,
        ),
      goBack: (navigation) => NavigationService.goBack(navigation as NavigationLike | undefined),
      dismissAll: (navigation) => NavigationService.dismissAll(navigation as NavigationLike | undefined),
      navigate: (edge, navigation, screen) =>
        NavigationService.navigate(edge, navigation as NavigationLike | undefined, screenName(screen)),
    },
    openAttendanceModal: async (data) => openAttendanceModal(data),
    host: {
      // A quick second tap hands the host the same edge again: it was taken with the first.
      runEdgeInHost: (json) => handOverOnce('runEdgeInHost', json, () => getHostModules().HostTaskModule.runEdgeInHost(json)),
      get clearNotificationPayload() {
        const module = getHostModules().NotificationModule;
        return module.clearNotificationPayload ? (key: string) => module.clearNotificationPayload?.(key) : undefined;
      },
    },
    // An address opened is the tap's work; the same one again at once is the rest of a double tap.
    openUrl: (url) => handOverOnce('openURL', url, () => getHostModules().UrlOpener.openURL(url)),
    emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
    device: {
      getLocation: async (options) => (await loadDevice()).getLocation((options as Record<string, unknown> | null) ?? null),
      captureImage: async (options) => (await loadDevice()).captureImage(options),
      captureAttendanceImage: async (options) => (await loadDevice()).captureImageOutcome(options),
      checkLocationPermission: async () => (await loadDevice()).checkLocationPermission(),
    },
    getUniqueId,
    getAttendanceProps,
    saveSelectedUserRoleData: (edge) => saveSelectedUserRoleData(edge),
    getDynamicUIVersion: (type) => String(getDynamicUIVersion(type)),
    // A role's start reads the languages in the background: the language list tells a failure where it shows.
    callConfigApi: async (edge) => {
      await callConfigApi(edge, undefined, CONFIG_READ_ASKED_AGAIN);
    },
    updateRefreshComponent: (autoFillData, formId) => updateRefreshComponent(autoFillData, formId),
    tracking: {
      saveTrackUserData: async (edge) => (await loadAppTracking()).saveTrackUserData(edge),
      trackUser: async () => (await loadAppTracking()).trackUser(),
      updateIsTrackingActive: async (active) => (await loadAppTracking()).updateIsTrackingActive(active),
    },
    fetchAttendanceStatusAsync,
    attendanceSaveImageUrl: (forLogin) => getSaveAttendanceImageUrl(forLogin),
    text: {
      someErrorOccurred: () => strings.errors.some_error_occurred,
      goBack: () => strings.constants.go_back,
      error: () => strings.constants.error_title,
      actionNotAvailable: () => strings.errors.action_not_available_on_this_device,
      attendancePictureNotSent: () => strings.attendanceBottomSheet.picture_not_sent,
    },
    log: (message, detail) => (detail === undefined ? printLog(message) : printLog(message, detail)),
    now: () => Date.now(),
  };
}

/**
 * Makes the shared engine run on the app's modules, built on first use and in the same call (tests and the forms'
 * harness; the app loads them with the engine, `installAppEdgeServicesOnDemand`).
 */
export function installAppEdgeServices(): void {
  installAppEdgeHooks();
  setEdgeServicesFactory(createAppEdgeServices);
}
