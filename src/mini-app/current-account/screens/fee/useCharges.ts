import { useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { useCaDispatch, readCaState } from '../../store/hooks';
import { selectErrorCms, selectMobileNumber, selectOnbFlowFlags, selectOnbType } from '../../store/selectors';
import { sharedTexts } from '../../shared/texts';
import { feeEvents, feeTexts } from './feeTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../shared/cms';
import { toggleLoaderCa } from '../../store/caActions';
import { fetchTransactionEnquiry, generateQrString, judgeEnquiry, judgeQrAnswer, type QrAnswer } from './feeRequests';
import { useScreenTimers } from './useScreenTimers';
import { failureLedger } from '../../../../foundation/failures';

/** The QR requests' operations, as the ledger names them. */
const QR_OPERATION = /generate-qr-string$/;
const ENQUIRY_OPERATION = /^GET .*enquiry/i;

export type ChargesNavigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };

const QR_EVENTS = { start: feeEvents.CA_CHARGES_SCREEN_GENERATE_QR_STRING_START, end: feeEvents.CA_CHARGES_SCREEN_GENERATE_QR_STRING_END };
const ENQUIRY_EVENTS = { start: feeEvents.CA_CHARGES_SCREEN_GET_TRANSACTION_ENQUIRY_START, end: feeEvents.CA_CHARGES_SCREEN_GET_TRANSACTION_ENQUIRY_END };

type Outcome = 'success' | 'failure';

/**
 * The fee page's flow: three QR attempts 5 s apart, then an enquiry 10 s after the QR and after each unsettled
 * answer (eight at most), with the 100-second countdown; the first outcome is the only one.
 */
export function useCharges(navigation: ChargesNavigation) {
  const dispatch = useCaDispatch();
  const timers = useScreenTimers();
  const [qr, setQr] = useState<QrAnswer | null>(null);
  const [counting, setCounting] = useState(true);
  const [countdownFailed, setCountdownFailed] = useState(false);
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  const [prompt, setPrompt] = useState({ text: '', visible: false });
  const [isSoleProp] = useState(() => readCaState(selectOnbType) === sharedTexts.CA_SOLEPROP);
  // What the countdown and the enquiry chain share; `settled` makes the first outcome the only one.
  const flow = useRef({ mounted: true, settled: false, exhausted: false, zero: false, countdownFailed: false, threshold: false });
  const screenProps = { navigation };
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const mobile = () => readCaState(selectMobileNumber);
  const live = () => flow.current.mounted && !flow.current.settled;

  const leaveForFailure = (status: string) => {
    if (!live()) return;
    flow.current.settled = true;
    timers.clearAll();
    loader(false);
    navigation.navigate(RouteConst.ChargesFailureScreen, { fromScreen: RouteConst.ChargesScreen, status });
  };

  const finish = (outcome: Outcome) => {
    if (!live()) return;
    flow.current.settled = true;
    timers.clearAll();
    loader(false);
    setCounting(false);
    if (outcome === 'success') {
      timers.later(() => {
        setSuccessModalVisible(false);
        navigation.navigate(RouteConst.FinalBiometric, { fromScreen: RouteConst.ChargesScreen });
      }, feeTexts.time_interval_3000);
      return;
    }
    navigation.navigate(RouteConst.PaymentScreen, { fromScreen: RouteConst.ChargesScreen, thresholdFlag: flow.current.threshold });
  };

  const enquire = async (n: number) => {
    if (!live()) return;
    const body = await fetchTransactionEnquiry(mobile(), dispatch, screenProps, ENQUIRY_EVENTS);
    if (!live()) return;
    if (n >= feeTexts.maxEnquiryRetry) {
      // The last enquiry's answer is not judged: the chain is over without an outcome.
      loader(false);
      flow.current.exhausted = true;
      if (flow.current.zero) finish('failure');
      return;
    }
    const verdict = judgeEnquiry(body);
    if (verdict === 'success') {
      setSuccessModalVisible(true);
      finish('success');
    } else if (verdict === 'refused' || verdict === 'threshold') finish('failure');
    else {
      // A round that failed or is still pending is the poll's: its next round asks again.
      failureLedger.silent("the payment's status is asked again", ENQUIRY_OPERATION);
      timers.later(() => void enquire(n + 1), sharedTexts.interval_time_10000);
    }
  };

  const showQr = (answer: QrAnswer) => {
    const record = readCaState(selectErrorCms);
    flow.current.threshold = answer.turnoverAboveThreshold;
    setQr(answer);
    setPrompt({
      text: errorPrismicValue(record, feeTexts.paymentScreen, answer.turnoverAboveThreshold ? feeTexts.greater_than_threshold : feeTexts.less_than_threshold) ?? '',
      visible: isSoleProp || answer.vpaNameMatchRequiredForIndividual,
    });
    timers.later(() => {
      if (!flow.current.countdownFailed) void enquire(0);
    }, sharedTexts.time_interval_10000);
  };

  const attempt = async (n: number) => {
    if (!live()) return;
    loader(true);
    let body: unknown;
    try {
      body = await generateQrString(mobile(), readCaState(selectOnbFlowFlags)?.caChargingBeforeAuaFlag, dispatch, screenProps, QR_EVENTS);
    } catch {
      leaveForFailure(sharedTexts.QR_Failure_Error_169);
      return;
    }
    if (!live()) return;
    const verdict = judgeQrAnswer(body);
    if (verdict.kind === 'qr') {
      loader(false);
      showQr(verdict.qr);
    } else if (verdict.kind === 'exhausted') leaveForFailure(sharedTexts.QR_Attempt_Exhausted);
    else if (n >= feeTexts.QR_Max_retry) leaveForFailure(sharedTexts.QR_Failure_Error_168);
    else {
      // An attempt that failed is asked again by itself; the failure screen tells once the attempts are spent.
      failureLedger.silent('the QR is asked for again', QR_OPERATION);
      timers.later(() => void attempt(n + 1), sharedTexts.Time_Interval_5000);
    }
  };

  useEffect(() => {
    const state = flow.current;
    state.mounted = true;
    const removeBack = holdBackKeyOnScreen(navigation);
    void attempt(0);
    return () => {
      state.mounted = false;
      removeBack();
    };
    // The QR attempts start once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onZero = () => {
    flow.current.zero = true;
    if (!live()) return;
    loader(true);
    if (flow.current.exhausted) finish('failure');
  };
  const onCountdownFailed = () => {
    flow.current.countdownFailed = true;
    setCountdownFailed(true);
  };
  const onFallbackProceed = () => {
    setCountdownFailed(false);
    finish('failure');
  };
  const callbacks = useRef({ onZero, onCountdownFailed });
  callbacks.current = { onZero, onCountdownFailed };
  // Stable callbacks, so the countdown line is the only part that a tick redraws.
  const [countdown] = useState(() => ({ onZero: () => callbacks.current.onZero(), onFailed: () => callbacks.current.onCountdownFailed() }));

  return { qr, counting, countdownFailed, successModalVisible, prompt, countdown, onFallbackProceed };
}
