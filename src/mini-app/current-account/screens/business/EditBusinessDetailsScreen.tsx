import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { CaButton } from '../../kit/CaButton';
import { answersOf, useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { DropdownField, LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Cont } from '../../constants/Cont';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import type { CaRootState } from '../../store';
import { businessDetailsSaved, caBusinessCheckConsent, caBusinessRadioConsent, editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { leaveFor, type LeavingNavigation } from '../review/leaveFor';
import { FirmNameField, OtherNatureField, ProfileConsents, YearsInBusinessField } from './BusinessProfileFields';
import {
  buildDetailsRecord,
  buildProfilePayload,
  isValidShopName,
  isValidYearsInBusiness,
  joinSourcesOfFunds,
  limitIncomeToTurnover,
  loadProfileValues,
  MAX_SOURCES_OF_FUNDS,
  saveBusinessProfile,
  sourcesFromStored,
  toggleSourceOfFunds,
  type SourcesOfFunds,
} from './businessProfile';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  label: { fontSize: s(Fonts.f_14), fontWeight: '600', color: Color.BLACK },
  note: { fontSize: s(Fonts.f_12), color: '#292C31', marginVertical: s(8) },
  noteBold: { fontWeight: '700' },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ED1C24, marginTop: s(4) },
  centred: { textAlign: 'center' },
  field: { marginTop: s(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(6) },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s(6), paddingEnd: s(6) },
  box: { width: s(20), height: s(20), borderWidth: 2, borderRadius: 3, marginEnd: s(8), alignItems: 'center', justifyContent: 'center' },
  tick: { color: Color.WHITE, fontSize: s(12), lineHeight: s(14) },
  cellText: { flex: 1, fontSize: s(Fonts.f_14), color: Color.BLACK },
  cellOff: { opacity: 0.45 },
  footer: { padding: s(16) },
});

type ChoiceKey = 'annualTurnover' | 'annualIncome' | 'netWorth' | 'transactionType' | 'expectedCreditAndDebit' | 'officeOwnership';
type FieldKey = 'shopName' | 'nature' | 'otherNature' | 'yearsInBusiness' | 'sourceOfFunds' | ChoiceKey;
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const REQUIRED: readonly ChoiceKey[] = ['annualIncome', 'netWorth', 'transactionType', 'annualTurnover', 'expectedCreditAndDebit', 'officeOwnership'];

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

/** A choice whose first entry "Select" empties it. */
function Choice(props: { heading: string; value: string; options: string[]; locked?: boolean; testID: string; onPick: (value: string) => void }) {
  return (
    <View style={styles.field} pointerEvents={props.locked ? 'none' : 'auto'}>
      <DropdownField
        heading={props.heading}
        pickerLabel={Cont.DROP_DOWN_MSG}
        value={props.value}
        data={[Cont.DROP_DOWN_MSG, ...props.options]}
        testID={props.testID}
        onValueChange={(value, index) => props.onPick(index === 0 ? '' : value)}
      />
    </View>
  );
}

/** The saved business profile open to correction; Proceed saves it again and returns to a fresh review. */
export function EditBusinessDetails({ navigation }: { navigation: LeavingNavigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord) as unknown;
  const errorRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord) as unknown;
  const [start] = useState(() => {
    const state = store.getState();
    const record = isRecord(state.businessDetails) ? state.businessDetails : {};
    return {
      record,
      soleProp: state.caOnbType === Cont.CA_SOLEPROP,
      docType: asText(record.docType),
      natureOptions: asTexts(record.natureOfBusinessList),
      checks: answersOf(state.caBusinessCheckConsent),
      radios: answersOf(state.caBusinessRadioConsent),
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
  const formRef = useRef(form);
  formRef.current = form;
  const [lists, setLists] = useState<Record<ChoiceKey, string[]>>({ annualTurnover: [], annualIncome: [], netWorth: [], transactionType: [], expectedCreditAndDebit: [], officeOwnership: [] });
  const fullIncome = useRef<string[]>([]);
  const [sources, setSources] = useState<SourcesOfFunds>({ entries: [], selected: [] });
  const [errors, setErrors] = useState<Partial<Record<FieldKey, boolean>>>({});
  const consents = useConsents({ checks: start.checks, radios: start.radios });
  const [saveError, setSaveError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const screen = { navigation: navigation as never };

  const consentItems: ConsentItem[] = (() => {
    const group = isRecord(consentRecord) ? consentRecord[Cont.BusinessScreen] : undefined;
    return Array.isArray(group) ? (group.filter(isRecord) as ConsentItem[]) : [];
  })();
  const consentsPresent = isConsentPresent(consentRecord, Cont.BusinessScreen);
  const consentsToSave = consentItems.some((item) => 'consentId' in item);

  const update = (patch: Partial<Form>, cleared: FieldKey[]) => {
    const next = { ...formRef.current, ...patch };
    formRef.current = next;
    setForm(next);
    setErrors((old) => ({ ...old, ...Object.fromEntries(cleared.map((key) => [key, false])) }));
  };
  const chooseTurnover = (turnover: string) => {
    update({ annualTurnover: turnover, annualIncome: '' }, ['annualTurnover']);
    setLists((old) => ({ ...old, annualIncome: limitIncomeToTurnover(turnover, fullIncome.current, old.annualIncome) }));
  };

  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    if (isRecord(state.caBiometricKUA)) {
      dispatch(toggleLoaderCa(true));
      const mobile = isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined;
      void loadProfileValues(state.caAppId, mobile, dispatch, screen).then((values) => {
        if (!mounted.current) return;
        fullIncome.current = values.annualIncome;
        setLists({
          annualTurnover: values.annualTurnover,
          annualIncome: values.annualIncome,
          netWorth: values.netWorth,
          transactionType: values.transactionType,
          expectedCreditAndDebit: values.expectedCreditAndDebit,
          officeOwnership: values.officeOwnership,
        });
        setSources(sourcesFromStored(values.sourceOfFunds, start.record.sourceOfFunds));
        if (values.annualTurnover.length === 1 && values.annualTurnover[0] !== formRef.current.annualTurnover) chooseTurnover(values.annualTurnover[0]!);
        logCaEvent(FCont.CA_BUSINESS_DETAILS_GET_PROFILE_END);
        dispatch(toggleLoaderCa(false));
      });
    }
    return () => {
      mounted.current = false;
    };
    // The value lists are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function validateEditedBusinessDetails(): Promise<boolean> {
    const current = formRef.current;
    const next: Partial<Record<FieldKey, boolean>> = {};
    if (!soleProp && !isValidShopName(current.shopName)) next.shopName = true;
    if (!isValidYearsInBusiness(current.yearsInBusiness)) next.yearsInBusiness = true;
    if (current.nature === '') next.nature = true;
    else if (current.nature === Cont.others && current.otherNature === '') next.otherNature = true;
    if (sources.selected.length === 0) next.sourceOfFunds = true;
    for (const key of REQUIRED) if (current[key] === '') next[key] = true;
    setErrors(next);
    let valid = Object.keys(next).length === 0;
    if (consentsToSave) {
      if (!(await consents.validate(consentItems))) valid = false;
    }
    return valid;
  }

  async function saveEditedBusinessDetails() {
    const state = store.getState();
    const mobile = isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined;
    dispatch(toggleLoaderCa(true));
    const payload = buildProfilePayload({ ...formRef.current, sourceOfFunds: joinSourcesOfFunds(sources.selected) }, soleProp);
    const record = buildDetailsRecord(payload, start.docType, start.natureOptions);
    const outcome = await saveBusinessProfile(state.caCustomerId, state.caAppId, mobile, payload, dispatch, screen);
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
      setSaveError(errorPrismicValue(errorRecord, Cont.businessDetailsError, Cont.SOMETHINGWENTWRONG) ?? '');
      return end();
    }
    dispatch(toggleLoaderCa(false));
    dispatch(businessDetailsSaved(record));
    if (consentsToSave) {
      const target = { mobileNumber: mobile, appId: state.caAppId, dispatch, screen, startEvent: FCont.CA_EDIT_BUSINESS_SCREEN_SAVE_CONSENT_START, endEvent: FCont.CA_EDIT_BUSINESS_SCREEN_SAVE_CONSENT_END };
      const saved = await consents.save(target, consentItems);
      if (!mounted.current) return;
      if (!saved) {
        consents.showError(errorPrismicValue(errorRecord, Cont.documentScreenError, Cont.consentError) ?? '');
        return end();
      }
      dispatch(caBusinessCheckConsent(consents.latest().checks));
      dispatch(caBusinessRadioConsent(consents.latest().radios));
    }
    end();
    setSaveError(null);
    if (store.getState().editReviewFlag === true) {
      dispatch(editReviewFlag(false));
      leaveFor(navigation, RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
    } else navigation.navigate(RouteConst.NomineeDetails, { fromScreen: RouteConst.NomineeDetails });
  }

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

  const required = (key: FieldKey) =>
    errors[key] ? (
      <Text style={styles.error} testID={`ca_edit_business_error_${key}`}>
        {Cont.ENTER_APPROPRIATE_DETAILS}
      </Text>
    ) : null;
  const choice = (key: ChoiceKey, heading: string, locked = false) => (
    <View key={key}>
      <Choice
        heading={heading}
        value={form[key]}
        options={lists[key]}
        locked={locked}
        testID={`ca_edit_business_${key}`}
        onPick={(value) => (key === 'annualTurnover' ? chooseTurnover(value) : update({ [key]: value }, [key]))}
      />
      {required(key)}
    </View>
  );
  const fullSources = sources.selected.length >= MAX_SOURCES_OF_FUNDS;

  return (
    <View style={styles.page} testID="ca_edit_business_details">
      <ScrollView contentContainerStyle={styles.scroll}>
        <FirmNameField soleProp={soleProp} value={form.shopName} maxLength={25} error={errors.shopName} boldLabel testIDPrefix="ca_edit_business" onChange={(value) => update({ shopName: value }, ['shopName'])} />
        <Text style={styles.note}>
          <Text style={styles.noteBold}>{Cont.NOTE_PREFIX}</Text> {Cont.SHOP_NAME_NOTE}
        </Text>
        {form.email !== '' ? <LabelledTextInput label={Cont.ENT_EMAIL_ID} text={form.email} disabled maxLength={50} testID="ca_edit_business_email" /> : null}
        <Choice
          heading={Cont.NATURE_OF_BUSINESS}
          value={form.nature}
          options={start.natureOptions}
          testID="ca_edit_business_nature"
          onPick={(value) => update({ nature: value, ...(value !== Cont.others ? { otherNature: '' } : {}) }, ['nature'])}
        />
        {required('nature')}
        {form.nature === Cont.others ? (
          <OtherNatureField value={form.otherNature} testID="ca_edit_business_other_nature" onChange={(value) => update({ otherNature: value }, ['otherNature'])} requiredLine={required('otherNature')} />
        ) : null}
        {choice('annualTurnover', Cont.ANNUAL_TURNOVER, lists.annualTurnover.length === 1)}
        {choice('annualIncome', Cont.ANNUAL_INCOME, form.annualTurnover === '')}
        {choice('netWorth', Cont.NET_WORTH)}
        <View style={styles.field}>
          <Text style={styles.label}>{Cont.SOURCE_OF_FUNDS}</Text>
          <View style={styles.grid} testID="ca_edit_business_sources">
            {sources.entries.map((entry, index) => {
              const off = !entry.ticked && fullSources;
              return (
                <Pressable
                  key={`${entry.text}-${index}`}
                  style={[styles.cell, off ? styles.cellOff : null]}
                  disabled={off}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: entry.ticked, disabled: off }}
                  accessibilityLabel={entry.text}
                  onPress={() => {
                    setSources((current) => toggleSourceOfFunds(current, entry.text));
                    setErrors((old) => ({ ...old, sourceOfFunds: false }));
                  }}
                  testID={`ca_edit_business_source_${index}`}
                >
                  <View style={[styles.box, { borderColor: entry.ticked ? Color.COLOR_01A3FF : Color.BLACK, backgroundColor: entry.ticked ? '#0070B8' : Color.WHITE }]}>
                    {entry.ticked ? <Text style={styles.tick}>✓</Text> : null}
                  </View>
                  <Text style={styles.cellText} numberOfLines={3}>
                    {entry.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {required('sourceOfFunds')}
        </View>
        {choice('transactionType', Cont.TRANSACTION_TYPE)}
        {choice('expectedCreditAndDebit', Cont.EXPT_CR_DR_IN_ACC)}
        <YearsInBusinessField value={form.yearsInBusiness} error={errors.yearsInBusiness} testID="ca_edit_business_years" onChange={(value) => update({ yearsInBusiness: value }, ['yearsInBusiness'])} requiredLine={required('yearsInBusiness')} />
        {choice('officeOwnership', Cont.OFFICE_OWNERSHIP)}
        {consentsPresent ? <ProfileConsents items={consentItems} consents={consents} /> : null}
        {consents.error.shown ? (
          <Text style={styles.error} testID="ca_edit_business_consent_error">
            {consents.error.text}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={Cont.PROCEED_BUTTON} disabled={busy} onPress={() => void onProceed()} testID="ca_edit_business_proceed" />
        {saveError !== null ? (
          <Text style={[styles.error, styles.centred]} testID="ca_edit_business_save_error">
            {saveError}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
