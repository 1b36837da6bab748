/*
 * Takes a customer through the final biometric check, from reading the Aadhaar number to leaving
 * for the account status screen. The number found on opening switches on the host's capture
 * events, and ticking the consent saves it. A start button, if the consent allows it, asks the
 * host for a capture; its result passes through the shared capture hook, which checks it, sends it
 * and drops repeats. Answers of both modalities meet in one outcome step, which navigates on,
 * shows a message or requests a refund. Lowering the loader also marks the current submission as
 * ended, so it belongs at the end of an attempt.
 */
import { useEffect, useRef, useState } from 'react';
import { logCaEvent } from '../../kit/caAnalytics';
import { useConsents } from '../../consents/useConsents';
import { readCaState } from '../../store/hooks';
import type { CaRootState } from '../../store';
import { sharedTexts } from '../../shared/texts';
import { biometricErrorCodes, biometricEvents, biometricTexts } from './biometricTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../shared/cms';
import { maskedAadhaar } from '../../shared/masks';
import { isRecord, present, text } from '../../utils/values';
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
import { fetchAadhaarVault } from './biometricCaptureRequests';
import { NO_CAPTURE_MESSAGES } from './CaptureCards';
import { saveAuaConsent } from './finalBiometricRequests';
import { refundDue } from './finalBiometricRules';
import { checkNotMadeText, faceAuthReport, hasNoCapture } from './kuaProtocol';
import { useCaptureDevice, whenAnswered } from './useCaptureDevice';

type Rec = Record<string, unknown>;
type Navigation = { navigate: (route: string, params?: object) => void; isFocused?: () => boolean };

export interface ExitDialog {
  code: string;
  message: string;
}

const auaContext = (state: CaRootState): AuaContext => ({
  caLogin: state.caLogin,
  caAppId: state.caAppId,
  caUserDetail: state.caUserDetail,
  frmBiometric: state.frmBiometric,
  aadhaarType: isRecord(state.caAadhaarRecords) ? state.caAadhaarRecords.type : undefined,
});
const mobileOf = (state: CaRootState): unknown => (isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined);

/** The customer's account-opening authentication: vault read, AUA consent, then a face or fingerprint capture. */
export function useFinalBiometric(navigation: Navigation) {
  // The one AUA consent: ticked or not, and the consent line's message when it is missing or its save failed.
  const consentState = useConsents();
  // The strict comparison makes a consent with no entry yet count as unticked.
  const consentTicked = consentState.checks[biometricTexts.CONSENT_AUA] === true;
  const consentFailed = consentState.error.shown;
  const [aadhaarNumber, setAadhaarNumber] = useState('');
  const [aadhaarDisplay, setAadhaarDisplay] = useState<string>(sharedTexts.fullMaskedAadhaar);
  const [exitDialog, setExitDialog] = useState<ExitDialog | null>(null);

  // The consent flag of the last fingerprint event that carried a capture, handed back to the host
  // at the next fingerprint start; false until then.
  const lastConsentFlag = useRef<unknown>(false);
  // Counts the answers to authentication requests, face and fingerprint together, for the refund
  // decision. A ref, because no drawing depends on it.
  const auaAttempts = useRef(0);
  // The same number as the state, readable at once by a request without waiting for a redraw.
  const aadhaarRef = useRef('');
  const consentRef = useRef({ ticked: false, failed: false });
  consentRef.current = { ticked: consentTicked, failed: consentFailed };
  const screen = { navigation: navigation as never };

  const device = useCaptureDevice({
    navigation,
    faceAppInstall: auaFaceAppInstall,
    listen: auaEventListeners,
    listening: aadhaarNumber !== '',
    listenKeys: [aadhaarNumber, consentTicked],
    // These wrappers are needed: the functions they call are constants declared further down, and
    // naming them directly here would throw before they are initialised.
    onFingerprintEvent: (event) => onFingerprintEvent(event),
    onFaceEvent: (event) => onFaceEvent(event),
    onOpen: () => void vault(),
  });
  const { dispatch, mounted, setMsg, loader } = device;

  // The number is shown once its events are listened to.
  useEffect(() => {
    // Until the vault answers, the fully masked placeholder stays on display.
    if (aadhaarNumber !== '') setAadhaarDisplay(maskedAadhaar(aadhaarNumber));
  }, [aadhaarNumber]);

  const cms = (id: string) => readCaState((state) => errorPrismicValue(state.caErrorPrismicRecord, sharedTexts.finalBiometricError, id)) ?? '';
  // Read from the store at the moment of each call, so a request carries the current login and
  // application and not those of an earlier draw.
  const ctx = () => readCaState(auaContext);
  const mobile = () => readCaState(mobileOf);
  const ready = () => present(mobile()) && present(readCaState((state) => state.caAppId)) && present(aadhaarRef.current);
  const showExit = (code: string, message: string) => mounted.current && setExitDialog({ code: `${sharedTexts.Error_Code}${code}`, message });

  // ---- Vault: up to three requests back to back under one overlay.
  const vault = async (): Promise<void> => {
    // Read once, so every retry asks for the same reference.
    const referenceKey = readCaState((state) => state.caAadhaardocNumber);
    loader(true);
    for (let tries = 0; ; tries += 1) {
      try {
        logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_GET_AADHAAR_VAULT_START);
        const verdict = await fetchAadhaarVault(referenceKey, dispatch, screen);
        if (!mounted.current) return;
        // Thrown into the catch below: a missing answer ends the loop with FE_174 at once, while
        // an answer without a number is retried and ends with FE_173.
        if (verdict.kind === 'noAnswer') throw new Error('No answer');
        if (verdict.kind === 'number') {
          loader(false);
          logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_GET_AADHAAR_VAULT_END);
          aadhaarRef.current = verdict.uid;
          setAadhaarNumber(verdict.uid);
          return;
        }
        // The constant counts the repeats, not the requests: with a value of 2, tries 0 and 1 go
        // round again and try 2 falls through to the exit dialog.
        if (tries < biometricTexts.AADHAR_VAULT_RETRIAL) continue;
        loader(false);
        return void showExit(biometricErrorCodes.FE_173, cms(sharedTexts.aadhaarNumberError));
      } catch {
        if (!mounted.current) return;
        loader(false);
        return void showExit(biometricErrorCodes.FE_174, cms(sharedTexts.aadhaarNumberError));
      }
    }
  };

  // ---- Consent.
  const auaConsentSave = async (): Promise<void> => {
    const mobileNumber = mobile();
    const appId = readCaState((state) => state.caAppId);
    logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_SAVE_CONSENT_START);
    loader(true);
    try {
      const verdict = await saveAuaConsent(mobileNumber, appId, dispatch, screen);
      // Lowered before the mounted check, so the store's loader does not stay up when the screen
      // closed during the save.
      loader(false);
      if (!mounted.current) return;
      if (verdict === 'refused') {
        setMsg({ generalCode: biometricErrorCodes.FE_165 });
        // Showing this error also blocks captures, since the consent check treats a shown consent
        // error as a failed consent.
        consentState.showError(cms(sharedTexts.consentError));
        return;
      }
      logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_SAVE_CONSENT_END);
      consentState.hideError();
    } catch {
      loader(false);
      if (!mounted.current) return;
      setMsg({ generalCode: biometricErrorCodes.FE_166 });
      consentState.showError(cms(sharedTexts.consentError));
    }
  };

  const onConsentChange = () => {
    const next = !consentTicked;
    consentState.setChecks((current) => ({ ...current, [biometricTexts.CONSENT_AUA]: next }));
    // The error must go with each change: left standing, it would keep blocking captures even with
    // the box ticked.
    consentState.hideError();
    setMsg({ faceCode: '', faceMsg: '', fpMsg: '' });
  };

  /** A capture is allowed only with the consent ticked and saved; otherwise the consent line asks for it. */
  const consentAllows = (): boolean => {
    // A message shown only because the tick was missing counts as failed too; it is cleared when
    // the tick changes.
    const { ticked, failed } = consentRef.current;
    if (ticked && !failed) return true;
    consentState.showError(biometricTexts.CONSENT_AUG_ERR_MSG);
    return false;
  };

  // ---- The answer of an authentication request.
  const onOutcome = async (outcome: AuaOutcome, modality: 'face' | 'fp', event?: Rec): Promise<void> => {
    // The refund rule gets the number of answers before this one: the first answer passes 0, the
    // third passes 2. An answer that arrives after the screen closed is still counted.
    const before = auaAttempts.current;
    auaAttempts.current += 1;
    if (!mounted.current) return;
    const refund = refundDue(before, readCaState((state) => state.caOnbFlowFlags));
    if (outcome.kind === 'accepted') {
      if (modality === 'face') {
        logCaEvent(biometricEvents.CA_FACE_AUTH_AUA_CALL_END);
        // Awaited with the loader still up, so the accepted face check is reported before the
        // screen is left.
        await faceAuthReport(event ?? {}, { ...ctx(), callType: biometricTexts.CALL_AUA }, dispatch, screen);
      } else logCaEvent(biometricEvents.CA_FINAL_BIOMETRIC_AUA_CALL_END);
      loader(false);
      // Checked again because the screen may have closed while the report was awaited.
      if (mounted.current) navigation.navigate(RouteConst.AccountStatusScreen, { fromScreen: RouteConst.FinalBiometric });
      return;
    }
    // The check could not be made, or its outcome is not known: never told as the customer's failed verification.
    if (outcome.kind === 'exception' || outcome.kind === 'lost') {
      if (modality === 'face') setMsg({ generalCode: biometricErrorCodes.FE_158, faceMsg: checkNotMadeText(outcome.kind, 'face') });
      else setMsg({ fpCode: biometricErrorCodes.FE_164, fpMsg: checkNotMadeText(outcome.kind, 'fp') });
      // The message is set first, so it stands on the card behind the exit dialog when a refund is
      // due.
      if (refund) await refundThenLeave();
      loader(false);
      return;
    }
    // With a refund due, the exit dialog takes the place of the card message, and the refund step
    // lowers the loader itself.
    if (refund) return refundThenLeave();
    loader(false);
    // A refusal shows the service's own description without an error code; the remaining outcomes
    // below get a code and a fixed text.
    if (outcome.kind === 'refused') return void setMsg(modality === 'face' ? { faceMsg: outcome.description ?? '' } : { fpMsg: outcome.description ?? '' });
    if (modality === 'face') setMsg({ generalCode: biometricErrorCodes.FE_157, faceMsg: checkNotMadeText(outcome.kind, 'face') });
    else setMsg({ fpCode: biometricErrorCodes.FE_163, fpMsg: checkNotMadeText(outcome.kind, 'fp') });
  };

  const refundThenLeave = async (): Promise<void> => {
    // The loader stays up until the refund answers. Both results show the same text and differ
    // only in the code: FE_175 when returned, FE_176 when not.
    const returned = await auaRefundRequest(ctx(), dispatch, screen);
    loader(false);
    showExit(returned ? biometricErrorCodes.FE_175 : biometricErrorCodes.FE_176, cms(biometricTexts.refundMsg));
  };

  // ---- Fingerprint.
  const fingerprintPidCheck = (pid: unknown) =>
    device.onFingerprintPid({
      ready,
      missing: { fpCode: biometricErrorCodes.FE_159, fpMsg: sharedTexts.SomethingWentWrong },
      thrown: { fpCode: biometricErrorCodes.FE_160, fpMsg: sharedTexts.SomethingWentWrong },
      // A capture that is not a record goes out as an empty one. The promise tells the capture
      // hook whether an answer came; without one, a further capture is accepted.
      send: () => whenAnswered(auaFingerprintRequest(isRecord(pid) ? pid : {}, aadhaarRef.current, ctx(), dispatch, screen), (outcome) => onOutcome(outcome, 'fp')),
    });

  const onFingerprintEvent = (event: Rec) => {
    setMsg({ fpCode: '', fpMsg: '' });
    // Without a capture only the device's message is shown; nothing is sent and the loader is not
    // raised.
    if (hasNoCapture(event.devicePid)) return setMsg({ fpMsg: text(event.deviceErrorMsg) });
    lastConsentFlag.current = event.consentGiven;
    // The shared fingerprint step expects the loader to be up already and lowers it if the check
    // fails.
    loader(true);
    fingerprintPidCheck(event.devicePid);
  };

  const startFingerprint = () => {
    setMsg({ ...NO_CAPTURE_MESSAGES });
    if (!consentAllows()) return;
    // Set in advance: if the host throws on the start, only the loader is lowered and this line
    // remains as the explanation. A capture that arrives clears or replaces it.
    setMsg({ fpMsg: biometricTexts.DEVICE_NOT_FOUND });
    device.startCapture(() =>
      auaFingerprintStart(lastConsentFlag.current, (pid) => {
        // The host may answer by this callback instead of an event, so it raises the loader and
        // joins the same check and send steps as the event does.
        loader(true);
        fingerprintPidCheck(pid);
      }),
    );
  };

  // ---- Face.
  const onFaceEvent = (event: Rec) =>
    device.onFaceCapture(event, {
      clear: { faceCode: '', faceMsg: '' },
      // Not awaited, so the refusal or the install modal appears without waiting for the report.
      report: () => void faceAuthReport(event, { ...ctx(), callType: biometricTexts.CALL_AUA }, dispatch, screen),
      ready,
      missing: { generalCode: biometricErrorCodes.FE_161, faceMsg: `${sharedTexts.Error_Code}${biometricErrorCodes.FE_159} ${sharedTexts.SomethingWentWrong}` },
      thrown: { generalCode: biometricErrorCodes.FE_162, faceMsg: `${sharedTexts.Error_Code}${biometricErrorCodes.FE_160} ${sharedTexts.SomethingWentWrong}` },
      // The event travels on with the outcome because an accepted face check reports it once more.
      send: () => whenAnswered(auaFaceRequest(event, aadhaarRef.current, ctx(), dispatch, screen), (outcome) => onOutcome(outcome, 'face', event)),
    });

  const startFace = () => {
    // Checked before the card lines are cleared, so a start refused for want of consent leaves
    // them as they were.
    if (!consentAllows()) return;
    setMsg({ ...NO_CAPTURE_MESSAGES });
    device.startCapture(auaFaceStart);
  };

  useEffect(() => {
    // Unticking runs this effect as well but sends nothing.
    if (consentTicked) void auaConsentSave();
    // Each tick (and the number's arrival while ticked) saves the consent anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consentTicked, aadhaarNumber]);

  return {
    aadhaarDisplay,
    consentTicked,
    consentFailed,
    consentErrorText: consentState.error.text,
    onConsentChange,
    exitDialog,
    msgs: device.msgs,
    faceModalShown: device.faceModalShown,
    faceModalView: device.faceModalView,
    startFace,
    startFingerprint,
  };
}
