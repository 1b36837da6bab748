import { BuildConfig } from '../../settings';

// The addresses the sign-in and the shell call from the start, apart from the rest of the table so that the
// start carries only these (serviceUrls.ts gives them all).

export const { PROTOCOL } = BuildConfig;
const { SERVER_ENV, SERVER_SUBDOMAIN, SERVER_DOMAIN } = BuildConfig;

export const SERVICE_TASK = BuildConfig.SERVICE_TASK;

/** Environment, product label and domain that follow a service label. */
export const SERVICE_HOST_TAIL = SERVER_ENV + SERVER_SUBDOMAIN + SERVER_DOMAIN;

export const URL_TASK = PROTOCOL + SERVICE_TASK + SERVICE_HOST_TAIL;
export const UPDATE_FCM_URL = BuildConfig.SKELETOR_SERVICE + '/user/update/fcm/';
export const LOGIN_URL = BuildConfig.LOGIN_SERVICE + '/auth/login';
export const LOGOUT_URL = BuildConfig.LOGIN_SERVICE + '/auth/logout';
export const GENERATE_OTP_URL = BuildConfig.LOGIN_SERVICE + '/otp/generate';
export const FORGOT_PASSWORD_URL = BuildConfig.LOGIN_SERVICE + '/auth/forgotPassword';
export const SIGNUP_URL = BuildConfig.LOGIN_SERVICE + '/auth/signUp';
export const VALIDATE_OTP_URL = BuildConfig.LOGIN_SERVICE + '/otp/v1/validate';
