import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTestId, Typography } from '../../design-system';
import { toggleLogoutModal } from '../auth';
import { useAppDispatch, useAppSelector } from '../store';
import type { Edge, NavigationHandle } from '../../core/edge';
import { traverseEdgeOnDemand as traverseEdge } from '../../core/edge/onDemand';
import { getNavigation, NavigationService, type NavigationLike } from '../navigation';
import { strings } from '../../foundation/strings';
import { handleLogout } from '../session';
import { DialogButton } from './DialogButton';
import { BottomSheetModal } from '../../scaffold';
import { buildAttendanceOutEdge, isAttendanceRunning } from './logoutEdge';

export interface LogoutDeps {
  handleLogout(): void;
  closeAllScreens(navigation: NavigationHandle): void;
  traverseEdge(edges: Edge[], parent: Edge, navigation: NavigationHandle): unknown;
  getNavigation(): NavigationHandle;
}

export const appLogoutDeps: LogoutDeps = {
  handleLogout,
  closeAllScreens: (navigation) => NavigationService.closeAllScreens(navigation as NavigationLike | undefined),
  traverseEdge: (edges, parent, navigation) => traverseEdge(edges, parent, navigation),
  getNavigation,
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
    deps.closeAllScreens(deps.getNavigation());
  }, [deps, dispatch]);
  const onYes = useCallback(() => {
    dispatch(toggleLogoutModal(false));
    if (!running) {
      logout();
      return;
    }
    const edge = buildAttendanceOutEdge(login?.selectedUserAppDetail, logout);
    void deps.traverseEdge([edge], {}, deps.getNavigation());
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
