/*
 * Checks the functions that turn an answer's body into a verdict, without any request or
 * rendering. Tables of bodies pin down the verdict for known cases, and a property test then
 * confirms that arbitrary bodies also end in one of the listed kinds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isCompleteProfile, judgeLandingContent, judgeRetailerProfile } from './featurePageRequests';

/**
 * Status 0 marks success; the failure cases write their own `meta` with status 1.
 */
const ok = (data: unknown) => ({ meta: { status: 0 }, data });
/**
 * The base for the incomplete cases, which each spoil one member by spreading over it, so the
 * verdict can be traced to that member.
 */
const complete = { name: { first: 'Asha' }, addresses: { shop: { lat: 19.1, lang: 72.8 } } };

describe('landing answers are judged', () => {
  it.each<[string, unknown, string]>([
    ['content', ok({ headings: [] }), 'content'],
    ['content that is a list', ok([]), 'content'],
    ['no data', ok(null), 'unusable'],
    ['a failure with data', { meta: { status: 1 }, data: {} }, 'unusable'],
    ['no body', undefined, 'unusable'],
    ['a string body', 'oops', 'unusable'],
  ])('landing content: %s', (_name, body, kind) => {
    expect(judgeLandingContent(body).kind).toBe(kind);
  });

  // "A failure" carries a complete profile yet gives "none", so the status outweighs the data.
  // "None" is a readable refusal or an empty success; "failed" means the answer couldn't be
  // understood.
  it.each<[string, unknown, string]>([
    ['a complete profile', ok(complete), 'complete'],
    ['no first name', ok({ ...complete, name: { first: '' } }), 'incomplete'],
    ['a zero latitude', ok({ ...complete, addresses: { shop: { lat: 0, lang: 72.8 } } }), 'incomplete'],
    ['a "0" longitude', ok({ ...complete, addresses: { shop: { lat: 19.1, lang: '0' } } }), 'incomplete'],
    ['a profile of the wrong kind', ok('profile'), 'incomplete'],
    ['no data', ok(undefined), 'none'],
    ['a failure', { meta: { status: 1 }, data: complete }, 'none'],
    ['no body', undefined, 'failed'],
    ['an error envelope', { status: { code: '500' }, statusType: 'ERROR', result: null }, 'failed'],
    ['an answer that cannot be read', 'Zm9vYmFy!!not-a-cipher', 'failed'],
  ])('retailer profile: %s', (_name, body, kind) => {
    expect(judgeRetailerProfile(body).kind).toBe(kind);
  });

  it('a complete profile is handed on as it came', () => {
    expect(judgeRetailerProfile(ok(complete))).toEqual({ kind: 'complete', profile: complete });
  });

  it('answers of any kind give a verdict and never throw', () => {
    // Purely arbitrary values would seldom have a status of 0, so the second generator builds the
    // envelope and often sets it, which reaches the success branches.
    const body = fc.oneof(fc.anything(), fc.record({ meta: fc.oneof(fc.anything(), fc.record({ status: fc.oneof(fc.constant(0), fc.anything()) })), data: fc.anything() }));
    fc.assert(
      fc.property(body, (answer) => {
        expect(['content', 'unusable']).toContain(judgeLandingContent(answer).kind);
        const profile = judgeRetailerProfile(answer);
        expect(['complete', 'incomplete', 'none', 'failed']).toContain(profile.kind);
        // Ties the verdict to `isCompleteProfile`: a profile called complete must pass that check
        // too.
        if (profile.kind === 'complete') expect(isCompleteProfile(profile.profile)).toBe(true);
      }),
    );
  });
});
