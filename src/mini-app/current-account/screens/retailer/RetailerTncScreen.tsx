/*
 * Draws the retailer's declarations page and the slide-up box that reports a failed fetch of the
 * masked Aadhaar number. The page keeps no state of its own: useRetailerTnc supplies the number,
 * the consents, the error and the handlers, and the page maps them to elements. Until a number is
 * held, the read-only field shows the fetching text instead. PROCEED and the box's button hand
 * control straight back to the hook, whose next state decides what is drawn.
 */
import { ScrollView, Text, View } from 'react-native';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { DIALOG_NAMES, dialogName } from '../../kit/dialogName';
import { LabelledTextInput } from '../../kit/formKit';
import { sheetBackdrop } from '../../kit/messageDialogStyles';
import { sharedTexts } from '../../shared/texts';
import { retailerTexts } from './retailerTexts';
import { HyperLinkStyles } from '../../theme/styles';
import { retailerInfoModalStyles, retailerTncStyles } from './retailerTncStyles';
import { useRetailerTnc, type RetailerTncRoute } from './useRetailerTnc';

type Navigation = { navigate: (route: string, params?: object) => void };

export interface RetailerInfoModalProps {
  /**
   * Goes straight to the modal. The page mounts the box only while it holds a message, so there
   * this is true for the box's whole life.
   */
  isModalVisible: boolean;
  msgHeading?: string;
  /**
   * Undefined and the empty string both leave the centred message out, whereas a missing heading
   * still keeps its place as an empty text.
   */
  msg?: string;
  msg1?: string;
  msg2?: string;
  msg3?: string;
  msg4?: string;
  /**
   * Runs for "Ok" and for the modal's own close request, such as Android's back button. The box
   * has no visibility state, so this callback has to clear whatever makes the caller show it.
   */
  onModalBtnClick: () => void;
}

/** A slide-up information box with a bold heading, a centred message, up to four left-aligned lines and "Ok". */
export function RetailerInfoModal(props: RetailerInfoModalProps) {
  const st = retailerInfoModalStyles;
  // Drops undefined and empty lines so that no blank row with its own top margin is drawn, and
  // narrows the list to strings. The order is kept: msg1 'A', msg2 '' and msg4 'B' draw two lines,
  // A and then B.
  const lines = [props.msg1, props.msg2, props.msg3, props.msg4].filter((line): line is string => line !== undefined && line !== '');
  return (
    <Modal transparent visible={props.isModalVisible} animationType="slide" onRequestClose={props.onModalBtnClick} {...dialogName(DIALOG_NAMES.message)}>
      <View style={sheetBackdrop.fill}>
        <View style={st.panel} testID="ca_retailer_info_modal" accessibilityViewIsModal>
          <Text style={st.heading}>{props.msgHeading ?? ''}</Text>
          <Text style={st.centred}>{'\u00a0'}</Text>
          {props.msg ? (
            <Text style={st.centred} testID="ca_retailer_info_message">
              {props.msg}
            </Text>
          ) : null}
          {lines.map((line, index) => (
            <Text key={index} style={st.left}>
              {line}
            </Text>
          ))}
        </View>
        <View style={st.button}>
          <CaButton title={sharedTexts.BTN_TXT_OK} onPress={props.onModalBtnClick} testID="ca_retailer_info_ok" />
        </View>
      </View>
    </Modal>
  );
}

/** The retailer's declarations: their masked Aadhaar number, the retailer consents, then on to their biometric. */
export function RetailerTncScreen({ navigation, route }: { navigation: Navigation; route?: RetailerTncRoute }) {
  // consentError is null unless the consents' state marks an error as shown. An error with an
  // empty code draws its text alone, without the code line.
  const { retailerAadhaar, consents, listProps, consentError, proceedDisabled, proceed, infoModal, closeInfoModal } = useRetailerTnc(navigation, route);
  const st = retailerTncStyles;
  return (
    <View style={st.page} testID="ca_retailer_tnc">
      <ScrollView contentContainerStyle={st.content}>
        <Text style={[HyperLinkStyles.Message, st.info]}>{retailerTexts.RETAILER_AADHAR_NUM}</Text>
        <View pointerEvents="none">
          <LabelledTextInput label={sharedTexts.BIO_MERCHANT_AADHAR_NUM} text={retailerAadhaar ?? retailerTexts.fetchingRetailerAadhaar} disabled maxLength={16} testID="ca_retailer_aadhaar" />
        </View>
        {consents.length > 0 ? <ConsentList {...listProps} consentDatas={consents} /> : null}
        {consentError && consentError.code !== '' ? <Text style={st.grey} testID="ca_retailer_consent_code">{`${sharedTexts.Error_Code}${consentError.code}`}</Text> : null}
        {consentError ? (
          <Text style={st.red} testID="ca_retailer_consent_error">
            {consentError.text}
          </Text>
        ) : null}
      </ScrollView>
      <View style={st.bottom}>
        <CaButton title={sharedTexts.PROCEED_BUTTON} onPress={proceed} disabled={proceedDisabled} testID="ca_retailer_proceed" />
      </View>
      {infoModal !== null ? <RetailerInfoModal isModalVisible msg={infoModal} onModalBtnClick={closeInfoModal} /> : null}
    </View>
  );
}

