/*
 * Shows a modal that puts a warning about paying again above a cancel and a confirm button. It
 * holds no state: the warning and both callbacks come from the parent, and each press is handed
 * straight back to it. Cancelling is reached by the cancel button, the modal's own close request
 * and the back key handler registered while the dialog is mounted, and all three call the same
 * callback. Confirming has the one button as its route.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { addBackKeyHandler } from '../../shared/backKey';
import { Constants } from '../constants/Constants';
import { errorDialogStyle } from '../onboarding/onboardingStyles';
import { ACTION_BLUE, dynamicButtonStyles } from '../styles/payBillStyles';
import { Colors, Spacing, Typography } from '../theme';

/**
 * Ties the modal's `aria-labelledby` to the title's `nativeID`; both must use the same value or
 * the dialog loses its accessible name.
 */
const TITLE_ID = 'billpay_repay_title';

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_333333, marginBottom: Spacing.MARGIN_10 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: Spacing.MARGIN_5 },
  cancel: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: ACTION_BLUE },
  cancelText: { color: ACTION_BLUE },
});

export interface RepayConfirmDialogProps {
  /** Why paying again may charge the customer twice. */
  warning: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The deliberate choice to pay a bill that was paid, or may have been: the warning, "Cancel" and "Pay again". The
 * back key cancels it.
 */
export function RepayConfirmDialog({ warning, onConfirm, onCancel }: RepayConfirmDialogProps) {
  // What `addBackKeyHandler` returns becomes the effect's cleanup, which React runs on unmount and
  // before registering again when `onCancel` changes. A parent that passes a new inline function
  // on each render makes the handler re-register each time.
  useEffect(
    () =>
      addBackKeyHandler(() => {
        onCancel();
        return true;
      }),
    [onCancel],
  );
  // `visible` is fixed to true, so the dialog shows for as long as it is rendered. Neither button
  // hides it: the parent has to stop rendering it from `onConfirm` or `onCancel`.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel} aria-labelledby={TITLE_ID}>
      <View style={errorDialogStyle.container} testID="billpay_repay_dialog">
        <View style={errorDialogStyle.modalView} accessibilityRole="alert">
          <Text style={styles.title} nativeID={TITLE_ID} accessibilityRole="header">
            {Constants.repayTitle}
          </Text>
          <Text style={errorDialogStyle.modalText} testID="billpay_repay_warning">
            {warning}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[dynamicButtonStyles.bottomCtaViewStyle, styles.button, styles.cancel]} testID="billpay_repay_cancel">
              <Text style={[dynamicButtonStyles.bottomCtaTitleStyle, styles.cancelText]}>{Constants.Cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={[dynamicButtonStyles.bottomCtaViewStyle, styles.button]} testID="billpay_repay_confirm">
              <Text style={dynamicButtonStyles.bottomCtaTitleStyle}>{Constants.payAgain}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
