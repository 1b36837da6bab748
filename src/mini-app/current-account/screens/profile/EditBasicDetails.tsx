/*
 * Lets an applicant correct profile details already held in the store and sends them to the server
 * again. Field state is seeded once from the saved body and the stored consent answers, while the
 * e-KYC and PAN facts come from useApplicantRecords and are only displayed. Proceed runs a fixed
 * chain: validation, the customer save that yields a customer id, the details save that needs that
 * id, then the consents. Only after these does the store receive the new profile and navigation
 * move on. The first step that fails ends the chain with a message on the form or the failure
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { callCaApi, readMeta } from '../../api/callCaApi';
import { logCaEvent } from '../../components/caAnalytics';
import { CaButton } from '../../components/CaButton';
import { CaMessageDialog } from '../../components/CaMessageDialog';
import { ConsentList, type ConsentAnswers } from '../../components/ConsentList';
import { CardContainer, DropdownField } from '../../components/formKit';
import { useCaDispatch } from '../../components/hooks';
import { saveConsents } from '../../components/saveConsents';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { errorPrismicValue, maskedMobileNo, parseErrorPriority, validateConsentData } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
import { basicsDetailsSaved, caBasicCheckConsent, caBasicRadioConsent, caCustomerId, editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { leaveFor, type LeavingNavigation } from '../review/leaveFor';
import { addressLines, customerDetailsBody, customerRecord, fullName, saveCustomerExit, validDisabilityPercentage, validFatherName, validUdid } from './profileRules';
import { DisabilityFields, FatherNameField, KycFacts, useApplicantRecords } from './ProfileFields';
import { saveCustomerDetailsRequest, saveCustomerRequest } from './profileSave';
import { isRecord, text } from '../../utils/values';

const s = Mixins.scaleSize;
type Rec = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, so a missing or null list in the answer leaves a
 * dropdown without options instead of throwing.
 */
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
/**
 * Zero and false count as filled in; only null, undefined and the empty string are empty.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';
/**
 * Keeps true and false entries and drops the rest, so { a: true, b: 'yes' } becomes { a: true }. A
 * question without a stored boolean is therefore absent, which is not the same as answered with
 * false.
 */
const answersOf = (value: unknown): ConsentAnswers => (isRecord(value) ? Object.fromEntries(Object.entries(value).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean')) : {});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECEDFF' },
  content: { paddingVertical: s(12), paddingEnd: s(12), marginStart: s(10) },
  heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  identity: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: s(90), height: s(90), borderRadius: s(45), backgroundColor: '#D9D9D9', marginEnd: s(12) },
  name: { fontSize: s(Fonts.f_16), fontWeight: 'bold', color: Color.BLACK },
  mobile: { fontSize: s(Fonts.f_14), color: Color.BLACK },
  error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
  gap: { height: s(10) },
});

/**
 * Occupation has no key because validate does not require it.
 */
type ErrorKey = 'marital' | 'education' | 'father' | 'disabilityType' | 'percentage' | 'udid';

/** The profile's correctable fields, from what the profile screen saved; Proceed saves all three again. */
export function EditBasicDetails({ navigation }: { navigation: LeavingNavigation }) {
  const dispatch = useCaDispatch();
  // Read through getState at the moment of use, so steps that run after an await see the current
  // caAppId and editReviewFlag rather than those of an older render.
  const store = useStore<CaRootState>();
  const { kua, bypass, appFlow, mobile, dob, panFather } = useApplicantRecords();

  // The lazy initializer takes one snapshot of the store on the first render. Later dispatches,
  // this screen's own among them, do not overwrite what the user has typed.
  const [start] = useState(() => {
    const state = store.getState();
    // Both levels are checked, so a store without a saved profile gives an empty record instead of
    // a throw on property access.
    const saved = isRecord(state.basicsDetails) && isRecord(state.basicsDetails.saveCustomerDetailsReduxBody) ? state.basicsDetails.saveCustomerDetailsReduxBody : {};
    return {
      saved,
      consents: (Array.isArray(state.basicDetailsConsentData) ? state.basicDetailsConsentData.filter(isRecord) : []) as Rec[],
      checks: answersOf(state.caBasicCheckConsent),
      radios: answersOf(state.caBasicRadioConsent),
    };
  });
  const consents = start.consents;
  // Stays empty until the request made on opening answers with status 0.
  const [lists, setLists] = useState({ marital: [] as string[], occupation: [] as string[], education: [] as string[], disability: [] as string[] });
  const [marital, setMarital] = useState(text(start.saved.maritalStatus));
  const [occupation, setOccupation] = useState(text(start.saved.occupation));
  const [education, setEducation] = useState(text(start.saved.educationalLevel));
  // With a father's name from PAN the input is not drawn and that name is sent, so the stored one
  // is not loaded into editable state.
  const [father, setFather] = useState(panFather ? '' : text(start.saved.fatherName));
  const [disabilityType, setDisabilityType] = useState(text(start.saved.disabilityType));
  const [percentage, setPercentage] = useState(text(start.saved.disabilityPercentage));
  const [udid, setUdid] = useState(text(start.saved.udidNumber));
  // Checkbox and radio answers stay in separate maps because validation, the consent save and the
  // store each take them separately.
  const [checks, setChecks] = useState<ConsentAnswers>(start.checks);
  const [radios, setRadios] = useState<ConsentAnswers>(start.radios);
  const [errors, setErrors] = useState<Partial<Record<ErrorKey, boolean>>>({});
  // Differs from errors.father in timing: the warning is judged again on each accepted edit, while
  // the error is set by validate and cleared by typing.
  const [fatherWarning, setFatherWarning] = useState(false);
  const [consentError, setConsentError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [busy, setBusy] = useState(false);
  // Judged once on the first render, so records that change later do not alter it. One empty value
  // among birth date, gender, pin code, state and city is enough.
  const [incomplete] = useState(() => [dob, kua.gender, kua.pinCode, kua.state, kua.city].some(empty));
  // A ref and not state, because async closures from an older render must see the change and
  // changing it must not cause a render.
  const mounted = useRef(true);
  const screenProps = { navigation: navigation as never };
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // The record is looked up on each call, so texts that reach the store after the first render are
  // found. A missing text becomes the empty string, for which the error lines draw nothing.
  const cmsError = (group: string, id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, group, id) ?? '';
  // Concerns the applicant's declaration, not the button, which follows busy. Only an explicit
  // true counts: with false or no answer the disability fields are hidden and their checks
  // skipped.
  const disabled = radios[Cont.PHY_CHALLENGED_CONSENT] === true;
  // The functional update works on the latest map, so clearing one field does not bring back marks
  // another update has just removed.
  const clear = (key: ErrorKey) => setErrors((current) => ({ ...current, [key]: false }));

  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; the ref would otherwise stay false and the lists would be
    // ignored.
    mounted.current = true;
    void (async () => {
      loader(true);
      logCaEvent(FCont.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_START);
      try {
        const answer = await callCaApi('GET', URL.CUSTOMER_PROFILE_DROPDOWN_VALUES, undefined, {}, dispatch, screenProps);
        const body = answer?.data as unknown;
        // An answer with another status, or one arriving after the screen has closed, leaves the
        // lists as they were.
        if (mounted.current && readMeta(body)?.status === 0) {
          const data = isRecord(body) && isRecord(body.data) ? body.data : {};
          setLists({ marital: asTexts(data.maritalStatus), occupation: asTexts(data.occupation), education: asTexts(data.educationalLevels), disability: asTexts(data.disabilityTypeList) });
          logCaEvent(FCont.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_END);
        }
      } catch {
        // Without the lists each field keeps its stored value.
      }
      // Reached after success and failure alike and not tied to mounted: the loader lives in the
      // store and would otherwise stay on after the screen has closed.
      loader(false);
    })();
    return () => {
      mounted.current = false;
    };
    // The lists are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The PAN name takes precedence over the typed one. The request and the stored body both use
  // this value, so they agree.
  const fatherName = panFather ?? father;
  // Builds what goes into the store after success, not the details request, which gets its body
  // from customerDetailsBody. The details keys must match those the initial state reads from
  // start.saved; renaming one here would lose that field on the next visit.
  const bodies = () => ({
    saveCustomerReduxBody: { ...customerRecord(kua, dob, bypass, false), ...addressLines(kua) },
    saveCustomerDetailsReduxBody: { maritalStatus: marital, fatherName, educationalLevel: education, occupation, disabilityType, disabilityPercentage: percentage, udidNumber: udid },
  });

  // Runs each applicable check before answering, so one press marks all invalid fields together.
  // For example, an empty marital status and an empty education set both found.marital and
  // found.education, and the result is false even when the consents are in order.
  const validate = async (): Promise<boolean> => {
    const found: Partial<Record<ErrorKey, boolean>> = {};
    if (disabled) {
      found.disabilityType = disabilityType === '';
      found.percentage = !validDisabilityPercentage(percentage);
      found.udid = !validUdid(udid);
    }
    found.marital = marital === '';
    if (!panFather) {
      found.father = !validFatherName(father);
      // An untouched field has had no edit that could set the warning, so it is brought in line
      // with the check here.
      setFatherWarning(found.father);
    }
    found.education = education === '';
    let consentsOk = true;
    // Without consents there is nothing to ask, and consentsOk stays true.
    if (consents.length > 0) {
      const result = await validateConsentData(consents, radios, checks);
      consentsOk = result.isvalid;
      if (!result.isvalid) setConsentError(result.consentError);
    }
    // Replaces the whole map, so marks from an earlier attempt on fields no longer checked
    // disappear, such as the disability ones after that answer was changed.
    setErrors(found);
    return consentsOk && !Object.values(found).some(Boolean);
  };

  // Releases the button and the loader first, since navigate can leave this screen mounted beneath
  // the failure screen and the user may come back to it. An absent mobile number is passed as
  // null.
  const toFailure = (parseError: string, mobileNo?: string) => {
    setBusy(false);
    loader(false);
    navigation.navigate(RouteConst.FailureScreen, { fromScreen: RouteConst.FailureScreen, parseError, mobileNo: mobileNo ?? null });
  };

  /** The customer id for the details save, or nothing when the step failed (its message or exit already shown). */
  const editSaveCustomerRequest = async (): Promise<string | undefined> => {
    const somethingWrong = () => setGeneralError(cmsError(Cont.basicDetailsError, Cont.somethingWentWrong));
    let body: unknown;
    try {
      body = await saveCustomerRequest(customerRecord(kua, dob, bypass, false), store.getState().caAppId, mobile, dispatch, screenProps);
    } catch {
      somethingWrong();
      return undefined;
    }
    const meta = readMeta(body);
    // An answer without readable meta has no code to judge, so it ends like a failed call: the
    // general text and no id.
    if (!meta) {
      somethingWrong();
      return undefined;
    }
    const code = text(meta.code);
    const data = isRecord(body) && isRecord((body as Rec).data) ? ((body as Rec).data as Rec) : {};
    const customerId = text(data.customerId);
    // The code alone is not enough. With code 8004 and an empty customerId, control falls through
    // to saveCustomerExit and, if that gives no exit, to the server's description.
    if ((code === Err.E_8010 || code === '8004' || code === '8046') && customerId !== '') return customerId;
    // These codes also yield an id to go on with, but here the id is put in the store as well.
    if ((code === Err.E_8023 || code === Err.E_8177) && customerId !== '') {
      dispatch(caCustomerId(customerId));
      return customerId;
    }
    if (code === '8033') {
      setGeneralError(text(meta.description));
      // Whatever state parseErrorPriority resolves to, the reason sent is DEDUPE_MSG; a rejection
      // gives SomethingWentWrong. Handing both callbacks to then turns the rejection into a value,
      // so it does not escape to the caller.
      const reason = await parseErrorPriority(meta.description).then(
        () => Cont.DEDUPE_MSG,
        () => Cont.SomethingWentWrong,
      );
      toFailure(reason);
      return undefined;
    }
    // An exit leaves for the failure screen with its own reason and mobile number. Without one the
    // server's description is shown on the form, and the applicant can press Proceed again.
    const exit = saveCustomerExit(code, data, true);
    if (exit) {
      toFailure(exit.parseError, exit.mobileNo);
      return undefined;
    }
    setGeneralError(text(meta.description));
    return undefined;
  };

  // The field values come from the render in which the button was pressed. Edits made while the
  // requests run enter neither the requests nor the stored body.
  const editProfileProceed = async () => {
    setBusy(true);
    const saved = bodies();
    const stop = () => {
      setBusy(false);
      loader(false);
    };
    // Comes before the loader and the requests, so invalid input causes no customer save.
    if (!(await validate())) return stop();
    loader(true);
    const customerId = await editSaveCustomerRequest();
    // Leaving the screen during the request ends the chain here, before any details are sent.
    if (!mounted.current) return;
    // The message or exit has been dealt with by then. After an exit, toFailure has already reset
    // the button and loader, and stop sets the same values again.
    if (customerId === undefined) return stop();
    // The number is called udid among the form values and udidNumber in the stored body; the
    // latter name is passed as udidField.
    const details = customerDetailsBody(
      { maritalStatus: marital, fatherName, educationLevel: education, occupation, disabilityType, disabilityPercentage: percentage, udid },
      { differentlyAbled: radios[Cont.PHY_CHALLENGED_CONSENT], bypass, udidField: 'udidNumber', flagWhenOff: false },
    );
    const outcome = await saveCustomerDetailsRequest(customerId, details, store.getState().caAppId, mobile, true, dispatch, screenProps);
    if (!mounted.current) return;
    if (outcome.kind !== 'saved') {
      // Only a refusal brings a server description; another unsuccessful outcome gets the general
      // text.
      setGeneralError(outcome.kind === 'refused' ? outcome.description : cmsError(Cont.basicDetailsError, Cont.somethingWentWrong));
      return stop();
    }
    // Runs last and only when there are consents. If it fails, the customer and the details are
    // already saved on the server, and the next press goes through the whole chain again.
    if (consents.length > 0) {
      const ok = await saveConsents(consents, radios, checks, mobile, store.getState().caAppId, dispatch, screenProps, FCont.CA_EDIT_BASIC_SCREEN_SAVE_CONSENT_START, FCont.CA_EDIT_BASIC_SCREEN_SAVE_CONSENT_END);
      if (!mounted.current) return;
      if (!ok) {
        setConsentError(cmsError(Cont.documentScreenError, Cont.consentError));
        return stop();
      }
    }
    // The store receives the answers and the profile only after the server saves have succeeded,
    // so a failed attempt leaves the earlier ones in place for the next visit.
    dispatch(caBasicCheckConsent(checks));
    dispatch(caBasicRadioConsent(radios));
    loader(false);
    dispatch(basicsDetailsSaved(saved));
    setBusy(false);
    setGeneralError('');
    // Read now and not at the press. The flag is reset before leaving, so it redirects a single
    // pass; a later Proceed goes on to BusinessDetails unless the flag is set again.
    if (store.getState().editReviewFlag === true) {
      dispatch(editReviewFlag(false));
      leaveFor(navigation, RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
    } else navigation.navigate(RouteConst.BusinessDetails, { fromScreen: RouteConst.BusinessDetails });
  };

  const photo = text(kua.photo);
  // Used for the two required dropdowns. The father's name and disability fields receive their
  // error flags as props and draw their own lines.
  const required = (key: ErrorKey) => (errors[key] ? <Text style={styles.error}>{Cont.ENTER_VALID_DETAILS}</Text> : null);

  return (
    <View style={styles.page} testID="ca_edit_basic_details">
      {incomplete && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog msg2={cmsError(Cont.basicDetailsError, Cont.PROFILE_DETAILS_VALIDATION_ERR)} scrn={Cont.VAULT_FAIL} testID="ca_edit_basic_incomplete_dialog" />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardContainer>
          <Text style={styles.heading} accessibilityRole="header">
            {Cont.personalDetails}
          </Text>
          <View style={styles.identity}>
            {photo !== '' ? <Image source={{ uri: `data:image/png;base64,${photo}` }} style={styles.photo} accessibilityLabel={fullName(kua)} /> : <View style={styles.photo} />}
            <View>
              <Text style={styles.name} testID="ca_edit_basic_name">
                {fullName(kua)}
              </Text>
              <Text style={styles.mobile}>{maskedMobileNo(mobile)}</Text>
            </View>
          </View>
          <KycFacts kua={kua} dob={dob} panFather={panFather} dobTestID="ca_edit_basic_dob" />
        </CardContainer>
        <View style={styles.gap} />
        {!panFather ? (
          <>
            <FatherNameField
              value={father}
              error={errors.father}
              warning={fatherWarning}
              testID="ca_edit_basic_father"
              onChange={(value) => {
                // FatherNameField passes on letters and whitespace only. The warning is judged on
                // the new value, because father still holds the old one in this render.
                setFather(value);
                setFatherWarning(!validFatherName(value));
                clear('father');
              }}
            />
          </>
        ) : null}
        <DropdownField heading={Cont.MARITAL_STATUS} pickerLabel={Cont.select_Marital_Status} value={marital} data={lists.marital} onValueChange={(value) => { setMarital(value); clear('marital'); }} testID="ca_edit_basic_marital" />
        {required('marital')}
        <DropdownField heading={Cont.OCCUPATION} pickerLabel={Cont.select_Occupation} value={occupation} data={lists.occupation} onValueChange={(value) => setOccupation(value)} testID="ca_edit_basic_occupation" />
        <DropdownField heading={Cont.EDUCATION_QUALIFICATION} pickerLabel={Cont.select_Qualification} value={education} data={lists.education} onValueChange={(value) => { setEducation(value); clear('education'); }} testID="ca_edit_basic_education" />
        {required('education')}
        {consents.length > 0 ? (
          <ConsentList
            consentDatas={consents}
            checked={checks}
            radioSelect={radios}
            keepHandedAnswers
            checkboxSelected={(answers) => {
              // The copy gives React a new reference; setting the same object again would not
              // cause a render. A new answer also removes the consent message, which belongs to
              // the earlier answers.
              setChecks({ ...answers });
              setConsentError('');
            }}
            radioSelected={(answers) => {
              // The disability answer is one of these radios, so this update can also show or hide
              // the disability fields.
              setRadios({ ...answers });
              setConsentError('');
            }}
          />
        ) : null}
        {disabled ? (
          <>
            <DisabilityFields
              testIDPrefix="ca_edit_basic"
              types={lists.disability}
              type={disabilityType}
              percentage={percentage}
              udid={udid}
              errors={errors}
              onType={(value) => {
                setDisabilityType(value);
                clear('disabilityType');
              }}
              onPercentage={(value) => {
                setPercentage(value);
                clear('percentage');
              }}
              onUdid={(value) => {
                // Arrives in capitals already, converted by DisabilityFields.
                setUdid(value);
                clear('udid');
              }}
            />
          </>
        ) : null}
        {consentError !== '' ? (
          <Text style={styles.error} testID="ca_edit_basic_consent_error">
            {consentError}
          </Text>
        ) : null}
        {generalError !== '' ? (
          <Text style={styles.error} testID="ca_edit_basic_error">
            {generalError}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <CaButton title={Cont.PROCEED_BUTTON} disabled={busy} onPress={() => void editProfileProceed()} testID="ca_edit_basic_proceed" />
      </ScrollView>
    </View>
  );
}
