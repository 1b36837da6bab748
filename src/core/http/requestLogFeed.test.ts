/*
 * Checks what the in-app request log keeps of requests sent through the main and upload clients. A
 * real log is placed in the fake host, answers are faked, and the tests then read the log's
 * entries. A log starts switched off, so start must come before the request that is to be listed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { overrideHostModules, type RequestLogFacility } from '../../host';
import { createRequestLog } from '../../host/dev/requestLog';
import { URL_TASK } from '../urls';
import { mainHttpClient, uploadHttpClient } from './clients';
import { answerWith, enciphered, installFakeHost } from './testSupport';

/**
 * Renewed before each test, so its entries belong to that test alone.
 */
let log: RequestLogFacility;

beforeEach(() => {
  installFakeHost('ios');
  log = createRequestLog();
  overrideHostModules({ RequestLog: log });
  const { store } = createAppStore({ runRootFlow: false });
  // The token ends up in the Authorization header, which gives the masking something to hide.
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-log', msisdn: '9000000001' } }));
});

describe('in-app request log', () => {
  it('records nothing before it is started', async () => {
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ ok: true }) }));
    await mainHttpClient.postRequestNew(`${URL_TASK}task/list`, { page: 1 });
    // While the log is off, logRequestStart sets no id, and finish ignores a request without one.
    expect(log.entries()).toEqual([]);
  });

  it('once started, lists a request with its clear body, final headers and deciphered answer, secrets masked', async () => {
    log.start();
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ result: { tokenId: 'tok-new', name: 'A' } }) }));
    await mainHttpClient.postRequestNew(`${URL_TASK}auth/reset`, { password: 'S3cret!pw', note: 'kept' });
    const [entry] = log.entries();
    expect(entry).toMatchObject({
      method: 'POST',
      url: `${URL_TASK}auth/reset`,
      status: 200,
      requestBody: { password: '***', note: 'kept' },
      responseBody: { result: { tokenId: '***', name: 'A' } },
    });
    // Headers are read again when the answer arrives, so the one added by the later request steps
    // is included.
    expect(entry.requestHeaders?.Authorization).toBe('***');
    expect(typeof entry.durationMs).toBe('number');
    expect(JSON.stringify(log.entries())).not.toMatch(/S3cret!pw|tok-log|tok-new/);
  });

  // The log step sees the failure before ErrorInterceptor turns it into text and throws it on. A
  // time-out has no response, hence no status.
  it.each([
    ['a server error', { status: 500, data: { message: 'down' } }, 500, 'down'],
    ['a time-out', { fail: 'timeout' as const }, undefined, 'Request timed out. Please try again later'],
  ])('records %s and leaves the caller the same failure', async (_label, answer, status, rejection) => {
    log.start();
    answerWith(mainHttpClient.instance, () => answer);
    await expect(mainHttpClient.getRequestNew(`${URL_TASK}edt/status`)).rejects.toBe(rejection);
    const [entry] = log.entries();
    expect(entry.method).toBe('GET');
    expect(entry.status).toBe(status);
    expect(entry.error).toBeTruthy();
  });

  it('a log that fails does not fail the request', async () => {
    overrideHostModules({
      RequestLog: {
        ...log,
        // Reporting itself as started makes the request steps call record, so its error is really
        // met.
        isStarted: () => true,
        record: () => {
          throw new Error('log full');
        },
      },
    });
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ ok: true }) }));
    await expect(mainHttpClient.postRequestNew(`${URL_TASK}x`, { a: 1 })).resolves.toEqual({ ok: true });
  });

  it('lists uploads too', async () => {
    log.start();
    answerWith(uploadHttpClient.instance, () => ({ status: 200, data: { uploaded: true } }));
    await uploadHttpClient.fileUploadPost(`${URL_TASK}document/upload`, new FormData());
    // Matching against an array also fixes its length: exactly one entry.
    expect(log.entries()).toMatchObject([{ method: 'POST', status: 200, responseBody: { uploaded: true } }]);
  });
});
