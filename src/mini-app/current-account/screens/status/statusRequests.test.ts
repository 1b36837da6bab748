/*
 * Checks how a raw call answer becomes a verdict: fixed tables pair one answer with the verdict
 * expected, then generated values of any shape go through the same judges. The judges are called
 * directly with plain values, so no request is sent and nothing has to be mocked.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeMerchantStatus, judgeProfileAnswer, judgeStateAnswer } from './statusRequests';

/**
 * The body lies under the answer's `data` and has a `data` of its own, so the state code is read
 * at `answer.data.data.appState`. The 404 row reuses this complete body to show that the HTTP
 * status is judged before the body is read.
 */
const stateBody = { meta: { status: 0 }, data: { appState: '3017', merAccStatus: 'SUCCESS', merAccOperation: 'UPDATE', customer: { customerDetail: { accountNumber: 'CA-1' } } } };

describe('the application-state judge', () => {
  it.each([
    ['no answer (the session gate held the call)', undefined, { kind: 'silent' }],
    ['an answer that is not an object', 'oops', { kind: 'silent' }],
    ['an answer with an empty body', { data: {} }, { kind: 'state', facts: { appState: '', stateAccountNumber: '', merchantStatus: '', merchantOperation: '' } }],
    ['an opened account', { data: stateBody }, { kind: 'state', facts: { appState: '3017', stateAccountNumber: 'CA-1', merchantStatus: 'SUCCESS', merchantOperation: 'UPDATE' } }],
    ['an opened account under HTTP 200', { status: 200, data: stateBody }, { kind: 'state', facts: { appState: '3017', stateAccountNumber: 'CA-1', merchantStatus: 'SUCCESS', merchantOperation: 'UPDATE' } }],
    ['an answer under HTTP 500', { status: 500, data: { meta: { status: 1, code: '500' } } }, { kind: 'failed' }],
    ['an answer under HTTP 404', { status: 404, data: stateBody }, { kind: 'failed' }],
  ])('%s', (_, answer, verdict) => {
    expect(judgeStateAnswer(answer)).toEqual(verdict);
  });
});

describe('the customer-profile judge', () => {
  // The current account stands second on purpose: the expected CA-7 shows that the account is
  // picked by its product code 1300, not by its place in the list.
  const found = { meta: { status: 0 }, data: { accountList: [{ product: { code: '1200' }, accountNumber: 'SB-1' }, { product: { code: '1300' }, accountNumber: 'CA-7' }] } };
  it.each([
    ['no answer', undefined, { kind: 'silent' }],
    ['a found profile with a current account', { data: found }, { kind: 'profile', facts: { profileFound: true, profileAccountNumber: 'CA-7' } }],
    ['a profile not found', { data: { meta: { status: 1, code: '404' } } }, { kind: 'profile', facts: { profileFound: false, profileAccountNumber: '' } }],
    ['an answer under HTTP 503', { status: 503, data: { meta: { status: 1 } } }, { kind: 'failed' }],
  ])('%s', (_, answer, verdict) => {
    // A 404 code inside the body is still an answer, read as `profileFound: false`; only a failing
    // HTTP status on the answer itself, such as 503, gives `failed`.
    expect(judgeProfileAnswer(answer)).toEqual(verdict);
  });
});

describe('the merchant account judge', () => {
  it.each([
    ['SUCCESS', 'ready'],
    ['FAILED', 'failed'],
    ['UNKNOWN', 'failed'],
    ['TECHNICAL_FAILURE', 'failed'],
    ['INPROGRESS', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
    [7, 'pending'],
  ])('%s is %s', (status, verdict) => {
    // The last two rows are not strings, so they fail the `typeof` check and count as pending, not
    // as failed.
    expect(judgeMerchantStatus(status)).toBe(verdict);
  });
});

describe('answers of the wrong kind', () => {
  it('the judges never throw and always give one of their verdicts', () => {
    const anything = fc.anything({ withNullPrototype: false });
    fc.assert(
      fc.property(fc.oneof(anything, fc.record({ data: anything })), (answer) => {
        // `failed` is left out because the generated records carry no HTTP status of failure.
        expect(['state', 'silent']).toContain(judgeStateAnswer(answer).kind);
        expect(['profile', 'silent']).toContain(judgeProfileAnswer(answer).kind);
        expect(['ready', 'failed', 'pending']).toContain(judgeMerchantStatus(answer));
      }),
    );
  });
});
