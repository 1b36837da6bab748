import { describe, expect, it } from 'vitest';
import * as Hub from './index';
import { Cont, Err, FCont, RouteConst, URL } from './index';

describe('the constants hub', () => {
  it('exports exactly its six tables', () => {
    expect(Object.keys(Hub).sort()).toEqual(['Configs', 'Cont', 'Err', 'FCont', 'RouteConst', 'URL']);
  });

  it.each([
    ['FCont.CA_LOC_FAILED_ON_LOAD_SECOND_ATTEMPT', FCont.CA_LOC_FAILED_ON_LOAD_SECOND_ATTEMPT, 'LOC_FAILED_ON_LOAD_SECOND_ATTEMPT'],
    ['FCont.CA_FINAL_BIOMETRIC_SAVE_CONSENT_END', FCont.CA_FINAL_BIOMETRIC_SAVE_CONSENT_END, 'A_CA_FINAL_BIO_SAVE_CONSENTL_E'],
    ['FCont.CA_FINAL_BIOMETRIC_SAVE_CONSENT_START', FCont.CA_FINAL_BIOMETRIC_SAVE_CONSENT_START, 'A_CA_FINAL_BIO_SAVE_CONSENT_I'],
    ['FCont.CA_LOGIN_SCREEN_UPDATE_APP_STATE_START', FCont.CA_LOGIN_SCREEN_UPDATE_APP_STATE_START, 'A_LOGIN_SCREEN_UPDATE_APP_STAT_I'],
    ['FCont.CA_LOGIN_GENERATE_TOKEN_END', FCont.CA_LOGIN_GENERATE_TOKEN_END, 'A_CA_LOGIN_GENERATE_TOKEN_E'],
    ['Err.CODE_0', Err.CODE_0, 0],
    ['Err.SESSION_EXPIRY', Err.SESSION_EXPIRY, '999998'],
    ['Err.E_SHP_ERR_011', Err.E_SHP_ERR_011, 'SHP_ERR_011'],
    ['Err.FE_4110', Err.FE_4110, '4110'],
    ['Err.SHP_ERR_040', Err.SHP_ERR_040, 'SHP_ERR_040'],
    ['Cont.session_timeout_time', Cont.session_timeout_time, '1800'],
    ['Cont.number_0', Cont.number_0, '0'],
    ['Cont.maxRetryLimit', Cont.maxRetryLimit, 3],
    ['Cont.success', Cont.success, 'success'],
    ['Cont.SUCCESS', Cont.SUCCESS, 'SUCCESS'],
    ['Cont.somethingWentWrong', Cont.somethingWentWrong, 'SomethingWentWrong'],
    ['Cont.SOMETHINGWENTWRONG', Cont.SOMETHINGWENTWRONG, 'SOMETHING_WENT_WRONG'],
    ['Cont.DEDUPEMSG', Cont.DEDUPEMSG, 'DEDUPE_MSG'],
    ['Cont.EditBusinessDeatils', Cont.EditBusinessDeatils, 'Edit Business Deatils'],
    ['Cont.change', Cont.change, '  Change'],
    ['Cont.or', Cont.or, ' OR '],
    ['Cont.ENTER_DETAILS_SCREEN', Cont.ENTER_DETAILS_SCREEN, ''],
    ['Cont.N', Cont.N, 'N'],
    ['Cont.retired', Cont.retired, 'retired'],
    ['Cont.QR_Attempt_Exhausted', Cont.QR_Attempt_Exhausted, 'QR_Attempt_Exhausted_Err'],
    ['Cont.APPLICATION_JPEG', Cont.APPLICATION_JPEG, 'application/jpg'],
    ['RouteConst.EditBusinessDeatils', RouteConst.EditBusinessDeatils, 'EditBusinessDeatils'],
    ['URL.GENERATE_TOKEN', URL.GENERATE_TOKEN, '/merchant-auth/v1/generateToken'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });

  it('has the sizes of its tables, with no event name used twice', () => {
    expect(Object.keys(Err)).toHaveLength(265);
    expect(Object.keys(FCont)).toHaveLength(176);
    expect(new Set(Object.values(FCont)).size).toBe(176);
    expect(Object.keys(RouteConst)).toHaveLength(35);
    expect(Object.keys(Cont)).toHaveLength(1037);
    expect(Object.values(Cont).filter((value) => typeof value === 'number')).toHaveLength(32);
    expect(Cont.keywords).toHaveLength(29);
  });

  it('keeps the texts that look numeric as texts', () => {
    expect(Cont.number_0 + 7).toBe('07');
    expect(typeof Cont.LAST_4_DIGIT).toBe('string');
    expect(Cont.validateWaitingMsg).toContain('\n');
  });
});
