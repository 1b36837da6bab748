import { getHostModules, isIos } from '../../host';
import { dispatchToStore, getStoreState } from '../../core/store/storeAccess';
import { fetchconfigApiDataSuccess } from '../language/configApiSlice';
import { resetAttendanceState } from '../../attendance/status/attendanceStatusSlice';
import { resetViewAttendanceState } from '../../attendance/earlyActions';
import { clearSearchConfig, resetAppDrawer, saveSelectedFilters, setSelectedSearchState, setSelectedSortState } from '../../tasks/earlyActions';
import { endSession, loginEndsOtherSession } from '../../foundation/auth/session';
import { sessionEnded } from '../../core/store/sessionEnd';
import { clearLoginResponse, logoutApiCall, saveSelectedUserAppDetails } from '../auth/authSlice';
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
 * The one end of a session, whichever way the user left it: answers still to come to this user's requests (a
 * status asked for by the marking out) are nobody's now, every watcher starts afresh and every user-bound slice
 * starts again from its initial state. Only the logout request itself is the app's own door's (`handleLogout`).
 */
function endUserSession(): void {
  endSession();
  step(() => dispatchToStore(sessionEnded()));
}

/** What of the user lives outside the store, and the explicit resets the slices that joined late hear too. */
function clearUserState(): void {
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
  // The address engine's journey (its typed house number, chosen address, last search) is this user's customer.
  step(() => {
    void import('../navigation/omniWidgetLoader')
      .then(({ forgetOmniWidgetJourney }) => forgetOmniWidgetJourney())
      .catch((error: unknown) => printLog('Forgetting the address journey failed', error));
  });
  putValue(NATIVE_STORAGE_KEYS.languageSelected, null);
}

/**
 * The logout sequence (the app's own way out). Issues every step in order and waits for none; it does not navigate
 * (callers close the screens afterwards) and never throws.
 */
export function handleLogout(): void {
  const login = currentLogin();
  const msisdn = text(login.msisdn);
  endUserSession();
  // Sent once the watchers have started afresh, so the session's end does not drop the logout's own answer.
  step(() => dispatchToStore(logoutApiCall({ msisdn, keyMsisdn: msisdn, tokenId: text(login.tokenId) })));
  clearUserState();
}

/**
 * The host signed the user out (its drawer's logout, or any sign-out of its own): the session ends as the app's
 * logout ends it, and the record goes with it. The host has already told its services and cleared its cache.
 */
export function handleHostLogout(): void {
  endUserSession();
  step(() => dispatchToStore(clearLoginResponse()));
  clearUserState();
}

/** Who a login is for: its number, else its user id. */
function loginUser(login: LoginResponse | null | undefined): string {
  return text(login?.msisdn) || text(login?.userId);
}

/**
 * A login arrived (completed on the sign-in form, or handed over by the host at start). A different user's login
 * starts from nothing of the last one: a session nobody ended (a host that signed out without a word) ends here,
 * before anything of the new user is asked for. The same user's login, or the first, changes nothing.
 */
export function beginUserSession(login: LoginResponse | null | undefined): void {
  if (!loginEndsOtherSession(loginUser(login))) return;
  endUserSession();
  clearUserState();
  // The ending forgot who the new session is for.
  loginEndsOtherSession(loginUser(login));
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
