import { biometricTexts } from './biometricTexts';
import { isRecord } from '../../utils/values';

/** The refund rule: the fourth failed request of the visit, when the fee was charged before this step. */
export function refundDue(attemptsBefore: number, flags: unknown): boolean {
  const f = isRecord(flags) ? flags : {};
  return attemptsBefore === biometricTexts.maxAuaLimit && f.caChargingBeforeAuaFlag === true && f.caChargingFlag === true;
}
