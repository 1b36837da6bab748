/*
 * Derives a table of rule results from the form slice of the app store and renders it. On a store
 * change `rowsOf` finds the current screen's entry, walks its nodes and their footer holders, and
 * lists those with formatting rules along with the names the rules read. The result is cached at
 * module level against the slice object, which keeps the snapshot stable between changes.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { appStore } from '../../../src/app/store/appStore';
import type { FormNode, HolderInteractionValue } from '../../../src/forms/engine/types';

// The form preview's live view of the open form's rules: every node and footer action that has rules, whether
// it is shown now, and the copies of repeatable sections. It follows the store, so it changes as values do.

interface Row {
  key: string;
  kind: string;
  visible: boolean;
  /**
   * Names the rules refer to, joined with commas; empty when none was found.
   */
  reads: string;
}

/**
 * Just the parts of the slice read here, with optional fields because a screen may have no form
 * response yet.
 */
interface FormsView {
  currentScreenId: string | null;
  dynamicFormStates: Record<string, { formResponse?: { nodes?: Record<string, FormNode> } | null; nodeOrder?: string[] } | undefined>;
}

const cell: CSSProperties = { border: '1px solid #ccc', padding: '2px 6px', fontFamily: 'monospace', fontSize: 12 };

/**
 * Collects each string `lhs` in a rule tree, descending through arrays, `selectedValues` and
 * `validation`. The set drops repeats and keeps first-seen order: `[{lhs: 'a', validation: [{lhs:
 * 'b'}, {lhs: 'a'}]}]` gives "a, b".
 */
function operands(rules: unknown): string {
  const names = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (typeof record.lhs === 'string') names.add(record.lhs);
      walk(record.selectedValues);
      walk(record.validation);
    }
  };
  walk(rules);
  return [...names].join(', ');
}

/**
 * `useSyncExternalStore` compares snapshots by identity, so building new rows on each call would
 * make it render without end. Starting as undefined matches a store without the slice, which then
 * yields the empty initial rows.
 */
let lastState: unknown;
let lastRows: { rows: Row[]; copies: string[] } = { rows: [], copies: [] };

function rowsOf(): { rows: Row[]; copies: string[] } {
  // The form slice joins the store with the first form; until then there is nothing to show.
  const forms = (appStore.getState() as unknown as { dynamicFormSlice?: FormsView }).dynamicFormSlice;
  // Relies on the slice being replaced, not mutated, when something in it changes.
  if (forms === lastState) return lastRows;
  lastState = forms;
  const id = forms?.currentScreenId;
  const entry = id ? forms?.dynamicFormStates[id] : undefined;
  const nodes = entry?.formResponse?.nodes ?? {};
  const rows: Row[] = [];
  for (const [key, node] of Object.entries(nodes)) {
    const rules = node?.props?.formattingRules;
    // A node counts as shown unless `visible` is exactly false, so a missing flag reads as shown.
    // An empty rule list still gets a row.
    if (rules !== undefined && rules !== null) rows.push({ key, kind: String(node.type ?? ''), visible: node.props?.visible !== false, reads: operands(rules) });
    const holders = node?.props?.holderInteractionValues;
    if (Array.isArray(holders)) {
      for (const holder of holders as HolderInteractionValue[]) {
        if (holder?.formattingRules !== undefined && holder?.formattingRules !== null) {
          // The opposite default from nodes: a footer action without a `visible` flag reads as
          // hidden.
          rows.push({ key: String(holder.key), kind: 'footer action', visible: holder.visible === true, reads: operands(holder.formattingRules) });
        }
      }
    }
  }
  // A copy is recognised by a string `originalKey` on its node. Going through `nodeOrder` lists
  // copies in form order, and a key with no node is skipped.
  const copies = (entry?.nodeOrder ?? []).filter((key) => typeof nodes[key]?.originalKey === 'string');
  lastRows = { rows, copies };
  return lastRows;
}

export function FormRuleResults() {
  const { rows, copies } = useSyncExternalStore(appStore.subscribe, rowsOf);
  return (
    <section data-testid="form_preview_rules" aria-label="Rule results">
      <h3 style={{ margin: '4px 0' }}>Rule results</h3>
      {rows.length === 0 ? (
        <p style={{ color: '#555' }}>The open form has no rules.</p>
      ) : (
        <table style={{ borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              <th style={cell}>Node</th>
              <th style={cell}>Kind</th>
              <th style={cell}>Reads</th>
              <th style={cell}>Shown</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={`${row.kind}:${row.key}`} data-testid={`form_preview_rule_${row.key}`}>
                <td style={cell}>{row.key}</td>
                <td style={cell}>{row.kind}</td>
                <td style={cell}>{row.reads}</td>
                <td style={{ ...cell, color: row.visible ? '#0a6b2d' : '#a00000' }}>{row.visible ? 'shown' : 'hidden'}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <p data-testid="form_preview_copies" style={{ fontFamily: 'monospace', fontSize: 12 }}>
        Section copies: {copies.length === 0 ? 'none' : copies.join(', ')}
      </p>
    </section>
  );
}
