import { beforeEach, describe, expect, it } from 'vitest';
import { overrideHostModules } from '../../host';
import { encryptJS } from '../crypto';
import { FETCH_VIDEOS_URL } from '../urls';
import { API_CLIENT_MESSAGES, apiClient } from './clients';
import { answerWith, installFakeHost, type FakeAnswer } from './testSupport';

beforeEach(() => {
  installFakeHost();
  overrideHostModules({
    HostConfigModule: { getConstants: () => ({ isDebug: false, loginResponse: JSON.stringify({ tokenId: 'host-tok' }) }) },
  });
});

describe('product-video client', () => {
  it('enciphers the body itself, sends the host token and deciphers the answer data', async () => {
    const seen = answerWith(apiClient.instance, () => ({
      status: 200,
      data: { status: { code: '200' }, data: encryptJS({ videos: [1, 2] }) },
    }));
    const answer = await apiClient.postRequestEncrypted(FETCH_VIDEOS_URL, { viewType: 'viewProductVideoList' });
    expect(seen[0].body).toEqual({ data: encryptJS({ viewType: 'viewProductVideoList' }) });
    expect(seen[0].headers.Authorization).toBe('Bearer host-tok');
    expect(answer).toEqual({ status: { code: '200' }, data: { videos: [1, 2] } });
  });

  it('gives an answer without data an empty data field', async () => {
    answerWith(apiClient.instance, () => ({ status: 200, data: { status: { code: '200' } } }));
    await expect(apiClient.postRequest(FETCH_VIDEOS_URL, {})).resolves.toEqual({ status: { code: '200' }, data: '' });
  });

  it('keeps the host token away from other hosts', async () => {
    const seen = answerWith(apiClient.instance, () => ({ status: 200, data: {} }));
    await apiClient.postRequest('https://cdn.example.com/v', {});
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['a 401', { status: 401, data: {} }, API_CLIENT_MESSAGES.sessionExpired, ''],
    ['a 404', { status: 404, data: {} }, API_CLIENT_MESSAGES.clientError, API_CLIENT_MESSAGES.clientErrorTitle],
    ['a time-out', { fail: 'timeout' }, API_CLIENT_MESSAGES.timeout, ''],
    ['a 502', { status: 502, data: {} }, API_CLIENT_MESSAGES.other, ''],
  ])('turns %s into its message and title', async (_name, answer, message, title) => {
    answerWith(apiClient.instance, () => answer);
    await expect(apiClient.postRequest(FETCH_VIDEOS_URL, {})).rejects.toMatchObject({ message, title });
  });
});
