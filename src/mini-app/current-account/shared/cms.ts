import { isRecord } from '../utils/values';

// Look-ups in the CMS records (error messages and consents, each by group name). Records and groups of any
// kind are read without throwing: a missing or malformed group gives nothing.

export type { CaCmsErrorItem as CmsErrorItem, CaConsentItem as ConsentItem } from '../store/caTypes';

/** The list a group names, when the record holds one under that name. */
export function cmsGroup(record: unknown, group: unknown): unknown[] | undefined {
  if (!isRecord(record) || typeof group !== 'string') return undefined;
  const found = Object.prototype.hasOwnProperty.call(record, group) ? record[group] : undefined;
  return Array.isArray(found) ? found : undefined;
}

export function errorPrismicValue(record: unknown, group: unknown, errorId: unknown): string | undefined {
  const item = cmsGroup(record, group)?.find((entry) => isRecord(entry) && entry.errorId === errorId);
  return isRecord(item) && typeof item.errorMessage === 'string' ? item.errorMessage : undefined;
}

export function consentPrismicValue(record: unknown, group: unknown, consentId: unknown): string | undefined {
  const item = cmsGroup(record, group)?.find((entry) => isRecord(entry) && entry.consentId === consentId);
  return isRecord(item) && typeof item.consentText === 'string' ? item.consentText : undefined;
}

export const isConsentPresent = (record: unknown, group: unknown): boolean => (cmsGroup(record, group)?.length ?? 0) > 0;
