/*
 * Draws the attendance prompt as a light bottom sheet and keeps no state of its own: the texts,
 * the visibility and both callbacks come from the caller. Cross, SKIP and the sheet's own close
 * request all end in onClose, while the action button calls onButtonAction. One derived flag,
 * closable, keeps the back key and a press outside in step with the buttons that are drawn.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Button, Typography } from '../../design-system';
import { BottomSheetModal } from '../../scaffold';
import { strings } from '../../foundation/strings';
import { getThemeWindow } from '../../foundation/theme';
import { getAttendanceDialogStyles } from './getAttendanceDialogStyles';

export interface AttendanceConfirmationDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Hides the cross only. With showSkip set the sheet can still be closed.
   */
  hideBackButton?: boolean;
  /**
   * Pressing the action does not close the sheet here; the caller has to turn visible off.
   */
  onButtonAction: () => void;
  titleText: string;
  subtitleText: string;
  actionButtonText: string;
  showSkip?: boolean;
}

// Read once when the module loads.
const MAX_HEIGHT = getThemeWindow().height * 0.8;

/** The attendance prompt: close cross and "SKIP" where allowed, the title, the subtitle and one action button. */
export function AttendanceConfirmationDialog({
  visible,
  onClose,
  hideBackButton = false,
  onButtonAction,
  titleText,
  subtitleText,
  actionButtonText,
  showSkip = false,
}: AttendanceConfirmationDialogProps) {
  // The width follows the live window, so the styles are rebuilt when it changes, whereas
  // MAX_HEIGHT keeps the value read at load.
  const { width } = useWindowDimensions();
  const styles = useMemo(() => getAttendanceDialogStyles(width), [width]);
  // One way out is enough. hideBackButton true with showSkip true gives true; hideBackButton true
  // with showSkip false gives false, the locked sheet.
  const closable = !hideBackButton || showSkip;
  // A sheet without cross or skip cannot be closed: the system's close request (the back key) does nothing.
  const requestClose = () => {
    if (closable) onClose();
  };
  return (
    <BottomSheetModal
      visible={visible}
      onClose={requestClose}
      maxHeight={MAX_HEIGHT}
      swipeEnabled={false}
      theme="light"
      closeOnPressOutside={closable}
      testID="AttendanceConfirmationDialog"
    >
      <View style={styles.topRow}>
        {!hideBackButton ? (
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="attendance_sheet_close">
            <Text style={styles.cross}>✕</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {showSkip ? (
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.skip} testID="attendance_sheet_skip">
            <Typography text={strings.attendanceBottomSheet.skip} type="body-single-line-sm-bold" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Typography text={titleText} type="title-single-line-md" textAlignment="center" accessibilityRole="header" />
        <Typography text={subtitleText} type="body-para-md" textAlignment="center" />
      </View>
      <Button
        title={actionButtonText}
        isCapitalize={false}
        buttonType="primary"
        size="md"
        onPress={onButtonAction}
        style={styles.action}
        testID="attendance_sheet_action"
      />
    </BottomSheetModal>
  );
}
