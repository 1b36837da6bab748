import { Text, View } from 'react-native';
import { DropdownField, formatDateTime, LabelledTextInput } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { profileTexts } from './profileTexts';
import { gender } from '../../shared/labels';
import { validateNameInput } from './profileChecks';
import { profileFieldStyles } from './profileStyles';
import { text } from '../../utils/values';

/** Sections the profile screen and its edit screen draw alike; each screen passes its own test ids. */

const styles = profileFieldStyles;

const invalid = (shown: boolean | undefined, testID?: string) =>
  shown ? (
    <Text style={styles.error} testID={testID}>
      {sharedTexts.ENTER_VALID_DETAILS}
    </Text>
  ) : null;

/** What the e-KYC and PAN records say of the applicant, under the photo and name. */
export function KycFacts(props: { kua: Record<string, unknown>; dob: unknown; panFather: string | undefined; dobTestID: string }) {
  const { kua, panFather } = props;
  return (
    <>
      <View style={styles.divider} />
      <Text style={styles.label}>{sharedTexts.DOB}</Text>
      <Text style={styles.value} testID={props.dobTestID}>
        {formatDateTime(props.dob, 'DD MMM YYYY')}
      </Text>
      <Text style={styles.label}>{sharedTexts.GENDER}</Text>
      <Text style={styles.value}>{gender(kua.gender)}</Text>
      {panFather ? (
        <>
          <Text style={styles.label}>{profileTexts.FATHERS_NAME}</Text>
          <Text style={styles.value}>{panFather}</Text>
        </>
      ) : null}
      <Text style={styles.label}>{sharedTexts.PERMANENT_ADD}</Text>
      <Text style={styles.value}>{`${text(kua.house)} ${text(kua.landMark)}, ${text(kua.city)}, ${text(kua.state)}, ${text(kua.pinCode)}`}</Text>
    </>
  );
}

/** The father's name, asked for when the PAN record has none; keys other than name characters are refused. */
export function FatherNameField(props: { value: string; error?: boolean; warning: boolean; testID: string; onChange: (value: string) => void }) {
  return (
    <>
      <LabelledTextInput
        label={profileTexts.FATHERS_NAME}
        text={props.value}
        maxLength={50}
        onChange={(value) => {
          if (!validateNameInput(value)) return;
          props.onChange(value);
        }}
        error={props.error}
        testID={props.testID}
      />
      {props.warning ? <Text style={styles.error}>{profileTexts.fatherNameValidation}</Text> : null}
    </>
  );
}

export interface DisabilityErrors {
  disabilityType?: boolean;
  percentage?: boolean;
  udid?: boolean;
}

/** Disability type, percentage and UDID number, shown when the applicant declares a disability. */
export function DisabilityFields(props: {
  /** `<prefix>_disability_type`, `<prefix>_disability_percentage`, `<prefix>_udid`. */
  testIDPrefix: string;
  percentageErrorTestID?: string;
  types: string[];
  type: string;
  percentage: string;
  udid: string;
  errors: DisabilityErrors;
  onType: (value: string) => void;
  onPercentage: (value: string) => void;
  /** Receives the UDID number in capitals. */
  onUdid: (value: string) => void;
}) {
  const { testIDPrefix: prefix, errors } = props;
  return (
    <>
      <DropdownField heading={sharedTexts.disabilityType} pickerLabel={sharedTexts.DROP_DOWN_MSG} value={props.type} data={props.types} onValueChange={(value) => props.onType(value)} testID={`${prefix}_disability_type`} />
      {invalid(errors.disabilityType)}
      <LabelledTextInput label={sharedTexts.DisabilityPercentage} text={props.percentage} keyboardType="number-pad" maxLength={3} onChange={props.onPercentage} error={errors.percentage} testID={`${prefix}_disability_percentage`} />
      {invalid(errors.percentage, props.percentageErrorTestID)}
      <LabelledTextInput label={sharedTexts.UDIDNumber} text={props.udid} maxLength={50} onChange={(value) => props.onUdid(value.toUpperCase())} error={errors.udid} testID={`${prefix}_udid`} />
      {invalid(errors.udid)}
    </>
  );
}
