/*
 * Checks that a change to one form value leaves the same rule results whether untouched rules keep
 * their old result or are evaluated again. A property test drives random rule graphs through
 * random steps on two parallel node maps, one frozen and one freshly cloned, and compares them
 * after each change. Table cases then alter one rule input at a time, and a last group runs a
 * chain of dependent rules through the app store. The table and store tests tell a kept result
 * from a new one by object identity, and dependency maps are built before the first computation.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge } from '../dynamicFormSlice';
import type { FormHandle } from './autoFill';
import { COMPONENT_TYPES } from './constants';
import { dependencyMapParser } from './dependants';
import { getFormEntityFromDto } from './formBuilder';
import { buildViewMap, computeDynamicForm, computeFormattingRules } from './recompute';
import type { NodeMap } from './types';

// A change evaluates only the rules whose inputs changed, and ends as evaluating every rule it reaches would.

function deepFreeze<T>(value: T): T {
  // Freezing before descending lets a cyclic value end the recursion. An object that is already
  // frozen is skipped together with its contents, so a frozen shell around unfrozen children stays
  // as it is.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) deepFreeze(entry);
  }
  return value;
}

const KEYS = ['k0', 'k1', 'k2', 'k3', 'k4'];
const CARD = 'card';
/**
 * Spelling matters here: a "formData" condition normalises "K1" to "k1", which is a field, but "k
 * 2" to "k_2", which no step ever fills. Other operand types look the name up exactly as written.
 */
const operand = fc.constantFrom('k0', 'K1', 'k 2', 'k3', 'k4', 'missing');
/**
 * "1" and "2" take the numeric comparison when the operand is numeric too; the empty text is not
 * numeric and goes to the text operators.
 */
const text = fc.constantFrom('a', 'B', '1', '2', '');
/**
 * An undefined value combined with "ieq", "ineq" or "includes" raises MalformedRuleError once the
 * comparison is reached, so throwing runs are covered as well. Repeating "formData" gives it three
 * picks in five.
 */
const condition = fc.record({
  lhs: operand,
  lhsType: fc.constantFrom('formData', 'formData', 'formData', 'Custom', 'taskData'),
  operator: fc.constantFrom('ieq', 'ineq', 'ise', 'isne', 'eq', 'includes', 'g'),
  value: fc.oneof(text, fc.constant(undefined)),
  conjunction: fc.constantFrom('and', 'or', ''),
  nestedConjunction: fc.constantFrom('and', 'or', ''),
});
/**
 * Nested conditions hold a text value and a real conjunction, so they add depth without adding
 * malformed rules of their own.
 */
const nested = fc.record({ ...{ lhs: operand, lhsType: fc.constant('formData'), operator: fc.constantFrom('ieq', 'isne'), value: text }, conjunction: fc.constantFrom('and', 'or'), nestedConjunction: fc.constantFrom('and', 'or') });
const ruleEntry = fc.oneof(
  fc.record({
    selectedValues: fc.array(
      fc.oneof({ weight: 4, arbitrary: condition }, { weight: 1, arbitrary: fc.tuple(condition, fc.array(nested, { minLength: 1, maxLength: 2 })).map(([c, v]) => ({ ...c, validation: v })) }),
      { minLength: 1, maxLength: 2 },
    ),
    actions: fc.record({ visibility: fc.constantFrom('visible', 'hidden') }),
  }),
  // The older single-condition form.
  fc.record({ lhs: fc.constantFrom('k0', 'K1', 'k3'), operator: fc.constantFrom('eq', 'ieq'), value: text, style: fc.constant({ visibility: 'hidden' }) }),
);
/**
 * Lists matter for the older form: dataSourceOf skips a rule without selectedValues, so an older
 * rule alone names no source and getFormattingResultVisibility answers visible. Paired with a rule
 * that names a source, its own comparison counts.
 */
const rules = fc.oneof({ weight: 3, arbitrary: ruleEntry }, { weight: 1, arbitrary: fc.array(ruleEntry, { minLength: 1, maxLength: 2 }) });

/** A random rule graph: every field and the card may carry rules reading any field (cycles included). */
const graph = fc.record({ fields: fc.array(fc.option(rules, { nil: undefined, freq: 4 }), { minLength: KEYS.length, maxLength: KEYS.length }), card: fc.option(rules, { nil: undefined, freq: 4 }) }).map(({ fields, card }) => {
  const nodes: NodeMap = {};
  KEYS.forEach((key, i) => {
    nodes[key] = { key, type: COMPONENT_TYPES.EDITTEXT, props: { value: undefined, visible: true, formattingRules: fields[i] } };
  });
  // The first entry, "card1", names no node in this map, while "k3" and "k4" are fields that may
  // carry rules themselves.
  nodes[CARD] = { key: CARD, type: COMPONENT_TYPES.CARD, props: { values: [`${CARD}1`, 'k3', 'k4'], visible: true, formattingRules: card } };
  // Called for its effect on the map, while the nodes can still be written; the property freezes
  // its copy later.
  dependencyMapParser(nodes);
  return nodes;
});

// Values under a key as the rule writes it and under the read-only twin's key, besides the fields' own.
const valueKey = fc.constantFrom(...KEYS, 'K1', 'immutable_text_value_k3', 'immutable_text_value_k0');
/**
 * Undefined stands for removing the key. The list reaches the list branch of checkCondition, and 7
 * is a number whose text form is numeric.
 */
const formValue = fc.oneof({ weight: 8, arbitrary: text }, { weight: 1, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: fc.constant(['a']) }, { weight: 1, arbitrary: fc.constant(7) });
/**
 * The weights add up to 11, so roughly six steps in eleven are changes, the one kind that triggers
 * a comparison. The others pile up input differences that the next change has to notice.
 */
const step = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('change' as const), key: fc.constantFrom(...KEYS), value: formValue }) },
  // A value that changes without a recomputation (a text typed into a field that triggers none).
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('drift' as const), key: valueKey, value: formValue }) },
  // A visibility edge shows or hides a node without touching its rule result.
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('edge' as const), key: fc.constantFrom(...KEYS, CARD), visible: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('edgeData' as const), value: text }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('common' as const), value: text }) },
);

/**
 * After a throw just the flag is filled in, which is why the callers check it before reading the
 * rest.
 */
type Outcome = { threw: boolean; result?: [string, boolean][]; cardReset?: Record<string, boolean>; nodes?: NodeMap };

function decide(stored: NodeMap, key: string, values: Record<string, unknown>, edgeData: unknown, common: unknown): Outcome {
  // The computation writes its results into the map it is given, so it gets a shallow copy; the
  // stored map may be frozen, and its node records are shared with the copy.
  const nodes = Object.assign({}, stored);
  const cardReset: Record<string, boolean> = {};
  try {
    const result = computeFormattingRules(nodes, key, values, edgeData, cardReset, common);
    // The view map is built from the nodes after the computation has updated them, so this order
    // matters. An exception from either call counts as the same outcome.
    return { threw: false, result: [...result], cardReset, nodes: buildViewMap([], values, nodes) };
  } catch {
    return { threw: true };
  }
}

/** What a comparison sees of a node map: each node's rule result and visibility. */
const decisions = (nodes: NodeMap) => Object.fromEntries(Object.entries(nodes).map(([key, node]) => [key, { result: node.props?.formattingRuleResult, visible: node.props?.visible }]));

describe('incremental rule evaluation', () => {
  it('ends every change as evaluating every reached rule would, over random rule graphs and change sequences', () => {
    fc.assert(
      fc.property(graph, fc.array(step, { minLength: 1, maxLength: 24 }), (start, steps) => {
        // Ours works on frozen node maps as the store keeps them; the reference on unfrozen copies, which are never
        // trusted to hold still, so it evaluates every rule it reaches.
        let ours = deepFreeze(structuredClone(start));
        let full = structuredClone(start);
        // Starting empty makes each "formData" operand undetermined until a step supplies its
        // value.
        const values: Record<string, unknown> = {};
        // A name directly on the common data wins over the same name under taskData, so the later
        // "common" steps, which add a top-level "k3", exercise both lookups.
        let common: Record<string, unknown> = deepFreeze({ taskData: { k0: 'a', missing: 'B' } });
        let edgeData: Record<string, unknown> = deepFreeze({ k0: 'a', K1: '1' });
        for (const next of steps) {
          if (next.kind === 'drift' || next.kind === 'change') {
            // Deleting differs from storing undefined: with the key absent, "ise" is undetermined,
            // whereas a key present with undefined has an empty text form and "ise" gives true.
            if (next.value === undefined) delete values[next.key];
            else values[next.key] = next.value;
          }
          // The new record drops "K1", so a "Custom" operand of that name compares as an empty
          // text from here on.
          if (next.kind === 'edgeData') edgeData = deepFreeze({ k0: next.value, k3: next.value, 'k 2': next.value });
          if (next.kind === 'common') common = deepFreeze({ k3: next.value, taskData: { k0: next.value, missing: next.value } });
          if (next.kind === 'edge') {
            // Copies just the path to the changed node; its formattingRuleResult is carried over,
            // and the other nodes remain the same objects.
            const show = (nodes: NodeMap) => ({ ...nodes, [next.key]: { ...nodes[next.key]!, props: { ...nodes[next.key]!.props, visible: next.visible } } });
            ours = deepFreeze(show(ours));
            full = show(full);
          }
          if (next.kind !== 'change') continue;
          const mine = decide(ours, next.key, { ...values }, edgeData, common);
          // Cloning again before each change gives the reference fresh, unfrozen records, so
          // nothing from an earlier run can be recognised by identity.
          const reference = decide(structuredClone(full), next.key, { ...values }, edgeData, common);
          expect(mine.threw).toBe(reference.threw);
          // When both throw, neither map advances, and the next step continues from the last state
          // that was computed successfully.
          if (mine.threw || reference.threw) continue;
          expect(mine.result).toEqual(reference.result);
          expect(mine.cardReset).toEqual(reference.cardReset);
          expect(decisions(mine.nodes!)).toEqual(decisions(reference.nodes!));
          // Frozen again so that the next change may keep results; the reference map stays
          // unfrozen.
          ours = deepFreeze(mine.nodes!);
          full = reference.nodes!;
        }
      }),
      { numRuns: 600 },
    );
  });
});

/**
 * The empty conjunction is harmless for a last condition, since a conjunction joins a condition to
 * the one after it. With nestedConjunction "and" and no nested list, a missing operand gives null
 * joined with true, which is false rather than undetermined.
 */
const fd = (lhs: string, operator: string, value?: string) => ({ lhs, lhsType: 'formData', operator, value, conjunction: '', nestedConjunction: 'and' });
/**
 * Example: shownWhen('choice', 'yes') shows the node for "yes" or "YES" and hides it for "no" or a
 * missing value.
 */
const shownWhen = (lhs: string, value: string) => ({ formattingRule: { selectedValues: [fd(lhs, 'ieq', value)], actions: { visibility: 'visible' } } });

describe('each input a rule reads', () => {
  // "first" changes every time; "m" reads it and "n" reads "m", so every change reaches n's rule without changing
  // the operand that puts n under m. Between two changes one input of n's rule changes: n's rule is worked out again.
  type Inputs = { values: Record<string, unknown>; common: unknown; edgeData: unknown };
  const common = deepFreeze({ taskData: { region: 'south' } });
  const edgeData = deepFreeze({ m: 'south' });
  // Shares the same frozen common and edge objects between calls, so two plain inputs differ in
  // their form values alone.
  const plain = (values: Record<string, unknown>): Inputs => ({ values, common, edgeData });
  // The older-form and task-value cases each begin with a "formData" condition on "m" that holds
  // throughout. It names the data source; without it the list would simply be visible and the
  // second operand would not be read.
  const cases: { name: string; rules: unknown; before: Inputs; after: Inputs; shownBefore: boolean; shownAfter: boolean }[] = [
    {
      name: 'a form value under the operand name as a node key',
      rules: { selectedValues: [fd('M', 'ieq', 'yes')], actions: { visibility: 'visible' } },
      before: plain({ m: 'no' }),
      after: plain({ m: 'yes' }),
      shownBefore: false,
      shownAfter: true,
    },
    {
      name: "a form value under the read-only twin's key",
      rules: { selectedValues: [fd('m', 'ieq', 'yes')], actions: { visibility: 'visible' } },
      before: plain({ immutable_text_value_m: 'no' }),
      after: plain({ immutable_text_value_m: 'yes' }),
      shownBefore: false,
      shownAfter: true,
    },
    {
      name: 'a form value under the operand name as written (the older rule form)',
      rules: [{ selectedValues: [fd('m', 'isne')], actions: { visibility: 'visible' } }, { lhs: 'M', operator: 'eq', value: 'yes', style: { visibility: 'hidden' } }],
      before: plain({ m: 'x', M: 'no' }),
      after: plain({ m: 'x', M: 'yes' }),
      shownBefore: true,
      shownAfter: false,
    },
    {
      name: 'a task value of the common data',
      rules: { selectedValues: [{ ...fd('m', 'isne'), conjunction: 'and' }, { lhs: 'region', lhsType: 'taskData', operator: 'ieq', value: 'north', conjunction: '', nestedConjunction: 'and' }], actions: { visibility: 'visible' } },
      before: plain({ m: 'x' }),
      after: { ...plain({ m: 'x' }), common: deepFreeze({ taskData: { region: 'north' } }) },
      shownBefore: false,
      shownAfter: true,
    },
    {
      name: "the opening edge's data",
      rules: { selectedValues: [{ lhs: 'm', lhsType: 'Custom', operator: 'ieq', value: 'north', conjunction: '', nestedConjunction: 'and' }], actions: { visibility: 'visible' } },
      before: plain({ m: 'x' }),
      after: { ...plain({ m: 'x' }), edgeData: deepFreeze({ m: 'north' }) },
      shownBefore: false,
      shownAfter: true,
    },
  ];

  it.each(cases)('$name', ({ rules: underTest, before, after, shownBefore, shownAfter }) => {
    const start: NodeMap = {
      first: { key: 'first', props: { value: undefined } },
      m: { key: 'm', props: { visible: true, formattingRules: shownWhen('first', 'go').formattingRule } },
      n: { key: 'n', props: { visible: true, formattingRules: underTest } },
    };
    dependencyMapParser(start);
    let stored = deepFreeze(start);
    const change = (first: string, inputs: Inputs) => {
      const nodes = Object.assign({}, stored);
      // A new values object is built on every call, so keeping n's result cannot depend on that
      // object being the same one.
      const values = { ...inputs.values, first };
      computeFormattingRules(nodes, 'first', values, inputs.edgeData, {}, inputs.common);
      stored = deepFreeze(buildViewMap([], values, nodes));
      return stored.n!.props!;
    };
    const shown = change('go', before);
    expect(shown.visible).toBe(shownBefore);
    // Nothing n reads changed: its result is kept.
    expect(change('stop', before).formattingRuleResult).toBe(shown.formattingRuleResult);
    // Going back to "go" gives "first" the value it had in the first change, which leaves the
    // altered input as the difference from that run.
    const next = change('go', after);
    // Each evaluation builds a new result array, so a different object shows that the rule really
    // ran, even where the content might be equal.
    expect(next.formattingRuleResult).not.toBe(shown.formattingRuleResult);
    expect(next.visible).toBe(shownAfter);
  });

  it('works out a rule again when its record is not frozen, since it may have changed in place', () => {
    const rule = { selectedValues: [fd('m', 'ieq', 'yes')], actions: { visibility: 'visible' } };
    const nodes: NodeMap = { m: { key: 'm', props: {} }, n: { key: 'n', props: { visible: true, formattingRules: rule } } };
    dependencyMapParser(nodes);
    const values = { m: 'yes' };
    computeFormattingRules(nodes, 'm', values, edgeData, {}, common);
    expect(nodes.n!.props!.visible).toBe(true);
    // The node holds this very rule object, so the edit is visible through the map while map,
    // values, edge data and common data keep their identity. "yes" no longer matches "no", and the
    // node must end hidden.
    rule.selectedValues[0]!.value = 'no';
    computeFormattingRules(nodes, 'm', values, edgeData, {}, common);
    expect(nodes.n!.props!.visible).toBe(false);
  });
});

// ---- through the store, as the form screen runs it ----

let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  // A new store for each test keeps forms and rule results from leaking between them.
  store = createAppStore({ runRootFlow: false }).store;
});

/** A choice, one rule on it and a chain of three rules under that one. */
function loadChain() {
  const items = [
    { key: 'choice', type: 'text', props: { label: 'Choice' } },
    { key: 'a', type: 'text', props: { label: 'A', ...shownWhen('choice', 'yes') } },
    { key: 'b', type: 'text', props: { label: 'B', ...shownWhen('a', 'x') } },
    { key: 'c', type: 'text', props: { label: 'C', ...shownWhen('b', 'x') } },
    { key: 'd', type: 'text', props: { label: 'D', ...shownWhen('c', 'x') } },
  ];
  const edge = { type: 'dynamicFormRender', value: 'Chain', data: {} };
  const form = getFormEntityFromDto(edge, { url: 'u', dynamicJson: { sections: [{ key: 'main', name: 'Main', items }] } } as never);
  // The dependencies are added before the dispatch, while the map still belongs to this function;
  // afterwards the store owns it.
  dependencyMapParser(form.nodes);
  store.dispatch(setDynamicFormIncomingEdge({ id: 's', incomingEdge: edge }));
  store.dispatch(fetchFormSuccess({ id: 's', data: form }));
  store.dispatch(setCurrentScreenId('s'));
}

/**
 * Reads the state afresh on each call, because a change replaces the stored nodes. The assertions
 * require loadChain to have run first.
 */
const stored = (): NodeMap => store.getState().dynamicFormSlice.dynamicFormStates.s!.formResponse!.nodes!;
const resultOf = (key: string) => stored()[key]!.props!.formattingRuleResult;

describe('a change through the store', () => {
  it('keeps the results of a chain whose inputs stayed as they were, and works out again one whose input changed', async () => {
    loadChain();
    const values: Record<string, unknown> = { choice: 'no', a: 'x', b: 'x', c: 'x', d: 'x' };
    const reset: string[] = [];
    // Resetting only records the name and leaves the value in place. That is what keeps "a" at "x"
    // after it is hidden, so the rule of "b" sees an unchanged input.
    const handle: FormHandle = {
      setValue(name, value) {
        values[name] = value;
      },
      resetField(name) {
        reset.push(name);
      },
    };
    const change = (value: string) => {
      values.choice = value;
      // Passes a copy, so later edits to the shared values do not reach into a computation already
      // given its input.
      return computeDynamicForm('choice', { ...values }, handle, undefined, false);
    };

    await change('yes');
    const first = { a: resultOf('a'), b: resultOf('b'), c: resultOf('c') };
    await change('no');
    // The choice's own rule is worked out again; the chain under it reads values that did not change.
    expect(resultOf('a')).not.toBe(first.a);
    expect(stored().a!.props!.visible).toBe(false);
    expect(resultOf('b')).toBe(first.b);
    expect(resultOf('c')).toBe(first.c);
    // "b" remains visible under a hidden "a" because its rule reads the value of "a", still "x",
    // and not its visibility.
    expect(['b', 'c', 'd'].map((key) => stored()[key]!.props!.visible)).toEqual([true, true, true]);
    // The hidden field is still cleared on every change, as before.
    expect(reset).toEqual(['a']);

    // A value typed without a recomputation is an input that changed: the next change works that rule out again.
    values.b = 'typed';
    await change('yes');
    // "b" still has the array from the first change, three changes on, since "a" held "x"
    // throughout.
    expect(resultOf('b')).toBe(first.b);
    expect(resultOf('c')).not.toBe(first.c);
    // "typed" differs from "x", so "c" is hidden; "d" reads the value of "c", which is still "x",
    // and stays visible.
    expect(['a', 'b', 'c', 'd'].map((key) => stored()[key]!.props!.visible)).toEqual([true, true, false, true]);
  });
});
