/*
 * Shows the congratulations page and, when the merchant account still needs attention, a sheet
 * sliding over it. Both are drawn from the texts and flags that useFinalSuccess returns, and the
 * component keeps no state of its own. Pressing the sheet's button calls the hook's retry, and the
 * outcome comes back as changed flags: a merchant account that is set up closes the sheet and
 * brings its line onto the page.
 */
import { Image, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import successGif from '../../assets/images/success.gif';
import { CaButton } from '../../kit/CaButton';
import { DIALOG_NAMES, dialogName } from '../../kit/dialogName';
import { sheetBackdrop } from '../../kit/messageDialogStyles';
import { sharedTexts } from '../../shared/texts';
import { statusTexts } from './statusTexts';
import { navigateToHomeScreenNative } from '../../session/hostExit';
import { accountStatusStyles as styles } from './accountStatusStyles';
import { ErrorCrossIcon, PendingIcon } from './statusIcons';
import { useFinalSuccess } from './useFinalSuccess';

export { RETRY_WAIT_MS } from './useFinalSuccess';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The pictures of the congratulations screen. */
export const finalSuccessImages = { CONGRATULATIONS: { uri: successGif } };

/** The end of a successful onboarding: congratulations, the account's number, and the merchant account's state. */
export function FinalSuccessScreen({ navigation }: { navigation: Navigation }) {
  // The hook owns the retry timing. A press while the account is pending reads the state after 2
  // s, and if it is still pending two follow-up reads come, all three within 17 s of the press;
  // then the button can be used again.
  const { accountText, merchantSuccess, pendingText, errorText, merchantReady, merchantPending, sheetVisible, closeSheet, retry, disabled } = useFinalSuccess(navigation);
  // The account text shows whatever the merchant account's state, while the merchant line waits
  // for merchantReady. In the sheet, merchantPending picks the icon, the message and the button's
  // label together, so the three can't disagree. The disabled flag goes to the press handling, the
  // style and the accessibility state, so a locked button also looks locked and is announced as
  // such. The picture is hidden from screen readers with one property for Android and one for iOS,
  // as the heading already says what it shows. The onRequestClose handler answers Android's back
  // button.
  return (
    <View style={styles.finalPage} testID="ca_final_success">
      <View style={styles.finalPanel}>
        <Image source={finalSuccessImages.CONGRATULATIONS} style={styles.congrats} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
        <Text style={styles.title} accessibilityRole="header">
          {statusTexts.SUCCESS_CONGRATES_MSG}
        </Text>
        <Text style={styles.text} testID="ca_final_account_text">
          {accountText}
        </Text>
        {merchantReady ? (
          <Text style={styles.text} testID="ca_final_merchant_text">
            {merchantSuccess}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <CaButton title={sharedTexts.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_final_home" />
      </View>
      {sheetVisible ? (
        <Modal transparent visible animationType="slide" onRequestClose={closeSheet} {...dialogName(DIALOG_NAMES.message)}>
          <View style={sheetBackdrop.fill}>
            <View style={styles.sheetPanel} testID="ca_merchant_sheet" accessibilityViewIsModal>
              {merchantPending ? <PendingIcon width={45} height={45} /> : <ErrorCrossIcon width={45} height={45} />}
              <Text style={styles.text} testID="ca_merchant_sheet_text">
                {merchantPending ? pendingText : errorText}
              </Text>
              <Pressable
                style={[styles.sheetButton, disabled ? styles.sheetButtonDisabled : null]}
                onPress={retry}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                testID="ca_merchant_sheet_button"
              >
                <Text style={styles.sheetButtonText}>{merchantPending ? statusTexts.retry : sharedTexts.BTN_TXT_OK}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
