import { useEffect, useState } from 'react';
import { useScreenHoldsBackKey } from '../../../shared/screenBackKey';
import { readCaState, selectErrorCms, selectMobileNumber, selectOnbFlowFlags, useCaSelector } from '../../store';
import { applyAccountResultTexts, chargesFailureTexts, type AccountResultTexts, type ChargesFailureTexts } from './outcomeTexts';

export type OutcomeRoute = { params?: { status?: unknown; fromScreen?: unknown } };

/** The outcome screens swallow the back key while they show. */
export const useSwallowBack = useScreenHoldsBackKey;

const NO_RESULT: AccountResultTexts = { title: '', line1: '', line2: '', line3: '', refundLine: '' };

/** Why the account was not opened: the texts, chosen once when the screen opens, and whether the refund line shows. */
export function useAccountResultTexts(route?: OutcomeRoute) {
  useSwallowBack();
  const [texts, setTexts] = useState<AccountResultTexts>(NO_RESULT);
  const [refundTexts, setRefundTexts] = useState(false);
  useEffect(() => {
    const flags = readCaState(selectOnbFlowFlags) ?? {};
    setRefundTexts(flags.caChargingBeforeAuaFlag === true);
    setTexts(applyAccountResultTexts(route?.params?.status, flags.caChargingFlag === true && flags.caChargingBeforeAuaFlag === true, readCaState(selectErrorCms)));
    // The texts are chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { texts, refundTexts };
}

const NO_CHARGES: ChargesFailureTexts = { title: '', line1: '', line2: '', errorCode: '' };

/** The texts of the failed payment QR code, chosen once when the screen opens. */
export function useChargesFailureTexts(route?: OutcomeRoute) {
  useSwallowBack();
  const [texts, setTexts] = useState<ChargesFailureTexts>(NO_CHARGES);
  useEffect(() => {
    setTexts(chargesFailureTexts(route?.params?.status, readCaState(selectErrorCms)));
    // The texts are chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return texts;
}

/** The customer's mobile number as the received-fee screen shows it. */
export function useSuccessStatusMobile(): string {
  useSwallowBack();
  const mobile = useCaSelector(selectMobileNumber);
  return String(mobile ?? '');
}
