import { Image, ScrollView, Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { SaveFailedNotice } from '../../kit/SaveFailedNotice';
import { ConsentList } from '../../consents/ConsentList';
import { CardContainer, DropdownField, useInvalidLine, WaitModal } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { profileTexts } from './profileTexts';
import { maskedMobileNo } from '../../shared/masks';
import { fullName } from './profileRules';
import { DisabilityFields, FatherNameField, KycFacts } from './ProfileFields';
import { basicDetailsStyles as styles } from './profileStyles';
import { useBasicDetails, type BasicDetailsNavigation } from './useBasicDetails';
import { text } from '../../utils/values';
import { useFailureTold } from '../../../../foundation/failures';

/** The customer's profile: marital status, occupation, education, father's name, disability; then the saves. */
export function BasicDetails({ navigation }: { navigation: BasicDetailsNavigation }) {
  const p = useBasicDetails(navigation);
  const { kua, mobile, dob, panFather, errors, consentState, errorCode } = p;
  const maritalLine = useInvalidLine(errors.marital, styles.error);
  const occupationLine = useInvalidLine(errors.occupation, styles.error);
  const educationLine = useInvalidLine(errors.education, styles.error);
  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');
  const photo = text(kua.photo);

  return (
    <View style={styles.page} testID="ca_basic_details">
      {p.waiting ? <WaitModal msg1={profileTexts.bgCheckWaitMsg} /> : null}
      {p.incomplete && p.appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog msg2={p.cmsError(sharedTexts.basicDetailsError, profileTexts.PROFILE_DETAILS_VALIDATION_ERR)} scrn={sharedTexts.VAULT_FAIL} testID="ca_basic_incomplete_dialog" />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardContainer>
          <Text style={styles.heading} accessibilityRole="header">
            {profileTexts.personalDetails}
          </Text>
          {photo !== '' ? <Image source={{ uri: `data:image/png;base64,${photo}` }} style={styles.photo} accessibilityLabel={fullName(kua)} /> : <View style={styles.photo} />}
          <Text style={styles.name} testID="ca_basic_name">
            {fullName(kua)}
          </Text>
          <Text style={styles.mobile}>{maskedMobileNo(mobile)}</Text>
          <KycFacts kua={kua} dob={dob} panFather={panFather} dobTestID="ca_basic_dob" />
        </CardContainer>
        <View style={styles.gap} />
        {!panFather ? (
          <>
            <FatherNameField
              value={p.father}
              error={errors.father}
              warning={errors.father === true}
              testID="ca_basic_father"
              onChange={p.changeFather}
            />
          </>
        ) : null}
        <DropdownField heading={sharedTexts.MARITAL_STATUS} pickerLabel={profileTexts.select_Marital_Status} value={p.marital} data={p.lists.marital} onValueChange={p.changeMarital} failureId={maritalLine.failureId} testID="ca_basic_marital" />
        {maritalLine.line}
        <DropdownField heading={sharedTexts.OCCUPATION} pickerLabel={profileTexts.select_Occupation} value={p.occupation} data={p.lists.occupation} onValueChange={p.changeOccupation} failureId={occupationLine.failureId} testID="ca_basic_occupation" />
        {p.warning !== '' ? <Text style={styles.warning} testID="ca_basic_occupation_warning">{p.warning}</Text> : null}
        {occupationLine.line}
        <DropdownField heading={sharedTexts.EDUCATION_QUALIFICATION} pickerLabel={profileTexts.select_Qualification} value={p.education} data={p.lists.education} onValueChange={p.changeEducation} failureId={educationLine.failureId} testID="ca_basic_education" />
        {educationLine.line}
        {p.consents.length > 0 ? (
          <ConsentList {...consentState.listProps} />
        ) : null}
        {p.disabilityAnswer === true ? (
          <>
            <DisabilityFields
              testIDPrefix="ca_basic"
              percentageErrorTestID="ca_basic_percentage_error"
              types={p.lists.disability}
              type={p.disabilityType}
              percentage={p.percentage}
              udid={p.udid}
              errors={errors}
              onType={p.changeDisabilityType}
              onPercentage={p.changePercentage}
              onUdid={p.changeUdid}
            />
          </>
        ) : null}
        {consentState.error.shown && consentState.error.text !== '' ? (
          <>
            {errorCode !== '' ? <Text style={styles.code}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null}
            <Text style={styles.error} testID="ca_basic_consent_error">{consentState.error.text}</Text>
          </>
        ) : null}
        {p.bottomError !== '' ? <SaveFailedNotice code={errorCode} text={p.bottomError} onRetry={() => void p.next()} retryDisabled={p.busy} testID="ca_basic_bottom_error" /> : null}
        <View style={styles.gap} />
        <CaButton title={sharedTexts.NEXT} disabled={p.busy} onPress={() => void p.next()} testID="ca_basic_next" />
      </ScrollView>
    </View>
  );
}
