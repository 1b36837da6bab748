import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { callCaApi, readMeta } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { DropdownField, LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPath, caPaths, URL } from '../../constants/URL';
import { errorPrismicValue, type ConsentItem } from '../../shared/cms';
import { handleUdyamInputChange, validateData } from './businessDocumentChecks';
import type { CaRootState } from '../../store';
import { caBusinessDocument, caOnbType as storeOnbType, caVerificationExhaust, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { judgeDocVerify, judgePanFetchedDocs, withDocumentName } from './businessDocumentRules';
import { isRecord } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void };

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  switchRow: { flexDirection: 'row', borderRadius: s(8), overflow: 'hidden', borderWidth: 1, borderColor: Color.COLOR_01A3FF, marginBottom: s(12) },
  option: { flex: 1, paddingVertical: s(10), alignItems: 'center', backgroundColor: Color.WHITE },
  optionOn: { backgroundColor: '#0C1E5B' },
  optionText: { fontSize: s(Fonts.f_14), color: '#0C1E5B' },
  optionTextOn: { color: Color.WHITE },
  card: { backgroundColor: Color.WHITE, borderRadius: s(8), borderWidth: 0.5, borderColor: '#C9CBD3', padding: s(12), marginBottom: s(12) },
  cardTitle: { fontSize: s(Fonts.f_15), color: Color.BLACK, marginBottom: s(8) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  verify: { fontSize: s(Fonts.f_14), color: Color.COLOR_01A3FF, marginStart: s(8), textTransform: 'capitalize' },
  verifyOff: { color: '#A9A9B3' },
  hint: { fontSize: s(Fonts.f_12), color: '#F07B05', marginTop: s(4) },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ED1C24, marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#4D4D4D', marginTop: s(4) },
  footer: { padding: s(16) },
});

type Slot = { type: string; number: string; verified: boolean; error: string; verifyDisabled: boolean; failures: number };
const emptySlot = (): Slot => ({ type: '', number: '', verified: false, error: '', verifyDisabled: false, failures: 0 });

interface Dialog {
  message: string;
  btnText: string;
  scrn: string;
}

const consentGroup = (record: unknown, group: string): ConsentItem[] => {
  const list = isRecord(record) ? record[group] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ConsentItem[]) : [];
};
const hasConsentIds = (list: ConsentItem[]) => list.some((item) => isRecord(item) && 'consentId' in item);

export function BusinessDocument(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const flags = useSelector((state: CaRootState) => state.caOnbFlowFlags) as Record<string, unknown> | undefined;
  const pan = useSelector((state: CaRootState) => state.caBiometricPAN) as unknown;
  const exhaustAtStart = useSelector((state: CaRootState) => state.caVerificationExhaust) === true;
  const login = useSelector((state: CaRootState) => state.caLogin) as unknown;
  const appId = useSelector((state: CaRootState) => state.caAppId) as unknown;
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord) as unknown;
  const errorRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord) as unknown;
  const appFlow = useSelector((state: CaRootState) => state.appFlow);

  const soleAllowed = flags?.caSolePropFlag === true;
  const individualAllowed = flags?.caIndividualFlag === true;
  const aadhaarLinked = isRecord(pan) && pan.aadhaarLinked === true;
  const mobile = isRecord(login) ? login.merchantNumber : undefined;
  const errorText = (id: string) => errorPrismicValue(errorRecord, Cont.businessDocScreenError, id) ?? '';

  const [soleProp, setSoleProp] = useState(!individualAllowed && soleAllowed && aadhaarLinked);
  const [slots, setSlots] = useState<[Slot, Slot]>([emptySlot(), emptySlot()]);
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  const mismatches = useRef(0);
  const [locked, setLocked] = useState(exhaustAtStart);
  const [allowedDocs, setAllowedDocs] = useState<string[]>([]);
  const [reasons, setReasons] = useState<string[]>([]);
  const [reasonRequired, setReasonRequired] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const consents = useConsents({ onAnswer: () => setErrorCode('') });
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [busy, setBusy] = useState(false);
  const fetched = useRef(0);
  const [fullSoleConsents, setFullSoleConsents] = useState(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const updateSlot = (index: 0 | 1, change: Partial<Slot>) => {
    const next = [...slotsRef.current] as [Slot, Slot];
    next[index] = { ...next[index], ...change };
    slotsRef.current = next;
    setSlots(next);
  };
  const showDialog = (message: string) => setDialog({ message, btnText: Cont.BTN_TXT_OK, scrn: '' });
  const homeDialog = (message: string) => setDialog({ message, btnText: Cont.HOME_BTN, scrn: Cont.VAULT_FAIL });
  const fail = (parseError: string) => navigation.navigate(RouteConst.FailureScreen, { parseError });

  const bothDone = (list: [Slot, Slot]) => (list[0].verified || list[0].type === Cont.GSTVal) && list[1].verified;
  useEffect(() => {
    if (bothDone(slots)) setFullSoleConsents(true);
  }, [slots[0].verified, slots[1].verified]); // eslint-disable-line react-hooks/exhaustive-deps

  const soleGroup = consentGroup(consentRecord, Cont.businessDocumentScreen);
  const shownConsents = soleProp
    ? fullSoleConsents
      ? soleGroup
      : soleGroup.filter((item) => item.consentId !== Cont.Sole_proprietor_Consent)
    : consentGroup(consentRecord, Cont.consentIndividualOnBusinessDoc);

  async function loadPanFetchedDocs() {
    setBusy(true);
    let parseError: string | undefined;
    try {
      logCaEvent(FCont.CA_BUSINESS_DOCUMENT_GET_FETCH_GST_UDYAM_START);
      const answer = await callCaApi('GET', caPaths.panFetchedDocs(appId), undefined, { customerHandleNumber: mobile }, dispatch, props as never);
      const outcome = judgePanFetchedDocs(answer?.data, individualAllowed);
      if (outcome.kind === 'stop') parseError = outcome.parseError;
      else {
        fetched.current += 1;
        logCaEvent(FCont.CA_BUSINESS_DOCUMENT_GET_FETCH_GST_UDYAM_END);
        if (outcome.lockToIndividual) {
          setLocked(true);
          setSoleProp(false);
        }
        if (outcome.gstNumber !== undefined) updateSlot(0, { type: Cont.GSTVal, number: outcome.gstNumber, verified: true });
        setAllowedDocs(outcome.allowedDocs);
        setReasons(outcome.reasons);
      }
    } catch {
      parseError = Err.FE_179;
    }
    dispatch(toggleLoaderCa(false));
    setBusy(false);
    if (parseError !== undefined && mounted.current) fail(parseError);
  }

  useEffect(() => {
    if (soleAllowed && !aadhaarLinked && !individualAllowed) {
      homeDialog(errorText('panAadhaarLinkageMsg'));
      return;
    }
    if (soleProp && fetched.current === 0) {
      dispatch(toggleLoaderCa(true));
      void loadPanFetchedDocs();
    }
  }, [soleProp]); // eslint-disable-line react-hooks/exhaustive-deps

  function selectOnboardingType(sole: boolean) {
    setErrorCode('');
    consents.reset();
    if (!sole) {
      if (individualAllowed) setSoleProp(false);
      else showDialog(errorText('noIndividualJourney'));
      return;
    }
    if (aadhaarLinked && soleAllowed) setSoleProp(true);
    else showDialog(errorText(soleAllowed ? 'panAadhaarLinkageMsg' : 'noSolepropJourney'));
  }

  function countDocVerifyFailure(index: 0 | 1, docType: string, message: string) {
    const slot = slotsRef.current[index];
    if (slot.failures < 3) {
      updateSlot(index, { failures: slot.failures + 1, verified: false, verifyDisabled: true });
      showDialog(withDocumentName(message, docType));
      return;
    }
    if (individualAllowed) {
      setLocked(true);
      showDialog(errorText('docVerificationExhaust'));
      dispatch(caVerificationExhaust(true));
    } else fail(Cont.stopSolepropJourney);
  }

  function countDocMismatch(message: string) {
    if (mismatches.current >= 3) {
      homeDialog(errorText('docMisMatchExhaust'));
      return;
    }
    mismatches.current += 1;
    showDialog(message);
    if (slotsRef.current[0].type === Cont.GSTVal) updateSlot(1, { verified: false, verifyDisabled: true });
    else {
      updateSlot(0, { verified: false, verifyDisabled: true });
      updateSlot(1, { verified: false, verifyDisabled: true });
    }
  }

  async function verifyBusinessDocument(index: 0 | 1, docType: string, docNumber: string): Promise<boolean> {
    let outcome;
    try {
      logCaEvent(FCont.CA_BUSINESS_DOCUMENT_VERIFY_DOC_START);
      const answer = await callCaApi(
        'POST',
        URL.POST_DOC,
        { docType, docNumber, metaRequestDTO: { appType: Cont.CA_BIOMETRIC, applicationId: appId } },
        { customerhandlenumber: mobile, customerhandletype: Configs.CUST_HANDLER_MOBILE, busDocRef: index === 0 ? '1' : '2' },
        dispatch,
        props as never,
      );
      outcome = judgeDocVerify(answer?.data);
    } catch {
      outcome = judgeDocVerify(undefined);
    }
    if (!mounted.current) return false;
    switch (outcome.kind) {
      case 'verified':
        if (outcome.reasonRequired) setReasonRequired(true);
        else logCaEvent(FCont.CA_BUSINESS_DOCUMENT_VERIFY_DOC_END);
        return true;
      case 'slotFailure':
        countDocVerifyFailure(index, docType, errorText(outcome.errorId));
        return false;
      case 'mismatch':
        countDocMismatch(errorText(outcome.errorId));
        return false;
      case 'blacklist':
        fail(Cont.BLACKLIST);
        return false;
      default:
        showDialog(errorText('docDefaultExhaust'));
        updateSlot(index, { verified: false });
        return false;
    }
  }

  async function onVerifyDocumentPress(index: 0 | 1) {
    const { type, number } = slotsRef.current[index];
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    if (await validateData(type, number)) {
      if (await verifyBusinessDocument(index, type, number)) updateSlot(index, { verified: true });
    } else updateSlot(index, { error: Cont.ENTER_VALID_DETAILS });
    dispatch(toggleLoaderCa(false));
    setBusy(false);
  }

  async function validateBusinessDocumentStep(): Promise<boolean> {
    if (soleProp) {
      if (!bothDone(slotsRef.current)) {
        showDialog(errorText('SolePropDocumentErr'));
        return false;
      }
      if (reasonRequired && reason === '') {
        setReasonError(errorText('MisMatchDropDownErr'));
        return false;
      }
    }
    if (hasConsentIds(shownConsents)) {
      if (!(await consents.validate(shownConsents))) return false;
    }
    return true;
  }

  async function saveOnboardingType(): Promise<boolean> {
    try {
      logCaEvent(FCont.CA_BUSINESS_DOCUMENT_ONBTYPE_SAVE_START);
      const answer = await callCaApi(
        'POST',
        caPath(URL.CA_SERVICES, URL.POST_ONB_TYPE),
        { phoneNumber: mobile, onbType: soleProp ? Cont.soleProp : Cont.individual, busDocAddressMismatchReason: reason },
        { appId },
        dispatch,
        props as never,
      );
      if (readMeta(answer?.data)?.status !== 0) return false;
      logCaEvent(FCont.CA_BUSINESS_DOCUMENT_ONBTYPE_SAVE_END);
      return true;
    } catch {
      return false;
    }
  }

  async function onBusinessDocumentNext() {
    setDialog(null);
    setBusy(true);
    dispatch(toggleLoaderCa(true));
    const done = () => {
      dispatch(toggleLoaderCa(false));
      setBusy(false);
    };
    if (!(await validateBusinessDocumentStep())) return done();
    if (!(await saveOnboardingType())) {
      done();
      return fail(Err.FE_181);
    }
    if (hasConsentIds(shownConsents)) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: props as never, startEvent: FCont.CA_BUSINESS_DOC_SCRN_SAVE_CONSENT_START, endEvent: FCont.CA_BUSINESS_DOC_SCRN_SAVE_CONSENT_END };
      const saved = await consents.save(target, shownConsents);
      if (!saved) {
        setErrorCode(Err.FE_180);
        consents.showError(errorPrismicValue(errorRecord, Cont.documentScreenError, Cont.consentError) ?? '');
        return done();
      }
    }
    done();
    dispatch(storeOnbType(soleProp ? Cont.soleProp : Cont.individual));
    if (soleProp) {
      const [first, second] = slotsRef.current;
      dispatch(caBusinessDocument([{ docType: first.type, docNumber: first.number }, { docType: second.type, docNumber: second.number }]));
    }
    navigation.navigate(RouteConst.CorrAddressDetails);
  }

  function renderSlot(index: 0 | 1) {
    const slot = slots[index];
    const other = slots[index === 0 ? 1 : 0];
    const first = index === 0 && slot.type === Cont.GSTVal ? Cont.GSTVal : Cont.Document_Name;
    const picker = [first, ...allowedDocs.filter((type) => type !== other.type)];
    const rowActive = index === 0 ? slot.type !== '' && slot.type !== Cont.GSTVal : slot.type !== '';
    const verifyActive = rowActive && !slot.verifyDisabled && !slot.verified;
    const title = index === 0 ? Cont.DOCUMENT1 : Cont.DOCUMENT2;
    return (
      <View style={styles.card} pointerEvents={slot.verified || locked ? 'none' : 'auto'} testID={`ca_business_doc_slot_${index + 1}`}>
        <Text style={styles.cardTitle}>{title}</Text>
        <DropdownField
          heading={title}
          pickerLabel={Cont.Document_Name}
          value={slot.type || first}
          data={picker}
          testID={`ca_business_doc_type_${index + 1}`}
          onValueChange={(value, position) => {
            const type = position === 0 ? '' : value;
            updateSlot(index, { type, number: type === Cont.UDYAM ? Cont.UDYAM : '', verified: false });
          }}
        />
        <View style={styles.numberRow} pointerEvents={rowActive ? 'auto' : 'none'}>
          <LabelledTextInput
            label={Cont.DocNumber}
            text={slot.number}
            disabled={!rowActive}
            width={s(230)}
            testID={`ca_business_doc_number_${index + 1}`}
            onChange={(typed) => {
              if (slotsRef.current[index].type === Cont.UDYAM) void handleUdyamInputChange(typed).then((text) => updateSlot(index, { number: text, error: '', verifyDisabled: false }));
              else updateSlot(index, { number: typed, error: '', verifyDisabled: false });
            }}
          />
          <Pressable disabled={!verifyActive || busy} onPress={() => void onVerifyDocumentPress(index)} accessibilityRole="button" testID={`ca_business_doc_verify_${index + 1}`}>
            <Text style={[styles.verify, slot.verifyDisabled ? styles.verifyOff : null]}>{slot.verified ? Cont.verified : Cont.verifyBtn}</Text>
          </Pressable>
        </View>
        {slot.error !== '' ? <Text style={styles.error}>{slot.error}</Text> : null}
        {slot.type === Cont.UDYAM && !slot.verified ? <Text style={styles.hint}>{Cont.UdyamTextSelection}</Text> : null}
      </View>
    );
  }

  const bothVerified = slots[0].verified && slots[1].verified;
  return (
    <View style={styles.page} testID="ca_business_document">
      <ScrollView contentContainerStyle={styles.scroll}>
        {dialog && appFlow !== Cont.AUTHENTICATION ? (
          <CaMessageDialog
            msg1={errorCode !== '' ? `${Cont.Error_Code}${errorCode}` : undefined}
            msg2={dialog.message}
            btnText={dialog.btnText}
            scrn={dialog.scrn}
            destination={Cont.BTN_TXT_OK}
            callBack={() => setDialog(null)}
            testID="ca_business_doc_dialog"
          />
        ) : null}
        <View style={styles.switchRow} accessibilityRole="radiogroup">
          <Pressable style={[styles.option, soleProp ? styles.optionOn : null]} disabled={locked} onPress={() => selectOnboardingType(true)} accessibilityRole="radio" accessibilityState={{ checked: soleProp }} testID="ca_onb_type_soleprop">
            <Text style={[styles.optionText, soleProp ? styles.optionTextOn : null]}>{Cont.solePropOption}</Text>
          </Pressable>
          <Pressable style={[styles.option, !soleProp ? styles.optionOn : null]} disabled={bothVerified} onPress={() => selectOnboardingType(false)} accessibilityRole="radio" accessibilityState={{ checked: !soleProp }} testID="ca_onb_type_individual">
            <Text style={[styles.optionText, !soleProp ? styles.optionTextOn : null]}>{Cont.individualOption}</Text>
          </Pressable>
        </View>
        {soleProp ? (
          <View pointerEvents={locked ? 'none' : 'auto'}>
            {renderSlot(0)}
            {renderSlot(1)}
            {reasonRequired ? (
              <View style={styles.card} testID="ca_business_doc_reason">
                <Text style={styles.cardTitle}>{Cont.REASON_FOR_ADDRESS_MISMATCH}</Text>
                <DropdownField
                  heading={Cont.REASON_FOR_ADDRESS_MISMATCH}
                  pickerLabel={Cont.SELECT_REASON_FROM_DROPDOWN}
                  value={reason || Cont.SELECT_REASON_FROM_DROPDOWN}
                  data={[Cont.SELECT_REASON_FROM_DROPDOWN, ...reasons]}
                  testID="ca_business_doc_reason_picker"
                  onValueChange={(value, position) => {
                    setReason(position === 0 ? '' : value);
                    setReasonError('');
                  }}
                />
                {reasonError !== '' ? <Text style={styles.error} testID="ca_business_doc_reason_error">{reasonError}</Text> : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {shownConsents.length > 0 ? (
          <View style={styles.card}>
            <ConsentList {...consents.listProps} consentDatas={shownConsents} />
          </View>
        ) : null}
        {consents.error.shown && consents.error.text !== '' ? (
          <View testID="ca_business_doc_consent_error">
            {errorCode !== '' ? <Text style={styles.code}>{`${Cont.Error_Code}${errorCode}`}</Text> : null}
            <Text style={styles.error}>{consents.error.text}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={Cont.NEXT} disabled={busy} onPress={() => void onBusinessDocumentNext()} testID="ca_business_doc_next" />
      </View>
    </View>
  );
}
