import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { callCaApi, readMeta } from '../../api/callCaApi';
import { logCaEvent } from '../../components/caAnalytics';
import { CaButton } from '../../components/CaButton';
import { CaMessageDialog } from '../../components/CaMessageDialog';
import { ConsentList, type ConsentAnswers } from '../../components/ConsentList';
import { CardContainer, DropdownField, WaitModal } from '../../components/formKit';
import { useCaDispatch } from '../../components/hooks';
import { saveConsents } from '../../components/saveConsents';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { calculateAge, errorPrismicValue, maskedMobileNo, parseErrorPriority, validateConsentData } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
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
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import {
  addressLines,
  consentsForExistingAccount,
  consentsForMerchantStatus,
  consentsForNewMerchant,
  customerDetailsBody,
  customerRecord,
  fullName,
  initialConsents,
  MERCHANT_CONSENTS,
  occupationsFor,
  saveCustomerExit,
  validDisabilityPercentage,
  validFatherName,
  validUdid,
  type FailureExit,
} from './profileRules';
import { DisabilityFields, FatherNameField, KycFacts, useApplicantRecords } from './ProfileFields';
import { saveCustomerDetailsRequest, saveCustomerRequest } from './profileSave';
import { isRecord, text } from '../../utils/values';

const s = Mixins.scaleSize;
type Rec = Record<string, unknown>;
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
const empty = (value: unknown) => value === null || value === undefined || value === '';
type Navigation = { navigate: (route: string, params?: object) => void };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(12) },
  heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  photo: { width: s(90), height: s(90), borderRadius: s(45), alignSelf: 'center', backgroundColor: '#D9D9D9' },
  name: { fontSize: s(Fonts.f_16), fontWeight: 'bold', color: Color.BLACK, textAlign: 'center', marginTop: s(6) },
  mobile: { fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center' },
  error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
  warning: { color: '#8A5A00', fontSize: s(Fonts.f_12), marginTop: s(2) },
  code: { color: '#595959', fontSize: s(Fonts.f_12), textAlign: 'center', marginTop: s(6) },
  gap: { height: s(10) },
});

interface Errors {
  marital?: boolean;
  occupation?: boolean;
  education?: boolean;
  father?: boolean;
  disabilityType?: boolean;
  percentage?: boolean;
  udid?: boolean;
}

/** The customer's profile: marital status, occupation, education, father's name, disability; then the saves. */
export function BasicDetails({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const { kua, bypass, appFlow, mobile, dob, panFather } = useApplicantRecords();

  const cmsError = (group: string, id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, group, id) ?? '';
  const consentGroup = () => {
    const record = store.getState().caConsentPrismicRecord;
    return isRecord(record) ? record[Cont.basicDetailsScreen] : undefined;
  };

  const [lists, setLists] = useState({ marital: [] as string[], occupation: [] as string[], education: [] as string[], disability: [] as string[] });
  const [marital, setMarital] = useState('');
  const [occupation, setOccupation] = useState('');
  const [education, setEducation] = useState('');
  const [father, setFather] = useState('');
  const [disabilityType, setDisabilityType] = useState('');
  const [percentage, setPercentage] = useState('');
  const [udid, setUdid] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [consents, setConsents] = useState<Rec[]>(() => initialConsents(consentGroup()));
  const [checks, setChecks] = useState<ConsentAnswers>({});
  const [radios, setRadios] = useState<ConsentAnswers>({});
  const [consentError, setConsentError] = useState('');
  const [bottomError, setBottomError] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [incomplete, setIncomplete] = useState(false);

  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retries = useRef(0);
  const activeMatch = useRef(false);
  const mismatch = useRef(false);
  const savedCustomer = useRef<string | undefined>(undefined);
  const screenProps = { navigation: navigation as never };

  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const disabilityAnswer: boolean | undefined = radios[Cont.PHY_CHALLENGED_CONSENT];

  const fail = (exit: FailureExit | { parseError: unknown }) => {
    setBusy(false);
    loader(false);
    if (mounted.current) navigation.navigate(RouteConst.FailureScreen, exit);
  };

  const merchantStatus = async (attempt: number): Promise<void> => {
    setBusy(true);
    logCaEvent(FCont.CA_BASIC_PAGE_GET_MER_CLOSE_FLAG_START);
    let failure: string = Err.FE_199;
    try {
      const answer = await callCaApi('GET', `${URL.CA_SERVICES}${URL.MER_DETAILS_URL}`, undefined, { mobilenumber: mobile }, dispatch, screenProps);
      if (!mounted.current) return;
      const body = answer?.data as unknown;
      const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
      if (readMeta(body)?.status === 0 && data) {
        logCaEvent(FCont.CA_BASIC_PAGE_GET_MER_CLOSE_FLAG_END);
        loader(false);
        setBusy(false);
        const status = data.merchantStatus;
        mismatch.current = data.isMerDetailsMisMatched === Cont.YES && status !== 'MER_NEITHER_BLOCKED_NOR_ACTIVE';
        dispatch(merchantStatusRekyc(status === 'ACTIVE_MATCH' || status === 'ACTIVE_MATCH_UPDATE_SETTLEMENT' || status === 'DORMANT_MER_MATCH'));
        activeMatch.current = status === 'ACTIVE_MATCH' || status === 'ACTIVE_MATCH_UPDATE_SETTLEMENT';
        setConsents(consentsForMerchantStatus(consentGroup(), status, mismatch.current));
        return;
      }
    } catch {
      failure = Err.FE_200;
    }
    if (!mounted.current) return;
    if (attempt < Cont.number_2) {
      loader(true);
      return merchantStatus(attempt + 1);
    }
    fail({ parseError: failure });
  };

  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    const kuaNow = isRecord(state.caBiometricKUA) ? state.caBiometricKUA : {};
    if ([dob, kuaNow.gender, kuaNow.pinCode, kuaNow.state, kuaNow.city].some(empty)) setIncomplete(true);
    const age = calculateAge(kuaNow.dateOfBirth);
    void (async () => {
      loader(true);
      setBusy(true);
      logCaEvent(FCont.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_START);
      try {
        const answer = await callCaApi('GET', URL.CUSTOMER_PROFILE_DROPDOWN_VALUES, undefined, {}, dispatch, screenProps);
        if (!mounted.current) return;
        const body = answer?.data as unknown;
        if (!answer || readMeta(body)?.status !== 0) return fail({ parseError: '' });
        const data = isRecord(body) && isRecord(body.data) ? body.data : {};
        setLists({ marital: asTexts(data.maritalStatus), occupation: occupationsFor(data.occupation, age), education: asTexts(data.educationalLevels), disability: asTexts(data.disabilityTypeList) });
        logCaEvent(FCont.CA_GET_CUSTOMER_DETAILS_DROPDOWN_VALUES_END);
        if (state.caIsValidMerchant === true) return void merchantStatus(0);
        setConsents(consentsForNewMerchant(consentGroup()));
        setBusy(false);
        loader(false);
      } catch {
        fail({ parseError: '' });
      }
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
    setDisabilityType('');
    setPercentage('');
    setUdid('');
    setErrors((current) => ({ ...current, disabilityType: false, percentage: false, udid: false }));
    if (disabilityAnswer === true) {
      setConsents((current) => current.filter((item) => !MERCHANT_CONSENTS.includes(text(item.consentId))));
      setChecks((current) => Object.fromEntries(Object.entries(current).filter(([id]) => !MERCHANT_CONSENTS.includes(id))));
    }
  }, [disabilityAnswer]);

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

  const saveDetails = async (customerId: string): Promise<boolean> => {
    const details = customerDetailsBody(
      { maritalStatus: marital, fatherName: panFather ?? father, educationLevel: education, occupation, disabilityType, disabilityPercentage: percentage, udid },
      { differentlyAbled: disabilityAnswer, bypass, udidField: 'disabilityUdidNum', flagWhenOff: true },
    );
    logCaEvent(FCont.CA_BASIC_DETAILS_SAVE_CUSTOMER_DETAILS_START);
    const outcome = await saveCustomerDetailsRequest(customerId, details, store.getState().caAppId, mobile, false, dispatch, screenProps);
    if (outcome.kind === 'saved') {
      logCaEvent(FCont.CA_BASIC_DETAILS_SAVE_CUSTOMER_DETAILS_END);
      return true;
    }
    if (outcome.kind === 'refused') {
      setBottomError(outcome.description);
      if (outcome.code === Err.E_8117) setErrorCode(Err.E_8117);
      return false;
    }
    setErrorCode(Err.FE_139);
    setBottomError(cmsError(Cont.basicDetailsError, Cont.somethingWentWrong));
    return false;
  };

  const proceed = async (customerId: string): Promise<boolean> => {
    if (!(await saveDetails(customerId))) return false;
    const state = store.getState();
    if (consents.length > 0) {
      const saved = await saveConsents(consents, radios, checks, mobile, state.caAppId, dispatch, screenProps, FCont.CA_BASIC_SCREEN_SAVE_CONSENT_START, FCont.CA_BASIC_SCREEN_SAVE_CONSENT_END);
      if (!saved) {
        setErrorCode(Err.FE_190);
        setConsentError(cmsError(Cont.documentScreenError, Cont.consentError));
        return false;
      }
    }
    dispatch(caBasicCheckConsent(checks));
    dispatch(caBasicRadioConsent(radios));
    const creation = checks[Cont.close_create_Merchant] === true || checks[Cont.Merchant_Creation] === true;
    if (creation) {
      logCaEvent(FCont.CA_PROFILE_SCRN_UPDATE_STATE_START);
      try {
        const answer = await callCaApi('POST', URL.UPDATE_APP_STATE, { appId: state.caAppId, phone: mobile, activity: 'MERCHANT_CUR_ACC_CONSENT_SUCCESS' }, { apptype: Cont.CA_BIOMETRIC }, dispatch, screenProps);
        if (readMeta(answer?.data)?.status === 0) logCaEvent(FCont.CA_PROFILE_SCRN_UPDATE_STATE_END);
      } catch {
        // The update's outcome does not stop the step.
      }
      dispatch(merAccCreation(true));
    }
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
    const state = store.getState();
    logCaEvent(FCont.CA_BASIC_DETAILS_SAVE_CUSTOMER_START);
    let body: unknown;
    try {
      body = await saveCustomerRequest(customerRecord(kua, dob, bypass), state.caAppId, mobile, dispatch, screenProps);
    } catch {
      setWaiting(false);
      loader(false);
      setBusy(false);
      setErrorCode(Err.FE_138);
      setBottomError(cmsError(Cont.basicDetailsError, Cont.somethingWentWrong));
      return false;
    }
    if (!mounted.current) return false;
    const meta = readMeta(body);
    if (!meta) {
      setWaiting(false);
      loader(false);
      setBusy(false);
      setErrorCode(Err.FE_137);
      setBottomError(cmsError(Cont.basicDetailsError, Cont.somethingWentWrong));
      return false;
    }
    const code = text(meta.code);
    const data = isRecord(body) && isRecord((body as Rec).data) ? ((body as Rec).data as Rec) : {};
    if ((code === Err.E_8089 || code === Err.E_8016) && retries.current < Cont.SAVE_CUSTOMER_RETRIAL) {
      loader(false);
      retries.current += 1;
      setWaiting(true);
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => void saveCustomer(), Cont.time_interval_10000);
      return false;
    }
    setBusy(true);
    loader(true);
    setWaiting(false);
    const customerId = text(data.customerId);
    if ((code === Err.E_8010 || code === '8004' || code === '8046') && customerId !== '') {
      dispatch(existingAccountDetails(''));
      dispatch(caCustomerId(customerId));
      const done = await proceed(customerId);
      dispatch(isFastagLinked(false));
      if (!done) {
        setBusy(false);
        loader(false);
      }
      return done;
    }
    if ((code === Err.E_8023 || code === Err.E_8177) && customerId !== '') {
      setConsents(consentsForExistingAccount(consentGroup(), state.caIsValidMerchant === true, mismatch.current, code, data));
      const eligibility = isRecord(data.eligibilityResponse) ? data.eligibilityResponse : {};
      dispatch(isFastagLinked(eligibility.isLienAssociated === true));
      dispatch(existingAccountDetails(data.accType));
      dispatch(caCustomerId(customerId));
      savedCustomer.current = customerId;
      loader(false);
      setBusy(false);
      return true;
    }
    if (code === '8033') {
      logCaEvent(FCont.CA_BASIC_DETAILS_SAVE_CUSTOMER_END);
      const reason = await parseErrorPriority(meta.description).then(
        () => Cont.DEDUPE_MSG,
        () => Err.FE_136,
      );
      fail({ parseError: reason });
      return false;
    }
    const exit = saveCustomerExit(code, data);
    if (exit) {
      fail(exit);
      return false;
    }
    loader(false);
    setBusy(false);
    setBottomError(text(meta.description));
    return false;
  };

  const next = async () => {
    setBusy(true);
    const found: Errors = {};
    if (disabilityAnswer === true) {
      found.disabilityType = disabilityType === '';
      found.percentage = !validDisabilityPercentage(percentage);
      found.udid = !validUdid(udid);
    }
    found.marital = marital === '';
    if (!panFather) found.father = !validFatherName(father);
    let consentsOk = true;
    if (consents.length > 0) {
      const result = await validateConsentData(consents, radios, checks);
      consentsOk = result.isvalid;
      if (!result.isvalid) setConsentError(result.consentError);
    }
    found.education = education === '';
    found.occupation = occupation === '';
    setErrors(found);
    if (Object.values(found).some(Boolean) || !consentsOk) {
      setBusy(false);
      loader(false);
      return;
    }
    loader(true);
    const done = savedCustomer.current ? await proceed(savedCustomer.current) : await saveCustomer();
    if (!done && mounted.current) {
      setBusy(false);
      loader(false);
    }
  };

  const onConsents = (update: () => void) => {
    update();
    setConsentError('');
    setErrorCode('');
    setBottomError('');
  };

  const warning = occupation === Cont.agriculture ? Cont.agricultureWarningMsg : occupation === Cont.retired ? Cont.retiredWarningMsg : '';
  const photo = text(kua.photo);

  return (
    <View style={styles.page} testID="ca_basic_details">
      {waiting ? <WaitModal msg1={Cont.bgCheckWaitMsg} /> : null}
      {incomplete && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog msg2={cmsError(Cont.basicDetailsError, Cont.PROFILE_DETAILS_VALIDATION_ERR)} scrn={Cont.VAULT_FAIL} testID="ca_basic_incomplete_dialog" />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardContainer>
          <Text style={styles.heading} accessibilityRole="header">
            {Cont.personalDetails}
          </Text>
          {photo !== '' ? <Image source={{ uri: `data:image/png;base64,${photo}` }} style={styles.photo} accessibilityLabel={fullName(kua)} /> : <View style={styles.photo} />}
          <Text style={styles.name} testID="ca_basic_name">
            {fullName(kua)}
          </Text>
          <Text style={styles.mobile}>{maskedMobileNo(mobile)}</Text>
          <KycFacts kua={kua} dob={dob} panFather={panFather} dobTestID="ca_basic_dob" />
        </CardContainer>
        <View style={styles.gap} />
        {!panFather ? (
          <>
            <FatherNameField
              value={father}
              error={errors.father}
              warning={errors.father === true}
              testID="ca_basic_father"
              onChange={(value) => {
                setFather(value);
                setErrors((current) => ({ ...current, father: !validFatherName(value) }));
              }}
            />
          </>
        ) : null}
        <DropdownField heading={Cont.MARITAL_STATUS} pickerLabel={Cont.select_Marital_Status} value={marital} data={lists.marital} onValueChange={(value) => { setMarital(value); setErrors((c) => ({ ...c, marital: false })); }} testID="ca_basic_marital" />
        {errors.marital ? <Text style={styles.error}>{Cont.ENTER_VALID_DETAILS}</Text> : null}
        <DropdownField heading={Cont.OCCUPATION} pickerLabel={Cont.select_Occupation} value={occupation} data={lists.occupation} onValueChange={(value) => { setOccupation(value); setErrors((c) => ({ ...c, occupation: false })); }} testID="ca_basic_occupation" />
        {warning !== '' ? <Text style={styles.warning} testID="ca_basic_occupation_warning">{warning}</Text> : null}
        {errors.occupation ? <Text style={styles.error}>{Cont.ENTER_VALID_DETAILS}</Text> : null}
        <DropdownField heading={Cont.EDUCATION_QUALIFICATION} pickerLabel={Cont.select_Qualification} value={education} data={lists.education} onValueChange={(value) => { setEducation(value); setErrors((c) => ({ ...c, education: false })); }} testID="ca_basic_education" />
        {errors.education ? <Text style={styles.error}>{Cont.ENTER_VALID_DETAILS}</Text> : null}
        {consents.length > 0 ? (
          <ConsentList
            consentDatas={consents}
            checked={checks}
            radioSelect={radios}
            checkboxSelected={(answers) => onConsents(() => setChecks({ ...answers }))}
            radioSelected={(answers) => onConsents(() => setRadios({ ...answers }))}
          />
        ) : null}
        {disabilityAnswer === true ? (
          <>
            <DisabilityFields
              testIDPrefix="ca_basic"
              percentageErrorTestID="ca_basic_percentage_error"
              types={lists.disability}
              type={disabilityType}
              percentage={percentage}
              udid={udid}
              errors={errors}
              onType={(value) => {
                setDisabilityType(value);
                setErrors((c) => ({ ...c, disabilityType: false }));
              }}
              onPercentage={(value) => {
                setPercentage(value);
                setErrors((c) => ({ ...c, percentage: false }));
              }}
              onUdid={(value) => {
                setUdid(value);
                setErrors((c) => ({ ...c, udid: false }));
              }}
            />
          </>
        ) : null}
        {consentError !== '' ? (
          <>
            {errorCode !== '' ? <Text style={styles.code}>{`${Cont.Error_Code}${errorCode}`}</Text> : null}
            <Text style={styles.error} testID="ca_basic_consent_error">{consentError}</Text>
          </>
        ) : null}
        {bottomError !== '' ? (
          <>
            {errorCode !== '' ? <Text style={styles.code} testID="ca_basic_error_code">{`${Cont.Error_Code}${errorCode}`}</Text> : null}
            <Text style={styles.error} testID="ca_basic_bottom_error">{bottomError}</Text>
          </>
        ) : null}
        <View style={styles.gap} />
        <CaButton title={Cont.NEXT} disabled={busy} onPress={() => void next()} testID="ca_basic_next" />
      </ScrollView>
    </View>
  );
}
