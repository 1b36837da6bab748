/*
 * Draws the form for the business profile and leaves its state to `useBusinessDetails`. The hook
 * hands over values, dropdown lists, error flags and handlers; each edit goes back through a
 * handler, and the new values return on the next render. Some fields depend on others: a nature
 * can bring up a warning or an extra text field, and income stays closed until a turnover is
 * chosen. The footer offers a retry for lists that failed to load and for a save that failed.
 */
import { ScrollView, Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { SaveFailedNotice } from '../../kit/SaveFailedNotice';
import { DropdownField, LabelledTextInput } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { businessTexts } from './businessTexts';
import { FirmNameField, OtherNatureField, ProfileConsents, YearsInBusinessField } from './BusinessProfileFields';
import { isRestrictedNature } from './businessProfile';
import { businessDetailsStyles as styles } from './businessDetailsStyles';
import { useBusinessDetails, type ChoiceKey, type FieldKey } from './useBusinessDetails';
import { useFailureTold } from '../../../../foundation/failures';
import { FieldError, useFieldError } from '../../../../design-system/components/FieldError';

/**
 * The screen itself never navigates: the props go whole to `useBusinessDetails`.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Order matters here: the render draws turnover and income by hand, because they need a lock, and
 * maps the rest from `CHOICES.slice(2)`. An entry put before those two would shift the cut, so
 * that income is drawn twice and the new entry not at all.
 */
const CHOICES: ReadonlyArray<[ChoiceKey, string]> = [
  ['annualTurnover', 'Annual turnover'],
  ['annualIncome', 'Annual income '],
  ['netWorth', 'Net worth '],
  ['sourceOfFunds', 'Source of funds'],
  ['transactionType', 'Transaction type'],
  ['expectedCreditAndDebit', sharedTexts.EXPT_CR_DR_IN_ACC],
];

export function BusinessDetails(props: { navigation: Navigation; route?: unknown }) {
  const consentLineId = useFieldError(false).id;
  // Must run on each render, ahead of the helpers below, which read `form`, `lists` and `errors`
  // from this same result.
  const { soleProp, form, lists, errors, natureOptions, natureLocked, busy, listsFailed, readLists, saveError, errorCode, consents, consentItems, consentsPresent, scroll, setField, chooseNature, chooseChoice, onProceed } =
    useBusinessDetails(props);

  // Gives the error line for one field, or null while its flag is unset. The same text serves all
  // fields, so only the testID tells them apart, for example `ca_business_error_nature`.
  const required = (key: FieldKey) =>
    errors[key] ? (
      <Text style={styles.error} testID={`ca_business_error_${key}`}>
        {businessTexts.ENTER_APPROPRIATE_DETAILS}
      </Text>
    ) : null;
  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');
  // Shown inside the consent error only. The save notice gets the bare `errorCode` instead, so a
  // prefix added here would not reach it.
  const codeLine = errorCode !== '' ? <Text style={styles.code}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null;
  // A plain function that returns elements, not a component: as a component it would be a new type
  // on each render and its dropdown would be mounted afresh. `key` names the form value, the list
  // and the error alike, so the three can't drift apart. `locked` stops touches on the whole field
  // but still shows the value.
  const choice = (key: ChoiceKey, heading: string, locked = false) => (
    <View style={styles.field} key={key} pointerEvents={locked ? 'none' : 'auto'}>
      <DropdownField
        heading={heading}
        pickerLabel={sharedTexts.DROP_DOWN_MSG}
        value={form[key]}
        data={lists[key]}
        testID={`ca_business_${key}`}
        onValueChange={(value) => chooseChoice(key, value)}
      />
      {required(key)}
    </View>
  );

  // Turnover is locked when its list has exactly one entry, as there is nothing to choose; with
  // none or two it stays open. Income is locked while the turnover is ''. The email appears only
  // when there is one, and can't be edited. NEXT looks at `busy` and `listsFailed` alone, so an
  // incomplete form can still be pressed through to `onProceed`. The retry of a failed save calls
  // that same `onProceed`, not a shorter path.
  return (
    <View style={styles.page} testID="ca_business_details">
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        <FirmNameField soleProp={soleProp} value={form.shopName} maxLength={50} error={errors.shopName} testIDPrefix="ca_business" onChange={(text) => setField('shopName', text)} />
        <Text style={styles.note}>
          <Text style={styles.notePrefix}>{businessTexts.NOTE_PREFIX}</Text> <Text style={styles.noteText}>{businessTexts.SHOP_NAME_NOTE}</Text>
        </Text>
        {form.email !== '' ? <LabelledTextInput label={businessTexts.ENTER_YOUR_EMAIL_ID} text={form.email} disabled maxLength={50} testID="ca_business_email" /> : null}
        <View style={styles.field} pointerEvents={natureLocked ? 'none' : 'auto'}>
          <DropdownField
            heading={sharedTexts.NATURE_OF_BUSINESS}
            pickerLabel={sharedTexts.DROP_DOWN_MSG}
            value={form.nature}
            data={natureOptions}
            testID="ca_business_nature"
            onValueChange={chooseNature}
          />
        </View>
        {required('nature')}
        {isRestrictedNature(form.nature) ? (
          <Text style={styles.warning} testID="ca_business_nature_warning">
            {businessTexts.warningMsg}
          </Text>
        ) : null}
        {form.nature === businessTexts.others ? (
          <OtherNatureField value={form.otherNature} testID="ca_business_other_nature" onChange={(text) => setField('otherNature', text)} requiredLine={required('otherNature')} />
        ) : null}
        {choice('annualTurnover', 'Annual turnover', lists.annualTurnover.length === 1)}
        {choice('annualIncome', 'Annual income ', form.annualTurnover === '')}
        {CHOICES.slice(2).map(([key, heading]) => choice(key, heading))}
        <YearsInBusinessField value={form.yearsInBusiness} error={errors.yearsInBusiness} testID="ca_business_years" onChange={(text) => setField('yearsInBusiness', text)} requiredLine={required('yearsInBusiness')} />
        {choice('officeOwnership', 'Office ownership')}
        {consentsPresent ? (
          <ProfileConsents items={consentItems} consents={consents} />
        ) : null}
        {/* Said as it shows; with an error code it tells of the bank's failure: an alert. */}
        <FieldError id={consentLineId} urgent={errorCode !== ''} testID="ca_business_consent_error">
          {consents.error.shown ? (
            <>
              {codeLine}
              <Text style={styles.error}>{consents.error.text}</Text>
            </>
          ) : null}
        </FieldError>
      </ScrollView>
      <View style={styles.footer}>
        {listsFailed ? (
          <View testID="ca_business_lists_failed">
            <Text style={[styles.error, styles.centred]} accessibilityRole="alert">
              {businessTexts.LISTS_NOT_LOADED}
            </Text>
            <CaButton title={sharedTexts.TRY_AGAIN} onPress={readLists} testID="ca_business_lists_retry" />
          </View>
        ) : null}
        <CaButton title={sharedTexts.NEXT} disabled={busy || listsFailed} onPress={() => void onProceed()} testID="ca_business_next" />
        {saveError !== null ? <SaveFailedNotice code={errorCode} text={saveError} onRetry={() => void onProceed()} retryDisabled={busy} testID="ca_business_save_error" /> : null}
      </View>
    </View>
  );
}
