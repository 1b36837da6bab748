import { Cont } from '../../constants/Cont';

export const validateNameInput = (text: unknown): boolean => typeof text === 'string' && /^[A-Za-z\s]*$/.test(text);

export const regextUdidNumber = /^[A-Za-z]{2}\d{16}$/;
export const regexOnlyNumber = /^[0-9]+$/;

/** The state that decides the failure shown, from the server's space-separated states: the first by priority. */
export async function parseErrorPriority(state: unknown): Promise<string> {
  if (typeof state !== 'string' || state === '') throw new Error('State not available');
  const words = state.split(' ');
  if (words.length === 1) return state;
  if (words.includes(Cont.DEDUPE)) return Cont.DEDUPE;
  if (words.includes(Cont.NAME_MATCH)) return Cont.NAME_MATCH;
  if (words.includes(Cont.CRM_BLACKLISTED)) return Cont.CRM_BLACKLISTED;
  if (words.includes(Cont.CRM_AWAIT) || words.includes(Cont.BLACKLIST)) return Cont.BLACKLIST;
  throw new Error('State not available');
}
