import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import type { CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { documentsErrorCodes, documentsEvents, documentsTexts } from './documentsTexts';
import { RouteConst } from '../../constants/RouteConst';
import { saveAadharDoc, saveSignzyBypassFlag, toggleLoaderCa } from '../../store/caActions';
import { readCaState, selectCmsError, useCaDispatch } from '../../store';
import { isAdultBirthDate, isValidPanName, type CheckMode } from './panAadhaarRules';
import { fetchDocumentStatus, judgeCorrectionAnswer, judgeDocumentStatusAnswer, readDocumentIds, sendPanCorrection } from './panAadharCheckRequests';

dayjs.extend(customParseFormat);

export type PanCheckNavigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; pop?: () => void };

export interface PanCheckDialog {
  shown: boolean;
  code: string;
  message: string;
  okMode: boolean;
}
const closed: PanCheckDialog = { shown: false, code: '', message: '', okMode: false };

const FIRST_CHECK_MS = 5000;
const LONG_WAIT_MS = 50000;

/** The verification's waits and reads, the dialog it ends in, and the PAN correction form. */
export function usePanAadharCheck(navigation: PanCheckNavigation, screen: CaScreenProps) {
  const dispatch = useCaDispatch();
  const [checking, setChecking] = useState(true);
  const [dialog, setDialog] = useState<PanCheckDialog>(closed);
  const [form, setForm] = useState({ shown: false, name: false, dob: false });
  const [name, setName] = useState('');
  const [dob, setDob] = useState('');
  const [nameError, setNameError] = useState('');
  const [dobError, setDobError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const visit = useRef({ pendingRepeats: 0, longWaits: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined, mounted: true }).current;

  const text = (id: string) => readCaState(selectCmsError(sharedTexts.biometricCaptureError, id));
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const leaveDialog = (message: string, code = '') => setDialog({ shown: true, code, message, okMode: false });
  const prompt = (message: string, code = '') => setDialog({ shown: true, code, message, okMode: true });

  const schedule = (delay: number, mode: CheckMode) => {
    if (visit.timer !== undefined) clearTimeout(visit.timer);
    visit.timer = setTimeout(() => {
      visit.timer = undefined;
      if (visit.mounted) void documentStatusPoll(mode);
    }, delay);
  };

  const failedRead = () => {
    if (!visit.mounted) return;
    setChecking(false);
    leaveDialog(text(sharedTexts.SOMETHINGWENTWRONG), documentsErrorCodes.FE_124);
  };

  // Any failure of a read, the request's or the reading of its answer, ends in the failure dialog.
  async function documentStatusPoll(mode: CheckMode) {
    try {
      await readDocumentStatusOnce(mode);
    } catch {
      failedRead();
    }
  }

  async function readDocumentStatusOnce(mode: CheckMode) {
    const ids = readDocumentIds();
    const body = await fetchDocumentStatus(dispatch, screen);
    if (!visit.mounted) return;
    const verdict = judgeDocumentStatusAnswer(body, ids, mode, visit.pendingRepeats, visit.longWaits);
    switch (verdict.kind) {
      case 'refused':
        setChecking(false);
        leaveDialog(text(sharedTexts.SOMETHINGWENTWRONG), documentsErrorCodes.FE_123);
        return;
      case 'retry':
        visit.pendingRepeats += 1;
        schedule(FIRST_CHECK_MS, 'first');
        return;
      case 'longWait':
        visit.longWaits += 1;
        schedule(LONG_WAIT_MS, 'first');
        return;
      case 'prompt':
        setChecking(false);
        prompt(text(verdict.textId));
        setForm({ shown: true, name: verdict.field !== 'dob', dob: verdict.field !== 'name' });
        return;
      case 'failure':
        navigation.navigate(RouteConst.FailureScreen, { parseError: verdict.reason });
        return;
      case 'dialog':
        if (verdict.signzyBypass !== undefined) dispatch(saveSignzyBypassFlag(verdict.signzyBypass));
        setChecking(false);
        leaveDialog(text(verdict.textId), verdict.code ?? '');
        return;
      case 'passed':
        dispatch(saveSignzyBypassFlag(verdict.signzyBypass));
        setChecking(false);
        logCaEvent(documentsEvents.CA_DOC_VERIFY_FETCH_DOC_STATUS_END);
        dispatch(saveAadharDoc(verdict.aadhaarDocNumber));
        navigation.navigate(RouteConst.BiometricCapture);
        return;
    }
  }

  useEffect(() => {
    visit.mounted = true;
    const removeBack = holdBackKeyOnScreen(navigation);
    schedule(FIRST_CHECK_MS, 'first');
    return () => {
      visit.mounted = false;
      removeBack();
      if (visit.timer !== undefined) clearTimeout(visit.timer);
      visit.timer = undefined;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeName = (typed: string) => {
    setName(typed.replace(/[^a-zA-Z.' ]/, ''));
    setNameError('');
  };

  const chooseDate = (picked: string) => {
    setDobError('');
    const date = dayjs(picked, sharedTexts.DATE_FORMAT, true);
    const kept = date.isValid() ? date.format(documentsTexts.YYYY_MM_DD) : '';
    setDob(kept);
    if (!kept || !isAdultBirthDate(kept)) setDobError(sharedTexts.ENTER_VALID_DETAILS);
  };

  const nsdlCorrectionRequest = async () => {
    try {
      const body = await sendPanCorrection(name, dob, dispatch, screen);
      loader(false);
      if (!visit.mounted) return;
      const verdict = judgeCorrectionAnswer(body);
      if (verdict === 'corrected') {
        logCaEvent(documentsEvents.CA_DOC_VERIFY_NSDL_END);
        setDialog(closed);
        setForm({ shown: false, name: false, dob: false });
        setName('');
        setDob('');
        setNameError('');
        setDobError('');
        setChecking(true);
        schedule(FIRST_CHECK_MS, 'correction');
        visit.pendingRepeats = 0;
      } else if (verdict === 'mismatch') prompt(text(documentsTexts.Nsdl_Validation_Failure));
      else prompt(text(sharedTexts.somethingWentWrong), documentsErrorCodes.FE_177);
      setSubmitting(false);
    } catch {
      loader(false);
      if (!visit.mounted) return;
      setSubmitting(false);
      prompt(text(sharedTexts.somethingWentWrong), documentsErrorCodes.FE_178);
    }
  };

  const proceed = () => {
    setSubmitting(true);
    loader(true);
    let valid = true;
    if (form.name && !isValidPanName(name)) {
      setNameError(sharedTexts.ENTER_VALID_DETAILS);
      valid = false;
    }
    if (form.dob && dob === '') {
      setDobError(sharedTexts.ENTER_VALID_DETAILS);
      valid = false;
    }
    if (valid && (name !== '' || (dob !== '' && dobError === ''))) {
      void nsdlCorrectionRequest();
      return;
    }
    loader(false);
    setSubmitting(false);
  };

  return { checking, dialog, closeDialog: () => setDialog(closed), form, name, typeName, nameError, dob, chooseDate, dobError, submitting, proceed };
}
