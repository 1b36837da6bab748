/*
 * Draws the form for correcting a saved business profile, with text fields, drop-down choices, a
 * capped group of source-of-funds checkboxes, the consents and a footer that stays below the
 * scrolling part. The form's values, option lists, errors and handlers come from
 * useEditBusinessDetails, and each edit goes back through one of its callbacks, so the code here
 * decides only what to show, lock or disable. While the option lists are marked as failed, the
 * footer offers to read them again and holds the proceed button.
 */
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaButton } from '../../kit/CaButton';
import { SaveFailedNotice } from '../../kit/SaveFailedNotice';
import { DropdownField, LabelledTextInput } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { businessTexts } from './businessTexts';
import { Color } from '../../theme/theme';
import type { LeavingNavigation } from '../review/leaveFor';
import { FirmNameField, OtherNatureField, ProfileConsents, YearsInBusinessField } from './BusinessProfileFields';
import { MAX_SOURCES_OF_FUNDS } from './businessProfile';
import { editBusinessDetailsStyles as styles } from './editBusinessDetailsStyles';
import { useEditBusinessDetails, type ChoiceKey, type FieldKey } from './useEditBusinessDetails';

/** A choice whose first entry "Select" empties it. */
function Choice(props: { heading: string; value: string; options: string[]; locked?: boolean; testID: string; onPick: (value: string) => void }) {
  // The placeholder is put in front of the options, so index 0 is the placeholder and the real
  // options start at 1. With options ['Cash'], picking index 1 passes 'Cash' on and picking index
  // 0 passes ''. The check goes by index, so an option with the same text as the placeholder would
  // still count as a value. Locking stops touches at the wrapping View; DropdownField itself is
  // not told that it is locked.
  return (
    <View style={styles.field} pointerEvents={props.locked ? 'none' : 'auto'}>
      <DropdownField
        heading={props.heading}
        pickerLabel={sharedTexts.DROP_DOWN_MSG}
        value={props.value}
        data={[sharedTexts.DROP_DOWN_MSG, ...props.options]}
        testID={props.testID}
        onValueChange={(value, index) => props.onPick(index === 0 ? '' : value)}
      />
    </View>
  );
}

/** The saved business profile open to correction; Proceed saves it again and returns to a fresh review. */
export function EditBusinessDetails({ navigation }: { navigation: LeavingNavigation }) {
  // The screen never calls navigation itself; it hands it to the hook, which moves on after a
  // save. The tests pin both ways out: replace to ReviewScreen when the edit review flag is set,
  // otherwise navigate to NomineeDetails.
  const { soleProp, natureOptions, form, lists, sources, errors, consents, consentItems, consentsPresent, saveError, busy, listsFailed, readLists, update, chooseChoice, chooseNature, tickSource, onProceed } =
    useEditBusinessDetails(navigation);

  // Gives null for a key without an error, so the call can stand under a field unconditionally.
  // The firm name is the exception: its field takes errors.shopName directly.
  const required = (key: FieldKey) =>
    errors[key] ? (
      <Text style={styles.error} testID={`ca_edit_business_error_${key}`}>
        {businessTexts.ENTER_APPROPRIATE_DETAILS}
      </Text>
    ) : null;
  // One key picks the form value, the option list, the error line and the test ID, so it must
  // exist under the same name in form and lists. Nature of business is drawn separately because
  // its options and its pick handler are its own. Turnover is locked when its list has exactly one
  // entry, and income stays locked until a turnover is chosen.
  const choice = (key: ChoiceKey, heading: string, locked = false) => (
    <View key={key}>
      <Choice
        heading={heading}
        value={form[key]}
        options={lists[key]}
        locked={locked}
        testID={`ca_edit_business_${key}`}
        onPick={(value) => chooseChoice(key, value)}
      />
      {required(key)}
    </View>
  );
  // Compares with >= so that a selection already above the cap would also count as full.
  const fullSources = sources.selected.length >= MAX_SOURCES_OF_FUNDS;

  // The footer sits outside the ScrollView, so the proceed button and a save error stay in view
  // however far the form is scrolled. Retrying a failed save runs the same onProceed as the
  // button, and busy holds both while a save is under way.
  return (
    <View style={styles.page} testID="ca_edit_business_details">
      <ScrollView contentContainerStyle={styles.scroll}>
        <FirmNameField soleProp={soleProp} value={form.shopName} maxLength={25} error={errors.shopName} boldLabel testIDPrefix="ca_edit_business" onChange={(value) => update({ shopName: value }, ['shopName'])} />
        <Text style={styles.note}>
          <Text style={styles.noteBold}>{businessTexts.NOTE_PREFIX}</Text> {businessTexts.SHOP_NAME_NOTE}
        </Text>
        {form.email !== '' ? <LabelledTextInput label={businessTexts.ENT_EMAIL_ID} text={form.email} disabled maxLength={50} testID="ca_edit_business_email" /> : null}
        <Choice
          heading={sharedTexts.NATURE_OF_BUSINESS}
          value={form.nature}
          options={natureOptions}
          testID="ca_edit_business_nature"
          onPick={chooseNature}
        />
        {required('nature')}
        {form.nature === businessTexts.others ? (
          <OtherNatureField value={form.otherNature} testID="ca_edit_business_other_nature" onChange={(value) => update({ otherNature: value }, ['otherNature'])} requiredLine={required('otherNature')} />
        ) : null}
        {choice('annualTurnover', sharedTexts.ANNUAL_TURNOVER, lists.annualTurnover.length === 1)}
        {choice('annualIncome', sharedTexts.ANNUAL_INCOME, form.annualTurnover === '')}
        {choice('netWorth', sharedTexts.NET_WORTH)}
        <View style={styles.field}>
          <Text style={styles.label}>{sharedTexts.SOURCE_OF_FUNDS}</Text>
          <View style={styles.grid} testID="ca_edit_business_sources">
            {sources.entries.map((entry, index) => {
              // Only unticked boxes are switched off. With four of six ticked, the other two go
              // off while the four stay pressable; unticking one leaves three, and all six can be
              // pressed again.
              const off = !entry.ticked && fullSources;
              // The key joins text and index so that it stays unique even if the list repeats a
              // text. The off value is given twice: disabled blocks the press, and
              // accessibilityState reports it to screen readers.
              return (
                <Pressable
                  key={`${entry.text}-${index}`}
                  style={[styles.cell, off ? styles.cellOff : null]}
                  disabled={off}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: entry.ticked, disabled: off }}
                  accessibilityLabel={entry.text}
                  onPress={() => tickSource(entry.text)}
                  testID={`ca_edit_business_source_${index}`}
                >
                  <View style={[styles.box, { borderColor: entry.ticked ? Color.COLOR_01A3FF : Color.BLACK, backgroundColor: entry.ticked ? '#0070B8' : Color.WHITE }]}>
                    {entry.ticked ? <Text style={styles.tick}>✓</Text> : null}
                  </View>
                  <Text style={styles.cellText} numberOfLines={3}>
                    {entry.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {required('sourceOfFunds')}
        </View>
        {choice('transactionType', sharedTexts.TRANSACTION_TYPE)}
        {choice('expectedCreditAndDebit', sharedTexts.EXPT_CR_DR_IN_ACC)}
        <YearsInBusinessField value={form.yearsInBusiness} error={errors.yearsInBusiness} testID="ca_edit_business_years" onChange={(value) => update({ yearsInBusiness: value }, ['yearsInBusiness'])} requiredLine={required('yearsInBusiness')} />
        {choice('officeOwnership', sharedTexts.OFFICE_OWNERSHIP)}
        {consentsPresent ? <ProfileConsents items={consentItems} consents={consents} /> : null}
        {consents.error.shown ? (
          <Text style={styles.error} testID="ca_edit_business_consent_error">
            {consents.error.text}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {listsFailed ? (
          <View testID="ca_edit_business_lists_failed">
            <Text style={[styles.error, styles.centred]} accessibilityRole="alert">
              {businessTexts.LISTS_NOT_LOADED}
            </Text>
            <CaButton title={sharedTexts.TRY_AGAIN} onPress={readLists} testID="ca_edit_business_lists_retry" />
          </View>
        ) : null}
        <CaButton title={sharedTexts.PROCEED_BUTTON} disabled={busy || listsFailed} onPress={() => void onProceed()} testID="ca_edit_business_proceed" />
        {saveError !== null ? <SaveFailedNotice text={saveError} onRetry={() => void onProceed()} retryDisabled={busy} testID="ca_edit_business_save_error" /> : null}
      </View>
    </View>
  );
}
