/*
 * Checks how text and numbers become an amount to pay, from the single reading up to the form that
 * sends it, and how money is written on screens. Tables pin down exact results and messages, while
 * fast-check properties compare the same functions with rules restated in the test. The form cases
 * run a typed text through validation and cleaning on a fresh form, then ask whether that form may
 * pay. The last group covers display, where one function rounds and the other leaves an amount it
 * can't write exactly as it came.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Constants } from '../constants/Constants';
import { createFormWork, createPayload, isFormValid, setVisibleFieldList, validateFieldData, type BillerField } from '../form/billerFormModel';
import { cleanFieldValue } from '../form/fields/fieldText';
import { moneyShown, moneyText, readAmount, wholeRupeesOf } from './amount';

/**
 * Restated here rather than imported, so the properties hold `readAmount` to a separate statement
 * of the rule. A point needs a digit before it and one or two after, which rules out "12." and
 * ".5".
 */
const WELL_FORMED = /^\d+(\.\d{1,2})?$/;

describe('reading an amount', () => {
  // Paise are built from the digits, not by multiplying a fraction: "99.5" pads its "5" to "50",
  // giving 99 * 100 + 50 = 9950. Leading zeros go, so "007.10" becomes 7 * 100 + 10 = 710 with the
  // text "7.10". The 13-digit row has the longest rupee part that is accepted.
  it.each([
    ['250', 25_000, '250.00'],
    [' 250 ', 25_000, '250.00'],
    ['\t99.5\n', 9_950, '99.50'],
    ['0.01', 1, '0.01'],
    ['007.10', 710, '7.10'],
    ['1234567890123.99', 123_456_789_012_399, '1234567890123.99'],
    [149.5, 14_950, '149.50'],
    [300, 30_000, '300.00'],
  ])('takes %j as %i paise (%s)', (value, paise, text) => {
    expect(readAmount(value)).toEqual({ ok: true, paise, rupees: paise / 100, text });
  });

  // Which message appears depends on the order of the checks. Numbers are judged by their text:
  // 0.1 + 0.2 prints as 0.30000000000000004 and so has too many decimals, while 1e21 prints as
  // "1e+21" and is not a number rather than too large. The 14-digit row would still be a safe
  // integer in paise (about 1.2e15), so it is the limit of 13 rupee digits that refuses it.
  it.each([
    ['', Constants.PleaseEnterAmount],
    ['   ', Constants.PleaseEnterAmount],
    [undefined, Constants.PleaseEnterAmount],
    [null, Constants.PleaseEnterAmount],
    [{ amount: 5 }, Constants.PleaseEnterAmount],
    ['-5', Constants.AmountNotPositive],
    ['- 5.5', Constants.AmountNotPositive],
    [-5, Constants.AmountNotPositive],
    ['0', Constants.AmountNotPositive],
    ['0.00', Constants.AmountNotPositive],
    [0, Constants.AmountNotPositive],
    [-0, Constants.AmountNotPositive],
    ['12.345', Constants.AmountTwoDecimals],
    [0.1 + 0.2, Constants.AmountTwoDecimals],
    ['abc', Constants.AmountNotANumber],
    ['<b>x</b>', Constants.AmountNotANumber],
    ['💰', Constants.AmountNotANumber],
    ['12abc', Constants.AmountNotANumber],
    ['1e3', Constants.AmountNotANumber],
    ['0x10', Constants.AmountNotANumber],
    ['1,234', Constants.AmountNotANumber],
    ['₹250', Constants.AmountNotANumber],
    ['+5', Constants.AmountNotANumber],
    ['1.2.3', Constants.AmountNotANumber],
    ['12.', Constants.AmountNotANumber],
    ['.5', Constants.AmountNotANumber],
    ['٥', Constants.AmountNotANumber],
    ['Infinity', Constants.AmountNotANumber],
    [Number.NaN, Constants.AmountNotANumber],
    [Number.POSITIVE_INFINITY, Constants.AmountNotANumber],
    [1e21, Constants.AmountNotANumber],
    ['12345678901234', Constants.AmountTooLarge],
  ])('refuses %j with "%s"', (value, message) => {
    expect(readAmount(value)).toEqual({ ok: false, message });
  });

  it('takes exactly the positive texts of digits with at most two decimals, blanks around them aside', () => {
    // The small alphabet makes near-amounts such as "1.9" or "-0" common; strings over all
    // characters would hardly ever reach the accepting branch.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('0', '1', '9', '.', '-', ' ', 'e', ',', 'a', '₹', '\n') }), (text) => {
        const reading = readAmount(text);
        const trimmed = text.trim();
        // Needs the right shape, some non-zero digit and at most 13 rupee digits once leading
        // zeros are gone. "0.01" passes, since its 1 counts and its rupee part shrinks to nothing;
        // "0.00" fails on the second condition.
        const wanted = WELL_FORMED.test(trimmed) && /[1-9]/.test(trimmed) && trimmed.split('.')[0].replace(/^0+/, '').length <= 13;
        expect(reading.ok).toBe(wanted);
      }),
    );
  });

  it('reads any whole number of paise back from its text, and its own text again alike', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 999_999_999_999_999 }), fc.constantFrom('', ' ', '\t'), (paise, blank) => {
        // The paise must be padded on the left: 5 paise has to be written "0.05", as "0.5" would
        // read back as 50. The top of the range, 9999999999999.99, fills all 13 rupee digits.
        const text = `${blank}${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}${blank}`;
        const reading = readAmount(text);
        expect(reading).toMatchObject({ ok: true, paise });
        if (reading.ok) expect(readAmount(reading.text)).toEqual(reading);
      }),
    );
  });

  it('takes a number only when it is finite, above zero and written with at most two decimals', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer({ min: -1000, max: 100_000 }).map((paise) => paise / 100)), (value) => {
        const reading = readAmount(value);
        // Tiny doubles such as 1e-7 print with an exponent and are refused for their shape, though
        // they are above zero. The bound 1e13 is the first number with 14 digits.
        expect(reading.ok).toBe(Number.isFinite(value) && value > 0 && WELL_FORMED.test(String(value)) && value < 1e13);
        // Exact equality holds because dividing whole paise by 100 rounds to the same double as
        // the decimal text: 110 / 100 is 1.1.
        if (reading.ok) expect(reading.rupees).toBe(value);
      }),
    );
  });
});

describe('the amount field', () => {
  // A plain number is rounded up, so "149.01" becomes "150", and zero empties the field. Signs,
  // exponents and letters don't match the plain pattern and stay as typed, as does the 20-digit
  // text, which `Number` could not read back digit for digit.
  it.each([
    ['149.01', '150'],
    [' 250 ', '250'],
    ['12.', '12'],
    ['0.00', ''],
    ['-5', '-5'],
    ['1e3', '1e3'],
    ['0x10', '0x10'],
    ['abc', 'abc'],
    ['99999999999999999999', '99999999999999999999'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(wholeRupeesOf(typed)).toBe(kept);
  });

  const amountRow = (value: string, validations?: unknown): BillerField => ({ fieldId: '12', apiKey: 'billAmount', type: 'N', label: 'Amount', value, isVisible: '1', dispOrder: '1', validations });
  // Each call builds its own form, because validation writes the message and value into it and a
  // shared one would carry them into the next case.
  const formOf = (row: BillerField) => {
    const work = createFormWork([row, { fieldId: '18', apiKey: 'pay', type: 'B', label: 'Pay', isVisible: '1', dispOrder: '2' }]);
    setVisibleFieldList(work);
    return work;
  };
  /** What the field shows and the form sends after the retailer typed `typed` (the field keeps it as it draws). */
  const typeInto = (work: ReturnType<typeof formOf>, typed: string) => {
    // Validation comes first: the typed text enters the field through this call alone, and
    // `cleanFieldValue` is given just the field, not the text.
    const valid = validateFieldData(work, work.fieldList[0].validations, typed, '12');
    work.fieldList[0].value = cleanFieldValue(work.fieldList[0]);
    return { valid, message: work.fieldList[0].errorMessageValue };
  };

  it.each([
    ['-5', Constants.AmountNotPositive],
    ['abc', Constants.AmountNotANumber],
    ['<b>x</b>', Constants.AmountNotANumber],
    ['😀', Constants.AmountNotANumber],
    ['1e3', Constants.AmountNotANumber],
    ['0', Constants.AmountNotPositive],
    ['   ', Constants.PleaseEnterAmount],
  ])('shows a message on the field for %j and the form does not pay it', (typed, message) => {
    // Run with and without a served minimum to show that the amount's own message wins: "0" and
    // "-5" are also below 1, yet the minimum's message does not appear.
    for (const rules of [undefined, { minValue: { value: '1', errorMessage: 'Amount can not be less than 1' } }]) {
      const work = formOf(amountRow('', rules));
      expect(typeInto(work, typed)).toEqual({ valid: false, message });
      expect(isFormValid(work)).toBe(false);
    }
  });

  // 9 is a payable amount in itself, so the served rule alone refuses it; 10 passes because the
  // minimum is inclusive.
  it('keeps the served rules of a number: below the served minimum shows its message', () => {
    const work = formOf(amountRow('', { minValue: { value: '10', errorMessage: 'At least ₹10' } }));
    expect(typeInto(work, '9')).toEqual({ valid: false, message: 'At least ₹10' });
    expect(typeInto(work, '10')).toEqual({ valid: true, message: '' });
  });

  it('the form pays only an amount the bank can be asked for, whatever is typed or pasted', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^ ?-?\d{0,4}(\.\d{0,3})? ?$/)), (typed) => {
        const work = formOf(amountRow(''));
        typeInto(work, typed);
        // This holds in one direction: whatever the form lets through must be readable as an
        // amount. A form that refused a good amount would not fail here.
        if (isFormValid(work)) expect(readAmount(createPayload(work).billAmount).ok).toBe(true);
      }),
    );
  });
});

describe('money on the screens', () => {
  // Here rounding is wanted: 0.1 + 0.2 times 100 rounds to 30 and shows as "0.30". Values that
  // don't read as a number show "0.00" instead of NaN.
  it.each([
    [300.3, '300.30'],
    ['300.3', '300.30'],
    [300, '300.00'],
    ['15', '15.00'],
    [0.1 + 0.2, '0.30'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('shows %j as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // A served amount is shown as the bank said it: never rounded into one it did not say.
  it.each([
    ['499', '499.00'],
    [499.5, '499.50'],
    ['10.55', '10.55'],
    ['0', '0.00'],
    ['-5', '-5.00'],
    ['10.555', '10.555'],
    ['499.999', '499.999'],
    [1e21, '1e+21'],
    ['100000000000000', '100000000000000'],
    ['Rs 40', 'Rs 40'],
  ])('a served %j reads %s', (value, text) => {
    // The sign is split off before `readAmount`, which refuses negatives, and put back afterwards:
    // "-5" reads 5 as "5.00" and shows "-5.00". Zero is refused there too and takes its own path
    // to "0.00". The 15-digit text has a plain shape but is too large, so it comes back untouched.
    expect(moneyShown(value)).toBe(text);
  });

  it('a served amount of any kind never throws, and a plain one of two decimals is never changed but for its zeros', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.double(), fc.string()), (value) => void moneyShown(value)),
    );
    fc.assert(
      fc.property(fc.nat(10_000_000_000), (paise) => {
        // Compared as numbers, since the text may gain zeros: 50 paise goes in as "0.5" and comes
        // out as "0.50".
        expect(Number(moneyShown(String(paise / 100)))).toBe(paise / 100);
      }),
    );
  });
});
