/*
 * Maps a failure's code and message onto PermissionModal, with proceeding and closing both running
 * `onClose`, so OK only dismisses and retries nothing.
 */
import { strings } from '../../foundation/strings';
import { PermissionModal } from './PermissionModal';

export interface ErrorDialogProps {
  visible: boolean;
  onClose: () => void;
  httpCode: string;
  errorMessage: string;
}

/** The marking failure: "Couldn't mark attendance" with the HTTP code and message. */
export function ErrorDialog({ visible, onClose, httpCode, errorMessage }: ErrorDialogProps) {
  const texts = strings.attendanceBottomSheet;
  // Code "500" with message "Timeout" makes the description end in " 500 Timeout", after the fixed
  // text.
  return (
    <PermissionModal
      visible={visible}
      onClose={onClose}
      onProceed={onClose}
      title={texts.couldnotMarkAttendance}
      description={`${texts.errorDialog} ${httpCode} ${errorMessage}`}
      buttonText={strings.button.OK}
      testID="AttendanceErrorDialog"
    />
  );
}
