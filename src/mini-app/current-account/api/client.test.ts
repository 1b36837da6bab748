import { afterEach, describe, expect, it, vi } from 'vitest';
import { printLog } from '../../../foundation/utils/printLog';
import { caHttpClient } from './caHttpClient';
import { performCaRequest } from './callCaApi';
import { clearOnboardingSession, getOnboardingSession, setOnboardingSession } from './onboardingSession';
import { caPath, URL } from '../constants/URL';
import { setIsProdEnvironment, setJwtToken } from '../utils/caUtilities';

// A debug build, with the diagnostic log caught: what the client hands it is what a debug session would see.
vi.mock('../../../settings', async (original) => ({ ...(await original<typeof import('../../../settings')>()), IS_DEBUG_BUILD: true }));
vi.mock('../../../foundation/utils/printLog', () => ({ printLog: vi.fn() }));

afterEach(() => {
  vi.mocked(printLog).mockClear();
  setIsProdEnvironment(null);
  vi.restoreAllMocks();
});

describe('paths, the onboarding session and the debug log', () => {
  it('encodes each id as one path segment', () => {
    expect(caPath(URL.SAVE_CUSTOMER, { id: 'C/1?x=2' }, URL.SAVE_NOMINEE)).toBe('/cust_writer/api/v4/secured/customers/C%2F1%3Fx%3D2/nominees');
    expect(caPath(URL.PIN_DETAILS, { id: 110001 })).toBe('/api/v2/validate/110001');
    expect(caPath(URL.KUA_GET_APP_STATE, { id: undefined })).toBe('/api/v2/application/state/appId/');
  });

  it('keeps the onboarding token and mobile in memory until cleared', () => {
    setOnboardingSession('sessionAuthToken', 't');
    setOnboardingSession('merchantNo', '9876543210');
    clearOnboardingSession();
    expect([getOnboardingSession('sessionAuthToken'), getOnboardingSession('merchantNo')]).toEqual([undefined, undefined]);
  });

  it.each([
    [false, true],
    [null, false],
    [true, false],
  ])('with the production flag %s writes method and path only: %s', async (flag, logs) => {
    setIsProdEnvironment(flag);
    setJwtToken('secret-access-token');
    vi.spyOn(caHttpClient, 'get').mockResolvedValue({ status: 200, data: { meta: { status: 1, token: 'secret-answer-token' } } } as never);
    await performCaRequest('GET', '/api/v2/docs/appId/CA1?otp=123456', undefined, { secret: 'header-secret' });
    const text = vi
      .mocked(printLog)
      .mock.calls.map((args) => args.map(String).join(' '))
      .join('\n');
    expect(text.includes('GET /api/v2/docs/appId/CA1')).toBe(logs);
    for (const secret of ['secret-access-token', 'secret-answer-token', 'header-secret', '123456']) expect(text).not.toContain(secret);
  });
});
