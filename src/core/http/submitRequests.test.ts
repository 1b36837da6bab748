import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveLoginResponse, saveSelectedUserAppDetails } from '../../app/auth/authSlice';
import { printLog } from '../../foundation/utils/printLog';
import { createAppStore } from '../../app/store/appStore';
import { URL_TASK } from '../urls';
import { mainHttpClient } from './clients';
import { hitGetUrl, hitUrl } from './submitRequests';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer } from './testSupport';

vi.mock('../../foundation/utils/printLog', async (importOriginal) => ({ ...(await importOriginal<object>()), printLog: vi.fn() }));

let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  installFakeHost('ios');
  store = createAppStore().store;
  vi.mocked(printLog).mockClear();
});

describe('hitUrl', () => {
  it('posts once with the default headers and gives the deciphered answer', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: 'ok' }) }));
    await expect(hitUrl(`${URL_TASK}closeSr`, { a: 1 })).resolves.toEqual({ status: { code: '200' }, result: 'ok' });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['Platform-Source']).toBe('ios');
  });

  it('sends members named "__proto__", "constructor" and "prototype" at any depth, and nothing reaches the prototype', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: 'ok' }) }));
    const body = JSON.parse('{"__proto__":"Ring twice","constructor":"Lake View","formData":{"prototype":"North gate","__proto__":{"polluted":"yes"}}}') as Record<string, unknown>;
    await hitUrl(`${URL_TASK}forms/submit`, body);
    const sent = JSON.parse(fakeDecrypt((seen[0]!.body as { data: string }).data)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['__proto__', 'constructor', 'formData']);
    expect(sent['__proto__']).toBe('Ring twice');
    expect(sent.constructor).toBe('Lake View');
    const formData = sent.formData as Record<string, unknown>;
    expect(formData.prototype).toBe('North gate');
    expect(Object.hasOwn(formData, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sends an ordinary body as it is', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: 'ok' }) }));
    await hitUrl(`${URL_TASK}forms/submit`, { a: 1, b: { c: [1, 'x'] } });
    expect(JSON.parse(fakeDecrypt((seen[0]!.body as { data: string }).data))).toEqual({ a: 1, b: { c: [1, 'x'] } });
  });

  it.each<[string, FakeAnswer]>([
    ['a time-out', { fail: 'timeout' }],
    ['a server error', { status: 500, data: {} }],
  ])('a POST that fails with %s is not sent a second time', async (_name, answer) => {
    const seen = answerWith(mainHttpClient.instance, () => answer);
    await expect(hitUrl(`${URL_TASK}placeCall`, { a: 1 })).rejects.toBeDefined();
    expect(seen).toHaveLength(1);
    expect(printLog).toHaveBeenCalledWith('Error in API submit service: ', expect.anything());
  });

  it('a GET whose URL does not expand is tried again at the same URL, and that failure reaches the caller', async () => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 502, data: {} }));
    await expect(hitUrl('not an address', {}, false, 'Get')).rejects.toBeDefined();
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual(['GET not an address', 'GET not an address']);
    expect(printLog).toHaveBeenCalledTimes(1);
  });

  it.each(['GET', 'get', 'Get'])('method %s sends a GET without the body; an answered call is never expanded or logged', async (method) => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' } }) }));
    await hitUrl(`${URL_TASK}status`, { secret: 1 }, false, method);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', url: `${URL_TASK}status` });
    expect(seen[0]!.body).toBeUndefined();
    expect(printLog).not.toHaveBeenCalled();
  });

  it.each([undefined, 'POST', 'put', 'delete'])('method %s sends a POST with the body', async (method) => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({}) }));
    await hitUrl(`${URL_TASK}write`, { a: 1 }, false, method);
    expect(seen[0]!.method).toBe('POST');
  });

  it.each([
    ['{"status":{"code":"500"}}', 'ERROR'],
    ['{"status":{"code":"200"},"result":1}', 'SUCCESS'],
    ['done', 'SUCCESS'],
    ['', 'SUCCESS'],
  ])('text-answer mode: %j gives statusType %s and never a status', async (text, statusType) => {
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: text }));
    const answer = await hitUrl('https://partner.example/hook', {}, true, 'GET');
    expect(answer).toEqual({ result: text, statusType });
    expect(seen[0]!.method).toBe('POST');
  });

  it('a form or api URL on another host goes out without credentials or role headers', async () => {
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
    store.dispatch(saveSelectedUserAppDetails({ data: { process: 'fieldService', rolePath: 'quorvi:fse:agent' } }));
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: {} }));
    await hitUrl('https://elsewhere.example/dynamicFormRender/v2', { a: 1 });
    await hitUrl(`${URL_TASK}ours`, { a: 1 });
    const [foreign, own] = seen;
    for (const name of ['Authorization', 'x-uid', 'x-active-role', 'x-process-name', 'deviceInfo', 'x-gmt-sec']) {
      expect(foreign!.headers).not.toHaveProperty(name);
    }
    expect(own!.headers.Authorization).toBe('Bearer tok-1');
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
