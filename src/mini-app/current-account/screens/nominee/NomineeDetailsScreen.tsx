/*
 * Renders the nomination step of a current-account flow as one scrolling form, plus a modal that
 * urges the customer to add a nominee. The screen keeps no state of its own: useNomineeDetails
 * supplies the form values, messages, choices and handlers, and every edit goes back through
 * setValue or one of those handlers. A top-level Yes/No choice picks between the nominee form and
 * the declarations, and the guardian block appears inside the form only while isMinor is true.
 * Small helpers build the repeated inputs and tie each field to its error line through a shared
 * id.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { dialogName } from '../../kit/dialogName';
import { CaFieldLine, CustomDatePicker, DropdownField, LabelledTextInput } from '../../kit/formKit';
import { InfoIcon, RoundCrossIcon } from '../../kit/icons';
import { sharedTexts } from '../../shared/texts';
import { nomineeTexts } from './nomineeTexts';
import { isConsentPresent } from '../../shared/cms';
import { Color, Mixins } from '../../theme/theme';
import { relationValue, type NomineeForm } from './nomineeRules';
import { nomineeStyles as styles } from './nomineeStyles';
import { useNomineeDetails, type AddressChoice, type NomineeNavigation } from './useNomineeDetails';

const s = Mixins.scaleSize;

/**
 * Controlled radio group: it draws whichever option equals value and reports presses through
 * onChange, so the selection moves only when the parent passes a new value. Each option is a pair
 * of stored value and visible label, and the stored value doubles as the React key, so it must be
 * unique within a group. It also ends the test id: 'ca_nominee_choice' with option 'Yes' gives
 * 'ca_nominee_choice_Yes'. Pressing the option already selected still calls onChange.
 */
function Radios<T extends string>({ options, value, onChange, testID }: { options: Array<[T, string]>; value: T; onChange: (next: T) => void; testID: string }) {
  // The same comparison drives the inner dot and the checked state, which keeps what is drawn and
  // what a screen reader announces in step.
  return (
    <View style={styles.radioRow} accessibilityRole="radiogroup">
      {options.map(([option, label]) => (
        <Pressable key={option} style={styles.radio} onPress={() => onChange(option)} accessibilityRole="radio" accessibilityState={{ checked: value === option }} testID={`${testID}_${option}`}>
          <View style={styles.radioOuter}>{value === option ? <View style={styles.radioInner} /> : null}</View>
          <Text style={styles.radioText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Puts the prompt text first as a selectable row, so ids A and B give [RELATION_L, A, B]. Both
 * relation dropdowns turn a pick of that first row back into an empty string, which lets the user
 * clear a choice. That mapping compares against the same RELATION_L constant, so the two places
 * must change together, and a relation whose id equalled the prompt would be stored as empty.
 */
const RELATION_PICK = (list: Array<{ id: string }>) => [nomineeTexts.RELATION_L, ...list.map((item) => item.id)];

/**
 * The modal never hides itself. The parent has to change isVisible in response to these callbacks,
 * whichever button was pressed.
 */
export interface NoNomineeModalProps {
  isVisible: boolean;
  /**
   * Shared by three ways out: the system back request, a tap on the backdrop and the cross in the
   * header.
   */
  onClose: () => void;
  onContinueWithoutNominee: () => void;
  onAddNominee: () => void;
}

export function NoNomineeModal({ isVisible, onClose, onContinueWithoutNominee, onAddNominee }: NoNomineeModalProps) {
  // The texts are used as React keys, so they must differ from one another. Their order here sets
  // the badge numbers, which are index + 1 and so run from 1 to 3.
  const points = [nomineeTexts.Avail_Free_GPA, nomineeTexts.INCASE_OF_DEATH_ACOUNT_HOLDER, nomineeTexts.MANDATORY_PROVIDE_NOMINEE_DETAILS];
  // The card is a Pressable with an empty handler so that a tap inside it is taken there and does
  // not reach the backdrop, whose press closes the modal. Both wrappers set accessible to false
  // because a pressable container would otherwise be read as one element and hide the buttons
  // inside it from screen readers.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} {...dialogName(nomineeTexts.BENEFITS_OF_NOMINEE_DECLARATION)}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="ca_no_nominee_backdrop">
        <Pressable style={styles.modalCard} onPress={() => undefined} accessible={false} testID="ca_no_nominee_modal">
          <View style={styles.modalHead}>
            <Text style={styles.title}>{nomineeTexts.BENEFITS_OF_NOMINEE_DECLARATION}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="ca_no_nominee_close">
              <RoundCrossIcon width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.notice}>
            <Text style={styles.title}>{nomineeTexts.IMPORTANT_NOTICE}</Text>
            <Text style={styles.sub}>{nomineeTexts.NOT_DECLARING_NOMINEE}</Text>
          </View>
          {points.map((point, index) => (
            <View key={point} style={styles.point}>
              <View style={styles.badge}>
                <Text>{index + 1}</Text>
              </View>
              <Text style={[styles.sub, { flex: 1 }]}>{point}</Text>
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable style={styles.outline} onPress={onContinueWithoutNominee} accessibilityRole="button" testID="ca_no_nominee_continue">
              <Text>{nomineeTexts.Continue_Without_Nominee}</Text>
            </Pressable>
            <Pressable style={styles.filled} onPress={onAddNominee} accessibilityRole="button" testID="ca_no_nominee_add">
              <Text style={{ color: Color.BLACK }}>{nomineeTexts.Add_Nominee}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Builds the id shared by an error line and the field it describes: 'ca_nominee_dob' becomes
 * 'ca_nominee_dob_line'. Both sides must pass the same test id or the link between them is lost.
 */
const lineId = (testID: string) => `${testID}_line`;

/** One nominee (with a guardian for a minor), or the no-nominee declarations; then the review. */
export function NomineeDetails({ navigation }: { navigation: NomineeNavigation }) {
  // Read through the hook so that the tooltip, sized to the window width less a scaled margin, is
  // laid out again when the window changes size.
  const { width } = useWindowDimensions();
  const n = useNomineeDetails(navigation);
  const { values, messageOf, setValue, nomShown, guardShown } = n;
  // Failure text differs by branch: the declarations show this error, while the nominee form shows
  // n.errorText. n.errorCode serves both, but under the declarations it appears only while this
  // error is shown.
  const declError = n.declarationState.error;

  // Builds a text input together with its error line for one form field. The shown option replaces
  // the form value on display only; because of ??, an empty string still counts as a replacement
  // and only undefined falls back to values[field]. With hideError set, both the message and the
  // failureId are withheld, so the input never points at a line that has no message.
  const input = (field: keyof NomineeForm, label: string, options: { maxLength: number; keypad?: boolean; disabled?: boolean; shown?: string; testID: string; hideError?: boolean; onText?: (value: string) => void }) => (
    <>
      <LabelledTextInput
        label={label}
        text={options.shown ?? values[field]}
        maxLength={options.maxLength}
        keyboardType={options.keypad ? 'phone-pad' : undefined}
        disabled={options.disabled}
        onChange={(value) => {
          // The form value is set before the optional follow-up handler runs, and that handler is
          // given the same text directly as its argument.
          setValue(field, value);
          options.onText?.(value);
        }}
        failureId={!options.hideError && messageOf(field) ? lineId(options.testID) : undefined}
        testID={options.testID}
      />
      <CaFieldLine id={lineId(options.testID)} text={!options.hideError && messageOf(field)} style={styles.error} testID={`${options.testID}_error`} />
    </>
  );
  // A field's line and what describes it by the field's own id, unique on the screen.
  const line = (field: keyof NomineeForm, testID: string) => <CaFieldLine id={lineId(testID)} text={messageOf(field)} style={styles.error} />;
  // Counterpart of line for the date pickers and dropdowns, which do not go through input. It
  // returns an id only while the field has a message, so call it with the same field and test id
  // as the matching line call.
  const describedBy = (field: keyof NomineeForm, testID: string) => (messageOf(field) ? lineId(testID) : undefined);

  // While the nominee shares the address, the inputs show nomShown instead of the form values, are
  // disabled, ignore touches and hide their messages. The invalid-PIN line also needs this to be
  // false and six characters typed: with nomPinInvalid set, '12345' shows nothing and '123456'
  // shows the line. State and city come from nomShown under either choice and are never editable.
  const nomSame = n.nomAddChoice === 'Same';
  // For the guardian this flag only hides the address and PIN messages. Those inputs go on showing
  // the form values and stay editable, unlike the nominee's.
  const guardSame = n.guardAddChoice === 'Same';

  // Taps are persisted as "handled" so that a button pressed while the keyboard is open receives
  // that press instead of it only dismissing the keyboard. Submit and proceed discard the promise
  // they start, so nothing here waits for the result or catches a rejection; progress and errors
  // come back through the hook's state, and busy disables the button in either branch. The
  // declaration list is drawn only when isConsentPresent accepts the consent record for this
  // screen. The modal sits outside the Yes/No branches, so it can open under either choice.
  return (
    <View style={styles.page} testID="ca_nominee_details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {nomineeTexts.CHOOSE_NOMINATION}
        </Text>
        <Radios options={[['Yes', 'Yes'], ['No', 'No']]} value={n.choice} onChange={n.chooseNomination} testID="ca_nominee_choice" />
        {n.choice === 'Yes' ? (
          <View>
            <Text style={styles.title}>{nomineeTexts.NOMINEE_DETAIL}</Text>
            <Text style={styles.sub}>{nomineeTexts.NOMINEE_HEADING2}</Text>
            {n.tooltip ? (
              <View style={[styles.tooltip, { width: width - s(50) }]} testID="ca_nominee_tooltip">
                <Text style={styles.tooltipText}>{n.tooltipText}</Text>
              </View>
            ) : null}
            <Pressable style={styles.info} onPress={n.toggleTooltip} accessibilityRole="button" accessibilityLabel="Information" testID="ca_nominee_info">
              <InfoIcon width={s(20)} height={s(20)} />
            </Pressable>
            {input('name', sharedTexts.NOMINEE_NAME, { maxLength: 50, testID: 'ca_nominee_name' })}
            <CustomDatePicker value={values.nomineeDob} placeHolder={nomineeTexts.DOB_NOMINEE} setFieldValueText="nomineeDob" setFieldValue={(field, value) => setValue(field as keyof NomineeForm, value)} setDateChanged={n.classifyNomineeAge} failureId={describedBy('nomineeDob', 'ca_nominee_dob')} testID="ca_nominee_dob" />
            {line('nomineeDob', 'ca_nominee_dob')}
            <View style={styles.card}>
              <DropdownField
                heading={sharedTexts.NOMINEE_RELATION}
                pickerLabel={nomineeTexts.RELATION_L}
                value={values.nomineeRelation}
                data={RELATION_PICK(n.nomRelations)}
                onValueChange={(value) => setValue('nomineeRelation', value === nomineeTexts.RELATION_L ? '' : value)}
                failureId={describedBy('nomineeRelation', 'ca_nominee_relation')} testID="ca_nominee_relation"
              />
            </View>
            {line('nomineeRelation', 'ca_nominee_relation')}
            <Text style={styles.title}>{nomineeTexts.NOMINEE_ADDRESS}</Text>
            <Text style={styles.sub}>{nomineeTexts.NOMINEE_SUB_DETAIL}</Text>
            <Radios options={[['Same', nomineeTexts.SAME], ['Different', nomineeTexts.DIFFERENT]] as Array<[AddressChoice, string]>} value={n.nomAddChoice} onChange={n.applyNomineeAddressChoice} testID="ca_nominee_address_choice" />
            <View pointerEvents={nomSame ? 'none' : 'auto'}>
              {input('nomineeAdd', nomineeTexts.NOMINEE_ADD, { maxLength: 50, shown: nomSame ? nomShown.add : undefined, disabled: nomSame, hideError: nomSame, testID: 'ca_nominee_address', onText: n.typeNomineeAddress })}
              {input('nomineePincode', sharedTexts.PIN_CODE, {
                maxLength: 6,
                keypad: true,
                shown: nomSame ? nomShown.pin : undefined,
                disabled: nomSame,
                hideError: nomSame,
                testID: 'ca_nominee_pincode',
                onText: n.typeNomineePincode,
              })}
              <CaFieldLine id={lineId('ca_nominee_pin_invalid')} text={values.nomineePincode.length === 6 && n.nomPinInvalid && !nomSame && nomineeTexts.PIN_INVALID} style={styles.error} testID="ca_nominee_pin_invalid" />
              <LabelledTextInput label={sharedTexts.STATE} text={nomShown.state} disabled testID="ca_nominee_state" />
              <LabelledTextInput label={sharedTexts.CITY} text={nomShown.city} disabled testID="ca_nominee_city" />
            </View>
            {n.isMinor ? (
              <View testID="ca_guardian_block">
                {input('guardianName', sharedTexts.GUARDIAN_NAME, { maxLength: 50, testID: 'ca_guardian_name' })}
                <View style={styles.card}>
                  <DropdownField
                    heading={` ${sharedTexts.GUARDIAN_RELATION}`}
                    pickerLabel={nomineeTexts.RELATION_L}
                    value={values.guardianRelation}
                    data={RELATION_PICK(relationValue)}
                    onValueChange={(value) => setValue('guardianRelation', value === nomineeTexts.RELATION_L ? '' : value)}
                    failureId={describedBy('guardianRelation', 'ca_guardian_relation')} testID="ca_guardian_relation"
                  />
                </View>
                {line('guardianRelation', 'ca_guardian_relation')}
                <CustomDatePicker value={values.guardianDob} placeHolder={nomineeTexts.DOB_GUARDIAN} setFieldValueText="guardianDob" setFieldValue={(field, value) => setValue(field as keyof NomineeForm, value)} failureId={describedBy('guardianDob', 'ca_guardian_dob')} testID="ca_guardian_dob" />
                {line('guardianDob', 'ca_guardian_dob')}
                <Text style={styles.title}>{nomineeTexts.GUARDIAN_ADDRESS}</Text>
                <Text style={styles.sub}>{nomineeTexts.SUB_PERMANENT_DETAILS}</Text>
                <Radios options={[['Same', nomineeTexts.SAME], ['Different', nomineeTexts.DIFFERENT]] as Array<[AddressChoice, string]>} value={n.guardAddChoice} onChange={n.applyGuardianAddressChoice} testID="ca_guardian_address_choice" />
                {input('guardianAdd', nomineeTexts.GUARDIAN_ADD, { maxLength: 50, hideError: guardSame, testID: 'ca_guardian_address', onText: n.typeGuardianAddress })}
                {input('guardianPin', sharedTexts.PIN_CODE, {
                  maxLength: 6,
                  keypad: true,
                  hideError: guardSame,
                  testID: 'ca_guardian_pincode',
                  onText: n.typeGuardianPincode,
                })}
                {n.guardPinInvalid ? <Text style={styles.error} testID="ca_guardian_pin_invalid">{nomineeTexts.PIN_INVALID}</Text> : null}
                <LabelledTextInput label={sharedTexts.STATE} text={guardShown.state} disabled testID="ca_guardian_state" />
                <LabelledTextInput label={sharedTexts.CITY} text={guardShown.city} disabled testID="ca_guardian_city" />
              </View>
            ) : null}
            {n.errorCode !== '' ? <Text style={styles.code} testID="ca_nominee_error_code">{`${sharedTexts.Error_Code}${n.errorCode}`}</Text> : null}
            {n.errorText !== '' ? <Text style={styles.error} testID="ca_nominee_error_text">{n.errorText}</Text> : null}
            <View style={styles.gap} />
            <CaButton title={nomineeTexts.SUBMIT} disabled={n.busy} onPress={() => void n.submitNominee()} testID="ca_nominee_submit" />
          </View>
        ) : (
          <View>
            <Text style={styles.paragraph}>{nomineeTexts.NOMINEE_HEADING1}</Text>
            {isConsentPresent(n.consentRecord, nomineeTexts.nomineeScreen) ? (
              <ConsentList {...n.declarationState.listProps} consentDatas={n.declarations} />
            ) : null}
            {declError.shown ? (
              <>
                {n.errorCode !== '' ? <Text style={styles.code} testID="ca_declaration_error_code">{`${sharedTexts.Error_Code}${n.errorCode}`}</Text> : null}
                <Text style={styles.error} testID="ca_declaration_error">{declError.text}</Text>
              </>
            ) : null}
            <View style={styles.gap} />
            <CaButton title={sharedTexts.PROCEED_BUTTON} disabled={n.busy} onPress={() => void n.proceedWithoutNominee()} testID="ca_nominee_proceed" />
          </View>
        )}
      </ScrollView>
      <NoNomineeModal isVisible={n.modal} onClose={n.closeModal} onContinueWithoutNominee={n.closeModal} onAddNominee={n.addNomineeFromModal} />
    </View>
  );
}

