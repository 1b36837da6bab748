import { describe, expect, it } from 'vitest';
import { openLoaderVisit } from './loaderVisit';

// The loader belongs to the views that raised it: it ends when the last of them still shown leaves.

/** A store of one loader flag, and the actions it took. */
function fakeStore() {
  const state = { shown: false, taken: [] as unknown[] };
  const dispatch = (action: { type: string; payload?: unknown }) => {
    state.taken.push(action);
    if (action.type === 'TOGGLE_LOADER_CA') state.shown = action.payload === true;
    return action;
  };
  return { state, dispatch, visit: () => openLoaderVisit(dispatch, () => state.shown) };
}

const on = { type: 'TOGGLE_LOADER_CA', payload: true };
const off = { type: 'TOGGLE_LOADER_CA', payload: false };

describe('a view\'s loader', () => {
  it('ends when the view that raised it leaves', () => {
    const store = fakeStore();
    const view = store.visit();
    view.dispatch(on);
    view.leave();
    expect(store.state.shown).toBe(false);
  });

  it('is raised by none of what a view still had in flight once it left; its other actions still go through', () => {
    const store = fakeStore();
    const view = store.visit();
    view.leave();
    view.dispatch(on);
    view.dispatch({ type: 'SAVE_CA_APP_ID', payload: 'APP-1' });
    expect(store.state.shown).toBe(false);
    expect(store.state.taken).toEqual([{ type: 'SAVE_CA_APP_ID', payload: 'APP-1' }]);
  });

  it.each([
    ['another view still shown raised it too: it stays', true, false, true],
    ['the other view turned it off meanwhile: it stays off', true, true, false],
    ['another view never raised it: it ends', false, false, false],
  ])('%s', (_case, otherRaised, otherTurnedOff, shownAfter) => {
    const store = fakeStore();
    const leaving = store.visit();
    const other = store.visit();
    leaving.dispatch(on);
    if (otherRaised) other.dispatch(on);
    if (otherTurnedOff) other.dispatch(off);
    leaving.leave();
    expect(store.state.shown).toBe(shownAfter);
  });

  it('a view shown again (mounted anew) raises it again, and leaving twice turns off nothing of another view', () => {
    const store = fakeStore();
    const view = store.visit();
    const other = store.visit();
    view.leave();
    view.enter();
    view.dispatch(on);
    expect(store.state.shown).toBe(true);
    view.leave();
    other.dispatch(on);
    view.leave();
    expect(store.state.shown).toBe(true);
  });

  it('a loader raised outside any view (a snapshot) is not ended by a view that never raised it', () => {
    const store = fakeStore();
    const view = store.visit();
    store.dispatch(on);
    view.leave();
    expect(store.state.shown).toBe(true);
  });
});
