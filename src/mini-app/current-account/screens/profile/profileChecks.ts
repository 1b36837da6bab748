/*
 * Holds the format checks for profile text and picks one failure state when the server sends
 * several together.
 */
import { sharedTexts } from '../../shared/texts';

/**
 * The empty string passes, so this suits filtering while typing but does not prove that a name was
 * entered.
 */
export const validateNameInput = (text: unknown): boolean => typeof text === 'string' && /^[A-Za-z\s]*$/.test(text);

/**
 * Two letters followed by 16 digits, 18 characters in all.
 */
export const regextUdidNumber = /^[A-Za-z]{2}\d{16}$/;
export const regexOnlyNumber = /^[0-9]+$/;

/** The state that decides the failure shown, from the server's space-separated states: the first by priority. */
export async function parseErrorPriority(state: unknown): Promise<string> {
  if (typeof state !== 'string' || state === '') throw new Error('State not available');
  const words = state.split(' ');
  // A single state is returned as it is, even one not listed below; the priority order matters
  // from two words on.
  if (words.length === 1) return state;
  if (words.includes(sharedTexts.DEDUPE)) return sharedTexts.DEDUPE;
  if (words.includes(sharedTexts.NAME_MATCH)) return sharedTexts.NAME_MATCH;
  if (words.includes(sharedTexts.CRM_BLACKLISTED)) return sharedTexts.CRM_BLACKLISTED;
  // Both states lead to the same result, so a waiting CRM check is reported as BLACKLIST.
  if (words.includes(sharedTexts.CRM_AWAIT) || words.includes(sharedTexts.BLACKLIST)) return sharedTexts.BLACKLIST;
  throw new Error('State not available');
}
