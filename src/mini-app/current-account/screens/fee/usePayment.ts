/*
 * Polls the payment's status after the fee page has given up waiting, and ends in either a move to
 * the biometric step or a retry sheet. Each enquiry schedules the next only after its own answer
 * is judged, so two never overlap. The `flow` ref carries what the chain, the circle's callback
 * and the retry button share, and once `settled` is set no further enquiry is sent. React state
 * holds only what the screen draws.
 */
import { useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { readCaState, useCaDispatch } from '../../store/hooks';
import { selectAppId, selectErrorCms, selectMobileNumber } from '../../store/selectors';
import { sharedTexts } from '../../shared/texts';
import { feeEvents, feeTexts } from './feeTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../shared/cms';
import { toggleLoaderCa } from '../../store/caActions';
import { fetchTransactionEnquiry, judgeEnquiry, postEnquiryRetriesFailed } from './feeRequests';
import { useScreenTimers } from './useScreenTimers';

const ENQUIRY_EVENTS = { start: feeEvents.CA_PAYMENT_SCREEN_GET_TRANSACTION_ENQUIRY_START, end: feeEvents.CA_PAYMENT_SCREEN_GET_TRANSACTION_ENQUIRY_END };
const RETRIES_FAILED_EVENTS = { start: feeEvents.CA_PAYMENT_SCREEN_RETRY_TRANS_ENQ_STATE_START, end: feeEvents.CA_PAYMENT_SCREEN_RETRY_TRANS_ENQ_STATE_END };

export type PaymentNavigation = { navigate: (route: string, params?: object) => void; replace?: (route: string, params?: object) => void; popToTop?: () => void };
export interface RetryMessages {
  /**
   * All optional: a threshold answer fills only `msg1`, while the default failure sets all three.
   */
  msg?: string;
  msg1?: string;
  msg2?: string;
}

/** The payment status flow: up to four more enquiries 10 seconds apart, then on, or the retry sheet. */
export function usePayment(navigation: PaymentNavigation, thresholdFlag: boolean) {
  const dispatch = useCaDispatch();
  const timers = useScreenTimers();
  const [circlePlaying, setCirclePlaying] = useState(true);
  const [retryModalVisible, setRetryModalVisible] = useState(false);
  const [retryMessages, setRetryMessages] = useState<RetryMessages>({});
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  // A ref, not state, because the async chain outlives the render that started it and must see the
  // current values after each await.
  const flow = useRef({ mounted: true, settled: false, retriesFailedSent: false });
  const screenProps = { navigation };
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const live = () => flow.current.mounted && !flow.current.settled;
  const mobile = () => readCaState(selectMobileNumber);
  const cms = (id: string) => errorPrismicValue(readCaState(selectErrorCms), feeTexts.paymentScreen, id);
  const defaults = (): RetryMessages => ({ msg: cms(feeTexts.PAYMENT_FAILED_TITLE), msg1: cms(feeTexts.payment_Failed_Detail), msg2: cms(feeTexts.retry_payment) });

  const offerRetry = (messages: RetryMessages) => {
    loader(false);
    setRetryMessages(messages);
    setRetryModalVisible(true);
  };

  /** Posted once per visit, only after the fourth unsettled answer; its verdict changes nothing. */
  const retriesFailed = async () => {
    if (flow.current.retriesFailedSent) return;
    // Set before the await, so a second call can't post again while the first is still under way.
    flow.current.retriesFailedSent = true;
    await postEnquiryRetriesFailed(() => ({ appId: readCaState(selectAppId), phone: mobile() }), dispatch, screenProps, RETRIES_FAILED_EVENTS);
  };

  const enquire = async (r: number) => {
    if (!live()) return;
    const body = await fetchTransactionEnquiry(mobile(), dispatch, screenProps, ENQUIRY_EVENTS);
    // Checked again because the screen may have gone, or retry been pressed, while the answer was
    // on its way; a late answer is then dropped.
    if (!live()) return;
    const verdict = judgeEnquiry(body);
    if (verdict === 'success') {
      flow.current.settled = true;
      setSuccessModalVisible(true);
      setCirclePlaying(false);
      loader(false);
      // Leaves the success modal up for 3 seconds before moving on. If the screen goes first,
      // `useScreenTimers` clears this timer.
      timers.later(() => {
        setSuccessModalVisible(false);
        navigation.navigate(RouteConst.FinalBiometric, { fromScreen: RouteConst.PaymentScreen });
      }, feeTexts.time_interval_3000);
      return;
    }
    if (verdict === 'refused') {
      flow.current.settled = true;
      setCirclePlaying(false);
      return offerRetry(defaults());
    }
    if (verdict === 'threshold') {
      flow.current.settled = true;
      setCirclePlaying(false);
      return offerRetry({ msg1: cms(thresholdFlag ? feeTexts.greater_than_threshold_error_msg : feeTexts.less_than_threshold_error_msg) });
    }
    // `r` counts from 0: with a limit of 3, rounds 0, 1 and 2 each schedule another when nothing
    // is settled, and round 3 ends here, making four enquiries.
    if (r >= feeTexts.maxTranEnquiryRetry) {
      flow.current.settled = true;
      setCirclePlaying(false);
      await retriesFailed();
      // `live()` would be false here since `settled` is already true, so only `mounted` is tested.
      if (!flow.current.mounted) return;
      return offerRetry(defaults());
    }
    timers.later(() => void enquire(r + 1), sharedTexts.interval_time_10000);
  };

  useEffect(() => {
    const current = flow.current;
    // Set again on each run, since the cleanup turns it off and React may run an effect a second
    // time on the same refs, as Strict Mode does in development.
    current.mounted = true;
    const removeBack = holdBackKeyOnScreen(navigation);
    void enquire(0);
    return () => {
      current.mounted = false;
      removeBack();
    };
    // Enquiry 0 goes out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRetry = () => {
    setRetryModalVisible(false);
    setCirclePlaying(false);
    loader(false);
    // Drops a waiting enquiry or success move, so neither can fire after the user has chosen to
    // pay again.
    timers.clearAll();
    flow.current.settled = true;
    if (navigation.replace) navigation.replace(RouteConst.ChargesScreen);
    else navigation.navigate(RouteConst.ChargesScreen);
  };

  // The circle's own end: the loader covers the screen until the chain's last answer is judged.
  const [onCircleComplete] = useState(() => () => {
    // Created on the first render only, yet never stale: it reads the ref when called. Without the
    // `settled` test, a circle ending late would put the loader over the retry sheet.
    if (flow.current.mounted && !flow.current.settled) dispatch(toggleLoaderCa(true));
  });

  return { circlePlaying, retryModalVisible, retryMessages, successModalVisible, onRetry, onCircleComplete };
}
