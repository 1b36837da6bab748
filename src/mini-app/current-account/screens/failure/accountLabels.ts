import { failureTexts } from './failureTexts';

/** The account type's value from its label; any other value as it stands. */
export function accountTypeValue(value: unknown): unknown {
  if (value === failureTexts.SBA_LABEL) return failureTexts.SBA_VALUE;
  if (value === failureTexts.LKY_LABEL || value === failureTexts.FKY_LABEL) return failureTexts.WALLET_VALUE;
  if (value === failureTexts.CUR_LABEL) return failureTexts.CUR_VALUE;
  return value;
}

/** The linked product's value from its label; any other value as it stands. */
export function linkedProductValue(value: unknown): unknown {
  if (value === failureTexts.FAST_TAG_LABEL) return failureTexts.FAST_TAG_VALUE;
  if (value === failureTexts.SWEEP_ACCOUNT_LABEL) return failureTexts.SWEEP_ACCOUNT_VALUE;
  if (value === failureTexts.DIGI_GOLD_LABEL) return failureTexts.DIGI_GOLD_VALUE;
  if (value === failureTexts.FIXED_DEPOSIT_LABEL) return failureTexts.FIXED_DEPOSIT_VALUE;
  if (value === failureTexts.APY_LABEL) return failureTexts.APY_VALUE;
  return value;
}
