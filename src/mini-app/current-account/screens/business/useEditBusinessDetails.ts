/*
 * Lets an applicant correct a saved business profile and sends it again. The stored record and
 * consent answers are copied once on opening and fill the form, while the value lists come from a
 * request whose result also sets up the sources of funds. Edits go through one update function
 * that keeps a ref and the state in step, so async code reads the current form. Proceed validates,
 * builds the payload, saves it with the consents, and then leads to the review or to the nominee
 * step, depending on a flag in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { answersOf, useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { businessEvents, businessTexts } from './businessTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import {
  readCaState,
  selectAppId,
  selectBiometricKua,
  selectBusinessCheckConsent,
  selectBusinessDetails,
  selectBusinessRadioConsent,
  selectConsentCms,
  selectCustomerId,
  selectEditReviewFlag,
  selectErrorCms,
  selectMobileNumber,
  selectOnbType,
  useCaDispatch,
  useCaSelector,
} from '../../store';
import { editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { leaveFor, type LeavingNavigation } from '../review/leaveFor';
import {
  buildDetailsRecord,
  buildProfilePayload,
  isValidShopName,
  isValidYearsInBusiness,
  joinSourcesOfFunds,
  limitIncomeToTurnover,
  sourcesFromStored,
  toggleSourceOfFunds,
  type SourcesOfFunds,
} from './businessProfile';
import { loadProfileValues } from './editBusinessDetailsRequests';
import { saveProfileWithConsents } from './saveProfileWithConsents';
import { isRecord } from '../../utils/values';

/**
 * The fields answered from a fetched value list. The same keys index both lists and the form, so a
 * new one needs an entry in each and, if it must be answered, in REQUIRED.
 */
export type ChoiceKey = 'annualTurnover' | 'annualIncome' | 'netWorth' | 'transactionType' | 'expectedCreditAndDebit' | 'officeOwnership';
export type FieldKey = 'shopName' | 'nature' | 'otherNature' | 'yearsInBusiness' | 'sourceOfFunds' | ChoiceKey;
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Entries that are not strings are dropped, and a value that is not an array gives an empty list.
 */
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const REQUIRED: readonly ChoiceKey[] = ['annualIncome', 'netWorth', 'transactionType', 'annualTurnover', 'expectedCreditAndDebit', 'officeOwnership'];

/**
 * The sources of funds are absent because they are a multiple choice held in their own state. The
 * email has no FieldKey and so no error mark.
 */
interface Form {
  shopName: string;
  email: string;
  nature: string;
  otherNature: string;
  yearsInBusiness: string;
  annualTurnover: string;
  annualIncome: string;
  netWorth: string;
  transactionType: string;
  expectedCreditAndDebit: string;
  officeOwnership: string;
}

/** The saved business profile under correction: the value lists, the checks, the save and the way back to the review. */
export function useEditBusinessDetails(navigation: LeavingNavigation) {
  const dispatch = useCaDispatch();
  const consentRecord = useCaSelector(selectConsentCms);
  const errorRecord = useCaSelector(selectErrorCms);
  // The record's text for a save that did not go through, or the app's own when the record has none: never blank.
  const saveFailedText = () => errorPrismicValue(errorRecord, businessTexts.businessDetailsError, sharedTexts.SOMETHINGWENTWRONG) || sharedTexts.SomethingWentWrong;
  // A snapshot taken on the first render. Later changes in the store do not reach the form, so
  // they cannot overwrite what the applicant is typing.
  const [start] = useState(() => {
    const record: Record<string, unknown> = readCaState(selectBusinessDetails) ?? {};
    return {
      record,
      soleProp: readCaState(selectOnbType) === sharedTexts.CA_SOLEPROP,
      docType: asText(record.docType),
      natureOptions: asTexts(record.natureOfBusinessList),
      checks: answersOf(readCaState(selectBusinessCheckConsent)),
      radios: answersOf(readCaState(selectBusinessRadioConsent)),
    };
  });
  const soleProp = start.soleProp;
  const [form, setForm] = useState<Form>(() => ({
    shopName: asText(start.record.firmName),
    email: asText(start.record.emailId),
    nature: asText(start.record.natureOfBusiness),
    otherNature: '',
    yearsInBusiness: asText(start.record.yearsInBusiness),
    annualTurnover: asText(start.record.annualTurnover),
    annualIncome: asText(start.record.annualIncome),
    netWorth: asText(start.record.netWorth),
    transactionType: asText(start.record.transactionType),
    expectedCreditAndDebit: asText(start.record.expectedCreditAndDebit),
    officeOwnership: asText(start.record.officeOwnership),
  }));
  // Refreshed on each render and also written by update, so two edits before the next render build
  // on each other and a save after an await sends the latest values.
  const formRef = useRef(form);
  formRef.current = form;
  const [lists, setLists] = useState<Record<ChoiceKey, string[]>>({ annualTurnover: [], annualIncome: [], netWorth: [], transactionType: [], expectedCreditAndDebit: [], officeOwnership: [] });
  // The income list as fetched. The list in state is cut down to suit the turnover, so a change of
  // turnover must start again from this one.
  const fullIncome = useRef<string[]>([]);
  const [sources, setSources] = useState<SourcesOfFunds>({ entries: [], selected: [] });
  const [errors, setErrors] = useState<Partial<Record<FieldKey, boolean>>>({});
  const consents = useConsents({ checks: start.checks, radios: start.radios });
  const [saveError, setSaveError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [listsFailed, setListsFailed] = useState(false);
  const mounted = useRef(true);
  const screen = { navigation: navigation as never };

  // Entries that are not records are dropped; a missing record or group gives an empty list.
  const consentItems: ConsentItem[] = (() => {
    const group = isRecord(consentRecord) ? consentRecord[businessTexts.BusinessScreen] : undefined;
    return Array.isArray(group) ? (group.filter(isRecord) as ConsentItem[]) : [];
  })();
  const consentsPresent = isConsentPresent(consentRecord, businessTexts.BusinessScreen);
  // Tests for the key alone. When no item carries a consentId, the consents are not validated, and
  // the save is told so through this flag.
  const consentsToSave = consentItems.some((item) => 'consentId' in item);

  // Applies the patch to the ref first, then to the state, and clears only the error marks named
  // by the caller.
  const update = (patch: Partial<Form>, cleared: FieldKey[]) => {
    const next = { ...formRef.current, ...patch };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, ...Object.fromEntries(cleared.map((key) => [key, false])) }));
  };
  // The chosen income is blanked because it may not be in the list that fits the new turnover. It
  // is a required field, so it must be picked again before Proceed passes.
  const chooseTurnover = (turnover: string) => {
    update({ annualTurnover: turnover, annualIncome: '' }, ['annualTurnover']);
    setLists((old) => ({ ...old, annualIncome: limitIncomeToTurnover(turnover, fullIncome.current, old.annualIncome) }));
  };

  /** The value lists; lists that could not be read are said to be so, with a way to read them again. */
  const readLists = () => {
    // Also handed to the screen for a second try after a failure, so the loader is raised and the
    // failure notice cleared here and not in the opening effect.
    dispatch(toggleLoaderCa(true));
    setListsFailed(false);
    const mobile = readCaState(selectMobileNumber);
    void loadProfileValues(readCaState(selectAppId), mobile, dispatch, screen).then((verdict) => {
      if (!mounted.current) return;
      if (verdict.kind === 'failed') {
        setListsFailed(true);
        dispatch(toggleLoaderCa(false));
        return;
      }
      const { values } = verdict;
      // Must be set before chooseTurnover can run below, which narrows the income list from it.
      fullIncome.current = values.annualIncome;
      setLists({
        annualTurnover: values.annualTurnover,
        annualIncome: values.annualIncome,
        netWorth: values.netWorth,
        transactionType: values.transactionType,
        expectedCreditAndDebit: values.expectedCreditAndDebit,
        officeOwnership: values.officeOwnership,
      });
      // Rebuilds the ticks from the stored record on each successful read, replacing those made on
      // the screen before it.
      setSources(sourcesFromStored(values.sourceOfFunds, start.record.sourceOfFunds));
      // A sole turnover option is chosen for the applicant, but only if it differs from the form,
      // since choosing it blanks the income. With ['A'] and a stored 'A' the saved income stays.
      // It follows setLists, whose full income list would otherwise replace the narrowed one.
      if (values.annualTurnover.length === 1 && values.annualTurnover[0] !== formRef.current.annualTurnover) chooseTurnover(values.annualTurnover[0]!);
      logCaEvent(businessEvents.CA_BUSINESS_DETAILS_GET_PROFILE_END);
      dispatch(toggleLoaderCa(false));
    });
  };

  useEffect(() => {
    mounted.current = true;
    // Without this stored value the lists are not requested and stay empty on opening.
    if (readCaState(selectBiometricKua)) readLists();
    return () => {
      mounted.current = false;
    };
    // The value lists are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Collects all marks before answering, so one press shows every field at fault. The key is added
  // only for a faulty field, which is why an empty object means the fields are valid.
  async function validateEditedBusinessDetails(): Promise<boolean> {
    const current = formRef.current;
    const next: Partial<Record<FieldKey, boolean>> = {};
    // The shop name is checked only when the applicant is not a sole proprietorship.
    if (!soleProp && !isValidShopName(current.shopName)) next.shopName = true;
    if (!isValidYearsInBusiness(current.yearsInBusiness)) next.yearsInBusiness = true;
    // A nature must be chosen, and the choice for others also needs its own text, which starts
    // blank on this screen even when the rest is filled from the record.
    if (current.nature === '') next.nature = true;
    else if (current.nature === businessTexts.others && current.otherNature === '') next.otherNature = true;
    if (sources.selected.length === 0) next.sourceOfFunds = true;
    for (const key of REQUIRED) if (current[key] === '') next[key] = true;
    setErrors(next);
    let valid = Object.keys(next).length === 0;
    // Runs even when a field has already failed, so consent problems come up on the same press.
    if (consentsToSave) {
      if (!(await consents.validate(consentItems))) valid = false;
    }
    return valid;
  }

  // Expects validated input: it does not check the form again. Ids are read from the store at this
  // moment, not from the opening snapshot.
  async function saveEditedBusinessDetails() {
    const appId = readCaState(selectAppId);
    const mobile = readCaState(selectMobileNumber);
    dispatch(toggleLoaderCa(true));
    const payload = buildProfilePayload({ ...formRef.current, sourceOfFunds: joinSourcesOfFunds(sources.selected) }, soleProp);
    // The document type and nature list are not edited here, so they are carried over from the
    // snapshot into the new record.
    const record = buildDetailsRecord(payload, start.docType, start.natureOptions);
    // A new attempt: its own outcome is told afresh.
    setSaveError(null);
    const outcome = await saveProfileWithConsents({
      customerId: readCaState(selectCustomerId),
      appId,
      mobile,
      payload,
      record,
      dispatch,
      screen,
      consents,
      consentItems,
      consentsToSave,
      consentEvents: { start: businessEvents.CA_EDIT_BUSINESS_SCREEN_SAVE_CONSENT_START, end: businessEvents.CA_EDIT_BUSINESS_SCREEN_SAVE_CONSENT_END },
      // The wait page stays over the consents' save too, until the step ends: the forward move comes after it,
      // and a back asked for meanwhile meets the wait page (told) instead of a header whose arrow races it.
      shown: () => mounted.current,
    });
    // The screen is no longer shown, so nothing after this touches its state or navigates.
    if (outcome.kind === 'left') return;
    const end = () => {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
    };
    // A refusal may come with a blank description; the general text then stands in, so the
    // applicant still sees a reason.
    if (outcome.kind === 'refused') {
      setSaveError(outcome.description !== '' ? outcome.description : saveFailedText());
      return end();
    }
    if (outcome.kind === 'failed') {
      setSaveError(saveFailedText());
      return end();
    }
    // Shown through the consents' own error, not saveError, as the profile itself was not what
    // failed.
    if (outcome.kind === 'consentsNotSaved') {
      consents.showError(errorPrismicValue(errorRecord, sharedTexts.documentScreenError, sharedTexts.consentError) ?? '');
      return end();
    }
    end();
    setSaveError(null);
    // The flag is cleared before leaving, so it serves for one return to the review; unless it is
    // set again, the next save goes on to the nominee step.
    if (readCaState(selectEditReviewFlag)) {
      dispatch(editReviewFlag(false));
      leaveFor(navigation, RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
    } else navigation.navigate(RouteConst.NomineeDetails, { fromScreen: RouteConst.NomineeDetails });
  }

  // Busy and the loader go up before the first await, because validation is asynchronous too. An
  // invalid form must lower both again; a valid one leaves that to the save.
  async function onProceed() {
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    const valid = await validateEditedBusinessDetails();
    if (!mounted.current) return;
    if (!valid) {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
      return;
    }
    await saveEditedBusinessDetails();
  }

  // Turnover takes its own path because it also resets and narrows the income; the other choices
  // change just their own field.
  const chooseChoice = (key: ChoiceKey, value: string) => (key === 'annualTurnover' ? chooseTurnover(value) : update({ [key]: value }, [key]));
  // Moving away from the choice for others drops its text, so a leftover description is not sent
  // with another nature.
  const chooseNature = (value: string) => update({ nature: value, ...(value !== businessTexts.others ? { otherNature: '' } : {}) }, ['nature']);
  const tickSource = (text: string) => {
    setSources((current) => toggleSourceOfFunds(current, text));
    setErrors((old) => ({ ...old, sourceOfFunds: false }));
  };

  return {
    soleProp,
    natureOptions: start.natureOptions,
    form,
    lists,
    sources,
    errors,
    consents,
    consentItems,
    consentsPresent,
    saveError,
    busy,
    listsFailed,
    readLists,
    update,
    chooseChoice,
    chooseNature,
    tickSource,
    onProceed,
  };
}
