import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { callCaApi, readMeta } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { DropdownField, LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths } from '../../constants/URL';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import type { CaRootState } from '../../store';
import { businessDetailsSaved, caBusinessCheckConsent, caBusinessRadioConsent, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { FirmNameField, OtherNatureField, ProfileConsents, YearsInBusinessField } from './BusinessProfileFields';
import {
  buildDetailsRecord,
  buildProfilePayload,
  isRestrictedNature,
  isValidShopName,
  isValidYearsInBusiness,
  limitIncomeToTurnover,
  loadProfileValues,
  saveBusinessProfile,
  type BusinessProfileForm,
} from './businessProfile';
import { extractNOBCategories, readDocumentFacts, verifiedShopName } from './businessDetailsState';
import { isRecord } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void };

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  note: { fontSize: s(Fonts.f_12), color: '#292C31', marginVertical: s(8) },
  notePrefix: { fontWeight: '600' },
  noteText: { fontWeight: '700' },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ED1C24, marginTop: s(4) },
  warning: { fontSize: s(Fonts.f_14), color: '#F07B05', marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#696B6F', marginTop: s(4), textAlign: 'center' },
  centred: { textAlign: 'center' },
  field: { marginTop: s(10) },
  footer: { padding: s(16) },
});

type ChoiceKey = 'annualTurnover' | 'annualIncome' | 'netWorth' | 'sourceOfFunds' | 'transactionType' | 'expectedCreditAndDebit' | 'officeOwnership';
type FieldKey = 'shopName' | 'nature' | 'otherNature' | 'yearsInBusiness' | ChoiceKey;

const CHOICES: ReadonlyArray<[ChoiceKey, string]> = [
  ['annualTurnover', 'Annual turnover'],
  ['annualIncome', 'Annual income '],
  ['netWorth', 'Net worth '],
  ['sourceOfFunds', 'Source of funds'],
  ['transactionType', 'Transaction type'],
  ['expectedCreditAndDebit', Cont.EXPT_CR_DR_IN_ACC],
];
const REQUIRED_CHOICES: readonly ChoiceKey[] = ['annualIncome', 'netWorth', 'sourceOfFunds', 'transactionType', 'annualTurnover', 'expectedCreditAndDebit', 'officeOwnership'];

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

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

export function BusinessDetails(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const appId = useSelector((state: CaRootState) => state.caAppId) as unknown;
  const customerId = useSelector((state: CaRootState) => state.caCustomerId) as unknown;
  const login = useSelector((state: CaRootState) => state.caLogin) as unknown;
  const kua = useSelector((state: CaRootState) => state.caBiometricKUA) as unknown;
  const onbType = useSelector((state: CaRootState) => state.caOnbType) as unknown;
  const flags = (useSelector((state: CaRootState) => state.caOnbFlowFlags) ?? {}) as Record<string, unknown>;
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord) as unknown;
  const errorRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord) as unknown;
  const mobile = isRecord(login) ? login.merchantNumber : undefined;
  const [soleProp] = useState(onbType === Cont.CA_SOLEPROP);

  const [form, setForm] = useState<BusinessProfileForm>(emptyForm);
  const formRef = useRef(form);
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
  const fullIncome = useRef<string[]>([]);
  const [errors, setErrors] = useState<Partial<Record<FieldKey, boolean>>>({});
  const restrictedCount = useRef(0);
  const [busy, setBusy] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState('');
  const consents = useConsents({ onAnswer: () => setErrorCode('') });
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const consentItems: ConsentItem[] = (() => {
    const group = isRecord(consentRecord) ? consentRecord[Cont.BusinessScreen] : undefined;
    return Array.isArray(group) ? (group.filter(isRecord) as ConsentItem[]) : [];
  })();
  const consentsPresent = isConsentPresent(consentRecord, Cont.BusinessScreen);
  const consentsToSave = consentItems.some((item) => 'consentId' in item);

  const setField = (key: FieldKey, value: string) => {
    const next = { ...formRef.current, [key]: value };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, [key]: false }));
  };

  const chooseTurnover = (turnover: string, clearIncome: boolean) => {
    const next = { ...formRef.current, annualTurnover: turnover, ...(clearIncome ? { annualIncome: '' } : {}) };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, annualTurnover: false }));
    setLists((old) => ({ ...old, annualIncome: limitIncomeToTurnover(turnover, fullIncome.current, old.annualIncome) }));
  };

  useEffect(() => {
    if (!isRecord(kua)) return;
    dispatch(toggleLoaderCa(true));
    void (async () => {
      const kuaEmail = asText(kua.email);
      let answer;
      try {
        logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START);
        answer = await callCaApi(
          'GET',
          caPaths.applicationState(appId),
          undefined,
          { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: mobile, callerEntity: Configs.CA_CALLER_ENTITY },
          dispatch,
          props as never,
        );
      } catch {
        answer = undefined;
      }
      if (!mounted.current) return;
      const body = answer?.data as unknown;
      const data = isRecord(body) ? body.data : undefined;
      const failure = !answer ? Err.FE_187 : readMeta(body)?.status !== 0 ? Err.FE_186 : !isRecord(data) || !('documents' in data) ? Err.FE_185 : undefined;
      if (failure !== undefined || !isRecord(data)) {
        dispatch(toggleLoaderCa(false));
        navigation.navigate(RouteConst.FailureScreen, { fromScreen: RouteConst.FailureScreen, parseError: failure ?? Err.FE_185 });
        return;
      }
      const facts = readDocumentFacts(data.documents, soleProp, kuaEmail);
      const detail = isRecord(data.customer) ? data.customer.customerDetail : undefined;
      let shopName = soleProp ? facts.shopName : '';
      if (!soleProp) shopName = verifiedShopName(detail);
      const derived = detail !== undefined ? extractNOBCategories(detail, soleProp, flags.caIndividualValidateFlag === true) : [];
      let next: BusinessProfileForm = { ...formRef.current, email: facts.email, shopName };
      if (derived.length === 1) {
        next = { ...next, nature: derived[0]! };
        setNatureLocked(true);
      }
      formRef.current = next;
      setForm(next);
      setDocType(facts.docType);
      if (derived.length > 0) setNatureOptions(derived);
      const values = await loadProfileValues(appId, mobile, dispatch, props as never);
      if (!mounted.current) return;
      if (derived.length === 0) setNatureOptions(values.natureOfBusiness);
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
      if (values.annualTurnover.length === 1 && values.annualTurnover[0] !== formRef.current.annualTurnover) chooseTurnover(values.annualTurnover[0]!, false);
      logCaEvent(FCont.CA_BUSINESS_DETAILS_GET_PROFILE_END);
      dispatch(toggleLoaderCa(false));
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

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
    } else if (current.nature === Cont.others && current.otherNature === '') {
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
    logCaEvent(FCont.CA_BUSINESS_DETAILS_SAVE_PROFILE_START);
    const outcome = await saveBusinessProfile(customerId, appId, mobile, payload, dispatch, props as never);
    if (!mounted.current) return;
    const end = () => {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
    };
    if (outcome.kind === 'refused') {
      setSaveError(outcome.description);
      return end();
    }
    if (outcome.kind === 'failed') {
      setErrorCode(Err.FE_142);
      setSaveError(errorPrismicValue(errorRecord, Cont.businessDetailsError, Cont.SOMETHINGWENTWRONG) ?? '');
      return end();
    }
    dispatch(businessDetailsSaved(record));
    if (consentsToSave) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: props as never, startEvent: FCont.CA_BUSINESS_SCREEN_SAVE_CONSENT_START, endEvent: FCont.CA_BUSINESS_SCREEN_SAVE_CONSENT_END };
      const saved = await consents.save(target, consentItems);
      if (!mounted.current) return;
      if (!saved) {
        setErrorCode(Err.FE_191);
        consents.showError(errorPrismicValue(errorRecord, Cont.documentScreenError, Cont.consentError) ?? '');
        return end();
      }
      dispatch(caBusinessCheckConsent(consents.latest().checks));
      dispatch(caBusinessRadioConsent(consents.latest().radios));
    }
    dispatch(toggleLoaderCa(false));
    logCaEvent(FCont.CA_BUSINESS_DETAILS_SAVE_PROFILE_END);
    setSaveError(null);
    setErrorCode('');
    setBusy(false);
    navigation.navigate(RouteConst.NomineeDetails, { fromScreen: RouteConst.NomineeDetails });
  }

  const required = (key: FieldKey) =>
    errors[key] ? (
      <Text style={styles.error} testID={`ca_business_error_${key}`}>
        {Cont.ENTER_APPROPRIATE_DETAILS}
      </Text>
    ) : null;
  const codeLine = errorCode !== '' ? <Text style={styles.code}>{`${Cont.Error_Code}${errorCode}`}</Text> : null;
  const choice = (key: ChoiceKey, heading: string, locked = false) => (
    <View style={styles.field} key={key} pointerEvents={locked ? 'none' : 'auto'}>
      <DropdownField
        heading={heading}
        pickerLabel={Cont.DROP_DOWN_MSG}
        value={form[key]}
        data={lists[key]}
        testID={`ca_business_${key}`}
        onValueChange={(value) => (key === 'annualTurnover' ? chooseTurnover(value, true) : setField(key, value))}
      />
      {required(key)}
    </View>
  );

  return (
    <View style={styles.page} testID="ca_business_details">
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        <FirmNameField soleProp={soleProp} value={form.shopName} maxLength={50} error={errors.shopName} testIDPrefix="ca_business" onChange={(text) => setField('shopName', text)} />
        <Text style={styles.note}>
          <Text style={styles.notePrefix}>{Cont.NOTE_PREFIX}</Text> <Text style={styles.noteText}>{Cont.SHOP_NAME_NOTE}</Text>
        </Text>
        {form.email !== '' ? <LabelledTextInput label={Cont.ENTER_YOUR_EMAIL_ID} text={form.email} disabled maxLength={50} testID="ca_business_email" /> : null}
        <View style={styles.field} pointerEvents={natureLocked ? 'none' : 'auto'}>
          <DropdownField
            heading={Cont.NATURE_OF_BUSINESS}
            pickerLabel={Cont.DROP_DOWN_MSG}
            value={form.nature}
            data={natureOptions}
            testID="ca_business_nature"
            onValueChange={(value) => {
              const next = { ...formRef.current, nature: value, ...(value !== Cont.others ? { otherNature: '' } : {}) };
              formRef.current = next;
              setForm(next);
              setErrors((old) => ({ ...old, nature: false }));
              restrictedCount.current = 0;
            }}
          />
        </View>
        {required('nature')}
        {isRestrictedNature(form.nature) ? (
          <Text style={styles.warning} testID="ca_business_nature_warning">
            {Cont.warningMsg}
          </Text>
        ) : null}
        {form.nature === Cont.others ? (
          <OtherNatureField value={form.otherNature} testID="ca_business_other_nature" onChange={(text) => setField('otherNature', text)} requiredLine={required('otherNature')} />
        ) : null}
        {choice('annualTurnover', 'Annual turnover', lists.annualTurnover.length === 1)}
        {choice('annualIncome', 'Annual income ', form.annualTurnover === '')}
        {CHOICES.slice(2).map(([key, heading]) => choice(key, heading))}
        <YearsInBusinessField value={form.yearsInBusiness} error={errors.yearsInBusiness} testID="ca_business_years" onChange={(text) => setField('yearsInBusiness', text)} requiredLine={required('yearsInBusiness')} />
        {choice('officeOwnership', 'Office ownership')}
        {consentsPresent ? (
          <ProfileConsents items={consentItems} consents={consents} />
        ) : null}
        {consents.error.shown ? (
          <View testID="ca_business_consent_error">
            {codeLine}
            <Text style={styles.error}>{consents.error.text}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={Cont.NEXT} disabled={busy} onPress={() => void onProceed()} testID="ca_business_next" />
        {saveError !== null ? (
          <View testID="ca_business_save_error">
            {codeLine}
            <Text style={[styles.error, styles.centred]}>{saveError}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
