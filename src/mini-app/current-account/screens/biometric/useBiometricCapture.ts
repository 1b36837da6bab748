/*
 * Carries the customer's e-KYC step as a React hook: it looks the Aadhaar number up in the vault,
 * takes a face or fingerprint capture, posts it and polls for the resulting records. Finding the
 * number turns listening on; a device event then leads through a request to onOutcome. An accepted
 * answer starts the application-state poll, which ends in BasicDetails, in the PAN document poll
 * or on the failure screen. The number, the timer and the repeat counts live in refs, so they
 * outlast single renders, and the async steps check mounted before they go on.
 */
import { useCallback, useRef, useState } from 'react';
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
import { isRecord, present } from '../../utils/values';
import type { FailureExit } from './appStateDecision';
import { fetchAadhaarVault, fetchApplicationState, fetchPanDocument } from './biometricCaptureRequests';
import {
  faceAppInstall,
  faceAuthReport,
  checkNotMadeText,
  hasNoCapture,
  kuaEventListeners,
  kuaFaceRequest,
  kuaFaceStart,
  kuaFingerprintRequest,
  kuaFingerprintStart,
  type KuaContext,
  type KuaOutcome,
} from './kuaProtocol';
import { NO_CAPTURE_MESSAGES } from './CaptureCards';
import { useCaptureDevice, whenAnswered } from './useCaptureDevice';

type Rec = Record<string, unknown>;
type Navigation = { navigate: (route: string, params?: object) => void; isFocused?: () => boolean };

/**
 * A missing PAN record gives an undefined panDocNo. Both flags need a stored true, so an unset or
 * merely truthy value counts as false.
 */
const captureContext = (state: CaRootState): KuaContext & { panDocNo: unknown; validMerchant: boolean; bypass: boolean } => ({
  caLogin: state.caLogin,
  caAppId: state.caAppId,
  caUserDetail: state.caUserDetail,
  frmBiometric: state.frmBiometric,
  panDocNo: isRecord(state.caPanRecords) ? state.caPanRecords.panDocNo : undefined,
  validMerchant: state.caIsValidMerchant === true,
  bypass: state.isSignzyBypassCase === true,
});
const mobileOf = (state: CaRootState): unknown => (isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined);
/** The face code as the host sent it, in its own text form. */
const faceCodeOf = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** The customer's e-KYC by face or fingerprint, then the wait for the server's records. */
export function useBiometricCapture(navigation: Navigation) {
  const [aadhaar, setAadhaar] = useState('');
  const [vaultFailed, setVaultFailed] = useState(false);
  // Holds the one pending application-state read; schedulePoll, fail and onClose clear it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each send sets this count back to 0, while stateRepeats goes back to 0 when an answer is
  // accepted.
  const statusRepeats = useRef(0);
  const stateRepeats = useRef(0);
  // Mirrors the aadhaar state, so a callback created in an earlier render still reads the current
  // number.
  const aadhaarRef = useRef('');
  const screen = { navigation: navigation as never };

  // Reads the store at the moment of the call, so a poll or device event that comes many renders
  // later works with the login and application id of that time.
  const ctx = () => readCaState(captureContext);
  const mobile = () => readCaState(mobileOf);
  const cms = (id: string) => readCaState((state) => errorPrismicValue(state.caErrorPrismicRecord, sharedTexts.biometricCaptureError, id)) ?? '';

  const device = useCaptureDevice({
    navigation,
    faceAppInstall,
    listen: kuaEventListeners,
    listening: aadhaar !== '',
    listenKeys: [aadhaar],
    // Wrapped in an arrow because the handler is a const declared further down; naming it directly
    // here would throw before it is initialised.
    onFingerprintEvent: (event) => onFingerprintEvent(event),
    onFaceEvent: (event) => onFaceEvent(event),
    onOpen: () => {
      // Without a stored reference key there is nothing to look up: aadhaar stays empty and
      // listening stays false.
      if (present(readCaState((state) => state.caAadhaardocNumber))) void vault();
    },
    onClose: () => clearTimeout(timer.current),
  });
  const { dispatch, mounted, setMsg, setMsgs, loader } = device;

  // Shared exit of both polls. The timer is cleared first so that no scheduled read starts behind
  // the failure screen, and an unmounted screen no longer navigates.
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
    // The limit follows the latest answer while the count is shared, so repeats spent on one kind
    // of answer also count against the other's limit. With a limit of 3, the reads numbered 0 to 3
    // are made, and a repeat answer to the last one fails.
    const again = (nsdl: boolean) => {
      const limit = nsdl ? sharedTexts.NSDL_RETRIAL : biometricTexts.AADHAR_VAULT_RETRIAL;
      if (repeats < limit) void panPoll(repeats + 1);
      else fail({ parseError: cms(sharedTexts.PAN_FAILURE_ERR) });
    };
    try {
      logCaEvent(biometricEvents.CA_BIOMETRIC_CAPTURE_GET_DOC_NUMBER_START);
      const step = await fetchPanDocument(caAppId, mobile(), panDocNo, dispatch, screen);
      if (!mounted.current) return;
      if (step.kind === 'repeat') return again(step.nsdl);
      if (step.kind === 'failure') return fail({ parseError: step.parseError });
      logCaEvent(biometricEvents.CA_BIOMETRIC_CAPTURE_GET_DOC_NUMBER_END);
      loader(false);
      navigation.navigate(RouteConst.BasicDetails);
    } catch {
      // A throw ends the poll at once; a new read follows a repeat answer, not an error.
      fail({ parseError: cms(sharedTexts.somethingWentWrong) });
    }
  };

  // ---- Application-state poll, 10 s after acceptance and after each counted repeat.
  const schedulePoll = () => {
    // Clearing before setting keeps at most one read pending, and the mounted check after it keeps
    // a closed screen from arming a new timer.
    clearTimeout(timer.current);
    if (!mounted.current) return;
    timer.current = setTimeout(() => void readAppState(), sharedTexts.time_interval_10000);
  };

  const readAppState = async (): Promise<void> => {
    if (!mounted.current) return;
    // Taken afresh for each read, so a flag that changed in the store during the wait is used by
    // the next one.
    const { caAppId, validMerchant, bypass } = ctx();
    try {
      logCaEvent(sharedEvents.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START);
      const step = await fetchApplicationState(caAppId, mobile(), { validMerchant, bypass }, dispatch, screen);
      if (!mounted.current) return;
      if (step.kind === 'failure') return fail(step.exit);
      // The two repeat kinds have separate counts under the same limit. With a limit of 3, a run
      // of mixed answers can reach seven reads: the first, three state repeats and three status
      // repeats.
      if (step.kind === 'stateRepeat') {
        if (stateRepeats.current < biometricTexts.AADHAR_VAULT_RETRIAL) {
          stateRepeats.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: sharedErrorCodes.FE_206 });
      }
      if (step.kind === 'statusRepeat') {
        if (statusRepeats.current < biometricTexts.AADHAR_VAULT_RETRIAL) {
          statusRepeats.current += 1;
          return schedulePoll();
        }
        return fail({ parseError: sharedErrorCodes.FE_134 });
      }
      dispatch(saveCABiometricKUA(step.kua));
      // An undefined PAN result is not dispatched, so it cannot overwrite what the store already
      // holds.
      if (step.pan !== undefined) dispatch(saveCABiometricPAN(step.pan));
      logCaEvent(biometricEvents.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_END);
      // Returns with the loader untouched, because the step is not finished: panPoll turns it off
      // on success or through fail.
      if (step.next === 'panPoll') return void panPoll(0);
      loader(false);
      navigation.navigate(RouteConst.BasicDetails);
    } catch {
      fail({ parseError: sharedErrorCodes.FE_135 });
    }
  };

  // An accepted answer leaves the loader as it is, since the customer still waits for the polls;
  // the other outcomes turn it off and end on a message or the failure screen.
  const onOutcome = (outcome: KuaOutcome, modality: 'face' | 'fp') => {
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      stateRepeats.current = 0;
      return schedulePoll();
    }
    loader(false);
    if (outcome.kind === 'suspicious') return void navigation.navigate(RouteConst.FailureScreen, { parseError: sharedTexts.suspicious_codes });
    // A refusal shows the server's own description beside the modality that was used, without a
    // code of ours.
    if (outcome.kind === 'refused') return setMsg(modality === 'face' ? { faceMsg: outcome.description ?? '' } : { fpMsg: outcome.description ?? '' });
    // The check could not be made, or its outcome is not known: never told as the customer's failed verification.
    if (modality === 'face') setMsg({ generalCode: outcome.kind === 'unusable' ? biometricErrorCodes.FE_129 : biometricErrorCodes.FE_130, faceMsg: checkNotMadeText(outcome.kind, 'face') });
    else setMsg({ fpCode: outcome.kind === 'unusable' ? biometricErrorCodes.FE_131 : biometricErrorCodes.FE_132, fpMsg: checkNotMadeText(outcome.kind, 'fp') });
  };

  // ---- Device events.
  const fingerprintPid = (pid: unknown, identifier: unknown) => {
    if (!isRecord(pid)) return;
    loader(true);
    device.onFingerprintPid({
      ready: () => present(mobile()) && present(ctx().caAppId) && present(identifier),
      missing: { fpCode: biometricErrorCodes.FE_125, fpMsg: sharedTexts.SomethingWentWrong },
      thrown: { fpCode: biometricErrorCodes.FE_126, fpMsg: sharedTexts.SomethingWentWrong },
      // The status count starts again with each capture sent, so repeats used up by an earlier
      // attempt do not shorten the polling of this one.
      send: () => {
        statusRepeats.current = 0;
        return whenAnswered(kuaFingerprintRequest(pid, identifier, ctx(), dispatch, screen), (outcome) => onOutcome(outcome, 'fp'));
      },
    });
  };

  const onFingerprintEvent = (event: Rec) => {
    setMsg({ fpCode: '', fpMsg: '' });
    // An event without a PID sends nothing and shows the device's error text, or an empty one when
    // that is not a string.
    if (hasNoCapture(event.devicePid)) return setMsg({ fpMsg: typeof event.deviceErrorMsg === 'string' ? event.deviceErrorMsg : '' });
    dispatch(consentInitiated(event.consentGiven));
    // The number comes from the event itself here, whereas the face path and the test capture take
    // it from aadhaarRef.
    fingerprintPid(event.devicePid, event.aadharNumber);
  };

  const onFaceEvent = (event: Rec) =>
    device.onFaceCapture(event, {
      clear: { generalCode: '', faceCode: '', faceMsg: '' },
      // Not awaited: faceAuthReport catches a failed call itself, and its result is not used here.
      report: () => void faceAuthReport(event, { ...ctx(), callType: biometricTexts.CALL_KUA }, dispatch, screen),
      codeOf: faceCodeOf,
      ready: () => present(mobile()) && present(ctx().caAppId) && present(aadhaarRef.current),
      missing: { generalCode: biometricErrorCodes.FE_127, faceMsg: sharedTexts.SomethingWentWrong },
      thrown: { generalCode: biometricErrorCodes.FE_128, faceMsg: sharedTexts.SomethingWentWrong },
      send: () => {
        statusRepeats.current = 0;
        return whenAnswered(kuaFaceRequest(event, aadhaarRef.current, ctx(), dispatch, screen), (outcome) => onOutcome(outcome, 'face'));
      },
    });

  // ---- Vault: each failed read asks again, up to the vault's repeats.
  const vault = async (): Promise<void> => {
    // The key is read once, so all repeats ask for the same record. With a limit of 3, up to four
    // reads are made before FE_171; a throw is not repeated and gives FE_172 at once.
    const referenceKey = readCaState((state) => state.caAadhaardocNumber);
    for (let tries = 0; ; tries += 1) {
      loader(true);
      try {
        logCaEvent(biometricEvents.CA_BIOMETRIC_CAPTURE_GET_AADHAAR_VAULT_START);
        const verdict = await fetchAadhaarVault(referenceKey, dispatch, screen);
        if (!mounted.current) return;
        if (verdict.kind === 'number') {
          logCaEvent(biometricEvents.CA_BIOMETRIC_CAPTURE_GET_AADHAAR_VAULT_END);
          loader(false);
          // The ref is filled before the state, so the render that setAadhaar causes, and the
          // events listened to from then on, find the number in place.
          aadhaarRef.current = verdict.uid;
          setAadhaar(verdict.uid);
          return;
        }
        if (tries < biometricTexts.AADHAR_VAULT_RETRIAL) continue;
        loader(false);
        setMsg({ generalCode: biometricErrorCodes.FE_171 });
        setVaultFailed(true);
        return;
      } catch {
        if (!mounted.current) return;
        loader(false);
        setMsg({ generalCode: biometricErrorCodes.FE_172 });
        setVaultFailed(true);
        return;
      }
    }
  };

  const startFace = () => {
    setMsgs(NO_CAPTURE_MESSAGES);
    device.startCapture(kuaFaceStart);
  };

  const startFingerprint = () => {
    // The device-not-found text is set before the capture starts, so it stands if no device ever
    // answers; onFingerprintEvent clears it when an event arrives.
    setMsgs({ ...NO_CAPTURE_MESSAGES, fpMsg: biometricTexts.DEVICE_NOT_FOUND });
    // The callback serves the test path, which brings a bare PID and no event, so it enters at
    // fingerprintPid and skips the consent dispatch of onFingerprintEvent.
    device.startCapture(() => kuaFingerprintStart(aadhaarRef.current, (pid) => fingerprintPid(pid, aadhaarRef.current)));
  };

  return { aadhaar, vaultFailed, msgs: device.msgs, faceModalShown: device.faceModalShown, faceModalView: device.faceModalView, startFace, startFingerprint };
}
