import { sharedTexts } from './texts';
import { text as asText } from '../utils/values';

// How document numbers and the mobile are shown: only their last digits, whatever kind of value comes in.

export function maskedAadhaar(value: unknown): string {
  const text = asText(value);
  if (text === '') return sharedTexts.fullMaskedAadhaar;
  if (text.length === 12) return `********${text.slice(8)}`;
  return `************${text.slice(12, 16)}`;
}

export function maskedPan(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : `******${text}`;
}

export function maskedMobileNo(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : `******${text.slice(6, 10)}`;
}
