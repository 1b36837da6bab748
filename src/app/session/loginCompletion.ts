import { StackActions } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isIos } from '../../host';
import { showForceUpdate, uploadFcmToken } from '../auth/authSlice';
import type { LoginResponse } from '../../foundation/auth/types';
import { NATIVE_STORAGE_KEYS, STATUS, USER_SESSION } from '../../foundation/constants';
import { getFcmToken, getValue, putValue, saveEncryptedValue } from '../../foundation/storage';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { validateUserSession } from './validateUserSession';
import { beginUserSession } from './session';

type AppDispatchLike = Dispatch<UnknownAction>;

/** Asks for the push-token upload with the token and the user's own fields. */
export function callPutFcmApi(dispatch: AppDispatchLike, login: LoginResponse | null | undefined, token?: unknown): void {
  const fcmId = typeof token === 'string' ? token : '';
  dispatch(
    uploadFcmToken({
      fcmId,
      appVersion: login?.appVersion,
      msisdn: login?.msisdn,
      tokenId: login?.tokenId,
    }),
  );
}

function parseStored(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text ?? undefined;
  return JSON.parse(text) as unknown;
}

/**
 * Start-up token check after a valid session: uploads the host's token unless it is the one
 * already uploaded. A failed storage read skips the upload for this launch.
 */
export async function checkFcmtoken(dispatch: AppDispatchLike, login: LoginResponse | null | undefined, fcmToken?: string | null): Promise<void> {
  try {
    const uploaded = parseStored(await getValue(NATIVE_STORAGE_KEYS.fcmTokenVersionUpdated)) === true;
    const stored = parseStored(await getValue(NATIVE_STORAGE_KEYS.fcmToken));
    if (!fcmToken) return;
    if (uploaded && stored === fcmToken) return;
    callPutFcmApi(dispatch, login, fcmToken);
  } catch (error) {
    printLog('Push-token check skipped: ', error);
  }
}

function openWelcomePage(navigation: NavigationLike | undefined): void {
  const welcome = SCREEN_ROUTES.WelcomePage;
  if (isIos()) {
    if (!navigation) return;
    if (typeof navigation.dispatch === 'function') {
      navigation.dispatch(StackActions.replace(welcome.screenName));
    } else {
      (navigation.navigate as ((name: string) => void) | undefined)?.(welcome.screenName);
    }
    return;
  }
  NavigationService.navigate(NavigationService.getNavigationEdge(String(welcome.type)));
}

/**
 * Completes a login that needs no further step: uploads the push token, checks the session and,
 * when valid, stores the user and opens the welcome page. The one-time-password screen calls it too,
 * so both ways of signing in leave the same record behind.
 */
export async function handleLoginSuccess(login: LoginResponse, navigation: NavigationLike | undefined, dispatch: AppDispatchLike): Promise<void> {
  beginUserSession(login);
  void Promise.resolve()
    .then(() => getFcmToken())
    .then(
      (token: unknown) => callPutFcmApi(dispatch, login, Array.isArray(token) ? token[0] : token),
      () => callPutFcmApi(dispatch, login),
    );
  const session = await validateUserSession(login);
  if (session === USER_SESSION.FORCE_UPDATE) {
    dispatch(showForceUpdate(true));
    return;
  }
  if (session !== USER_SESSION.VALID_SESSION) return;
  await saveEncryptedValue(NATIVE_STORAGE_KEYS.loginResponse, login);
  putValue(NATIVE_STORAGE_KEYS.msisdn, login.msisdn);
  putValue(NATIVE_STORAGE_KEYS.userId, login.userId ? login.userId : strings.loginError.value_not_received);
  putValue(NATIVE_STORAGE_KEYS.loginTime, 0);
  openWelcomePage(navigation);
}

export interface LoginStatesLike {
  data?: LoginResponse;
  enableOtp?: boolean;
  loginStatus?: string;
}

/** Called by the sign-in screen on each change of the login state. */
export async function handleLogin(loginStates: LoginStatesLike, dispatch: AppDispatchLike, navigation: NavigationLike | undefined): Promise<void> {
  if (loginStates.loginStatus !== STATUS.SUCCESS) return;
  if (loginStates.enableOtp) {
    // iOS: the sign-in stack's route; Android: the sign-in root's own OTP step.
    (navigation?.navigate as ((name: string) => void) | undefined)?.('Otp');
    return;
  }
  if (loginStates.data) await handleLoginSuccess(loginStates.data, navigation, dispatch);
}
