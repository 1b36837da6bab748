/*
 * Pins down how a saved bill becomes the texts, colours and action of its row, and how a payment
 * hold changes them. The first group works from a fixed local noon, the second switches time zones
 * to check the day count, and the last lays held states over an overdue row. A property test also
 * feeds arbitrary data through reading and drawing together, since a malformed answer must not
 * break the list.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors } from '../theme';
import { Constants } from '../constants/Constants';
import type { PaymentHold } from '../payment/paymentHold';
import { billHeading, billRowView, daysToDue, heldRow, paidRowView, readSavedBills, shortDate, subCategoryOfLink } from './billRowStatus';

const HOUR = 3_600_000;
/**
 * Built from local date parts, so it is noon on 10 March in whichever zone the tests run, and the
 * hour offsets below land on the intended calendar days.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
/**
 * Dates reach the row code as strings of milliseconds. `at(14)` is 02:00 on 11 March, hence "Due
 * Tomorrow" after only 14 hours.
 */
const at = (hours: number) => String(NOW + hours * HOUR);
/**
 * The base is a payable bill of 120 without a due date. The case's fields are spread last, so they
 * win, and an explicit `undefined` takes the amount away.
 */
const row = (bill: Record<string, unknown>) => billRowView({ subCategory: 'ELECTRICITY', buttonAction: 'FP', paymentDate: '0', billAmount: '120', ...bill }, NOW);
const MARCH_5 = String(new Date(2026, 2, 5, 9, 30).getTime());

describe('saved-bill rows', () => {
  // The day counts sit on both sides of each colour change: 8 against 7, and 4 against 3. The past
  // cases separate hours from days: 2 hours back is 10:00 the same day, still "Due Today", while
  // 25 hours back is 11:00 on 9 March and so "Overdue".
  it.each([
    ['due 2 h ahead, the same day', { billDueDate: at(2) }, { dueStatus: 'Due Today', dueColor: Colors.COLOR_FF0000, actionLabel: '₹120', showAction: true, paymentStatus: 'Due on Mar 10' }],
    ['due the next day', { billDueDate: at(14) }, { dueStatus: 'Due Tomorrow', dueColor: Colors.COLOR_FF0000, paymentStatus: 'Due on Mar 11' }],
    ['due 2 h past', { billDueDate: at(-2) }, { dueStatus: 'Due Today', dueColor: Colors.COLOR_FF0000 }],
    ['due in 8 days', { billDueDate: at(8 * 24) }, { dueStatus: '8 days left', dueColor: Colors.COLOR_62C744 }],
    ['due in 7 days', { billDueDate: at(7 * 24) }, { dueStatus: '7 days left', dueColor: Colors.COLOR_FFBB00 }],
    ['due in 4 days', { billDueDate: at(4 * 24) }, { dueStatus: '4 days left', dueColor: Colors.COLOR_FFBB00 }],
    ['due in 3 days', { billDueDate: at(3 * 24) }, { dueStatus: '3 days left', dueColor: Colors.COLOR_FF0000 }],
    ['25 h overdue', { billDueDate: at(-25) }, { dueStatus: 'Overdue', dueColor: Colors.COLOR_FF0000, actionLabel: 'Pay Now' }],
    ['FPWDD without a label', { buttonAction: 'FPWDD', billDueDate: at(30) }, { dueStatus: '', actionLabel: 'Book Now', paymentStatus: '', showAction: true }],
    ['FPWDD with a label', { buttonAction: 'FPWDD', buttonLabel: 'Book Cylinder' }, { actionLabel: 'Book Cylinder' }],
    ['P', { buttonAction: 'P', paymentDate: MARCH_5, billDueDate: at(30) }, { paymentStatus: 'Last paid on Mar 5', showAction: false, dueStatus: '' }],
    ['DP with a due date', { buttonAction: 'DP', paymentDate: MARCH_5, billDueDate: at(30) }, { dueStatus: '', dueColor: undefined, actionLabel: 'Pay Now', paymentStatus: 'Last paid on Mar 5' }],
    ['F', { buttonAction: 'F', billDueDate: at(30) }, { actionLabel: 'Check Bill', dueStatus: '', paymentStatus: '' }],
    ['garbage due date', { isGarbageDueDate: true, paymentDate: MARCH_5, billDueDate: at(30) }, { dueStatus: 'Payment Due', dueColor: Colors.COLOR_FFBB00, paymentStatus: 'Last paid on Mar 5' }],
    ['expired', { isExpired: true, paymentDate: MARCH_5, billDueDate: at(30) }, { showAction: false, paymentStatus: 'Last paid on Mar 5' }],
    ['without amount or due date', { billAmount: undefined }, { actionLabel: 'Pay Now', dueStatus: '', paymentStatus: '' }],
  ])('%s', (_, bill, expected) => {
    // Compares only the fields a case lists, so each case can name just what it is about.
    expect(row(bill)).toMatchObject(expected);
  });

  it('shows the due date of a counted bill', () => {
    expect(row({ billDueDate: String(new Date(2026, 2, 12, 8).getTime()) }).paymentStatus).toBe('Due on Mar 12');
  });

  // The code's first letter stays and the rest is lowered, abbreviations included. An empty code
  // still gives the suffix with its leading space.
  it.each([
    ['ELECTRICITY', 'Electricity Bill'],
    ['DTH', 'Dth Bill'],
    ['', ' Bill'],
  ])('heads %s as %s', (code, heading) => expect(billHeading(code)).toBe(heading));

  // The value is what stands between the first and second equals sign, so `a=WATER=b` gives
  // `WATER`; without an equals sign there is none.
  it.each([
    ['quorvi://bbps?subCategory=WATER', 'WATER'],
    ['a=WATER=b', 'WATER'],
    ['no-equals', undefined],
    [undefined, undefined],
  ])('reads the sub-category of the link %j', (link, expected) => expect(subCategoryOfLink(link)).toBe(expected));

  // "1e400" looks numeric but overflows to Infinity, which no date can hold.
  it('writes a date it cannot read as empty', () => {
    expect([shortDate('soon'), shortDate('1e400'), shortDate(null)]).toEqual(['', '', '']);
  });

  it('never throws on saved bills of the wrong kind and always gives texts', () => {
    // Mixes the known action codes and flags in with arbitrary values; random strings alone would
    // hardly ever reach the branches that depend on them.
    const value = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.boolean(), fc.bigInt().map(String), fc.constantFrom('P', 'DP', 'F', 'FP', 'FPWDD', '0', '1'));
    // With no required keys, fields are also left out at random, which covers missing values as
    // well as wrong ones.
    const bill = fc.record(
      { subCategory: value, buttonAction: value, billDueDate: value, paymentDate: value, isExpired: value, isGarbageDueDate: value, billAmount: value, buttonLabel: value, displayRef: value, iconUrl: value },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.array(fc.oneof(bill, fc.anything()), { maxLength: 5 })), fc.integer(), (data, now) => {
        // `readSavedBills` gives null when the data holds no list. Such a run draws no rows and
        // passes as long as nothing throws.
        for (const saved of readSavedBills(data) ?? []) {
          const view = billRowView(saved, now);
          for (const text of [view.heading, view.displayRef, view.paymentStatus, view.dueStatus, view.actionLabel]) expect(typeof text).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('days to the due date, counted in calendar days of the device\'s time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // The texts end in Z, so each names one fixed instant whatever zone is set; only the calendar
  // day it falls on changes.
  const utc = (text: string) => Date.parse(text);

  // Elapsed time doesn't decide the count. In India 17:30Z is 23:00 and 19:30Z is 01:00, so two
  // hours make 1 day, while almost 24 hours from midnight make 0. Across the change to summer
  // time, noon on 13 March to noon on 15 March is 47 clock hours; dividing by 24 and rounding down
  // would give 1 instead of 2.
  it.each([
    // [time zone, now, due, days]
    ['Asia/Kolkata', '2026-12-30T04:30:00Z', '2026-12-30T06:30:00Z', 0, '10:00 to 12:00 the same day'],
    ['Asia/Kolkata', '2026-12-30T17:30:00Z', '2026-12-30T19:30:00Z', 1, '23:00 to 01:00, past midnight'],
    ['Asia/Kolkata', '2026-12-30T18:29:59Z', '2026-12-30T18:30:00Z', 1, 'one second before midnight to midnight'],
    ['Asia/Kolkata', '2026-12-30T18:30:00Z', '2026-12-31T18:29:59Z', 0, 'midnight to one second before the next'],
    ['Asia/Kolkata', '2026-12-30T19:00:00Z', '2026-12-30T17:00:00Z', -1, '00:30 to 22:30 the evening before'],
    ['Asia/Kolkata', '2026-12-30T06:30:00Z', '2026-12-30T04:30:00Z', 0, 'earlier the same day'],
    ['Asia/Kolkata', '2026-12-30T06:30:00Z', '2027-01-07T04:30:00Z', 8, 'eight calendar days on, across the new year'],
    // The same two instants fall on one day in India and on two in New York.
    ['America/New_York', '2026-12-30T04:30:00Z', '2026-12-30T06:30:00Z', 1, '23:30 to 01:30 in New York'],
    ['UTC', '2026-12-30T04:30:00Z', '2026-12-30T06:30:00Z', 0, '04:30 to 06:30 in UTC'],
    // A day of 23 clock hours (the clocks go forward) still counts as one.
    ['America/New_York', '2027-03-13T17:00:00Z', '2027-03-15T16:00:00Z', 2, 'across the change to summer time'],
    ['America/New_York', '2027-11-06T12:00:00Z', '2027-11-07T23:30:00Z', 1, 'across the change back'],
  ])('%s: %s to %s is %i (%s)', (timeZone, now, due, days) => {
    // Has to come before the count, because the local day is read from the zone in force when
    // `daysToDue` runs.
    process.env.TZ = timeZone;
    expect(daysToDue(String(utc(due)), utc(now))).toBe(days);
  });

  // Both texts must tell of the same day: 04:30Z is 10:00 in India and the bill is due at 12:00,
  // so the printed date is today's and the status says so.
  it('shows a bill due two hours ahead on the day its date reads', () => {
    process.env.TZ = 'Asia/Kolkata';
    const now = utc('2026-12-30T04:30:00Z');
    const view = billRowView({ subCategory: 'ELECTRICITY', buttonAction: 'FP', paymentDate: '0', billDueDate: String(now + 2 * HOUR) }, now);
    expect([view.paymentStatus, view.dueStatus]).toEqual(['Due on Dec 30', 'Due Today']);
  });

  // Null keeps "no count" apart from 0, which means due today. 9e15 is a finite number but lies
  // beyond the 8.64e15 milliseconds a JavaScript date can reach.
  it.each([['soon'], [''], [null], ['1e400'], [String(9e15)]])('has no count for the due date %j', (due) => {
    expect(daysToDue(due, NOW)).toBeNull();
  });

  it('has no count for a clock it cannot read', () => {
    expect(daysToDue(String(NOW), Number.NaN)).toBeNull();
    expect(daysToDue(String(NOW), 9e15)).toBeNull();
  });
});

describe('a row whose bill a payment of this process holds', () => {
  // Every held state replaces the row's text, but only `sending` and `paid` block the tap; the
  // other two leave the row open. Without a hold, `heldRow` gives null and the row keeps its own
  // view.
  it.each<[PaymentHold | undefined, string | null, boolean]>([
    [undefined, null, false],
    ['sending', Constants.paymentOnItsWayRow, true],
    ['paid', Constants.billPaidRow, true],
    ['unconfirmed', Constants.paymentUnconfirmedRow, false],
    ['onPaymentPage', Constants.paymentOnPageRow, false],
  ])('held as %s says %s, blocked: %s, and offers no action', (hold, text, blocked) => {
    const held = heldRow(hold);
    expect(held?.text ?? null).toBe(text);
    expect(held?.blocked ?? false).toBe(blocked);
    if (held === null) return;
    // Starts from a bill 25 hours overdue, which by itself shows "Overdue" and an action, so the
    // check proves that the hold clears both.
    const view = paidRowView(row({ billDueDate: at(-25) }), held.text);
    expect(view).toMatchObject({ paymentStatus: text, showAction: false, dueStatus: '' });
  });
});
