/*
 * Sends the auth requests through the main HTTP client and turns a failed call into an
 * `AuthServiceError` with a text for the flows. The request services differ only in HTTP method,
 * choice of headers and fallback text; `send` does the rest for them. A successful answer is
 * passed through as it came, without a look at its content.
 */
import { mainHttpClient } from '../../core/http/clients';
import { getDefaultHeaders } from '../../core/http/defaults';
import { strings } from '../../foundation/strings';
import type { AuthRequest } from '../../foundation/auth/types';

/** A failed auth request as the flows store it: a record with a `message`. */
export class AuthServiceError extends Error {
  constructor(
    message: string,
    readonly rejection: unknown,
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

/** The server's `status.message` of a rejection, when the rejection is a server body. */
export function statusMessageOf(rejection: unknown): string | undefined {
  // `typeof null` is 'object', so the truthiness test has to stand beside it; the same goes for
  // `status` below.
  if (rejection && typeof rejection === 'object') {
    const status = (rejection as { status?: unknown }).status;
    if (status && typeof status === 'object') {
      const message = (status as { message?: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
  }
  return undefined;
}

function headersOf(request: AuthRequest): Record<string, string> {
  // The request's own headers replace the defaults as a whole; the two sets are not merged.
  return request.headers ?? (getDefaultHeaders() as Record<string, string>);
}

async function send(
  method: 'post' | 'put',
  request: AuthRequest,
  headers: Record<string, string>,
  fallback: (rejection: unknown) => string,
): Promise<unknown> {
  try {
    // The `await` keeps the rejection inside this `try`; a bare `return` of the promise would let
    // it pass the `catch` unwrapped.
    if (method === 'put') return await mainHttpClient.putRequestNew(request.url, request.body, { headers });
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers });
  } catch (rejection) {
    // An empty server message counts as none, so `fallback` is asked then too. The raw rejection
    // stays on the error for callers that need more than the text.
    throw new AuthServiceError(statusMessageOf(rejection) ?? fallback(rejection), rejection);
  }
}

export function loginService(request: AuthRequest): Promise<unknown> {
  return send('post', request, headersOf(request), () => strings.services.authService.LOGIN_FAILED);
}

export function putFcm(request: AuthRequest): Promise<unknown> {
  return send('put', request, headersOf(request), () => '');
}

export function generateOtpService(request: AuthRequest): Promise<unknown> {
  return send('post', request, headersOf(request), () => strings.services.authService.OTP_GENERATION_FAILED);
}

export function validateOtpService(request: AuthRequest): Promise<unknown> {
  return send('post', request, getDefaultHeaders() as Record<string, string>, () =>
    strings.services.authService.OTP_VALIDATION_FAILED,
  );
}

export function forgotPasswordService(request: AuthRequest): Promise<unknown> {
  return send('post', request, headersOf(request), () => '');
}

export function logoutService(request: AuthRequest): Promise<unknown> {
  // With no `status.message`, a plain string rejection is used as it is, then an object's own
  // `message`: `{ message: 'Timeout' }` gives 'Timeout'. An empty text falls through to the fixed
  // one.
  return send('post', request, headersOf(request), (rejection) => {
    if (typeof rejection === 'string' && rejection !== '') return rejection;
    if (rejection && typeof rejection === 'object') {
      const message = (rejection as { message?: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
    return strings.logout.logout_failed;
  });
}
