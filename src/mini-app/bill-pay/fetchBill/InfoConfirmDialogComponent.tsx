/*
 * Draws an information card with two equally wide buttons over the view that holds it. It keeps no
 * state of its own: it shows for as long as the caller renders it, and a tap only runs the
 * caller's callback, so taking it away again is the caller's work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DynamicButton } from '../form/fields/DynamicButton';
import { InfoIcon } from '../kit/icons';
import { Colors, Mixins, Typography } from '../theme';

/**
 * The backdrop takes the window's size, not its parent's, and starts 55 units above the parent's
 * top edge, so it also dims what lies just above that view. Its zIndex ranks it only against its
 * siblings.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: -55, left: 0, width: Mixins.WINDOW_WIDTH, height: Mixins.WINDOW_HEIGHT, backgroundColor: 'rgba(0,0,0,0.7)', padding: 10, justifyContent: 'center', zIndex: 10 },
  card: { width: '100%', backgroundColor: Colors.WHITE, borderRadius: 12, borderWidth: 1, borderColor: Colors.GREY_CCC, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  message: { fontSize: 14, color: Colors.COLOR_000000, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, textAlign: 'center', marginHorizontal: 40, marginTop: 10 },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  button: { flex: 1 },
});

export interface InfoConfirmDialogProps {
  message: string;
  leftBtn: { label: string };
  rightBtn: { label: string };
  /**
   * Runs without arguments: the arrow function around it drops whatever the button passes.
   */
  onLeftBtnClick: () => void;
  onRightBtnClick: () => void;
  /** Taken and never called: the dialog closes only through its buttons. */
  onClose?: () => void;
}

/** An information icon, one message and two buttons, laid over the view that holds it (not a platform modal). */
export function InfoConfirmDialogComponent({ message, leftBtn, rightBtn, onLeftBtnClick, onRightBtnClick }: InfoConfirmDialogProps) {
  return (
    <View style={styles.backdrop} testID="billpay_confirm_dialog">
      <View style={styles.card} accessibilityRole="alert">
        <InfoIcon accessibilityLabel="Information" />
        <Text style={styles.message} testID="billpay_confirm_message">
          {message}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <DynamicButton fieldData={leftBtn} buttonClicked={() => onLeftBtnClick()} testId="billpay_confirm_left" />
          </View>
          <View style={styles.button}>
            <DynamicButton fieldData={rightBtn} buttonClicked={() => onRightBtnClick()} testId="billpay_confirm_right" />
          </View>
        </View>
      </View>
    </View>
  );
}
