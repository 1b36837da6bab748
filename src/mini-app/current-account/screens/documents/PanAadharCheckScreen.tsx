/*
 * Draws the waiting card, the correction form and the message dialog of the PAN and Aadhaar check.
 * State, validation and actions come from usePanAadharCheck: typed text and picked dates go into
 * its callbacks, and the values and errors it returns decide what is shown. The loader and the
 * form have separate flags, while the dialog is rendered beside the card and can therefore appear
 * over a form that stays mounted. The component keeps no state of its own, so a change to the flow
 * belongs in the hook and a change to the layout belongs here.
 */
import { Dimensions, Text, TextInput, View } from 'react-native';
import type { CaScreenProps } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaLoaderPicture } from '../../kit/CaLoaderPicture';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { CardContainer, CustomDatePicker } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { documentsTexts } from './documentsTexts';
import { selectAppFlow, useCaSelector } from '../../store';
import { Color } from '../../theme/theme';
import { panAadharCheckStyles as styles } from './panAadharCheckStyles';
import { usePanAadharCheck, type PanCheckNavigation } from './usePanAadharCheck';

/** A flat labelled input for the correction form. */
function CorrectionTextInput(props: { label: string; value: string; onChange: (text: string) => void; width?: number; testID?: string; primary?: boolean }) {
  // Used to pin the caret behind the last character: for "Ravi" the length is 4, so the selection
  // starts and ends at 4. With an empty value the selection is left undefined and the platform
  // places the caret.
  const length = props.value.length;
  return (
    <View style={{ width: props.width ?? Dimensions.get('window').width - 50 }}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        cursorColor={Color.BLACK}
        selectionColor={props.primary ? '#ED1C24' : '#01A3FF'}
        selection={length > 0 ? { start: length, end: length } : undefined}
        underlineColorAndroid="transparent"
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
}

/** Waits for the server's PAN and Aadhaar verification; takes name or birth-date corrections for the PAN. */
export function PanAadharCheck(props: { navigation: PanCheckNavigation; route?: unknown }) {
  const { navigation } = props;
  // Compared with sharedTexts.AUTHENTICATION at the dialog below: during that flow the dialog is
  // withheld even when the hook marks it as shown.
  const appFlow = useCaSelector(selectAppFlow);
  // The hook receives navigation by itself and also the whole props object, cast because this
  // component declares its props more loosely than CaScreenProps. The cast turns off type checking
  // between the two shapes, so a change to CaScreenProps raises no compile error here.
  const check = usePanAadharCheck(navigation, props as unknown as CaScreenProps);
  const { dialog, form } = check;

  return (
    <View style={styles.page} testID="ca_pan_aadhaar_check">
      <CardContainer>
        {check.checking ? (
          <View testID="ca_pan_checking">
            <Text style={styles.heading} accessibilityRole="header">
              {documentsTexts.validation_Msg}
            </Text>
            <CaLoaderPicture style={styles.loading} testID="ca_pan_checking_picture" />
          </View>
        ) : null}
        {form.shown ? (
          <View testID="ca_pan_correction">
            {form.name ? (
              <View>
                <CorrectionTextInput label={documentsTexts.userName} value={check.name} onChange={check.typeName} testID="ca_pan_name" />
                {check.nameError !== '' ? (
                  <Text style={styles.error} testID="ca_pan_name_error">
                    {check.nameError}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {form.dob ? (
              <View>
                <CustomDatePicker value={check.dob} placeHolder={documentsTexts.userDob} setFieldValueText="dob" setFieldValue={(_field, picked) => check.chooseDate(picked)} testID="ca_pan_dob" />
                {check.dobError !== '' ? (
                  <Text style={styles.error} testID="ca_pan_dob_error">
                    {check.dobError}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <View style={styles.button}>
              <CaButton title={sharedTexts.PROCEED_BUTTON} disabled={check.submitting} onPress={check.proceed} testID="ca_pan_proceed" />
            </View>
          </View>
        ) : null}
      </CardContainer>
      {dialog.shown && appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog
          msg1={dialog.code !== '' ? `${sharedTexts.Error_Code}${dialog.code}` : ''}
          msg2={dialog.message}
          btnText={sharedTexts.BTN_TXT_OK}
          destination={dialog.okMode ? sharedTexts.BTN_TXT_OK : ''}
          callBack={check.closeDialog}
          navigation={navigation}
          testID="ca_pan_dialog"
        />
      ) : null}
    </View>
  );
}
