import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AnswerFailure, readAnswerOutcome, successfulAnswer } from './answerOutcome';

// Server values that String() cannot write: they must never make the reader throw.
const unwritable = () => fc.constantFrom<unknown>({ toString: 1 }, Object.create(null), { valueOf: null, toString: null });
const anyValue = () => fc.oneof(fc.anything(), unwritable());
const failedType = () => fc.constantFrom('ERROR', 'error', ' Error ', 'FAILURE', 'failed', 'FAIL');
const otherCode = () => fc.oneof(fc.integer(), fc.string(), unwritable()).filter((code) => !(typeof code === 'string' && code.trim() === '200') && code !== 200);

describe('the outcome of an answer', () => {
  it.each([
    ['a "200" envelope', { status: { code: '200' }, statusType: 'SUCCESS', result: { a: 1 } }, true, undefined],
    ['a numeric 200', { status: { code: 200 }, result: [] }, true, undefined],
    ['a status type alone', { statusType: 'SUCCESS', result: 'x' }, true, undefined],
    ['a "200" envelope without result', { status: { code: '200' } }, true, undefined],
    ['nothing (not deciphered)', undefined, false, 'undeciphered'],
    ['the empty text', '', false, 'undeciphered'],
    ['the cipher wrapper handed on', { data: 'c:abc' }, false, 'undeciphered'],
    ['a list', [{ status: { code: '200' } }], false, 'noEnvelope'],
    ['a bare result', { result: { a: 1 } }, false, 'noEnvelope'],
    ['a status without code', { status: { message: 'ok' }, result: {} }, false, 'noEnvelope'],
    ['statusType ERROR under code "200"', { status: { code: '200' }, statusType: 'ERROR', result: { a: 1 } }, false, 'statusType'],
    ['code "500" with content', { status: { code: '500' }, statusType: 'SUCCESS', result: { a: 1 } }, false, 'statusCode'],
    ['a code that is a record', { status: { code: { toString: 1 } }, statusType: 'SUCCESS' }, false, 'statusCode'],
  ])('%s', (_name, answer, ok, reason) => {
    const outcome = readAnswerOutcome(answer);
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome.reason).toBe(reason);
  });

  it('a flow that needs a result fails an envelope without one', () => {
    expect(readAnswerOutcome({ status: { code: '200' }, result: null }, { needsResult: true })).toMatchObject({ ok: false, reason: 'noResult' });
    expect(readAnswerOutcome({ status: { code: '200' }, result: 0 }, { needsResult: true })).toMatchObject({ ok: true, result: 0 });
  });

  it('never throws, whatever the answer holds', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue(), fc.record({ status: fc.record({ code: anyValue(), message: anyValue() }), statusType: anyValue(), result: anyValue() })), (answer) => {
        readAnswerOutcome(answer);
        readAnswerOutcome(answer, { needsResult: true });
      }),
    );
  });

  it('an answer saying ERROR, one coded other than "200", one not deciphered or without envelope is never a success', () => {
    const failing = fc.oneof(
      fc.record({ status: fc.option(fc.record({ code: anyValue() }), { nil: undefined }), statusType: failedType(), result: anyValue() }),
      fc.record({ status: fc.record({ code: otherCode(), message: anyValue() }), statusType: fc.option(fc.constant('SUCCESS'), { nil: undefined }), result: anyValue() }),
      fc.constantFrom(undefined, null, '', 'not a service answer'),
      fc.record({ data: fc.string() }),
      fc.dictionary(fc.string().filter((key) => key !== 'status' && key !== 'statusType'), anyValue()),
      fc.array(anyValue()),
      fc.oneof(fc.integer(), fc.boolean(), fc.double()),
    );
    fc.assert(
      fc.property(failing, (answer) => {
        expect(readAnswerOutcome(answer).ok).toBe(false);
        expect(() => successfulAnswer(answer)).toThrow();
      }),
    );
  });

  it('a failure is thrown as the answer when it is a record (its status stays readable), else as an AnswerFailure', () => {
    const refused = { status: { code: '401', message: 'expired' }, statusType: 'ERROR', result: null };
    expect(() => successfulAnswer(refused)).toThrow(expect.objectContaining({ status: { code: '401', message: 'expired' } }));
    let thrown: unknown;
    try {
      successfulAnswer(undefined);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(AnswerFailure);
    expect(thrown).toMatchObject({ reason: 'undeciphered' });
  });
});
