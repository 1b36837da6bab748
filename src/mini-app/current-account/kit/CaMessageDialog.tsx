/*
 * Shows a modal message whose single button both closes it and decides where the user goes next. A
 * press clears the popup flag in the store, hides the modal through local state, then takes
 * exactly one exit: a host screen, the caller's callback or a step back in navigation. Visibility
 * also feeds the failure tracking, so that ends with the dialog.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { useCaDispatch } from '../store/hooks';
import { sharedTexts } from '../shared/texts';
import { DIALOG_NAMES, dialogName } from './dialogName';
import { navigateToHomeScreenNative, navigateToPeltoLoginScreen } from '../session/hostExit';
import { showOkPopup } from '../store/caActions';
import { CaButton } from './CaButton';
import { messageDialogStyles as styles, sheetBackdrop } from './messageDialogStyles';
import { useFailureTold } from '../../../foundation/failures';

export interface CaMessageDialogProps {
  msg1?: ReactNode;
  msg2?: ReactNode;
  msg2TxtStyle?: StyleProp<TextStyle>;
  btnText?: string;
  /**
   * Checked before `destination`: a login, expired-session or vault-failure value leaves for a
   * host screen, and `callBack` is then not called.
   */
  scrn?: string;
  destination?: string;
  /**
   * Called only when `destination` equals the OK text and `scrn` picked no host screen; the value
   * passed is `false`.
   */
  callBack?: (value: boolean) => void;
  navigation?: { pop?: () => void; goBack?: () => void };
  testID?: string;
}

/**
 * Gives the spacer line between the two messages some text, so that it keeps a line's height.
 */
const NBSP = '\u00a0';

/** The one-button message box of the onboarding screens; it also carries the session message. */
export function CaMessageDialog(props: CaMessageDialogProps) {
  const dispatch = useCaDispatch();
  // Starts open and is never set back to true, so showing another message after a press needs a
  // fresh mount.
  const [visible, setVisible] = useState(true);
  // The bank's message dialog stands for the failure that raised it, while it shows.
  useFailureTold(visible);
  const press = () => {
    dispatch(showOkPopup(false));
    setVisible(false);
    if (props.scrn === sharedTexts.AUTHENTICATION) navigateToPeltoLoginScreen();
    else if (props.scrn === sharedTexts.AUTO_SESSION_EXPIRE || props.scrn === sharedTexts.VAULT_FAIL) navigateToHomeScreenNative();
    else if (props.destination === sharedTexts.BTN_TXT_OK) props.callBack?.(false);
    else (props.navigation?.pop ?? props.navigation?.goBack)?.();
  };
  // A system close request, such as Android's back button, is ignored here, so the exit logic in
  // `press` cannot be skipped.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined} {...dialogName(DIALOG_NAMES.message)}>
      <View style={sheetBackdrop.fill}>
        <View style={styles.bgContainer} testID={props.testID ?? 'ca_message_dialog'} accessibilityViewIsModal>
          <View style={styles.containerBoundary}>
            <View style={styles.containerView}>
              {props.msg1 !== undefined && props.msg1 !== '' ? <Text style={styles.msg1Txt}>{props.msg1}</Text> : null}
              <Text style={styles.msg2Txt}>{NBSP}</Text>
              <Text style={[styles.msg2Txt, props.msg2TxtStyle]}>{props.msg2 !== undefined && props.msg2 !== '' ? props.msg2 : ''}</Text>
            </View>
          </View>
          <View style={styles.btnView}>
            <View style={styles.btnInerView}>
              <CaButton title={props.btnText || sharedTexts.BTN_TXT_OK} onPress={press} testID="ca_message_dialog_button" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
