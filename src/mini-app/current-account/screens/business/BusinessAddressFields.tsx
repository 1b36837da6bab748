import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LabelledTextInput, useInvalidLine } from '../../kit/formKit';
import { Color, Fonts, Mixins } from '../../theme/theme';

/** The business address lines drawn alike by the address screen and its edit screen. */

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  label: { fontSize: s(Fonts.f_14), color: Color.BLACK, marginTop: s(10) },
  star: { color: Color.COLOR_ERROR_TEXT },
  readOnly: { fontSize: s(Fonts.f_14), color: '#292C31', marginTop: s(4), paddingVertical: s(6) },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
});

const Required = ({ text }: { text: string }) => (
  <Text style={styles.label}>
    {text}
    <Text style={styles.star}> *</Text>
  </Text>
);

export interface AddressLineErrors {
  line1: boolean;
  landmark: boolean;
  pincode: boolean;
}

/** Shop/building name and landmark are typed; line 2, pin code, city and state are shown as found. */
export function BusinessAddressFields(props: {
  /** `<prefix>_line1`, `<prefix>_line2`, `<prefix>_landmark`, `<prefix>_pincode`, `<prefix>_city`, `<prefix>_state`. */
  testIDPrefix: string;
  line1: string;
  line2: string;
  landmark: string;
  zip: string;
  city: string;
  state: string;
  errors: AddressLineErrors;
  onLine1: (value: string) => void;
  onLandmark: (value: string) => void;
  /** Drawn in place of the typed shop/building name (a name already known). */
  line1Override?: ReactNode;
  /** Drawn under the typed shop/building name and its error. */
  line1Extra?: ReactNode;
}) {
  const { testIDPrefix: prefix } = props;
  const line1 = useInvalidLine(props.errors.line1, styles.error);
  const landmark = useInvalidLine(props.errors.landmark, styles.error);
  const pincode = useInvalidLine(props.errors.pincode, styles.error);
  return (
    <>
      <Required text="Shop/Building Name" />
      {props.line1Override ?? (
        <>
          <LabelledTextInput text={props.line1} maxLength={50} error={props.errors.line1} failureId={line1.failureId} testID={`${prefix}_line1`} accessibilityLabel="Shop/Building Name" onChange={props.onLine1} />
          {line1.line}
          {props.line1Extra}
        </>
      )}
      <Required text="Address Line 2" />
      <Text style={styles.readOnly} numberOfLines={3} testID={`${prefix}_line2`}>
        {props.line2}
      </Text>
      <Required text="Landmark" />
      <LabelledTextInput text={props.landmark} maxLength={50} error={props.errors.landmark} failureId={landmark.failureId} testID={`${prefix}_landmark`} accessibilityLabel="Landmark" onChange={props.onLandmark} />
      {landmark.line}
      <LabelledTextInput label="Pin Code" text={props.zip} disabled failureId={pincode.failureId} maxLength={6} keyboardType="numeric" testID={`${prefix}_pincode`} />
      {pincode.line}
      <LabelledTextInput label="City" text={props.city} disabled testID={`${prefix}_city`} />
      <LabelledTextInput label="State" text={props.state} disabled testID={`${prefix}_state`} />
    </>
  );
}

/** The read-only shop/building name line. */
export function ReadOnlyAddressLine(props: { text: string; testID: string }) {
  return (
    <Text style={styles.readOnly} numberOfLines={1} testID={props.testID}>
      {props.text}
    </Text>
  );
}
