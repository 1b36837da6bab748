/*
 * Hands ready-made answers to the functions that turn a server answer into a verdict, and flags to
 * the refund and routing rules, so no request is sent. Tables pin the exact result of each case,
 * and the closing property feeds random values to the four judges and checks only that the verdict
 * is a known one. The vault, application-state and PAN judges take the whole answer, whose body
 * sits under `data`, while the consent judge takes the body itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Err } from '../../constants/Err';
import { judgeAppStateAnswer, judgePanDocumentAnswer, judgeVaultAnswer } from './biometricCaptureRequests';
import { judgeAuaConsentAnswer } from './finalBiometricRequests';
import { refundDue } from './finalBiometricRules';
import { retailerNextRoute } from './biometricCaptureRetailerRules';

/**
 * The outer `data` is the response body and the inner one its payload. The default code passes the
 * judge's check, so a case changes only what it is about.
 */
const vaultOk = (uid: unknown, code: unknown = '1780') => ({ data: { meta: { status: 0, code }, data: { uid } } });

describe('the vault answer', () => {
  // Status and code are judged before the uid. A good meta with no usable uid is therefore still a
  // `number`, with an empty text, which callers must tell from a real one.
  it.each([
    ['a string number', vaultOk('123456789012'), { kind: 'number', uid: '123456789012' }],
    ['a numeric number, as text', vaultOk(123456789012), { kind: 'number', uid: '123456789012' }],
    ['the code as a number', vaultOk('1', 1780), { kind: 'number', uid: '1' }],
    ['no uid: an empty number', vaultOk(undefined), { kind: 'number', uid: '' }],
    ['a uid of the wrong kind: an empty number', vaultOk({ n: 1 }), { kind: 'number', uid: '' }],
    ['another code', vaultOk('1', '1781'), { kind: 'retry' }],
    ['status 1', { data: { meta: { status: 1, code: '1780' } } }, { kind: 'retry' }],
    ['no meta', { data: { data: { uid: '1' } } }, { kind: 'retry' }],
    ['nothing sent', undefined, { kind: 'noAnswer' }],
  ])('%s', (_name, answer, verdict) => {
    expect(judgeVaultAnswer(answer)).toEqual(verdict);
  });
});

describe('the application-state and PAN document answers', () => {
  it('no answer is the failure of a missing answer', () => {
    // Returned before `decideAppState` runs, so the two booleans have no effect here.
    expect(judgeAppStateAnswer(undefined, true, false)).toEqual({ kind: 'failure', exit: { parseError: Err.FE_135 } });
  });

  it('no PAN document answer is asked again', () => {
    expect(judgePanDocumentAnswer(undefined, 'DOC-1').kind).toBe('repeat');
  });
});

describe('the AUA consent save', () => {
  // The status must be the number 0; the text '0' counts as a refusal.
  it.each([
    [{ meta: { status: 0 } }, 'saved'],
    [{ meta: { status: 1 } }, 'refused'],
    [{ meta: { status: '0' } }, 'refused'],
    [{}, 'refused'],
    ['text', 'refused'],
  ])('%j is %s', (body, verdict) => {
    expect(judgeAuaConsentAnswer(body)).toBe(verdict);
  });
});

describe('the final and retailer rules', () => {
  // The count excludes the current failure: 3 before means this is the fourth. The comparison is
  // for equality, so a fifth failure (4 before) is not due a refund.
  it.each([
    [3, { caChargingBeforeAuaFlag: true, caChargingFlag: true }, true],
    [2, { caChargingBeforeAuaFlag: true, caChargingFlag: true }, false],
    [3, { caChargingBeforeAuaFlag: false, caChargingFlag: true }, false],
    [3, 'flags', false],
  ])('refund after %i failures with %j: %s', (before, flags, due) => {
    expect(refundDue(before, flags)).toBe(due);
  });

  // Both flags must be true; a missing flag or null flags skip the charges screen.
  it.each([
    [{ caChargingFlag: true, caChargingBeforeAuaFlag: true }, 'ChargesScreen'],
    [{ caChargingFlag: true }, 'FinalBiometric'],
    [null, 'FinalBiometric'],
  ])('after the retailer, flags %j lead to %s', (flags, route) => {
    expect(retailerNextRoute(flags)).toBe(route);
  });
});

describe('answers of the wrong kind', () => {
  const anything = fc.anything({ withNullPrototype: false });
  // Pure noise mostly stops at the first guard. The last shape often has status 0 and code 1780,
  // which lets random payloads reach the uid reading.
  const answer = fc.oneof(
    anything,
    fc.record({ data: anything }),
    fc.record({ data: fc.record({ meta: fc.record({ status: fc.oneof(fc.constant(0), anything), code: fc.oneof(fc.constant('1780'), anything) }), data: anything }) }),
  );

  it('every judge gives one of its verdicts and never throws', () => {
    fc.assert(
      fc.property(answer, fc.boolean(), fc.boolean(), anything, (given, valid, bypass, docNo) => {
        const vault = judgeVaultAnswer(given);
        expect(['number', 'retry', 'noAnswer']).toContain(vault.kind);
        if (vault.kind === 'number') expect(typeof vault.uid).toBe('string');
        expect(['failure', 'stateRepeat', 'statusRepeat', 'records']).toContain(judgeAppStateAnswer(given, valid, bypass).kind);
        expect(['basicDetails', 'failure', 'repeat']).toContain(judgePanDocumentAnswer(given, docNo).kind);
        expect(['saved', 'refused']).toContain(judgeAuaConsentAnswer(given));
      }),
    );
  });
});
