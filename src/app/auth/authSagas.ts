import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { NATIVE_STORAGE_KEYS } from '../../foundation/constants';
import { evict, putValue } from '../../foundation/storage';
import { strings } from '../../foundation/strings';
import {
  authGenerateOtpRequestAdapter,
  authLoginRequestAdapter,
  authLoginResponseAdapter,
  authLogoutRequestAdapter,
  authOtpResponseAdapter,
  authUploadFcmRequestAdapter,
  authValidateOtpRequestAdapter,
  signUpRequestAdapter,
  validatePasswordRequestAdapter,
} from './authAdapters';
import {
  forgotPasswordService,
  generateOtpService,
  loginService,
  logoutService,
  putFcm,
  statusMessageOf,
  validateOtpService,
} from './authServices';
import {
  clearLoginResponse,
  fetchLogin,
  fetchLoginFailed,
  fetchLoginSuccess,
  fetchOtpFailed,
  fetchOtpStarted,
  fetchOtpSuccess,
  fetchOtpValidationFailed,
  fetchOtpValidationStarted,
  fetchOtpValidationSuccess,
  fetchPasswordFailed,
  fetchPasswordSuccess,
  generateOtp,
  saveLoginResponse,
  logoutApiCall,
  requestSignUp,
  uploadFcmToken,
  validateOtp,
  validatePassword,
} from './authSlice';
import {
  StatusType,
  type AdaptedAnswer,
  type GenerateOtpPayload,
  type LoginPayload,
  type LoginResponse,
  type LogoutPayload,
  type PasswordPayload,
  type UploadFcmPayload,
  type ValidateOtpPayload,
} from '../../foundation/auth/types';
import { failureLedger } from '../../foundation/failures';

/** The sign-out's request, as the failure ledger names it. */
const SIGN_OUT_OPERATION = /\/auth\/logout$/;

const NO_MESSAGE_TEXT = 'Some Error Occurred';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

function hasBody(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== '';
}

/** A status that says the request did not do what was asked. */
function saysFailure(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const envelope = answer as { statusType?: unknown; status?: { code?: unknown } };
  if (envelope.statusType === StatusType.ERROR) return true;
  const code = envelope.status?.code;
  return code !== undefined && code !== null && code !== '' && String(code) !== '200';
}

/**
 * A login answer signs the user in only when it holds a token, or asks for the OTP step. Anything
 * else (an undecipherable answer, an ERROR mark, a result without either) is a failed sign-in.
 */
function loginFailureText(answer: unknown, adapted: AdaptedAnswer<LoginResponse>): string | null {
  const fallback = strings.services.authService.LOGIN_FAILED;
  if (!hasBody(answer)) return fallback;
  if (adapted.statusType === StatusType.ERROR) return statusMessageOf(answer) ?? fallback;
  const result = adapted.result;
  const otpStep = result.twoFactorAuthentication?.enableOtp === true;
  if (!result.tokenId && !otpStep) return statusMessageOf(answer) ?? fallback;
  return null;
}

export function* fetchLoginSaga(action: PayloadAction<LoginPayload>): Generator {
  try {
    const request = authLoginRequestAdapter(action.payload);
    const answer = yield call(loginService, request);
    const adapted = authLoginResponseAdapter(answer);
    const failure = loginFailureText(answer, adapted);
    if (failure !== null) {
      yield put(fetchLoginFailed({ error: { message: failure } }));
      return;
    }
    yield put(fetchLoginSuccess({ data: adapted }));
  } catch (error) {
    yield put(fetchLoginFailed({ error: { message: messageOf(error) || strings.services.authService.LOGIN_FAILED } }));
  }
}

export function* uploadFcmTokenSaga(action: PayloadAction<UploadFcmPayload>): Generator {
  try {
    const request = authUploadFcmRequestAdapter(action.payload);
    const answer = yield call(putFcm, request);
    if (!hasBody(answer) || saysFailure(answer)) throw new Error(statusMessageOf(answer) ?? '');
    putValue(NATIVE_STORAGE_KEYS.fcmTokenVersionUpdated, true);
    putValue(NATIVE_STORAGE_KEYS.fcmToken, action.payload.fcmId);
  } catch {
    // Marked not sent: the next launch sends the token again by itself, and nothing waits on it meanwhile.
    failureLedger.silent('the push token is sent again at the next launch', /\/user\/update\/fcm\/?$/);
    putValue(NATIVE_STORAGE_KEYS.fcmTokenVersionUpdated, false);
  }
}

/** What starts the next user's sign-in (on the form, or a login the host hands over). */
const NEXT_LOGIN = [fetchLogin.type, saveLoginResponse.type];

/**
 * Sends the logout and then forgets the signed-out user's record and the host's stored login. The sign-out ends
 * its own session only: when the next sign-in begins before the logout is answered, the stored login is forgotten
 * then (before the new user's is stored) and the late answer touches nothing of the new user's, neither the record
 * in the store nor the stored login and number.
 */
export function* logoutApiCallSaga(action: PayloadAction<LogoutPayload>): Generator {
  let overtaken = false;
  try {
    const request = authLogoutRequestAdapter(action.payload);
    const outcome = (yield race({ answer: call(logoutService, request), nextLogin: take(NEXT_LOGIN) })) as { nextLogin?: unknown };
    overtaken = outcome.nextLogin !== undefined;
  } catch {
    // Signed out in the app either way: the server's failure to hear it is nothing the user can act on.
    failureLedger.silent('signed out in the app either way', SIGN_OUT_OPERATION);
  } finally {
    // The next sign-in has reset the record itself (or brought its own): it is not the signed-out user's to clear.
    if (!overtaken) yield put(clearLoginResponse());
    evict();
  }
}

export function* generateOtpSaga(action: PayloadAction<GenerateOtpPayload>): Generator {
  yield put(fetchOtpStarted());
  try {
    const request = authGenerateOtpRequestAdapter(action.payload);
    const answer = yield call(generateOtpService, request);
    const adapted = authOtpResponseAdapter(answer);
    if (adapted.statusType === StatusType.SUCCESS) {
      yield put(fetchOtpSuccess({ data: adapted }));
    } else {
      // Not 200: end in the error state with the server's text rather than loading for ever.
      const message = statusMessageOf(answer) ?? strings.services.authService.OTP_GENERATION_FAILED;
      yield put(fetchOtpFailed({ error: { message } }));
    }
  } catch (error) {
    yield put(fetchOtpFailed({ error: { message: messageOf(error) || strings.services.authService.OTP_GENERATION_FAILED } }));
  }
}

/**
 * Sends a reset or a first password. A request that fails without the server's word (no network, a timeout) says
 * that the password was not changed, with `failedText`, rather than nothing.
 */
function* passwordFlow(request: ReturnType<typeof validatePasswordRequestAdapter>, failedText: () => string): Generator {
  try {
    const answer = yield call(forgotPasswordService, request);
    if (!hasBody(answer) || saysFailure(answer)) {
      yield put(fetchPasswordFailed({ error: statusMessageOf(answer) ?? strings.errors.oops_something_went_wrong }));
      return;
    }
    yield put(fetchPasswordSuccess({ data: statusMessageOf(answer) ?? NO_MESSAGE_TEXT }));
  } catch (error) {
    yield put(fetchPasswordFailed({ error: messageOf(error) || failedText() }));
  }
}

export function* validatePasswordSaga(action: PayloadAction<PasswordPayload>): Generator {
  yield* passwordFlow(validatePasswordRequestAdapter(action.payload), () => strings.services.authService.PASSWORD_CHANGE_FAILED);
}

export function* requestSignUpSaga(action: PayloadAction<PasswordPayload>): Generator {
  yield* passwordFlow(signUpRequestAdapter(action.payload), () => strings.services.authService.PASSWORD_SET_FAILED);
}

export function* validateOtpSaga(action: PayloadAction<ValidateOtpPayload>): Generator {
  yield put(fetchOtpValidationStarted());
  try {
    const request = authValidateOtpRequestAdapter(action.payload);
    const answer = yield call(validateOtpService, request);
    if (!hasBody(answer)) {
      yield put(fetchOtpValidationFailed({ error: { message: strings.services.authService.OTP_VALIDATION_FAILED } }));
      return;
    }
    const adapted = authLoginResponseAdapter(answer);
    // The result becomes the login record, so a success must carry the session token.
    if (adapted.statusType === StatusType.SUCCESS && adapted.result.tokenId) {
      yield put(fetchOtpValidationSuccess({ data: adapted }));
    } else {
      yield put(fetchOtpValidationFailed({ error: adapted }));
    }
  } catch (error) {
    yield put(
      fetchOtpValidationFailed({ error: { message: messageOf(error) || strings.services.authService.OTP_VALIDATION_FAILED } }),
    );
  }
}

export function* watchFetchLogin(): Generator {
  yield takeLatest(fetchLogin.type, fetchLoginSaga);
}
export function* watchGenerateOtp(): Generator {
  yield takeLatest(generateOtp.type, generateOtpSaga);
}
export function* watchValidateOtp(): Generator {
  yield takeLatest(validateOtp.type, validateOtpSaga);
}
export function* watchValidatePassword(): Generator {
  yield takeLatest(validatePassword.type, validatePasswordSaga);
}
export function* watchRequestSignUp(): Generator {
  yield takeLatest(requestSignUp.type, requestSignUpSaga);
}
export function* watchUploadFcmToken(): Generator {
  yield takeLatest(uploadFcmToken.type, uploadFcmTokenSaga);
}
export function* watchLogoutApiCall(): Generator {
  yield takeLatest(logoutApiCall.type, logoutApiCallSaga);
}
