import { useEffect, useRef, useState } from 'react';
import { answersOf, useConsents } from '../../consents/useConsents';
import { sharedTexts } from '../../shared/texts';
import { businessErrorCodes, businessEvents, businessTexts } from './businessTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, type ConsentItem } from '../../shared/cms';
import {
  readCaState,
  selectAppId,
  selectConsentCms,
  selectCorrAddressCheckConsent,
  selectCorrAddressRadioConsent,
  selectCorrAddressSaved,
  selectCustomerId,
  selectEditReviewFlag,
  selectErrorCms,
  selectMobileNumber,
  useCaDispatch,
  useCaSelector,
} from '../../store';
import { caCorrAddCheckConsent, caCorrAddressRadioConsent, corrAddressSaved, editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { leaveFor, type LeavingNavigation } from '../review/leaveFor';
import { isInvalidAddressText, type BusinessAddressRecord } from './addressRules';
import { saveCorrAddressRequest } from './editCorrAddressRequests';
import { isRecord } from '../../utils/values';

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The saved business address under correction: line 1 and the landmark, the checks, the save and the way back. */
export function useEditCorrAddressDetails(navigation: LeavingNavigation) {
  const dispatch = useCaDispatch();
  const errorRecord = useCaSelector(selectErrorCms);
  // Read once, on the first render, so later store changes do not disturb the edit. A missing or
  // malformed body gives an empty record, and all address parts then read as ''.
  const [start] = useState(() => {
    const body: unknown = readCaState(selectCorrAddressSaved)?.saveCorrAddressReduxBody;
    const saved: Record<string, unknown> = isRecord(body) ? body : {};
    const group: unknown = readCaState(selectConsentCms)?.[businessTexts.corrAddressScreen];
    return {
      saved,
      consents: (Array.isArray(group) ? group.filter(isRecord) : []) as ConsentItem[],
      checks: answersOf(readCaState(selectCorrAddressCheckConsent)),
      radios: answersOf(readCaState(selectCorrAddressRadioConsent)),
    };
  });
  // These have no setters. They are shown and sent back as stored, with a numeric zip turned into
  // text.
  const fixed = { line2: asText(start.saved.line2), state: asText(start.saved.state), city: asText(start.saved.city), zip: asText(start.saved.zip) };
  const [line1, setLine1] = useState(asText(start.saved.line1));
  // The landmark is stored as line3, the name under which the address step saves it.
  const [landmark, setLandmark] = useState(asText(start.saved.line3));
  const [errors, setErrors] = useState({ line1: false, landmark: false, pincode: false });
  const [saveError, setSaveError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState('');
  // Starts from the answers given before. Any new answer clears the error code, which belongs to
  // the previous attempt.
  const consentState = useConsents({ checks: start.checks, radios: start.radios, onAnswer: () => setErrorCode('') });
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // proceedEditedAddress checks this after the address request, so a reply that arrives once the
  // screen is gone sets no state and navigates nowhere.
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const consents = start.consents;
  // Only items that carry a consentId key make the consents count; otherwise both their validation
  // and their save are skipped.
  const consentsToSave = consents.some((item) => 'consentId' in item);

  // Line 2 cannot be changed here, so it is not put to the address rule: a stored line 2 never blocks Proceed unseen.
  async function validateEditedAddress(): Promise<boolean> {
    // A blank zip blocks Proceed, and it cannot be filled in on this screen. All three marks are
    // computed afresh, so old ones do not linger.
    const next = { pincode: fixed.zip === '', line1: isInvalidAddressText(line1), landmark: isInvalidAddressText(landmark) };
    setErrors(next);
    let valid = !next.pincode && !next.line1 && !next.landmark;
    // Checked even when the address has failed, so both kinds of problem come up on one press.
    if (consentsToSave) {
      if (!(await consentState.validate(consents))) valid = false;
    }
    return valid;
  }

  // Each step depends on the one before: validation, address, consents, store, navigation. A
  // failed step goes through stop, which frees the button and lowers the loader, and leaves the
  // stored address as it was.
  async function proceedEditedAddress() {
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    const stop = () => {
      setBusy(false);
      dispatch(toggleLoaderCa(false));
    };
    if (!(await validateEditedAddress())) return stop();
    const appId = readCaState(selectAppId);
    const mobile = readCaState(selectMobileNumber);
    // Built once and used twice, for the request and for the store, so the two cannot differ.
    const record: BusinessAddressRecord = { state: fixed.state, city: fixed.city, zip: fixed.zip, line1, line2: fixed.line2, line3: landmark };
    const saved = await saveCorrAddressRequest(record, readCaState(selectCustomerId), appId, mobile, dispatch, { navigation: navigation as never });
    if (!mounted.current) return;
    if (saved.kind === 'refused') {
      setSaveError(saved.description);
      return stop();
    }
    // Unlike a refusal, a failure has no description of its own, so a code and a text from the
    // error record are shown.
    if (saved.kind === 'failed') {
      setErrorCode(businessErrorCodes.FE_140);
      setSaveError(errorPrismicValue(errorRecord, sharedTexts.basicDetailsError, sharedTexts.somethingWentWrong) ?? '');
      return stop();
    }
    if (consentsToSave) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: { navigation: navigation as never }, startEvent: businessEvents.CA_CORR_ADD_SCRN_SAVE_CONSENT_START, endEvent: businessEvents.CA_CORR_ADD_SCRN_SAVE_CONSENT_END };
      const ok = await consentState.save(target, consents);
      // The address has been saved by now, but the store has not been updated. The next press
      // sends the address again before the consents.
      if (!ok) {
        consentState.showError(errorPrismicValue(errorRecord, sharedTexts.documentScreenError, sharedTexts.consentError) ?? '');
        return stop();
      }
    }
    // Answers are taken through latest() because several awaits lie between the press and this
    // point.
    dispatch(caCorrAddCheckConsent(consentState.latest().checks));
    dispatch(caCorrAddressRadioConsent(consentState.latest().radios));
    dispatch(toggleLoaderCa(false));
    dispatch(corrAddressSaved({ saveCorrAddressReduxBody: record }));
    setBusy(false);
    setSaveError(null);
    // Clearing the flag first makes the return to the review a single event; without the flag the
    // address screen is opened instead.
    if (readCaState(selectEditReviewFlag)) {
      dispatch(editReviewFlag(false));
      leaveFor(navigation, RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
    } else navigation.navigate(RouteConst.CorrAddressDetails, { fromScreen: RouteConst.CorrAddressDetails });
  }

  // Removes only this field's mark; the other marks stay until their own field is typed in or
  // Proceed checks again.
  const typeLine1 = (value: string) => {
    setLine1(value);
    setErrors((old) => ({ ...old, line1: false }));
  };
  const typeLandmark = (value: string) => {
    setLandmark(value);
    setErrors((old) => ({ ...old, landmark: false }));
  };

  return { fixed, line1, landmark, errors, saveError, errorCode, consentState, consents, busy, typeLine1, typeLandmark, proceedEditedAddress };
}
