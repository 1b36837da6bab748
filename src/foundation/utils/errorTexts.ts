import { ERROR_CODE } from '../constants/errors';
import { STATUS } from '../constants/status';
import { strings } from '../strings';

// Status codes are texts: a numeric 401 is not the session-expired code.

/** The user message for a status code, in the current language. */
export function getErrorMsg(statusCode: unknown): string {
  if (statusCode === ERROR_CODE.STATUS_CODE_401) return strings.errors.user_session_expired_please_logout_and_re_login;
  if (statusCode === ERROR_CODE.STATUS_CODE_404) {
    return strings.errors.there_is_some_issue_in_understanding_Server_Response_Please_try_again_later;
  }
  return strings.errors.oops_something_went_wrong;
}

/** The caption of the error view's button for a status code ("" when none). */
export function getErrorButtonMsg(statusCode: unknown): string {
  if (statusCode === ERROR_CODE.STATUS_CODE_401) return strings.login.login;
  if (statusCode === ERROR_CODE.STATUS_CODE_404) return strings.button.retry;
  return '';
}

export interface ErrorPair {
  title: string;
  subTitle: string;
}

export interface ErrorStateLike {
  status?: unknown;
  error?: { status?: { code?: unknown; message?: unknown } } | null | unknown;
}

const CALL_PLACEMENT_FAILURES: readonly string[] = ['IS01_404', 'IS01_500'];

/** Title and subtitle for a request slice's failure. */
export function getErrorMessage(state: ErrorStateLike | null | undefined): ErrorPair {
  const generic = { title: strings.errors.oops_something_went_wrong, subTitle: strings.errors.retry_after_some_time };
  if (!state || state.status !== STATUS.ERROR) return generic;
  const status = (state.error as { status?: { code?: unknown; message?: unknown } } | null | undefined)?.status;
  const code = status?.code;
  if (code === ERROR_CODE.STATUS_CODE_401) {
    return { title: strings.errors.session_expired, subTitle: strings.errors.please_re_login_to_your_account };
  }
  if (typeof code === 'string' && CALL_PLACEMENT_FAILURES.includes(code)) {
    const message = status?.message;
    return { title: strings.errors.error_placing_call, subTitle: typeof message === 'string' ? message : '' };
  }
  return generic;
}
