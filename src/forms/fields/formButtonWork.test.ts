/*
 * Checks the work that a form button's tap is given for a screen id and an edge, then passes such
 * works to the conflict rule to see which taps hold each other back.
 */
import { describe, expect, it } from 'vitest';
import { LEAVES_SCREEN, sendsTo, tapWorkConflicts, WHOLE_SCREEN } from '../../foundation/navigation/tapGuard';
import type { Edge } from '../../core/edge';
import { formButtonWork } from './FormButton';

// What a form button's tap holds: a send of its form is that form's work; any other edge holds the whole screen.

describe('the work a form button names', () => {
  // With an empty screen id there is no form to name, so even `api_submit` falls back to the whole
  // screen.
  it.each<[string, string, Edge, string]>([
    ['a send of the form', 'form-7', { type: 'api_submit', value: 'API_SUBMIT_PLACEHOLDER' }, sendsTo('form:form-7')],
    ['a send outside a form screen', '', { type: 'api_submit' }, WHOLE_SCREEN],
    ['a result dialog', 'form-7', { type: 'resultDialog' }, WHOLE_SCREEN],
    ['a way back', 'form-7', { type: 'go_back' }, WHOLE_SCREEN],
    ['an edge of no known kind', 'form-7', { type: 'weird' }, WHOLE_SCREEN],
  ])('%s', (_label, screenId, edge, work) => {
    expect(formButtonWork(screenId, edge)).toBe(work);
  });

  it("a form's send waits for its own form and for a screen being left, not for another form's", () => {
    const send = formButtonWork('form-7', { type: 'api_submit' });
    expect(tapWorkConflicts(send, formButtonWork('form-7', { type: 'api_submit' }))).toBe(true);
    expect(tapWorkConflicts(LEAVES_SCREEN, send)).toBe(true);
    // "form-7" and "form-8" yield different send works, so neither form waits for the other.
    expect(tapWorkConflicts(formButtonWork('form-8', { type: 'api_submit' }), send)).toBe(false);
  });
});
