import { Constants } from '../constants/Constants';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { bankErrorText } from '../services/outcome';

/** The category request's answer as the screen shows it: the grid's data, or the message of the failure. */
export function categoryOutcome(ok: boolean, answer: unknown): { data: unknown } | { error: string } {
  const envelope = answer && typeof answer === 'object' ? (answer as BankMetaEnvelope) : {};
  const meta = envelope.meta && typeof envelope.meta === 'object' ? envelope.meta : undefined;
  if (ok && meta && (meta.status === 0 || meta.status === '0')) return { data: envelope.data };
  if (ok && !meta) return { error: Constants.defaultError };
  return { error: bankErrorText(answer as BankMetaEnvelope) };
}
