/*
 * Pins the pure functions behind paying a bill: reading the daily-limit answer, turning amounts
 * into numbers and text, testing and sending the PAN details, and building the result payload. In
 * a payment the limit answer picks the road: pay, ask for the PAN, or show an error. The functions
 * take their input as arguments, the current date included, so the cases need no host, timers or
 * reset between them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Constants } from '../constants/Constants';
import { emptyPanFields, leadingNumber, limitEnquiryBody, limitOutcome, panCheckBody, panEntryError, panPresence, resultPayload, roundText, typedPanFields } from './payModel';

describe('the daily-limit answer', () => {
  // Builds the answer's `meta`; the status is left untyped because it may come as a number or as
  // text, and both must read alike.
  const meta = (status: unknown, code = '', description = '') => ({ meta: { status, code, description } });
  it.each([
    ['a failed call', false, { messageText: 'Timed out' }, { kind: 'error', text: 'Timed out' }],
    ['a failed call without a failure object', false, undefined, { kind: 'error', text: Constants.defaultError }],
    ['status 1 with the PAN-not-validated code', true, meta(1, 'QEBHEP202', 'Limit reached'), { kind: 'askPan', message: 'Limit reached' }],
    ['status "1" as text, the same code and no text', true, meta('1', 'QEBHEP202'), { kind: 'askPan', message: 'Per day transaction limit of 49,999 exceeded for the user' }],
    ['the PAN-validated code without a text', true, meta(1, 'QEBHEP201'), { kind: 'error', text: Constants.defaultError }],
    ['the PAN-validated code with a text', true, meta('1', 'QEBHEP201', 'Limit reached for this PAN'), { kind: 'error', text: 'Limit reached for this PAN' }],
    ['status 0', true, meta(0), { kind: 'pay' }],
    ['status "0" as text', true, meta('0'), { kind: 'pay' }],
    ['another status', true, meta(7, 'X', 'Blocked'), { kind: 'error', text: 'Blocked' }],
    ['no meta at all', true, {}, { kind: 'error', text: Constants.defaultError }],
  ])('%s', (_, ok, answer, outcome) => {
    // For status 1 the code decides: QEBHEP202 asks for the PAN, while QEBHEP201 is an error. An
    // empty description falls back to a fixed text, so no outcome carries a blank message.
    expect(limitOutcome(ok, answer)).toEqual(outcome);
  });
});

describe('amounts', () => {
  it.each([
    ['100.50', 100.5],
    ['300', 300],
    [' 12abc', 12],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
    [42, 42],
  ])('%j reads as %d', (value, number) => {
    // `toBe` compares with `Object.is`, so the NaN rows match; `===` would fail them.
    expect(leadingNumber(value)).toBe(number);
  });

  it.each([
    [149.5, 0, '150'],
    [149.5, 2, '149.50'],
    [5.9, 0, '6'],
    [300.3, 2, '300.30'],
    [Number.NaN, 2, '0.00'],
  ])('%d with %i decimals is %s', (value, digits, text) => {
    // NaN, which is what an unreadable amount gives, is written as zero and not as the text "NaN".
    expect(roundText(value, digits)).toBe(text);
  });

  it('sends the amount of the limit enquiry as a number', () => {
    expect(limitEnquiryBody('9', 'fe', '100.50', 'B1')).toEqual({ customerNumber: '9', feSessionId: 'fe', amount: 100.5, billerId: 'B1' });
  });
});

describe('PAN entry', () => {
  // Months count from 0, so this is 29 December 2026 at noon. That makes '29/12/2026' today, which
  // passes, and '30/12/2026' a future date, which is refused.
  const now = new Date(2026, 11, 29, 12);
  it.each([
    ['panNumber', 'abcde1234f', ''],
    ['panNumber', 'ABCDE1234', Constants.panValidationLengthErrorMsg],
    ['panHolderName', 'Asha Rao', ''],
    ['panHolderName', 'Asha 2', Constants.panHolderNameLengthErrorMsg],
    ['dob', '31/02/2000', ''],
    ['dob', '29/12/2026', ''],
    ['dob', '30/12/2026', Constants.dobErrorMsg],
    ['dob', '1/1/2000', Constants.dobErrorMsg],
  ] as const)('%s "%s" gives "%s"', (key, text, message) => {
    // A lower-case PAN passes here because `panCheckBody` upper-cases it before it is sent.
    expect(panEntryError(key, text, now)).toBe(message);
  });

  it('tests only the typed entry', () => {
    const fields = typedPanFields({ ...emptyPanFields(), panHolderName: { value: '1', errorMsg: 'kept' } }, 'panNumber', 'bad', now);
    expect(fields.panNumber).toEqual({ value: 'bad', errorMsg: Constants.panValidationLengthErrorMsg });
    // The name '1' is not tested again while the PAN is being typed, so its earlier message stays.
    expect(fields.panHolderName.errorMsg).toBe('kept');
  });

  it.each([
    [false, '', '', true, null],
    [true, 'ABCDE1234F', 'x1', true, null],
    [true, 'ABCDE1234F', '', false, 'panHolderName'],
    [true, '', '', false, 'panNumber'],
    [true, '', 'Asha', false, 'panNumber'],
  ] as const)('inputs shown %s, PAN "%s", name "%s": passes %s', (shown, pan, name, passes, marked) => {
    // The date of birth stays as `emptyPanFields` gives it, and the filled row still passes: just
    // the PAN and the name are required.
    const fields = { ...emptyPanFields(), panNumber: { value: pan, errorMsg: '' }, panHolderName: { value: name, errorMsg: '' } };
    const outcome = panPresence(shown, fields);
    expect(outcome.ok).toBe(passes);
    // `marked` names the field that must carry a message; with both left empty it is the PAN.
    if (!outcome.ok && marked) expect(outcome.fields[marked].errorMsg).not.toBe('');
  });

  it('upper-cases the PAN and sends the date as typed', () => {
    const fields = { panNumber: { value: 'abcde1234f', errorMsg: '' }, panHolderName: { value: 'Asha', errorMsg: '' }, dob: { value: '01/01/1990', errorMsg: '' } };
    expect(panCheckBody(fields, { customerId: '9123456789', feSessionId: 'fe' })).toEqual({ pan: 'ABCDE1234F', name: 'Asha', dateOfBirth: '01/01/1990', mobileNumber: '9123456789', feSessionId: 'fe' });
  });
});

describe('the result screen payload', () => {
  it('lays the fee rows over a copy and leaves the payload alone', () => {
    const payload = { billAmount: '300', ccf1Value: 'old' };
    expect(resultPayload(payload, { ccf1Label: 'Fee', ccf1Value: '10', ccf2Label: '', ccf2Value: '' })).toEqual({ billAmount: '300', ccf1Label: 'Fee', ccf1Value: '10', ccf2Label: '', ccf2Value: '' });
    // The caller's payload must keep its 'old' fee value, which writing the rows into it directly
    // would have replaced with '10'.
    expect(payload).toEqual({ billAmount: '300', ccf1Value: 'old' });
  });
});

describe('answers of any kind', () => {
  it('never throw and always give a text or a road', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.anything(), (ok, answer) => {
        const limit = limitOutcome(ok, answer);
        if (limit.kind === 'error') expect(typeof limit.text).toBe('string');
        // An error must carry some text whatever the answer held, or the screen would have nothing
        // to show.
        if (limit.kind === 'error') expect(limit.text).not.toBe('');
      }),
    );
  });
});
