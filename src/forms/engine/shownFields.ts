import { COMPONENT_TYPES } from './constants';
import type { NodeMap } from './types';
import { setEntry } from './dependants';
import { hasNode, isRecord } from './values';
import { splitSpinnerValue } from './optionNodes';

// Which nodes of a form are on screen, so that what a form sends is what it shows: a field hidden by a rule or an
// edge, or standing in a hidden section, sends nothing, whatever value the form state still keeps for it.

const CONTAINERS: readonly string[] = [COMPONENT_TYPES.CARD, COMPONENT_TYPES.SECTION, COMPONENT_TYPES.PAGE_TRANSACTION];

/**
 * Whether a node type draws the nodes its `values` list below it. The renderer draws, and the form sends, the
 * children of exactly these types, so a type added here is both drawn and sent.
 */
export function isContainerType(type: unknown): type is string {
  return typeof type === 'string' && CONTAINERS.includes(type);
}

/** A node hidden by a rule or an edge: it and everything below it are neither drawn nor sent. */
export function isHiddenNode(node: unknown): boolean {
  return isRecord(node) && isRecord(node.props) && node.props.visible === false;
}

/** The entries of a container node's `values` list as the server gave them; undefined for any other node. */
export function childKeysOf(node: unknown): readonly unknown[] | undefined {
  if (!isRecord(node) || !isContainerType(node.type) || !isRecord(node.props)) return undefined;
  const values = node.props.values;
  return Array.isArray(values) ? values : undefined;
}

/**
 * The keys of the nodes drawn from the given top-level keys, walked as the renderer draws them: a node is drawn once
 * (under the first container reached that shows it), a hidden node hides everything below it.
 */
export function shownNodeKeys(nodes: NodeMap, roots: readonly string[]): Set<string> {
  const visited = new Set<string>();
  const shown = new Set<string>();
  const walk = (key: string) => {
    if (!hasNode(nodes, key) || visited.has(key)) return;
    visited.add(key);
    const node = nodes[key];
    if (isHiddenNode(node)) return;
    shown.add(key);
    for (const child of childKeysOf(node) ?? []) if (typeof child === 'string') walk(child);
  };
  for (const key of roots) walk(key);
  return shown;
}

/** The values without those of form nodes that are not on screen; values of no node (form-wide lists) stay. */
export function withoutHiddenFields(values: Record<string, unknown>, nodes: NodeMap, shown: ReadonlySet<string>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (hasNode(nodes, key) && !shown.has(key)) continue;
    setEntry(kept, key, value);
  }
  return kept;
}

/**
 * The option value a radio sends for what it holds: the form state holds the chosen option's label (a choice by
 * hand, an auto-fill), or a default written as label and value, or a value (a saved draft); the server is sent the
 * option's own value. What names no option with a value is sent as it is.
 */
export function radioValueOf(held: unknown, options: unknown): unknown {
  if (typeof held !== 'string' || held === '' || !Array.isArray(options)) return held;
  const records = options.filter(isRecord);
  const valued = (option: Record<string, unknown> | undefined) =>
    option && (typeof option.value === 'string' || typeof option.value === 'number') ? option.value : undefined;
  const byValue = (value: string) => records.find((option) => valued(option) !== undefined && String(option.value).toLowerCase() === value.toLowerCase());
  const spinner = splitSpinnerValue(held);
  if (spinner) return valued(byValue(spinner.value)) ?? spinner.value;
  return valued(records.find((option) => option.label === held)) ?? valued(byValue(held)) ?? held;
}

/** The values with every radio's held choice replaced by the value of its option, as the form sends them. */
export function withOptionValues(values: Record<string, unknown>, nodes: NodeMap): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    const node = hasNode(nodes, key) ? nodes[key] : undefined;
    const radio = isRecord(node) && node.type === COMPONENT_TYPES.RADIO && isRecord(node.props);
    setEntry(sent, key, radio ? radioValueOf(value, (node.props as Record<string, unknown>).holderValues) : value);
  }
  return sent;
}
