/*
 * Checks the creators, the reducer and the live store against each other. Most cases call
 * caReducer directly with a state of their own, while the last one dispatches to the shared
 * caStore. What that case stores stays there for any case added after it.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './caActions';
import { caReducer } from './caReducer';
import { CA_ACTION_TYPES, CA_CREATOR_TYPES, caInitialState } from './caState';
import { caStore } from './caStore';

describe('the current-account store', () => {
  it('has 60 action types, 55 creators and its initial state', () => {
    expect(CA_ACTION_TYPES).toHaveLength(60);
    expect(Object.keys(CA_CREATOR_TYPES)).toHaveLength(55);
    expect(Object.keys(caInitialState)).toHaveLength(66);
    expect(caInitialState).toMatchObject({ appFlow: 'SPLASH', caMpin: true, frmBiometric: { bType: 'FMR,FIR' }, isPanMandatoryRetOnb: true });
    // Calls each creator by its listed name, so a name missing from caActions or paired with
    // another type fails here.
    for (const [name, type] of Object.entries(CA_CREATOR_TYPES)) {
      const creator = (actions as unknown as Record<string, (value: unknown) => unknown>)[name];
      if (name === 'showError') expect(creator({ flag: true })).toEqual({ type, errorInfo: { flag: true } });
      else expect(creator(1)).toEqual({ type, payload: 1 });
    }
  });

  it('leaves the same state object for a type it does not handle', () => {
    const state = caReducer(undefined, { type: '@@INIT' });
    // CA_CHARGING_FLAG is a listed type without a key. `toBe` compares identity, so an equal copy
    // would fail too.
    expect(caReducer(state, { type: 'CA_CHARGING_FLAG', payload: 1 })).toBe(state);
    expect(caReducer(state, { type: 'NOPE' })).toBe(state);
    expect(caReducer(state, null)).toBe(state);
  });

  it('replaces a record whole, never merging it', () => {
    const state = caReducer(undefined, actions.showError({ flag: true, message1: 'a', message2: 'b' }));
    expect(state.showError).toEqual({ flag: true, message1: 'a', message2: 'b' });
    // The start value has six flags; the single one left proves the other five were dropped.
    const flags = caReducer(state, actions.caOnbFlowFlags({ caSolePropFlag: true }));
    expect(flags.caOnbFlowFlags).toEqual({ caSolePropFlag: true });
  });

  it('sets each key by its own creator only', () => {
    let state = caReducer(undefined, actions.caCorrAddCheckConsent('a'));
    state = caReducer(state, actions.caCorrAddressRadioConsent('b'));
    expect([state.caCorrAddCheckConsent, state.caCorrAddressRadioConsent]).toEqual(['a', 'b']);
    state = caReducer(state, actions.showOkPopup(true));
    expect(state.caOkPopup).toBe(true);
    // This type has no creator, so the action is written by hand.
    state = caReducer(state, { type: 'DIST_ERROR_DIALOG', payload: 'x' });
    expect(state.showDistError).toBe('x');
  });

  it('keeps its values across visits and runs thunks', () => {
    caStore.dispatch(actions.saveCaAppID('CA1'));
    // The function reaches the reducer only through the thunk middleware, which calls it with
    // dispatch.
    caStore.dispatch((dispatch: typeof caStore.dispatch) => void dispatch(actions.toggleLoaderCa(true)));
    expect(caStore.getState()).toMatchObject({ caAppId: 'CA1', toggleLoaderCa: true, frmBiometric: { bType: 'FMR,FIR' } });
  });
});
