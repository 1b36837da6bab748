import { sharedTexts } from '../../shared/texts';
import { documentsTexts } from './documentsTexts';

// The input checks of the PAN and Aadhaar screen.

export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;

/** The input checks of NEXT: the message of the first failing field, or nothing. */
export function documentInputError(pan: string, number: string): { field: 'pan' | 'number'; text: string } | undefined {
  if (pan.length !== 10 || !PAN_PATTERN.test(pan)) return { field: 'pan', text: documentsTexts.ENTER_PAN_ERROR };
  if (!/^(\d{12}|\d{16})$/.test(number)) return { field: 'number', text: documentsTexts.ENTER_AADHAR_ERROR };
  return undefined;
}

/** A 12-digit number is an Aadhaar number, anything longer a VID. */
export const aadhaarDocType = (number: string): string => (number.length === 12 ? sharedTexts.AADHAAR : sharedTexts.VID);
