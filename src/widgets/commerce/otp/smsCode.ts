/**
 * The browser's one-time-code request (WebOTP: a credential request for an `otp` over "sms"), behind one small
 * layer so the widget neither knows the browser API nor breaks where it is missing (jsdom, older browsers).
 */
export interface SmsCodeRequest {
  /** Settles with the code, or rejects when the request fails or is cancelled. */
  code: Promise<string>;
  cancel: () => void;
}

interface OtpCredentialLike {
  code?: unknown;
}

type CredentialsGet = (options: { otp: { transport: string[] }; signal: AbortSignal }) => Promise<OtpCredentialLike | null>;

let override: (() => SmsCodeRequest | null) | null = null;

/** Tests replace the browser request with their own (or `null` for "no SMS code service"). */
export function setSmsCodeRequester(requester: (() => SmsCodeRequest | null) | null): void {
  override = requester;
}

/** Starts one code request, or returns null where the platform offers none. */
export function requestSmsCode(): SmsCodeRequest | null {
  if (override) return override();
  const credentials = typeof navigator === 'undefined' ? undefined : (navigator as { credentials?: { get?: unknown } }).credentials;
  if (!credentials || typeof credentials.get !== 'function') return null;
  const controller = new AbortController();
  const get = credentials.get.bind(credentials) as CredentialsGet;
  const code = Promise.resolve()
    .then(() => get({ otp: { transport: ['sms'] }, signal: controller.signal }))
    .then((credential) => {
      if (!credential || credential.code === undefined || credential.code === null) throw new Error('No code');
      return String(credential.code);
    });
  return { code, cancel: () => controller.abort() };
}
