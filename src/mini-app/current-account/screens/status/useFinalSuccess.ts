/*
 * Gives the congratulations screen its texts and runs the merchant account checks behind its
 * sheet. Two statuses are held side by side: the stored one and the one last polled here, which
 * stays local and is not written back to the store. A press on retry waits, polls once and acts on
 * that answer, while a pending answer may also start delayed polls of its own. All waits share one
 * set of timers and a mounted flag, so leaving the screen stops them.
 */
import { useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { statusEvents, statusTexts } from './statusTexts';
import { errorPrismicValue } from '../../shared/cms';
import {
  readCaState,
  selectAccountNumber,
  selectErrorCms,
  selectMerchantOperation,
  selectMerchantStatus,
  selectMerStatusRekyc,
  selectOnbType,
  toggleLoaderCa,
  useCaDispatch,
  useCaSelector,
} from '../../store';
import { text } from '../../utils/values';
import { fetchApplicationState, judgeMerchantStatus } from './statusRequests';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Stored statuses that open the sheet as soon as the screen shows. An empty status is not among
 * them, though `isPending` counts it as pending.
 */
const SHEET_STATES: readonly string[] = [statusTexts.FAILED, statusTexts.UNKNOWN, statusTexts.TECHNICAL_FAILURE, statusTexts.INPROGRESS];
const isPending = (status: string) => status === statusTexts.INPROGRESS || status === '';
/** The wait before a pressed check, so a merchant account just set up has a moment to show. */
export const RETRY_WAIT_MS = 2000;

/** The congratulations screen's texts, the merchant account's sheet and its checks. */
export function useFinalSuccess(navigation: Navigation) {
  const dispatch = useCaDispatch();
  const storedStatus = text(useCaSelector(selectMerchantStatus));
  const storedOperation = text(useCaSelector(selectMerchantOperation));
  const rekyc = useCaSelector(selectMerStatusRekyc);
  const accountNumber = text(useCaSelector(selectAccountNumber));
  const cmsRecord = useCaSelector(selectErrorCms);
  const [isSoleProp] = useState(() => readCaState(selectOnbType) === sharedTexts.CA_SOLEPROP);
  const [sheetVisible, setSheetVisible] = useState(() => SHEET_STATES.includes(text(readCaState(selectMerchantStatus))));
  const [polledStatus, setPolledStatus] = useState('');
  const [polledOperation, setPolledOperation] = useState('');
  const [retryBusy, setRetryBusy] = useState(false);
  const retryAttempts = useRef(0);
  // Delay of the last automatic follow-up, kept across presses: it goes from 0 to 5 s to 10 s, and
  // at 10 s no further follow-up is scheduled.
  const pollDelay = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // A wait that can be cancelled. When its timer is cleared on leaving, the promise never
  // resolves, so the code awaiting it simply goes no further.
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        resolve();
      }, ms);
      timers.current.add(id);
    });
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // Falls back to an empty string, since the account text calls `replace` on the result.
  const cms = (id: string) => errorPrismicValue(cmsRecord, statusTexts.successScreenError, id) ?? '';

  const isMerchantUpdate = storedOperation === statusTexts.UPDATE || polledOperation === statusTexts.UPDATE;
  const updateTexts = isMerchantUpdate && rekyc;
  const merchantPending = isPending(storedStatus) || isPending(polledStatus);

  // Returns the status it read, or an empty string when no answer could be read, which the retry
  // then treats as pending.
  const pollMerchantStatus = async (): Promise<string> => {
    const verdict = await fetchApplicationState(dispatch, { navigation: navigation as never }, false);
    if (verdict.kind !== 'state') {
      loader(false);
      return '';
    }
    const { merchantStatus: status, merchantOperation: operation } = verdict.facts;
    // The screen may have closed during the request, so this check comes before any state is set.
    if (!mounted.current) return status;
    setPolledStatus(status);
    setPolledOperation(operation);
    const merchant = judgeMerchantStatus(status);
    if (merchant === 'ready') {
      logCaEvent(statusEvents.CA_STATUS_SCRN_GET_APP_STATE_END);
      loader(false);
    } else if (merchant === 'failed') {
      loader(false);
      setSheetVisible(true);
    } else if (pollDelay.current < sharedTexts.interval_time_10000) {
      // Two automatic follow-ups, 5 s and then 10 s later; they only refresh what the sheet shows.
      pollDelay.current = pollDelay.current === 0 ? sharedTexts.Time_Interval_5000 : sharedTexts.interval_time_10000;
      // Not awaited: the status goes back to the caller at once, and the follow-up later updates
      // the state by itself.
      void later(pollDelay.current).then(() => mounted.current && void pollMerchantStatus());
    } else {
      loader(false);
      setSheetVisible(true);
    }
    return status;
  };

  const retryMerchantStatus = async () => {
    if (!merchantPending) return setSheetVisible(false);
    setRetryBusy(true);
    retryAttempts.current += 1;
    const attempt = retryAttempts.current;
    await later(RETRY_WAIT_MS);
    if (!mounted.current) return;
    loader(true);
    const status = await pollMerchantStatus();
    loader(false);
    if (!mounted.current) return;
    if (status === sharedTexts.SUCCESS) return setSheetVisible(false);
    if (isPending(status)) {
      setRetryBusy(false);
      // Presses one and two free the button again after a pending answer. The third shows the
      // account as failed and leaves the button busy.
      if (attempt >= 3) {
        setPolledStatus(statusTexts.FAILED);
        setRetryBusy(true);
        setSheetVisible(true);
      }
      return;
    }
    if (judgeMerchantStatus(status) === 'failed') {
      setPolledStatus(status);
      setSheetVisible(true);
      setRetryBusy(true);
    }
  };

  useEffect(() => {
    mounted.current = true;
    const releaseBack = holdBackKeyOnScreen(navigation);
    // The same set, not a copy, so timers added after this effect ran are cleared as well.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
      releaseBack();
    };
    // Once per opening: a screen keeps its navigation for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    accountText: cms(isSoleProp ? statusTexts.CA_SUCCESS_MSGS_SOLE : statusTexts.CA_SUCCESS_MSGS_INDIVIDUAL).replace(sharedTexts.mobileNumber, accountNumber),
    merchantSuccess: cms(updateTexts ? statusTexts.MER_UPDATE_SUCCESS_MSGS : statusTexts.MER_SUCCESS_MSGS),
    pendingText: cms(updateTexts ? statusTexts.mer_update_inprogress_msg : statusTexts.mer_inprogress_msg),
    errorText: cms(updateTexts ? statusTexts.Mer_update_error_Msg : statusTexts.Mer_error_Msg),
    merchantReady: storedStatus === sharedTexts.SUCCESS || polledStatus === sharedTexts.SUCCESS,
    merchantPending,
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    retry: () => void retryMerchantStatus(),
    disabled: merchantPending && retryBusy,
  };
}
