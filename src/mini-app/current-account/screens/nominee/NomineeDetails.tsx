/*
 * Drives the nominee step as two views under one Yes/No choice, which share the busy flag and the
 * error code. In the Yes view, input lands in a react-hook-form form while address parts are also
 * kept in Shown state. Submit validates the form through the resolver, merges the shown address
 * parts into it and posts the nominee, then the guardian if the birth date made the nominee a
 * minor. In the No view, Proceed checks and saves the declarations, and withdraws a nominee saved
 * earlier on this screen. Success on either path ends in goToReview; a failure keeps the user here
 * with a message.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useSelector, useStore } from 'react-redux';
import { callCaApi, readMeta } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { useConsents } from '../../consents/useConsents';
import { dialogName } from '../../kit/dialogName';
import { CustomDatePicker, DropdownField, LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { InfoIcon, RoundCrossIcon } from '../../kit/icons';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths } from '../../constants/URL';
import { errorPrismicValue, isConsentPresent } from '../../shared/cms';
import { fetchNomineeInfo } from './nomineeInfo';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import {
  customerName,
  ekycAddress,
  initialVal,
  lookupAllowed,
  minorNomVal,
  nomineeAge,
  nomineeErrors,
  relationValue,
  relationValueNom,
  toServerDate,
  type NomineeForm,
} from './nomineeRules';
import { isRecord, text } from '../../utils/values';

const s = Mixins.scaleSize;
type Navigation = { navigate: (route: string, params?: object) => void };
type Choice = 'Same' | 'Different';
/**
 * The address parts of one person as the screen holds them, next to the form's own copies. State
 * and city have to live here because a pincode look-up writes them to this state and not to the
 * form.
 */
interface Shown {
  add: string;
  pin: string;
  state: string;
  city: string;
}
const NONE: Shown = { add: '', pin: '', state: '', city: '' };

/**
 * Lengths, paddings and font sizes pass through s so that they scale with the device, while border
 * widths stay at a raw 1 or 2. The radio and badge circles rely on a radius of half their side,
 * for example 20 with 10, so change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(12) },
  title: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(8) },
  sub: { fontSize: s(Fonts.f_12), color: Color.BLACK, marginTop: s(2) },
  radioRow: { flexDirection: 'row', marginVertical: s(8) },
  radio: { flexDirection: 'row', alignItems: 'center', marginEnd: s(24) },
  radioOuter: { width: s(20), height: s(20), borderRadius: s(10), borderWidth: 2, borderColor: '#01A3FF', alignItems: 'center', justifyContent: 'center', marginEnd: s(6) },
  radioInner: { width: s(10), height: s(10), borderRadius: s(5), backgroundColor: '#01A3FF' },
  radioText: { fontSize: s(Fonts.f_14), color: Color.BLACK },
  card: { borderWidth: 1, borderColor: '#CCC', borderRadius: s(8), padding: s(8), marginTop: s(8) },
  error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
  code: { color: '#595959', fontSize: s(Fonts.f_12), textAlign: 'center', marginTop: s(8) },
  info: { alignSelf: 'flex-end' },
  tooltip: { backgroundColor: Color.BLACK, padding: s(8), borderRadius: s(6), alignSelf: 'flex-end' },
  tooltipText: { color: Color.WHITE, fontSize: s(Fonts.f_12) },
  paragraph: { fontSize: s(Fonts.f_14), color: Color.BLACK, marginVertical: s(10) },
  gap: { height: s(12) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  modalCard: { backgroundColor: Color.WHITE, borderRadius: s(12), marginHorizontal: s(20), padding: s(16) },
  modalHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { backgroundColor: '#FFF6E5', borderRadius: s(8), padding: s(10), marginTop: s(10) },
  point: { flexDirection: 'row', marginTop: s(8), alignItems: 'flex-start' },
  badge: { width: s(20), height: s(20), borderRadius: s(10), backgroundColor: '#E6F5FF', alignItems: 'center', justifyContent: 'center', marginEnd: s(8) },
  buttons: { flexDirection: 'row', marginTop: s(14) },
  outline: { flex: 1, borderWidth: 1, borderColor: Color.BLACK, borderRadius: s(6), padding: s(10), marginEnd: s(6), alignItems: 'center' },
  filled: { flex: 1, backgroundColor: '#01A3FF', borderRadius: s(6), padding: s(10), marginStart: s(6), alignItems: 'center' },
});

/**
 * Draws a controlled single choice: it holds no state, so the dot moves only when the parent
 * passes a new value. Each option is a pair of stored value and visible label. The stored value
 * also ends the test id, as in ca_guardian_address_choice_Same, so renaming a value breaks the
 * tests that tap it.
 */
function Radios<T extends string>({ options, value, onChange, testID }: { options: Array<[T, string]>; value: T; onChange: (next: T) => void; testID: string }) {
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
 * Puts the "Select" entry in front of the relation ids. The dropdown handlers turn that entry back
 * into an empty string, so choosing it clears the relation instead of storing the word "Select". A
 * minor's list comes out as Select, Son, Daughter, Brother, Sister.
 */
const RELATION_PICK = (list: Array<{ id: string }>) => [Cont.RELATION_L, ...list.map((item) => item.id)];

export interface NoNomineeModalProps {
  isVisible: boolean;
  /**
   * Runs for the close icon, a tap on the backdrop and the system's request to close, such as the
   * Android back button.
   */
  onClose: () => void;
  /**
   * The screen passes the same action here as for onClose: the modal hides and the choice stays on
   * No, which leaves the user at the declarations.
   */
  onContinueWithoutNominee: () => void;
  /**
   * The screen hides the modal and then switches back to Yes, which starts the nominee form
   * afresh.
   */
  onAddNominee: () => void;
}

/**
 * Shows the benefits of naming a nominee before the user goes on without one. The card is itself a
 * Pressable with an empty handler: it takes the taps that land inside it, which would otherwise
 * reach the backdrop and close the modal.
 */
export function NoNomineeModal({ isVisible, onClose, onContinueWithoutNominee, onAddNominee }: NoNomineeModalProps) {
  // The list order gives the badge numbers 1 to 3. Each text also serves as its React key, so the
  // texts must differ from one another.
  const points = [Cont.Avail_Free_GPA, Cont.INCASE_OF_DEATH_ACOUNT_HOLDER, Cont.MANDATORY_PROVIDE_NOMINEE_DETAILS];
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} {...dialogName(Cont.BENEFITS_OF_NOMINEE_DECLARATION)}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="ca_no_nominee_backdrop">
        <Pressable style={styles.modalCard} onPress={() => undefined} accessible={false} testID="ca_no_nominee_modal">
          <View style={styles.modalHead}>
            <Text style={styles.title}>{Cont.BENEFITS_OF_NOMINEE_DECLARATION}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="ca_no_nominee_close">
              <RoundCrossIcon width={24} height={24} />
            </Pressable>
          </View>
          <View style={styles.notice}>
            <Text style={styles.title}>{Cont.IMPORTANT_NOTICE}</Text>
            <Text style={styles.sub}>{Cont.NOT_DECLARING_NOMINEE}</Text>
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
              <Text>{Cont.Continue_Without_Nominee}</Text>
            </Pressable>
            <Pressable style={styles.filled} onPress={onAddNominee} accessibilityRole="button" testID="ca_no_nominee_add">
              <Text style={{ color: Color.BLACK }}>{Cont.Add_Nominee}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Facts the rules need that are not form fields: whether the guardian's part applies, and the
 * customer's name, which the nominee's name must not equal.
 */
interface FormContext {
  isMinor: boolean;
  customer: string | undefined;
}

/**
 * Adapts nomineeErrors to the shape react-hook-form expects. A missing context counts as "not a
 * minor", so the guardian's fields are then not demanded.
 */
const resolver: Resolver<NomineeForm, FormContext> = async (values, context) => {
  const found = nomineeErrors(values, context?.isMinor === true, context?.customer);
  // Each key in the result becomes an error without a look at its message, so nomineeErrors has to
  // leave out the fields that pass. A key with an undefined message would still block the submit.
  const errors = Object.fromEntries(Object.entries(found).map(([field, message]) => [field, { type: 'rule', message }]));
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** One nominee (with a guardian for a minor), or the no-nominee declarations; then the review. */
export function NomineeDetails({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const kua = useSelector((state: CaRootState) => state.caBiometricKUA);
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord);
  const errorRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord);
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<'Yes' | 'No'>('Yes');
  const [isMinor, setIsMinor] = useState(false);
  // Empty until a birth date is picked, so before that the relation dropdown offers nothing but
  // "Select".
  const [nomRelations, setNomRelations] = useState<Array<{ id: string; value: string }>>([]);
  const [nomAddChoice, setNomAddChoice] = useState<Choice>('Same');
  // The guardian starts on Different with blank fields, unlike the nominee, whose address is
  // filled from the eKYC data at once. Choosing Same copies that data over.
  const [guardAddChoice, setGuardAddChoice] = useState<Choice>('Different');
  const [nomShown, setNomShown] = useState<Shown>(NONE);
  const [guardShown, setGuardShown] = useState<Shown>(NONE);
  const [nomPinInvalid, setNomPinInvalid] = useState(false);
  const [guardPinInvalid, setGuardPinInvalid] = useState(false);
  // Shared by both views. The Yes view shows it whenever it is not empty, while the No view shows
  // it only together with a declaration error, so a failure there must also call
  // declarationState.showError.
  const [errorCode, setErrorCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // The declarations of "no nominee": their answers and error area.
  const declarationState = useConsents({ onAnswer: () => setErrorCode('') });
  const declError = declarationState.error;
  // Disables Submit and Proceed while a request runs. The paths that stay on the screen after a
  // failure must set it back to false, or the user cannot try again.
  const [busy, setBusy] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const [modal, setModal] = useState(false);
  // Becomes true once the nominee is accepted, and for a minor only after the guardian is accepted
  // too. It is a ref because nothing on screen depends on it; proceedWithoutNominee reads it to
  // decide whether a "no nominee" post must follow the declarations.
  const nomineeSaved = useRef(false);
  // Lets lookup and proceedWithoutNominee stop after their await when the screen has gone in the
  // meantime.
  const mounted = useRef(true);
  const screenProps = { navigation: navigation as never };
  const customer = customerName(kua);

  // The context is rebuilt on each render, so the resolver sees the current isMinor. Checking
  // begins with the first submit; after that each change checks again, which removes a message as
  // soon as the field is right.
  const form = useForm<NomineeForm, FormContext>({ defaultValues: initialVal, resolver, context: { isMinor, customer }, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Subscribes the whole screen to the form. The inputs draw their text from these values, and the
  // effect that blanks the guardian's fields runs again when they change.
  const values = useWatch({ control: form.control }) as NomineeForm;
  const { errors, isSubmitted } = form.formState;
  const messageOf = (field: keyof NomineeForm) => (isSubmitted ? errors[field]?.message : undefined);

  const declarations = isRecord(consentRecord) ? consentRecord[Cont.nomineeScreen] : undefined;
  // Gives an empty string when the CMS record has no such message. In the Yes view the text line
  // is then left out and the error code stands alone.
  const cmsMessage = (id: string) => errorPrismicValue(errorRecord, Cont.nomineeDetailsError, id) ?? '';
  const tooltipText = fetchNomineeInfo(errorRecord) ?? Cont.NOMINEE_INFO_MSG;
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // Writes a field from code and checks it only once a submit has been tried, in step with
  // messageOf. Without that condition, filling in the address when the screen opens would already
  // run the rules on a blank form.
  const setValue = (field: keyof NomineeForm, value: string) => form.setValue(field, value, { shouldValidate: form.formState.isSubmitted });

  // Reads the customer's own address from the eKYC record. With house 12, MG Road and Shivajinagar
  // the address line becomes "12, MG Road, Shivajinagar", next to pincode 560001. If the store
  // holds no record, the parts are read from an empty object.
  const fromEkyc = (): Shown => {
    const k = isRecord(kua) ? kua : {};
    return { add: ekycAddress(kua), pin: text(k.pinCode), state: text(k.state), city: text(k.city) };
  };
  // Writes both copies together: the form copy is what the rules check, and the Shown copy is what
  // submitNominee sends for the nominee's address. Updating one alone could let the checked
  // address differ from the sent one.
  const writeNominee = (shown: Shown) => {
    setNomShown(shown);
    setValue('nomineeAdd', shown.add);
    setValue('nomineePincode', shown.pin);
    setValue('nomineeState', shown.state);
    setValue('nomineeCity', shown.city);
  };
  const writeGuardian = (shown: Shown) => {
    setGuardShown(shown);
    setValue('guardianAdd', shown.add);
    setValue('guardianPin', shown.pin);
    setValue('guardianState', shown.state);
    setValue('guardianCity', shown.city);
  };

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs an effect, its cleanup and
    // the effect again in development. Without this line the flag would stay false after that
    // cleanup.
    mounted.current = true;
    writeNominee(fromEkyc());
    return () => void (mounted.current = false);
    // The eKYC address fills the nominee's block once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the nominee is not a minor the guardian's relation and address stay empty.
  useEffect(() => {
    if (isMinor) return;
    // The comparison with an empty string is what ends the cycle: setValue changes the watched
    // values, which runs this effect again, and the second pass finds nothing left to clear.
    for (const field of ['guardianRelation', 'guardianAdd', 'guardianPin', 'guardianState', 'guardianCity'] as const) if (form.getValues(field) !== '') form.setValue(field, '');
  }, [isMinor, values, form]);

  // Switches the view. Both directions drop the minor state, so the guardian block stays hidden
  // until a birth date is picked again. Going to No keeps the form's nominee fields and opens the
  // modal; going to Yes starts over with a blank form.
  const chooseNomination = (next: 'Yes' | 'No') => {
    setErrorCode('');
    setNomShown((current) => ({ ...current, state: '', city: '' }));
    setGuardShown((current) => ({ ...current, state: '', city: '' }));
    setIsMinor(false);
    declarationState.hideError();
    setChoice(next);
    if (next === 'Yes') {
      // The reset must come before the address is written, since it puts all fields back to
      // initialVal and would wipe the eKYC address. It also clears the submitted state, so old
      // messages do not return with the view.
      form.reset(initialVal);
      writeNominee(fromEkyc());
    } else setModal(true);
  };

  // Called by the date picker with the new birth date. Below 18 the nominee gets the short
  // relation list and the guardian block; from 18 on, the eight adult relations. On 15 June 2026,
  // 16-06-2008 gives 17 and counts as a minor, while 14-06-2008 gives 18 and does not.
  const classifyNomineeAge = (date: string) => {
    const minor = nomineeAge(date) < 18;
    setNomRelations(minor ? minorNomVal : relationValueNom);
    setIsMinor(minor);
  };

  // Same refills the whole block from the eKYC data, and Different blanks it, so no part of the
  // customer's address lingers among the typed values.
  const applyNomineeAddressChoice = (next: Choice) => {
    setNomAddChoice(next);
    writeNominee(next === 'Same' ? fromEkyc() : NONE);
  };
  const applyGuardianAddressChoice = (next: Choice) => {
    setGuardAddChoice(next);
    writeGuardian(next === 'Same' ? fromEkyc() : NONE);
  };

  // Returns the body of the look-up answer, or undefined after a failure. It handles its own
  // errors, so lookup can await it without a try and treats undefined like a refused pincode.
  const fetchCityState = async (pincode: string): Promise<unknown> => {
    try {
      logCaEvent(FCont.CA_NOMINEE_DETAILS_FETCH_CITY_STATE_START);
      const answer = await callCaApi('GET', caPaths.pincode(pincode), undefined, {}, dispatch, screenProps);
      logCaEvent(FCont.CA_NOMINEE_DETAILS_FETCH_CITY_STATE_END);
      // A call that resolves without an answer is turned into an error, so it ends in the same
      // catch, with the same code, as a call that throws.
      if (!answer) throw new Error('No answer');
      return answer.data;
    } catch {
      setErrorCode(Err.FE_145);
      setErrorText(cmsMessage(Cont.somethingWentWrong));
      return undefined;
    }
  };

  // Runs once a pincode has six characters and updates the person's invalid flag, state and city.
  // For "12#456" nothing is sent, the flag goes up and both fields empty. For 411001 an answer
  // with status 0 lowers the flag and fills in Pune and Maharashtra. Any other status counts as
  // invalid.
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
    const body = await fetchCityState(pincode);
    if (!mounted.current) return;
    const data = isRecord(body) && isRecord(body.data) ? body.data : {};
    if (readMeta(body)?.status === 0) {
      setInvalid(false);
      // The functional update keeps the address and pincode the user may have typed while the
      // request was running; spreading a captured value would put the older text back.
      setShown((current) => ({ ...current, city: text(data.city), state: text(data.state) }));
    } else {
      setInvalid(true);
      setShown((current) => ({ ...current, city: '', state: '' }));
    }
    setBusy(false);
    loader(false);
  };

  // The shared end of the successful paths. It frees the buttons and clears the code first, so a
  // user who comes back to this screen while it is still mounted finds it ready for use.
  const goToReview = () => {
    setBusy(false);
    setErrorCode('');
    navigation.navigate(RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
  };

  // Second half of a minor's save, run after the nominee post was accepted. Status 0 leads to the
  // review, status 1 shows the server's own description, any other status gives FE_148, and a
  // thrown error or no answer gives FE_149. It catches its own errors, so they do not turn into
  // the nominee's FE_147.
  const saveGuardian = async (v: NomineeForm) => {
    const state = store.getState();
    // The name goes out under two keys. toServerDate reverses the date, so 01-01-1970 in the form
    // is sent as 1970-01-01.
    const data = {
      guardianName: v.guardianName,
      guardianFname: v.guardianName,
      guardianRelationship: v.guardianRelation,
      guardianAddress1: v.guardianAdd,
      guardianState: v.guardianState,
      guardianCity: v.guardianCity,
      guardianZip: v.guardianPin,
      guardianDob: toServerDate(v.guardianDob),
    };
    logCaEvent(FCont.CA_NOMINEE_DETAILS_SAVE_GUARDIAN_START);
    try {
      const answer = await callCaApi('POST', caPaths.guardianSave(state.caCustomerId), { data, meta: { appId: state.caAppId } }, { mobileNumber: mobileOf(state) }, dispatch, screenProps);
      if (!answer) throw new Error('No answer');
      loader(false);
      const meta = readMeta(answer.data);
      if (meta?.status === 0) {
        logCaEvent(FCont.CA_NOMINEE_DETAILS_SAVE_GUARDIAN_END);
        nomineeSaved.current = true;
        return goToReview();
      }
      setBusy(false);
      // Sets a text without a code. No old code can stand beside it, because submitNominee cleared
      // the code before the saves began.
      if (meta?.status === 1) return setErrorText(text(meta.description));
      setErrorCode(Err.FE_148);
      setErrorText(cmsMessage(Cont.somethingWentWrong));
    } catch {
      setBusy(false);
      loader(false);
      setErrorCode(Err.FE_149);
      setErrorText(cmsMessage(Cont.somethingWentWrong));
    }
  };

  // Posts either a full nominee or, for the No view, just the statement that none is provided; in
  // that case v is ignored. Status 1 shows the server's description without a code, other refusals
  // give FE_146, and a thrown error or no answer gives FE_147.
  const saveNominee = async (v: NomineeForm, view: 'Yes' | 'No') => {
    // Reads the store at the moment of saving, so the customer id, app id and mobile number are
    // the current ones and not those of an earlier render.
    const state = store.getState();
    const data =
      view === 'Yes'
        ? {
            nomineeName: v.name.trim(),
            nomineeFname: v.name.trim(),
            nomineeRelationship: v.nomineeRelation,
            nomineeDob: toServerDate(v.nomineeDob),
            nomineeAddress1: v.nomineeAdd,
            nomineeState: v.nomineeState,
            nomineeCity: v.nomineeCity,
            nomineeZip: v.nomineePincode,
          }
        : { isNomineeProvided: Cont.NOMINEE_NO };
    // A failed no-nominee save shows where the user is: in the No view.
    const showFailure = (code: string, message: string) => {
      if (view === 'No') declarationState.showError(message);
      else setErrorText(message);
      setErrorCode(code);
    };
    logCaEvent(FCont.CA_NOMINEE_DETAILS_SAVE_NOMINEE_START);
    try {
      // The customer id is passed as it is because caPaths encodes it: "CUST/1?x=2" becomes
      // CUST%2F1%3Fx%3D2 and stays one path segment. Encoding it here too would turn each % into
      // %25.
      const answer = await callCaApi('POST', caPaths.nomineeSave(state.caCustomerId), { data, meta: { appId: state.caAppId } }, { mobileNumber: mobileOf(state) }, dispatch, screenProps);
      if (!answer) throw new Error('No answer');
      loader(false);
      const meta = readMeta(answer.data);
      if (meta?.status === 0) {
        logCaEvent(FCont.CA_NOMINEE_DETAILS_SAVE_NOMINEE_END);
        // A minor is not finished yet: the guardian has to follow, and nomineeSaved stays
        // untouched here. If the guardian's save fails, the next Submit posts the nominee and the
        // guardian again. The check on view keeps a "no nominee" post from ever sending a
        // guardian.
        if (view === 'Yes' && isMinor) return void (await saveGuardian(v));
        nomineeSaved.current = true;
        return goToReview();
      }
      setBusy(false);
      if (meta?.status === 1) return showFailure('', text(meta.description));
      showFailure(Err.FE_146, cmsMessage(Cont.somethingWentWrong));
    } catch {
      setBusy(false);
      loader(false);
      showFailure(Err.FE_147, cmsMessage(Cont.somethingWentWrong));
    }
  };

  // The callback runs only when the resolver finds no errors, so a one-word guardian name such as
  // "Ravi" sends nothing.
  const submitNominee = form.handleSubmit(async (formValues) => {
    // State and city found by a look-up exist only in the Shown state, so they are copied over the
    // form's values here. The guardian's address and pincode are not replaced, because typing and
    // the address choice both write them to the form.
    const v: NomineeForm = {
      ...formValues,
      nomineeAdd: nomShown.add,
      nomineePincode: nomShown.pin,
      nomineeState: nomShown.state,
      nomineeCity: nomShown.city,
      guardianState: guardShown.state,
      guardianCity: guardShown.city,
    };
    // The rules know nothing of look-up results, so a pincode that failed its look-up is held back
    // here. The guardian's flag counts only while the nominee is a minor.
    if (nomPinInvalid || (isMinor && guardPinInvalid)) return;
    setBusy(true);
    setErrorCode('');
    setErrorText('');
    loader(true);
    await saveNominee(v, 'Yes');
  });

  // Handles Proceed in the No view: check the declarations, save them, then go to the review,
  // directly or by way of a "no nominee" post.
  const proceedWithoutNominee = async () => {
    setBusy(true);
    const list = Array.isArray(declarations) ? declarations : [];
    const check = await declarationState.check(list);
    // At least one declaration must carry a non-empty consentId. If the CMS list is missing, empty
    // or has no ids, the user gets the same message as for an unticked box and nothing is sent.
    const hasId = list.some((item) => isRecord(item) && typeof item.consentId === 'string' && item.consentId !== '');
    if (!check.isvalid || list.length === 0 || !hasId) {
      setBusy(false);
      declarationState.showError(Cont.NOMINEE_CONSENT_ERR_MSG);
      return;
    }
    loader(true);
    const state = store.getState();
    const target = { mobileNumber: mobileOf(state), appId: state.caAppId, dispatch, screen: screenProps, startEvent: FCont.CA_NOMINEE_DETAILS_SAVE_NOMINEE_CONSENT_START, endEvent: FCont.CA_NOMINEE_DETAILS_SAVE_NOMINEE_CONSENT_END };
    const saved = await declarationState.save(target, list);
    if (!mounted.current) return;
    if (!saved) {
      setBusy(false);
      setErrorCode(Err.FE_143);
      declarationState.showError(errorPrismicValue(errorRecord, Cont.nomineeDetailsError, Cont.SOMETHINGWENTWRONG) ?? '');
      loader(false);
      return;
    }
    loader(false);
    // A nominee accepted earlier has to be withdrawn, so a post with isNomineeProvided "No"
    // follows the declarations, and saveNominee moves on to the review itself. With no earlier
    // save, the declarations are the only request. The form values just fill the parameter, as the
    // No payload does not use them.
    if (nomineeSaved.current) await saveNominee(form.getValues(), 'No');
    else goToReview();
  };

  // Builds a labelled input and its message. It is called as a plain function on purpose of
  // identity: a component defined inside this one would be a new type on each render, and React
  // would remount the field and lose its focus. When shown is given it replaces the form's value
  // as the displayed text.
  const input = (field: keyof NomineeForm, label: string, options: { maxLength: number; keypad?: boolean; disabled?: boolean; shown?: string; testID: string; hideError?: boolean; onText?: (value: string) => void }) => (
    <>
      <LabelledTextInput
        label={label}
        text={options.shown ?? values[field]}
        maxLength={options.maxLength}
        keyboardType={options.keypad ? 'phone-pad' : undefined}
        disabled={options.disabled}
        onChange={(value) => {
          setValue(field, value);
          options.onText?.(value);
        }}
        testID={options.testID}
      />
      {!options.hideError && messageOf(field) ? (
        <Text style={styles.error} testID={`${options.testID}_error`}>
          {messageOf(field)}
        </Text>
      ) : null}
    </>
  );

  const nomSame = nomAddChoice === 'Same';
  const guardSame = guardAddChoice === 'Same';

  return (
    <View style={styles.page} testID="ca_nominee_details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {Cont.CHOOSE_NOMINATION}
        </Text>
        <Radios options={[['Yes', 'Yes'], ['No', 'No']]} value={choice} onChange={chooseNomination} testID="ca_nominee_choice" />
        {choice === 'Yes' ? (
          <View>
            <Text style={styles.title}>{Cont.NOMINEE_DETAIL}</Text>
            <Text style={styles.sub}>{Cont.NOMINEE_HEADING2}</Text>
            {tooltip ? (
              <View style={[styles.tooltip, { width: width - s(50) }]} testID="ca_nominee_tooltip">
                <Text style={styles.tooltipText}>{tooltipText}</Text>
              </View>
            ) : null}
            <Pressable style={styles.info} onPress={() => setTooltip((open) => !open)} accessibilityRole="button" accessibilityLabel="Information" testID="ca_nominee_info">
              <InfoIcon width={s(20)} height={s(20)} />
            </Pressable>
            {input('name', Cont.NOMINEE_NAME, { maxLength: 50, testID: 'ca_nominee_name' })}
            <CustomDatePicker value={values.nomineeDob} placeHolder={Cont.DOB_NOMINEE} setFieldValueText="nomineeDob" setFieldValue={(field, value) => setValue(field as keyof NomineeForm, value)} setDateChanged={classifyNomineeAge} testID="ca_nominee_dob" />
            {messageOf('nomineeDob') ? <Text style={styles.error}>{messageOf('nomineeDob')}</Text> : null}
            <View style={styles.card}>
              <DropdownField
                heading={Cont.NOMINEE_RELATION}
                pickerLabel={Cont.RELATION_L}
                value={values.nomineeRelation}
                data={RELATION_PICK(nomRelations)}
                onValueChange={(value) => setValue('nomineeRelation', value === Cont.RELATION_L ? '' : value)}
                testID="ca_nominee_relation"
              />
            </View>
            {messageOf('nomineeRelation') ? <Text style={styles.error}>{messageOf('nomineeRelation')}</Text> : null}
            <Text style={styles.title}>{Cont.NOMINEE_ADDRESS}</Text>
            <Text style={styles.sub}>{Cont.NOMINEE_SUB_DETAIL}</Text>
            <Radios options={[['Same', Cont.SAME], ['Different', Cont.DIFFERENT]] as Array<[Choice, string]>} value={nomAddChoice} onChange={applyNomineeAddressChoice} testID="ca_nominee_address_choice" />
            <View pointerEvents={nomSame ? 'none' : 'auto'}>
              {input('nomineeAdd', Cont.NOMINEE_ADD, { maxLength: 50, shown: nomSame ? nomShown.add : undefined, disabled: nomSame, hideError: nomSame, testID: 'ca_nominee_address', onText: (value) => setNomShown((c) => ({ ...c, add: value })) })}
              {input('nomineePincode', Cont.PIN_CODE, {
                maxLength: 6,
                keypad: true,
                shown: nomSame ? nomShown.pin : undefined,
                disabled: nomSame,
                hideError: nomSame,
                testID: 'ca_nominee_pincode',
                // Runs after the form already has the new value, so this keeps the Shown copy
                // level with it. The look-up starts at the sixth character, and shorter input
                // leaves the last result as it was.
                onText: (value) => {
                  setNomShown((c) => ({ ...c, pin: value }));
                  if (value.length === 6) void lookup(value, 'nominee');
                },
              })}
              {values.nomineePincode.length === 6 && nomPinInvalid && !nomSame ? <Text style={styles.error} testID="ca_nominee_pin_invalid">{Cont.PIN_INVALID}</Text> : null}
              <LabelledTextInput label={Cont.STATE} text={nomShown.state} disabled testID="ca_nominee_state" />
              <LabelledTextInput label={Cont.CITY} text={nomShown.city} disabled testID="ca_nominee_city" />
            </View>
            {isMinor ? (
              <View testID="ca_guardian_block">
                {input('guardianName', Cont.GUARDIAN_NAME, { maxLength: 50, testID: 'ca_guardian_name' })}
                <View style={styles.card}>
                  <DropdownField
                    heading={` ${Cont.GUARDIAN_RELATION}`}
                    pickerLabel={Cont.RELATION_L}
                    value={values.guardianRelation}
                    data={RELATION_PICK(relationValue)}
                    onValueChange={(value) => setValue('guardianRelation', value === Cont.RELATION_L ? '' : value)}
                    testID="ca_guardian_relation"
                  />
                </View>
                {messageOf('guardianRelation') ? <Text style={styles.error}>{messageOf('guardianRelation')}</Text> : null}
                <CustomDatePicker value={values.guardianDob} placeHolder={Cont.DOB_GUARDIAN} setFieldValueText="guardianDob" setFieldValue={(field, value) => setValue(field as keyof NomineeForm, value)} testID="ca_guardian_dob" />
                {messageOf('guardianDob') ? <Text style={styles.error}>{messageOf('guardianDob')}</Text> : null}
                <Text style={styles.title}>{Cont.GUARDIAN_ADDRESS}</Text>
                <Text style={styles.sub}>{Cont.SUB_PERMANENT_DETAILS}</Text>
                <Radios options={[['Same', Cont.SAME], ['Different', Cont.DIFFERENT]] as Array<[Choice, string]>} value={guardAddChoice} onChange={applyGuardianAddressChoice} testID="ca_guardian_address_choice" />
                {input('guardianAdd', Cont.GUARDIAN_ADD, { maxLength: 50, hideError: guardSame, testID: 'ca_guardian_address', onText: (value) => setGuardShown((c) => ({ ...c, add: value })) })}
                {input('guardianPin', Cont.PIN_CODE, {
                  maxLength: 6,
                  keypad: true,
                  hideError: guardSame,
                  testID: 'ca_guardian_pincode',
                  // Mirrors the nominee's pincode handler. Typing here is possible under Same as
                  // well, since the guardian's inputs are not disabled, and six characters then
                  // start a look-up too.
                  onText: (value) => {
                    setGuardShown((c) => ({ ...c, pin: value }));
                    if (value.length === 6) void lookup(value, 'guardian');
                  },
                })}
                {guardPinInvalid ? <Text style={styles.error} testID="ca_guardian_pin_invalid">{Cont.PIN_INVALID}</Text> : null}
                <LabelledTextInput label={Cont.STATE} text={guardShown.state} disabled testID="ca_guardian_state" />
                <LabelledTextInput label={Cont.CITY} text={guardShown.city} disabled testID="ca_guardian_city" />
              </View>
            ) : null}
            {errorCode !== '' ? <Text style={styles.code} testID="ca_nominee_error_code">{`${Cont.Error_Code}${errorCode}`}</Text> : null}
            {errorText !== '' ? <Text style={styles.error} testID="ca_nominee_error_text">{errorText}</Text> : null}
            <View style={styles.gap} />
            <CaButton title={Cont.SUBMIT} disabled={busy} onPress={() => void submitNominee()} testID="ca_nominee_submit" />
          </View>
        ) : (
          <View>
            <Text style={styles.paragraph}>{Cont.NOMINEE_HEADING1}</Text>
            {isConsentPresent(consentRecord, Cont.nomineeScreen) ? (
              <ConsentList {...declarationState.listProps} consentDatas={declarations} />
            ) : null}
            {declError.shown ? (
              <>
                {errorCode !== '' ? <Text style={styles.code} testID="ca_declaration_error_code">{`${Cont.Error_Code}${errorCode}`}</Text> : null}
                <Text style={styles.error} testID="ca_declaration_error">{declError.text}</Text>
              </>
            ) : null}
            <View style={styles.gap} />
            <CaButton title={Cont.PROCEED_BUTTON} disabled={busy} onPress={() => void proceedWithoutNominee()} testID="ca_nominee_proceed" />
          </View>
        )}
      </ScrollView>
      <NoNomineeModal isVisible={modal} onClose={() => setModal(false)} onContinueWithoutNominee={() => setModal(false)} onAddNominee={() => { setModal(false); chooseNomination('Yes'); }} />
    </View>
  );
}

/**
 * Gives the merchantNumber of the login record as the mobile number sent with the saves, or
 * undefined when the store holds no login record. The result is typed unknown because the value is
 * not checked here.
 */
function mobileOf(state: CaRootState): unknown {
  return isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined;
}
