/*
 * Renders three groups of applicant details: fixed facts from the records, the father's name and
 * the disability answers. No form value is held here; the parent passes the current value in and
 * receives changes through callbacks, so a field shows new text only once the parent has stored
 * it. Input is filtered or put in capitals on the way out, while its validity is judged by the
 * parent and comes back as flags.
 */
import { Text, View } from 'react-native';
import { useFieldError } from '../../../../design-system/components/FieldError';
import { CaFieldLine, DropdownField, formatDateTime, LabelledTextInput, useInvalidLine } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { profileTexts } from './profileTexts';
import { gender } from '../../shared/labels';
import { validateNameInput } from './profileChecks';
import { profileFieldStyles } from './profileStyles';
import { text } from '../../utils/values';

/** Sections the profile screen and its edit screen draw alike; each screen passes its own test ids. */

const styles = profileFieldStyles;


/** What the e-KYC and PAN records say of the applicant, under the photo and name. */
export function KycFacts(props: { kua: Record<string, unknown>; dob: unknown; panFather: string | undefined; dobTestID: string }) {
  // panFather appears here only when it is not empty, the opposite of the case in which the edit
  // screen draws FatherNameField. The address joins five parts with fixed separators: '12', 'Lake
  // Road', 'Pune', 'Maharashtra' and '411001' give '12 Lake Road, Pune, Maharashtra, 411001'.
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
  // Ties the input to its message line. The input gets the id only while the warning is on, so it
  // otherwise refers to no message.
  const { id } = useFieldError(props.warning);
  return (
    <>
      <LabelledTextInput
        failureId={props.warning ? id : undefined}
        label={profileTexts.FATHERS_NAME}
        text={props.value}
        maxLength={50}
        onChange={(value) => {
          // Refused text does not reach the parent, so value stays as it was: typing 2 after
          // 'Ravi' offers 'Ravi2', which is dropped. The empty string passes, so the field can be
          // cleared.
          if (!validateNameInput(value)) return;
          props.onChange(value);
        }}
        error={props.error}
        testID={props.testID}
      />
      <CaFieldLine id={id} text={props.warning && profileTexts.fatherNameValidation} style={styles.error} />
    </>
  );
}

/**
 * An absent flag counts as no error. The parent may pass a wider map, such as one that also holds
 * marital status and father's name.
 */
export interface DisabilityErrors {
  disabilityType?: boolean;
  percentage?: boolean;
  udid?: boolean;
}

/** Disability type, percentage and UDID number, shown when the applicant declares a disability. */
export function DisabilityFields(props: {
  /** `<prefix>_disability_type`, `<prefix>_disability_percentage`, `<prefix>_udid`. */
  testIDPrefix: string;
  /**
   * Goes to the percentage's error line alone; the other two lines are made without a test id.
   */
  percentageErrorTestID?: string;
  types: string[];
  type: string;
  /**
   * Kept as text. The number pad and the limit of three characters guide typing but do not prove a
   * valid percentage, so the parent has to check it.
   */
  percentage: string;
  udid: string;
  errors: DisabilityErrors;
  onType: (value: string) => void;
  onPercentage: (value: string) => void;
  /** Receives the UDID number in capitals. */
  onUdid: (value: string) => void;
}) {
  const { testIDPrefix: prefix, errors } = props;
  // Here type, percentage and udid are the error lines with their ids; the values themselves are
  // read from props. The three hooks run on every render in the same order.
  const type = useInvalidLine(errors.disabilityType, styles.error);
  const percentage = useInvalidLine(errors.percentage, styles.error, props.percentageErrorTestID);
  const udid = useInvalidLine(errors.udid, styles.error);
  return (
    <>
      <DropdownField heading={sharedTexts.disabilityType} pickerLabel={sharedTexts.DROP_DOWN_MSG} value={props.type} data={props.types} onValueChange={(value) => props.onType(value)} failureId={type.failureId} testID={`${prefix}_disability_type`} />
      {type.line}
      <LabelledTextInput label={sharedTexts.DisabilityPercentage} text={props.percentage} keyboardType="number-pad" maxLength={3} onChange={props.onPercentage} error={errors.percentage} failureId={percentage.failureId} testID={`${prefix}_disability_percentage`} />
      {percentage.line}
      <LabelledTextInput label={sharedTexts.UDIDNumber} text={props.udid} maxLength={50} onChange={(value) => props.onUdid(value.toUpperCase())} error={errors.udid} failureId={udid.failureId} testID={`${prefix}_udid`} />
      {udid.line}
    </>
  );
}
