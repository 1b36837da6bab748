import { useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { businessErrorCodes, businessEvents, businessTexts } from './businessTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, type ConsentItem } from '../../shared/cms';
import {
  selectAppId,
  selectConsentCms,
  selectCustomerId,
  selectErrorCms,
  selectMerAccCreation,
  selectMobileNumber,
  selectOnbFlowFlags,
  selectOnbType,
  selectPinCodeDetails,
  useCaDispatch,
  useCaSelector,
} from '../../store';
import { caCorrAddCheckConsent, caCorrAddressRadioConsent, caOnbType as storeOnbType, corrAddressSaved, showImagePreview, toggleLoaderCa } from '../../store/caActions';
import { getLatLongOrDialog } from '../../shared/location';
import { ImagePickerHandlerCa } from './cameraPicker';
import { isInvalidAddressText, positionText, prefillFromDocuments } from './addressRules';
import { fetchPincode, fetchPrefillState, judgeShopPhoto, postShopPhoto, saveCorrAddressRequest, saveIndividualOnbType } from './corrAddressRequests';
import { isRecord } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void };
type Position = { latitude: number; longitude: number };

/**
 * A number becomes its digits, so a pincode stored as 123456 reads as '123456'; any other
 * non-string gives '', which the opening effect treats as missing.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * A missing record, an absent group or a value that is not an array gives an empty list, and
 * entries that are not records are dropped.
 */
const consentGroup = (record: unknown, group: string): ConsentItem[] => {
  const list = isRecord(record) ? record[group] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ConsentItem[]) : [];
};
/**
 * Looks for the key, not its value. An empty list gives false, and onNext then skips both the
 * validation and the save of consents.
 */
const hasConsentIds = (list: ConsentItem[]) => list.some((item) => 'consentId' in item);
const INDIVIDUAL_CONSENT = 'individual consent';

/** The business address step: the pincode's place, the prefill, the shop photos and their checks, the save and the way on. */
export function useCorrAddressDetails(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const appId = useCaSelector(selectAppId) as unknown;
  const customerId = useCaSelector(selectCustomerId) as unknown;
  const mobile = useCaSelector(selectMobileNumber);
  const pinDetails = useCaSelector(selectPinCodeDetails);
  const onbType = useCaSelector(selectOnbType) as unknown;
  const flags = (useCaSelector(selectOnbFlowFlags) ?? {}) as Record<string, unknown>;
  const merAccCreation = useCaSelector(selectMerAccCreation);
  const consentRecord = useCaSelector(selectConsentCms);
  const errorRecord = useCaSelector(selectErrorCms);

  const pin = isRecord(pinDetails) ? asText(pinDetails.pincode) : '';
  const pinAddress = isRecord(pinDetails) ? asText(pinDetails.address) : '';
  // Follows the stored type, so it stays true after a switch to individual until onNext stores the
  // new type. Code that must know of the switch reads card.current.switched as well.
  const isSoleType = onbType === sharedTexts.soleProp;
  const validateFlag = flags.caIndividualValidateFlag === true;
  const individualFlag = flags.caIndividualFlag === true;
  // The blank string is tested by itself because Number('') is 0, which would leave no retries. So
  // '3' gives 3, while '', undefined and 'abc' all give 2.
  const shopRetry = (() => {
    const value = Number(flags.caIndividualShopRetry);
    return flags.caIndividualShopRetry === '' || flags.caIndividualShopRetry === undefined || !Number.isFinite(value) ? 2 : value;
  })();

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component in development.
    mounted.current = true;
    const remove = holdBackKeyOnScreen(navigation);
    return () => {
      mounted.current = false;
      remove();
    };
    // Once per opening: a screen keeps its navigation for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [line1, setLine1] = useState('');
  const [prefilled, setPrefilled] = useState('');
  const [line2, setLine2] = useState('');
  const [landmark, setLandmark] = useState('');
  const [pincode, setPincode] = useState('');
  const [city, setCity] = useState('');
  const [state, setState] = useState('');
  const [shopName, setShopName] = useState('');
  // Counts failed pincode lookups. The opening effect depends on it, so raising it is what sends
  // the next request.
  const [attempts, setAttempts] = useState(0);
  const [errors, setErrors] = useState({ line1: false, landmark: false, pincode: false });
  const [prefillFailed, setPrefillFailed] = useState(false);
  // Chosen once, on the first render. An applicant who starts as an individual does not get the
  // INDIVIDUAL_CONSENT item; one who is switched later gets the whole group, that item included.
  const [consents, setConsents] = useState<ConsentItem[]>(() =>
    isSoleType ? consentGroup(consentRecord, businessTexts.corrAddressSoleScreen) : consentGroup(consentRecord, businessTexts.corrAddressIndividualScreen).filter((item) => item.consentId !== INDIVIDUAL_CONSENT),
  );
  const [saveError, setSaveError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState('');
  const consentState = useConsents({ onAnswer: () => setErrorCode('') });
  const [nextBusy, setNextBusy] = useState(false);

  // The shop photo card.
  const [photos, setPhotos] = useState<[string, string]>(['', '']);
  // Handlers write this ref together with the state, so a callback that runs before the next
  // render still sees the newest pair of paths.
  const photosRef = useRef(photos);
  photosRef.current = photos;
  // Index 0 belongs to the outside photo and index 1 to the inside one, as in photos. A ref is
  // enough, since no position is drawn.
  const positions = useRef<[Position | undefined, Position | undefined]>([undefined, undefined]);
  const [photosVerified, setPhotosVerified] = useState(false);
  const [verifyDisabled, setVerifyDisabled] = useState(false);
  const [verifyMode, setVerifyMode] = useState(isSoleType || validateFlag || merAccCreation);
  // Held in a ref so that async steps read current values, not those of the render they began in.
  // A change here does not redraw the screen by itself, which is why switched also exists as
  // state.
  const card = useRef({ attempts: 0, exhausted: false, switched: false, success: false, suffix: 0 });
  const [switched, setSwitched] = useState(false);
  const [photoMessage, setPhotoMessage] = useState('');
  const [dialog, setDialog] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  const [guidelines, setGuidelines] = useState(false);

  const fail = (parseError: string) => navigation.navigate(RouteConst.FailureScreen, { parseError });
  // A text missing from the record gives '', so the dialog state is still set to a string and not
  // to null, its closed value.
  const photoText = (id: string) => errorPrismicValue(errorRecord, businessTexts.corrAddressDetailError, id) ?? '';

  async function prefillFromVerifiedDocuments() {
    const verdict = await fetchPrefillState(appId, mobile, dispatch, props as never);
    // Comes before the mounted check because the loader lives in the store and would otherwise
    // stay up after the screen has gone.
    dispatch(toggleLoaderCa(false));
    if (!mounted.current) return;
    if (verdict.kind === 'failed') return setPrefillFailed(true);
    logCaEvent(businessEvents.CA_CORR_ADD_GET_APP_STATE_END);
    const found = prefillFromDocuments(verdict.documents, isSoleType);
    setShopName(found.shopName);
    if (found.line1 !== undefined) setPrefilled(found.line1);
    else setPrefillFailed(true);
  }

  // Runs on opening and after each raise of attempts. A verdict of neither 'none' nor 'found' is
  // retried while attempts is below PINCODE_RETRY, so a limit of 2 would allow three requests
  // before the failure screen.
  useEffect(() => {
    void (async () => {
      dispatch(toggleLoaderCa(true));
      if (pin === '' || pinAddress === '') {
        dispatch(toggleLoaderCa(false));
        return fail(sharedTexts.ADDRESS_ERR);
      }
      const verdict = await fetchPincode(pin, dispatch, props as never);
      if (!mounted.current) return;
      // An answer of 'none' ends the step at once; asking again is kept for lookups that failed.
      if (verdict.kind === 'none') {
        dispatch(toggleLoaderCa(false));
        return fail(sharedTexts.ADDRESS_ERR);
      }
      if (verdict.kind === 'found') {
        logCaEvent(businessEvents.CA_CORR_ADD_FETCH_STATE_CITY_END);
        setPincode(pin);
        setLine2(pinAddress);
        setState(verdict.state);
        setCity(verdict.city);
        if (flags.caSolePropFlag === true && isSoleType) await prefillFromVerifiedDocuments();
        else dispatch(toggleLoaderCa(false));
      } else if (attempts < businessTexts.PINCODE_RETRY) setAttempts(attempts + 1);
      else {
        dispatch(toggleLoaderCa(false));
        fail(sharedTexts.ADDRESS_ERR);
      }
    })();
  }, [attempts]); // eslint-disable-line react-hooks/exhaustive-deps

  const soleRequest = () => isSoleType && !card.current.switched;

  async function captureShopPhoto(tile: 0 | 1) {
    setPhotoMessage('');
    setSaveError(null);
    // Read before the camera opens: Verify is enabled after this photo only if the other tile was
    // already filled.
    const otherHadPhoto = photosRef.current[tile === 0 ? 1 : 0] !== '';
    await ImagePickerHandlerCa(({ path }) => {
      if (!mounted.current) return;
      // The position is fetched alongside and does not hold up the photo. A verification started
      // before it arrives sends whatever this slot holds at that moment.
      void getLatLongOrDialog(dispatch).then((position) => {
        if (mounted.current && position) positions.current[tile] = position;
      });
      const next = [...photosRef.current] as [string, string];
      next[tile] = path;
      photosRef.current = next;
      setPhotos(next);
      setVerifyDisabled(!otherHadPhoto);
    }, dispatch);
  }

  // Changing either photo undoes the verification of the pair, since both are judged in one run.
  function removePhoto(tile: 0 | 1) {
    const next = [...photosRef.current] as [string, string];
    next[tile] = '';
    photosRef.current = next;
    setPhotos(next);
    setVerifyDisabled(true);
    setPhotosVerified(false);
  }

  // The success flag is read when the dialog closes: it decides whether the photos are kept or
  // emptied.
  const showVerificationDialog = (text: string, success = false) => {
    card.current.success = success;
    setDialog(text);
  };

  const markVerified = () => {
    setPhotoMessage('');
    setPhotosVerified(true);
  };

  // Posts the outside photo and, only if that is accepted, the inside one, whose answer settles
  // the pair. Refusals and thrown errors end in a dialog, or in the failure screen once the
  // retries are used up.
  async function verifyShopPhotos() {
    setWaiting(true);
    const sole = soleRequest();
    // Both posts share one transactionId made of the application id, 's' or 'i', and the suffix.
    // For id 'A1' the third sole attempt sends 'A1_s2', and the first one after a switch sends
    // 'A1_i0'.
    const base = {
      customerId,
      appId,
      mobile,
      shopName,
      transactionId: `${asText(appId)}_${sole ? 's' : 'i'}${card.current.suffix}`,
      soleProp: sole,
      photoVerificationRequired: sole || merAccCreation || validateFlag,
      outsidePosition: positionText(positions.current[0]),
      insidePosition: positionText(positions.current[1]),
    };
    try {
      const outside = await postShopPhoto({ ...base, tile: 0, uri: photosRef.current[0] }, dispatch, props as never);
      if (!mounted.current) return;
      if (judgeShopPhoto(outside).kind !== 'accepted') {
        setWaiting(false);
        // For an individual the dialog is shown at 0 and 1 attempts, and a refusal at 2 ends the
        // journey. A sole proprietorship that is not exhausted gets the dialog instead, as closing
        // it may lead to the switch.
        if (card.current.attempts > 1 && (card.current.exhausted || !isSoleType)) return fail(sharedErrorCodes.FE_205);
        return showVerificationDialog(photoText('TECHNICAL_ERROR'));
      }
      const inside = await postShopPhoto({ ...base, tile: 1, uri: photosRef.current[1] }, dispatch, props as never);
      if (!mounted.current) return;
      setWaiting(false);
      const verdict = judgeShopPhoto(inside);
      if (verdict.kind === 'accepted') {
        markVerified();
        logCaEvent(businessEvents.CA_CORR_ADD_UPLOAD_IMAGES_END);
        if (verdict.shopMatched) showVerificationDialog(photoText('shopPhotoandAadhaarPhoto'), true);
        return;
      }
      dispatch(toggleLoaderCa(false));
      // The inside photo is measured against shopRetry: with 2, refusals at 0, 1 and 2 attempts
      // show a dialog and one at 3 fails.
      if (card.current.attempts > shopRetry && (card.current.exhausted || !isSoleType)) return fail(sharedErrorCodes.FE_205);
      // A shop match is enough to pass the pair even though the photo's own verdict was not
      // 'accepted'.
      if (verdict.shopMatched) {
        markVerified();
        return showVerificationDialog(photoText('shopPhotoandAadhaarPhoto'), true);
      }
      showVerificationDialog(photoText(verdict.resultId));
    } catch {
      dispatch(toggleLoaderCa(false));
      setWaiting(false);
      showVerificationDialog(photoText('TECHNICAL_ERROR'));
    }
  }

  // Closing the dialog is what counts an attempt, not sending the photos. With a limit of 2, three
  // closes raise attempts from 0 to 3, and the fourth finds 3 > 2 and takes the exhausted branch.
  function closeVerificationDialog() {
    const state = card.current;
    const limit = !isSoleType || state.switched ? shopRetry : 2;
    if (!state.success) {
      photosRef.current = ['', ''];
      setPhotos(['', '']);
    }
    setPhotoMessage('');
    setVerifyDisabled(true);
    setDialog(null);
    if (state.attempts > limit) {
      // Without the individual route there is nothing to fall back on, so the journey ends here.
      if (!individualFlag) return fail(sharedTexts.solePropJourneyEnd);
      const firstTime = !state.exhausted;
      state.exhausted = true;
      state.suffix = 0;
      // The switch happens once: exhausted is already true on a later pass. Attempts return to 0,
      // so the individual route starts with a full set of retries.
      if (firstTime && state.attempts > 2) {
        setConsents(consentGroup(consentRecord, businessTexts.corrAddressIndividualScreen));
        state.attempts = 0;
        setVerifyMode(validateFlag);
        state.switched = true;
        setSwitched(true);
      }
    } else {
      state.attempts += 1;
      // Moves with attempts, so the next verification goes out under a new transactionId.
      state.suffix += 1;
    }
  }

  // Every check runs before the verdict, so one press marks all faulty fields, consents and photos
  // together. Each early exit must go through stop, or the button stays busy and the loader up.
  async function onNext() {
    setNextBusy(true);
    dispatch(toggleLoaderCa(true));
    const stop = () => {
      setNextBusy(false);
      dispatch(toggleLoaderCa(false));
    };
    let valid = true;
    const nextErrors = { ...errors };
    if (pincode === '') {
      nextErrors.pincode = true;
      valid = false;
    }
    if (prefilled === '' && isInvalidAddressText(line1)) {
      nextErrors.line1 = true;
      valid = false;
    }
    if (isInvalidAddressText(landmark)) {
      nextErrors.landmark = true;
      valid = false;
    }
    setErrors(nextErrors);
    if (hasConsentIds(consents)) {
      if (!(await consentState.validate(consents))) valid = false;
    }
    const bothPresent = photos[0] !== '' && photos[1] !== '';
    if (!(bothPresent && (photosVerified || card.current.success))) {
      setPhotoMessage(soleRequest() || validateFlag ? 'Please verify all Images' : 'Please upload all Images');
      valid = false;
    }
    if (!valid) return stop();
    // The landmark travels as line3. The same record is sent and later put in the store, where the
    // edit screen reads it back by these names.
    const record = { state, city, zip: pincode, line1: prefilled !== '' ? prefilled : line1, line2, line3: landmark };
    const saved = await saveCorrAddressRequest(record, customerId, appId, mobile, dispatch, props as never);
    if (saved.kind === 'refused') {
      setSaveError(saved.description);
      return stop();
    }
    // A refusal brings its own description; a failure has none, so a code and a text from the
    // error record are shown.
    if (saved.kind === 'failed') {
      setErrorCode(businessErrorCodes.FE_140);
      setSaveError(errorPrismicValue(errorRecord, sharedTexts.basicDetailsError, sharedTexts.somethingWentWrong) ?? '');
      return stop();
    }
    // The address has already been saved here. If the consents fail, the applicant stays on the
    // screen and the next press sends the address again.
    if (hasConsentIds(consents)) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: props as never, startEvent: businessEvents.CA_CORR_ADD_SCRN_SAVE_CONSENT_START, endEvent: businessEvents.CA_CORR_ADD_SCRN_SAVE_CONSENT_END };
      const saved = await consentState.save(target, consents);
      if (!saved) {
        setErrorCode(sharedErrorCodes.FE_117);
        consentState.showError(errorPrismicValue(errorRecord, sharedTexts.documentScreenError, sharedTexts.consentError) ?? '');
        return stop();
      }
    }
    dispatch(caCorrAddCheckConsent(consentState.latest().checks));
    dispatch(caCorrAddressRadioConsent(consentState.latest().radios));
    // The store takes the new type only after its request succeeds, so a failure leaves the stored
    // type as it was.
    if (card.current.switched) {
      if ((await saveIndividualOnbType(appId, mobile, dispatch, props as never)) === 'failed') {
        stop();
        return fail(sharedErrorCodes.FE_181);
      }
      dispatch(storeOnbType(businessTexts.individual));
    }
    dispatch(toggleLoaderCa(false));
    dispatch(corrAddressSaved({ saveCorrAddressReduxBody: record }));
    setNextBusy(false);
    navigation.navigate(RouteConst.BusinessDetails);
  }

  const typeLine1 = (text: string) => {
    setLine1(text);
    setErrors((old) => ({ ...old, line1: false }));
    setPrefillFailed(false);
    setSaveError(null);
  };
  const typeLandmark = (text: string) => {
    setLandmark(text);
    setErrors((old) => ({ ...old, landmark: false }));
    setSaveError(null);
  };
  const previewPhoto = (path: string) => dispatch(showImagePreview(path));
  const bothPresent = photos[0] !== '' && photos[1] !== '';

  // nextBlocked needs both photos present and unverified. With a photo missing, it is false, so
  // onNext can run and set the photo message.
  return {
    fields: { line1, line2, landmark, pincode, city, state },
    prefilled,
    showPrefilled: flags.caSolePropFlag === true && prefilled !== '',
    errors,
    prefillFailed,
    consents,
    consentState,
    saveError,
    errorCode,
    nextBusy,
    nextBlocked: bothPresent && !photosVerified && !card.current.success,
    photos,
    bothPresent,
    photosVerified,
    verifyDisabled,
    verifyMode,
    switched,
    photoMessage,
    dialog,
    waiting,
    guidelines,
    setGuidelines,
    typeLine1,
    typeLandmark,
    previewPhoto,
    captureShopPhoto,
    removePhoto,
    verifyShopPhotos,
    closeVerificationDialog,
    onNext,
  };
}
