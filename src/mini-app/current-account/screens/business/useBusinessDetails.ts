/*
 * Holds the state and the steps of a business details form. On mount it fetches the application
 * state, prefills shop name, email and nature from it, then loads the value lists the choices are
 * made from; the order matters, because natures found in the application take the place of the
 * list's own. Setters write both a ref and React state, so async steps read the newest form while
 * the screen renders the state. Proceeding validates the form and consents, saves them through
 * saveProfileWithConsents, and then shows an error or navigates to the nominee screen.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { businessErrorCodes, businessEvents, businessTexts } from './businessTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import {
  selectAppId,
  selectBiometricKua,
  selectConsentCms,
  selectCustomerId,
  selectErrorCms,
  selectMobileNumber,
  selectOnbFlowFlags,
  selectOnbType,
  useCaDispatch,
  useCaSelector,
} from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import {
  buildDetailsRecord,
  buildProfilePayload,
  isRestrictedNature,
  isValidShopName,
  isValidYearsInBusiness,
  limitIncomeToTurnover,
  type BusinessProfileForm,
} from './businessProfile';
import { extractNOBCategories, readDocumentFacts, verifiedShopName } from './businessDetailsState';
import { fetchApplicationState, loadProfileValues } from './businessDetailsRequests';
import { saveProfileWithConsents } from './saveProfileWithConsents';
import { isRecord } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void };

export type ChoiceKey = 'annualTurnover' | 'annualIncome' | 'netWorth' | 'sourceOfFunds' | 'transactionType' | 'expectedCreditAndDebit' | 'officeOwnership';
/**
 * The fields that can carry an error mark. The email is left out: it is filled in on arrival and
 * not checked here.
 */
export type FieldKey = 'shopName' | 'nature' | 'otherNature' | 'yearsInBusiness' | ChoiceKey;

/**
 * A choice added to ChoiceKey is not required on proceed until it is listed here as well.
 */
const REQUIRED_CHOICES: readonly ChoiceKey[] = ['annualIncome', 'netWorth', 'sourceOfFunds', 'transactionType', 'annualTurnover', 'expectedCreditAndDebit', 'officeOwnership'];

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An empty string stands for a field not answered yet. The required checks compare with exactly
 * that, so a new field should start as one too.
 */
const emptyForm = (): BusinessProfileForm => ({
  shopName: '',
  email: '',
  nature: '',
  otherNature: '',
  annualTurnover: '',
  annualIncome: '',
  netWorth: '',
  sourceOfFunds: '',
  transactionType: '',
  expectedCreditAndDebit: '',
  officeOwnership: '',
  yearsInBusiness: '',
});

/** The business details form: the application state and value lists on arrival, the checks, the save and the way on. */
export function useBusinessDetails(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const appId = useCaSelector(selectAppId) as unknown;
  const customerId = useCaSelector(selectCustomerId) as unknown;
  const mobile = useCaSelector(selectMobileNumber);
  const kua = useCaSelector(selectBiometricKua);
  const onbType = useCaSelector(selectOnbType) as unknown;
  const flags = useCaSelector(selectOnbFlowFlags);
  const consentRecord = useCaSelector(selectConsentCms);
  const errorRecord = useCaSelector(selectErrorCms);
  // The record's text for a save that did not go through, or the app's own when the record has none: never blank.
  const saveFailedText = () => errorPrismicValue(errorRecord, businessTexts.businessDetailsError, sharedTexts.SOMETHINGWENTWRONG) || sharedTexts.SomethingWentWrong;
  // Taken once and kept without a setter, so a later change of the onboarding type in the store
  // does not switch the checks or the payload of a form already open.
  const [soleProp] = useState(onbType === sharedTexts.CA_SOLEPROP);

  const [form, setForm] = useState<BusinessProfileForm>(emptyForm);
  const formRef = useRef(form);
  // Brings the ref in line with the rendered form. The setters also write it before calling
  // setForm, so two changes made before the next render build on each other instead of the second
  // dropping the first.
  formRef.current = form;
  const [docType, setDocType] = useState('');
  const [natureOptions, setNatureOptions] = useState<string[]>([]);
  const [natureLocked, setNatureLocked] = useState(false);
  const [lists, setLists] = useState<Record<ChoiceKey, string[]>>({
    annualTurnover: [],
    annualIncome: [],
    netWorth: [],
    sourceOfFunds: [],
    transactionType: [],
    expectedCreditAndDebit: [],
    officeOwnership: [],
  });
  // The annual income list as it was loaded. The one in lists may have been limited to a turnover,
  // and the next turnover choice has to start from the full list again.
  const fullIncome = useRef<string[]>([]);
  // The natures of business the application's documents gave (the value list's are used without them).
  const derivedNatures = useRef<string[]>([]);
  const [listsFailed, setListsFailed] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<FieldKey, boolean>>>({});
  // 0 while a restricted nature still has to stop a proceed, 1 once it has done so.
  const restrictedCount = useRef(0);
  const [busy, setBusy] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState('');
  const consents = useConsents({ onAnswer: () => setErrorCode('') });
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Turns false on unmount. The arrival steps check it after each request, and the save receives
  // it as its shown callback.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const consentItems: ConsentItem[] = (() => {
    const group = isRecord(consentRecord) ? consentRecord[businessTexts.BusinessScreen] : undefined;
    return Array.isArray(group) ? (group.filter(isRecord) as ConsentItem[]) : [];
  })();
  const consentsPresent = isConsentPresent(consentRecord, businessTexts.BusinessScreen);
  // Tests for the key, not its value. Two items without a consentId give false, and then neither
  // the consent check nor the consent save takes place although consentItems is not empty.
  const consentsToSave = consentItems.some((item) => 'consentId' in item);

  const setField = (key: FieldKey, value: string) => {
    const next = { ...formRef.current, [key]: value };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, [key]: false }));
  };

  // Sets the turnover and works out the income list that goes with it. clearIncome is true for a
  // user's choice, since the earlier income may not be on the new list, and false when readLists
  // fills in a lone turnover.
  const chooseTurnover = (turnover: string, clearIncome: boolean) => {
    const next = { ...formRef.current, annualTurnover: turnover, ...(clearIncome ? { annualIncome: '' } : {}) };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, annualTurnover: false }));
    setLists((old) => ({ ...old, annualIncome: limitIncomeToTurnover(turnover, fullIncome.current, old.annualIncome) }));
  };

  // Drops the free text unless the nature is the "others" value, so text typed earlier cannot go
  // out with a different nature. Choosing again also resets the restricted count, so a second
  // restricted nature stops the next proceed once more.
  const chooseNature = (value: string) => {
    const next = { ...formRef.current, nature: value, ...(value !== businessTexts.others ? { otherNature: '' } : {}) };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, nature: false }));
    restrictedCount.current = 0;
  };

  // Turnover needs its own path: setField alone would leave the old income and its list in place.
  const chooseChoice = (key: ChoiceKey, value: string) => (key === 'annualTurnover' ? chooseTurnover(value, true) : setField(key, value));

  // Runs once, on mount. Without a kua record it returns before the loader is raised, and neither
  // the application state nor the lists are requested.
  useEffect(() => {
    if (!isRecord(kua)) return;
    dispatch(toggleLoaderCa(true));
    void (async () => {
      const kuaEmail = asText(kua.email);
      const verdict = await fetchApplicationState(appId, mobile, dispatch, props as never);
      if (!mounted.current) return;
      if (verdict.kind === 'failed') {
        dispatch(toggleLoaderCa(false));
        navigation.navigate(RouteConst.FailureScreen, { fromScreen: RouteConst.FailureScreen, parseError: verdict.parseError });
        return;
      }
      const { data } = verdict;
      const facts = readDocumentFacts(data.documents, soleProp, kuaEmail);
      const detail = isRecord(data.customer) ? data.customer.customerDetail : undefined;
      let shopName = soleProp ? facts.shopName : '';
      if (!soleProp) shopName = verifiedShopName(detail);
      const derived = detail !== undefined ? extractNOBCategories(detail, soleProp, flags?.caIndividualValidateFlag === true) : [];
      let next: BusinessProfileForm = { ...formRef.current, email: facts.email, shopName };
      // One derived nature is filled in and locked; two or more become the options to choose from;
      // none leaves the options to natureOfBusiness from the value lists.
      if (derived.length === 1) {
        next = { ...next, nature: derived[0]! };
        setNatureLocked(true);
      }
      formRef.current = next;
      setForm(next);
      setDocType(facts.docType);
      if (derived.length > 0) setNatureOptions(derived);
      // Has to be set before readLists runs, which decides from this ref whether to replace the
      // options; the state set just above is not yet visible to it.
      derivedNatures.current = derived;
      await readLists();
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  /** The value lists; lists that could not be read are said to be so, with a way to read them again. */
  async function readLists() {
    dispatch(toggleLoaderCa(true));
    setListsFailed(false);
    const verdict = await loadProfileValues(appId, mobile, dispatch, props as never);
    if (!mounted.current) return;
    // The form keeps what it has, and the screen can call readLists again, which repeats this
    // request alone and not the one for the application state.
    if (verdict.kind === 'failed') {
      setListsFailed(true);
      dispatch(toggleLoaderCa(false));
      return;
    }
    const { values } = verdict;
    if (derivedNatures.current.length === 0) setNatureOptions(values.natureOfBusiness);
    fullIncome.current = values.annualIncome;
    setLists({
      annualTurnover: values.annualTurnover,
      annualIncome: values.annualIncome,
      netWorth: values.netWorth,
      sourceOfFunds: values.sourceOfFunds,
      transactionType: values.transactionType,
      expectedCreditAndDebit: values.expectedCreditAndDebit,
      officeOwnership: values.officeOwnership,
    });
    // A lone turnover is chosen for the user: with one entry and an empty form, that entry becomes
    // the answer. This comes after fullIncome and setLists, because chooseTurnover reads the first
    // and its list update builds on the second.
    if (values.annualTurnover.length === 1 && values.annualTurnover[0] !== formRef.current.annualTurnover) chooseTurnover(values.annualTurnover[0]!, false);
    logCaEvent(businessEvents.CA_BUSINESS_DETAILS_GET_PROFILE_END);
    dispatch(toggleLoaderCa(false));
  }

  // Gathers the marks of the failing fields instead of stopping at the first, so one press shows
  // them together. The consents are checked even when a field has already failed.
  async function validateBusinessDetails(): Promise<boolean> {
    const current = formRef.current;
    const next: Partial<Record<FieldKey, boolean>> = {};
    let valid = true;
    if (!soleProp && !isValidShopName(current.shopName)) {
      next.shopName = true;
      valid = false;
    }
    if (!isValidYearsInBusiness(current.yearsInBusiness)) {
      next.yearsInBusiness = true;
      valid = false;
    }
    if (current.nature === '') {
      next.nature = true;
      valid = false;
    } else if (current.nature === businessTexts.others && current.otherNature === '') {
      next.otherNature = true;
      valid = false;
    }
    for (const key of REQUIRED_CHOICES) {
      if (current[key] === '') {
        next[key] = true;
        valid = false;
      }
    }
    setErrors(next);
    // Holds up a restricted nature once, then lets it through. With everything else filled in, the
    // first press moves the count from 0 to 1, scrolls to the top and returns false; the second
    // finds 1 and skips this block.
    if (restrictedCount.current === 0 && isRestrictedNature(current.nature)) {
      restrictedCount.current = 1;
      scroll.current?.scrollTo({ y: 0, animated: true });
      valid = false;
    }
    if (consentsToSave) {
      if (!(await consents.validate(consentItems))) valid = false;
    }
    return valid;
  }

  async function onProceed() {
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    const valid = await validateBusinessDetails();
    if (!valid) {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
      return;
    }
    const payload = buildProfilePayload(formRef.current, soleProp);
    const record = buildDetailsRecord(payload, docType, natureOptions);
    // A new attempt: its own outcome is told afresh.
    setSaveError(null);
    setErrorCode('');
    logCaEvent(businessEvents.CA_BUSINESS_DETAILS_SAVE_PROFILE_START);
    const outcome = await saveProfileWithConsents({
      customerId,
      appId,
      mobile,
      payload,
      record,
      dispatch,
      screen: props as never,
      consents,
      consentItems,
      consentsToSave,
      consentEvents: { start: businessEvents.CA_BUSINESS_SCREEN_SAVE_CONSENT_START, end: businessEvents.CA_BUSINESS_SCREEN_SAVE_CONSENT_END },
      shown: () => mounted.current,
    });
    // The screen closed during one of the saves, so no state is set, no end event logged and no
    // route opened.
    if (outcome.kind === 'left') return;
    const end = () => {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
    };
    // A refusal may bring the service's own description, which is shown as it is; an empty one
    // gives way to the general text. The error code stays cleared here.
    if (outcome.kind === 'refused') {
      setSaveError(outcome.description !== '' ? outcome.description : saveFailedText());
      return end();
    }
    if (outcome.kind === 'failed') {
      setErrorCode(businessErrorCodes.FE_142);
      setSaveError(saveFailedText());
      return end();
    }
    // The profile is already saved and its record stored at this point. The user stays on the
    // form, and the next proceed sends the profile again before the consents. The text goes to the
    // consents' own error, not to saveError.
    if (outcome.kind === 'consentsNotSaved') {
      setErrorCode(businessErrorCodes.FE_191);
      consents.showError(errorPrismicValue(errorRecord, sharedTexts.documentScreenError, sharedTexts.consentError) ?? '');
      return end();
    }
    // Loader and busy are released before navigating, which leaves the form usable if the user
    // comes back to it.
    dispatch(toggleLoaderCa(false));
    logCaEvent(businessEvents.CA_BUSINESS_DETAILS_SAVE_PROFILE_END);
    setSaveError(null);
    setErrorCode('');
    setBusy(false);
    navigation.navigate(RouteConst.NomineeDetails, { fromScreen: RouteConst.NomineeDetails });
  }

  return {
    soleProp,
    form,
    lists,
    errors,
    natureOptions,
    natureLocked,
    busy,
    listsFailed,
    readLists: () => void readLists(),
    saveError,
    errorCode,
    consents,
    consentItems,
    consentsPresent,
    scroll,
    setField,
    chooseNature,
    chooseChoice,
    onProceed,
  };
}
