import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { Constants } from './onboardingConstants';

const metaOf = (answer: unknown): BankMetaEnvelope['meta'] | undefined => {
  if (!answer || typeof answer !== 'object') return undefined;
  const meta = (answer as BankMetaEnvelope).meta;
  return meta && typeof meta === 'object' ? meta : undefined;
};

/**
 * The text a failed onboarding call shows: the server's description when it sent a `meta`, else the host's
 * message. An empty text falls back to the default, so a failure never shows as a blank card.
 */
export function onboardingErrorText(ok: boolean, answer: unknown): string {
  const meta = metaOf(answer);
  if (ok || meta) return typeof meta?.description === 'string' && meta.description !== '' ? meta.description : Constants.defaultError;
  const message = answer && typeof answer === 'object' ? (answer as { messageText?: unknown }).messageText : undefined;
  return typeof message === 'string' && message !== '' ? message : Constants.defaultError;
}

export type StatusOutcome =
  | { kind: 'pending'; expired: boolean; message: string }
  | { kind: 'onboarded' }
  | { kind: 'noRequest' }
  | { kind: 'failure'; message: string }
  | { kind: 'unchanged' };

/** What a request-status answer means for the screen. */
export function readStatusAnswer(ok: boolean, answer: unknown): StatusOutcome {
  const meta = metaOf(answer);
  const success = ok && !!meta && (meta.status === 0 || meta.status === '0');
  if (success) {
    const data = (answer as BankMetaEnvelope).data;
    const record = data && typeof data === 'object' ? (data as { onboardingStatus?: unknown; message?: unknown }) : {};
    if (record.onboardingStatus !== undefined && record.onboardingStatus !== null) {
      const message = typeof record.message === 'string' ? record.message : '';
      if (record.onboardingStatus === 'PENDING') return { kind: 'pending', expired: false, message };
      if (record.onboardingStatus === 'PENDING_EXPIRED') return { kind: 'pending', expired: true, message };
      return { kind: 'unchanged' };
    }
    return meta.code === 'QEBHEP000' ? { kind: 'onboarded' } : { kind: 'unchanged' };
  }
  if (meta?.code === 'QEBHEP105') return { kind: 'noRequest' };
  return { kind: 'failure', message: onboardingErrorText(ok, answer) };
}
