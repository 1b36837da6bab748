/*
 * Runs `computeFormattingRule` against a real app store holding two loaded forms, then reads the
 * form slice to see which state changed. The function is given a form id, and that id, not the
 * current screen, must decide where the answer goes.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchFormSuccess, setCurrentScreenId } from '../dynamicFormSlice';
import { computeFormattingRule } from './FormBarcode';

// A barcode's validation answered while another form is in front: its rule data and loader are the scanning
// form's own, and the form in front stays as it was.

function twoForms() {
  const { store } = createAppStore({ runRootFlow: false });
  for (const id of ['below', 'front']) store.dispatch(fetchFormSuccess({ id, data: { nodes: { serial: { props: { value: '' } } } } as never }));
  store.dispatch(setCurrentScreenId('front'));
  return store;
}

describe('a validated scan recomputes its own form', () => {
  it('files the answer on the scanning form, not the one in front', async () => {
    const store = twoForms();
    // A deep copy taken before the call, so the later comparison covers the whole content of the
    // front form.
    const front = structuredClone(store.getState().dynamicFormSlice.dynamicFormStates.front);
    await computeFormattingRule('below', 'serial', { serial: 'QV-7' }, { deviceModel: 'QV Router 5' });
    const states = store.getState().dynamicFormSlice.dynamicFormStates;
    expect(states.below!.customFormattingRuleData).toEqual({ deviceModel: 'QV Router 5' });
    expect(states.below!.showLoader).toBe(false);
    expect(states.front).toEqual(front);
  });

  it('drops the answer of a form that has closed, and of no form', async () => {
    const store = twoForms();
    const before = store.getState().dynamicFormSlice;
    await computeFormattingRule('closed', 'serial', {}, { deviceModel: 'x' });
    await computeFormattingRule('', 'serial', {}, { deviceModel: 'x' });
    // `toBe` compares identity: the slice must be the very same object, so even a rewrite with
    // equal content would fail here.
    expect(store.getState().dynamicFormSlice).toBe(before);
  });
});
