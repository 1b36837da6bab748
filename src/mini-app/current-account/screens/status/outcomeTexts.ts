/*
 * Turns the status an outcome screen was opened with into the strings it shows. Each function
 * first picks CMS ids for the status and then looks them up in one group of the record. Both are
 * pure and return a string for every field, with '' for a line that is not to be shown, which is
 * what the screens test for.
 */
import { sharedTexts } from '../../shared/texts';
import { chargesFailureBuiltInTexts, statusErrorCodes, statusTexts } from './statusTexts';
import { errorPrismicValue } from '../../shared/cms';

// The texts of the outcome screens, chosen once from the status they are opened with. A text the CMS record
// lacks is empty on the account result screen; the QR failure screen has texts of its own for it.

export interface AccountResultTexts {
  title: string;
  line1: string;
  line2: string;
  line3: string;
  /**
   * Filled by the CA_ statuses without regard to refundTexts; the screen decides whether to show
   * it.
   */
  refundLine: string;
}

/**
 * The position decides the field, so an id left out in the middle needs an explicit undefined to
 * keep the later ones in place.
 */
type Ids = [title: string, line1: string, line2?: string, line3?: string, refundLine?: string];

/** `SuccessScreen`'s texts; `refundTexts`: the fee was collected before the customer's authentication. */
export function applyAccountResultTexts(status: unknown, refundTexts: boolean, cmsRecord: unknown): AccountResultTexts {
  const ids: Ids = (() => {
    switch (status) {
      case statusTexts.SBA_FAILURE:
        return [statusTexts.sba_Failuretitle, refundTexts ? statusTexts.sba_Failuremsg_refund : statusTexts.sba_Failuremsg];
      case statusTexts.WALLET_FAILURE:
        return [statusTexts.wallet_Failuretitle, refundTexts ? statusTexts.wallet_Failuremsg_refund : statusTexts.wallet_Failuremsg];
      case statusTexts.CA_SBA_FAILURE:
        return [statusTexts.CAOpening_Failed_title, statusTexts.account_failuremsg1, statusTexts.account_failure_sbamsg2, statusTexts.account_failuremsg3, statusTexts.finalRefundMsg];
      case statusTexts.CA_WALLET_FAILURE:
        return [statusTexts.CAOpening_Failed_title, statusTexts.account_failuremsg1, statusTexts.account_failure_walletmsg2, statusTexts.account_failuremsg3, statusTexts.finalRefundMsg];
      case statusTexts.CA_FAILURE:
        // The third message moves up into line2, as no wallet or savings line applies, and
        // undefined holds line3's place so that the refund id stays fifth.
        return [statusTexts.CAOpening_Failed_title, statusTexts.account_failuremsg1, statusTexts.account_failuremsg3, undefined, statusTexts.finalRefundMsg];
      default:
        // Also reached with an undefined status, which outcomeStatus returns for a plain failure.
        // The refund wording is then part of line1, with no separate refund line.
        return [statusTexts.CAOpening_Failed_title, refundTexts ? statusTexts.CA_Opening_FailedMsg_refund : statusTexts.CA_Opening_FailedMsg];
    }
  })();
  const look = (id: string | undefined) => (id === undefined ? '' : (errorPrismicValue(cmsRecord, statusTexts.successScreenError, id) ?? ''));
  return { title: look(ids[0]), line1: look(ids[1]), line2: look(ids[2]), line3: look(ids[3]), refundLine: look(ids[4]) };
}

export interface ChargesFailureTexts {
  title: string;
  line1: string;
  line2: string;
  errorCode: string;
}

/** `ChargesFailureScreen`'s texts: the CMS record's, else the screen's own. */
export function chargesFailureTexts(status: unknown, cmsRecord: unknown): ChargesFailureTexts {
  // A blank CMS text such as ' ' counts as missing and gives way to the built-in one, while a
  // usable text is returned untrimmed. An id without a built-in text ends as ''.
  const look = (id: string) => {
    const text = errorPrismicValue(cmsRecord, statusTexts.chargesScreenError, id);
    return text !== undefined && text.trim() !== '' ? text : (chargesFailureBuiltInTexts[id] ?? '');
  };
  if (status === sharedTexts.QR_Attempt_Exhausted) return { title: '', line1: look(statusTexts.QR_Attempt_Exhausted_ErrMsg1), line2: look(statusTexts.QR_Attempt_Exhausted_ErrMsg2), errorCode: '' };
  // An unknown status, for example 42, still gets the loading-failed texts but no code.
  const errorCode = status === sharedTexts.QR_Failure_Error_168 ? statusErrorCodes.FE_168 : status === sharedTexts.QR_Failure_Error_169 ? statusErrorCodes.FE_169 : '';
  return { title: look(statusTexts.QR_LoadingFailed), line1: look(statusTexts.QR_Loading_FailedMsg), line2: '', errorCode };
}
