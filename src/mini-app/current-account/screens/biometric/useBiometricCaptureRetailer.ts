/*
 * Carries the retailer's own authentication as a React hook, with one path for each modality. A
 * fingerprint answer decides by itself: accepted goes straight to the next route, anything else
 * becomes a message. An accepted face answer is first reported and then followed by
 * application-state polls, which save the records and go on, or end on the failure screen. Two
 * timers in refs, one for a silent fingerprint device and one for the next poll, must both be
 * cleared when the screen closes.
 */
import { useRef } from 'react';
import { logCaEvent } from '../../kit/caAnalytics';
import { readCaState } from '../../store/hooks';
import type { CaRootState } from '../../store';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedEvents } from '../../shared/events';
import { sharedTexts } from '../../shared/texts';
import { biometricErrorCodes, biometricEvents, biometricTexts } from './biometricTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../shared/cms';
import { consentInitiated, saveCABiometricKUA, saveCABiometricPAN } from '../../store/caActions';
import { getJwtToken } from '../../session/hostSession';
import { isRecord, present, text } from '../../utils/values';
import type { FailureExit } from './appStateDecision';
import {
  retailerAuaRequest,
  retailerEventListeners,
  retailerFaceAppInstall,
  retailerFaceRequest,
  retailerFaceStart,
  retailerFingerprintStart,
  type AuaOutcome,
} from './auaProtocol';
import { fetchApplicationState } from './biometricCaptureRetailerRequests';
import { DEVICE_TIMEOUT_MS, retailerFailureParams, retailerNextRoute } from './biometricCaptureRetailerRules';
import { NO_CAPTURE_MESSAGES } from './CaptureCards';
import { checkNotMadeText, faceAuthReport, hasNoCapture, type KuaContext } from './kuaProtocol';
import { useCaptureDevice, whenAnswered } from './useCaptureDevice';

type Rec = Record<string, unknown>;
type Navigation = { navigate: (route: string, params?: object) => void; isFocused?: () => boolean };

/**
 * Picks out just the fields that the request and report builders read.
 */
const kuaContext = (state: CaRootState): KuaContext => ({ caLogin: state.caLogin, caAppId: state.caAppId, caUserDetail: state.caUserDetail, frmBiometric: state.frmBiometric });
const mobileOf = (state: CaRootState): unknown => (isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined);

/** The retailer's own Aadhaar authentication by fingerprint (decided by its answer) or face (decided by polls). */
export function useBiometricCaptureRetailer(navigation: Navigation, aadhaarNo: string, fromScreen: unknown) {
  // Runs from the start of a fingerprint capture until the device answers, the start throws or
  // DEVICE_TIMEOUT_MS passes.
  const deviceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts statusRepeat answers and goes back to 0 with each capture sent; merchantStateRetries
  // counts stateRepeat answers apart from it.
  const pollRetries = useRef(0);
  const merchantStateRetries = useRef(0);
  const screen = { navigation: navigation as never };

  const device = useCaptureDevice({
    navigation,
    faceAppInstall: retailerFaceAppInstall,
    listen: retailerEventListeners,
    listening: aadhaarNo !== '',
    listenKeys: [aadhaarNo],
    // The arrow delays the lookup of the handler, a const declared below, until an event arrives.
    onFingerprintEvent: (event) => onFingerprintEvent(event),
    onFaceEvent: (event) => onFaceEvent(event),
    // Either timer left running would call back into a screen that is gone.
    onClose: () => {
      clearTimeout(deviceTimer.current);
      clearTimeout(pollTimer.current);
    },
  });
  const { dispatch, mounted, setMsg, setMsgs, loader } = device;

  const cms = (group: string, id: string) => readCaState((state) => errorPrismicValue(state.caErrorPrismicRecord, group, id)) ?? '';
  const ctx = () => readCaState(kuaContext);
  const mobile = () => readCaState(mobileOf);
  // Navigation is dropped once the screen is unmounted, so a late answer cannot pull the user away
  // from another screen.
  const go = (routeName: string, params: object) => mounted.current && navigation.navigate(routeName, params);
  // The onboarding flags are read at the moment of leaving, so the route follows their latest
  // state and not that of the last render.
  const goNext = () => go(retailerNextRoute(readCaState((state) => state.caOnbFlowFlags)), { fromScreen });
  // Stops the next poll before leaving, then passes the exit through retailerFailureParams to get
  // the route's parameters.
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
    // Replaces any pending read, so two poll chains cannot run side by side from this timer.
    clearTimeout(pollTimer.current);
    if (!mounted.current) return;
    pollTimer.current = setTimeout(() => void retailerAppStatePoll(), sharedTexts.time_interval_10000);
  };

  const retailerAppStatePoll = async (): Promise<void> => {
    if (!mounted.current) return;
    // Read again on each poll, so a changed application id or merchant flag reaches the next
    // request. The bypass is fixed at false on this path.
    const { appId, validMerchant } = readCaState((state) => ({ appId: state.caAppId, validMerchant: state.caIsValidMerchant === true }));
    try {
      logCaEvent(sharedEvents.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START);
      const step = await fetchApplicationState(appId, mobile(), { validMerchant, bypass: false }, dispatch, screen);
      if (!mounted.current) return;
      if (step.kind === 'failure') return fail(step.exit);
      if (step.kind === 'stateRepeat') {
        // With a limit of 3, three further reads are scheduled and a fourth stateRepeat answer
        // ends with FE_206.
        if (merchantStateRetries.current < biometricTexts.AADHAR_VAULT_RETRIAL) {
          merchantStateRetries.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: sharedErrorCodes.FE_206 });
      }
      if (step.kind === 'statusRepeat') {
        // Also documents without both verified records: not yet, asked again under the same count.
        if (pollRetries.current < biometricTexts.AADHAR_VAULT_RETRIAL) {
          pollRetries.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: sharedErrorCodes.FE_134 });
      }
      dispatch(saveCABiometricKUA(step.kua));
      // PAN data is saved when the step brings some; undefined leaves the stored value alone.
      if (step.pan !== undefined) dispatch(saveCABiometricPAN(step.pan));
      logCaEvent(biometricEvents.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_END);
      loader(false);
      goNext();
    } catch {
      // A throw is final here and is not counted as a repeat.
      fail({ parseError: sharedErrorCodes.FE_135 });
    }
  };

  // ---- Fingerprint.
  const onFingerprintOutcome = (outcome: AuaOutcome) => {
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') return void goNext();
    loader(false);
    if (outcome.kind === 'refused') {
      const meta = outcome.meta ?? {};
      // Picks the out-of-attempts text for status 1 with remainingAttempts exactly the number 0,
      // unless the code is E_1702. With 2 attempts left, or with the field absent, the server's
      // description is shown instead.
      if (meta.status === 1 && text(meta.code) !== biometricErrorCodes.E_1702 && outcome.data?.remainingAttempts === 0) {
        return setMsg({ fpMsg: cms(sharedTexts.failureScreenError, biometricTexts.RETAILER_BIOMETRIC_MAX_TRY) });
      }
      return setMsg({ fpMsg: outcome.description ?? '' });
    }
    // The check could not be made, or its outcome is not known: never told as the retailer's failed verification.
    setMsg({ fpCode: outcome.kind === 'unusable' ? biometricErrorCodes.FE_131 : biometricErrorCodes.FE_132, fpMsg: checkNotMadeText(outcome.kind, 'fp') });
  };

  const pidDispatch = (pid: unknown, identifier: unknown) => {
    // A PID that is not a record can arrive after the loader was turned on for the capture, so it
    // is turned off before giving up.
    if (!isRecord(pid)) return void loader(false);
    loader(true);
    device.onFingerprintPid({
      ready: () => present(mobile()) && present(readCaState((state) => state.caAppId)) && present(identifier),
      missing: { fpCode: biometricErrorCodes.FE_125, fpMsg: sharedTexts.SomethingWentWrong },
      thrown: { fpCode: biometricErrorCodes.FE_126, fpMsg: sharedTexts.SomethingWentWrong },
      send: () => {
        pollRetries.current = 0;
        // The event's number is of unknown type, so it is made text before it enters the request.
        return whenAnswered(retailerAuaRequest(pid, text(identifier), ctx(), dispatch, screen), onFingerprintOutcome);
      },
    });
  };

  const onFingerprintEvent = (event: Rec) => {
    // Stops the timeout first; otherwise it could fire during the request, hide the loader and put
    // the device-not-found text over the real result.
    cancelDeviceTimer();
    setMsg({ fpCode: '', fpMsg: '' });
    if (hasNoCapture(event.devicePid)) {
      loader(false);
      // The fallback also covers an empty error text, so a failed capture does not end without a
      // message.
      return setMsg({ fpMsg: text(event.deviceErrorMsg) || biometricTexts.DEVICE_NOT_FOUND });
    }
    dispatch(consentInitiated(event.consentGiven));
    pidDispatch(event.devicePid, event.aadharNumber);
  };

  const startFingerprint = () => {
    device.newCapture();
    setMsgs(NO_CAPTURE_MESSAGES);
    loader(true);
    const token = getJwtToken();
    // Checked before the timer and the capture start, so without a token neither begins and the
    // message appears at once.
    if (token === null || token === '') {
      loader(false);
      return setMsg({ fpMsg: biometricTexts.DEVICE_NOT_FOUND });
    }
    // A second start while the first still waits would otherwise leave the older timer running, to
    // fire in the middle of the new capture.
    cancelDeviceTimer();
    deviceTimer.current = setTimeout(() => {
      // The ref is emptied because this timer has fired and there is nothing left to cancel.
      deviceTimer.current = undefined;
      loader(false);
      setMsg({ fpMsg: biometricTexts.DEVICE_NOT_FOUND });
    }, DEVICE_TIMEOUT_MS);
    // A start that throws gives no device answer, so the timer is cancelled here and the same
    // message appears without the wait.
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
      setMsg({ fpMsg: biometricTexts.DEVICE_NOT_FOUND });
    }
  };

  // ---- Face.
  const onFaceOutcome = async (outcome: AuaOutcome, event: Rec) => {
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      logCaEvent(biometricEvents.CA_FACE_AUTH_CALL_KUA_END);
      // Awaited so that the wait for the first poll begins after the report has ended. A failed
      // report call resolves to undefined instead of throwing, so the poll is still scheduled.
      await faceAuthReport(event, { ...ctx(), callType: biometricTexts.CALL_AUA }, dispatch, screen);
      return schedulePoll();
    }
    loader(false);
    // These two kinds are settled before any look at the server's meta, as there is no usable
    // answer to read it from.
    if (outcome.kind === 'exception' || outcome.kind === 'lost') return setMsg({ generalCode: biometricErrorCodes.FE_130, faceMsg: checkNotMadeText(outcome.kind, 'face') });
    // The code is compared as text, so it matches whether it arrives as a string or a number.
    if (outcome.meta?.status === 1 && text(outcome.meta.code) === biometricErrorCodes.E_4108) return void go(RouteConst.FailureScreen, retailerFailureParams({ parseError: sharedTexts.suspicious_codes }));
    const description = text(outcome.meta?.description);
    // A refusal shows its description even when that is empty. An unusable answer with an empty
    // description gets the check-not-made text, and one with a description shows it.
    setMsg({ faceMsg: description !== '' || outcome.kind === 'refused' ? description : checkNotMadeText('unusable', 'face') });
  };

  const onFaceEvent = (event: Rec) =>
    device.onFaceCapture(event, {
      clear: { generalCode: '', faceCode: '', faceMsg: '' },
      // CALL_AUA makes faceAuthReport log the AUA report events in place of the KUA ones.
      report: () => void faceAuthReport(event, { ...ctx(), callType: biometricTexts.CALL_AUA }, dispatch, screen),
      ready: () => present(mobile()) && present(readCaState((state) => state.caAppId)) && present(aadhaarNo),
      missing: { generalCode: biometricErrorCodes.FE_127, faceMsg: sharedTexts.SomethingWentWrong },
      thrown: { generalCode: biometricErrorCodes.FE_128, faceMsg: sharedTexts.SomethingWentWrong },
      send: () => {
        pollRetries.current = 0;
        // The event travels on to the outcome, because the report sent after acceptance needs its
        // timings and error code.
        return whenAnswered(retailerFaceRequest(event, aadhaarNo, ctx(), dispatch, screen), (outcome) => onFaceOutcome(outcome, event));
      },
    });

  const startFace = () => {
    // Messages of an earlier attempt are reset before the new capture; the device timer is not
    // armed here, as it belongs to the fingerprint path.
    setMsgs(NO_CAPTURE_MESSAGES);
    device.startCapture(retailerFaceStart);
  };

  return { msgs: device.msgs, faceModalShown: device.faceModalShown, faceModalView: device.faceModalView, startFace, startFingerprint };
}
