/*
 * Pins down how raw server answers on the profile screens are turned into verdicts that the
 * calling code can branch on. Tables of answer and verdict fix the known cases for each judge,
 * including how the edit flag changes the result. A property test then feeds the same judges
 * random and half-formed answers, to show that each still returns one of its known kinds and does
 * not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checksPending, judgeAppStateAnswer, judgeDetailsSave, judgeListsAnswer, judgeMerchantStatus, judgeSaveCustomer } from './profileRequests';

/**
 * Builds an answer with status 0. Code and description stay undefined unless given, which is how
 * some rows come to expect an empty description.
 */
const ok = (data: unknown, code?: string, description?: string) => ({ meta: { status: 0, code, description }, data });

describe('the profile screens judges', () => {
  // With status 0 the answer counts even if its data is unusable: 7 becomes '7', while null,
  // missing or unreadable lists become empty ones. Status 1 fails although its data holds a list.
  it.each([
    [ok({ maritalStatus: ['single', 7], occupation: ['retired'], educationalLevels: null }), { kind: 'lists', lists: { marital: ['single', '7'], occupation: ['retired'], education: [], disability: [] } }],
    [ok('not a record'), { kind: 'lists', lists: { marital: [], occupation: [], education: [], disability: [] } }],
    [{ meta: { status: 1 }, data: { maritalStatus: ['single'] } }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('lists answer %j', (body, verdict) => {
    expect(judgeListsAnswer(body)).toEqual(verdict);
  });

  // The YES flag alone does not make a mismatch: it counts with ACTIVE_MATCH but not with
  // MER_NEITHER_BLOCKED_NOR_ACTIVE. Missing data or status 1 leaves the matter unsettled.
  it.each([
    [ok({ merchantStatus: 'ACTIVE_MATCH', isMerDetailsMisMatched: 'YES' }), { kind: 'status', status: 'ACTIVE_MATCH', mismatch: true }],
    [ok({ merchantStatus: 'MER_NEITHER_BLOCKED_NOR_ACTIVE', isMerDetailsMisMatched: 'YES' }), { kind: 'status', status: 'MER_NEITHER_BLOCKED_NOR_ACTIVE', mismatch: false }],
    [ok({ merchantStatus: 'DORMANT_MER_MATCH', isMerDetailsMisMatched: 'NO' }), { kind: 'status', status: 'DORMANT_MER_MATCH', mismatch: false }],
    [{ meta: { status: 0 } }, { kind: 'unsettled' }],
    [{ meta: { status: 1 }, data: { merchantStatus: 'ACTIVE_MATCH' } }, { kind: 'unsettled' }],
  ])('merchant status answer %j', (body, verdict) => {
    expect(judgeMerchantStatus(body)).toEqual(verdict);
  });

  // The boolean is the edit flag. Code 8065 is an exit without it and a refusal with it, while
  // 8024 still exits when editing. Code 8010 with an empty customerId is refused, as there is no
  // id to go on with. The mobile number in the 8024 row is checked only for being a string.
  it.each([
    [ok({ customerId: 'C1' }, '8010'), false, { kind: 'created', code: '8010', customerId: 'C1' }],
    [ok({ customerId: 'C1' }, '8046'), true, { kind: 'created', code: '8046', customerId: 'C1' }],
    [ok({ customerId: '' }, '8010'), false, { kind: 'refused', code: '8010', description: '' }],
    [ok({ customerId: 'C1', accType: 'SBA' }, '8177'), false, { kind: 'existing', code: '8177', customerId: 'C1', data: { customerId: 'C1', accType: 'SBA' } }],
    [ok({}, '8033', 'DEDUPE NAME_MATCH'), false, { kind: 'dedupe', code: '8033', description: 'DEDUPE NAME_MATCH' }],
    [ok({}, '8065'), false, { kind: 'exit', code: '8065', exit: { parseError: 'accountApiFailMsg' } }],
    [ok({}, '8065', 'Account check failed'), true, { kind: 'refused', code: '8065', description: 'Account check failed' }],
    [ok({ accType: 'SBA', existingAccMobNumber: '9876543210' }, '8024'), true, { kind: 'exit', code: '8024', exit: { parseError: 'SBA', mobileNo: expect.any(String) } }],
    [ok({}, '9999', 'Try later'), false, { kind: 'refused', code: '9999', description: 'Try later' }],
    [{ data: {} }, false, { kind: 'unanswered' }],
  ])('save-customer answer %j (edit %s)', (body, edit, verdict) => {
    expect(judgeSaveCustomer(body, edit)).toEqual(verdict);
  });

  // Goes through judgeSaveCustomer first, so the two functions are tested as a pair. No row has a
  // customerId: 8089 and 8016 count as pending without one.
  it.each([
    ['8089', false, true],
    ['8016', false, true],
    ['8016', true, true],
    ['8010', false, false],
  ])('code %s (edit %s) keeps the background checks pending: %s', (code, edit, pending) => {
    expect(checksPending(judgeSaveCustomer(ok({}, code), edit))).toBe(pending);
  });

  // Code 8020 saves only together with status 0; the same code without a status is refused.
  // Answers with no meta, such as the one with status and result, are failed instead, having no
  // code to report.
  it.each([
    [ok({}, '8020'), { kind: 'saved' }],
    [{ meta: { code: '8020' } }, { kind: 'refused', code: '8020', description: '' }],
    [{ meta: { code: '8117', description: 'Duplicate' } }, { kind: 'refused', code: '8117', description: 'Duplicate' }],
    [{ status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null }, { kind: 'failed' }],
    ['garbled', { kind: 'failed' }],
    [{ data: {} }, { kind: 'failed' }],
  ])('details answer %j', (body, verdict) => {
    expect(judgeDetailsSave(body)).toEqual(verdict);
  });

  it('the application-state answer is updated only on a success', () => {
    // Compares the three answers in one array, so a failing run shows all of them side by side.
    expect([judgeAppStateAnswer(ok({})), judgeAppStateAnswer({ meta: { status: 1 } }), judgeAppStateAnswer('x')]).toEqual(['updated', 'notUpdated', 'notUpdated']);
  });

  it('answers of the wrong kind give a verdict, never a throw', () => {
    // Leaves out objects without a prototype, which String() cannot convert to text.
    const anything = fc.anything({ withNullPrototype: false });
    // Purely random values would seldom contain a meta or a known code, so the second branch
    // builds near-real envelopes. Empty requiredKeys lets any key be missing, and known codes are
    // mixed with random values.
    const envelope = fc.oneof(
      anything,
      fc.record(
        {
          meta: fc.record({ status: fc.oneof(fc.constantFrom(0, 1), anything), code: fc.oneof(fc.constantFrom('8010', '8023', '8177', '8033', '8089', '8016', '8024', '5000', '8091', '8020'), anything), description: anything }, { requiredKeys: [] }),
          data: fc.oneof(anything, fc.record({ customerId: anything, accType: anything, eligibilityResponse: anything, existingAccMobNumber: anything, merchantStatus: anything }, { requiredKeys: [] })),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(envelope, fc.boolean(), (body, edit) => {
        // Only the kind is checked, since random input has no single expected verdict.
        expect(['lists', 'failed']).toContain(judgeListsAnswer(body).kind);
        expect(['status', 'unsettled']).toContain(judgeMerchantStatus(body).kind);
        const saved = judgeSaveCustomer(body, edit);
        expect(['created', 'existing', 'dedupe', 'exit', 'refused', 'unanswered']).toContain(saved.kind);
        // Whatever the random data held, a verdict that promises a customer must carry an id that
        // is not empty.
        if (saved.kind === 'created' || saved.kind === 'existing') expect(saved.customerId).not.toBe('');
        if (saved.kind === 'exit') expect(typeof saved.exit.parseError).toBe('string');
        // Has no expectation of its own; a throw here would fail the property.
        checksPending(saved);
        expect(['saved', 'refused', 'failed']).toContain(judgeDetailsSave(body).kind);
        expect(['updated', 'notUpdated']).toContain(judgeAppStateAnswer(body));
      }),
    );
  });
});
