/*
 * Draws the page where the customer enters a PAN and an Aadhaar number or VID, and holds no state
 * of its own. Typed text goes to the handlers of useDocument and comes back as the values shown,
 * and the same hook decides which errors, sheets and prompts are visible. Errors about one input
 * appear under it, while the general one sits below the consents. The help sheet, OTP sheet,
 * mismatch prompt and error dialog are each mounted only while their flag is set, so local state
 * inside them does not outlast a closing.
 */
import { ScrollView, Text, View } from 'react-native';
import { PressableText } from '../../../../design-system/components/Typography/PressableText';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import type { CaScreenProps } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { dialogName } from '../../kit/dialogName';
import { LabelledTextInput } from '../../kit/formKit';
import { AadhaarBadgeIcon, DocumentIcon, PanBadgeIcon, RoundCrossIcon } from '../../kit/icons';
import { sheetBackdrop } from '../../kit/messageDialogStyles';
import { sharedTexts } from '../../shared/texts';
import { documentsTexts } from './documentsTexts';
import { selectAppFlow, useCaSelector } from '../../store';
import { VerifyOtp } from '../otp/VerifyOtpScreen';
import { EyeOpenIcon, EyeSlashIcon, openVidPage, TwoChoicePrompt } from './documentParts';
import { documentStyles as styles } from './documentStyles';
import { useDocument, type DocumentArea, type DocumentNavigation } from './useDocument';
import { useFailureTold } from '../../../../foundation/failures';

/**
 * Route params are untyped, so the number may arrive as text or as a number: 9123456789 becomes
 * '9123456789'. Anything else, such as undefined, null or an object, becomes '' instead of the
 * text "undefined" or "[object Object]".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The customer's PAN and Aadhaar number or VID, the e-KYC consents and, where the role asks, the Aadhaar OTP. */
export function DocumentScreen(props: { navigation: DocumentNavigation; route?: { params?: { mobileNumber?: unknown } } }) {
  const { navigation } = props;
  // The same normalized value goes to the hook and to the OTP sheet, so both work with one number.
  // Without the param it is '', and the screen still renders.
  const mobileNumber = asText(props.route?.params?.mobileNumber);
  // Used only to hold back the error dialog in the AUTHENTICATION flow. The failure is still told
  // through useFailureTold there, and a visible error area still carries its code line.
  const appFlow = useCaSelector(selectAppFlow);
  // The cast through unknown switches off type checking between these props and CaScreenProps, so
  // the compiler won't report a mismatch if either shape changes.
  const doc = useDocument(navigation, mobileNumber, props as unknown as CaScreenProps);
  // One error code serves the whole screen: it feeds the dialog, the code line and useFailureTold.
  // Busy disables NEXT and the help sheet's button, but not the inputs, the eye buttons or the
  // links.
  const { errorCode, busy } = doc;

  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');
  // The prefix and code are joined with no separator, so the shared text must bring its own: code
  // 114 reads "Error Code: 114". With an empty code the line is null and an error area shows its
  // text alone.
  const codeLine = errorCode !== '' ? <Text style={styles.codeLine}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null;
  // Visibility follows area.shown, not the text, so a shown area with an empty text still draws
  // its code line. Areas shown together repeat the same code. It is called as a plain function on
  // purpose of identity: used as a component defined in here, it would be a new type on each
  // render and its alert would be mounted again every time.
  const errorArea = (area: DocumentArea, testID: string) =>
    area.shown ? (
      <View testID={testID} accessibilityRole="alert">
        {codeLine}
        <Text style={styles.errorText}>{area.text}</Text>
      </View>
    ) : null;

  // Some details below carry behaviour. With "handled", a tap on a control in the scroll view
  // works while the keyboard is open instead of only closing it. The number field takes 16
  // characters to fit a VID, so a 14-digit entry can be typed and must be rejected by the input
  // checks. A changed promoterTold key makes React mount the promoter message anew, so an
  // unchanged text is announced again. In the help sheet, the inner Pressable with an empty
  // handler takes taps that would otherwise reach the backdrop and close it.
  return (
    <View style={styles.page} testID="ca_document_screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <LabelledTextInput
            label={documentsTexts.ENTER_PAN}
            text={doc.pan}
            maxLength={10}
            secureTextEntry={doc.panMasked}
            contextMenuHidden
            onChange={doc.typePan}
            testID="ca_document_pan"
          />
          <Pressable style={styles.eye} accessibilityRole="button" accessibilityLabel={doc.panMasked ? 'Show PAN' : 'Hide PAN'} onPress={doc.togglePanMask} testID="ca_document_pan_eye">
            {doc.panMasked ? <EyeSlashIcon width={26} height={26} /> : <EyeOpenIcon width={26} height={26} />}
          </Pressable>
        </View>
        {errorArea(doc.panError, 'ca_document_pan_error')}
        <View style={styles.fieldRow}>
          <LabelledTextInput
            label={documentsTexts.ENTER_AADHAR}
            text={doc.number}
            maxLength={16}
            keyboardType="number-pad"
            secureTextEntry={doc.numberMasked}
            contextMenuHidden
            onChange={doc.typeNumber}
            testID="ca_document_number"
          />
          <Pressable
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={doc.numberMasked ? 'Show Aadhaar or VID' : 'Hide Aadhaar or VID'}
            onPress={doc.toggleNumberMask}
            testID="ca_document_number_eye"
          >
            {doc.numberMasked ? <EyeSlashIcon width={26} height={26} /> : <EyeOpenIcon width={26} height={26} />}
          </Pressable>
        </View>
        {errorArea(doc.numberError, 'ca_document_number_error')}
        <PressableText style={styles.vidLink} accessibilityRole="link" onPress={doc.openVidHelp} testID="ca_document_vid_link">
          {documentsTexts.vidLink}
        </PressableText>
        {doc.promoterError !== '' ? (
          <Text key={doc.promoterTold} style={styles.promoterError} accessibilityRole="alert" testID="ca_document_promoter_error">
            {doc.promoterError}
          </Text>
        ) : null}
        <View style={styles.pictures} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.picture}>
            <AadhaarBadgeIcon width={20} height={20} />
          </View>
          <View style={styles.picture}>
            <PanBadgeIcon width={20} height={20} />
          </View>
          <View style={styles.picture}>
            <DocumentIcon width={20} height={20} />
          </View>
        </View>
        <Text style={styles.note}>{documentsTexts.docScreenStaticText}</Text>
        {doc.consents.length > 0 ? (
          <View style={styles.consents}>
            <ConsentList {...doc.consentListProps} consentDatas={doc.consents} />
          </View>
        ) : null}
        {errorArea(doc.generalError, 'ca_document_general_error')}
      </ScrollView>
      <View style={styles.bottom}>
        <CaButton title={sharedTexts.NEXT} disabled={busy} onPress={doc.next} testID="ca_document_next" />
      </View>
      {doc.vidHelp ? (
        <Modal transparent visible animationType="slide" onRequestClose={doc.closeVidHelp} {...dialogName(documentsTexts.vidHeading)}>
          <Pressable style={sheetBackdrop.fill} onPress={doc.closeVidHelp} accessibilityLabel="Close" testID="ca_vid_help_backdrop">
            <Pressable style={styles.sheet} onPress={() => undefined} testID="ca_vid_help" accessibilityViewIsModal>
              <Pressable style={styles.sheetCross} accessibilityRole="button" accessibilityLabel="Close" onPress={doc.closeVidHelp}>
                <RoundCrossIcon width={24} height={24} />
              </Pressable>
              <View style={styles.pending}>
                <DocumentIcon width={48} height={48} />
              </View>
              <Text style={styles.sheetHeading} accessibilityRole="header">
                {documentsTexts.vidHeading}
              </Text>
              <Text style={styles.sheetLine}>
                {documentsTexts.vidMsg1}{' '}
                <PressableText style={styles.sheetLink} accessibilityRole="link" onPress={() => openVidPage()} testID="ca_vid_generate_link">
                  {documentsTexts.vidLinkMsg}
                </PressableText>
              </Text>
              <Text style={styles.sheetLine}>{documentsTexts.vidMsg2}</Text>
              <Text style={styles.sheetLine}>{documentsTexts.vidMsg3}</Text>
              <Text style={styles.sheetLine}>{documentsTexts.vidMsg4}</Text>
              <CaButton title={sharedTexts.GOTIT} disabled={busy} onPress={doc.closeVidHelp} testID="ca_vid_help_gotit" />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
      {doc.otpSheet ? (
        <Modal transparent visible animationType="slide" onRequestClose={doc.closeOtpSheet} {...dialogName(sharedTexts.VERIFY_WITH_OTP)}>
          <View style={sheetBackdrop.fill}>
            <VerifyOtp
              mobileNumber={mobileNumber}
              isAadhaarOTP
              seconds={30}
              onClose={doc.closeOtpSheet}
              isWrongOTP={doc.wrongOtp.shown}
              wrongOTPmsg={doc.wrongOtp.text}
              onVerifyOTP={doc.verifyOtp}
              resendAadhaarOTP={doc.resendOtp}
              onChange={doc.changeNumber}
            />
          </View>
        </Modal>
      ) : null}
      {doc.mismatch ? (
        <TwoChoicePrompt
          msg={documentsTexts.CHANGE_AADHAAR_MOBILE_NUMBER}
          firstBtnName={documentsTexts.CONTINUE}
          onFirstBtn={doc.continueAfterMismatch}
          secondBtnName={documentsTexts.CHANGE}
          onSecondBtn={doc.changeAfterMismatch}
        />
      ) : null}
      {doc.errorDialog && appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog msg1={errorCode} msg2={sharedTexts.SomethingWentWrong} btnText={sharedTexts.HOME_BTN} navigation={navigation} testID="ca_document_dialog" />
      ) : null}
    </View>
  );
}
