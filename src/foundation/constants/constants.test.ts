/*
 * Pins down what callers of the constant tables rely on: exact texts, the two values that carry
 * two names, frozen tables, and error lookups that tell the text "401" from the number 401. The
 * tables are read through the index, both as direct exports and through the two namespaces, so a
 * broken re-export fails here too. The chosen language is state shared between the cases and is
 * put back to English after each one.
 */
import { getErrorButtonMsg, getErrorMsg } from '../utils/errorTexts';
import { afterEach, describe, expect, it } from 'vitest';
import LanguageManager, { strings } from '../strings';
import {
  DATE_FORMAT_TYPE,
  EDGE_TYPES,
  ERROR_CODE,
  ERROR_MESSAGES,
  ICON_NAMES,
  ICON_TYPE,
  LOCATION_TRACKING_CONSTANTS,
  MESSAGES,
  NATIVE_STORAGE_KEYS,
  AppConstants,
  StatusConstants,
  CustomLabel,
} from './index';

// The first case switches to Hindi; without this reset the later cases, which expect English error
// texts, would depend on the order they run in.
afterEach(() => LanguageManager.setLanguage('en'));

describe('shared constant tables', () => {
  it('validation and camera-alert texts stay English after a language change', () => {
    LanguageManager.setLanguage('hi');
    // Proves that the switch really took effect. If the live table still held the English text,
    // the comparison below would pass without showing anything.
    expect(strings.errors.cannot_be_empty).not.toBe('Cannot be empty');
    expect(ERROR_MESSAGES).toEqual({
      required: 'Cannot be empty',
      invalid: 'invalid input. Try again',
      maxLength: 'Text limit exceeded',
      permissionRequired: 'Permission required',
      pattern: 'Invalid characters',
    });
    expect(MESSAGES.CAM_REQUIRED).toBe('Camera permission is required');
  });

  it('a value-to-name lookup finds both names of a duplicated edge kind', () => {
    const namesOf = (value: string) =>
      Object.entries(EDGE_TYPES)
        .filter(([, v]) => v === value)
        .map(([k]) => k);
    expect(namesOf('view_attendance')).toEqual(['ViewAttendance', 'VIEW_ATTENDANCE']);
    expect(namesOf('renderWebview')).toEqual(['RENDER_WEBVIEW', 'RENDER_WEB_VIEW']);
    expect(EDGE_TYPES.GOBACK).not.toBe(EDGE_TYPES.GO_BACK);
    // Every other value names one kind only.
    const values = Object.values(EDGE_TYPES);
    // Each of the two doubled values makes the set one smaller than the list, hence minus 2. A new
    // kind that reuses an existing value makes the gap 3 and fails here.
    expect(new Set(values).size).toBe(values.length - 2);
  });

  it('keeps the odd names and values the server and host speak', () => {
    expect(EDGE_TYPES.ATTENDACE).toBe('attendance');
    expect(ICON_TYPE.CALENDER).toBe('calendarView');
    expect(ICON_TYPE.CALENDER_VIEW_TASK_LIST).toBe('cardViewTaskList');
    expect(LOCATION_TRACKING_CONSTANTS.defaultEndTImeConstant).toBe(3600000);
    expect(CustomLabel.oaky).toBe('okay');
    expect(DATE_FORMAT_TYPE.YYYY_MM_DD).toBe('yyyy-mm-dd');
    expect(NATIVE_STORAGE_KEYS.fcmTokenValue).toBe('fcm_Token');
    expect(ICON_NAMES.ThreeDotsIcon).toBe('KebabIcon');
  });

  it.each([
    ['the text "401"', ERROR_CODE.STATUS_CODE_401, 'User Session Expired! Please logout and re-login to your account.', 'LOGIN'],
    ['the number 401', 401, 'Oops! Something went wrong', ''],
    ['the text "404"', ERROR_CODE.STATUS_CODE_404, "There is some issue in understanding Server's Response! Please try again later!", 'Retry'],
  ])('status codes match only as texts: %s', (_label, code, message, button) => {
    expect(getErrorMsg(code)).toEqual(message);
    expect(getErrorButtonMsg(code)).toBe(button);
  });

  it('tables are read-only', () => {
    expect(Object.isFrozen(EDGE_TYPES)).toBe(true);
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets the write past the type checker, which sees the keys as
    // read-only.
    expect(() => {
      (NATIVE_STORAGE_KEYS as Record<string, string>).msisdn = 'x';
    }).toThrow();
  });

  it('exposes both module namespaces', () => {
    expect(AppConstants.EDGE_TYPES).toBe(EDGE_TYPES);
    expect(StatusConstants.STATUS.SESSION_EXPIRED).toBe('SESSION_EXPIRED');
    expect(StatusConstants.ErrorCategories.OTHER).toBe('OTHER_ERROR');
  });
});
