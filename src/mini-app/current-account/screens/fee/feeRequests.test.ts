/*
 * Pins the verdicts of the three judges for the fee requests with fixed tables of answer bodies,
 * from well-formed ones to no body at all. The tables share one builder for the `meta` part, and
 * rows that need `data` spread it in beside that. A last property test feeds the app-state judge
 * arbitrary values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { judgeEnquiry, judgeQrAnswer, judgeStateUpdate, type EnquiryVerdict, type StateUpdateVerdict } from './feeRequests';

/**
 * With one argument `code` is present but undefined, as in a success; `data` is never set here.
 */
const meta = (status: unknown, code?: unknown) => ({ meta: { status, code } });

describe('fee answers are judged', () => {
  it.each<[string, unknown, string]>([
    ['a QR string', { ...meta(0), data: { qrString: 'upi://pay', planAmount: 499, planType: 'YEARLY' } }, 'qr'],
    ['attempts used up', meta(1, 'ONB_412'), 'exhausted'],
    ['attempts used up, whatever the data', { ...meta(1, 'ONB_412'), data: { qrString: 'upi://pay' } }, 'exhausted'],
    ['an empty QR string', { ...meta(0), data: { qrString: '' } }, 'retry'],
    ['a QR string of the wrong kind', { ...meta(0), data: { qrString: 42 } }, 'retry'],
    ['a failure with another code', meta(1, 'ONB_409'), 'retry'],
    ['no body', undefined, 'retry'],
  ])('QR: %s', (_name, body, kind) => {
    expect(judgeQrAnswer(body).kind).toBe(kind);
  });

  it('a QR answer keeps the plan as text and the offerings as a list', () => {
    // Each field but the QR string tests one fallback: 499 becomes '499', null becomes '', the
    // text 'x' becomes an empty list, and 'yes' counts as false because only a real true is taken.
    // The absent name-match flag ends up false the same way.
    const verdict = judgeQrAnswer({ ...meta(0), data: { qrString: 'q', planAmount: 499, planType: null, offerings: 'x', turnoverAboveThreshold: 'yes' } });
    expect(verdict).toEqual({ kind: 'qr', qr: { qrString: 'q', planType: '', planAmount: '499', offerings: [], vpaNameMatchRequiredForIndividual: false, turnoverAboveThreshold: false } });
  });

  // Status 0 alone is not a payment: `txnStatus` must be SUCCESS as well. An unknown failure code
  // stays 'pending', which keeps the callers polling instead of ending the flow.
  it.each<[string, unknown, EnquiryVerdict]>([
    ['paid', { ...meta(0), data: { txnStatus: 'SUCCESS' } }, 'success'],
    ['status 0 but not paid', { ...meta(0), data: { txnStatus: 'PENDING' } }, 'pending'],
    ['refused', meta(1, 'ONB_409'), 'refused'],
    ['refused by the merchant check', meta(1, 'MER_025'), 'refused'],
    ['over the threshold', meta(1, 'ONB_418'), 'threshold'],
    ['another failure', meta(1, 'ONB_500'), 'pending'],
    ['no answer', undefined, 'pending'],
  ])('enquiry: %s', (_name, body, verdict) => {
    expect(judgeEnquiry(body)).toBe(verdict);
  });

  it.each<[string, unknown, StateUpdateVerdict]>([
    ['saved', meta(0), 'saved'],
    ['refused', meta(1, 'ONB_500'), 'unsaved'],
    ['status as text', meta('0'), 'unsaved'],
    ['no answer', undefined, 'unsaved'],
    ['a list', [meta(0)], 'unsaved'],
  ])('app-state update: %s', (_name, body, verdict) => {
    expect(judgeStateUpdate(body)).toBe(verdict);
  });

  it('an app-state answer of any kind gives one of its two verdicts', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ meta: fc.anything(), data: fc.anything() })), (body) => {
        expect(['saved', 'unsaved']).toContain(judgeStateUpdate(body));
      }),
    );
  });
});
