import { businessTexts } from './businessTexts';
import { text as asText } from '../../utils/values';

const SNEC_PATTERN = /^[A-Za-z0-9"!@#$%^&*()_+={}[\]:;'<>,.?/\\|-]{3,20}$/;

/** Whether a business document number fits its type (IEC, SNEC, Udyam); other types are not checked here. */
export async function validateData(type: unknown, number: unknown): Promise<boolean> {
  const text = typeof number === 'string' ? number : '';
  if (type === businessTexts.IEC) return /^[A-Za-z0-9]{10}$/.test(text);
  if (type === businessTexts.SNEC) return SNEC_PATTERN.test(text);
  if (type === businessTexts.UDYAM) return /^UDYAM-[A-Z]{2}-\d{2}-\d{7}$/.test(text);
  return true;
}

/** Formats a typed Udyam number: upper case, letters and digits only, dashes after 5, 7 and 9 characters. */
export async function handleUdyamInputChange(typed: unknown): Promise<string> {
  const kept = asText(typed).toUpperCase().replace(/[^A-Z0-9]/g, '');
  const n = kept.length;
  if (n <= businessTexts.CA_VALUE_5) return kept;
  if (n <= businessTexts.CA_VALUE_7) return `${kept.slice(0, 5)}-${kept.slice(5)}`;
  if (n <= businessTexts.CA_VALUE_9) return `${kept.slice(0, 5)}-${kept.slice(5, 7)}-${kept.slice(7)}`;
  return `${kept.slice(0, 5)}-${kept.slice(5, 7)}-${kept.slice(7, 9)}-${kept.slice(9, 16)}`;
}
