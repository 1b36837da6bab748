/*
 * Throws random records at the e-KYC, profile and nominee rules to show that they return a known
 * kind of result, or at least return at all, whatever the server sends. Each property calls the
 * pure functions directly, with no host or network behind them. Where a call has no `expect`
 * around it, the check is that it does not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addressLines, consentsForExistingAccount, consentsForMerchantStatus, customerRecord, occupationsFor, saveCustomerExit } from '../profile/profileRules';
import { nomineeErrors, initialVal } from '../nominee/nomineeRules';
import { decideAppState, decidePanDocument } from './appStateDecision';
import { classifyKuaAnswer, faceReportBody } from './kuaProtocol';

// Server answers of any shape move the e-KYC, profile and nominee steps on without throwing.

const anything = fc.anything({ withNullPrototype: false });
/**
 * The later shapes carry `meta` and `data`, so that random values also get past the first shape
 * checks and reach the status, code and payload handling.
 */
const answer = fc.oneof(anything, fc.record({ meta: anything, data: anything }), fc.record({ meta: fc.record({ status: anything, code: anything, description: anything }), data: fc.dictionary(fc.string(), anything) }));
const KINDS = ['accepted', 'suspicious', 'refused', 'unusable', 'exception'];

describe('answers of the wrong kind', () => {
  it('a status object whose conversion throws is refused, not a crash', () => {
    // Neither member is a function, so turning this object into a number or text throws a
    // TypeError; a bare loose comparison with 0 would crash on it.
    const status = { valueOf: 1, toString: 1 };
    expect(classifyKuaAnswer({ meta: { status, description: 'x' } }).kind).toBe('refused');
  });

  it('KUA answers always fall in one of the five classes', () => {
    fc.assert(
      fc.property(answer, (data) => {
        expect(KINDS).toContain(classifyKuaAnswer(data).kind);
      }),
    );
  });

  it('application-state and PAN answers always give a step', () => {
    fc.assert(
      fc.property(answer, fc.boolean(), fc.boolean(), anything, (data, valid, bypass, docNo) => {
        expect(['failure', 'stateRepeat', 'statusRepeat', 'records']).toContain(decideAppState(data, valid, bypass).kind);
        expect(['basicDetails', 'failure', 'repeat']).toContain(decidePanDocument(data, docNo).kind);
      }),
    );
  });

  it('profile and nominee rules take records of any shape', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), anything), anything, fc.string(), (record, group, code) => {
        addressLines(record);
        customerRecord(record, anything, false);
        faceReportBody(record, { caLogin: record, caAppId: 'A', caUserDetail: record, callType: 'KUA' });
        occupationsFor(group, 30);
        expect(Array.isArray(consentsForMerchantStatus(group, record.status, true))).toBe(true);
        expect(Array.isArray(consentsForExistingAccount(group, true, false, code, record))).toBe(true);
        saveCustomerExit(code, record);
      }),
    );
  });

  it('nominee checks give a text or nothing for every field', () => {
    // Built from the keys of `initialVal`, so a field added there is covered without a change
    // here.
    const texts = fc.record(Object.fromEntries(Object.keys(initialVal).map((key) => [key, fc.string()])) as Record<keyof typeof initialVal, fc.Arbitrary<string>>);
    fc.assert(
      fc.property(texts, fc.boolean(), fc.option(fc.string()), (values, minor, customer) => {
        // `fc.option` gives null for a missing customer, which becomes undefined. A field without
        // a message must be left out of the result, since a key holding undefined would fail the
        // string check.
        for (const message of Object.values(nomineeErrors(values, minor, customer ?? undefined))) expect(typeof message).toBe('string');
      }),
    );
  });
});
