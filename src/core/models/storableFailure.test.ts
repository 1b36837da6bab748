/*
 * Checks the two forms a caught failure takes: plain data for the store and words for the user.
 * Tables pin known failures to exact results, while fast-check properties throw arbitrary values
 * at the same two functions. Tests that pass in an Error to be stored replace the crash reporter
 * with a spy, which is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { isPlain } from '@reduxjs/toolkit';
import { AnswerFailure, successfulAnswer } from './answerOutcome';
import { failureText, storableFailure } from './storableFailure';
import { EventHelper } from '../crash';

/**
 * Written out here instead of read from `strings`, so a change of wording makes these tests fail.
 */
const NOT_UNDERSTOOD = "There is some issue in understanding Server's Response! Please try again later!";

/** Whether a value is plain data all the way down (what the store's serializability check accepts). */
function isPlainAllTheWay(value: unknown): boolean {
  // `isPlain` judges one level only, hence the walk through the children. It accepts undefined, so
  // a failure dropped altogether still passes.
  if (!isPlain(value)) return false;
  if (value === null || typeof value !== 'object') return true;
  return Object.values(value).every(isPlainAllTheWay);
}

function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, otherwise the `catch` would hand this error back as if `run` had
  // thrown it.
  throw new Error('nothing was thrown');
}

afterEach(() => vi.restoreAllMocks());

describe('a caught failure as plain data', () => {
  // The server answer keeps its `result: null`: the copy leaves out undefined fields, not null
  // ones.
  it.each([
    ['the network text', 'Network error. Please check your internet connection.', 'Network error. Please check your internet connection.'],
    ['the empty text', '', ''],
    ['nothing', undefined, undefined],
    ['a server error answer', { status: { code: '500', message: 'Down' }, statusType: 'ERROR', result: null }, { status: { code: '500', message: 'Down' }, statusType: 'ERROR', result: null }],
  ])('%s stays as it is', (_name, failure, kept) => {
    expect(storableFailure(failure, 'test')).toEqual(kept);
  });

  it('an answer that could not be deciphered gives the not-understood text, and its detail goes to the crash report', () => {
    const report = vi.spyOn(EventHelper, 'logApiErrorEvent').mockImplementation(() => undefined);
    // Uses an error really raised by `successfulAnswer`, so the message checked below is the one
    // the app produces.
    const failure = thrownBy(() => successfulAnswer(undefined));
    expect(failure).toBeInstanceOf(AnswerFailure);
    expect(storableFailure(failure, 'task details')).toBe(NOT_UNDERSTOOD);
    expect(report).toHaveBeenCalledTimes(1);
    const [, reported, details] = report.mock.calls[0];
    // The reporter gets the very same Error object, while the store gets only the text.
    expect(reported).toBe(failure);
    expect(details).toMatchObject({ flow: 'task details', exceptionTrace: { name: 'AnswerFailure', message: 'Service answer not successful (undeciphered)' } });
  });

  it('a failed request of the video client keeps what the server said, without the request it was sent with', () => {
    // An instance has this class's prototype, not `Object.prototype`, so the copy drops it whole
    // whatever its field names.
    class Headers {
      Authorization = 'Bearer secret';
    }
    // `config` and `request` are skipped by name at any depth, including the `config` inside
    // `response`. The empty `title` survives because only undefined values are left out.
    const failure = {
      code: 'ERR_BAD_RESPONSE',
      message: 'Oops..! Something went wrong!',
      title: '',
      config: { headers: { Authorization: 'Bearer secret' }, data: '{"tokenId":"t"}', transformRequest: [() => 0] },
      request: { readyState: 4 },
      response: { status: 500, data: { status: { code: '500' } }, headers: new Headers(), config: { url: '/x' } },
    };
    const kept = storableFailure(failure, 'pitch videos');
    expect(kept).toEqual({ code: 'ERR_BAD_RESPONSE', message: 'Oops..! Something went wrong!', title: '', response: { status: 500, data: { status: { code: '500' } } } });
    // Searches the whole written-out result, so a credential surviving under any field would fail
    // the test.
    expect(JSON.stringify(kept)).not.toContain('secret');
  });

  it('whatever is thrown, what is kept is plain data all the way down', () => {
    // The generated values include Errors, which would otherwise reach the real reporter.
    vi.spyOn(EventHelper, 'logApiErrorEvent').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = { status: { code: '500' } };
    // The copy leaves out an object met again inside itself, so this one is kept as `{ status: {
    // code: '500' } }`.
    cyclic.self = cyclic;
    // `fc.anything()` does not make class instances or functions by default, so they are listed by
    // hand. The record puts an Error below the top level, where it is dropped as not plain instead
    // of becoming a text.
    const thrown = fc.oneof(
      fc.anything(),
      fc.constantFrom<unknown>(new TypeError('x is not iterable'), new Date(0), new Map(), () => 1, Symbol('s'), 10n, cyclic, NaN),
      fc.record({ status: fc.anything(), error: fc.constantFrom<unknown>(new Error('inner'), new Set([1])) }),
    );
    fc.assert(
      fc.property(thrown, (failure) => {
        const kept = storableFailure(failure, 'test');
        expect(isPlainAllTheWay(kept)).toBe(true);
        // `JSON.stringify` throws on a cycle or a bigint, so this fails if either is kept.
        expect(() => JSON.stringify(kept)).not.toThrow();
      }),
    );
  });
});

describe('the words a user is shown for a failure', () => {
  // A blank message counts as none, so the 404 row falls through to the text for its code.
  it.each([
    ['the HTTP layer text', 'Request timed out. Please try again later', 'Request timed out. Please try again later'],
    ['a blank text', '  ', 'Oops! Something went wrong'],
    ["the server's message", { status: { code: '500', message: 'Status lookup failed' } }, 'Status lookup failed'],
    ['a 401 without message', { status: { code: '401' } }, 'User Session Expired! Please logout and re-login to your account.'],
    ['a 404 without message', { status: { code: '404', message: '' } }, NOT_UNDERSTOOD],
    ['a code of another kind', { status: { code: 503 } }, 'Oops! Something went wrong'],
    ['an Error the app raised', new AnswerFailure('undeciphered', ''), NOT_UNDERSTOOD],
    ['nothing', null, 'Oops! Something went wrong'],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('is a text for anything caught, values that cannot be written included', () => {
    // Turning any of these into a string throws a TypeError. They are tried as the failure itself,
    // as its code and as its message.
    const unwritable = fc.constantFrom<unknown>({ toString: 1 }, Object.create(null), { valueOf: null, toString: null });
    fc.assert(
      fc.property(fc.oneof(fc.anything(), unwritable, fc.record({ status: fc.record({ code: fc.oneof(fc.anything(), unwritable), message: fc.oneof(fc.anything(), unwritable) }) })), (failure) => {
        expect(typeof failureText(failure)).toBe('string');
      }),
    );
  });
});
