import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi, readMeta } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths, URL } from '../../constants/URL';
import { errorPrismicValue } from '../../shared/cms';
import { maskedAadhaar, maskedPan } from '../../shared/masks';
import { randomNum } from '../../http/requestIds';
import type { CaRootState } from '../../store';
import { consentInitiated, saveCABiometricKUA, saveCABiometricPAN, toggleLoaderCa } from '../../store/caActions';
import { biometricCaptureStyles as styles } from './biometricCaptureStyles';
import { decideAppState, decidePanDocument, type FailureExit } from './appStateDecision';
import { FaceIllustration, FingerprintIllustration } from './biometricIllustrations';
import {
  faceAppInstall,
  faceAuthReport,
  hasNoCapture,
  kuaEventListeners,
  kuaFaceRequest,
  kuaFaceStart,
  kuaFingerprintRequest,
  kuaFingerprintStart,
  type KuaContext,
  type KuaOutcome,
} from './kuaProtocol';
import { useFaceInstallModal } from './faceInstallModal';
import { isRecord, present } from '../../utils/values';

type Rec = Record<string, unknown>;

type Navigation = { navigate: (route: string, params?: object) => void };

interface Messages {
  generalCode: string;
  faceCode: string;
  faceMsg: string;
  fpCode: string;
  fpMsg: string;
}
const NO_MESSAGES: Messages = { generalCode: '', faceCode: '', faceMsg: '', fpCode: '', fpMsg: '' };


/** The customer's e-KYC by face or fingerprint, then the wait for the server's records. */
export function BiometricCapture({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const panNo = useSelector((state: CaRootState) => (isRecord(state.caPanRecords) ? state.caPanRecords.panNo : undefined));
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const [aadhaar, setAadhaar] = useState('');
  const [vaultFailed, setVaultFailed] = useState(false);
  const [msgs, setMsgs] = useState<Messages>(NO_MESSAGES);

  const mounted = useRef(true);
  const { faceModalShown, refuseFace, faceModalView } = useFaceInstallModal(faceAppInstall, mounted);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const statusRepeats = useRef(0);
  const stateRepeats = useRef(0);
  const aadhaarRef = useRef('');

  const setMsg = (patch: Partial<Messages>) => mounted.current && setMsgs((current) => ({ ...current, ...patch }));
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const ctx = (): KuaContext & { panDocNo: unknown; validMerchant: boolean; bypass: boolean } => {
    const state = store.getState();
    return {
      caLogin: state.caLogin,
      caAppId: state.caAppId,
      caUserDetail: state.caUserDetail,
      frmBiometric: state.frmBiometric,
      panDocNo: isRecord(state.caPanRecords) ? state.caPanRecords.panDocNo : undefined,
      validMerchant: state.caIsValidMerchant === true,
      bypass: state.isSignzyBypassCase === true,
    };
  };
  const mobile = () => {
    const login = store.getState().caLogin;
    return isRecord(login) ? login.merchantNumber : undefined;
  };
  const cms = (id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, Cont.biometricCaptureError, id) ?? '';

  const fail = useCallback(
    (exit: FailureExit) => {
      clearTimeout(timer.current);
      loader(false);
      if (mounted.current) navigation.navigate(RouteConst.FailureScreen, exit);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // ---- PAN document poll (the PAN check was bypassed): no delay between reads.
  const panPoll = async (repeats: number): Promise<void> => {
    if (!mounted.current) return;
    const { caAppId, panDocNo } = ctx();
    const again = (nsdl: boolean) => {
      const limit = nsdl ? Cont.NSDL_RETRIAL : Cont.AADHAR_VAULT_RETRIAL;
      if (repeats < limit) void panPoll(repeats + 1);
      else fail({ parseError: cms(Cont.PAN_FAILURE_ERR) });
    };
    try {
      logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_DOC_NUMBER_START);
      const headers = { customerhandlenumber: mobile(), contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, callerEntity: Configs.CA_CALLER_ENTITY };
      const answer = await callCaApi('GET', caPaths.documentStatus(caAppId), undefined, headers, dispatch, { navigation: navigation as never });
      if (!mounted.current) return;
      const step = decidePanDocument(answer?.data, panDocNo);
      if (step.kind === 'repeat') return again(step.nsdl);
      if (step.kind === 'failure') return fail({ parseError: step.parseError });
      logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_DOC_NUMBER_END);
      loader(false);
      navigation.navigate(RouteConst.BasicDetails);
    } catch {
      fail({ parseError: cms(Cont.somethingWentWrong) });
    }
  };

  // ---- Application-state poll, 10 s after acceptance and after each counted repeat.
  const schedulePoll = () => {
    clearTimeout(timer.current);
    if (!mounted.current) return;
    timer.current = setTimeout(() => void readAppState(), Cont.time_interval_10000);
  };

  const readAppState = async (): Promise<void> => {
    if (!mounted.current) return;
    const { caAppId, validMerchant, bypass } = ctx();
    try {
      logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START);
      const headers = { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: mobile(), callerEntity: Configs.CA_CALLER_ENTITY };
      const answer = await callCaApi('GET', caPaths.applicationState(caAppId), undefined, headers, dispatch, { navigation: navigation as never });
      if (!mounted.current) return;
      if (!answer) return fail({ parseError: Err.FE_135 });
      const step = decideAppState(answer.data, validMerchant, bypass);
      if (step.kind === 'failure') return fail(step.exit);
      if (step.kind === 'stateRepeat') {
        if (stateRepeats.current < Cont.AADHAR_VAULT_RETRIAL) {
          stateRepeats.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: Err.FE_206 });
      }
      if (step.kind === 'statusRepeat') {
        if (statusRepeats.current < Cont.AADHAR_VAULT_RETRIAL) {
          statusRepeats.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: Err.FE_134 });
      }
      dispatch(saveCABiometricKUA(step.kua));
      if (step.pan !== undefined) dispatch(saveCABiometricPAN(step.pan));
      logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_END);
      if (step.next === 'panPoll') return void panPoll(0);
      loader(false);
      navigation.navigate(RouteConst.BasicDetails);
    } catch {
      fail({ parseError: Err.FE_135 });
    }
  };

  const startWaiting = () => {
    stateRepeats.current = 0;
    schedulePoll();
  };

  const onOutcome = (outcome: KuaOutcome | undefined, modality: 'face' | 'fp') => {
    if (!outcome || !mounted.current) return;
    if (outcome.kind === 'accepted') return startWaiting();
    loader(false);
    if (outcome.kind === 'suspicious') return void navigation.navigate(RouteConst.FailureScreen, { parseError: Cont.suspicious_codes });
    if (outcome.kind === 'refused') return setMsg(modality === 'face' ? { faceMsg: outcome.description ?? '' } : { fpMsg: outcome.description ?? '' });
    if (modality === 'face') setMsg({ generalCode: outcome.kind === 'unusable' ? Err.FE_129 : Err.FE_130, faceMsg: cms(Cont.somethingWentWrong) });
    else setMsg({ fpCode: outcome.kind === 'unusable' ? Err.FE_131 : Err.FE_132, fpMsg: cms(Cont.EBiometricElse) });
  };

  // ---- Device events.
  const onFingerprintPid = (pid: unknown, identifier: unknown) => {
    if (!isRecord(pid)) return;
    loader(true);
    try {
      const c = ctx();
      if (!present(mobile()) || !present(c.caAppId) || !present(identifier)) {
        loader(false);
        return setMsg({ fpCode: Err.FE_125, fpMsg: Cont.SomethingWentWrong });
      }
      statusRepeats.current = 0;
      setMsg({ fpMsg: '' });
      void kuaFingerprintRequest(pid, identifier, c, dispatch, { navigation: navigation as never }).then((outcome) => onOutcome(outcome, 'fp'));
    } catch {
      loader(false);
      setMsg({ fpCode: Err.FE_126, fpMsg: Cont.SomethingWentWrong });
    }
  };

  const onFingerprintEvent = (event: Rec) => {
    setMsg({ fpCode: '', fpMsg: '' });
    if (hasNoCapture(event.devicePid)) return setMsg({ fpMsg: typeof event.deviceErrorMsg === 'string' ? event.deviceErrorMsg : '' });
    dispatch(consentInitiated(event.consentGiven));
    onFingerprintPid(event.devicePid, event.aadharNumber);
  };

  const onFaceEvent = (event: Rec) => {
    setMsg({ generalCode: '', faceCode: '', faceMsg: '' });
    const c = ctx();
    if (hasNoCapture(event.devicePid)) {
      void faceAuthReport(event, { ...c, callType: Cont.CALL_KUA }, dispatch, { navigation: navigation as never });
      const code = typeof event.faceAuthErrCode === 'string' ? event.faceAuthErrCode : String(event.faceAuthErrCode ?? '');
      const message = typeof event.faceAuthErrMsg === 'string' ? event.faceAuthErrMsg : '';
      return refuseFace(code, message, setMsg);
    }
    loader(true);
    try {
      if (!present(mobile()) || !present(c.caAppId) || !present(aadhaarRef.current)) {
        loader(false);
        return setMsg({ generalCode: Err.FE_127, faceMsg: Cont.SomethingWentWrong });
      }
      statusRepeats.current = 0;
      void kuaFaceRequest(event, aadhaarRef.current, c, dispatch, { navigation: navigation as never }).then((outcome) => onOutcome(outcome, 'face'));
    } catch {
      loader(false);
      setMsg({ generalCode: Err.FE_128, faceMsg: Cont.SomethingWentWrong });
    }
  };

  // The handlers read the latest closures through a ref, so the listeners are registered once per number.
  const handlers = useRef({ onFingerprintEvent, onFaceEvent });
  handlers.current = { onFingerprintEvent, onFaceEvent };

  // ---- Vault.
  const vault = async (): Promise<void> => {
    const state = store.getState();
    for (let tries = 0; ; tries += 1) {
      loader(true);
      try {
        logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_AADHAAR_VAULT_START);
        const body = { requestId: randomNum, referenceKey: state.caAadhaardocNumber, apiKey: Configs.CA_AADHAAR_VAULT };
        const answer = await callCaApi('POST', URL.AADHAAR_VAULT, body, { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL }, dispatch, { navigation: navigation as never });
        if (!mounted.current) return;
        const meta = readMeta(answer?.data);
        if (meta && meta.status === 0 && (meta.code === Err.CODE_1780 || meta.code === Number(Err.CODE_1780))) {
          logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_AADHAAR_VAULT_END);
          loader(false);
          const data = answer?.data as unknown;
          const uid = isRecord(data) && isRecord(data.data) ? data.data.uid : undefined;
          const number = typeof uid === 'string' ? uid : typeof uid === 'number' ? String(uid) : '';
          aadhaarRef.current = number;
          setAadhaar(number);
          return;
        }
        if (tries < Cont.AADHAR_VAULT_RETRIAL) continue;
        loader(false);
        setMsg({ generalCode: Err.FE_171 });
        setVaultFailed(true);
        return;
      } catch {
        if (!mounted.current) return;
        loader(false);
        setMsg({ generalCode: Err.FE_172 });
        setVaultFailed(true);
        return;
      }
    }
  };

  useEffect(() => {
    mounted.current = true;
    const releaseBack = addBackKeyHandler(() => true);
    if (present(store.getState().caAadhaardocNumber)) void vault();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      releaseBack();
    };
    // The screen reads the vault once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (aadhaar === '') return undefined;
    return kuaEventListeners({
      onFingerprint: (event) => handlers.current.onFingerprintEvent(event),
      onFace: (event) => handlers.current.onFaceEvent(event),
    });
  }, [aadhaar]);

  const startFace = () => {
    setMsgs(NO_MESSAGES);
    try {
      kuaFaceStart();
    } catch {
      loader(false);
    }
  };

  const startFingerprint = () => {
    setMsgs({ ...NO_MESSAGES, fpMsg: Cont.DEVICE_NOT_FOUND });
    try {
      kuaFingerprintStart(aadhaarRef.current, (pid) => onFingerprintPid(pid, aadhaarRef.current));
    } catch {
      loader(false);
    }
  };

  const vaultMessage = errorPrismicValue(store.getState().caErrorPrismicRecord, Cont.biometricCaptureError, Cont.aadhaarNumberError) ?? '';

  return (
    <View style={styles.page} testID="ca_biometric_screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {Cont.Authentication_Required}
        </Text>
        <Text style={styles.sub}>{Cont.authentication_subHeading}</Text>
        <LabelledTextInput label={Cont.BIO_MERCHANT_PAN_NUM} text={maskedPan(panNo)} disabled maxLength={10} testID="ca_bio_pan" />
        <LabelledTextInput label={Cont.BIO_MERCHANT_AADHAR_NUM} text={maskedAadhaar(aadhaar)} disabled maxLength={16} testID="ca_bio_aadhaar" />
        <View style={styles.card}>
          <Pressable onPress={startFace} accessibilityRole="button" accessibilityLabel={Cont.faceAuth_heading_msg} testID="ca_bio_face">
            <FaceIllustration width={100} height={100} />
          </Pressable>
          <Text style={styles.cardTitle}>{Cont.faceAuth_heading_msg}</Text>
          <Text style={styles.cardSub}>{Cont.faceAuth_heading_submsg}</Text>
          {msgs.generalCode !== '' && msgs.faceMsg !== '' ? <Text style={styles.grey} testID="ca_bio_general_code">{`${Cont.Error_Code}${msgs.generalCode}`}</Text> : null}
          {!faceModalShown && msgs.faceCode !== '' ? <Text style={styles.red} testID="ca_bio_face_code">{`${Cont.Error_Code}${msgs.faceCode}`}</Text> : null}
          {!faceModalShown && msgs.faceMsg !== '' ? <Text style={styles.red} testID="ca_bio_face_message">{msgs.faceMsg}</Text> : null}
        </View>
        <View style={styles.orRow}>
          <View style={styles.rule} />
          <Text style={styles.orText}>{Cont.or}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.card}>
          <Pressable onPress={startFingerprint} accessibilityRole="button" accessibilityLabel={Cont.BIOMETRIC_HEADING_MSG} testID="ca_bio_fingerprint">
            <FingerprintIllustration width={100} height={100} />
          </Pressable>
          <Text style={styles.cardTitle}>{Cont.BIOMETRIC_HEADING_MSG}</Text>
          <Text style={styles.cardSub}>{Cont.BIOMETRIC_HEADING_SUBMSG}</Text>
          {msgs.fpCode !== '' ? <Text style={styles.grey} testID="ca_bio_fp_code">{`${Cont.Error_Code}${msgs.fpCode}`}</Text> : null}
          {msgs.fpMsg !== '' ? <Text style={styles.red} testID="ca_bio_fp_message">{msgs.fpMsg}</Text> : null}
        </View>
      </ScrollView>
      {vaultFailed && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog msg1={`${Cont.Error_Code}${msgs.generalCode}`} msg2={vaultMessage} scrn={Cont.VAULT_FAIL} testID="ca_bio_vault_dialog" />
      ) : null}
      {faceModalView}
    </View>
  );
}
