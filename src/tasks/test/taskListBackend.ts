/*
 * Gives task-list tests a signed-in store and a fake server behind the main HTTP client. A request
 * is intercepted, deciphered, paged by the local backend's list code and answered enciphered
 * again, while the returned array collects what was sent. Tests build the store, install the
 * answers, dispatch, then wait with `settle`.
 */
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { taskListPage } from '../../../dev/backend/routes/taskListData';

export const SIGNED_IN_MSISDN = '9000000001';

/** The body a request carried, deciphered when the client enciphered it. */
export function bodyOf(request: SeenRequest): Record<string, unknown> {
  const body = request.body as { data?: unknown } | undefined;
  if (body && typeof body.data === 'string' && body.data.startsWith('c:')) return JSON.parse(fakeDecrypt(body.data));
  return (body ?? {}) as Record<string, unknown>;
}

export function signedInStore(platform: 'android' | 'ios' = 'android') {
  installFakeHost(platform);
  const { store } = createAppStore();
  store.dispatch(
    saveLoginResponse({
      data: { msisdn: SIGNED_IN_MSISDN, tokenId: 'tok-1', selectedUserAppDetail: { org: 'quorvi:fse', process: 'fieldService', loginMsisdn: SIGNED_IN_MSISDN } },
    }),
  );
  return store;
}

/** Answers task-list pages from the local backend's list; other paths through `other`. */
export function answerFromDevList(other: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> | undefined = () => undefined): SeenRequest[] {
  // `other` goes first and passes only by returning undefined synchronously: a promise is truthy,
  // so it is taken as the answer whatever it resolves to.
  return answerWith(mainHttpClient.instance, (request) => {
    const own = other(request);
    if (own) return own;
    if (new URL(request.url).pathname.endsWith('/tasks/list')) {
      return { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: taskListPage(bodyOf(request)) }) };
    }
    return { status: 404, data: {} };
  });
}

/**
 * Each round is one timer turn, which also drains the promise callbacks queued before it.
 */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
