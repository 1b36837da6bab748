import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTestId, Typography } from '../../design-system';
import { toggleLogoutModal } from '../auth';
import { useAppDispatch, useAppSelector } from '../store';
import type { Edge, NavigationHandle } from '../../core/edge';
import { traverseEdgeOnDemand as traverseEdge } from '../../core/edge/onDemand';
import { getNavigation, NavigationService, runWayOut, type NavigationLike } from '../navigation';
import { AUTH_SCREEN_NAME } from '../../foundation/navigation/screenNames';
import { getStoreState } from '../../core/store/storeAccess';
import { isAndroid } from '../../host';
import { strings } from '../../foundation/strings';
import { handleLogout } from '../session';
import { DialogButton } from './DialogButton';
import { BottomSheetModal } from '../../scaffold';
import { buildAttendanceOutEdge, isAttendanceRunning } from './logoutEdge';

export interface LogoutDeps {
  handleLogout(): void;
  /** After the logout: back to the sign-in form. */
  closeAllScreens(navigation: NavigationHandle): unknown;
  traverseEdge(edges: Edge[], parent: Edge, navigation: NavigationHandle): unknown;
  getNavigation(): NavigationHandle;
  /**
   * Android, once the host has taken the marking-out picture it was handed (it calls nothing back): asks for the
   * attendance status again and answers whether the user is now marked out.
   */
  confirmMarkedOut(): Promise<boolean>;
}

function attendanceStatusNow(): unknown {
  const state = getStoreState() as { attendanceSlice?: { data?: { attendanceStatus?: unknown } | null } } | null;
  return state?.attendanceSlice?.data?.attendanceStatus;
}

export const appLogoutDeps: LogoutDeps = {
  handleLogout,
  // Android's screens are the host's: it is handed its sign-in screen, which takes the place of every screen.
  closeAllScreens: (navigation) =>
    isAndroid()
      ? NavigationService.navigate(NavigationService.getNavigationEdge(AUTH_SCREEN_NAME))
      : NavigationService.closeAllScreens(navigation as NavigationLike | undefined),
  traverseEdge: (edges, parent, navigation) => traverseEdge(edges, parent, navigation),
  getNavigation,
  confirmMarkedOut: async () => {
    const { fetchAttendanceStatusAsync } = await import('../edge/appServices');
    try {
      await fetchAttendanceStatusAsync();
    } catch {
      return false;
    }
    return !isAttendanceRunning(attendanceStatusNow());
  },
};

export const logoutDialogStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '45%' },
  subtitle: { marginTop: 8 },
});

const SCREEN_LABEL = 'LogoutConfirmationDialogBox';

interface LoginView {
  selectedUserAppDetail?: { roleAttribute?: unknown; rolePath?: unknown } | null;
}

/** Asks before logging out; while attendance runs, the user is marked out first. */
export function LogoutConfirmationDialog({ deps = appLogoutDeps }: { deps?: LogoutDeps }) {
  const visible = useAppSelector((state) => state.authSlice.logoutModalVisible);
  const login = useAppSelector((state) => state.authSlice.loginStates.data) as LoginView | undefined;
  const status = useAppSelector((state) => (state.attendanceSlice.data as { attendanceStatus?: unknown } | null)?.attendanceStatus);
  const dispatch = useAppDispatch();
  const running = isAttendanceRunning(status);

  const close = useCallback(() => dispatch(toggleLogoutModal(false)), [dispatch]);
  const logout = useCallback(() => {
    dispatch(toggleLogoutModal(false));
    deps.handleLogout();
    return deps.closeAllScreens(deps.getNavigation());
  }, [deps, dispatch]);
  const onYes = useCallback(() => {
    dispatch(toggleLogoutModal(false));
    // A way out of the session: never held by another control's work (a selfie on its way), which it ends. Both ways
    // hand the host a screen or a capture on Android: a second tap meanwhile is dropped.
    runWayOut(() => {
      if (!running) return logout();
      const edge = buildAttendanceOutEdge(login?.selectedUserAppDetail, logout);
      const handed = deps.traverseEdge([edge], {}, deps.getNavigation());
      if (!isAndroid()) return handed;
      // The host takes the picture itself and calls nothing back: a fresh status says whether it marked the user out.
      return Promise.resolve(handed)
        .then(() => deps.confirmMarkedOut())
        .then((markedOut) => {
          if (markedOut) return logout();
          return undefined;
        });
    }, 'logoutYes');
  }, [deps, dispatch, login, logout, running]);

  return (
    <BottomSheetModal visible={visible} onClose={close} theme="white" closeOnPressOutside showCross testID="LogoutConfirmationDialog">
      <Typography text={strings.logout.do_you_want_to_logout} type="body-single-line-lg-bold" textAlignment="center" />
      {running ? (
        <Typography
          text={strings.logout.by_Continuing_to_logout}
          type="body-para-sm"
          textAlignment="center"
          style={logoutDialogStyles.subtitle}
        />
      ) : null}
      <View style={logoutDialogStyles.buttonRow}>
        <DialogButton
          kind="secondary"
          title={strings.button.NO}
          onPress={close}
          style={logoutDialogStyles.button}
          {...getTestId(SCREEN_LABEL, 'NoCTA')}
        />
        <DialogButton
          title={strings.button.YES}
          onPress={onYes}
          style={logoutDialogStyles.button}
          {...getTestId(SCREEN_LABEL, 'YesCTA')}
        />
      </View>
    </BottomSheetModal>
  );
}
