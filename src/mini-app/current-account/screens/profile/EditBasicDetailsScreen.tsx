/*
 * Draws the form for correcting an applicant's profile and keeps no form state of its own. One
 * call of useEditBasicDetails supplies the values, dropdown lists, errors and handlers; input goes
 * back through its change handlers and shows in the next render. The father's name, consent and
 * disability sections appear only when the hook's data calls for them. Proceed hands control to
 * the hook's editProfileProceed, and busy blocks the button meanwhile.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { CardContainer, DropdownField, useInvalidLine } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { profileTexts } from './profileTexts';
import { maskedMobileNo } from '../../shared/masks';
import type { LeavingNavigation } from '../review/leaveFor';
import { fullName } from './profileRules';
import { DisabilityFields, FatherNameField, KycFacts } from './ProfileFields';
import { editBasicDetailsStyles as styles } from './profileStyles';
import { useEditBasicDetails } from './useEditBasicDetails';
import { text } from '../../utils/values';

/** The profile's correctable fields, from what the profile screen saved; Proceed saves all three again. */
export function EditBasicDetails({ navigation }: { navigation: LeavingNavigation }) {
  // The promise of editProfileProceed is dropped at the button, so its result has to reach the
  // form through state returned here, such as generalError and consentState.error. The dialog for
  // missing details needs both incomplete and an appFlow other than AUTHENTICATION.
  const e = useEditBasicDetails(navigation);
  // An empty consents list keeps ConsentList from being mounted. In that element listProps is
  // spread first, so consentDatas and keepHandedAnswers given after it win over members of the
  // same name. The consent message needs both error.shown and a non-empty text.
  const { kua, mobile, dob, panFather, errors, consentState, consents } = e;
  // An empty string means there is no photo; a plain View with the same style then takes its
  // place, so the name and number beside it do not shift.
  const photo = text(kua.photo);
  // As a hook this must run on every render, with or without an error, so it stands above the JSX.
  // Its failureId goes to the dropdown and its line directly below; both must come from the same
  // call to belong together.
  const maritalLine = useInvalidLine(errors.marital, styles.error);
  // Education needs its own call, as sharing the marital one would tie this dropdown to the other
  // field's message. Occupation has no such pair, since no error is drawn for it.
  const educationLine = useInvalidLine(errors.education, styles.error);

  return (
    <View style={styles.page} testID="ca_edit_basic_details">
      {e.incomplete && e.appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog msg2={e.cmsError(sharedTexts.basicDetailsError, profileTexts.PROFILE_DETAILS_VALIDATION_ERR)} scrn={sharedTexts.VAULT_FAIL} testID="ca_edit_basic_incomplete_dialog" />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardContainer>
          <Text style={styles.heading} accessibilityRole="header">
            {profileTexts.personalDetails}
          </Text>
          <View style={styles.identity}>
            {photo !== '' ? <Image source={{ uri: `data:image/png;base64,${photo}` }} style={styles.photo} accessibilityLabel={fullName(kua)} /> : <View style={styles.photo} />}
            <View>
              <Text style={styles.name} testID="ca_edit_basic_name">
                {fullName(kua)}
              </Text>
              <Text style={styles.mobile}>{maskedMobileNo(mobile)}</Text>
            </View>
          </View>
          <KycFacts kua={kua} dob={dob} panFather={panFather} dobTestID="ca_edit_basic_dob" />
        </CardContainer>
        <View style={styles.gap} />
        {!panFather ? (
          <>
            <FatherNameField
              value={e.father}
              error={errors.father}
              warning={e.fatherWarning}
              testID="ca_edit_basic_father"
              onChange={e.changeFather}
            />
          </>
        ) : null}
        <DropdownField heading={sharedTexts.MARITAL_STATUS} pickerLabel={profileTexts.select_Marital_Status} value={e.marital} data={e.lists.marital} onValueChange={e.changeMarital} failureId={maritalLine.failureId} testID="ca_edit_basic_marital" />
        {maritalLine.line}
        <DropdownField heading={sharedTexts.OCCUPATION} pickerLabel={profileTexts.select_Occupation} value={e.occupation} data={e.lists.occupation} onValueChange={e.changeOccupation} testID="ca_edit_basic_occupation" />
        <DropdownField heading={sharedTexts.EDUCATION_QUALIFICATION} pickerLabel={profileTexts.select_Qualification} value={e.education} data={e.lists.education} onValueChange={e.changeEducation} failureId={educationLine.failureId} testID="ca_edit_basic_education" />
        {educationLine.line}
        {consents.length > 0 ? (
          <ConsentList {...consentState.listProps} consentDatas={consents} keepHandedAnswers />
        ) : null}
        {e.disabled ? (
          <>
            <DisabilityFields
              testIDPrefix="ca_edit_basic"
              types={e.lists.disability}
              type={e.disabilityType}
              percentage={e.percentage}
              udid={e.udid}
              errors={errors}
              onType={e.changeDisabilityType}
              onPercentage={e.changePercentage}
              onUdid={e.changeUdid}
            />
          </>
        ) : null}
        {consentState.error.shown && consentState.error.text !== '' ? (
          <Text style={styles.error} testID="ca_edit_basic_consent_error">
            {consentState.error.text}
          </Text>
        ) : null}
        {e.generalError !== '' ? (
          <Text style={styles.error} testID="ca_edit_basic_error">
            {e.generalError}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <CaButton title={sharedTexts.PROCEED_BUTTON} disabled={e.busy} onPress={() => void e.editProfileProceed()} testID="ca_edit_basic_proceed" />
      </ScrollView>
    </View>
  );
}
