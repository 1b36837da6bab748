import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { answersOf, useConsents } from '../../consents/useConsents';
import { useCaDispatch } from '../../store/hooks';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, type ConsentItem } from '../../shared/cms';
import type { CaRootState } from '../../store';
import { caCorrAddCheckConsent, caCorrAddressRadioConsent, corrAddressSaved, editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { leaveFor, type LeavingNavigation } from '../review/leaveFor';
import { BusinessAddressFields } from './BusinessAddressFields';
import { isInvalidAddressText, saveCorrAddressRequest, type BusinessAddressRecord } from './addressRules';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: s(16), paddingBottom: s(24), backgroundColor: Color.CA_BG_COLOR, flexGrow: 1 },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ED1C24, marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#4D4D4D', marginTop: s(4) },
  button: { marginTop: s(60), marginBottom: s(80) },
});

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The saved business address with line 1 and the landmark open to correction; Proceed saves it again. */
export function EditCorrAddressDetails({ navigation }: { navigation: LeavingNavigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const errorRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord) as unknown;
  const [start] = useState(() => {
    const state = store.getState();
    const saved = isRecord(state.corrAddressSaved) && isRecord(state.corrAddressSaved.saveCorrAddressReduxBody) ? state.corrAddressSaved.saveCorrAddressReduxBody : {};
    const group = isRecord(state.caConsentPrismicRecord) ? state.caConsentPrismicRecord[Cont.corrAddressScreen] : undefined;
    return {
      saved,
      consents: (Array.isArray(group) ? group.filter(isRecord) : []) as ConsentItem[],
      checks: answersOf(state.caCorrAddCheckConsent),
      radios: answersOf(state.caCorrAddressRadioConsent),
    };
  });
  const fixed = { line2: asText(start.saved.line2), state: asText(start.saved.state), city: asText(start.saved.city), zip: asText(start.saved.zip) };
  const [line1, setLine1] = useState(asText(start.saved.line1));
  const [landmark, setLandmark] = useState(asText(start.saved.line3));
  const [errors, setErrors] = useState({ line1: false, landmark: false, pincode: false });
  const [saveError, setSaveError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState('');
  const consentState = useConsents({ checks: start.checks, radios: start.radios, onAnswer: () => setErrorCode('') });
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const consents = start.consents;
  const consentsToSave = consents.some((item) => 'consentId' in item);

  // Line 2 cannot be changed here, so it is not put to the address rule: a stored line 2 never blocks Proceed unseen.
  async function validateEditedAddress(): Promise<boolean> {
    const next = { pincode: fixed.zip === '', line1: isInvalidAddressText(line1), landmark: isInvalidAddressText(landmark) };
    setErrors(next);
    let valid = !next.pincode && !next.line1 && !next.landmark;
    if (consentsToSave) {
      if (!(await consentState.validate(consents))) valid = false;
    }
    return valid;
  }

  async function proceedEditedAddress() {
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    const stop = () => {
      setBusy(false);
      dispatch(toggleLoaderCa(false));
    };
    if (!(await validateEditedAddress())) return stop();
    const state = store.getState();
    const mobile = isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined;
    const record: BusinessAddressRecord = { state: fixed.state, city: fixed.city, zip: fixed.zip, line1, line2: fixed.line2, line3: landmark };
    const saved = await saveCorrAddressRequest(record, state.caCustomerId, state.caAppId, mobile, dispatch, { navigation: navigation as never });
    if (!mounted.current) return;
    if (saved.kind === 'refused') {
      setSaveError(saved.description);
      return stop();
    }
    if (saved.kind === 'failed') {
      setErrorCode(Err.FE_140);
      setSaveError(errorPrismicValue(errorRecord, Cont.basicDetailsError, Cont.somethingWentWrong) ?? '');
      return stop();
    }
    if (consentsToSave) {
      const target = { mobileNumber: mobile, appId: state.caAppId, dispatch, screen: { navigation: navigation as never }, startEvent: FCont.CA_CORR_ADD_SCRN_SAVE_CONSENT_START, endEvent: FCont.CA_CORR_ADD_SCRN_SAVE_CONSENT_END };
      const ok = await consentState.save(target, consents);
      if (!ok) {
        consentState.showError(errorPrismicValue(errorRecord, Cont.documentScreenError, Cont.consentError) ?? '');
        return stop();
      }
    }
    dispatch(caCorrAddCheckConsent(consentState.latest().checks));
    dispatch(caCorrAddressRadioConsent(consentState.latest().radios));
    dispatch(toggleLoaderCa(false));
    dispatch(corrAddressSaved({ saveCorrAddressReduxBody: record }));
    setBusy(false);
    setSaveError(null);
    if (store.getState().editReviewFlag === true) {
      dispatch(editReviewFlag(false));
      leaveFor(navigation, RouteConst.ReviewScreen, { fromScreen: RouteConst.ReviewScreen });
    } else navigation.navigate(RouteConst.CorrAddressDetails, { fromScreen: RouteConst.CorrAddressDetails });
  }

  return (
    <View style={styles.page} testID="ca_edit_corr_address">
      <ScrollView contentContainerStyle={styles.scroll}>
        <BusinessAddressFields
          testIDPrefix="ca_edit_corr"
          line1={line1}
          line2={fixed.line2}
          landmark={landmark}
          zip={fixed.zip}
          city={fixed.city}
          state={fixed.state}
          errors={errors}
          onLine1={(value) => {
            setLine1(value);
            setErrors((old) => ({ ...old, line1: false }));
          }}
          onLandmark={(value) => {
            setLandmark(value);
            setErrors((old) => ({ ...old, landmark: false }));
          }}
        />
        {consents.length > 0 ? (
          <ConsentList {...consentState.listProps} consentDatas={consents} />
        ) : null}
        {consentState.error.shown && consentState.error.text !== '' ? (
          <Text style={styles.error} testID="ca_edit_corr_consent_error">
            {consentState.error.text}
          </Text>
        ) : null}
        {saveError !== null ? (
          <View testID="ca_edit_corr_save_error">
            {errorCode !== '' ? <Text style={styles.code}>{`${Cont.Error_Code}${errorCode}`}</Text> : null}
            <Text style={styles.error}>{saveError}</Text>
          </View>
        ) : null}
        <View style={styles.button}>
          <CaButton title={Cont.PROCEED_BUTTON} disabled={busy} onPress={() => void proceedEditedAddress()} testID="ca_edit_corr_proceed" />
        </View>
      </ScrollView>
    </View>
  );
}
