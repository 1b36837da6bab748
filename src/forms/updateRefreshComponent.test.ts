/*
 * Runs updateRefreshComponent against a real app store holding one or two loaded forms. The
 * function is handed no store, so each case creates one first, makes the call, then reads the
 * outcome from that store's state. Identity checks show what was left untouched, and value checks
 * show what was written.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store/appStore';
import { deleteCurrentScreen, fetchForm, fetchFormSuccess, setCurrentScreenId } from './dynamicFormSlice';
import { updateRefreshComponent } from './updateRefreshComponent';

function storeWithForm(nodes: Record<string, { props?: Record<string, unknown> }> | undefined, order?: string[]) {
  const { store } = createAppStore({ runRootFlow: false });
  store.dispatch(fetchForm({ id: 'F1' }));
  store.dispatch(setCurrentScreenId('F1'));
  // Nodes and order are spread in only when given, so undefined nodes load a form without that
  // key.
  store.dispatch(fetchFormSuccess({ id: 'F1', data: { title: 'Install', ...(nodes ? { nodes } : {}) }, ...(order ? { order } : {}) }));
  return store;
}

const formOf = (store: ReturnType<typeof storeWithForm>) => store.getState().dynamicFormSlice.dynamicFormStates.F1;

describe('updateRefreshComponent', () => {
  it('writes each value into the node its label names, keeps the order and leaves other nodes as they were', () => {
    const store = storeWithForm(
      {
        slot: { props: { value: '', label: 'Slot' } },
        plan: { props: { value: 'Silver' } },
        note: {},
      },
      ['note', 'plan', 'slot'],
    );
    const before = formOf(store).formResponse!;
    // "note" has no props and gains them with the value; "missing" matches no node and the last
    // entry has no string label, so both are skipped.
    updateRefreshComponent([
      { label: 'slot', value: '9-11' },
      { label: 'note', value: 'call first' },
      { label: 'missing', value: 'x' },
      { value: 'no label' },
    ]);
    const after = formOf(store);
    // This order differs from the nodes' key order (slot, plan, note), so one rebuilt from the
    // keys would fail here.
    expect(after.nodeOrder).toEqual(['note', 'plan', 'slot']);
    expect(after.formResponse).toEqual({
      title: 'Install',
      nodes: {
        slot: { props: { value: '9-11', label: 'Slot' } },
        plan: { props: { value: 'Silver' } },
        note: { props: { value: 'call first' } },
      },
    });
    expect(after.formResponse!.nodes).not.toHaveProperty('missing');
    // The held form was replaced, not changed in place.
    expect(before.nodes!.slot.props!.value).toBe('');
    // Only nodes named by an entry are copied; "plan" keeps its reference.
    expect(after.formResponse!.nodes!.plan).toBe(before.nodes!.plan);
  });

  it.each([
    ['a form without nodes', undefined],
    ['a form with an empty node record', {}],
  ])('does nothing for %s', (_name, nodes) => {
    const store = storeWithForm(nodes);
    const before = formOf(store);
    updateRefreshComponent([{ label: 'slot', value: '9-11' }]);
    // The early return dispatches nothing, so even an equal copy of the entry would fail.
    expect(formOf(store)).toBe(before);
  });

  it('an answer for the form beneath fills that form, not the one opened over it; once that form has closed, none', () => {
    const store = storeWithForm({ slot: { props: { value: '' } } });
    store.dispatch(fetchForm({ id: 'F2' }));
    store.dispatch(fetchFormSuccess({ id: 'F2', data: { title: 'Lead', nodes: { slot: { props: { value: '' } } } } }));
    store.dispatch(setCurrentScreenId('F2'));
    const top = store.getState().dynamicFormSlice.dynamicFormStates.F2;
    // F2 is in front with a "slot" of its own, so without the id the value would land there.
    updateRefreshComponent([{ label: 'slot', value: '9-11' }], 'F1');
    expect(formOf(store).formResponse!.nodes!.slot.props!.value).toBe('9-11');
    expect(store.getState().dynamicFormSlice.dynamicFormStates.F2).toBe(top);
    store.dispatch(deleteCurrentScreen({ id: 'F1' }));
    // F1 no longer has an entry, so the call returns before dispatching and does not bring the
    // form back.
    updateRefreshComponent([{ label: 'slot', value: 'late' }], 'F1');
    expect(store.getState().dynamicFormSlice.dynamicFormStates.F2).toBe(top);
    expect(store.getState().dynamicFormSlice.dynamicFormStates).not.toHaveProperty('F1');
  });

  it('takes entries that are not a list as none and never throws', () => {
    const store = storeWithForm({ slot: { props: { value: 'a' } } });
    // A non-list counts as an empty list, yet the form is still dispatched with equal nodes, so
    // the value is compared below, not the identity.
    expect(() => updateRefreshComponent(null)).not.toThrow();
    expect(() => updateRefreshComponent('slot' as never)).not.toThrow();
    expect(formOf(store).formResponse!.nodes!.slot.props!.value).toBe('a');
  });
});
