import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { CardContainer } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths } from '../../constants/URL';
import { errorPrismicValue } from '../../shared/cms';
import type { CaRootState } from '../../store';
import { consentInitiated, saveCABiometricKUA, saveCABiometricPAN, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { getJwtToken } from '../../session/hostSession';
import { decideAppState, type FailureExit } from './appStateDecision';
import {
  retailerAuaRequest,
  retailerEventListeners,
  retailerFaceAppInstall,
  retailerFaceRequest,
  retailerFaceStart,
  retailerFingerprintStart,
  type AuaOutcome,
} from './auaProtocol';
import { FaceCard, FingerprintCard, NO_CAPTURE_MESSAGES, OrDivider, type CaptureMessages } from './CaptureCards';
import { faceAuthReport, hasNoCapture, type KuaContext } from './kuaProtocol';
import { useFaceInstallModal } from './faceInstallModal';
import { isRecord, present, text } from '../../utils/values';

const s = Mixins.scaleSize;
type Rec = Record<string, unknown>;

type Navigation = { navigate: (route: string, params?: object) => void };
type Route = { params?: { aadhaarNo?: unknown; fromScreen?: unknown } };

/** How long the fingerprint device may take before the screen says it is not there. */
export const DEVICE_TIMEOUT_MS = 30_000;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  holder: { height: '90%' },
  content: { padding: s(16) },
  label: { fontSize: s(Fonts.f_12), color: Color.BLACK },
  value: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(2) },
});

/** The failure screen's two forms: a reason key with details, or a text shown as it stands. */
export function retailerFailureParams(exit: FailureExit): Rec {
  if (exit.accountType !== undefined || exit.parseError === Cont.Account_Status_Err) {
    return { fromScreen: RouteConst.FailureScreen, parseError: exit.parseError, mobileNo: undefined, accountType: exit.accountType };
  }
  return { fromScreen: RouteConst.FailureScreen, errCode: Err.CODE_7056, parseError: exit.parseError };
}

/** Where the retailer goes once authenticated: the fee when it is charged before the customer's step. */
export function retailerNextRoute(flags: unknown): string {
  const f = isRecord(flags) ? flags : {};
  return f.caChargingFlag === true && f.caChargingBeforeAuaFlag === true ? RouteConst.ChargesScreen : RouteConst.FinalBiometric;
}

/** The retailer's own Aadhaar authentication by fingerprint (decided by its answer) or face (decided by polls). */
export function BiometricCaptureRetailer({ navigation, route }: { navigation: Navigation; route?: Route }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const aadhaarNo = text(route?.params?.aadhaarNo);
  const fromScreen = route?.params?.fromScreen;
  const [msgs, setMsgs] = useState<CaptureMessages>(NO_CAPTURE_MESSAGES);

  const mounted = useRef(true);
  const { faceModalShown, refuseFace, faceModalView } = useFaceInstallModal(retailerFaceAppInstall, mounted);
  const deviceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pollRetries = useRef(0);
  const merchantStateRetries = useRef(0);

  const setMsg = (patch: Partial<CaptureMessages>) => mounted.current && setMsgs((current) => ({ ...current, ...patch }));
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (group: string, id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, group, id) ?? '';
  const screenProps = { navigation: navigation as never };
  const ctx = (): KuaContext => {
    const state = store.getState();
    return { caLogin: state.caLogin, caAppId: state.caAppId, caUserDetail: state.caUserDetail, frmBiometric: state.frmBiometric };
  };
  const mobile = () => {
    const login = store.getState().caLogin;
    return isRecord(login) ? login.merchantNumber : undefined;
  };
  const go = (routeName: string, params: object) => mounted.current && navigation.navigate(routeName, params);
  const goNext = () => go(retailerNextRoute(store.getState().caOnbFlowFlags), { fromScreen });
  const fail = (exit: FailureExit) => {
    clearTimeout(pollTimer.current);
    loader(false);
    go(RouteConst.FailureScreen, retailerFailureParams(exit));
  };
  const cancelDeviceTimer = () => {
    clearTimeout(deviceTimer.current);
    deviceTimer.current = undefined;
  };

  // ---- Application-state polls after an accepted face authentication.
  const schedulePoll = () => {
    clearTimeout(pollTimer.current);
    if (!mounted.current) return;
    pollTimer.current = setTimeout(() => void retailerAppStatePoll(), Cont.time_interval_10000);
  };

  const retailerAppStatePoll = async (): Promise<void> => {
    if (!mounted.current) return;
    const state = store.getState();
    try {
      logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START);
      const headers = { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: mobile(), callerEntity: Configs.CA_CALLER_ENTITY };
      const answer = await callCaApi('GET', caPaths.applicationState(state.caAppId), undefined, headers, dispatch, screenProps);
      if (!mounted.current) return;
      if (!answer) return fail({ parseError: Err.FE_135 });
      const step = decideAppState(answer.data, state.caIsValidMerchant === true, false);
      if (step.kind === 'failure') return fail(step.exit);
      if (step.kind === 'stateRepeat') {
        if (merchantStateRetries.current < Cont.AADHAR_VAULT_RETRIAL) {
          merchantStateRetries.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: Err.FE_206 });
      }
      if (step.kind === 'statusRepeat') {
        // Also documents without both verified records: not yet, asked again under the same count.
        if (pollRetries.current < Cont.AADHAR_VAULT_RETRIAL) {
          pollRetries.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: Err.FE_134 });
      }
      dispatch(saveCABiometricKUA(step.kua));
      if (step.pan !== undefined) dispatch(saveCABiometricPAN(step.pan));
      logCaEvent(FCont.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_END);
      loader(false);
      goNext();
    } catch {
      fail({ parseError: Err.FE_135 });
    }
  };

  // ---- Fingerprint.
  const onFingerprintOutcome = (outcome: AuaOutcome) => {
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') return void goNext();
    loader(false);
    if (outcome.kind === 'refused') {
      const meta = outcome.meta ?? {};
      if (meta.status === 1 && text(meta.code) !== Err.E_1702 && outcome.data?.remainingAttempts === 0) {
        return setMsg({ fpMsg: cms(Cont.failureScreenError, Cont.RETAILER_BIOMETRIC_MAX_TRY) });
      }
      return setMsg({ fpMsg: outcome.description ?? '' });
    }
    setMsg({ fpCode: outcome.kind === 'unusable' ? Err.FE_131 : Err.FE_132, fpMsg: cms(Cont.biometricCaptureError, Cont.EBiometricElse) });
  };

  const pidDispatch = (pid: unknown, identifier: unknown) => {
    if (!isRecord(pid)) return void loader(false);
    loader(true);
    try {
      if (!present(mobile()) || !present(store.getState().caAppId) || !present(identifier)) {
        loader(false);
        return setMsg({ fpCode: Err.FE_125, fpMsg: Cont.SomethingWentWrong });
      }
      pollRetries.current = 0;
      setMsg({ fpMsg: '' });
      void retailerAuaRequest(pid, text(identifier), ctx(), dispatch, screenProps).then((outcome) => outcome && onFingerprintOutcome(outcome));
    } catch {
      loader(false);
      setMsg({ fpCode: Err.FE_126, fpMsg: Cont.SomethingWentWrong });
    }
  };

  const onFingerprintEvent = (event: Rec) => {
    cancelDeviceTimer();
    setMsg({ fpCode: '', fpMsg: '' });
    if (hasNoCapture(event.devicePid)) {
      loader(false);
      return setMsg({ fpMsg: text(event.deviceErrorMsg) || Cont.DEVICE_NOT_FOUND });
    }
    dispatch(consentInitiated(event.consentGiven));
    pidDispatch(event.devicePid, event.aadharNumber);
  };

  const startFingerprint = () => {
    setMsgs(NO_CAPTURE_MESSAGES);
    loader(true);
    const token = getJwtToken();
    if (token === null || token === '') {
      loader(false);
      return setMsg({ fpMsg: Cont.DEVICE_NOT_FOUND });
    }
    cancelDeviceTimer();
    deviceTimer.current = setTimeout(() => {
      deviceTimer.current = undefined;
      loader(false);
      setMsg({ fpMsg: Cont.DEVICE_NOT_FOUND });
    }, DEVICE_TIMEOUT_MS);
    try {
      retailerFingerprintStart(aadhaarNo, (pid) => {
        // The test capture's answer is the device's answer too: its timer ends here.
        cancelDeviceTimer();
        loader(true);
        pidDispatch(pid, aadhaarNo);
      });
    } catch {
      cancelDeviceTimer();
      loader(false);
      setMsg({ fpMsg: Cont.DEVICE_NOT_FOUND });
    }
  };

  // ---- Face.
  const onFaceOutcome = async (outcome: AuaOutcome, event: Rec) => {
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      logCaEvent(FCont.CA_FACE_AUTH_CALL_KUA_END);
      await faceAuthReport(event, { ...ctx(), callType: Cont.CALL_AUA }, dispatch, screenProps);
      return schedulePoll();
    }
    loader(false);
    if (outcome.kind === 'exception') return setMsg({ generalCode: Err.FE_130, faceMsg: cms(Cont.biometricCaptureError, Cont.somethingWentWrong) });
    if (outcome.meta?.status === 1 && text(outcome.meta.code) === Err.E_4108) return void go(RouteConst.FailureScreen, retailerFailureParams({ parseError: Cont.suspicious_codes }));
    setMsg({ faceMsg: text(outcome.meta?.description) });
  };

  const onFaceEvent = (event: Rec) => {
    setMsg({ generalCode: '', faceCode: '', faceMsg: '' });
    if (hasNoCapture(event.devicePid)) {
      void faceAuthReport(event, { ...ctx(), callType: Cont.CALL_AUA }, dispatch, screenProps);
      const code = text(event.faceAuthErrCode);
      const message = text(event.faceAuthErrMsg);
      return refuseFace(code, message, setMsg);
    }
    loader(true);
    try {
      if (!present(mobile()) || !present(store.getState().caAppId) || !present(aadhaarNo)) {
        loader(false);
        return setMsg({ generalCode: Err.FE_127, faceMsg: Cont.SomethingWentWrong });
      }
      pollRetries.current = 0;
      void retailerFaceRequest(event, aadhaarNo, ctx(), dispatch, screenProps).then((outcome) => outcome && onFaceOutcome(outcome, event));
    } catch {
      loader(false);
      setMsg({ generalCode: Err.FE_128, faceMsg: Cont.SomethingWentWrong });
    }
  };

  const startFace = () => {
    setMsgs(NO_CAPTURE_MESSAGES);
    try {
      retailerFaceStart();
    } catch {
      loader(false);
    }
  };

  const handlers = useRef({ onFingerprintEvent, onFaceEvent });
  handlers.current = { onFingerprintEvent, onFaceEvent };

  useEffect(() => {
    mounted.current = true;
    const releaseBack = addBackKeyHandler(() => true);
    return () => {
      mounted.current = false;
      clearTimeout(deviceTimer.current);
      clearTimeout(pollTimer.current);
      releaseBack();
    };
  }, []);

  useEffect(() => {
    if (aadhaarNo === '') return undefined;
    return retailerEventListeners({
      onFingerprint: (event) => handlers.current.onFingerprintEvent(event),
      onFace: (event) => handlers.current.onFaceEvent(event),
    });
  }, [aadhaarNo]);

  return (
    <View style={styles.page} testID="ca_retailer_biometric">
      <View style={[styles.holder, { maxHeight: Dimensions.get('window').height * 0.9 }]}>
        <CardContainer>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.label}>{Cont.MERCHANT_AADHAR_NUM}</Text>
            <Text style={styles.value} testID="ca_retailer_bio_aadhaar">
              {aadhaarNo}
            </Text>
            <FingerprintCard msgs={msgs} onFingerprint={startFingerprint} testIdPrefix="ca_retailer_bio" withSubLines={false} />
            <OrDivider />
            <FaceCard msgs={msgs} faceModalShown={faceModalShown} onFace={startFace} testIdPrefix="ca_retailer_bio" withSubLines={false} />
          </ScrollView>
        </CardContainer>
      </View>
      {faceModalView}
    </View>
  );
}
