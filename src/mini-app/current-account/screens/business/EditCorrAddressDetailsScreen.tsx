import { ScrollView, Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { sharedTexts } from '../../shared/texts';
import type { LeavingNavigation } from '../review/leaveFor';
import { BusinessAddressFields } from './BusinessAddressFields';
import { editCorrAddressStyles as styles } from './editCorrAddressStyles';
import { useEditCorrAddressDetails } from './useEditCorrAddressDetails';
import { useFailureTold } from '../../../../foundation/failures';

/** The saved business address with line 1 and the landmark open to correction; Proceed saves it again. */
export function EditCorrAddressDetails({ navigation }: { navigation: LeavingNavigation }) {
  // An empty errorCode means there is no code to show: a refusal brings only its description,
  // while a failed request also brings a code. The test is passed to useFailureTold as an argument
  // because a hook must run on every render.
  const { fixed, line1, landmark, errors, saveError, errorCode, consentState, consents, busy, typeLine1, typeLandmark, proceedEditedAddress } = useEditCorrAddressDetails(navigation);
  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');

  // The consents are saved after the address, so they have their own error block: a consent error
  // can appear although the address itself was saved.
  return (
    <View style={styles.page} testID="ca_edit_corr_address">
      <ScrollView contentContainerStyle={styles.scroll}>
        <BusinessAddressFields
          testIDPrefix="ca_edit_corr"
          line1={line1}
          line2={fixed.line2}
          landmark={landmark}
          zip={fixed.zip}
          city={fixed.city}
          state={fixed.state}
          errors={errors}
          onLine1={typeLine1}
          onLandmark={typeLandmark}
        />
        {consents.length > 0 ? (
          <ConsentList {...consentState.listProps} consentDatas={consents} />
        ) : null}
        {consentState.error.shown && consentState.error.text !== '' ? (
          <Text style={styles.error} testID="ca_edit_corr_consent_error">
            {consentState.error.text}
          </Text>
        ) : null}
        {saveError !== null ? (
          <View testID="ca_edit_corr_save_error">
            {errorCode !== '' ? <Text style={styles.code}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null}
            <Text style={styles.error}>{saveError}</Text>
          </View>
        ) : null}
        <View style={styles.button}>
          <CaButton title={sharedTexts.PROCEED_BUTTON} disabled={busy} onPress={() => void proceedEditedAddress()} testID="ca_edit_corr_proceed" />
        </View>
      </ScrollView>
    </View>
  );
}
