/*
 * Checks cellText and readChargesTable twice over: fixed cases pin the exact output, then
 * generated content shows that the result keeps its shape whatever comes in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cellText, readChargesTable } from './scheduleOfChargesRules';

/**
 * The first table is sound except for two rows that are not records; the second has the wrong kind
 * in each member. The spelling tableColoumnHeading has to match the keys readChargesTable looks
 * up, or the headings read as blank.
 */
const content = {
  scheduleOfChargesSolePropResponse: { tableColoumnHeading1: 'Charge', tableColoumnHeading2: 'Amount', tableRows: [{ tableRowColumn1Data: 'Annual fee', tableRowColumn2Data: 499 }, 'stray', null] },
  scheduleOfChargesIndividualResponse: { tableColoumnHeading1: 7, tableColoumnHeading2: { x: 1 }, tableRows: 'none' },
};

describe('the charges table', () => {
  it.each<[string, unknown, string]>([
    ['text', 'Annual fee', 'Annual fee'],
    ['a number', 499, '499'],
    ['nothing', undefined, ''],
    ['a record', { a: 1 }, ''],
  ])('a cell of %s', (_name, value, shown) => {
    expect(cellText(value)).toBe(shown);
  });

  it('each tab reads its own table and keeps only record rows', () => {
    // 499 is still a number here, because rows pass through unchanged and cellText is applied to
    // them only when the page draws.
    expect(readChargesTable(content, 'soleProp')).toEqual({ heading1: 'Charge', heading2: 'Amount', rows: [{ tableRowColumn1Data: 'Annual fee', tableRowColumn2Data: 499 }] });
    expect(readChargesTable(content, 'individual')).toEqual({ heading1: '7', heading2: '', rows: [] });
  });

  it('content of any kind gives a table of text headings and record rows', () => {
    const table = fc.record({ tableColoumnHeading1: fc.anything(), tableColoumnHeading2: fc.anything(), tableRows: fc.oneof(fc.anything(), fc.array(fc.anything())) }, { requiredKeys: [] });
    // Arbitrary values alone would seldom carry the two response keys, so records that do are
    // mixed in to reach the row filter.
    const anyContent = fc.oneof(fc.anything(), fc.record({ scheduleOfChargesSolePropResponse: fc.oneof(table, fc.anything()), scheduleOfChargesIndividualResponse: fc.oneof(table, fc.anything()) }));
    fc.assert(
      fc.property(anyContent, fc.constantFrom('soleProp' as const, 'individual' as const), (value, tab) => {
        const read = readChargesTable(value, tab);
        expect(typeof read.heading1).toBe('string');
        expect(typeof read.heading2).toBe('string');
        // typeof gives 'object' for null and for arrays too, hence the two extra checks.
        for (const row of read.rows) expect(typeof row === 'object' && row !== null && !Array.isArray(row)).toBe(true);
      }),
    );
  });
});
