/*
 * Builds the auth requests (URL, headers and body) from typed payloads, and reduces raw answers to
 * a status, a status type and a result. The sagas call a request adapter, pass its output to a
 * service, and run login, OTP validation and OTP generation answers through a response adapter.
 * Nothing here sends a request or keeps state between calls. The response adapters take answers of
 * unknown shape, because a non-object is read as an empty envelope.
 */
import {
  FORGOT_PASSWORD_URL,
  GENERATE_OTP_URL,
  LOGIN_URL,
  LOGOUT_URL,
  SIGNUP_URL,
  UPDATE_FCM_URL,
  VALIDATE_OTP_URL,
} from '../../core/urls/signInUrls';
import { getDefaultHeaders } from '../../core/http/defaults';
import {
  StatusType,
  type AdaptedAnswer,
  type ApiEnvelope,
  type AuthRequest,
  type GenerateOtpPayload,
  type LoginPayload,
  type LoginResponse,
  type LogoutPayload,
  type PasswordPayload,
  type UploadFcmPayload,
  type ValidateOtpPayload,
} from '../../foundation/auth/types';

// Request adapters: bodies field by field in wire order.

export function authLoginRequestAdapter(payload: LoginPayload): AuthRequest {
  // Key order is part of the contract: serialising keeps it, and the login test asserts it. An
  // empty accessType or client gets the default too, because || replaces every falsy value.
  return {
    url: LOGIN_URL,
    headers: { ...getDefaultHeaders() } as Record<string, string>,
    body: {
      userId: payload.userId,
      keyMsisdn: payload.keyMsisdn,
      password: payload.password,
      fcmId: payload.fcmId,
      accessType: payload.accessType || 'APP',
      currentTimeInMillis: payload.currentTimeInMillis,
      client: payload.client || 'QUORVI WORK',
    },
  };
}

/**
 * The single msisdn of the payload fills both loginMsisdn and keyMsisdn. Authorization comes after
 * the spread, so it wins over a default of the same name.
 */
export function authUploadFcmRequestAdapter(payload: UploadFcmPayload): AuthRequest {
  return {
    url: UPDATE_FCM_URL,
    headers: { ...getDefaultHeaders(), Authorization: `Bearer ${payload.tokenId ?? ''}` } as Record<string, string>,
    body: {
      appVersion: payload.appVersion,
      fcmId: payload.fcmId,
      loginMsisdn: payload.msisdn,
      keyMsisdn: payload.msisdn,
    },
  };
}

export function authGenerateOtpRequestAdapter(payload: GenerateOtpPayload): AuthRequest {
  return {
    url: GENERATE_OTP_URL,
    headers: { ...getDefaultHeaders() } as Record<string, string>,
    body: {
      keyMsisdn: payload.keyMsisdn,
      signUp: payload.signUp,
      userLoginOtp: payload.userLoginOtp,
      msisdn: payload.msisdn,
      src: payload.src || 'APP',
    },
  };
}

/**
 * Shared by reset and sign-up, which differ only in URL. The payload holds one password, so
 * confirmPassword and newPassword cannot differ.
 */
function passwordBody(payload: PasswordPayload): Record<string, unknown> {
  return {
    confirmPassword: payload.password,
    keyMsisdn: payload.phoneNumber,
    msisdn: payload.phoneNumber,
    newPassword: payload.password,
    otpCode: payload.otp,
    src: 'APP',
  };
}

export function validatePasswordRequestAdapter(payload: PasswordPayload): AuthRequest {
  return { url: FORGOT_PASSWORD_URL, headers: { ...getDefaultHeaders() } as Record<string, string>, body: passwordBody(payload) };
}

export function signUpRequestAdapter(payload: PasswordPayload): AuthRequest {
  return { url: SIGNUP_URL, headers: { ...getDefaultHeaders() } as Record<string, string>, body: passwordBody(payload) };
}

/**
 * Unlike OTP generation, src has no default here, so the caller must supply it.
 */
export function authValidateOtpRequestAdapter(payload: ValidateOtpPayload): AuthRequest {
  return {
    url: VALIDATE_OTP_URL,
    body: { msisdn: payload.msisdn, otpCode: payload.otpCode, src: payload.src },
  };
}

export function authLogoutRequestAdapter(payload: LogoutPayload): AuthRequest {
  return {
    url: LOGOUT_URL,
    headers: { ...getDefaultHeaders(), Authorization: `Bearer ${payload.tokenId ?? ''}` } as Record<string, string>,
    body: { msisdn: payload.msisdn, keyMsisdn: payload.keyMsisdn },
  };
}

// Response adapters.

function envelopeOf(answer: unknown): ApiEnvelope {
  // The truthiness test comes first because typeof null is also 'object'.
  return answer && typeof answer === 'object' ? (answer as ApiEnvelope) : {};
}

/** Login and OTP validation: the result, stamped with the time it was adapted. */
export function authLoginResponseAdapter(answer: unknown, now: number = Date.now()): AdaptedAnswer<LoginResponse> {
  const envelope = envelopeOf(answer);
  // An array is refused because spreading it below would turn its indexes into keys: ['a'] would
  // become { 0: 'a', timestamp }.
  const result =
    envelope.result && typeof envelope.result === 'object' && !Array.isArray(envelope.result)
      ? (envelope.result as LoginResponse)
      : {};
  // A missing statusType counts as SUCCESS, so even an empty answer comes out as a success holding
  // only a timestamp. Callers must check for a token or OTP step themselves. The timestamp is
  // written last and replaces one sent by the server.
  return {
    status: envelope.status ? { ...envelope.status } : undefined,
    statusType: envelope.statusType ?? StatusType.SUCCESS,
    result: { ...result, timestamp: now },
  };
}

/** OTP generation: success only when the status code is 200, as a number or as text. */
export function authOtpResponseAdapter(answer: unknown): AdaptedAnswer {
  const envelope = envelopeOf(answer);
  // The envelope's own statusType is not consulted: an answer without a status code is an ERROR
  // even if it is marked SUCCESS.
  const code = envelope.status?.code;
  return {
    status: envelope.status ? { ...envelope.status } : undefined,
    statusType: code === 200 || code === '200' ? StatusType.SUCCESS : StatusType.ERROR,
    result: envelope.result,
  };
}
