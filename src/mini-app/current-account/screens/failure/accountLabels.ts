import { Cont } from '../../constants/Cont';

/** The account type's value from its label; any other value as it stands. */
export function accountTypeValue(value: unknown): unknown {
  if (value === Cont.SBA_LABEL) return Cont.SBA_VALUE;
  if (value === Cont.LKY_LABEL || value === Cont.FKY_LABEL) return Cont.WALLET_VALUE;
  if (value === Cont.CUR_LABEL) return Cont.CUR_VALUE;
  return value;
}

/** The linked product's value from its label; any other value as it stands. */
export function linkedProductValue(value: unknown): unknown {
  if (value === Cont.FAST_TAG_LABEL) return Cont.FAST_TAG_VALUE;
  if (value === Cont.SWEEP_ACCOUNT_LABEL) return Cont.SWEEP_ACCOUNT_VALUE;
  if (value === Cont.DIGI_GOLD_LABEL) return Cont.DIGI_GOLD_VALUE;
  if (value === Cont.FIXED_DEPOSIT_LABEL) return Cont.FIXED_DEPOSIT_VALUE;
  if (value === Cont.APY_LABEL) return Cont.APY_VALUE;
  return value;
}
