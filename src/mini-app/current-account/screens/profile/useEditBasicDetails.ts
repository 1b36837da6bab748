/*
 * Lets an applicant change a saved profile and sends it again. The fields and consent answers
 * start from a snapshot of the store taken on opening, while the option lists are fetched
 * separately. Proceed validates, then saves the customer record, the details and the consents in
 * that order, because the details need the customer id that the first save returns. A failure
 * stops the run with a message or the failure screen; only a full run updates the stored profile
 * and answers and moves on, to the review screen or to the business details.
 */
import { useEffect, useRef, useState } from 'react';
import { logCaEvent } from '../../kit/caAnalytics';
import { answersOf, useConsents } from '../../consents/useConsents';
import { readCaState, useCaDispatch } from '../../store/hooks';
import { selectAppId, selectBasicCheckConsent, selectBasicDetailsConsentData, selectBasicRadioConsent, selectBasicsDetails, selectEditReviewFlag, selectErrorCms } from '../../store/selectors';
import { sharedTexts } from '../../shared/texts';
import { profileEvents, profileTexts } from './profileTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../shared/cms';
import { parseErrorPriority } from './profileChecks';
import { basicsDetailsSaved, caBasicCheckConsent, caBasicRadioConsent, caCustomerId, editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { leaveFor, type LeavingNavigation } from '../review/leaveFor';
import { addressLines, customerDetailsBody, customerRecord, validDisabilityPercentage, validFatherName, validUdid } from './profileRules';
import { fetchProfileLists, saveCustomerDetailsRequest, saveCustomerRequest, type ProfileLists } from './profileRequests';
import { useApplicantRecords } from './useApplicantRecords';
import { isRecord, text } from '../../utils/values';

type Rec = Record<string, unknown>;
const empty = (value: unknown) => value === null || value === undefined || value === '';
export type EditErrorKey = 'marital' | 'education' | 'father' | 'disabilityType' | 'percentage' | 'udid';

const NO_LISTS: ProfileLists = { marital: [], occupation: [], education: [], disability: [] };
const cmsError = (group: string, id: string) => errorPrismicValue(readCaState(selectErrorCms), group, id) ?? '';

/** What the profile screen saved, read once when the edit screen opens. */
function savedProfile() {
  // With nothing usable saved, the fields below are read from an empty object, and entries of the
  // consent list that are not records are dropped.
  const saved = readCaState(selectBasicsDetails)?.saveCustomerDetailsReduxBody;
  return {
    saved: (isRecord(saved) ? saved : {}) as Rec,
    consents: readCaState(selectBasicDetailsConsentData).filter(isRecord) as Rec[],
    checks: answersOf(readCaState(selectBasicCheckConsent)),
    radios: answersOf(readCaState(selectBasicRadioConsent)),
  };
}

/** The edit screen's state: the fields from what was saved, the lists, and Proceed's three saves. */
export function useEditBasicDetails(navigation: LeavingNavigation) {
  const dispatch = useCaDispatch();
  const { kua, bypass, appFlow, mobile, dob, panFather } = useApplicantRecords();

  // The function itself is passed, so React calls it only for the first render. Later store
  // changes, including this hook's own dispatches, do not reset what is being edited.
  const [start] = useState(savedProfile);
  const consents = start.consents;
  const [lists, setLists] = useState(NO_LISTS);
  const [marital, setMarital] = useState(text(start.saved.maritalStatus));
  const [occupation, setOccupation] = useState(text(start.saved.occupation));
  const [education, setEducation] = useState(text(start.saved.educationalLevel));
  // A name from the PAN record takes precedence in fatherName below, so the saved one is loaded
  // only when there is no PAN name.
  const [father, setFather] = useState(panFather ? '' : text(start.saved.fatherName));
  const [disabilityType, setDisabilityType] = useState(text(start.saved.disabilityType));
  const [percentage, setPercentage] = useState(text(start.saved.disabilityPercentage));
  const [udid, setUdid] = useState(text(start.saved.udidNumber));
  // Only the earlier answers go in here, not the items. That is why validate and save are handed
  // the saved consent list explicitly.
  const consentState = useConsents<Rec>({ checks: start.checks, radios: start.radios });
  const { radios } = consentState;
  const [errors, setErrors] = useState<Partial<Record<EditErrorKey, boolean>>>({});
  const [fatherWarning, setFatherWarning] = useState(false);
  const [generalError, setGeneralError] = useState('');
  const [busy, setBusy] = useState(false);
  // Worked out once on opening and fixed from then on, even if the applicant's records change
  // while the screen is up.
  const [incomplete] = useState(() => [dob, kua.gender, kua.pinCode, kua.state, kua.city].some(empty));
  const mounted = useRef(true);
  const screenProps = { navigation: navigation as never };
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // Unanswered and No are treated alike: only an explicit true makes the disability fields
  // required.
  const disabled = radios[sharedTexts.PHY_CHALLENGED_CONSENT] === true;
  const clear = (key: EditErrorKey) => setErrors((current) => ({ ...current, [key]: false }));

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      loader(true);
      logCaEvent(profileEvents.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_START);
      // Without the lists each field keeps its stored value.
      const verdict = await fetchProfileLists(dispatch, screenProps);
      if (mounted.current && verdict.kind === 'lists') {
        setLists(verdict.lists);
        logCaEvent(profileEvents.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_END);
      }
      // Outside the mounted check on purpose of the store: the loader is shared, so it must come
      // down even when the screen closed during the fetch.
      loader(false);
    })();
    return () => {
      mounted.current = false;
    };
    // The lists are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fatherName = panFather ?? father;
  // The key names match those read into the fields at the top, so a profile saved here can be
  // opened and edited again.
  const bodies = () => ({
    saveCustomerReduxBody: { ...customerRecord(kua, dob, bypass, false), ...addressLines(kua) },
    saveCustomerDetailsReduxBody: { maritalStatus: marital, fatherName, educationalLevel: education, occupation, disabilityType, disabilityPercentage: percentage, udidNumber: udid },
  });

  // Shows the errors as well as returning the verdict. The fields are checked even when a consent
  // fails, so all errors appear in one pass; occupation is not among the checks.
  const validate = async (): Promise<boolean> => {
    const found: Partial<Record<EditErrorKey, boolean>> = {};
    if (disabled) {
      found.disabilityType = disabilityType === '';
      found.percentage = !validDisabilityPercentage(percentage);
      found.udid = !validUdid(udid);
    }
    found.marital = marital === '';
    if (!panFather) {
      found.father = !validFatherName(father);
      setFatherWarning(found.father);
    }
    found.education = education === '';
    let consentsOk = true;
    if (consents.length > 0) consentsOk = await consentState.validate(consents);
    setErrors(found);
    return consentsOk && !Object.values(found).some(Boolean);
  };

  // The mobile number is passed on only by an exit verdict that carries one; after a dedupe it is
  // null.
  const toFailure = (parseError: string, mobileNo?: string) => {
    setBusy(false);
    loader(false);
    navigation.navigate(RouteConst.FailureScreen, { fromScreen: RouteConst.FailureScreen, parseError, mobileNo: mobileNo ?? null });
  };

  /** The customer id for the details save, or nothing when the step failed (its message or exit already shown). */
  const editSaveCustomerRequest = async (): Promise<string | undefined> => {
    const verdict = await saveCustomerRequest(customerRecord(kua, dob, bypass, false), readCaState(selectAppId), mobile, true, dispatch, screenProps);
    switch (verdict.kind) {
      case 'failed':
      case 'unanswered':
        setGeneralError(cmsError(sharedTexts.basicDetailsError, sharedTexts.somethingWentWrong));
        return undefined;
      case 'created':
        return verdict.customerId;
      case 'existing':
        dispatch(caCustomerId(verdict.customerId));
        return verdict.customerId;
      case 'dedupe': {
        // The message is set before the parse is awaited, so it is already in place whichever
        // reason then goes to the failure screen.
        setGeneralError(text(verdict.description));
        const reason = await parseErrorPriority(verdict.description).then(
          () => profileTexts.DEDUPE_MSG,
          () => sharedTexts.SomethingWentWrong,
        );
        toFailure(reason);
        return undefined;
      }
      case 'exit':
        toFailure(verdict.exit.parseError, verdict.exit.mobileNo);
        return undefined;
      case 'refused':
        setGeneralError(verdict.description);
        return undefined;
    }
  };

  // The field values used throughout are those of the render in which Proceed was pressed, so the
  // profile stored at the end matches the details that were sent, whatever was typed meanwhile.
  const editProfileProceed = async () => {
    setBusy(true);
    const saved = bodies();
    const stop = () => {
      setBusy(false);
      loader(false);
    };
    if (!(await validate())) return stop();
    loader(true);
    const customerId = await editSaveCustomerRequest();
    if (!mounted.current) return;
    // The message or exit has already been given by editSaveCustomerRequest. After an exit, stop
    // repeats what toFailure did, which changes nothing.
    if (customerId === undefined) return stop();
    // Built from the same fields as on the profile screen but with two different options: the UDID
    // goes out as udidNumber instead of disabilityUdidNum, and flagWhenOff is false.
    const details = customerDetailsBody(
      { maritalStatus: marital, fatherName, educationLevel: education, occupation, disabilityType, disabilityPercentage: percentage, udid },
      { differentlyAbled: radios[sharedTexts.PHY_CHALLENGED_CONSENT], bypass, udidField: 'udidNumber', flagWhenOff: false },
    );
    const outcome = await saveCustomerDetailsRequest(customerId, details, readCaState(selectAppId), mobile, true, dispatch, screenProps);
    if (!mounted.current) return;
    if (outcome.kind !== 'saved') {
      setGeneralError(outcome.kind === 'refused' ? outcome.description : cmsError(sharedTexts.basicDetailsError, sharedTexts.somethingWentWrong));
      return stop();
    }
    // By now the customer and the details are saved. No customer id is kept between presses, so
    // after a consent failure another Proceed repeats all the saves from the first.
    if (consents.length > 0) {
      const target = { mobileNumber: mobile, appId: readCaState(selectAppId), dispatch, screen: screenProps, startEvent: profileEvents.CA_EDIT_BASIC_SCREEN_SAVE_CONSENT_START, endEvent: profileEvents.CA_EDIT_BASIC_SCREEN_SAVE_CONSENT_END };
      const ok = await consentState.save(target, consents);
      if (!mounted.current) return;
      if (!ok) {
        consentState.showError(cmsError(sharedTexts.documentScreenError, sharedTexts.consentError));
        return stop();
      }
    }
    // Written only after the last save, so a run that stopped earlier leaves the previous answers
    // and profile in the store, and reopening the screen starts from those.
    dispatch(caBasicCheckConsent(consentState.latest().checks));
    dispatch(caBasicRadioConsent(consentState.latest().radios));
    loader(false);
    dispatch(basicsDetailsSaved(saved));
    setBusy(false);
    setGeneralError('');
    if (readCaState(selectEditReviewFlag)) {
      // The flag is lowered before leaving, so it serves one return to the review; with it down, a
      // later Proceed leads to the business details.
      dispatch(editReviewFlag(false));
      leaveFor(navigation, RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
    } else navigation.navigate(RouteConst.BusinessDetails, { fromScreen: RouteConst.BusinessDetails });
  };

  // The error is dropped on the first change and the new value is not judged until Proceed.
  const field = (set: (value: string) => void, key: EditErrorKey) => (value: string) => {
    set(value);
    clear(key);
  };

  return {
    kua,
    appFlow,
    mobile,
    dob,
    panFather,
    consents,
    lists,
    marital,
    occupation,
    education,
    father,
    disabilityType,
    percentage,
    udid,
    consentState,
    errors,
    fatherWarning,
    generalError,
    busy,
    incomplete,
    disabled,
    cmsError,
    // The warning follows each change while the error waits for Proceed. After a failed Proceed
    // both are true; typing another invalid name leaves the warning true and sets the error to
    // false.
    changeFather: (value: string) => {
      setFather(value);
      setFatherWarning(!validFatherName(value));
      clear('father');
    },
    changeMarital: field(setMarital, 'marital'),
    // Occupation has no error key on this screen, so there is nothing to clear.
    changeOccupation: (value: string) => setOccupation(value),
    changeEducation: field(setEducation, 'education'),
    changeDisabilityType: field(setDisabilityType, 'disabilityType'),
    changePercentage: field(setPercentage, 'percentage'),
    changeUdid: field(setUdid, 'udid'),
    editProfileProceed,
  };
}
