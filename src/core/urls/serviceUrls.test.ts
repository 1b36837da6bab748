/*
 * Checks the URL table and the helpers that read it, through the index that exports both. Expected
 * values are built from the same `BuildConfig` the code uses, so most cases hold whatever
 * environment is configured.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '../../settings';
import {
  ATTENDANCE_URL,
  getAttendanceSelfViewUrl,
  getSaveAttendanceImageUrl,
  isServiceUrl,
  LOGIN_URL,
  parseQuorviUrlOrNull,
  serviceHostOf,
  servicePathOf,
  UPDATE_FCM_URL,
  URL_ABACUS,
  URL_TASK,
} from './index';

/**
 * Ends in "/", as the service bases do, so paths are appended to it without a leading slash.
 */
const tail = BuildConfig.SERVER_ENV + BuildConfig.SERVER_SUBDOMAIN + BuildConfig.SERVER_DOMAIN;

describe('joined service bases', () => {
  it('join scheme, service label, environment, product label and domain, ending in "/"', () => {
    expect(URL_TASK).toBe(BuildConfig.PROTOCOL + 'task-manager-service.' + tail);
    expect(URL_ABACUS).toBe(BuildConfig.PROTOCOL + 'abacus-listing-service.' + tail);
    expect(URL_TASK.endsWith('/')).toBe(true);
  });

  it('point at the local backend in development', () => {
    // A host name has no slash, so the tail's last one is cut off before comparing.
    expect(serviceHostOf(URL_TASK + 'edt/status')).toBe('task-manager-service.' + tail.replace(/\/$/, ''));
    expect(servicePathOf(URL_TASK + 'edt/status')).toBe('/edt/status');
    // A bare label is the form `serviceHostOf` gives for a local-backend URL: the first path
    // segment after the mount path.
    expect(serviceHostOf(LOGIN_URL)).toBe('login-service');
    expect(servicePathOf(UPDATE_FCM_URL)).toBe('/user/update/fcm/');
  });

  it.each([
    [true, 'login', '/attendanceManager/login/v2/saveAttendanceImage'],
    [false, 'logout', '/attendanceManager/logout/v2/saveAttendanceImage'],
  ])('builds the selfie upload URL for %s (%s)', (flag, _label, suffix) => {
    expect(getSaveAttendanceImageUrl(flag)).toBe(ATTENDANCE_URL + suffix);
  });

  // These attendance paths bring their own leading slash, unlike the ones appended to `URL_TASK`.
  it('puts the caller date into the self-view URL', () => {
    expect(getAttendanceSelfViewUrl('2026-01')).toBe(ATTENDANCE_URL + '/attendanceManager/selfView?date=2026-01');
  });
});

describe('parseQuorviUrlOrNull', () => {
  // In the last row `{serviceHost}` selects the other branch of the parser, which never looks at
  // `{PREFIX}/`, so that placeholder comes out unchanged. `{PREFIX}x` gives null because it lacks
  // the slash and is no absolute URL either.
  it.each([
    ['"{PREFIX}/" and a path', '{PREFIX}/x/y', URL_TASK + 'x/y'],
    ['only the first "{PREFIX}/"', '{PREFIX}/a/{PREFIX}/b', URL_TASK + 'a/{PREFIX}/b'],
    ['"{PREFIX}" without a slash', '{PREFIX}x', null],
    ['the empty text', '', null],
    ['an absolute URL', 'https://elsewhere.example/p?q=1', 'https://elsewhere.example/p?q=1'],
    ['a relative path', '/x/y', null],
    [
      '"{location}//" and "{serviceHost}/"',
      '{location}//task-manager-service.{serviceHost}/edt/status',
      BuildConfig.PROTOCOL + 'task-manager-service.' + tail + 'edt/status',
    ],
    [
      '"{location}://" and "{serviceHost}/"',
      '{location}://abacus-listing-service.{serviceHost}/track/user',
      BuildConfig.PROTOCOL + 'abacus-listing-service.' + tail + 'track/user',
    ],
    ['"{location}//" without "{serviceHost}/"', '{location}//host.example/p', BuildConfig.PROTOCOL + 'host.example/p'],
    [
      '"{PREFIX}/" beside "{serviceHost}" (not expanded)',
      '{PREFIX}/{serviceHost}/x',
      '{PREFIX}/' + tail + 'x',
    ],
  ])('expands %s', (_label, template, expected) => {
    expect(parseQuorviUrlOrNull(template)).toBe(expected);
  });

  it('is not fooled by "$" patterns in the replacement', () => {
    // The `$&` stands in the path after the placeholder and has to come through literally, not as
    // the matched text.
    expect(parseQuorviUrlOrNull('{PREFIX}/$&/x')).toBe(URL_TASK + '$&/x');
  });
});

describe('isServiceUrl', () => {
  // The third row carries a service-like name in its path only, and the origin is what counts.
  // Text that cannot be parsed gives false instead of throwing.
  it.each([
    [URL_TASK + 'x', true],
    [LOGIN_URL, true],
    ['https://evil.example/svc/task-manager-service.quorvi.test/x', false],
    ['http://evil.example/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s -> %s', (url, expected) => {
    expect(isServiceUrl(url)).toBe(expected);
  });
});
