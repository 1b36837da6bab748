import { strings } from '../../../foundation/strings';

const HAS_LETTER = /.*[A-Za-z].*/;
const MOBILE_NUMBER = /^([5-9])([0-9]){9}$/;
const MIN_USER_ID_LENGTH = 4;

/**
 * The most the sign-in fields take: the id field holds a ten-digit mobile number or a user id (with room for
 * blanks around a pasted number), the password field a password of up to 64 characters.
 */
export const LOGIN_ID_MAX_LENGTH = 50;
export const PASSWORD_MAX_LENGTH = 64;

export type LoginCheck =
  | { kind: 'invalidId'; message: string }
  | { kind: 'invalidPassword' }
  | { kind: 'valid'; userId: string; password: string };

/**
 * The sign-in input rules, in order: an id is required; an id with a letter is a user id of at
 * least 4 characters; an id without one is a ten-digit mobile number starting 5 to 9; then a
 * password is required. Both texts are trimmed first.
 */
export function checkLoginInputs(userIdText: string, passwordText: string): LoginCheck {
  const userId = (userIdText ?? '').trim();
  const password = (passwordText ?? '').trim();
  if (userId === '') return { kind: 'invalidId', message: strings.loginError.mobile_number_or_user_id_required };
  if (HAS_LETTER.test(userId)) {
    if (userId.length < MIN_USER_ID_LENGTH) return { kind: 'invalidId', message: strings.loginError.invalid_mobile_number_or_user_id };
  } else if (!MOBILE_NUMBER.test(userId)) {
    return { kind: 'invalidId', message: strings.loginError.invalid_mobile_number_or_user_id };
  }
  if (password === '') return { kind: 'invalidPassword' };
  return { kind: 'valid', userId, password };
}
