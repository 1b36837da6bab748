/*
 * Carries the profile form from opening to a saved customer. On mount it loads the option lists,
 * then picks the consents to ask: by the merchant's status when the store marks a valid merchant,
 * otherwise the set for a new one. NEXT validates fields and consents, saves the customer record,
 * then the customer details and the consents, and only then writes the results to the store and
 * opens the next screen. Refs hold what must outlast a render, such as the customer id and the
 * retry count, and a mounted flag keeps a screen that has gone from navigating.
 */
import { useEffect, useRef, useState } from 'react';
import { logCaEvent } from '../../kit/caAnalytics';
import { useConsents } from '../../consents/useConsents';
import { readCaState, useCaDispatch } from '../../store/hooks';
import { selectAppId, selectBiometricKua, selectConsentCms, selectErrorCms, selectIsValidMerchant } from '../../store/selectors';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { profileErrorCodes, profileEvents, profileTexts } from './profileTexts';
import { RouteConst } from '../../constants/RouteConst';
import { calculateAge } from '../../shared/dates';
import { errorPrismicValue } from '../../shared/cms';
import { parseErrorPriority } from './profileChecks';
import {
  basicDetailsConsentData,
  basicsDetailsSaved,
  caBasicCheckConsent,
  caBasicRadioConsent,
  caCustomerId,
  caIsValidMerchant,
  existingAccountDetails,
  isFastagLinked,
  merAccCreation,
  merchantStatusRekyc,
  toggleLoaderCa,
} from '../../store/caActions';
import {
  addressLines,
  consentsForExistingAccount,
  consentsForMerchantStatus,
  consentsForNewMerchant,
  customerDetailsBody,
  customerRecord,
  initialConsents,
  MERCHANT_CONSENTS,
  occupationsFor,
  validDisabilityPercentage,
  validFatherName,
  validUdid,
  type FailureExit,
} from './profileRules';
import { checksPending, fetchMerchantStatus, fetchProfileLists, saveCustomerDetailsRequest, saveCustomerRequest, updateMerchantConsentState, type ProfileLists } from './profileRequests';
import { useApplicantRecords } from './useApplicantRecords';
import { isRecord, text } from '../../utils/values';

type Rec = Record<string, unknown>;
/**
 * Only null, undefined and the empty string count as empty; 0 and false pass as filled in.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';
export type BasicDetailsNavigation = { navigate: (route: string, params?: object) => void };

/**
 * True marks a field that failed its check and false one that passed or was edited since. A
 * missing key means the check did not apply, as for the disability fields when the answer is not
 * Yes.
 */
export interface BasicDetailsErrors {
  marital?: boolean;
  occupation?: boolean;
  education?: boolean;
  father?: boolean;
  disabilityType?: boolean;
  percentage?: boolean;
  udid?: boolean;
}

const NO_LISTS: ProfileLists = { marital: [], occupation: [], education: [], disability: [] };
const cmsError = (group: string, id: string) => errorPrismicValue(readCaState(selectErrorCms), group, id) ?? '';
// The record's text for a save that did not go through, or the app's own when the record has none: never blank.
const saveFailedText = () => cmsError(sharedTexts.basicDetailsError, sharedTexts.somethingWentWrong) || sharedTexts.SomethingWentWrong;
/**
 * Read from the store at the moment of the call, not subscribed to, so a consent record that
 * changes later does not rebuild the consents on its own.
 */
const consentGroup = () => readCaState(selectConsentCms)?.[profileTexts.basicDetailsScreen];

/** The profile screen's state: the lists, the fields and their errors, the consents, the saves and where they lead. */
export function useBasicDetails(navigation: BasicDetailsNavigation) {
  const dispatch = useCaDispatch();
  const { kua, bypass, appFlow, mobile, dob, panFather } = useApplicantRecords();

  const [lists, setLists] = useState(NO_LISTS);
  const [marital, setMarital] = useState('');
  const [occupation, setOccupation] = useState('');
  const [education, setEducation] = useState('');
  const [father, setFather] = useState('');
  const [disabilityType, setDisabilityType] = useState('');
  const [percentage, setPercentage] = useState('');
  const [udid, setUdid] = useState('');
  const [errors, setErrors] = useState<BasicDetailsErrors>({});
  const [bottomError, setBottomError] = useState('');
  const [errorCode, setErrorCode] = useState('');
  // Answering a consent clears the message and code of the last failed save, so an old refusal
  // does not stay beside a changed answer.
  const consentState = useConsents<Rec>({
    items: () => initialConsents(consentGroup()),
    onAnswer: () => {
      setErrorCode('');
      setBottomError('');
    },
  });
  const { items: consents, setItems: setConsents, radios, setChecks } = consentState;
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [incomplete, setIncomplete] = useState(false);

  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retries = useRef(0);
  // Set by merchantStatus and read much later by proceed, where it decides whether the merchant
  // counts as valid without a creation consent.
  const activeMatch = useRef(false);
  // Kept from the merchant status for the existing-customer branch of saveCustomer, which needs it
  // to choose the consents again.
  const mismatch = useRef(false);
  // Once set, NEXT skips saveCustomer and goes straight to proceed with this id.
  const savedCustomer = useRef<string | undefined>(undefined);
  const screenProps = { navigation: navigation as never };

  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // Three states: undefined until answered, then true or false. Only true makes the disability
  // fields required and removes the merchant consents.
  const disabilityAnswer: boolean | undefined = radios[sharedTexts.PHY_CHALLENGED_CONSENT];

  // The loader lives in the store and would stay up over the failure screen, so it is taken down
  // before leaving, and also when this screen has already gone.
  const fail = (exit: FailureExit | { parseError: unknown }) => {
    setBusy(false);
    loader(false);
    if (mounted.current) navigation.navigate(RouteConst.FailureScreen, exit);
  };

  const merchantStatus = async (attempt: number): Promise<void> => {
    setBusy(true);
    logCaEvent(profileEvents.CA_BASIC_PAGE_GET_MER_CLOSE_FLAG_START);
    const verdict = await fetchMerchantStatus(mobile, dispatch, screenProps);
    if (!mounted.current) return;
    if (verdict.kind === 'status') {
      logCaEvent(profileEvents.CA_BASIC_PAGE_GET_MER_CLOSE_FLAG_END);
      loader(false);
      setBusy(false);
      const { status } = verdict;
      mismatch.current = verdict.mismatch;
      // A dormant match raises this flag but not activeMatch below, so DORMANT_MER_MATCH gives
      // true here and false there, while ACTIVE_MATCH gives true in both.
      dispatch(merchantStatusRekyc(status === 'ACTIVE_MATCH' || status === 'ACTIVE_MATCH_UPDATE_SETTLEMENT' || status === 'DORMANT_MER_MATCH'));
      activeMatch.current = status === 'ACTIVE_MATCH' || status === 'ACTIVE_MATCH_UPDATE_SETTLEMENT';
      setConsents(consentsForMerchantStatus(consentGroup(), status, mismatch.current));
      return;
    }
    // Attempts count from 0, so a limit of n allows n + 1 requests in all, sent one after another
    // with no pause. After the last one the failure screen opens, with FE_200 for a failed request
    // and FE_199 for any other verdict without a status.
    if (attempt < sharedTexts.number_2) {
      loader(true);
      return merchantStatus(attempt + 1);
    }
    fail({ parseError: verdict.kind === 'failed' ? sharedErrorCodes.FE_200 : sharedErrorCodes.FE_199 });
  };

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs; without this line the flag would stay false.
    mounted.current = true;
    const kuaNow: Rec = readCaState(selectBiometricKua) ?? {};
    if ([dob, kuaNow.gender, kuaNow.pinCode, kuaNow.state, kuaNow.city].some(empty)) setIncomplete(true);
    // The age comes from the e-KYC date of birth even when dob was taken from the PAN record. It
    // serves only to narrow the occupation list.
    const age = calculateAge(kuaNow.dateOfBirth);
    void (async () => {
      loader(true);
      setBusy(true);
      logCaEvent(profileEvents.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_START);
      const verdict = await fetchProfileLists(dispatch, screenProps);
      if (!mounted.current) return;
      if (verdict.kind === 'failed') return fail({ parseError: '' });
      setLists({ ...verdict.lists, occupation: occupationsFor(verdict.lists.occupation, age) });
      logCaEvent(profileEvents.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_END);
      // Busy and the loader stay up on this path; merchantStatus takes them down itself when it
      // has a status or gives up.
      if (readCaState(selectIsValidMerchant)) return void merchantStatus(0);
      setConsents(consentsForNewMerchant(consentGroup()));
      setBusy(false);
      loader(false);
    })();
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
    // The lists are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed disability answer empties the three fields; Yes also takes the merchant consents away for good.
  useEffect(() => {
    // This also runs on mount, where the fields are still blank. The setters from useConsents must
    // keep their identity between renders: a new one would run the effect again and wipe what the
    // applicant has typed.
    setDisabilityType('');
    setPercentage('');
    setUdid('');
    setErrors((current) => ({ ...current, disabilityType: false, percentage: false, udid: false }));
    if (disabilityAnswer === true) {
      setConsents((current) => current.filter((item) => !MERCHANT_CONSENTS.includes(text(item.consentId))));
      // The ticks go together with the items, because proceed reads the checks by id; a tick left
      // behind would still start the merchant creation.
      setChecks((current) => Object.fromEntries(Object.entries(current).filter(([id]) => !MERCHANT_CONSENTS.includes(id))));
    }
  }, [disabilityAnswer, setChecks, setConsents]);

  // The edit screen reads these detail keys back by name, for example educationalLevel and
  // udidNumber, so renaming one here loses that field's saved value there.
  const bodies = () => ({
    saveCustomerReduxBody: { ...customerRecord(kua, kua.dateOfBirth, bypass), ...addressLines(kua) },
    saveCustomerDetailsReduxBody: {
      maritalStatus: marital,
      fatherName: panFather ?? father,
      educationalLevel: education,
      occupation,
      disabilityType,
      disabilityPercentage: percentage,
      udidNumber: udid,
    },
  });

  // Resolves to true only when the details are saved. Otherwise the message and code are already
  // set, and the caller has only to stop.
  const saveDetails = async (customerId: string): Promise<boolean> => {
    const details = customerDetailsBody(
      { maritalStatus: marital, fatherName: panFather ?? father, educationLevel: education, occupation, disabilityType, disabilityPercentage: percentage, udid },
      { differentlyAbled: disabilityAnswer, bypass, udidField: 'disabilityUdidNum', flagWhenOff: true },
    );
    logCaEvent(profileEvents.CA_BASIC_DETAILS_SAVE_CUSTOMER_DETAILS_START);
    const outcome = await saveCustomerDetailsRequest(customerId, details, readCaState(selectAppId), mobile, false, dispatch, screenProps);
    if (outcome.kind === 'saved') {
      logCaEvent(profileEvents.CA_BASIC_DETAILS_SAVE_CUSTOMER_DETAILS_END);
      return true;
    }
    if (outcome.kind === 'refused') {
      // The server's own description wins; a blank one is replaced by the general text. Of the
      // refusal codes only E_8117 is kept for display, and any other clears the code.
      setBottomError(outcome.description !== '' ? outcome.description : saveFailedText());
      setErrorCode(outcome.code === profileErrorCodes.E_8117 ? profileErrorCodes.E_8117 : '');
      return false;
    }
    setErrorCode(profileErrorCodes.FE_139);
    setBottomError(saveFailedText());
    return false;
  };

  // The steps run in order and the first failure ends them, so the store gets the answers and the
  // profile only after both details and consents are saved. If the consents fail, the details are
  // already stored on the server and the next NEXT sends both again.
  const proceed = async (customerId: string): Promise<boolean> => {
    if (!(await saveDetails(customerId))) return false;
    const appId = readCaState(selectAppId);
    if (consents.length > 0) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: screenProps, startEvent: profileEvents.CA_BASIC_SCREEN_SAVE_CONSENT_START, endEvent: profileEvents.CA_BASIC_SCREEN_SAVE_CONSENT_END };
      const saved = await consentState.save(target);
      if (!saved) {
        setErrorCode(profileErrorCodes.FE_190);
        consentState.showError(cmsError(sharedTexts.documentScreenError, sharedTexts.consentError));
        return false;
      }
    }
    // Read through latest() because requests have been awaited since NEXT was pressed, and this
    // function still holds the values of the render it came from.
    const { checks } = consentState.latest();
    dispatch(caBasicCheckConsent(checks));
    dispatch(caBasicRadioConsent(consentState.latest().radios));
    const creation = checks[sharedTexts.close_create_Merchant] === true || checks[profileTexts.Merchant_Creation] === true;
    if (creation) {
      logCaEvent(profileEvents.CA_PROFILE_SCRN_UPDATE_STATE_START);
      // The update's outcome does not stop the step.
      if ((await updateMerchantConsentState(appId, mobile, dispatch, screenProps)) === 'updated') logCaEvent(profileEvents.CA_PROFILE_SCRN_UPDATE_STATE_END);
      dispatch(merAccCreation(true));
    }
    // Either a creation consent or an active match is enough. With DORMANT_MER_MATCH and no
    // creation tick this is false || false, so false; with ACTIVE_MATCH and no tick it is true.
    dispatch(caIsValidMerchant(creation || activeMatch.current));
    loader(false);
    setBusy(false);
    dispatch(basicsDetailsSaved(bodies()));
    retries.current = 0;
    dispatch(basicDetailsConsentData(consents));
    if (mounted.current) navigation.navigate(RouteConst.BusinessDocument);
    return true;
  };

  const saveCustomer = async (): Promise<boolean> => {
    const appId = readCaState(selectAppId);
    // Taken before the request, so the existing-customer branch chooses its consents by the value
    // that held when the record was sent.
    const validMerchant = readCaState(selectIsValidMerchant);
    logCaEvent(profileEvents.CA_BASIC_DETAILS_SAVE_CUSTOMER_START);
    const verdict = await saveCustomerRequest(customerRecord(kua, dob, bypass), appId, mobile, false, dispatch, screenProps);
    const technical = (code: string) => {
      setWaiting(false);
      loader(false);
      setBusy(false);
      setErrorCode(code);
      setBottomError(saveFailedText());
      return false;
    };
    // Handled before the mounted check, so the store's loader comes down after a failed request
    // even when the screen has gone.
    if (verdict.kind === 'failed') return technical(profileErrorCodes.FE_138);
    if (!mounted.current) return false;
    if (verdict.kind === 'unanswered') return technical(profileErrorCodes.FE_137);
    // A limit of n allows n automatic repeats. After that a pending verdict goes through the
    // switch like any other, and the count returns to 0 only when proceed completes.
    if (checksPending(verdict) && retries.current < profileTexts.SAVE_CUSTOMER_RETRIAL) {
      loader(false);
      retries.current += 1;
      setWaiting(true);
      clearTimeout(retryTimer.current);
      // The pending timer is cleared first, so at most one repeat is waiting, and the effect's
      // cleanup cancels it on unmount. Returning false lets next drop busy while waiting stays on.
      retryTimer.current = setTimeout(() => void saveCustomer(), sharedTexts.time_interval_10000);
      return false;
    }
    // A repeat started by the timer does not pass through next, so busy and the loader, both
    // dropped for the wait, are raised again here.
    setBusy(true);
    loader(true);
    setWaiting(false);
    switch (verdict.kind) {
      case 'created': {
        dispatch(existingAccountDetails(''));
        dispatch(caCustomerId(verdict.customerId));
        // The customer exists from here on: a NEXT after a failed details save sends the details again, never
        // the customer record.
        savedCustomer.current = verdict.customerId;
        const done = await proceed(verdict.customerId);
        dispatch(isFastagLinked(false));
        // After a timed repeat there is no next to tidy up behind a failed proceed, so it is done
        // here as well.
        if (!done) {
          setBusy(false);
          loader(false);
        }
        return done;
      }
      case 'existing': {
        const { data } = verdict;
        // An existing customer may have other consents to answer, so this branch replaces them and
        // stops without navigating. The following NEXT validates the new set and, with
        // savedCustomer filled, continues in proceed.
        setConsents(consentsForExistingAccount(consentGroup(), validMerchant, mismatch.current, verdict.code, data));
        const eligibility = isRecord(data.eligibilityResponse) ? data.eligibilityResponse : {};
        dispatch(isFastagLinked(eligibility.isLienAssociated === true));
        dispatch(existingAccountDetails(data.accType));
        dispatch(caCustomerId(verdict.customerId));
        savedCustomer.current = verdict.customerId;
        loader(false);
        setBusy(false);
        return true;
      }
      case 'dedupe': {
        logCaEvent(profileEvents.CA_BASIC_DETAILS_SAVE_CUSTOMER_END);
        // Both outcomes lead to the failure screen: a description that parses gives the dedupe
        // message, and a rejected parse gives FE_136.
        const reason = await parseErrorPriority(verdict.description).then(
          () => profileTexts.DEDUPE_MSG,
          () => sharedErrorCodes.FE_136,
        );
        fail({ parseError: reason });
        return false;
      }
      case 'exit':
        fail(verdict.exit);
        return false;
      case 'refused':
        loader(false);
        setBusy(false);
        setErrorCode('');
        setBottomError(verdict.description !== '' ? verdict.description : saveFailedText());
        return false;
    }
  };

  // The checks all run before anything is decided, so field errors and consent errors appear
  // together. Nothing is sent while one of them stands.
  const next = async () => {
    setBusy(true);
    const found: BasicDetailsErrors = {};
    if (disabilityAnswer === true) {
      found.disabilityType = disabilityType === '';
      found.percentage = !validDisabilityPercentage(percentage);
      found.udid = !validUdid(udid);
    }
    found.marital = marital === '';
    // The typed name is checked only when the PAN record gives none, since the PAN name is the one
    // sent otherwise.
    if (!panFather) found.father = !validFatherName(father);
    let consentsOk = true;
    if (consents.length > 0) consentsOk = await consentState.validate();
    found.education = education === '';
    found.occupation = occupation === '';
    setErrors(found);
    if (Object.values(found).some(Boolean) || !consentsOk) {
      setBusy(false);
      loader(false);
      return;
    }
    loader(true);
    // A new attempt: its own outcome is told afresh.
    setBottomError('');
    const done = savedCustomer.current ? await proceed(savedCustomer.current) : await saveCustomer();
    if (!done && mounted.current) {
      setBusy(false);
      loader(false);
    }
  };

  const clearError = (key: keyof BasicDetailsErrors) => setErrors((current) => ({ ...current, [key]: false }));
  // Builds a change handler that stores the value and drops that field's error; the value is
  // judged again only on NEXT.
  const field = (set: (value: string) => void, key: keyof BasicDetailsErrors) => (value: string) => {
    set(value);
    clearError(key);
  };

  return {
    kua,
    appFlow,
    mobile,
    dob,
    panFather,
    lists,
    marital,
    occupation,
    education,
    father,
    disabilityType,
    percentage,
    udid,
    errors,
    bottomError,
    errorCode,
    consentState,
    consents,
    disabilityAnswer,
    busy,
    waiting,
    incomplete,
    cmsError,
    warning: occupation === profileTexts.agriculture ? profileTexts.agricultureWarningMsg : occupation === profileTexts.retired ? profileTexts.retiredWarningMsg : '',
    // Unlike the other fields, the father's name is checked on every change, so its error comes
    // and goes while typing.
    changeFather: (value: string) => {
      setFather(value);
      setErrors((current) => ({ ...current, father: !validFatherName(value) }));
    },
    changeMarital: field(setMarital, 'marital'),
    changeOccupation: field(setOccupation, 'occupation'),
    changeEducation: field(setEducation, 'education'),
    changeDisabilityType: field(setDisabilityType, 'disabilityType'),
    changePercentage: field(setPercentage, 'percentage'),
    changeUdid: field(setUdid, 'udid'),
    next,
  };
}
