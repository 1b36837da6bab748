import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { URL_TASK } from '../urls';
import { mainHttpClient } from './clients';
import { hitGetUrl, hitUrl } from './submitRequests';
import { answerWith, enciphered, installFakeHost, type FakeAnswer } from './testSupport';

beforeEach(() => {
  installFakeHost('ios');
  createAppStore();
});

describe('hitUrl', () => {
  it('posts once with the default headers and gives the deciphered answer', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: 'ok' }) }));
    await expect(hitUrl(`${URL_TASK}closeSr`, { a: 1 })).resolves.toEqual({ status: { code: '200' }, result: 'ok' });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['Platform-Source']).toBe('ios');
  });

  it.each<[string, FakeAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a server error', { status: 500, data: {} }],
  ])('a POST that fails with %s is not sent a second time', async (_name, answer) => {
    const seen = answerWith(mainHttpClient.instance, () => answer);
    await expect(hitUrl(`${URL_TASK}placeCall`, { a: 1 })).rejects.toBeDefined();
    expect(seen).toHaveLength(1);
  });

  it('a failed GET is tried once more with the URL expanded', async () => {
    const seen = answerWith(mainHttpClient.instance, () => (seen.length === 1 ? { status: 503, data: {} } : { status: 200, data: enciphered({ status: { code: '200' } }) }));
    await expect(hitUrl('{PREFIX}/status', {}, false, 'get')).resolves.toEqual({ status: { code: '200' } });
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([`GET ${URL_TASK}status`, `GET ${URL_TASK}status`]);
  });

  it('expands a URL template before the first send', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({}) }));
    await hitUrl('{PREFIX}/submit', {});
    expect(seen[0].url).toBe(`${URL_TASK}submit`);
  });

  it('external-service mode reads the answer as text', async () => {
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: 'accepted: 42' }));
    await expect(hitUrl('https://partner.example/hook', {}, true)).resolves.toEqual({ result: 'accepted: 42', statusType: 'SUCCESS' });
  });
});

describe('hitGetUrl', () => {
  it('sends the parameters as the query', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' } }) }));
    await hitGetUrl(`${URL_TASK}getAccountBalance`, { taskId: 'K7' });
    expect(seen[0]).toMatchObject({ method: 'GET', url: `${URL_TASK}getAccountBalance?taskId=K7` });
  });
});
