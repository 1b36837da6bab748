/*
 * Feeds randomly malformed node maps to the form rules, the section copies, the choice of shown
 * fields and the radio auto-fill, and checks what must hold for any input. The generators build on
 * each other, from junk values and a small pool of keys up to whole maps. The first property runs
 * one map through the store and then through the plain copy functions; the other two call their
 * functions directly. Much of the gain is that no call throws, with a few rules on keys and values
 * checked on top.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchFormSuccess, removeSection, replicateSection, setCurrentScreenId, setDynamicFormIncomingEdge } from '../dynamicFormSlice';
import { COMPONENT_TYPES } from './constants';
import { dependencyMapParser } from './dependants';
import { buildDraftSectionReplication, getBaseKey, removeSectionUtil, replicateSectionUtil } from './replication';
import { computeDynamicForm } from './recompute';
import { procressAutoFillData } from './autoFill';
import { shownNodeKeys, withoutHiddenFields } from './shownFields';
import type { NodeMap } from './types';

// Server node maps of the wrong kind never take the rules or the section copies down: every call completes, the
// recomputation either stores a node map or leaves the stored one, and copies keep unique keys.

const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string({ maxLength: 5 }), fc.integer(), fc.boolean(), fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 }), fc.dictionary(fc.string({ maxLength: 3 }), fc.string({ maxLength: 3 }), { maxKeys: 2 }));
/**
 * The pool is small so that keys collide: a map can hold both `card` and `card_1`, or the empty
 * key together with `_1`, the name its first copy would take.
 */
const keyName = fc.constantFrom('a', 'b', 'card', 'card_1', 'card_x', 'c', 'overflow_quorvi', '', '_1');
const condition = fc.record({ lhs: fc.oneof(keyName, junk), lhsType: fc.oneof(fc.constantFrom('formData', 'Custom'), junk), operator: fc.oneof(fc.constantFrom('eq', 'ieq', 'includes', 'ise', 'g'), junk), value: junk, conjunction: junk, nestedConjunction: junk }, { requiredKeys: [] });
/**
 * Rules come as one record or as a list of them, the two shapes the copy code rewrites, or as junk
 * it has to pass over.
 */
const rules = fc.oneof(junk, fc.record({ selectedValues: fc.oneof(junk, fc.array(condition, { maxLength: 3 })), actions: fc.oneof(junk, fc.record({ visibility: junk })) }, { requiredKeys: [] }), fc.array(fc.oneof(junk, fc.record({ selectedValues: fc.array(condition, { maxLength: 2 }) })), { maxLength: 2 }));
/**
 * A true `replicate` and limits from 0 to 3 are mixed in so that some runs really make copies.
 * `values` can name the section itself: card_1 may then list card_1 as its own child, a loop that
 * removal ends by remembering the keys it has visited.
 */
const props = fc.record(
  { formattingRules: rules, values: fc.oneof(junk, fc.array(fc.oneof(keyName, junk), { maxLength: 3 })), replicate: fc.oneof(fc.constant(true), junk), replicateLimit: fc.oneof(fc.integer({ min: 0, max: 3 }), junk), value: junk, parent: fc.oneof(junk, fc.array(keyName, { maxLength: 2 })), holderInteractionValues: fc.oneof(junk, fc.array(fc.oneof(junk, fc.record({ key: junk, formattingRules: rules })), { maxLength: 2 })) },
  { requiredKeys: [] },
);
const node = fc.record({ type: fc.oneof(fc.constantFrom(COMPONENT_TYPES.CARD, COMPONENT_TYPES.SECTION, COMPONENT_TYPES.PAGE_TRANSACTION, COMPONENT_TYPES.TEXT, COMPONENT_TYPES.RADIO), junk), props: fc.oneof(props, junk), dependants: fc.oneof(junk, fc.dictionary(keyName, keyName, { maxKeys: 3 })) }, { requiredKeys: [] });
const nodeMap = fc.dictionary(keyName, fc.oneof(node, junk), { maxKeys: 6 }) as fc.Arbitrary<NodeMap>;

describe('form rules over node maps of the wrong kind', () => {
  it('recording dependants, recomputing, copying and removing always complete', { timeout: 30_000 }, async () => {
    await fc.assert(
      fc.asyncProperty(nodeMap, fc.dictionary(keyName, junk, { maxKeys: 4 }), keyName, fc.array(fc.oneof(junk, fc.record({ type: fc.constant('visibility'), viewKey: keyName, value: junk, visible: junk })), { maxLength: 2 }), async (nodes, values, key, edges) => {
        const { store } = createAppStore({ runRootFlow: false });
        // The calls below get a clone, so whatever they write stays off the generated value that
        // fast-check reports and shrinks after a failure.
        const map = structuredClone(nodes);
        dependencyMapParser(map);
        store.dispatch(setDynamicFormIncomingEdge({ id: 'p', incomingEdge: { data: values } }));
        store.dispatch(fetchFormSuccess({ id: 'p', data: { nodes: map, commonData: {} } }));
        store.dispatch(setCurrentScreenId('p'));
        // The setters do nothing, so the recomputation keeps reading the generated values however
        // often it tries to change a field.
        const handle = { setValue() {}, resetField() {}, getValues: (name: string) => values[name] };
        await computeDynamicForm(key, values, handle, edges, false);
        store.dispatch(replicateSection({ id: 'p', section: key }));
        store.dispatch(replicateSection({ id: 'p', section: key }));
        const order = store.getState().dynamicFormSlice.dynamicFormStates.p!.nodeOrder;
        expect(new Set(order).size).toBe(order.length);
        // The last entry may be a new copy or an ordinary node, where removal has nothing to do;
        // `key` stands in when the order is empty.
        store.dispatch(removeSection({ id: 'p', section: order[order.length - 1] ?? key }));
        const added = replicateSectionUtil(map, Object.keys(map), key);
        // A copy never takes a key the form already held, and no key is listed twice, however often the section is
        // copied. A copied node carries its own key and the key of its section (originalKey), so a node the form held
        // keeps both as it had them: none for a generated node, whatever a record of junk holds (it may hold a key).
        const again = replicateSectionUtil(added.nodes, added.order, key);
        // With the empty key and `_1` both held and room under the limit, number 1 is passed over
        // and the copy becomes `_2`. A held node that vanished from the result would fail too,
        // since its `key` could not be read.
        for (const result of [added, again]) {
          expect(new Set(result.order).size).toBe(result.order.length);
          for (const [held, before] of Object.entries(map)) {
            if (before === null || typeof before !== 'object' || Array.isArray(before)) continue;
            const after = result.nodes[held] as { key?: unknown; originalKey?: unknown };
            expect([after.key, after.originalKey]).toEqual([before.key, before.originalKey]);
          }
        }
        removeSectionUtil(added.nodes, added.order, `${key}_1`);
        // Reading drafts writes to the cards it takes copies from, so it gets a clone and `map`
        // stays as it is for the next check.
        buildDraftSectionReplication(structuredClone(map));
        expect(typeof getBaseKey(key, map)).toBe('string');
      }),
      { numRuns: 150 },
    );
  });

  it('what a form shows and sends is worked out for any node map: only its own keys, values of no node kept', () => {
    fc.assert(
      fc.property(nodeMap, fc.array(fc.oneof(keyName, fc.string({ maxLength: 3 })), { maxLength: 6 }), fc.dictionary(fc.oneof(keyName, fc.string({ maxLength: 3 })), junk, { maxKeys: 5 }), (nodes, roots, values) => {
        const shown = shownNodeKeys(nodes, roots);
        for (const key of shown) expect(Object.hasOwn(nodes, key)).toBe(true);
        const sent = withoutHiddenFields(values, nodes, shown);
        // A value may be sent when its key has no node at all, or when its node is shown; a key
        // that has a node but is not shown must be gone.
        for (const key of Object.keys(sent)) expect(Object.hasOwn(values, key) && (!Object.hasOwn(nodes, key) || shown.has(key))).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it('a radio filled from options of any kind holds one of its own options\' labels, or nothing', () => {
    const option = fc.oneof(junk, fc.record({ label: fc.oneof(fc.constantFrom('Yes', 'No'), junk), value: fc.oneof(fc.constantFrom('y', 'n'), junk) }, { requiredKeys: [] }));
    const fills = fc.record({ dependantFieldsValues: fc.oneof(junk, fc.record({ r: junk })), dependantFieldsOptions: fc.oneof(junk, fc.record({ r: fc.oneof(junk, fc.array(option, { maxLength: 2 })) })) }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.array(option, { maxLength: 3 }), fc.array(fc.oneof(junk, fc.record({ value: fc.oneof(fc.constant('p'), junk) }).chain((choice) => fills.map((fill) => ({ ...choice, ...fill })))), { maxLength: 3 }), (own, spinnerData) => {
        const nodes: NodeMap = {
          p: { type: COMPONENT_TYPES.RADIO, props: {} },
          r: { type: COMPONENT_TYPES.RADIO, props: { holderValues: own, dataSourceType: 'fetchFromParent', dataSourceParentNames: ['p'], keyToMap: 'r' } },
        };
        // The selected value `p` is also mixed into the generated choices, so some runs contain a
        // choice that carries it.
        const fill = procressAutoFillData(nodes, 'p', { p: 'p' }, [{ type: 'noop', data: { spinnerData } }]);
        // An option without a label, or one that is no record, contributes undefined here, so an
        // undefined fill passes only when such an option exists. The empty text is accepted in any
        // case.
        const labels = own.map((entry) => (typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as { label?: unknown }).label : undefined));
        for (const value of fill.values()) expect(value === '' || labels.includes(value)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
