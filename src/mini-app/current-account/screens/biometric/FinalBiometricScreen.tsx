import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi, readMeta } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { useConsents } from '../../consents/useConsents';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { consentPrismicValue, errorPrismicValue } from '../../shared/cms';
import { maskedAadhaar, maskedPan } from '../../shared/masks';
import { randomNum } from '../../http/requestIds';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import {
  auaEventListeners,
  auaFaceAppInstall,
  auaFaceRequest,
  auaFaceStart,
  auaFingerprintRequest,
  auaFingerprintStart,
  auaRefundRequest,
  type AuaContext,
  type AuaOutcome,
} from './auaProtocol';
import { biometricCaptureStyles } from './biometricCaptureStyles';
import { FaceCard, FingerprintCard, NO_CAPTURE_MESSAGES, OrDivider, type CaptureMessages } from './CaptureCards';
import { faceAuthReport, hasNoCapture } from './kuaProtocol';
import { useFaceInstallModal } from './faceInstallModal';
import { isRecord, present, text } from '../../utils/values';

const s = Mixins.scaleSize;
type Rec = Record<string, unknown>;

type Navigation = { navigate: (route: string, params?: object) => void };

const finalBiometricStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(16) },
  label: { fontSize: s(Fonts.f_12), color: Color.BLACK, marginTop: s(10) },
  value: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(2) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s(16) },
  box: { width: s(20), height: s(20), borderWidth: 2, borderColor: Color.BLACK, borderRadius: 3, marginRight: s(10), alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Color.BLACK },
  tick: { color: Color.WHITE, fontSize: s(Fonts.f_12), lineHeight: s(14) },
  consentText: { flex: 1, fontSize: s(Fonts.f_14), color: Color.BLACK },
});

/** The refund rule: the fourth failed request of the visit, when the fee was charged before this step. */
export function refundDue(attemptsBefore: number, flags: unknown): boolean {
  const f = isRecord(flags) ? flags : {};
  return attemptsBefore === Cont.maxAuaLimit && f.caChargingBeforeAuaFlag === true && f.caChargingFlag === true;
}

interface ExitDialog {
  code: string;
  message: string;
}

/** The customer's account-opening authentication: vault read, AUA consent, then a face or fingerprint capture. */
export function FinalBiometric({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const panNo = useSelector((state: CaRootState) => (isRecord(state.caPanRecords) ? state.caPanRecords.panNo : undefined));
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const consentLabel = useSelector((state: CaRootState) => consentPrismicValue(state.caConsentPrismicRecord, Cont.auaScreen, Cont.CONSENT_AUA) ?? '');

  // The one AUA consent: ticked or not, and the consent line's message when it is missing or its save failed.
  const consentState = useConsents();
  const consentTicked = consentState.checks[Cont.CONSENT_AUA] === true;
  const consentFailed = consentState.error.shown;
  const [aadhaarNumber, setAadhaarNumber] = useState('');
  const [aadhaarDisplay, setAadhaarDisplay] = useState<string>(Cont.fullMaskedAadhaar);
  const [exitDialog, setExitDialog] = useState<ExitDialog | null>(null);
  const [msgs, setMsgs] = useState<CaptureMessages>(NO_CAPTURE_MESSAGES);

  const mounted = useRef(true);
  const { faceModalShown, refuseFace, faceModalView } = useFaceInstallModal(auaFaceAppInstall, mounted);
  const lastConsentFlag = useRef<unknown>(false);
  const auaAttempts = useRef(0);
  const aadhaarRef = useRef('');
  const consentRef = useRef({ ticked: false, failed: false });
  consentRef.current = { ticked: consentTicked, failed: consentFailed };

  const setMsg = (patch: Partial<CaptureMessages>) => mounted.current && setMsgs((current) => ({ ...current, ...patch }));
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, Cont.finalBiometricError, id) ?? '';
  const screenProps = { navigation: navigation as never };
  const ctx = (): AuaContext => {
    const state = store.getState();
    return {
      caLogin: state.caLogin,
      caAppId: state.caAppId,
      caUserDetail: state.caUserDetail,
      frmBiometric: state.frmBiometric,
      aadhaarType: isRecord(state.caAadhaarRecords) ? state.caAadhaarRecords.type : undefined,
    };
  };
  const mobile = () => {
    const login = store.getState().caLogin;
    return isRecord(login) ? login.merchantNumber : undefined;
  };
  const showExit = (code: string, message: string) => mounted.current && setExitDialog({ code: `${Cont.Error_Code}${code}`, message });

  // ---- Vault: up to three requests back to back under one overlay.
  const vault = async (): Promise<void> => {
    const state = store.getState();
    loader(true);
    for (let tries = 0; ; tries += 1) {
      try {
        logCaEvent(FCont.CA_FINAL_BIOMETRIC_GET_AADHAAR_VAULT_START);
        const body = { requestId: randomNum, referenceKey: state.caAadhaardocNumber, apiKey: Configs.CA_AADHAAR_VAULT };
        const answer = await callCaApi('POST', URL.AADHAAR_VAULT, body, { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL }, dispatch, screenProps);
        if (!mounted.current) return;
        if (!answer) throw new Error('No answer');
        const meta = readMeta(answer.data);
        if (meta && meta.status === 0 && text(meta.code) === Err.CODE_1780) {
          loader(false);
          const data = answer.data as unknown;
          const number = text(isRecord(data) && isRecord(data.data) ? data.data.uid : undefined);
          logCaEvent(FCont.CA_FINAL_BIOMETRIC_GET_AADHAAR_VAULT_END);
          aadhaarRef.current = number;
          setAadhaarNumber(number);
          return;
        }
        if (tries < Cont.AADHAR_VAULT_RETRIAL) continue;
        loader(false);
        return void showExit(Err.FE_173, cms(Cont.aadhaarNumberError));
      } catch {
        if (!mounted.current) return;
        loader(false);
        return void showExit(Err.FE_174, cms(Cont.aadhaarNumberError));
      }
    }
  };

  // ---- Consent.
  const auaConsentSave = async (): Promise<void> => {
    const mobileNumber = mobile();
    const body = {
      data: { consents: [{ mobileNumber, consentType: Cont.CONSENT_AUA, consentMode: 'Checkbox', consent: true }] },
      meta: { appType: Cont.CA_BIOMETRIC, appId: store.getState().caAppId },
    };
    logCaEvent(FCont.CA_FINAL_BIOMETRIC_SAVE_CONSENT_START);
    loader(true);
    try {
      const answer = await callCaApi('POST', URL.POST_CONSENT, body, { customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE }, dispatch, screenProps);
      loader(false);
      if (!mounted.current) return;
      if (!answer) throw new Error('No answer');
      if (readMeta(answer.data)?.status !== 0) {
        setMsg({ generalCode: Err.FE_165 });
        consentState.showError(cms(Cont.consentError));
        return;
      }
      logCaEvent(FCont.CA_FINAL_BIOMETRIC_SAVE_CONSENT_END);
      consentState.hideError();
    } catch {
      loader(false);
      if (!mounted.current) return;
      setMsg({ generalCode: Err.FE_166 });
      consentState.showError(cms(Cont.consentError));
    }
  };

  const onConsentChange = () => {
    const next = !consentTicked;
    consentState.setChecks((current) => ({ ...current, [Cont.CONSENT_AUA]: next }));
    consentState.hideError();
    setMsg({ faceCode: '', faceMsg: '', fpMsg: '' });
  };

  /** A capture is allowed only with the consent ticked and saved; otherwise the consent line asks for it. */
  const consentAllows = (): boolean => {
    const { ticked, failed } = consentRef.current;
    if (ticked && !failed) return true;
    consentState.showError(Cont.CONSENT_AUG_ERR_MSG);
    return false;
  };

  // ---- The answer of an authentication request.
  const onOutcome = async (outcome: AuaOutcome, modality: 'face' | 'fp', event?: Rec): Promise<void> => {
    const before = auaAttempts.current;
    auaAttempts.current += 1;
    if (!mounted.current) return;
    const refund = refundDue(before, store.getState().caOnbFlowFlags);
    if (outcome.kind === 'accepted') {
      if (modality === 'face') {
        logCaEvent(FCont.CA_FACE_AUTH_AUA_CALL_END);
        await faceAuthReport(event ?? {}, { ...ctx(), callType: Cont.CALL_AUA }, dispatch, screenProps);
      } else logCaEvent(FCont.CA_FINAL_BIOMETRIC_AUA_CALL_END);
      loader(false);
      if (mounted.current) navigation.navigate(RouteConst.AccountStatusScreen, { fromScreen: RouteConst.FinalBiometric });
      return;
    }
    if (outcome.kind === 'exception') {
      if (modality === 'face') setMsg({ generalCode: Err.FE_158, faceMsg: cms(Cont.SOMETHINGWENTWRONG) });
      else setMsg({ fpCode: Err.FE_164, fpMsg: cms(Cont.EBiometricElse) });
      if (refund) await refundThenLeave();
      loader(false);
      return;
    }
    if (refund) return refundThenLeave();
    loader(false);
    if (outcome.kind === 'refused') return void setMsg(modality === 'face' ? { faceMsg: outcome.description ?? '' } : { fpMsg: outcome.description ?? '' });
    if (modality === 'face') setMsg({ generalCode: Err.FE_157, faceMsg: cms(Cont.SOMETHINGWENTWRONG) });
    else setMsg({ fpCode: Err.FE_163, fpMsg: cms(Cont.EBiometricElse) });
  };

  const refundThenLeave = async (): Promise<void> => {
    const returned = await auaRefundRequest(ctx(), dispatch, screenProps);
    loader(false);
    showExit(returned ? Err.FE_175 : Err.FE_176, cms(Cont.refundMsg));
  };

  // ---- Fingerprint.
  const fingerprintPidCheck = (pid: unknown) => {
    try {
      if (!present(mobile()) || !present(store.getState().caAppId) || !present(aadhaarRef.current)) {
        loader(false);
        return setMsg({ fpCode: Err.FE_159, fpMsg: Cont.SomethingWentWrong });
      }
      setMsg({ fpMsg: '' });
      void auaFingerprintRequest(isRecord(pid) ? pid : {}, aadhaarRef.current, ctx(), dispatch, screenProps).then((outcome) => outcome && onOutcome(outcome, 'fp'));
    } catch {
      loader(false);
      setMsg({ fpCode: Err.FE_160, fpMsg: Cont.SomethingWentWrong });
    }
  };

  const onFingerprintEvent = (event: Rec) => {
    setMsg({ fpCode: '', fpMsg: '' });
    if (hasNoCapture(event.devicePid)) return setMsg({ fpMsg: text(event.deviceErrorMsg) });
    lastConsentFlag.current = event.consentGiven;
    loader(true);
    fingerprintPidCheck(event.devicePid);
  };

  const startFingerprint = () => {
    setMsg({ ...NO_CAPTURE_MESSAGES });
    if (!consentAllows()) return;
    setMsg({ fpMsg: Cont.DEVICE_NOT_FOUND });
    try {
      auaFingerprintStart(lastConsentFlag.current, (pid) => {
        loader(true);
        fingerprintPidCheck(pid);
      });
    } catch {
      loader(false);
    }
  };

  // ---- Face.
  const onFaceEvent = (event: Rec) => {
    setMsg({ faceCode: '', faceMsg: '' });
    if (hasNoCapture(event.devicePid)) {
      void faceAuthReport(event, { ...ctx(), callType: Cont.CALL_AUA }, dispatch, screenProps);
      const code = text(event.faceAuthErrCode);
      const message = text(event.faceAuthErrMsg);
      return refuseFace(code, message, setMsg);
    }
    loader(true);
    try {
      if (!present(mobile()) || !present(store.getState().caAppId) || !present(aadhaarRef.current)) {
        loader(false);
        return setMsg({ generalCode: Err.FE_161, faceMsg: `${Cont.Error_Code}${Err.FE_159} ${Cont.SomethingWentWrong}` });
      }
      void auaFaceRequest(event, aadhaarRef.current, ctx(), dispatch, screenProps).then((outcome) => outcome && onOutcome(outcome, 'face', event));
    } catch {
      loader(false);
      setMsg({ generalCode: Err.FE_162, faceMsg: `${Cont.Error_Code}${Err.FE_160} ${Cont.SomethingWentWrong}` });
    }
  };

  const startFace = () => {
    if (!consentAllows()) return;
    setMsg({ ...NO_CAPTURE_MESSAGES });
    try {
      auaFaceStart();
    } catch {
      loader(false);
    }
  };

  // The listeners read the latest closures through a ref.
  const handlers = useRef({ onFingerprintEvent, onFaceEvent });
  handlers.current = { onFingerprintEvent, onFaceEvent };

  useEffect(() => {
    mounted.current = true;
    const releaseBack = addBackKeyHandler(() => true);
    void vault();
    return () => {
      mounted.current = false;
      releaseBack();
    };
    // The vault is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (aadhaarNumber === '') return undefined;
    setAadhaarDisplay(maskedAadhaar(aadhaarNumber));
    return auaEventListeners({
      onFingerprint: (event) => handlers.current.onFingerprintEvent(event),
      onFace: (event) => handlers.current.onFaceEvent(event),
    });
  }, [aadhaarNumber, consentTicked]);

  useEffect(() => {
    if (consentTicked) void auaConsentSave();
    // Each tick (and the number's arrival while ticked) saves the consent anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consentTicked, aadhaarNumber]);

  const st = finalBiometricStyles;
  const bio = biometricCaptureStyles;
  return (
    <View style={st.page} testID="ca_final_biometric">
      <ScrollView contentContainerStyle={st.content}>
        <Text style={bio.heading} accessibilityRole="header">
          {Cont.bioHeadingMsg}
        </Text>
        <Text style={st.label}>{Cont.BIO_MERCHANT_PAN_NUM}</Text>
        <Text style={st.value} testID="ca_final_pan">
          {maskedPan(panNo)}
        </Text>
        <Text style={st.label}>{Cont.BIO_MERCHANT_AADHAR_NUM}</Text>
        <Text style={st.value} testID="ca_final_aadhaar">
          {aadhaarDisplay}
        </Text>
        <Pressable
          style={st.consentRow}
          onPress={onConsentChange}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consentTicked }}
          accessibilityLabel={consentLabel || Cont.CONSENT_AUA}
          testID="ca_final_consent"
        >
          <View style={[st.box, consentTicked ? st.boxTicked : null]}>{consentTicked ? <Text style={st.tick}>✓</Text> : null}</View>
          <Text style={st.consentText}>{consentLabel}</Text>
        </Pressable>
        {consentFailed && msgs.generalCode !== '' ? (
          <Text style={bio.grey} testID="ca_final_consent_code">
            {`${Cont.Error_Code}${msgs.generalCode}`}
          </Text>
        ) : null}
        {consentFailed ? (
          <Text style={bio.red} testID="ca_final_consent_message">
            {consentState.error.text}
          </Text>
        ) : null}
        <FaceCard msgs={msgs} faceModalShown={faceModalShown} onFace={startFace} testIdPrefix="ca_final" />
        <OrDivider />
        <FingerprintCard msgs={msgs} onFingerprint={startFingerprint} testIdPrefix="ca_final" />
      </ScrollView>
      {exitDialog && appFlow !== Cont.AUTHENTICATION ? <CaMessageDialog msg1={exitDialog.code} msg2={exitDialog.message} scrn={Cont.VAULT_FAIL} testID="ca_final_exit_dialog" /> : null}
      {faceModalView}
    </View>
  );
}
