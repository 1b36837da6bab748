/*
 * Feeds generated server answers to the rules behind the status, authentication and outcome
 * screens, and checks properties that must hold whatever the answer says: nothing throws, the
 * results keep to their known kinds, and the polling ends. The polling tests chain the functions
 * as the status hook does, reading the facts, adding them to the history and then judging the
 * round.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { classifyAuaAnswer, retailerFaceBody, retailerFingerprintBody } from '../biometric/auaProtocol';
import { NOTHING_LEARNED, judgeMerchantWait, judgePoll, outcomeStatus, readProfileAnswer, readStateAnswer, withPoll } from './accountStatusRules';
import { applyAccountResultTexts, chargesFailureTexts } from './outcomeTexts';

// Server answers of any shape move the account-opening, status and outcome screens on without throwing.

const anything = fc.anything({ withNullPrototype: false });
/**
 * Three shapes, from loose to close to the real one. Wholly random values would seldom get past
 * the outer checks, so the last shape mixes in a `meta.status` of 0 and known state codes to reach
 * the deeper branches.
 */
const answer = fc.oneof(
  anything,
  fc.record({ meta: anything, data: anything }),
  fc.record({
    meta: fc.record({ status: fc.oneof(fc.constant(0), anything), code: anything, description: anything }),
    data: fc.record({ appState: fc.oneof(fc.constantFrom('3017', '3019', '4014', '4015'), anything), merAccStatus: anything, merAccOperation: anything, accountList: anything, customer: anything }),
  }),
);
/**
 * True when each value of the object is a string or a boolean, so an `undefined`, a number or a
 * nested object that slipped through from the answer fails the test.
 */
const texts = (facts: object) => Object.values(facts).every((value) => typeof value === 'string' || typeof value === 'boolean');

describe('answers of the wrong kind', () => {
  it('state and profile answers read as texts, and the last poll always decides', () => {
    fc.assert(
      fc.property(answer, answer, fc.integer({ min: 0, max: 9 }), fc.boolean(), (state, profile, t, merchant) => {
        const facts = readStateAnswer(state);
        const found = readProfileAnswer(profile);
        expect(texts(facts) && texts(found)).toBe(true);
        const step = judgePoll(t, facts, found, merchant, withPoll(NOTHING_LEARNED, facts, found));
        // Polls count from 0, so 9 is the tenth and last one: it has to settle on an outcome,
        // while 0 to 8 may still ask for another.
        if (t === 9) expect(step.kind).not.toBe('next');
        // An answered round never ends unchecked.
        expect(step.kind).not.toBe('unchecked');
        if (step.kind === 'failure') expect(() => outcomeStatus(step.outcome, state)).not.toThrow();
      }),
    );
  });

  it('a round with no read answered never ends failed: the last poll is unchecked', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 9 }), fc.boolean(), (t, merchant) => {
        // `null` stands for a read that was not answered, unlike facts with empty texts, which
        // come from an answer that said nothing.
        expect(judgePoll(t, null, null, merchant, NOTHING_LEARNED).kind).toBe(t === 9 ? 'unchecked' : 'next');
      }),
    );
  });

  it('the merchant wait ends after ten answers whatever they say', () => {
    fc.assert(
      fc.property(answer, fc.boolean(), (state, merchant) => {
        // Tries also count from 0, so index 9 is the tenth answer.
        expect(judgeMerchantWait(9, readStateAnswer(state), merchant).kind).toBe('success');
      }),
    );
  });

  it('authentication answers fall in one class; capture records of any shape build a body', () => {
    fc.assert(
      fc.property(answer, fc.dictionary(fc.string(), anything), fc.string(), (data, pid, identifier) => {
        expect(['accepted', 'refused', 'unusable', 'exception']).toContain(classifyAuaAnswer(data).kind);
        // The random answer also serves as the stored login, so the body builders must cope with a
        // context of any shape too.
        const ctx = { caLogin: data, caAppId: 'A', caUserDetail: pid };
        expect(['A', 'V']).toContain(retailerFingerprintBody(pid, identifier, ctx).userIdentifierType);
        expect(['A', 'V']).toContain(retailerFaceBody(pid, identifier, ctx).userIdentifierType);
      }),
    );
  });

  it('outcome texts come out as texts for any status and CMS record', () => {
    fc.assert(
      fc.property(anything, fc.boolean(), anything, (status, refund, record) => {
        expect(texts(applyAccountResultTexts(status, refund, record))).toBe(true);
        expect(texts(chargesFailureTexts(status, record))).toBe(true);
      }),
    );
  });
});
