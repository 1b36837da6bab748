/*
 * Pins the texts shown for failures: message and button caption by status code, title and subtitle
 * by a request's state. The tables set codes as texts beside the same codes as numbers, since
 * strict comparison sends a numeric code to the fallback. Expected texts are English unless a test
 * switches the language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import LanguageManager from '../strings';
import { getErrorButtonMsg, getErrorMessage, getErrorMsg } from './index';

// The language is shared state, so the Spanish set in one test would otherwise carry over into the
// next.
afterEach(() => LanguageManager.setLanguage('en'));

describe('error texts', () => {
  it('getErrorMsg compares codes as texts: 401 the number is not "401" the text', () => {
    expect(getErrorMsg('401')).toBe('User Session Expired! Please logout and re-login to your account.');
    expect(getErrorMsg(401)).toBe('Oops! Something went wrong');
  });

  it.each([
    ['404', "There is some issue in understanding Server's Response! Please try again later!"],
    [404, 'Oops! Something went wrong'],
    ['500', 'Oops! Something went wrong'],
    [undefined, 'Oops! Something went wrong'],
  ])('getErrorMsg(%j)', (code, text) => expect(getErrorMsg(code)).toBe(text));

  it.each([
    ['401', 'LOGIN'],
    ['404', 'Retry'],
    ['500', ''],
    [401, ''],
  ])('getErrorButtonMsg(%j) is %j', (code, text) => expect(getErrorButtonMsg(code)).toBe(text));

  it('reads the current language when called', () => {
    LanguageManager.setLanguage('es');
    expect(getErrorMsg('500')).toBe('¡Ups! Algo salió mal');
  });

  // The first row holds code '401' yet gets the generic pair, because the status is checked before
  // the code. For 'IS01_500' the absent message becomes an empty subtitle, while 'Busy line' is
  // passed through.
  it.each([
    [{ status: 'SUCCESS', error: { status: { code: '401' } } }, 'Oops! Something went wrong', 'Please retry after sometime'],
    [{ status: 'ERROR', error: { status: { code: '401' } } }, 'Session Expired', 'Please re-login to your account'],
    [{ status: 'ERROR', error: { status: { code: 401 } } }, 'Oops! Something went wrong', 'Please retry after sometime'],
    [{ status: 'ERROR', error: { status: { code: 'IS01_500' } } }, 'Error placing call', ''],
    [{ status: 'ERROR', error: { status: { code: 'IS01_404', message: 'Busy line' } } }, 'Error placing call', 'Busy line'],
    [{ status: 'ERROR', error: null }, 'Oops! Something went wrong', 'Please retry after sometime'],
    [null, 'Oops! Something went wrong', 'Please retry after sometime'],
  ])('getErrorMessage(%j)', (state, title, subTitle) => {
    expect(getErrorMessage(state)).toEqual({ title, subTitle });
  });
});
