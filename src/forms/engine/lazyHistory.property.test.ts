/*
 * Feeds random layouts and random answers through a real store and inspects the section that comes
 * out. Each run opens a form with one node, "past", then sends the answer through one of two
 * actions: the history update or the plain node update. The generators share a few key names, so
 * that some tables, columns and rows match while others miss. The checks then read the node's hide
 * flag and the cell rows written into its layout.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchFormSuccess, updateEdtHistoryNode, updateEdtNode } from '../dynamicFormSlice';
import type { FormEntity } from './types';

// A lazy section's answer of the wrong kind (its list, its record, its layout) never takes the form down: the
// section is either drawn from what fits or hidden, and every table row drawn is a list of cells.

const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string({ maxLength: 5 }), fc.integer(), fc.boolean(), fc.array(fc.string({ maxLength: 3 }), { maxLength: 2 }), fc.dictionary(fc.string({ maxLength: 3 }), fc.string({ maxLength: 3 }), { maxKeys: 2 }));
/**
 * Keys "a" and "b" are also among the row keys, so a generated column sometimes finds its cell.
 */
const column = fc.oneof(junk, fc.record({ key: fc.oneof(fc.constantFrom('a', 'b'), junk), text: junk, mappedTo: junk, type: junk }, { requiredKeys: [] }));
/**
 * With no required keys any field may be absent as well as junk; "tbl" and "rows" recur as keys of
 * the answer record.
 */
const table = fc.record(
  { type: fc.oneof(fc.constant('table'), junk), mappedTo: fc.oneof(fc.constantFrom('tbl', 'rows'), junk), showLinearTableOnApp: fc.oneof(fc.boolean(), junk), columns: fc.oneof(junk, fc.array(column, { maxLength: 3 })) },
  { requiredKeys: [] },
);
const layout: fc.Arbitrary<unknown> = fc.oneof(junk, fc.record({ sections: fc.oneof(junk, fc.array(fc.oneof(table, junk), { maxLength: 3 })) }, { requiredKeys: [] }));
const row = fc.oneof(junk, fc.dictionary(fc.constantFrom('a', 'b', 'c'), junk, { maxKeys: 3 }));
const answer = fc.oneof(junk, fc.array(row, { maxLength: 4 }), fc.dictionary(fc.constantFrom('tbl', 'rows', 'x'), fc.oneof(junk, fc.array(row, { maxLength: 3 })), { maxKeys: 2 }));

describe("a lazy section's answer of the wrong kind", () => {
  it('draws the section from what fits or hides it, and never throws', () => {
    fc.assert(
      fc.property(layout, answer, fc.boolean(), (layoutJSON, data, asHistory) => {
        // A fresh store per run keeps an earlier run's node out of the next one.
        const { store } = createAppStore({ runRootFlow: false });
        store.dispatch(fetchFormSuccess({ id: 'f', data: { nodes: { past: { props: { layoutJSON } } }, commonData: {} } as unknown as FormEntity }));
        const edge = { viewKey: 'past' };
        store.dispatch(asHistory ? updateEdtHistoryNode({ id: 'f', edge, data }) : updateEdtNode({ id: 'f', edge, data }));
        const node = store.getState().dynamicFormSlice.dynamicFormStates.f!.formResponse!.nodes!.past!;
        expect(typeof node.hideSection).toBe('boolean');
        // A history answer must be a list with at least one entry to show the section; [] or a
        // record has to hide it.
        if (asHistory && !(Array.isArray(data) && data.length > 0)) expect(node.hideSection).toBe(true);
        const sections = (node.props?.layoutJSON as { sections?: unknown } | undefined)?.sections;
        for (const section of Array.isArray(sections) ? sections : []) {
          const drawn = section !== null && typeof section === 'object' ? (section as Record<string, unknown>) : {};
          // Linear groups land in columnData and grid rows in rowData; a table that was not filled
          // has neither, which is allowed.
          for (const rows of [drawn.columnData, drawn.rowData]) if (rows !== undefined) expect((rows as unknown[]).every(Array.isArray)).toBe(true);
        }
      }),
      // A table keyed by a record without a prototype, which has no text form.
      { numRuns: 300, examples: [[{ sections: [{ type: 'table', mappedTo: Object.create(null) as Record<string, string> }] }, [], true]] },
    );
  });
});
