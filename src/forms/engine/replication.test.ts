/*
 * Exercises adding and removing copies of repeatable card sections, both as plain functions over a
 * node map with an order list and through the store, where a saved draft fills new copies. Small
 * builders make a form, and every repeated add feeds the returned map and order into the next one,
 * because the inputs are not changed. A call that has nothing to do hands back the very objects it
 * received, so those cases compare by identity. The store cases load the form first and then
 * dispatch adds and removals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import * as log from '../../foundation/utils/printLog';
import { fetchFormSuccess, removeSection, replicateSection, setCurrentScreenId, setDynamicFormIncomingEdge } from '../dynamicFormSlice';
import { COMPONENT_TYPES } from './constants';
import {
  buildDraftSectionReplication,
  cloneSectionNodes,
  getBaseKey,
  getPerentState,
  removeSectionUtil,
  replicateSectionUtil,
  updateFormattingRulesForReplica,
} from './replication';
import type { NodeMap } from './types';

const card = (values: string[], props: Record<string, unknown> = {}) => ({ type: COMPONENT_TYPES.CARD, props: { values, replicate: true, replicateLimit: 5, showAddButton: true, showRemoveButton: false, ...props } });
/**
 * The `value` member matters even though it is empty: cloning resets a field's value only when its
 * props have that member.
 */
const field = (props: Record<string, unknown> = {}) => ({ type: COMPONENT_TYPES.EDITTEXT, props: { value: '', ...props } });

/** A card "address" (title, line, pin) beside a field "address_line" of the same form. */
function addressForm(limit: number): { nodes: NodeMap; order: string[] } {
  // The key order here becomes the form's order, with the card at index 4 behind its own children.
  // The rule on `pin` names `address_line`, so a copy has an operand to suffix and a dependant to
  // record.
  const nodes: NodeMap = {
    owner: field(),
    address1: { type: COMPONENT_TYPES.TEXT, props: { value: 'Address' } },
    address_line: field(),
    pin: field({ formattingRules: { selectedValues: [{ lhs: 'address_line', lhsType: 'formData', operator: 'isne', conjunction: '', nestedConjunction: '' }], actions: { visibility: 'visible' } } }),
    address: card(['address1', 'address_line', 'pin'], { replicateLimit: limit }),
    after: field(),
  };
  for (const [key, node] of Object.entries(nodes)) node.key = key;
  return { nodes, order: Object.keys(nodes) };
}

/**
 * Each round must take the previous result: the next number comes from the copies listed in the
 * order, so going back to `start` would make address_1 once more.
 */
function addTimes(start: { nodes: NodeMap; order: string[] }, times: number, section = 'address') {
  let state = start;
  for (let i = 0; i < times; i++) state = replicateSectionUtil(state.nodes, state.order, section);
  return state;
}

const flags = (nodes: NodeMap, key: string) => [nodes[key]!.props!.showAddButton, nodes[key]!.props!.showRemoveButton];

describe('adding copies', () => {
  it('five adds make address_1 … address_5 behind address; the fifth turns "Add" off; a sixth changes nothing', () => {
    // `address` sits at index 4, so an add that finds `count` copies inserts at 4 + count + 1. The
    // fifth finds four, takes number 5 and lands at index 9; as 5 < 5 is false, the section's Add
    // flag goes off.
    const five = addTimes(addressForm(5), 5);
    // The card's copies join the order, but their children, such as pin_1, live in the node map
    // alone and are reached through the copy's `values`.
    expect(five.order).toEqual(['owner', 'address1', 'address_line', 'pin', 'address', 'address_1', 'address_2', 'address_3', 'address_4', 'address_5', 'after']);
    expect(flags(five.nodes, 'address')).toEqual([false, false]);
    expect(flags(five.nodes, 'address_4')).toEqual([false, false]);
    expect(flags(five.nodes, 'address_5')).toEqual([false, true]);
    const sixth = replicateSectionUtil(five.nodes, five.order, 'address');
    expect(sixth.nodes).toBe(five.nodes);
    expect(sixth.order).toBe(five.order);
  });

  it('a field "address_line" beside the card is no copy of it: two adds with limit 2 make address_1 and address_2', () => {
    // `address_line` ends in no digits, so it is its own base and is not counted. If it were, the
    // count would start at 1 and the second add would already meet the limit.
    const two = addTimes(addressForm(2), 2);
    expect(two.order.filter((key) => key.startsWith('address_'))).toEqual(['address_line', 'address_1', 'address_2']);
    expect(flags(two.nodes, 'address')).toEqual([false, false]);
  });

  it('a limit of 0 or an unknown section adds nothing; the maps handed in never change', () => {
    const start = addressForm(0);
    const snapshot = JSON.stringify(start);
    expect(replicateSectionUtil(start.nodes, start.order, 'address').order).toBe(start.order);
    expect(replicateSectionUtil(start.nodes, start.order, 'missing').nodes).toBe(start.nodes);
    addTimes(addressForm(3), 2);
    expect(JSON.stringify(start)).toBe(snapshot);
  });

  it('copies carry their own props, rules suffixed, and their own dependants', () => {
    const one = addTimes(addressForm(5), 1);
    const copy = one.nodes.pin_1!;
    expect(copy.key).toBe('pin_1');
    expect(copy.props).not.toBe(one.nodes.pin!.props);
    expect((copy.props!.formattingRules as { selectedValues: { lhs: string }[] }).selectedValues[0]!.lhs).toBe('address_line_1');
    // A clone drops the dependants of its source. This entry is rebuilt from the rule on pin_1,
    // whose operand is now address_line_1.
    expect(one.nodes.address_line_1!.dependants).toEqual({ pin_1: 'pin_1' });
    expect(one.nodes.address_1!.props!.values).toEqual(['address1_1', 'address_line_1', 'pin_1']);
  });

  it.each<[string, NodeMap, string]>([
    // A section whose key was an empty list, read as the empty text, before a field and the overflow.
    ['a section whose key is empty', { '': card(['reason'], { replicateLimit: 3 }), reason: field(), overflow_quorvi: field() }, ''],
    // A section whose fields' copies would land on fields the form already holds.
    ['a section whose copied field names are taken', { site: card(['reason'], { replicateLimit: 3 }), reason: field(), reason_1: field({ value: 'kept' }), overflow_quorvi: field() }, 'site'],
  ])('%s: every copy and every copied field has a key of its own, none listed twice, nothing overwritten', (_label, nodes, section) => {
    for (const [key, node] of Object.entries(nodes)) node.key = key;
    const start = { nodes, order: Object.keys(nodes) };
    // For `site`, number 1 is passed over because the form already holds reason_1, so the copies
    // are site_2 and site_3 with reason_2 and reason_3. For the empty key they are _1 and _2.
    const twice = addTimes(start, 2, section);
    expect(new Set(twice.order).size).toBe(twice.order.length);
    const copies = twice.order.filter((key) => !start.order.includes(key));
    expect(copies).toHaveLength(2);
    // The copies stand behind the section, in the order they were added, each with children of its own.
    expect(twice.order.indexOf(copies[0]!)).toBe(twice.order.indexOf(section) + 1);
    const children = copies.map((key) => twice.nodes[key]!.props!.values as string[]);
    expect(new Set(children.flat()).size).toBe(2);
    for (const key of [...copies, ...children.flat()]) expect(Object.hasOwn(start.nodes, key)).toBe(false);
    for (const key of start.order) expect(twice.nodes[key]!.props!.value).toEqual(start.nodes[key]!.props!.value);
    // The name alone would fail for the empty key: the pattern needs a character before the
    // underscore, so _1 would be its own base. The `originalKey` set on the clone gives the answer
    // instead.
    expect(copies.map((key) => getBaseKey(key, twice.nodes))).toEqual([section, section]);
    // The last copy is the one "Remove" takes away.
    const removed = removeSectionUtil(twice.nodes, twice.order, copies[1]!);
    expect(removed.order).toEqual(twice.order.filter((key) => key !== copies[1]));
  });

  it('a child listed without a node keeps its copy key and gets no node', () => {
    const nodes: NodeMap = { s: card(['ghost', 'real']), real: field() };
    const made = cloneSectionNodes(nodes, 's', 2);
    expect(made.key).toBe('s_2');
    expect(made.nodes.s_2!.props!.values).toEqual(['ghost_2', 'real_2']);
    expect(Object.keys(made.nodes).sort()).toEqual(['real_2', 's_2']);
    expect(cloneSectionNodes(nodes, 'none', 1)).toEqual({ nodes: {}, key: '' });
  });
});

describe('removing copies', () => {
  it('removing address_5 gives its key then its children; address_4 gets "Remove", address gets "Add" again', () => {
    const five = addTimes(addressForm(5), 5);
    const removed = removeSectionUtil(five.nodes, five.order, 'address_5');
    // A key is recorded before its `values` are walked, which puts the parent ahead of its
    // children.
    expect(removed.removedFields).toEqual(['address_5', 'address1_5', 'address_line_5', 'pin_5']);
    expect(removed.order).not.toContain('address_5');
    expect(Object.keys(removed.nodes).filter((key) => key.endsWith('_5'))).toEqual([]);
    expect(flags(removed.nodes, 'address_4')).toEqual([false, true]);
    expect(flags(removed.nodes, 'address')).toEqual([true, false]);
    // Number 5 is free again because the removal deleted the card and its children from the map. A
    // leftover pin_5 would push the new copy on to number 6.
    const again = replicateSectionUtil(removed.nodes, removed.order, 'address');
    expect(again.order).toContain('address_5');
  });

  it.each([['missing'], ['address'], ['address_1'], ['address_line']])('a request to remove %s changes nothing', (key) => {
    // The reasons for refusal differ: `missing` has no node, `address` and `address_line` are
    // their own base, and address_1 still has address_2 behind it.
    const two = addTimes(addressForm(5), 2);
    const result = removeSectionUtil(two.nodes, two.order, key);
    expect(result.nodes).toBe(two.nodes);
    expect(result.removedFields).toBeUndefined();
  });
});

describe('base keys, parent state and rules of copies', () => {
  it.each([
    ['card_12', 'card'],
    ['a_1_2', 'a_1'],
    ['card', 'card'],
    ['card_x', 'card_x'],
  ])('%s has the base %s', (key, base) => {
    // An empty map leaves just the name to go by. The match is greedy and strips one number, so
    // a_1_2 gives a_1 and not a.
    expect(getBaseKey(key, {})).toBe(base);
  });

  it('a copy names its base by its original key', () => {
    // `originalKey` wins over the name, which would give x, and is returned as it stands: site_2
    // is not stripped further to site.
    expect(getBaseKey('x_1', { x_1: { originalKey: 'site_2' } })).toBe('site_2');
  });

  it('the filters of a copy are keyed to it; without filters replicatedFilters is false', () => {
    const state = { masterPayload: { filters: [{ key: 'city', type: 'formValue' }] }, other: 1 };
    expect(getPerentState(state, 2)).toEqual({ other: 1, masterPayload: { filters: [{ key: 'city', type: 'formValue' }], replicatedFilters: [{ key: 'city_2', type: 'formValue' }] } });
    expect(state.masterPayload).not.toHaveProperty('replicatedFilters');
    expect(getPerentState(undefined, 1)).toEqual({ masterPayload: { replicatedFilters: false } });
  });

  it('only top-level operands of each rule get the suffix; rules of another form are kept and logged', () => {
    const spy = vi.spyOn(log, 'printLog');
    const rules = [
      { selectedValues: [{ lhs: 'a', validation: [{ lhs: 'b' }] }, { lhs: '' }], actions: { visibility: 'hidden' } },
      { selectedValues: [{ lhs: 'c', value: 'x' }] },
    ];
    // The rules are rebuilt from their JSON text, so the suffix lands on new records and the array
    // passed in keeps its operands. The props object itself is written to and returned.
    const props = updateFormattingRulesForReplica({ formattingRules: rules }, '_3');
    expect(props.formattingRules).toEqual([
      { selectedValues: [{ lhs: 'a_3', validation: [{ lhs: 'b' }] }, { lhs: '' }], actions: { visibility: 'hidden' } },
      { selectedValues: [{ lhs: 'c_3', value: 'x' }] },
    ]);
    expect(rules[0]!.selectedValues[0]!.lhs).toBe('a');
    // Rules held as text are not parsed: their JSON form begins with a quote instead of a brace or
    // bracket, so they reach the logging branch.
    expect(updateFormattingRulesForReplica({ formattingRules: '{"lhs":"a"}' }, '_1').formattingRules).toBe('{"lhs":"a"}');
    expect(spy).toHaveBeenCalledWith('Unknown formattingRules format:', '{"lhs":"a"}');
    spy.mockRestore();
  });
});

describe('drafts', () => {
  it.each<[unknown, Record<string, unknown>, unknown]>([
    ['[{"a":"0"},{"a":"1"},{"a":"2"}]', { address: { '1': { a: '1' }, '2': { a: '2' } } }, undefined],
    ['[{"a":"0"}]', {}, '[{"a":"0"}]'],
    ['{"a":"0"}', {}, '{"a":"0"}'],
    ['not json', {}, 'not json'],
  ])('a draft %j gives %j and leaves %j', (value, expected, left) => {
    const nodes: NodeMap = { address: { key: 'address', ...card([], { value }) } };
    // Element 0 stands for the card itself, so three elements give copies 1 and 2, and a single
    // element gives none. The draft text is cleared only when copies were taken; a parse error or
    // a value that is no list leaves it in place.
    expect(buildDraftSectionReplication(nodes)).toEqual(expected);
    expect(nodes.address!.props!.value).toBe(left);
  });

  it('through the store: the draft copies come back filled and the action\'s form is untouched', () => {
    const { store } = createAppStore({ runRootFlow: false });
    const { nodes, order } = addressForm(3);
    nodes.address!.props!.value = JSON.stringify([{ address_line: '12 Hill Road' }, { address_line: '4 Lake View' }, { address_line: '9 Fort Street', pin: '560001' }]);
    const data = { nodes, commonData: {} };
    store.dispatch(setDynamicFormIncomingEdge({ id: 's', incomingEdge: {} }));
    store.dispatch(fetchFormSuccess({ id: 's', data, order }));
    store.dispatch(setCurrentScreenId('s'));
    // Reading a draft clears the text on the card it is given, so a string still here means the
    // store worked on a different record from the action's.
    expect(typeof nodes.address!.props!.value).toBe('string');
    const entry = () => store.getState().dynamicFormSlice.dynamicFormStates.s!;
    expect(Object.keys(entry().draftSectionReplication.address!)).toEqual(['1', '2']);
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    const stored = entry().formResponse!.nodes!;
    expect([stored.address_line_1!.props!.value, stored.address_line_2!.props!.value, stored.pin_2!.props!.value]).toEqual(['4 Lake View', '9 Fort Street', '560001']);
    // This third add makes address_3 without a draft record to fill it; the fourth finds three
    // copies against the limit of 3 and changes nothing.
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    expect(entry().nodeOrder.filter((key) => getBaseKey(key, {}) === 'address' && key !== 'address')).toEqual(['address_1', 'address_2', 'address_3']);
    store.dispatch(removeSection({ id: 's', section: 'address_3' }));
    expect(entry().removedFields).toEqual(['address_3', 'address1_3', 'address_line_3', 'pin_3']);
    // address_2 stands behind address_1, so this request is refused and the list recorded by the
    // earlier removal stays.
    store.dispatch(removeSection({ id: 's', section: 'address_1' }));
    expect(entry().removedFields).toEqual(['address_3', 'address1_3', 'address_line_3', 'pin_3']);
  });

  it('a draft copy comes back once: removed and added again, or added past the draft, a copy starts empty', () => {
    const { store } = createAppStore({ runRootFlow: false });
    const { nodes, order } = addressForm(3);
    nodes.address!.props!.value = JSON.stringify([{ address_line: '12 Hill Road' }, { address_line: '4 Lake View' }, { address_line: '9 Fort Street', pin: '560001' }]);
    // The section's own field holds text here, so a copy that took over its source's value would
    // show up below.
    nodes.address_line!.props!.value = '12 Hill Road';
    store.dispatch(setDynamicFormIncomingEdge({ id: 's', incomingEdge: {} }));
    store.dispatch(fetchFormSuccess({ id: 's', data: { nodes, commonData: {} }, order }));
    store.dispatch(setCurrentScreenId('s'));
    const stored = () => store.getState().dynamicFormSlice.dynamicFormStates.s!.formResponse!.nodes!;
    const copy = (n: number) => [stored()[`address_line_${n}`]?.props?.value, stored()[`pin_${n}`]?.props?.value];
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    expect([copy(1), copy(2)]).toEqual([['4 Lake View', undefined], ['9 Fort Street', '560001']]);
    store.dispatch(removeSection({ id: 's', section: 'address_2' }));
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    // The new copy gets number 2 again, the number of the draft's last record, yet must not be
    // filled from that record a second time.
    expect(copy(2)).toEqual([undefined, undefined]);
    store.dispatch(replicateSection({ id: 's', section: 'address' }));
    expect(copy(3)).toEqual([undefined, undefined]);
    // Each copy keeps its own title.
    expect(stored().address1_3!.props!.value).toBe('Address');
  });

  it('a new copy carries no value of the section it is made from, but its texts stay', () => {
    const { nodes } = addressForm(3);
    nodes.address_line!.props!.value = '12 Hill Road';
    nodes.pin!.props!.value = '560001';
    const { nodes: made } = cloneSectionNodes(nodes, 'address', 1);
    expect([made.address_line_1!.props!.value, made.pin_1!.props!.value, made.address1_1!.props!.value]).toEqual([undefined, undefined, 'Address']);
    // The value is set to undefined and not deleted, so the member stays in the props; a
    // comparison with undefined would not tell the two apart.
    expect('value' in made.address_line_1!.props!).toBe(true);
    expect(nodes.address_line!.props!.value).toBe('12 Hill Road');
  });
});

// Registered at the top level, so it runs before each test in the file wherever it stands. It also
// lifts a `printLog` spy when a failed expectation kept its test from reaching `mockRestore`.
beforeEach(() => {
  vi.restoreAllMocks();
});
