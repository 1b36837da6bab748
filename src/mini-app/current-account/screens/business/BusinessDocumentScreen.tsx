/*
 * Draws the choice between a sole-proprietor and an individual account and, for the first, two
 * document slots to be verified. `useBusinessDocument` owns the state and the requests; this
 * screen turns the slots into what can be touched and sends each tap or typed text back with the
 * slot's index. The slots are tied together: a type taken in one is not offered in the other, and
 * once both are verified the individual option closes. A dialog, the mismatch reason and the
 * consents appear as the hook asks for them.
 */
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { CaFieldLine, DropdownField, LabelledTextInput } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { businessTexts } from './businessTexts';
import { selectAppFlow, useCaSelector } from '../../store';
import { Mixins } from '../../theme/theme';
import { businessDocumentStyles as styles } from './businessDocumentStyles';
import { useBusinessDocument } from './useBusinessDocument';
import { useFailureTold } from '../../../../foundation/failures';
import { FieldError, useFieldError } from '../../../../design-system/components/FieldError';

/**
 * Passed on to `useBusinessDocument` with the other props; nothing in the render calls it.
 */
type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void };

const s = Mixins.scaleSize;

export function BusinessDocument(props: { navigation: Navigation; route?: unknown }) {
  const consentLineId = useFieldError(false).id;
  // Read only to hold back the dialog below: during the authentication flow it is not drawn, even
  // when the hook has one set.
  const appFlow = useCaSelector(selectAppFlow);
  const {
    soleProp,
    slots,
    locked,
    allowedDocs,
    reasons,
    reasonRequired,
    reason,
    reasonError,
    errorCode,
    consents,
    dialog,
    closeDialog,
    busy,
    shownConsents,
    selectOnboardingType,
    chooseDocType,
    typeDocNumber,
    chooseReason,
    onVerifyDocumentPress,
    onBusinessDocumentNext,
  } = useBusinessDocument(props);
  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');

  // Called as a function, not mounted as a component; otherwise each render would make a new
  // component type and the number input would lose its focus while typing. The index counts from 0
  // but the testIDs from 1, so index 1 is `ca_business_doc_slot_2`.
  function renderSlot(index: 0 | 1) {
    const slot = slots[index];
    const other = slots[index === 0 ? 1 : 0];
    // The head of the list is normally the placeholder. The first slot holding a GST shows the GST
    // there instead. `chooseDocType` gets the position along with the value, so the head must stay
    // at position 0.
    const first = index === 0 && slot.type === businessTexts.GSTVal ? businessTexts.GSTVal : businessTexts.Document_Name;
    // Leaves out the type the other slot holds, so one type can't fill both. With GST, UDYAM and
    // SNEC allowed and GST in the first slot, the second offers the placeholder, UDYAM and SNEC.
    // An empty slot has type '' and removes nothing.
    const picker = [first, ...allowedDocs.filter((type) => type !== other.type)];
    // The number can be edited once a type is chosen, except for a GST in the first slot: that
    // number comes from the documents fetched for the PAN and is not typed.
    const rowActive = index === 0 ? slot.type !== '' && slot.type !== businessTexts.GSTVal : slot.type !== '';
    // Builds on `rowActive`, so a GST in the first slot can't be verified by hand either. `busy`
    // is left out here and added at the button, which closes both slots' buttons while a request
    // runs.
    const verifyActive = rowActive && !slot.verifyDisabled && !slot.verified;
    const title = index === 0 ? sharedTexts.DOCUMENT1 : sharedTexts.DOCUMENT2;
    // A verified slot takes no more touches, so its type and number stay as they were checked.
    // `failureId` is set only while there is an error, and must match the id of the `CaFieldLine`
    // below the row.
    return (
      <View style={styles.card} pointerEvents={slot.verified || locked ? 'none' : 'auto'} testID={`ca_business_doc_slot_${index + 1}`}>
        <Text style={styles.cardTitle}>{title}</Text>
        <DropdownField
          heading={title}
          pickerLabel={businessTexts.Document_Name}
          value={slot.type || first}
          data={picker}
          testID={`ca_business_doc_type_${index + 1}`}
          onValueChange={(value, position) => chooseDocType(index, value, position)}
        />
        <View style={styles.numberRow} pointerEvents={rowActive ? 'auto' : 'none'}>
          <LabelledTextInput
            label={businessTexts.DocNumber}
            text={slot.number}
            disabled={!rowActive}
            width={s(230)}
            failureId={slot.error !== '' ? `ca_business_doc_number_${index + 1}_line` : undefined}
            testID={`ca_business_doc_number_${index + 1}`}
            onChange={(typed) => typeDocNumber(index, typed)}
          />
          <Pressable disabled={!verifyActive || busy} onPress={() => void onVerifyDocumentPress(index)} accessibilityRole="button" testID={`ca_business_doc_verify_${index + 1}`}>
            <Text style={[styles.verify, slot.verifyDisabled ? styles.verifyOff : null]}>{slot.verified ? businessTexts.verified : businessTexts.verifyBtn}</Text>
          </Pressable>
        </View>
        <CaFieldLine id={`ca_business_doc_number_${index + 1}_line`} text={slot.error} style={styles.error} />
        {slot.type === businessTexts.UDYAM && !slot.verified ? <Text style={styles.hint}>{businessTexts.UdyamTextSelection}</Text> : null}
      </View>
    );
  }

  // Closes only the individual option. The sole-proprietor option follows `locked` instead, so
  // with locked documents the customer can still move to individual, but not back.
  const bothVerified = slots[0].verified && slots[1].verified;
  // The reason picker puts its prompt first and falls back to it while `reason` is empty, so the
  // shown value is in the list. NEXT is held only by `busy`: a missing reason doesn't disable it,
  // but pressing it then brings up `reasonError` and the customer stays here.
  return (
    <View style={styles.page} testID="ca_business_document">
      <ScrollView contentContainerStyle={styles.scroll}>
        {dialog && appFlow !== sharedTexts.AUTHENTICATION ? (
          <CaMessageDialog
            msg1={errorCode !== '' ? `${sharedTexts.Error_Code}${errorCode}` : undefined}
            msg2={dialog.message}
            btnText={dialog.btnText}
            scrn={dialog.scrn}
            destination={sharedTexts.BTN_TXT_OK}
            callBack={closeDialog}
            testID="ca_business_doc_dialog"
          />
        ) : null}
        <View style={styles.switchRow} accessibilityRole="radiogroup">
          <Pressable style={[styles.option, soleProp ? styles.optionOn : null]} disabled={locked} onPress={() => selectOnboardingType(true)} accessibilityRole="radio" accessibilityState={{ checked: soleProp }} testID="ca_onb_type_soleprop">
            <Text style={[styles.optionText, soleProp ? styles.optionTextOn : null]}>{sharedTexts.solePropOption}</Text>
          </Pressable>
          <Pressable style={[styles.option, !soleProp ? styles.optionOn : null]} disabled={bothVerified} onPress={() => selectOnboardingType(false)} accessibilityRole="radio" accessibilityState={{ checked: !soleProp }} testID="ca_onb_type_individual">
            <Text style={[styles.optionText, !soleProp ? styles.optionTextOn : null]}>{sharedTexts.individualOption}</Text>
          </Pressable>
        </View>
        {soleProp ? (
          <View pointerEvents={locked ? 'none' : 'auto'}>
            {renderSlot(0)}
            {renderSlot(1)}
            {reasonRequired ? (
              <View style={styles.card} testID="ca_business_doc_reason">
                <Text style={styles.cardTitle}>{businessTexts.REASON_FOR_ADDRESS_MISMATCH}</Text>
                <DropdownField
                  heading={businessTexts.REASON_FOR_ADDRESS_MISMATCH}
                  pickerLabel={businessTexts.SELECT_REASON_FROM_DROPDOWN}
                  value={reason || businessTexts.SELECT_REASON_FROM_DROPDOWN}
                  data={[businessTexts.SELECT_REASON_FROM_DROPDOWN, ...reasons]}
                  testID="ca_business_doc_reason_picker"
                  onValueChange={chooseReason}
                />
                {reasonError !== '' ? <Text style={styles.error} testID="ca_business_doc_reason_error">{reasonError}</Text> : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {shownConsents.length > 0 ? (
          <View style={styles.card}>
            <ConsentList {...consents.listProps} consentDatas={shownConsents} />
          </View>
        ) : null}
        {/* Said as it shows; with an error code it tells of the bank's failure: an alert. */}
        <FieldError id={consentLineId} urgent={errorCode !== ''} testID="ca_business_doc_consent_error">
          {consents.error.shown && consents.error.text !== '' ? (
            <>
              {errorCode !== '' ? <Text style={styles.code}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null}
              <Text style={styles.error}>{consents.error.text}</Text>
            </>
          ) : null}
        </FieldError>
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={sharedTexts.NEXT} disabled={busy} onPress={() => void onBusinessDocumentNext()} testID="ca_business_doc_next" />
      </View>
    </View>
  );
}
