import { useEffect, useRef, useState } from 'react';
import { addBackKeyHandler } from '../../../shared/backKey';
import type { CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { useConsents } from '../../consents/useConsents';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedEvents } from '../../shared/events';
import { sharedTexts } from '../../shared/texts';
import { documentsErrorCodes, documentsEvents, documentsTexts } from './documentsTexts';
import { RouteConst } from '../../constants/RouteConst';
import { isConsentPresent, type ConsentItem } from '../../shared/cms';
import { saveAadhaarRecords, savePanRecords, toggleLoaderCa } from '../../store/caActions';
import {
  readCaState,
  selectAadhaarOtpVerificationRequired,
  selectAppId,
  selectCmsError,
  selectConsentCms,
  selectIsRoleMatched,
  useCaDispatch,
  useCaSelector,
  type CaConsentCmsRecord,
} from '../../store';
import { checkAadhaarOtp, judgeDocumentSave, judgeOtpGeneration, judgeOtpVerification, judgePromoterAnswer, otpTransactionId, requestAadhaarOtp, saveIdentityDocument, savePromoterDetails } from './documentRequests';
import { aadhaarDocType, documentInputError } from './documentRules';
import { forOwners } from '../../../../foundation/ownership';
import { launchStamp, useScreenVisit } from '../../../shared/launchOwner';

export type DocumentNavigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; pop?: () => void };

export interface DocumentArea {
  shown: boolean;
  text: string;
}
const hidden: DocumentArea = { shown: false, text: '' };

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * What a NEXT whose other saves failed has saved already, by the values it saved: a retry sends only the saves that
 * failed, or whose PAN, number or consent answers changed since. A NEXT that saved all three starts anew.
 */
interface SavedParts {
  pan?: string;
  number?: string;
  consents?: string;
}
const NOTHING_SAVED: SavedParts = {};

/** The PAN and Aadhaar entries, their saves, the e-KYC consents and the Aadhaar OTP of the document screen. */
export function useDocument(navigation: DocumentNavigation, mobileNumber: string, screen: CaScreenProps) {
  const dispatch = useCaDispatch();
  const consentRecord = useCaSelector(selectConsentCms);
  const [pan, setPan] = useState('');
  const [number, setNumber] = useState('');
  const [panMasked, setPanMasked] = useState(true);
  const [numberMasked, setNumberMasked] = useState(true);
  const [panError, setPanError] = useState<DocumentArea>(hidden);
  const [numberError, setNumberError] = useState<DocumentArea>(hidden);
  const [generalError, setGeneralError] = useState<DocumentArea>(hidden);
  const [promoterError, setPromoterError] = useState('');
  // Each NEXT held by the promoter's refusal draws its text anew, so that it is announced again.
  const [promoterTold, setPromoterTold] = useState(0);
  const [errorCode, setErrorCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The consent messages show in the general error area, so the hook's own area stays unused.
  const consentState = useConsents({ hideErrorOnAnswer: false, onAnswer: () => consentAnswered() });
  const [vidHelp, setVidHelp] = useState(false);
  const [otpSheet, setOtpSheet] = useState(false);
  const [wrongOtp, setWrongOtp] = useState<{ shown: boolean; text: string }>({ shown: false, text: sharedTexts.ENTER_OTP });
  const [mismatch, setMismatch] = useState(false);
  const [errorDialog, setErrorDialog] = useState(false);
  const held = useRef({ promoterFailed: false, promoterError: '', lastOtpAnswer: undefined as unknown, aadhaarDocId: undefined as unknown, saved: NOTHING_SAVED });
  // Each request belongs to this visit of the screen and to the launch it was sent in: once either has ended its
  // answer reaches no state, no store and no next save.
  const visit = useScreenVisit('document screen');
  const owned = <T,>(work: Promise<T>): Promise<T> => forOwners(launchStamp(visit), work);
  const consents: ConsentItem[] = isConsentPresent(consentRecord, documentsTexts.aadharScreen) ? ((consentRecord as CaConsentCmsRecord)[documentsTexts.aadharScreen] ?? []) : [];
  const hasConsentIds = consents.some((item) => asText(item.consentId) !== '');

  const cms = (id: string) => readCaState(selectCmsError(sharedTexts.documentScreenError, id));
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));

  /** Records the promoter; whether it is recorded. A failure is told in the general area (or the promoter's own). */
  const recordPromoter = async (appId: unknown): Promise<boolean> => {
    loader(true);
    setBusy(true);
    try {
      const body = await owned(savePromoterDetails(appId, dispatch, screen));
      const verdict = judgePromoterAnswer(body);
      if (verdict.kind !== 'saved') {
        if (verdict.kind === 'invalidUser') {
          held.current.promoterError = cms(documentsTexts.InvalidUserDataError);
          setPromoterError(held.current.promoterError);
        } else setGeneralError({ shown: true, text: verdict.description !== '' ? verdict.description : cms(documentsTexts.genericError) });
        setGeneralError((area) => ({ ...area, shown: true }));
        held.current.promoterFailed = true;
      } else held.current.promoterFailed = false;
      setBusy(false);
      loader(false);
      return verdict.kind === 'saved';
    } catch {
      loader(false);
      setBusy(false);
      setGeneralError({ shown: true, text: cms(documentsTexts.genericError) });
      setErrorCode(documentsErrorCodes.FE_114);
      held.current.promoterFailed = true;
      return false;
    }
  };

  useEffect(() => {
    void recordPromoter(readCaState(selectAppId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key closes the open sheet; it is taken only while one is open.
  useEffect(() => {
    if (!vidHelp && !otpSheet) return undefined;
    return addBackKeyHandler(() => {
      if (otpSheet) setOtpSheet(false);
      else setVidHelp(false);
      return true;
    });
  }, [vidHelp, otpSheet]);

  const validateDocumentInputs = async (): Promise<boolean> => {
    if (held.current.promoterError !== '') return false;
    const failure = documentInputError(pan, number);
    if (failure?.field === 'pan') {
      setPanError({ shown: true, text: failure.text });
      return false;
    }
    if (failure?.field === 'number') {
      setNumberError({ shown: true, text: failure.text });
      return false;
    }
    if (hasConsentIds) {
      const result = await consentState.check(consents);
      if (!result.isvalid) {
        setGeneralError({ shown: true, text: result.consentError });
        return false;
      }
    }
    return true;
  };

  const savePanDocument = async (): Promise<boolean> => {
    logCaEvent(documentsEvents.CA_DOCUMENT_SCREEN_SAVE_PAN_START);
    try {
      const verdict = judgeDocumentSave(await owned(saveIdentityDocument(sharedTexts.PAN, pan, mobileNumber, dispatch, screen)), 'pan');
      if (verdict.kind === 'saved') {
        held.current.saved = { ...held.current.saved, pan };
        dispatch(savePanRecords({ panNo: pan.slice(-Number(documentsTexts.LAST_4_DIGIT)), panDocNo: verdict.docId }));
        logCaEvent(documentsEvents.CA_DOCUMENT_SCREEN_SAVE_PAN_END);
        return true;
      }
      if (verdict.kind !== 'refused') throw new Error('No errors');
      setPanError({ shown: true, text: verdict.description });
      return false;
    } catch {
      setPanError({ shown: true, text: cms(sharedTexts.somethingWentWrong) });
      setErrorCode(documentsErrorCodes.FE_115);
      return false;
    }
  };

  const saveAadhaarDocument = async (): Promise<boolean> => {
    const type = aadhaarDocType(number);
    logCaEvent(documentsEvents.CA_DOCUMENT_SCREEN_SAVE_AADHAR_START);
    try {
      const verdict = judgeDocumentSave(await owned(saveIdentityDocument(type, number, mobileNumber, dispatch, screen)), 'aadhaar');
      if (verdict.kind === 'saved') {
        dispatch(saveAadhaarRecords({ type, aadharDocNo: verdict.docId }));
        logCaEvent(documentsEvents.CA_DOCUMENT_SCREEN_SAVE_AADHAR_END);
        held.current.aadhaarDocId = verdict.docId;
        held.current.saved = { ...held.current.saved, number };
        return true;
      }
      if (verdict.kind === 'invalidAadhaar') {
        setNumberError({ shown: true, text: cms(documentsTexts.invalidAadharError) });
        return false;
      }
      if (verdict.kind !== 'refused') throw new Error('No errors');
      setNumberError({ shown: true, text: verdict.description });
      return false;
    } catch {
      setNumberError({ shown: true, text: cms(sharedTexts.somethingWentWrong) });
      setErrorCode(documentsErrorCodes.FE_116);
      return false;
    }
  };

  const openErrorDialog = (code: string) => {
    setErrorCode(code);
    setErrorDialog(true);
  };

  const generateAadhaarOtp = async (docId: unknown, isResend: boolean) => {
    if (isResend) setWrongOtp({ shown: false, text: '' });
    loader(true);
    try {
      const body = await owned(requestAadhaarOtp(number, docId, mobileNumber, dispatch, screen));
      loader(false);
      held.current.lastOtpAnswer = body;
      const verdict = judgeOtpGeneration(body);
      if (verdict.kind === 'sent') {
        logCaEvent(documentsEvents.CA_DOCUMENT_SCREEN_GENERATE_AADHAAR_OTP);
        if (verdict.mismatch) setMismatch(true);
        else if (!isResend) setOtpSheet(true);
        return;
      }
      openErrorDialog(sharedErrorCodes.FE_208);
    } catch {
      loader(false);
      openErrorDialog(documentsErrorCodes.FE_209);
    }
  };

  const verifyAadhaarOtp = async (transactionId: unknown, digits: string[]) => {
    loader(true);
    try {
      const body = await owned(checkAadhaarOtp({ transactionId, digits, mobileNumber, aadhaarNumber: number, docId: held.current.aadhaarDocId }, dispatch, screen));
      loader(false);
      logCaEvent(documentsEvents.CA_DOCUMENT_SCREEN_VERIFY_AADHAAR_OTP);
      if (judgeOtpVerification(body) === 'verified') {
        setOtpSheet(false);
        navigation.navigate(RouteConst.PanAadharCheck);
        return;
      }
      setWrongOtp({ shown: true, text: sharedTexts.ENTER_OTP });
    } catch {
      loader(false);
      setOtpSheet(false);
      openErrorDialog(documentsErrorCodes.FE_210);
    }
  };

  const documentNextStep = async () => {
    setBusy(true);
    if (held.current.promoterFailed) {
      // Data the bank refused cannot be sent again: its text stays on the screen and is told once more.
      if (held.current.promoterError !== '') {
        setPromoterTold((count) => count + 1);
        setBusy(false);
        return;
      }
      // A promoter save that failed or was refused is sent again by this tap; its failure is told afresh.
      setGeneralError(hidden);
      setErrorCode('');
      if (!(await recordPromoter(readCaState(selectAppId)))) return;
      setBusy(true);
    }
    if (!(await validateDocumentInputs())) {
      setBusy(false);
      return;
    }
    loader(true);
    const saved = held.current.saved;
    const panSaved = saved.pan === pan || (await savePanDocument());
    const numberSaved = saved.number === number || (await saveAadhaarDocument());
    let consentsSaved = true;
    if (hasConsentIds) {
      const { checks, radios } = consentState.latest();
      const answers = JSON.stringify([checks, radios]);
      if (saved.consents !== answers) {
        const target = { mobileNumber, appId: readCaState(selectAppId), dispatch, screen, startEvent: sharedEvents.CA_DOCUMENT_SCREEN_SAVE_CONSENT_START, endEvent: sharedEvents.CA_DOCUMENT_SCREEN_SAVE_CONSENT_END };
        consentsSaved = await owned(consentState.save(target, consents));
        if (consentsSaved) held.current.saved = { ...held.current.saved, consents: answers };
        else {
          setGeneralError({ shown: true, text: cms(sharedTexts.consentError) });
          setErrorCode(sharedErrorCodes.FE_117);
        }
      }
    }
    loader(false);
    setBusy(false);
    if (!(panSaved && numberSaved && consentsSaved)) return;
    held.current.saved = NOTHING_SAVED;
    logCaEvent(sharedEvents.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_END);
    setPanError((area) => ({ ...area, text: '' }));
    setNumberError((area) => ({ ...area, text: '' }));
    if (readCaState(selectAadhaarOtpVerificationRequired) && readCaState(selectIsRoleMatched)) await generateAadhaarOtp(held.current.aadhaarDocId, false);
    else navigation.navigate(RouteConst.PanAadharCheck);
  };

  const consentAnswered = () => {
    setGeneralError(hidden);
    setErrorCode('');
  };
  const goBack = () => (navigation.goBack ?? navigation.pop)?.();

  return {
    pan,
    typePan: (text: string) => {
      setPan(text.toUpperCase());
      setErrorCode('');
      setPanError(hidden);
    },
    panMasked,
    togglePanMask: () => setPanMasked((masked) => !masked),
    number,
    typeNumber: (text: string) => {
      setNumber(text);
      setErrorCode('');
      setNumberError(hidden);
    },
    numberMasked,
    toggleNumberMask: () => setNumberMasked((masked) => !masked),
    panError,
    numberError,
    generalError,
    errorCode,
    promoterError,
    promoterTold,
    busy,
    consents,
    consentListProps: consentState.listProps,
    next: () => void documentNextStep(),
    vidHelp,
    openVidHelp: () => setVidHelp(true),
    closeVidHelp: () => setVidHelp(false),
    otpSheet,
    closeOtpSheet: () => setOtpSheet(false),
    wrongOtp,
    verifyOtp: (digits: string[]) => void verifyAadhaarOtp(otpTransactionId(held.current.lastOtpAnswer), digits),
    resendOtp: () => void generateAadhaarOtp(held.current.aadhaarDocId, true),
    changeNumber: () => {
      setOtpSheet(false);
      goBack();
    },
    mismatch,
    continueAfterMismatch: () => {
      setMismatch(false);
      setOtpSheet(false);
      navigation.navigate(RouteConst.PanAadharCheck);
    },
    changeAfterMismatch: () => {
      setMismatch(false);
      setOtpSheet(false);
      goBack();
    },
    errorDialog,
  };
}
