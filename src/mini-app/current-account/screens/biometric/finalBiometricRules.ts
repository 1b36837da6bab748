import { Cont } from '../../constants/Cont';
import { isRecord } from '../../utils/values';

/** The refund rule: the fourth failed request of the visit, when the fee was charged before this step. */
export function refundDue(attemptsBefore: number, flags: unknown): boolean {
  const f = isRecord(flags) ? flags : {};
  return attemptsBefore === Cont.maxAuaLimit && f.caChargingBeforeAuaFlag === true && f.caChargingFlag === true;
}
