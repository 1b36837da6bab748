import { isRecord } from '../../core';

/** The text between the form's values in a folded card's sub-heading. */
export const FORM_VALUE_SEPARATOR = ' • ';

const shownValue = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
};

/**
 * What a folded card says of its answer: the chosen option's label for a radio body, the form's values in the
 * order they were entered for a form body, nothing for any other body. Values that are not texts or numbers
 * (a record, a list) show as empty places rather than as "[object Object]".
 */
export function getSubHeading(value: unknown, variant: unknown): string | undefined {
  if (variant === 'RADIO') {
    if (!isRecord(value) || value.label === undefined) return undefined;
    return shownValue(value.label);
  }
  if (variant === 'FORM') return isRecord(value) ? Object.values(value).map(shownValue).join(FORM_VALUE_SEPARATOR) : '';
  return '';
}
