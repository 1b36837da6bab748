/*
 * Holds the nominee screen's state and runs its two ways to the review screen. Address blocks are
 * kept twice: in the form, where the rules check them, and as shown blocks, which are drawn and
 * receive the look-up's city and state. The "Yes" way validates the form, merges the shown blocks
 * into it, saves the nominee and, for a minor, the guardian after that. The "No" way checks and
 * saves the declarations, and then sends a "No" nominee save only if an earlier save had already
 * led to the review. Server answers arrive as verdicts, and each verdict decides the wait state,
 * the error area and the next step.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { logCaEvent } from '../../kit/caAnalytics';
import { useConsents } from '../../consents/useConsents';
import { readCaState, useCaDispatch, useCaSelector } from '../../store/hooks';
import { selectAppId, selectBiometricKua, selectConsentCms, selectErrorCms, selectMobileNumber } from '../../store/selectors';
import { toggleLoaderCa } from '../../store/caActions';
import { sharedTexts } from '../../shared/texts';
import { nomineeErrorCodes, nomineeEvents, nomineeTexts } from './nomineeTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../shared/cms';
import { fetchNomineeInfo } from './nomineeInfo';
import { lookupPincode, saveGuardianRequest, saveNomineeRequest } from './nomineeRequests';
import { customerName, ekycAddress, guardianSaveData, initialVal, lookupAllowed, minorNomVal, nomineeAge, nomineeErrors, nomineeSaveData, relationValueNom, type NomineeForm } from './nomineeRules';
import { isRecord, text } from '../../utils/values';

export type NomineeNavigation = { navigate: (route: string, params?: object) => void };
export type AddressChoice = 'Same' | 'Different';
export type Nomination = 'Yes' | 'No';
/** An address block as drawn: the e-KYC address, or what the user typed and the look-up found. */
export interface ShownAddress {
  add: string;
  pin: string;
  state: string;
  city: string;
}
/**
 * Shared by both blocks as their empty value; updates spread into a new object, so this one must
 * never be changed in place.
 */
const NONE: ShownAddress = { add: '', pin: '', state: '', city: '' };

/**
 * What the rules need but the form does not hold. It is passed again at each render, so validation
 * follows the current age class and customer name.
 */
interface FormContext {
  isMinor: boolean;
  customer: string | undefined;
}

/**
 * Turns the rules' plain messages into react-hook-form's error shape: { nomineePincode: 'msg' }
 * becomes { nomineePincode: { type: 'rule', message: 'msg' } }. With any error the values come
 * back empty, and the submit callback does not run. A missing context is judged as an adult
 * nominee.
 */
const resolver: Resolver<NomineeForm, FormContext> = async (values, context) => {
  const found = nomineeErrors(values, context?.isMinor === true, context?.customer);
  const errors = Object.fromEntries(Object.entries(found).map(([field, message]) => [field, { type: 'rule', message }]));
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** The nominee screen's state: the form, the address blocks and their look-ups, the saves and the declarations. */
export function useNomineeDetails(navigation: NomineeNavigation) {
  const dispatch = useCaDispatch();
  const kua = useCaSelector(selectBiometricKua);
  const consentRecord = useCaSelector(selectConsentCms);
  const errorRecord = useCaSelector(selectErrorCms);
  const [choice, setChoice] = useState<Nomination>('Yes');
  const [isMinor, setIsMinor] = useState(false);
  // Empty until a birth date has been classified, because the list offered depends on the age.
  const [nomRelations, setNomRelations] = useState<Array<{ id: string; value: string }>>([]);
  const [nomAddChoice, setNomAddChoice] = useState<AddressChoice>('Same');
  const [guardAddChoice, setGuardAddChoice] = useState<AddressChoice>('Different');
  const [nomShown, setNomShown] = useState<ShownAddress>(NONE);
  const [guardShown, setGuardShown] = useState<ShownAddress>(NONE);
  const [nomPinInvalid, setNomPinInvalid] = useState(false);
  const [guardPinInvalid, setGuardPinInvalid] = useState(false);
  const [errorCode, setErrorCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // The declarations of "no nominee": their answers and error area.
  const declarationState = useConsents({ onAnswer: () => setErrorCode('') });
  const [busy, setBusy] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const [modal, setModal] = useState(false);
  // A ref, because nothing drawn depends on it and code running after an await must read the
  // current value. It turns true just before a successful save goes on to the review.
  const nomineeSaved = useRef(false);
  const mounted = useRef(true);
  const screenProps = { navigation: navigation as never };
  const customer = customerName(kua);

  const form = useForm<NomineeForm, FormContext>({ defaultValues: initialVal, resolver, context: { isMinor, customer }, mode: 'onSubmit', reValidateMode: 'onChange' });
  const values = useWatch({ control: form.control }) as NomineeForm;
  const { errors, isSubmitted } = form.formState;
  // Messages stay hidden until the first submit; from then on they follow each validated change.
  const messageOf = (field: keyof NomineeForm) => (isSubmitted ? errors[field]?.message : undefined);

  const declarations = isRecord(consentRecord) ? consentRecord[nomineeTexts.nomineeScreen] : undefined;
  const cmsMessage = (id: string) => errorPrismicValue(errorRecord, nomineeTexts.nomineeDetailsError, id) ?? '';
  const tooltipText = fetchNomineeInfo(errorRecord) ?? nomineeTexts.NOMINEE_INFO_MSG;
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // A write from code does not validate by default in react-hook-form. Asking for it only after a
  // submit keeps corrected fields in step with their messages without judging a form the user is
  // still filling.
  const setValue = (field: keyof NomineeForm, value: string) => form.setValue(field, value, { shouldValidate: form.formState.isSubmitted });

  const fromEkyc = (): ShownAddress => {
    const k = isRecord(kua) ? kua : {};
    return { add: ekycAddress(kua), pin: text(k.pinCode), state: text(k.state), city: text(k.city) };
  };
  // Writes both copies of the block. Updating only one would let the rules judge a different
  // address from the one drawn and saved.
  const writeNominee = (shown: ShownAddress) => {
    setNomShown(shown);
    setValue('nomineeAdd', shown.add);
    setValue('nomineePincode', shown.pin);
    setValue('nomineeState', shown.state);
    setValue('nomineeCity', shown.city);
  };
  const writeGuardian = (shown: ShownAddress) => {
    setGuardShown(shown);
    setValue('guardianAdd', shown.add);
    setValue('guardianPin', shown.pin);
    setValue('guardianState', shown.state);
    setValue('guardianCity', shown.city);
  };

  // The flag is set here as well as in the initial ref, since React's development strict mode runs
  // cleanup and effect again on the same ref, which would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    writeNominee(fromEkyc());
    return () => void (mounted.current = false);
    // The eKYC address fills the nominee's block once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the nominee is not a minor the guardian's relation and address stay empty.
  useEffect(() => {
    if (isMinor) return;
    // The emptiness test ends the cycle: clearing a field changes the watched values and runs this
    // effect again, and the next run finds nothing left to clear.
    for (const field of ['guardianRelation', 'guardianAdd', 'guardianPin', 'guardianState', 'guardianCity'] as const) if (form.getValues(field) !== '') form.setValue(field, '');
  }, [isMinor, values, form]);

  // For "Yes" the e-KYC address must be written after the reset, because the reset empties the
  // address fields along with the rest. For "No" the form's values are left alone, and the sheet
  // opens.
  const chooseNomination = (next: Nomination) => {
    setErrorCode('');
    setNomShown((current) => ({ ...current, state: '', city: '' }));
    setGuardShown((current) => ({ ...current, state: '', city: '' }));
    setIsMinor(false);
    declarationState.hideError();
    setChoice(next);
    if (next === 'Yes') {
      form.reset(initialVal);
      writeNominee(fromEkyc());
    } else setModal(true);
  };

  // The limit is exclusive: age 17 gives the minor's relation list and brings in the guardian's
  // checks, while 18 gives the full list and none of them.
  const classifyNomineeAge = (date: string) => {
    const minor = nomineeAge(date) < 18;
    setNomRelations(minor ? minorNomVal : relationValueNom);
    setIsMinor(minor);
  };

  // "Same" copies the e-KYC address; "Different" empties all four fields so that no part of the
  // old address remains.
  const applyNomineeAddressChoice = (next: AddressChoice) => {
    setNomAddChoice(next);
    writeNominee(next === 'Same' ? fromEkyc() : NONE);
  };
  const applyGuardianAddressChoice = (next: AddressChoice) => {
    setGuardAddChoice(next);
    writeGuardian(next === 'Same' ? fromEkyc() : NONE);
  };

  // Fills city and state for one person's pincode. The setters are picked before the wait, so the
  // answer lands in the block that asked for it. An unknown pincode and a failed request both set
  // the invalid flag, which later stops the submit, but only the failed request also sets an error
  // code and text.
  const lookup = async (pincode: string, person: 'nominee' | 'guardian') => {
    const setInvalid = person === 'nominee' ? setNomPinInvalid : setGuardPinInvalid;
    const setShown = person === 'nominee' ? setNomShown : setGuardShown;
    // Six characters that are not six digits send nothing and count as a failed look-up.
    if (!lookupAllowed(pincode)) {
      setInvalid(true);
      setShown((current) => ({ ...current, state: '', city: '' }));
      return;
    }
    setBusy(true);
    loader(true);
    const verdict = await lookupPincode(pincode, dispatch, screenProps);
    if (verdict.kind === 'failed') {
      setErrorCode(nomineeErrorCodes.FE_145);
      setErrorText(cmsMessage(sharedTexts.somethingWentWrong));
    }
    if (!mounted.current) return;
    if (verdict.kind === 'found') {
      setInvalid(false);
      // The update starts from the current block, so address text typed during the wait is kept.
      // City and state go to the shown block only; the submit carries them into the saved data.
      setShown((current) => ({ ...current, city: verdict.city, state: verdict.state }));
    } else {
      setInvalid(true);
      setShown((current) => ({ ...current, city: '', state: '' }));
    }
    setBusy(false);
    loader(false);
  };

  // Changes the shown copy only. The rules read the form's copy, so typed text has to reach the
  // form through setValue as well.
  const typeNomineeAddress = (value: string) => setNomShown((current) => ({ ...current, add: value }));
  const typeGuardianAddress = (value: string) => setGuardShown((current) => ({ ...current, add: value }));
  const typeNomineePincode = (value: string) => {
    setNomShown((current) => ({ ...current, pin: value }));
    // The look-up starts when the sixth character arrives: "41100" sends nothing, "411001" sends
    // one request. It is not awaited, and the request function turns its own failures into a
    // verdict.
    if (value.length === 6) void lookup(value, 'nominee');
  };
  const typeGuardianPincode = (value: string) => {
    setGuardShown((current) => ({ ...current, pin: value }));
    if (value.length === 6) void lookup(value, 'guardian');
  };

  const goToReview = () => {
    setBusy(false);
    setErrorCode('');
    navigation.navigate(RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
  };

  // Runs only after the nominee's save has succeeded, with the same merged values, so the two
  // requests describe one submit.
  const saveGuardian = async (v: NomineeForm) => {
    const data = guardianSaveData(v);
    logCaEvent(nomineeEvents.CA_NOMINEE_DETAILS_SAVE_GUARDIAN_START);
    const verdict = await saveGuardianRequest(data, dispatch, screenProps);
    if (verdict.kind !== 'failed') loader(false);
    switch (verdict.kind) {
      case 'saved':
        logCaEvent(nomineeEvents.CA_NOMINEE_DETAILS_SAVE_GUARDIAN_END);
        nomineeSaved.current = true;
        return goToReview();
      case 'refused':
        setBusy(false);
        return setErrorText(verdict.description);
      case 'unsettled':
        setBusy(false);
        setErrorCode(nomineeErrorCodes.FE_148);
        return setErrorText(cmsMessage(sharedTexts.somethingWentWrong));
      case 'failed':
        setBusy(false);
        loader(false);
        setErrorCode(nomineeErrorCodes.FE_149);
        return setErrorText(cmsMessage(sharedTexts.somethingWentWrong));
    }
  };

  // Serves both ways: "Yes" sends the nominee's lines, "No" sends only the answer that there is
  // none. The view also decides where a failure message appears.
  const saveNominee = async (v: NomineeForm, view: Nomination) => {
    const data = nomineeSaveData(v, view);
    // A failed no-nominee save shows where the user is: in the No view.
    const showFailure = (code: string, message: string) => {
      if (view === 'No') declarationState.showError(message);
      else setErrorText(message);
      setErrorCode(code);
    };
    logCaEvent(nomineeEvents.CA_NOMINEE_DETAILS_SAVE_NOMINEE_START);
    const verdict = await saveNomineeRequest(data, dispatch, screenProps);
    if (verdict.kind !== 'failed') loader(false);
    switch (verdict.kind) {
      case 'saved':
        logCaEvent(nomineeEvents.CA_NOMINEE_DETAILS_SAVE_NOMINEE_END);
        // For a minor the review has to wait for the guardian's save, which does the navigation
        // itself; going on from here would skip it.
        if (view === 'Yes' && isMinor) return void (await saveGuardian(v));
        nomineeSaved.current = true;
        return goToReview();
      case 'refused':
        setBusy(false);
        // A refusal carries the server's own description, so the code is blanked and no code from
        // an earlier failure stays beside it.
        return showFailure('', verdict.description);
      case 'unsettled':
        setBusy(false);
        return showFailure(nomineeErrorCodes.FE_146, cmsMessage(sharedTexts.somethingWentWrong));
      case 'failed':
        setBusy(false);
        loader(false);
        return showFailure(nomineeErrorCodes.FE_147, cmsMessage(sharedTexts.somethingWentWrong));
    }
  };

  // Called only when the resolver finds no errors. The shown blocks override the form's values
  // because the look-up writes city and state only there.
  const submitNominee = form.handleSubmit(async (formValues) => {
    const v: NomineeForm = {
      ...formValues,
      nomineeAdd: nomShown.add,
      nomineePincode: nomShown.pin,
      nomineeState: nomShown.state,
      nomineeCity: nomShown.city,
      guardianState: guardShown.state,
      guardianCity: guardShown.city,
    };
    // Pincode flags are not form errors, so validation does not catch them. The guardian's flag
    // counts only for a minor. Returning before the wait state is switched on leaves nothing to
    // undo.
    if (nomPinInvalid || (isMinor && guardPinInvalid)) return;
    setBusy(true);
    setErrorCode('');
    setErrorText('');
    loader(true);
    await saveNominee(v, 'Yes');
  });

  const proceedWithoutNominee = async () => {
    setBusy(true);
    const list = Array.isArray(declarations) ? declarations : [];
    const check = await declarationState.check(list);
    // At least one declaration must carry a non-empty string id. A list of [{ consentId: '' }]
    // stops here even when the answers themselves pass, and so does a missing or empty list.
    const hasId = list.some((item) => isRecord(item) && typeof item.consentId === 'string' && item.consentId !== '');
    if (!check.isvalid || list.length === 0 || !hasId) {
      setBusy(false);
      declarationState.showError(nomineeTexts.NOMINEE_CONSENT_ERR_MSG);
      return;
    }
    loader(true);
    const target = {
      mobileNumber: readCaState(selectMobileNumber),
      appId: readCaState(selectAppId),
      dispatch,
      screen: screenProps,
      startEvent: nomineeEvents.CA_NOMINEE_DETAILS_SAVE_NOMINEE_CONSENT_START,
      endEvent: nomineeEvents.CA_NOMINEE_DETAILS_SAVE_NOMINEE_CONSENT_END,
    };
    const saved = await declarationState.save(target, list);
    if (!mounted.current) return;
    // A failed declaration save ends the attempt here, so an earlier nominee is not cleared unless
    // the declarations were stored first.
    if (!saved) {
      setBusy(false);
      setErrorCode(nomineeErrorCodes.FE_143);
      declarationState.showError(errorPrismicValue(errorRecord, nomineeTexts.nomineeDetailsError, sharedTexts.SOMETHINGWENTWRONG) ?? '');
      loader(false);
      return;
    }
    // The nominee saved before is cleared under the same wait page: its answer moves on to the review, and a back
    // asked for meanwhile meets the wait page (told) instead of a header whose arrow races the review.
    if (nomineeSaved.current) return void (await saveNominee(form.getValues(), 'No'));
    // No earlier nominee to clear, so the stored declarations are enough to move on.
    loader(false);
    goToReview();
  };

  const closeModal = () => setModal(false);
  const addNomineeFromModal = () => {
    setModal(false);
    chooseNomination('Yes');
  };

  return {
    values,
    messageOf,
    setValue,
    choice,
    chooseNomination,
    isMinor,
    nomRelations,
    classifyNomineeAge,
    nomAddChoice,
    guardAddChoice,
    applyNomineeAddressChoice,
    applyGuardianAddressChoice,
    nomShown,
    guardShown,
    typeNomineeAddress,
    typeGuardianAddress,
    typeNomineePincode,
    typeGuardianPincode,
    nomPinInvalid,
    guardPinInvalid,
    errorCode,
    errorText,
    declarationState,
    consentRecord,
    declarations,
    busy,
    tooltip,
    toggleTooltip: () => setTooltip((open) => !open),
    tooltipText,
    modal,
    closeModal,
    addNomineeFromModal,
    submitNominee,
    proceedWithoutNominee,
  };
}
