export { GlobalDialogs } from './GlobalDialogs';
export { ResultDialog, buttonTestId, getResultLook } from './ResultDialog';
export { CTADialog } from './CTADialog';
export { LogoutConfirmationDialog, appLogoutDeps, logoutDialogStyles, type LogoutDeps } from './LogoutConfirmationDialog';
export { MultiActionDialog, type ActionItem, type MultiActionDialogProps } from '../../scaffold';
export { ATTENDANCE_CONFIG_DATA, buildAttendanceOutEdge, isAttendanceRunning } from './logoutEdge';
export { getNegativeBtnAction, getPositiveBtnAction } from '../../core/edge';
export { watchApiSubmit } from './ctaSaga';
