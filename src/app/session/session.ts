import { getHostModules, isIos } from '../../host';
import { dispatchToStore, getStoreState } from '../../core/store/storeAccess';
import { fetchconfigApiDataSuccess } from '../language/configApiSlice';
import { resetAttendanceState } from '../../attendance/status/attendanceStatusSlice';
import { resetViewAttendanceState } from '../../attendance/earlyActions';
import { clearSearchConfig, resetAppDrawer, saveSelectedFilters, setSelectedSearchState, setSelectedSortState } from '../../tasks/earlyActions';
import { endSession } from '../../foundation/auth/session';
import { logoutApiCall, saveSelectedUserAppDetails } from '../auth/authSlice';
import type { LoginResponse, SelectedUserAppDetail } from '../../foundation/auth/types';
import { NATIVE_STORAGE_KEYS } from '../../foundation/constants/storageKeys';
import { putValue } from '../../foundation/storage/NativeStorage';
import { printLog } from '../../foundation/utils/printLog';
import { getSelectedUserDetail } from '../../foundation/auth/selectedUser';

import { setLogoutHandler } from '../../foundation/auth/logout';
import { isRecord } from '../../foundation/utils/values';

export { getSelectedUserDetail };


function currentLogin(): LoginResponse {
  const state = getStoreState() as { authSlice?: { loginStates?: { data?: LoginResponse } } } | null;
  return state?.authSlice?.loginStates?.data ?? {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type TrackingStopper = () => Promise<unknown> | unknown;

// The attendance and tracking feature registers its own stop; until then the host is simply told
// to stop tracking.
let stopAgentTracking: TrackingStopper = () => getHostModules().LocationModule.locationTracking(false);

/** Lets the tracking feature supply the stop that logout runs on iOS. */
export function setAgentTrackingStopper(stopper: TrackingStopper): void {
  stopAgentTracking = stopper;
}

/** Stops the agent's tracking without waiting for it (the sign-in screen on iOS). */
export function requestTrackingStop(): void {
  try {
    void Promise.resolve(stopAgentTracking()).catch((error: unknown) => printLog('Error stopping tracking', error));
  } catch (error) {
    printLog('Error stopping tracking', error);
  }
}

function step(run: () => void): void {
  try {
    run();
  } catch (error) {
    printLog('Logout step failed', error);
  }
}

/**
 * The logout sequence. Issues every step in order and waits for none; it does not navigate
 * (callers close the screens afterwards) and never throws.
 */
export function handleLogout(): void {
  const login = currentLogin();
  const msisdn = text(login.msisdn);
  // Answers still to come to this user's requests (a status asked for by the marking out) are nobody's now.
  endSession();
  step(() => dispatchToStore(logoutApiCall({ msisdn, keyMsisdn: msisdn, tokenId: text(login.tokenId) })));
  step(() => dispatchToStore(fetchconfigApiDataSuccess({ data: null })));
  step(() => dispatchToStore(resetViewAttendanceState()));
  // The next user's lock decisions, drawer chip and drawer entries must never read this user's.
  step(() => dispatchToStore(resetAttendanceState()));
  step(() => dispatchToStore(resetAppDrawer()));
  if (isIos()) {
    step(() => {
      void Promise.resolve(stopAgentTracking()).catch((error: unknown) => printLog('Error stopping tracking', error));
    });
    step(() => {
      void Promise.resolve(getHostModules().LocationModule.clearLocationData()).catch(() =>
        printLog('Error clearing location data'),
      );
    });
  }
  putValue(NATIVE_STORAGE_KEYS.fcmTokenVersionUpdated, false);
  step(() => {
    dispatchToStore(setSelectedSortState(null));
    dispatchToStore(saveSelectedFilters(null));
    dispatchToStore(setSelectedSearchState(null));
    dispatchToStore(clearSearchConfig(null));
  });
  // The cached search configuration belongs to this user and role.
  // (The search flow's module loads with the task list; logout fetches it only to clear its cache.)
  step(() => {
    void import('../../tasks/search/searchConfigFlow')
      .then(({ clearSearchConfigCache }) => clearSearchConfigCache())
      .catch((error: unknown) => printLog('Clearing the search configuration cache failed', error));
  });
  putValue(NATIVE_STORAGE_KEYS.languageSelected, null);
}

interface ResettableNavigation {
  dispatch(action: unknown): void;
}
interface NavigationActionsLike {
  reset(state: { index: number; routes: Array<{ name: string }> }): unknown;
}

/** Resets an iOS stack to the sign-in screen alone. */
export function resetIosScreens(navigation: ResettableNavigation, navigationActions: NavigationActionsLike): void {
  navigation.dispatch(navigationActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}

/** Makes the role an edge selected the signed-in user's current role. */
export function saveSelectedUserRoleData(edge: { data?: unknown } | null | undefined): void {
  const data = isRecord(edge?.data) ? edge.data : {};
  dispatchToStore(saveSelectedUserAppDetails({ data: getSelectedUserDetail(data) }));
}

/** Role attribute that carries the attendance configuration of a role. */
const ATTENDANCE_CONFIG_KEY = 'ATTENDANCECONFIGURATION-REQUIRED';

/** The selected role's attendance configuration (a copy), or null. */
export function getAttendanceProps(): unknown {
  const detail: SelectedUserAppDetail = currentLogin().selectedUserAppDetail ?? {};
  const attributes = detail.roleAttribute;
  if (!isRecord(attributes) || !(ATTENDANCE_CONFIG_KEY in attributes)) return null;
  let copy: unknown;
  try {
    copy = structuredClone(attributes[ATTENDANCE_CONFIG_KEY]);
  } catch {
    return null;
  }
  if (Array.isArray(copy) && copy.length > 0) {
    copy = copy.map((entry: unknown) => {
      if (!isRecord(entry)) return entry;
      const data = isRecord(entry.data) ? entry.data : {};
      return { ...entry, data: { ...data, role: detail.rolePath } };
    });
  }
  return copy === undefined ? null : copy;
}

// The screens below the app (the error view) reach the logout sequence through foundation.
setLogoutHandler(handleLogout);
