import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { errorPrismicValue } from '../../helpers/caHelpers';

// The texts of the outcome screens, chosen once from the status they are opened with. A text the CMS record
// lacks is empty.

export interface AccountResultTexts {
  title: string;
  line1: string;
  line2: string;
  line3: string;
  refundLine: string;
}

type Ids = [title: string, line1: string, line2?: string, line3?: string, refundLine?: string];

/** `SuccessScreen`'s texts; `refundTexts`: the fee was collected before the customer's authentication. */
export function applyAccountResultTexts(status: unknown, refundTexts: boolean, cmsRecord: unknown): AccountResultTexts {
  const ids: Ids = (() => {
    switch (status) {
      case Cont.SBA_FAILURE:
        return [Cont.sba_Failuretitle, refundTexts ? Cont.sba_Failuremsg_refund : Cont.sba_Failuremsg];
      case Cont.WALLET_FAILURE:
        return [Cont.wallet_Failuretitle, refundTexts ? Cont.wallet_Failuremsg_refund : Cont.wallet_Failuremsg];
      case Cont.CA_SBA_FAILURE:
        return [Cont.CAOpening_Failed_title, Cont.account_failuremsg1, Cont.account_failure_sbamsg2, Cont.account_failuremsg3, Cont.finalRefundMsg];
      case Cont.CA_WALLET_FAILURE:
        return [Cont.CAOpening_Failed_title, Cont.account_failuremsg1, Cont.account_failure_walletmsg2, Cont.account_failuremsg3, Cont.finalRefundMsg];
      case Cont.CA_FAILURE:
        return [Cont.CAOpening_Failed_title, Cont.account_failuremsg1, Cont.account_failuremsg3, undefined, Cont.finalRefundMsg];
      default:
        return [Cont.CAOpening_Failed_title, refundTexts ? Cont.CA_Opening_FailedMsg_refund : Cont.CA_Opening_FailedMsg];
    }
  })();
  const look = (id: string | undefined) => (id === undefined ? '' : (errorPrismicValue(cmsRecord, Cont.successScreenError, id) ?? ''));
  return { title: look(ids[0]), line1: look(ids[1]), line2: look(ids[2]), line3: look(ids[3]), refundLine: look(ids[4]) };
}

export interface ChargesFailureTexts {
  title: string;
  line1: string;
  line2: string;
  errorCode: string;
}

/** `ChargesFailureScreen`'s texts. */
export function chargesFailureTexts(status: unknown, cmsRecord: unknown): ChargesFailureTexts {
  const look = (id: string | undefined) => (id === undefined ? '' : (errorPrismicValue(cmsRecord, Cont.chargesScreenError, id) ?? ''));
  if (status === Cont.QR_Attempt_Exhausted) return { title: '', line1: look(Cont.QR_Attempt_Exhausted_ErrMsg1), line2: look(Cont.QR_Attempt_Exhausted_ErrMsg2), errorCode: '' };
  const errorCode = status === Cont.QR_Failure_Error_168 ? Err.FE_168 : status === Cont.QR_Failure_Error_169 ? Err.FE_169 : '';
  return { title: look(Cont.QR_LoadingFailed), line1: look(Cont.QR_Loading_FailedMsg), line2: '', errorCode };
}
