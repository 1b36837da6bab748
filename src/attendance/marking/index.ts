// Attendance marking: the prompt's controller, its dialogs and the permission prompt; uses the store, the edge engine and the host cache.
export { AttendanceModalNew, ATTENDANCE_EVENT_DELAY_MS } from './AttendanceModalNew';
export { AttendanceConfirmationDialog, type AttendanceConfirmationDialogProps } from './AttendanceConfirmationDialog';
export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export { ErrorDialog, type ErrorDialogProps } from './ErrorDialog';
export { PermissionModal, type PermissionModalProps } from './PermissionModal';
export {
  createCameraEdge,
  setAttendanceResult,
  getAttendanceResult,
  decideStatusCheck,
  sheetContent,
  markingEdges,
  type AttendanceResult,
  type SheetKind,
} from './markingFlow';
