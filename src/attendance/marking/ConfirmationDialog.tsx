/*
 * Shows a bottom sheet that keeps no state: the parent owns `visible` and passes the date and time
 * as finished text. The button and the sheet's own close request both run `onClose`, so the sheet
 * goes away only once the parent lowers `visible`.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Button, Typography } from '../../design-system';
import { BottomSheetModal } from '../../scaffold';
import { strings } from '../../foundation/strings';
import { getAttendanceDialogStyles } from './getAttendanceDialogStyles';

export interface ConfirmationDialogProps {
  visible: boolean;
  onClose: () => void;
  visibleMarkedText: string;
  /**
   * Printed as given. AttendanceModalNew formats it DD/MM/YY and the time hh:mm a, so 5 March 2025
   * at 14:07 arrives as "05/03/25" and "02:07 pm".
   */
  date: string;
  time: string;
}

/** The marked-attendance confirmation: a green tick, the confirmation text, the date and time. */
export function ConfirmationDialog({ visible, onClose, visibleMarkedText, date, time }: ConfirmationDialogProps) {
  const { width } = useWindowDimensions();
  // Rebuilt only when the window width changes, such as on rotation.
  const styles = useMemo(() => getAttendanceDialogStyles(width), [width]);
  const texts = strings.attendanceBottomSheet;
  return (
    <BottomSheetModal visible={visible} onClose={onClose} swipeEnabled={false} theme="light" testID="AttendanceMarkedDialog">
      <View style={styles.tickOuter}>
        <View style={styles.tickInner}>
          <Text style={styles.tick}>✓</Text>
        </View>
      </View>
      <Text style={styles.marked}>{visibleMarkedText}</Text>
      <Typography text={[texts.dateText, date, texts.markedAt, time].join(' ')} type="body-para-sm" style={styles.dateLine} />
      <Button title={texts.gotItText} isCapitalize={false} buttonType="primary" size="md" onPress={onClose} style={styles.gotIt} />
    </BottomSheetModal>
  );
}
