/*
 * Sends failures through the crash helpers into a fake host that records the reports, then checks
 * the masking function on its own. Each case starts with a new fake host. The debug check is
 * module state, so it is reset after each case; an injected one would otherwise decide for later
 * cases too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '../http/testSupport';
import { EVENT_TYPE, EventHelper, notifyBugsnag, notifyBugsnagWithCallback, serializeError, setDebugBuildCheck } from './EventHelper';
import { maskSecrets } from '../../host/maskSecrets';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => {
  setDebugBuildCheck(null);
});

describe('crash reports', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('debug build %s sends %i report', (debug, count) => {
    // The flag counts although it is set after installation, because the default check reads the
    // host configuration at each report.
    host.isDebug = debug;
    EventHelper.logApiErrorEvent(EVENT_TYPE.BUGSNAG, new Error('boom'), { url: 'u' });
    expect(host.crashReports).toHaveLength(count);
  });

  it('honours an injected debug switch over the host configuration', () => {
    setDebugBuildCheck(() => true);
    notifyBugsnag('no internet');
    expect(host.crashReports).toHaveLength(0);
    setDebugBuildCheck(() => false);
    notifyBugsnag('no internet');
    expect(host.crashReports[0].error.message).toBe('no internet');
    expect(host.crashReports[0].metadata).toBeUndefined();
  });

  it('adds the details tab only when it has fields, masked', () => {
    notifyBugsnagWithCallback(new Error('a'), {});
    notifyBugsnagWithCallback(new Error('b'), { body: { otp: '123456', mobileNumber: '9876543210' } });
    expect(host.crashReports[0].metadata).toBeUndefined();
    // The ten-digit number keeps its last four digits behind six asterisks, while the six-digit
    // code becomes three asterisks and so does not show its length.
    expect(host.crashReports[1].metadata).toEqual({ 'Error Details': { body: { otp: '***', mobileNumber: '******3210' } } });
  });

  it('keeps name, message and stack of a failure and nothing else it carries', () => {
    // The credential hangs on the error object itself, so it stays out only because a new error is
    // built from the three fields.
    const failure = Object.assign(new TypeError('bad value'), { config: { headers: { Authorization: 'Bearer t' } } });
    expect(serializeError(failure)).toEqual({ name: 'TypeError', message: 'bad value', stack: failure.stack });
    EventHelper.logErrorBoundary(EVENT_TYPE.BUGSNAG, failure, { widgetName: 'w' });
    expect(host.crashReports[0].error.name).toBe('TypeError');
    expect(JSON.stringify(host.crashReports[0])).not.toContain('Bearer t');
  });

  it('a failing crash client never reaches the caller', () => {
    installFakeHost();
    // A check that throws is read as a release build, so the report goes on to the client while
    // the caller sees no exception.
    setDebugBuildCheck(() => {
      throw new Error('no config');
    });
    expect(() => notifyBugsnag(new Error('x'))).not.toThrow();
  });
});

describe('maskSecrets', () => {
  // JSON given as text is masked inside and comes back as text. A three-digit number is masked
  // whole, since its last four digits would be all of it.
  it.each<[string, unknown, unknown]>([
    ['nested secrets', { a: { password: 'p', pin: '1', tokenId: 't' } }, { a: { password: '***', pin: '***', tokenId: '***' } }],
    ['a JSON text body', '{"newPassword":"x","msisdn":"9000000001"}', '{"newPassword":"***","msisdn":"******0001"}'],
    ['short numbers', { msisdn: '123' }, { msisdn: '***' }],
    ['lists', [{ cvv: '123' }, 'plain'], [{ cvv: '***' }, 'plain']],
    ['other values', { note: 'ok', count: 2 }, { note: 'ok', count: 2 }],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
  });
});
