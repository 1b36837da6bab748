import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { RouteConst } from '../../constants/RouteConst';
import { isRecord } from '../../utils/values';
import type { FailureExit } from './appStateDecision';

type Rec = Record<string, unknown>;

/** How long the fingerprint device may take before the screen says it is not there. */
export const DEVICE_TIMEOUT_MS = 30_000;

/** The failure screen's two forms: a reason key with details, or a text shown as it stands. */
export function retailerFailureParams(exit: FailureExit): Rec {
  if (exit.accountType !== undefined || exit.parseError === sharedTexts.Account_Status_Err) {
    return { fromScreen: RouteConst.FailureScreen, parseError: exit.parseError, mobileNo: undefined, accountType: exit.accountType };
  }
  return { fromScreen: RouteConst.FailureScreen, errCode: sharedErrorCodes.CODE_7056, parseError: exit.parseError };
}

/** Where the retailer goes once authenticated: the fee when it is charged before the customer's step. */
export function retailerNextRoute(flags: unknown): string {
  const f = isRecord(flags) ? flags : {};
  return f.caChargingFlag === true && f.caChargingBeforeAuaFlag === true ? RouteConst.ChargesScreen : RouteConst.FinalBiometric;
}
