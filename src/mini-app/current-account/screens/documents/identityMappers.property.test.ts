/*
 * Feeds arbitrary data to the readers behind the login and the identity steps, and checks that
 * none throws and that each result keeps its promised shape. Most properties say nothing about
 * which result is right, only that it is a permitted one. The exception is the rule that a passed
 * outcome must carry an Aadhaar document number. A throw inside a property fails it just as a
 * broken expectation does.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { journeyFlags, loginLocation, promoterName, rolesGrantAadhaarOtp, shopRetryLimit } from '../login/loginRules';
import { isAdultBirthDate, isValidPanName, readDocumentStatuses } from './panAadhaarRules';

// Server answers and host answers of any kind: the login's and the identity steps' readers never throw and always
// give a value of their own shape.

const anything = fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withDate: true });
/**
 * Lists every `kind` of `StatusOutcome` by hand. A kind added to that union has to be added here
 * too, or the properties fail once a generated answer produces it.
 */
const KINDS = ['retry', 'longWait', 'prompt', 'failure', 'dialog', 'passed'];

describe('the identity readers take data of any kind', () => {
  it('the document statuses give one known outcome', () => {
    fc.assert(
      fc.property(anything, fc.constantFrom('first' as const, 'correction' as const), fc.nat(3), fc.nat(3), (data, mode, repeats, waits) => {
        // Both counts run from 0 to 3, which covers either side of the limit of two long waits.
        const outcome = readDocumentStatuses(data, { panDocNo: 'PAN-1', aadharDocNo: 'AAD-1' }, mode, repeats, waits);
        expect(KINDS).toContain(outcome.kind);
      }),
    );
  });

  it('a status list of arbitrary entries never passes without an Aadhaar docNumber', () => {
    // The ids and types are drawn from short lists so that entries often match the ids asked for,
    // and `fc.option` makes the number null at times. A pass needs, for example, PAN-1 as PAN with
    // 4041 and AAD-1 as AADHAAR with 4001.
    const entry = fc.record({ docId: fc.constantFrom('PAN-1', 'AAD-1', 'X'), docType: fc.constantFrom('PAN', 'AADHAAR', 'VID'), docStatus: fc.oneof(fc.constantFrom('4041', '4001', '4062', '4064'), fc.string()), docNumber: fc.option(anything) });
    fc.assert(
      fc.property(fc.array(entry), (list) => {
        // In 'correction' mode the reader never answers with a long wait, so an unknown PAN status
        // does not end the pass before the Aadhaar entry is read.
        const outcome = readDocumentStatuses({ listOfDocumentResponseDTO: list }, { panDocNo: 'PAN-1', aadharDocNo: 'AAD-1' }, 'correction', 2, 2);
        if (outcome.kind === 'passed') expect(['', null, undefined]).not.toContain(outcome.aadhaarDocNumber);
      }),
    );
  });

  it('document answers whose fields are of any kind, records without a toString included, give one known outcome', () => {
    // Values that break careless conversions or lookups: records whose `toString` is no function,
    // a record without a prototype, and names such as 'constructor' that a plain table lookup
    // would find on the prototype. The real status codes keep the ordinary branches in play.
    const oddValue = fc.oneof(
      anything,
      fc.record({ toString: anything }),
      fc.record({ valueOf: anything, toString: anything }),
      fc.constant(Object.create(null) as unknown),
      fc.constantFrom('constructor', '__proto__', 'toString', 'hasOwnProperty', '4041', '4064', '4068', '4062'),
    );
    const entry = fc.record(
      { docId: fc.oneof(fc.constantFrom('PAN-1', 'AAD-1'), anything), docType: fc.oneof(fc.constantFrom('PAN', 'AADHAAR'), anything), docStatus: oddValue, docNumber: oddValue, docAuxiliaryInfo: oddValue },
      { requiredKeys: [] },
    );
    // The damage can sit at any level: a field, an entry, the list itself or the whole answer.
    const answer = fc.oneof(fc.record({ listOfDocumentResponseDTO: fc.oneof(fc.array(fc.oneof(entry, anything)), oddValue) }), oddValue);
    fc.assert(
      fc.property(answer, fc.constantFrom('first' as const, 'correction' as const), fc.nat(4), fc.nat(4), (data, mode, repeats, waits) => {
        const outcome = readDocumentStatuses(data, { panDocNo: 'PAN-1', aadharDocNo: 'AAD-1' }, mode, repeats, waits);
        expect(KINDS).toContain(outcome.kind);
        // These checks go one step past the kind: status 4065, for instance, has to give the field
        // 'dob', never a value from outside the three.
        if (outcome.kind === 'prompt') expect(['name', 'dob', 'both']).toContain(outcome.field);
        if (outcome.kind === 'failure') expect(typeof outcome.reason).toBe('string');
        if (outcome.kind === 'dialog') expect(typeof outcome.textId).toBe('string');
      }),
    );
  });

  it('the merchant validation, location, name and roles readers keep their shapes', () => {
    fc.assert(
      fc.property(anything, anything, (profile, answer) => {
        const flags = journeyFlags(profile);
        for (const key of ['caSolePropFlag', 'caChargingFlag', 'caChargingBeforeAuaFlag', 'caIndividualValidateFlag', 'caIndividualFlag'] as const) expect(typeof flags[key]).toBe('boolean');
        // Whatever the profile holds, the retry count must be above zero, and the limit on the
        // next line must be a real number, not NaN or Infinity.
        expect(flags.caIndividualShopRetry).toBeGreaterThan(0);
        expect(Number.isFinite(shopRetryLimit(answer))).toBe(true);
        // The coordinates are fixed and well formed, so only the answer varies here.
        const location = loginLocation({ latitude: 12.9, longitude: 77.5 }, answer);
        expect(typeof location.pincode).toBe('string');
        expect(typeof promoterName(profile)).toBe('string');
        // Undefined is a permitted third result beside true and false, so callers have to allow
        // for it.
        expect([true, false, undefined]).toContain(rolesGrantAadhaarOtp(answer));
      }),
    );
  });

  it('the correction checks take any text', () => {
    // Only the type of the result is checked. Empty text is included: the name check returns false
    // for it, and the date check turns an age of null into false.
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(typeof isValidPanName(text)).toBe('boolean');
        expect(typeof isAdultBirthDate(text)).toBe('boolean');
      }),
    );
  });
});
