/*
 * Runs a step in which the user picks an onboarding type, and a sole proprietor also has two
 * documents verified. Choosing sole proprietor loads the allowed documents, the reasons and
 * possibly a ready GST number; each slot then takes a type and a number and is verified. Moving on
 * checks the step, saves the type and then the consents, writes the result to the store and opens
 * the address screen. The slots live in a ref beside the state, so handlers that resume after an
 * await see the newest ones.
 */
import { useEffect, useRef, useState } from 'react';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { businessErrorCodes, businessEvents, businessTexts } from './businessTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, type ConsentItem } from '../../shared/cms';
import {
  selectAppId,
  selectBiometricPan,
  selectConsentCms,
  selectErrorCms,
  selectMobileNumber,
  selectOnbFlowFlags,
  selectVerificationExhaust,
  useCaDispatch,
  useCaSelector,
} from '../../store';
import { caBusinessDocument, caOnbType as storeOnbType, caVerificationExhaust, toggleLoaderCa } from '../../store/caActions';
import { handleUdyamInputChange, validateData } from './businessDocumentChecks';
import { withDocumentName } from './businessDocumentRules';
import { fetchPanFetchedDocs, saveOnboardingType, verifyDocument } from './businessDocumentRequests';
import { isRecord } from '../../utils/values';
import { forOwners } from '../../../../foundation/ownership';
import { launchStamp, useScreenVisit } from '../../../shared/launchOwner';

type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void };

/**
 * failures belongs to the slot and survives a change of type or number. verifyDisabled is set by a
 * failed or mismatched verification and lifted by typing a number; error marks a number that did
 * not pass the local check.
 */
export type Slot = { type: string; number: string; verified: boolean; error: string; verifyDisabled: boolean; failures: number };
const emptySlot = (): Slot => ({ type: '', number: '', verified: false, error: '', verifyDisabled: false, failures: 0 });

/**
 * scrn is empty in a plain message and set in one with the home button, so the screen can tell the
 * two apart.
 */
interface Dialog {
  message: string;
  btnText: string;
  scrn: string;
}

const consentGroup = (record: unknown, group: string): ConsentItem[] => {
  const list = isRecord(record) ? record[group] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ConsentItem[]) : [];
};
/**
 * Decides for both the check and the save whether consents take part: an empty group, or one whose
 * items lack a consentId, skips both.
 */
const hasConsentIds = (list: ConsentItem[]) => list.some((item) => isRecord(item) && 'consentId' in item);

/** The business document step: the onboarding type, the two documents and their verification, the save and the way on. */
export function useBusinessDocument(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const flags = useCaSelector(selectOnbFlowFlags);
  const pan = useCaSelector(selectBiometricPan);
  const exhaustAtStart = useCaSelector(selectVerificationExhaust);
  const mobile = useCaSelector(selectMobileNumber);
  const appId = useCaSelector(selectAppId) as unknown;
  const consentRecord = useCaSelector(selectConsentCms);
  const errorRecord = useCaSelector(selectErrorCms);

  const soleAllowed = flags?.caSolePropFlag === true;
  const individualAllowed = flags?.caIndividualFlag === true;
  const aadhaarLinked = isRecord(pan) && pan.aadhaarLinked === true;
  const errorText = (id: string) => errorPrismicValue(errorRecord, businessTexts.businessDocScreenError, id) ?? '';

  // Starts as sole proprietor when that is the one type open: allowed by its flag, Aadhaar linked,
  // individual not allowed. With both flags on it starts as individual and waits for the user's
  // choice.
  const [soleProp, setSoleProp] = useState(!individualAllowed && soleAllowed && aadhaarLinked);
  const [slots, setSlots] = useState<[Slot, Slot]>([emptySlot(), emptySlot()]);
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  // Shared by both slots, unlike the failures counted in each.
  const mismatches = useRef(0);
  const [locked, setLocked] = useState(exhaustAtStart);
  const [allowedDocs, setAllowedDocs] = useState<string[]>([]);
  const [reasons, setReasons] = useState<string[]>([]);
  const [reasonRequired, setReasonRequired] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const consents = useConsents({ onAnswer: () => setErrorCode('') });
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [busy, setBusy] = useState(false);
  // Counts the loads that went through. Once above 0, switching to individual and back does not
  // load the documents again.
  const fetched = useRef(0);
  const [fullSoleConsents, setFullSoleConsents] = useState(false);
  // Each request belongs to this visit of the screen and to the launch it was sent in: once either has ended its
  // answer reaches no state, no store and no next step.
  const visit = useScreenVisit('business document screen');
  const owned = <T,>(work: Promise<T>): Promise<T> => forOwners(launchStamp(visit), work);

  // Writes the ref before the state, so two calls in one handler add up: when a mismatch resets
  // slot 0 and then slot 1, the second call copies a list that already holds the first change.
  // Fields not named in the change are kept.
  const updateSlot = (index: 0 | 1, change: Partial<Slot>) => {
    const next = [...slotsRef.current] as [Slot, Slot];
    next[index] = { ...next[index], ...change };
    slotsRef.current = next;
    setSlots(next);
  };
  const showDialog = (message: string) => setDialog({ message, btnText: sharedTexts.BTN_TXT_OK, scrn: '' });
  const homeDialog = (message: string) => setDialog({ message, btnText: sharedTexts.HOME_BTN, scrn: sharedTexts.VAULT_FAIL });
  const fail = (parseError: string) => navigation.navigate(RouteConst.FailureScreen, { parseError });

  // A GST document in the first slot counts as done whatever its verified flag says; the second
  // slot has to be verified.
  const bothDone = (list: [Slot, Slot]) => (list[0].verified || list[0].type === businessTexts.GSTVal) && list[1].verified;
  // Works as a latch: nothing sets it back to false, so the sole proprietor consent stays on show
  // even if a later mismatch clears a verified flag.
  useEffect(() => {
    if (bothDone(slots)) setFullSoleConsents(true);
  }, [slots[0].verified, slots[1].verified]); // eslint-disable-line react-hooks/exhaustive-deps

  const soleGroup = consentGroup(consentRecord, businessTexts.businessDocumentScreen);
  // The sole proprietor consent is held back until both documents have been done once. The same
  // list is validated and saved when moving on, so what is sent matches what is shown.
  const shownConsents = soleProp
    ? fullSoleConsents
      ? soleGroup
      : soleGroup.filter((item) => item.consentId !== businessTexts.Sole_proprietor_Consent)
    : consentGroup(consentRecord, businessTexts.consentIndividualOnBusinessDoc);

  // On a stop, the error is kept until the loader and busy are released, and the failure screen
  // opens last. fetched is not raised in that case, so choosing sole proprietor anew repeats the
  // load.
  async function loadPanFetchedDocs() {
    setBusy(true);
    let parseError: string | undefined;
    const outcome = await owned(fetchPanFetchedDocs(appId, mobile, individualAllowed, dispatch, props as never));
    if (outcome.kind === 'stop') parseError = outcome.parseError;
    else {
      fetched.current += 1;
      if (outcome.lockToIndividual) {
        setLocked(true);
        setSoleProp(false);
      }
      // A GST number that comes with the PAN documents fills the first slot as verified, leaving
      // the second for the user.
      if (outcome.gstNumber !== undefined) updateSlot(0, { type: businessTexts.GSTVal, number: outcome.gstNumber, verified: true });
      setAllowedDocs(outcome.allowedDocs);
      setReasons(outcome.reasons);
    }
    dispatch(toggleLoaderCa(false));
    setBusy(false);
    if (parseError !== undefined) fail(parseError);
  }

  // Runs on mount and when the type changes. If sole proprietor is the one type on offer but
  // Aadhaar is not linked, no type can be used, so the home dialog is shown and nothing is loaded.
  useEffect(() => {
    if (soleAllowed && !aadhaarLinked && !individualAllowed) {
      homeDialog(errorText('panAadhaarLinkageMsg'));
      return;
    }
    if (soleProp && fetched.current === 0) {
      dispatch(toggleLoaderCa(true));
      void loadPanFetchedDocs();
    }
  }, [soleProp]); // eslint-disable-line react-hooks/exhaustive-deps

  function selectOnboardingType(sole: boolean) {
    // The error code and the consent answers are cleared even when the choice is then refused. A
    // refusal leaves soleProp as it was and shows a dialog with the reason.
    setErrorCode('');
    consents.reset();
    if (!sole) {
      if (individualAllowed) setSoleProp(false);
      else showDialog(errorText('noIndividualJourney'));
      return;
    }
    // The text names the condition that failed: with sole proprietors allowed it can just be the
    // missing Aadhaar link, otherwise the type itself is closed.
    if (aadhaarLinked && soleAllowed) setSoleProp(true);
    else showDialog(errorText(soleAllowed ? 'panAadhaarLinkageMsg' : 'noSolepropJourney'));
  }

  // Three failures per slot are counted, 0 to 3, each with a dialog naming the document. The
  // fourth leaves the slot alone: where individuals are allowed the choice is locked and the
  // exhaustion stored, otherwise the failure screen opens.
  function countDocVerifyFailure(index: 0 | 1, docType: string, message: string) {
    const slot = slotsRef.current[index];
    if (slot.failures < 3) {
      updateSlot(index, { failures: slot.failures + 1, verified: false, verifyDisabled: true });
      showDialog(withDocumentName(message, docType));
      return;
    }
    if (individualAllowed) {
      setLocked(true);
      showDialog(errorText('docVerificationExhaust'));
      dispatch(caVerificationExhaust(true));
    } else fail(sharedTexts.stopSolepropJourney);
  }

  // Mismatches 1 to 3 show the message; the fourth shows the home dialog and changes no slot. With
  // GST in the first slot, that document is kept and the second is reset. Otherwise both have to
  // be verified again.
  function countDocMismatch(message: string) {
    if (mismatches.current >= 3) {
      homeDialog(errorText('docMisMatchExhaust'));
      return;
    }
    mismatches.current += 1;
    showDialog(message);
    if (slotsRef.current[0].type === businessTexts.GSTVal) updateSlot(1, { verified: false, verifyDisabled: true });
    else {
      updateSlot(0, { verified: false, verifyDisabled: true });
      updateSlot(1, { verified: false, verifyDisabled: true });
    }
  }

  // Returns whether the slot may be marked verified and leaves the marking to the caller. The
  // failing branches adjust the slots and open the dialog or failure screen themselves.
  async function verifyBusinessDocument(index: 0 | 1, docType: string, docNumber: string): Promise<boolean> {
    const outcome = await owned(verifyDocument(index, docType, docNumber, appId, mobile, dispatch, props as never));
    switch (outcome.kind) {
      case 'verified':
        // The document is accepted on condition that the user picks a reason, which is checked
        // before moving on. Nothing turns the flag off again, so it outlasts a later change of
        // document.
        if (outcome.reasonRequired) setReasonRequired(true);
        else logCaEvent(businessEvents.CA_BUSINESS_DOCUMENT_VERIFY_DOC_END);
        return true;
      case 'slotFailure':
        countDocVerifyFailure(index, docType, errorText(outcome.errorId));
        return false;
      case 'mismatch':
        countDocMismatch(errorText(outcome.errorId));
        return false;
      case 'blacklist':
        fail(sharedTexts.BLACKLIST);
        return false;
      // Other outcomes use up none of the slot's attempts and leave verifyDisabled as it was, so
      // the user can try again.
      default:
        showDialog(errorText('docDefaultExhaust'));
        updateSlot(index, { verified: false });
        return false;
    }
  }

  async function onVerifyDocumentPress(index: 0 | 1) {
    const { type, number } = slotsRef.current[index];
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    // A number that fails this check is marked on its slot and not passed on for verification, so
    // it costs no attempt.
    if (await validateData(type, number)) {
      if (await verifyBusinessDocument(index, type, number)) updateSlot(index, { verified: true });
    } else updateSlot(index, { error: sharedTexts.ENTER_VALID_DETAILS });
    dispatch(toggleLoaderCa(false));
    setBusy(false);
  }

  // Stops at the first failure, in the order documents, reason, consents, so the user deals with
  // one message at a time. An individual goes straight to the consents.
  async function validateBusinessDocumentStep(): Promise<boolean> {
    if (soleProp) {
      if (!bothDone(slotsRef.current)) {
        showDialog(errorText('SolePropDocumentErr'));
        return false;
      }
      if (reasonRequired && reason === '') {
        setReasonError(errorText('MisMatchDropDownErr'));
        return false;
      }
    }
    if (hasConsentIds(shownConsents)) {
      if (!(await consents.validate(shownConsents))) return false;
    }
    return true;
  }

  // The store writes below come after both saves have gone through. A failed type save leads to
  // the failure screen; a failed consent save stays here with an error, and the next press saves
  // the type again first.
  async function onBusinessDocumentNext() {
    setDialog(null);
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    const done = () => {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
    };
    if (!(await validateBusinessDocumentStep())) return done();
    if ((await owned(saveOnboardingType(soleProp, reason, appId, mobile, dispatch, props as never))) === 'failed') {
      done();
      return fail(sharedErrorCodes.FE_181);
    }
    if (hasConsentIds(shownConsents)) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: props as never, startEvent: businessEvents.CA_BUSINESS_DOC_SCRN_SAVE_CONSENT_START, endEvent: businessEvents.CA_BUSINESS_DOC_SCRN_SAVE_CONSENT_END };
      const saved = await owned(consents.save(target, shownConsents));
      if (!saved) {
        setErrorCode(businessErrorCodes.FE_180);
        consents.showError(errorPrismicValue(errorRecord, sharedTexts.documentScreenError, sharedTexts.consentError) ?? '');
        return done();
      }
    }
    done();
    dispatch(storeOnbType(soleProp ? sharedTexts.soleProp : businessTexts.individual));
    // Slots filled in before a switch to individual are not stored.
    if (soleProp) {
      const [first, second] = slotsRef.current;
      dispatch(caBusinessDocument([{ docType: first.type, docNumber: first.number }, { docType: second.type, docNumber: second.number }]));
    }
    navigation.navigate(RouteConst.CorrAddressDetails);
  }

  // Position 0 means no choice and clears the type. The old number and verified flag go with the
  // old type; for UDYAM the number starts as the UDYAM text, for other types it starts empty.
  const chooseDocType = (index: 0 | 1, value: string, position: number) => {
    const type = position === 0 ? '' : value;
    updateSlot(index, { type, number: type === businessTexts.UDYAM ? businessTexts.UDYAM : '', verified: false });
  };
  // Typing is what lifts verifyDisabled after a failure. A UDYAM entry goes through
  // handleUdyamInputChange first, so its slot changes when that promise resolves and not within
  // the keystroke.
  const typeDocNumber = (index: 0 | 1, typed: string) => {
    if (slotsRef.current[index].type === businessTexts.UDYAM) void handleUdyamInputChange(typed).then((text) => updateSlot(index, { number: text, error: '', verifyDisabled: false }));
    else updateSlot(index, { number: typed, error: '', verifyDisabled: false });
  };
  // Position 0 gives an empty reason, which is refused on moving on while a reason is required.
  const chooseReason = (value: string, position: number) => {
    setReason(position === 0 ? '' : value);
    setReasonError('');
  };

  return {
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
    closeDialog: () => setDialog(null),
    busy,
    shownConsents,
    selectOnboardingType,
    chooseDocType,
    typeDocNumber,
    chooseReason,
    onVerifyDocumentPress,
    onBusinessDocumentNext,
  };
}
