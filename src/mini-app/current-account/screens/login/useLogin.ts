/*
 * Runs the login from the opening of the page to the mobile OTP. Opening captures the location,
 * checks the device against the shop and then loads the consents and error texts. The button
 * checks the number and consents, then goes through the session token, the application, the
 * merchant validation and the saving of the consents before the OTP shows. Each request comes back
 * as a verdict that starts the next step or ends in an error line, a dialog or the failure screen.
 * What the page draws is React state; what the asynchronous steps read is kept in the `visit` ref.
 */
import { useEffect, useRef, useState } from 'react';
import { getHostModules } from '../../../../host';
import type { CaScreenProps } from '../../http';
import { clearOnboardingSession, setOnboardingSession } from '../../session/onboardingSession';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { readCaState, selectRetailerActorProfile, selectUserDetail, useCaDispatch } from '../../store';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { loginErrorCodes, loginEvents, loginTexts } from './loginTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import { aadhaarOtpVerificationRequired, caConsentPrismicRecord, caErrorPrismicRecord, caIsRetailerBiometricEnabled, caIsValidMerchant, caIsValidPpimts, caMerchantStatus, caOnbFlowFlags } from '../../store/caActions';
import { caPinCodeDetails, caVerificationExhaust, isFastagLinked, isRoleMatched, merAccCreation, merchantStatusRekyc, saveCaAppID, toggleLoaderCa } from '../../store/caActions';
import { appVersion, isProdEnvironment } from '../../session/hostSession';
import { getLatLong } from '../../shared/location';
import { isRecord } from '../../utils/values';
import { loginLocation, mobileNumberError, rolesGrantAadhaarOtp, type LoginLocation } from './loginRules';
import { checkLocationDeviation, createApplicationState, fetchLoginContent, readLoginAddress, requestSessionToken, validateMerchant, type ContentVerdict } from './loginRequests';
import { handOverFor } from '../../../../foundation/ownership';
import { launchStamp } from '../../../shared/launchOwner';

export type LoginNavigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; popToTop?: () => void };

/**
 * Numbers become text and anything else becomes '', so a numeric consent id counts as an id while
 * null does not.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * The wait before a failed location capture is tried again, on opening as well as after a press.
 */
const LOCATION_RETRY_MS = 2000;

/**
 * The part of the message dialog that is not its text. The values are replaced when the location
 * cannot be captured, and stay replaced for the rest of the visit.
 */
export interface DialogSettings {
  scrn: string;
  destination: string;
  btnText: string;
}

/** The login's state: the number, the location, the content, the consents and the chain to the mobile OTP. */
export function useLogin(props: { navigation: LoginNavigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  // The number is held twice: here for drawing, and in `visit.mobile` for the requests.
  // `typeMobile` has to write both.
  const [mobile, setMobile] = useState('');
  const [errorLine, setErrorLine] = useState(false);
  const [errorLineTyped, setErrorLineTyped] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogSettings, setDialogSettings] = useState<DialogSettings>({ scrn: sharedTexts.VAULT_FAIL, destination: sharedTexts.BTN_TXT_OK, btnText: sharedTexts.HOME_BTN });
  const [disabled, setDisabled] = useState(false);
  // The callback clears only the code; an error line already shown keeps its text.
  const consentState = useConsents({ onAnswer: () => setErrorCode('') });
  // The send-OTP answer sits beside `shown`, so closing the sheet drops the answer too.
  const [otp, setOtp] = useState<{ shown: boolean; sendOtpResponse?: unknown }>({ shown: false });

  // What the asynchronous steps read: always the latest values of the visit.
  const visit = useRef({
    mobile: '',
    errorRecord: undefined as unknown,
    location: undefined as LoginLocation | undefined,
    onLoadRetry: 0,
    deviationPassed: false,
    mounted: true,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }).current;
  // The compiler does not check this cast: if the requests come to read another field of
  // `CaScreenProps`, nothing here warns that the props lack it.
  const screen = props as unknown as CaScreenProps;

  // Looks the text up at the moment of the call, so error texts that arrived after this render are
  // found. It gives '' when there is none, which is why a caller with a fallback uses `||`.
  const cms = (id: string, group: string = loginTexts.loginError) => errorPrismicValue(visit.errorRecord, group, id) ?? '';
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // Runs a step after the pause unless the page has gone. A timer leaves the set as it fires, so
  // the clean-up finds only those still waiting.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      visit.timers.delete(timer);
      if (visit.mounted) run();
    }, LOCATION_RETRY_MS);
    visit.timers.add(timer);
  };
  const showDialog = (text: string, code = '') => {
    setErrorCode(code);
    setErrorText(text);
    setDialogShown(true);
  };
  // The line tells of the number as typed (`typed`), or of what the bank answered.
  const lineError = (text: string, code = '', typed = false) => {
    setErrorLine(true);
    setErrorLineTyped(typed);
    setErrorText(text);
    setErrorCode(code);
  };
  // Leaves `dialogShown` alone: an open dialog goes away only through `closeDialog`.
  const clearError = () => {
    setErrorCode('');
    setErrorLine(false);
    setErrorText('');
  };
  // Makes the button live and takes the loader away. The successful path calls it as well, just
  // before the OTP shows, so it does not by itself mean a failure.
  const fail = () => {
    setDisabled(false);
    loader(false);
  };

  // ---- Content: consents and error texts, up to three tries without pause.
  const fetchContent = (which: 'consents' | 'errors'): Promise<ContentVerdict> => {
    loader(true);
    return fetchLoginContent(which, dispatch, screen);
  };
  const takeConsents = (groups: unknown) => {
    dispatch(caConsentPrismicRecord(groups));
    // `isConsentPresent` has to come before the cast. Without consents for the login the list is
    // empty, and both the consent check and the saving are then skipped.
    const list = isConsentPresent(groups, loginTexts.loginScreen) ? ((groups as Record<string, unknown>)[loginTexts.loginScreen] as ConsentItem[]) : [];
    consentState.setItems(list);
  };
  // The error groups go to the store and also to `visit`, the copy that `cms` reads.
  const takeErrors = (groups: unknown) => {
    dispatch(caErrorPrismicRecord(groups));
    visit.errorRecord = groups;
  };
  // Asks again only for the half still lacking and carries the other along. If try 0 brings the
  // consents but no error texts, try 1 requests just the errors with the consents at hand, and
  // both are then complete. Attempts 0, 1 and 2 make the three tries.
  const loadLoginContent = async (attempt: number, fetchConsents: boolean, fetchErrors: boolean, consentsAtHand?: unknown, errorsAtHand?: unknown): Promise<void> => {
    const consentAnswer = fetchConsents ? await fetchContent('consents') : undefined;
    const errorAnswer = fetchErrors ? await fetchContent('errors') : undefined;
    if (!visit.mounted) return;
    const groupsOf = (verdict: ContentVerdict | undefined) => (verdict?.kind === 'groups' ? verdict.groups : undefined);
    const consentGroups = fetchConsents ? groupsOf(consentAnswer) : consentsAtHand;
    const errorGroups = fetchErrors ? groupsOf(errorAnswer) : errorsAtHand;
    if (consentGroups !== undefined && errorGroups !== undefined) {
      takeConsents(consentGroups);
      takeErrors(errorGroups);
      loader(false);
      return;
    }
    // The text comes from `loginTexts` and not from `cms`, since the error texts may be the very
    // content that failed to load.
    if (attempt >= 2) {
      loader(false);
      showDialog(loginTexts.prismicErr);
      return;
    }
    if (consentGroups !== undefined) {
      takeConsents(consentGroups);
      return loadLoginContent(attempt + 1, false, true, consentGroups, undefined);
    }
    if (errorGroups !== undefined) {
      takeErrors(errorGroups);
      return loadLoginContent(attempt + 1, true, false, undefined, errorGroups);
    }
    return loadLoginContent(attempt + 1, true, true);
  };

  // ---- Location: the position, its pincode and the deviation from the shop.
  const checkLoginLocationDeviation = async (position: { latitude: number; longitude: number }) => {
    // Profile and user are read from the store at this moment, not from a render. A missing shop
    // position stays undefined and is sent as empty text.
    const profile = readCaState(selectRetailerActorProfile) ?? {};
    const shop = isRecord(profile.addresses) && isRecord(profile.addresses.shop) ? profile.addresses.shop : {};
    const user = readCaState(selectUserDetail) ?? {};
    const verdict = await checkLocationDeviation(user.customerId, shop.lat, shop.lang, position.latitude, position.longitude, dispatch, screen, isProdEnvironment() === true);
    if (!visit.mounted) return;
    switch (verdict.kind) {
      case 'passed':
        // Set before the content loads, so a content failure does not undo the passed check, and a
        // later capture from the button can go straight on.
        visit.deviationPassed = true;
        await loadLoginContent(0, true, true);
        loader(false);
        return;
      // No CMS text is used for a refused or failed check, because the error texts are requested
      // only after the check has passed.
      case 'refused':
        fail();
        showDialog(loginTexts.deviationCheckFailureMsg);
        return;
      case 'failed':
        fail();
        showDialog(loginTexts.deviationCheckApiFailureMsg);
        return;
    }
  };

  // Attempt 0 is the opening of the page, 1 a press of the button without a pincode, and 2 the
  // repeat of that press. `visit.onLoadRetry` tells the first failure on opening from the second,
  // since both run as attempt 0. A press that fails twice thus goes 1, a pause, 2, and then the
  // dialog. The loader stays on through the pauses.
  const captureLoginLocation = async (attempt: number): Promise<void> => {
    loader(true);
    // A host that fails inside the position fetch gives no position: the capture takes its failed path.
    const position = await getLatLong(dispatch).catch(() => undefined);
    if (!visit.mounted) return;
    const location = position ? loginLocation(position, await readLoginAddress(position)) : undefined;
    if (!visit.mounted) return;
    // A position whose address has no pincode counts as a failed capture, because the application
    // needs the pincode.
    if (position && location && location.pincode !== '') {
      visit.location = location;
      dispatch(caPinCodeDetails(location));
      // With the deviation not yet passed, even a capture started by the button runs the check and
      // loads the content instead of going on; the applicant then presses again. Once it has
      // passed, the capture resumes the press with the new pincode.
      if (attempt === 0 || !visit.deviationPassed) await checkLoginLocationDeviation(position);
      else onLoginProceed(location.pincode);
      return;
    }
    if (visit.onLoadRetry === 0) {
      later(() => {
        logCaEvent(loginEvents.CA_LOC_FAILED_ON_LOAD_FIRST_ATTEMPT);
        visit.onLoadRetry = 1;
        void captureLoginLocation(0);
      });
      return;
    }
    if (attempt === 1) {
      later(() => {
        logCaEvent(loginEvents.CA_LOC_FAILED_ON_CLICK_FIRST_ATTEMPT);
        void captureLoginLocation(2);
      });
      return;
    }
    // Without a position there is nothing to check the deviation of: the second on-load failure ends here too.
    if (attempt === 2 || !position) {
      setDialogSettings({ scrn: '', destination: sharedTexts.BTN_TXT_OK, btnText: sharedTexts.BTN_TXT_OK });
      // On opening, no error texts are loaded yet, so `cms` gives '' and the built-in text is
      // shown.
      showDialog(cms(loginTexts.LOCATION_NOT_CAPTURED) || loginTexts.LOC_TECHNICAL_ERROR);
      fail();
      logCaEvent(loginEvents.CA_LOGIN_SCREEN_LOCATION_CAPTURE_FAILED);
      return;
    }
    // Reached on the second failure on opening, when the position is known but its pincode is not.
    // `visit.location` stays unset, so the next press captures the location again.
    logCaEvent(loginEvents.CA_LOC_FAILED_ON_LOAD_SECOND_ATTEMPT);
    await checkLoginLocationDeviation(position);
  };

  // ---- The chain of "Get Verification Code".
  const validateMerchantAndSendOtp = async (appId: unknown) => {
    // Read once before the first wait, so the consents are saved for the number that was validated
    // even if the field changes meanwhile.
    const number = visit.mobile;
    const verdict = await validateMerchant(number, appId, dispatch, screen);
    if (!visit.mounted) {
      if (verdict.kind === 'failed') fail();
      return;
    }
    switch (verdict.kind) {
      // No answer, one that cannot be read or that says neither yes nor no, or the time-out: said with its code,
      // and the button is live again.
      case 'failed':
      case 'unsettled':
        fail();
        lineError(cms(sharedTexts.SOMETHINGWENTWRONG), loginErrorCodes.FE_211);
        return;
      // An answer without the eligibility verdict is read as one whose verdict is missing.
      case 'noEligibility':
        fail();
        lineError(cms(sharedTexts.somethingWentWrong), loginErrorCodes.FE_103);
        return;
      // This outcome leaves for the failure screen instead of showing a line on the login page.
      case 'noJourney':
        fail();
        navigation.navigate(RouteConst.FailureScreen, { parseError: sharedTexts.noCaJourney });
        return;
      // The journey flags are stored for this refusal too, since the answer did carry them.
      case 'notEligible':
        dispatch(caOnbFlowFlags(verdict.flags));
        fail();
        lineError(cms(verdict.existingCurrentAccount ? loginTexts.EXISTINGCUR_ACCT : loginTexts.multipleRelationErr));
        return;
      case 'eligibilityUnknown':
        dispatch(caOnbFlowFlags(verdict.flags));
        fail();
        lineError(cms(sharedTexts.somethingWentWrong), loginErrorCodes.FE_103);
        return;
      case 'profileMissing':
        fail();
        lineError(cms(loginTexts.MERCHANTPROFILE_DOES_NOT_EXIST));
        return;
      case 'notActive':
        fail();
        lineError(cms(loginTexts.MERCHANTNOT_ACTIVE));
        return;
      case 'refused':
        fail();
        lineError(cms(sharedTexts.SOMETHINGWENTWRONG), loginErrorCodes.FE_104);
        return;
      case 'eligible':
        break;
    }
    // All of this is stored before the consents are saved, so it stays in the store even when the
    // saving fails and no OTP is shown.
    dispatch(caOnbFlowFlags(verdict.flags));
    dispatch(caIsValidMerchant(verdict.isValidMerchant));
    dispatch(caIsRetailerBiometricEnabled(verdict.retailerBiometricEnabled));
    dispatch(caIsValidPpimts(verdict.zkyProfileExists));
    dispatch(caMerchantStatus(''));
    dispatch(merAccCreation(false));
    // A previous applicant's re-KYC never routes this one.
    dispatch(merchantStatusRekyc(false));
    // `latest()` is asked instead of this render's items, as requests have run since the press.
    // One consent with an id is enough to save; with none the step is skipped.
    if (consentState.latest().items.some((item) => asText(item.consentId) !== '')) {
      const target = { mobileNumber: number, appId, dispatch, screen, startEvent: loginEvents.CA_LOGIN_SCREEN_SAVE_CONSENT_START, endEvent: loginEvents.CA_LOGIN_SCREEN_SAVE_CONSENT_END };
      const saved = await consentState.save(target);
      if (!visit.mounted) return;
      // The application already exists at this point, but the OTP stays closed. The code set here
      // also makes the consent line an alert on the page.
      if (!saved) {
        setErrorCode(loginErrorCodes.FE_192);
        consentState.showError(cms(sharedTexts.consentError, sharedTexts.documentScreenError));
        fail();
        return;
      }
    }
    // Closes the start event logged in `validateMerchant`; the paths that returned earlier leave
    // it without an end event.
    logCaEvent(loginEvents.CA_LOGIN_SEND_OTP_END);
    fail();
    dispatch(aadhaarOtpVerificationRequired(verdict.aadhaarOtpVerificationRequired));
    setOtp({ shown: true, sendOtpResponse: verdict.sendOtpResponse });
  };

  // `pincode` is the one a fresh capture handed over, or '' on a plain press; the headers use it
  // only when the location has none.
  const openApplication = async (pincode: string) => {
    const source = {
      number: visit.mobile,
      location: visit.location,
      pincode,
      appVersion: appVersion(),
      retailerProfile: readCaState(selectRetailerActorProfile),
      retailerNumber: readCaState(selectUserDetail)?.customerId,
    };
    const verdict = await createApplicationState(source, dispatch, screen);
    if (!visit.mounted) return;
    if (verdict.kind === 'created') {
      dispatch(saveCaAppID(verdict.appId));
      logCaEvent(loginEvents.CA_LOGIN_SCREEN_CREATE_APPSTATE_END);
      // Not awaited, so this function settles while the validation is still running; the
      // validation reports its own outcome.
      void validateMerchantAndSendOtp(verdict.appId);
      return;
    }
    // The remaining verdicts each get their own code, so an answer that refuses (`FE_101`) can be
    // told from a failed request (`FE_102`) although both show the same text.
    fail();
    if (verdict.kind === 'suspiciousPincode') lineError(cms(loginTexts.suspicious_pincodes), loginErrorCodes.FE_207);
    else if (verdict.kind === 'geoDedupe') lineError(cms(loginTexts.GEO_DEDUPE_FAILURE_CODE), sharedErrorCodes.FE_208);
    else if (verdict.kind === 'refused') lineError(cms(sharedTexts.SOMETHINGWENTWRONG), loginErrorCodes.FE_101);
    else lineError(cms(sharedTexts.SOMETHINGWENTWRONG), loginErrorCodes.FE_102);
  };

  // Tries again at once, without a pause. Attempts count from 0 and the limit is itself still
  // tried: a limit of 2 would give attempts 0, 1 and 2, three requests in all.
  const storeSessionTokenOrRetry = async (attempt: number, pincode: string): Promise<void> => {
    const number = visit.mobile;
    const verdict = await requestSessionToken(number, dispatch, screen);
    if (!visit.mounted) return;
    if (verdict.kind === 'token') {
      // Token and number are both in the session before the application request starts.
      setOnboardingSession('sessionAuthToken', verdict.token);
      setOnboardingSession('merchantNo', number);
      await openApplication(pincode);
      return;
    }
    if (attempt < loginTexts.maxRetryLimit) return storeSessionTokenOrRetry(attempt + 1, pincode);
    fail();
    showDialog(cms(loginTexts.generatetoken_fail_msg), loginErrorCodes.FE_170);
  };

  // Gives true when the requests may start. On false it has taken the loader away, while the
  // caller makes the button live again.
  const validateLoginInput = async (): Promise<boolean> => {
    const numberError = mobileNumberError(visit.mobile, readCaState(selectUserDetail)?.customerId);
    if (numberError) {
      loader(false);
      // The last argument marks the line as one about the number as typed, so the page does not
      // raise it as an alert.
      lineError(numberError, '', true);
      return false;
    }
    if (consentState.latest().items.some((item) => asText(item.consentId) !== '')) {
      if (!(await consentState.validate())) {
        loader(false);
        return false;
      }
    }
    return true;
  };

  // Works together with `captureLoginLocation`. A press without a pincode starts capture 1; once
  // that finds, say, '560002', it calls back with it, and the second pass goes on to the checks.
  function onLoginProceed(pincode = '') {
    dispatch(isFastagLinked(false));
    setDisabled(true);
    clearError();
    if (!visit.location?.pincode && pincode === '') {
      void captureLoginLocation(1);
      setDisabled(false);
      return;
    }
    void (async () => {
      // Only the checks stand inside the `try`: an exception there would otherwise leave the
      // button disabled. The requests turn their own failures into verdicts.
      try {
        if (!(await validateLoginInput())) {
          setDisabled(false);
          return;
        }
      } catch {
        fail();
        return;
      }
      loader(true);
      // The first request of a new applicant carries nothing of the one before.
      clearOnboardingSession();
      void storeSessionTokenOrRetry(0, pincode);
    })();
  }

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same ref, which would otherwise stay false.
    visit.mounted = true;
    // The roles are the launch's: reported after it ended, they set nothing of the next applicant.
    const owners = launchStamp();
    try {
      getHostModules().QEBCurrentAccountBridge!.getPeltoRoles((text) => {
        const matched = rolesGrantAadhaarOtp(text);
        // A text that is not a JSON list gives undefined and leaves the flag alone; false is a
        // real answer and is stored.
        if (matched !== undefined) handOverFor(owners, () => dispatch(isRoleMatched(matched)));
      });
    } catch {
      // A host without roles leaves the flag as it was.
    }
    dispatch(caVerificationExhaust(false));
    void captureLoginLocation(0);
    // Waiting timers are cancelled, while requests under way cannot be; their steps stop at the
    // next check of `visit.mounted`.
    return () => {
      visit.mounted = false;
      for (const timer of visit.timers) clearTimeout(timer);
      visit.timers.clear();
    };
    // The visit starts once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeMobile = (text: string) => {
    // The ref is written at once, whereas the state appears only with the next render, so a press
    // right after typing sends the new number.
    visit.mobile = text;
    setMobile(text);
    clearError();
  };

  return {
    mobile,
    typeMobile,
    errorLine,
    errorLineTyped,
    errorText,
    errorCode,
    dialogShown,
    dialogSettings,
    // Hides the dialog only; its text and code stay in state until the next error or `clearError`.
    closeDialog: () => setDialogShown(false),
    disabled,
    consentState,
    otp,
    closeOtp: () => setOtp({ shown: false }),
    // Wrapped so that the press event of the button is not taken for the `pincode` argument.
    proceed: () => onLoginProceed(),
  };
}
