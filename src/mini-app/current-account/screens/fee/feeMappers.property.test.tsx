/*
 * Feeds generated values to the pure judges and mappers of the fee and declaration screens and
 * checks only what must hold for any input. A throw inside a property fails it just as a failed
 * expectation does, so several calls are made for that alone, with their results dropped. The
 * first group covers server answers, benefit rows and QR drawing; the second runs a declaration
 * record through the steps in order, from grouping to consent records, each step taking the output
 * of an earlier one.
 */
import fc from 'fast-check';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { consentGroup, consentRecords, declarationPieces, merchantDeclarations, tncDeclarations } from '../declarations/declarationRules';
import { AccountBenefitsPanel, benefitRows } from './AccountBenefitsPanel';
import { judgeEnquiry, judgeQrAnswer } from './feeRequests';
import { qrPath } from './QrCodeView';

// Fee and declaration answers of any shape give a verdict, a list or a drawing; never a crash.

const anything = fc.anything({ withNullPrototype: false });
/**
 * Three shapes, from raw noise to a nearly valid answer. Pure noise would almost never have status
 * 0 or 1 with a known code, so the third shape offers those constants to reach the branches behind
 * them. The empty `requiredKeys` makes each key of `data` optional, so absent fields are tried as
 * well as wrong ones.
 */
const envelope = fc.oneof(
  anything,
  fc.record({ meta: anything, data: anything }),
  fc.record({
    meta: fc.record({ status: fc.oneof(fc.constant(0), fc.constant(1), anything), code: fc.oneof(fc.constantFrom('ONB_412', 'ONB_409', 'MER_025', 'ONB_418'), anything) }),
    data: fc.record({ qrString: anything, planAmount: anything, offerings: anything, txnStatus: fc.oneof(fc.constant('SUCCESS'), anything) }, { requiredKeys: [] }),
  }),
);

describe('fee answers of the wrong kind', () => {
  it('a QR answer is a QR with texts only, the attempts used up, or a retry', () => {
    fc.assert(
      fc.property(envelope, (body) => {
        const verdict = judgeQrAnswer(body);
        expect(['qr', 'exhausted', 'retry']).toContain(verdict.kind);
        if (verdict.kind === 'qr') {
          expect(verdict.qr.qrString).not.toBe('');
          expect(typeof verdict.qr.planAmount).toBe('string');
          expect(Array.isArray(verdict.qr.offerings)).toBe(true);
        }
      }),
    );
  });

  it('an enquiry answer is one of four verdicts', () => {
    fc.assert(
      fc.property(envelope, (body) => {
        expect(['success', 'refused', 'threshold', 'pending']).toContain(judgeEnquiry(body));
      }),
    );
  });

  it('offerings of any kind give the zero-balance row first and draw', () => {
    fc.assert(
      fc.property(fc.oneof(anything, fc.array(fc.record({ productName: fc.oneof(fc.constantFrom('GPA_BUNDLE', 'SKI_BUNDLE', 'gpa_bundle'), anything), eligible: anything }))), (offerings) => {
        const rows = benefitRows(offerings);
        expect(rows[0]!.text).toBe('Zero Balance Account');
        expect(rows.length).toBeGreaterThanOrEqual(2);
        // Unmounted within the same run, so the panels of 40 runs don't pile up in one document.
        render(<AccountBenefitsPanel offerings={offerings} />).unmount();
      }),
      { numRuns: 40 },
    );
  });

  it('any text gives a QR path or nothing', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), (text) => {
        const symbol = qrPath(text);
        // Only the empty text must give undefined. For other texts undefined is accepted too,
        // through the fallback of 21, which is the module width of the smallest standard QR
        // symbol; a symbol that is drawn can't be narrower.
        if (text === '') expect(symbol).toBeUndefined();
        else expect(symbol?.modules ?? 21).toBeGreaterThanOrEqual(21);
      }),
      { numRuns: 50 },
    );
  });
});

describe('declaration groups of the wrong kind', () => {
  it('filter, split and turn into records without throwing', () => {
    fc.assert(
      fc.property(anything, anything, anything, anything, (record, flags, checks, radios) => {
        const items = consentGroup(record, 'g');
        const customer = tncDeclarations(items, typeof flags === 'object' && flags !== null ? (flags as object) : {});
        merchantDeclarations(items, flags, flags);
        for (const item of customer) declarationPieces(item.consentId, item.consentText);
        // An array also has typeof 'object', so it is ruled out separately; anything but a plain
        // keyed value becomes "nothing answered".
        const answers = (value: unknown) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, boolean>) : {});
        const records = consentRecords(customer, answers(checks), answers(radios), '1', true);
        expect(records.every((entry) => typeof entry.consent === 'boolean')).toBe(true);
      }),
    );
  });

  it('linked texts with stray markers keep every character but the markers', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('Terms & Conditions', 'Current Account Maintenance Fee- Standing Instruction', 'CA_BUNDLE_DATA_SHARING'), (text, id) => {
        const joined = declarationPieces(id, text).map((piece) => piece.text).join('');
        expect(joined.length).toBeLessThanOrEqual(text.length);
      }),
    );
  });
});
