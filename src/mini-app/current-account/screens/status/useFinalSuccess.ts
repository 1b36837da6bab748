import { useEffect, useRef, useState } from 'react';
import { addBackKeyHandler } from '../../../shared/backKey';
import { logCaEvent } from '../../kit/caAnalytics';
import { Cont } from '../../constants/Cont';
import { FCont } from '../../constants/FCont';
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

const SHEET_STATES: readonly string[] = [Cont.FAILED, Cont.UNKNOWN, Cont.TECHNICAL_FAILURE, Cont.INPROGRESS];
const isPending = (status: string) => status === Cont.INPROGRESS || status === '';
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
  const [isSoleProp] = useState(() => readCaState(selectOnbType) === Cont.CA_SOLEPROP);
  const [sheetVisible, setSheetVisible] = useState(() => SHEET_STATES.includes(text(readCaState(selectMerchantStatus))));
  const [polledStatus, setPolledStatus] = useState('');
  const [polledOperation, setPolledOperation] = useState('');
  const [retryBusy, setRetryBusy] = useState(false);
  const retryAttempts = useRef(0);
  const pollDelay = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        resolve();
      }, ms);
      timers.current.add(id);
    });
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (id: string) => errorPrismicValue(cmsRecord, Cont.successScreenError, id) ?? '';

  const isMerchantUpdate = storedOperation === Cont.UPDATE || polledOperation === Cont.UPDATE;
  const updateTexts = isMerchantUpdate && rekyc;
  const merchantPending = isPending(storedStatus) || isPending(polledStatus);

  const pollMerchantStatus = async (): Promise<string> => {
    const verdict = await fetchApplicationState(dispatch, { navigation: navigation as never }, false);
    if (verdict.kind !== 'state') {
      loader(false);
      return '';
    }
    const { merchantStatus: status, merchantOperation: operation } = verdict.facts;
    if (!mounted.current) return status;
    setPolledStatus(status);
    setPolledOperation(operation);
    const merchant = judgeMerchantStatus(status);
    if (merchant === 'ready') {
      logCaEvent(FCont.CA_STATUS_SCRN_GET_APP_STATE_END);
      loader(false);
    } else if (merchant === 'failed') {
      loader(false);
      setSheetVisible(true);
    } else if (pollDelay.current < Cont.interval_time_10000) {
      // Two automatic follow-ups, 5 s and then 10 s later; they only refresh what the sheet shows.
      pollDelay.current = pollDelay.current === 0 ? Cont.Time_Interval_5000 : Cont.interval_time_10000;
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
    if (status === Cont.SUCCESS) return setSheetVisible(false);
    if (isPending(status)) {
      setRetryBusy(false);
      if (attempt >= 3) {
        setPolledStatus(Cont.FAILED);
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
    const releaseBack = addBackKeyHandler(() => true);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
      releaseBack();
    };
  }, []);

  return {
    accountText: cms(isSoleProp ? Cont.CA_SUCCESS_MSGS_SOLE : Cont.CA_SUCCESS_MSGS_INDIVIDUAL).replace(Cont.mobileNumber, accountNumber),
    merchantSuccess: cms(updateTexts ? Cont.MER_UPDATE_SUCCESS_MSGS : Cont.MER_SUCCESS_MSGS),
    pendingText: cms(updateTexts ? Cont.mer_update_inprogress_msg : Cont.mer_inprogress_msg),
    errorText: cms(updateTexts ? Cont.Mer_update_error_Msg : Cont.Mer_error_Msg),
    merchantReady: storedStatus === Cont.SUCCESS || polledStatus === Cont.SUCCESS,
    merchantPending,
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    retry: () => void retryMerchantStatus(),
    disabled: merchantPending && retryBusy,
  };
}
