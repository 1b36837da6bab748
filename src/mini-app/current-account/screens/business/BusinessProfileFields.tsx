import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConsentList } from '../../consents/ConsentList';
import type { Consents } from '../../consents/useConsents';
import { LabelledTextInput } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { businessTexts } from './businessTexts';
import type { ConsentItem } from '../../shared/cms';
import { Color, Fonts, Mixins } from '../../theme/theme';

/** Field sections the business details screen and its edit screen draw alike; each screen passes its own test ids. */

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#C9CBD3', borderRadius: s(6), padding: s(10), backgroundColor: Color.WHITE },
  label: { fontSize: s(Fonts.f_14), color: Color.BLACK },
  labelBold: { fontWeight: '600' },
  star: { color: Color.COLOR_ERROR_TEXT },
  readOnlyName: { fontSize: s(Fonts.f_14), color: '#292C31', marginTop: s(4), textDecorationLine: 'underline' },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
  field: { marginTop: s(10) },
});

const starred = (text: string) => (
  <Text>
    {text}
    <Text style={styles.star}> *</Text>
  </Text>
);

/** The firm name: read-only for a sole proprietorship, otherwise a checked text field. */
export function FirmNameField(props: {
  soleProp: boolean;
  value: string;
  maxLength: number;
  error?: boolean;
  boldLabel?: boolean;
  /** `<prefix>_shop_name`, `<prefix>_shop_name_readonly` and `<prefix>_error_shopName`. */
  testIDPrefix: string;
  onChange: (value: string) => void;
}) {
  const { testIDPrefix: prefix } = props;
  if (props.soleProp) {
    return (
      <View style={styles.frame}>
        <Text style={[styles.label, props.boldLabel ? styles.labelBold : null]}>
          {` ${sharedTexts.BUSINESS_FIRM_NAME}`}
          <Text style={styles.star}> *</Text>
        </Text>
        <Text style={styles.readOnlyName} testID={`${prefix}_shop_name_readonly`}>
          {props.value}
        </Text>
      </View>
    );
  }
  return (
    <>
      <LabelledTextInput
        label={starred(sharedTexts.BUSINESS_FIRM_NAME)}
        text={props.value}
        maxLength={props.maxLength}
        error={props.error}
        testID={`${prefix}_shop_name`}
        accessibilityLabel={sharedTexts.BUSINESS_FIRM_NAME}
        onChange={props.onChange}
      />
      {props.error ? (
        <Text style={styles.error} testID={`${prefix}_error_shopName`}>
          {businessTexts.shopNameErr}
        </Text>
      ) : null}
    </>
  );
}

/** The free-text nature of business asked for when "Others" is chosen. */
export function OtherNatureField(props: { value: string; testID: string; onChange: (value: string) => void; requiredLine: ReactNode }) {
  return (
    <>
      <LabelledTextInput label={sharedTexts.NATURE_OF_BUSINESS} text={props.value} maxLength={25} testID={props.testID} onChange={props.onChange} />
      {props.requiredLine}
    </>
  );
}

/** The number of years in business, two digits at the most. */
export function YearsInBusinessField(props: { value: string; error?: boolean; testID: string; onChange: (value: string) => void; requiredLine: ReactNode }) {
  return (
    <View style={styles.field}>
      <LabelledTextInput
        label={starred(sharedTexts.NO_YEARS_IN_BUSINESS)}
        text={props.value}
        maxLength={2}
        keyboardType="number-pad"
        error={props.error}
        testID={props.testID}
        accessibilityLabel={sharedTexts.NO_YEARS_IN_BUSINESS}
        onChange={props.onChange}
      />
      {props.requiredLine}
    </View>
  );
}

/** The screen's consent group; an answer given clears the shown consent error (the screen's `useConsents`). */
export function ProfileConsents(props: { items: ConsentItem[]; consents: Consents }) {
  return (
    <View style={styles.field}>
      <ConsentList {...props.consents.listProps} consentDatas={props.items} />
    </View>
  );
}
