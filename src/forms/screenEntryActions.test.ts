import { describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store/appStore';
import { dynamicFormSlice, fetchFormSuccess, setCurrentScreenId, SCREEN_ENTRY_ACTIONS, type ForScreen } from './dynamicFormSlice';
import './engine/replication';

// The rule that keeps a form's work on its own form: every action of the form state names the screen it is for,
// but for the few that act on the stack of screens itself; and an action for one screen changes no other.

type Actions = typeof dynamicFormSlice.actions;
type Unnamed = { [K in keyof Actions]: Parameters<Actions[K]> extends [infer P, ...unknown[]] ? (P extends ForScreen ? never : K) : K }[keyof Actions];
// A new action without a screen id fails to compile here until it is listed, with why it names no screen.
const ACTING_ON_THE_STACK: Record<Unnamed, string> = {
  setCurrentScreenId: 'says which screen is in front',
  resetDynamicFormStates: 'drops the entries of closed screens',
  hitDynamicLazyApi: 'a request: its edge bears the asking screen, which its answers name',
};

/** One payload per action for the screen `id`; the type lists every action of the slice. */
const samples = (id: string): { [K in keyof Actions]: Parameters<Actions[K]> } => ({
  setDynamicFormIncomingEdge: [{ id, incomingEdge: { value: 'x' } }],
  fetchForm: [{ id }],
  fetchFormSuccess: [{ id, data: { nodes: { lazy: { props: { layoutJSON: {} } } }, commonData: {} } as never }],
  fetchFormFailed: [{ id, error: 'x' }],
  setViewMap: [{ id, formResponse: null }],
  setShowLoader: [{ id, showLoader: true }],
  ShowFormLoader: [{ id, showDynamicFormLoader: true }],
  setCustomFormattingRuleData: [{ id, customFormattingRuleData: { a: 1 } }],
  setCurrentScreenId: [id],
  deleteCurrentScreen: [{ id }],
  formScreenOpened: [{ id }],
  formScreenClosed: [{ id }],
  resetDynamicFormStates: [],
  replicateSection: [{ id, section: 'address' }],
  removeSection: [{ id, section: 'address_1' }],
  hitDynamicLazyApi: [{ viewKey: 'lazy', formScreenId: id }],
  showProgressLoader: [{ id }],
  hideProgressLoader: [{ id }],
  startEdtPolling: [{ id, edge: { viewKey: 'lazy' } }],
  stopEdtPolling: [{ id }],
  pollingError: [{ id, edge: { viewKey: 'lazy' } }],
  retryFailedSection: [{ id }],
  lazySectionAsked: [{ id, viewKey: 'lazy' }],
  lazySectionFailed: [{ id, viewKey: 'lazy' }],
  updateEdtNode: [{ id, edge: { viewKey: 'lazy' }, data: { tbl: [] } }],
  updateEdtHistoryNode: [{ id, edge: { viewKey: 'lazy' }, data: [{ a: 1 }] }],
});

const make = (name: string, id: string) => (dynamicFormSlice.actions as unknown as Record<string, (...args: unknown[]) => { type: string }>)[name]!(...(samples(id) as Record<string, unknown[]>)[name]!);

/** Two loaded forms, "below" covered by "front", which is in front. */
function twoForms() {
  const { store } = createAppStore({ runRootFlow: false });
  for (const id of ['below', 'front']) store.dispatch(fetchFormSuccess({ id, data: { nodes: { lazy: { props: { layoutJSON: {} } } }, commonData: {} } as never }));
  store.dispatch(setCurrentScreenId('front'));
  return store;
}

describe('every action of the form state names its screen', () => {
  it('the actions that name no screen are the stack\'s own', () => {
    const all = Object.keys(dynamicFormSlice.actions);
    const unnamed = all.filter((name) => !(samples('x') as Record<string, unknown[]>)[name]!.some((arg) => typeof arg === 'object' && arg !== null && (arg as { id?: unknown }).id === 'x'));
    expect(unnamed.sort()).toEqual(Object.keys(ACTING_ON_THE_STACK).sort());
  });

  it('the answers a lazy section, a draft and a poll dispatch each change one screen\'s entry only', () => {
    for (const name of ['showProgressLoader', 'hideProgressLoader', 'startEdtPolling', 'stopEdtPolling', 'pollingError', 'updateEdtNode', 'updateEdtHistoryNode', 'replicateSection', 'lazySectionFailed', 'ShowFormLoader']) {
      expect(SCREEN_ENTRY_ACTIONS).toContain(name);
    }
  });

  it.each(SCREEN_ENTRY_ACTIONS.map((name) => [name]))('%s for the covered form leaves the form in front as it was', (name) => {
    const store = twoForms();
    const front = structuredClone(store.getState().dynamicFormSlice.dynamicFormStates.front);
    store.dispatch(make(name, 'below'));
    expect(store.getState().dynamicFormSlice.dynamicFormStates.front).toEqual(front);
    expect(store.getState().dynamicFormSlice.currentScreenId).toBe('front');
  });

  it.each(SCREEN_ENTRY_ACTIONS.map((name) => [name]))('%s for a screen that has closed changes nothing', (name) => {
    const store = twoForms();
    const before = store.getState().dynamicFormSlice;
    store.dispatch(make(name, 'closed'));
    expect(store.getState().dynamicFormSlice).toBe(before);
  });
});
