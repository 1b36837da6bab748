export const ALREADY_REGISTERED_TEXT = 'The number is already registered, please try signing in';
export const OTP_LENGTH = 6;

/** The answer that says the number has an account already, in any case. */
export function isAlreadyRegistered(message: unknown): boolean {
  return typeof message === 'string' && message.toLowerCase().includes(ALREADY_REGISTERED_TEXT.toLowerCase());
}

/** Which field a reset or sign-up failure belongs under: the OTP boxes when it speaks of the OTP. */
export function failureField(message: string): 'otp' | 'password' {
  return message.toLowerCase().includes('otp') ? 'otp' : 'password';
}

export type ProceedCheck = 'number' | 'otp' | 'password' | 'shortPassword' | 'ok';

/** The shortest password the screen takes, as its advice under the heading says. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * PROCEED's rules in order; nothing is trimmed. A password shorter than the advice asks for is not sent; its length
 * counts code points, so a character outside the basic plane (an emoji) counts once.
 */
export function checkProceed(number: string, otp: string, password: string): ProceedCheck {
  if (number === '') return 'number';
  if (otp === '' || otp.length !== OTP_LENGTH) return 'otp';
  if (password === '') return 'password';
  if ([...password].length < MIN_PASSWORD_LENGTH) return 'shortPassword';
  return 'ok';
}

/** The mode from the incoming edge: sign-up only when its data says so. */
export function isSignUpEdge(edge: unknown): boolean | undefined {
  if (!edge || typeof edge !== 'object') return undefined;
  const data = (edge as { data?: { isSignUpFlow?: unknown } }).data;
  return data?.isSignUpFlow === true;
}
