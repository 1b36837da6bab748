import { printLog } from '../../foundation/utils/printLog';
import { registerSectionCopyOps } from '../dynamicFormSlice';
import { COMPONENT_TYPES } from './constants';
import { addDependant, ruleOperands } from './dependants';
import type { FormNode, NodeMap } from './types';
import { deepCopy, hasNode, isRecord, setNode } from './values';

// Copies of repeatable card sections: adding one behind the section and its earlier copies, removing the last,
// finding a copy's base section, and reading the copies a saved draft holds. Nothing here changes the maps it is
// given (except that reading the draft clears the draft text of the sections it takes): every result is built
// of new records.

type Props = Record<string, unknown>;

export type DraftReplicas = Record<string, Record<string, Record<string, unknown>>>;

const REPLICA = /^(.+)_([0-9]+)$/;

/** A node under key that is a record; anything else counts as no node. */
function nodeAt(nodes: NodeMap, key: string): FormNode | undefined {
  const node = hasNode(nodes, key) ? nodes[key] : undefined;
  return isRecord(node) ? node : undefined;
}

/**
 * The base section of a key: the node's `originalKey` (a copy of a section whose key is empty keeps the empty
 * text), else everything before a last "_" and digits.
 */
export function getBaseKey(key: string, nodes: NodeMap): string {
  const original = nodeAt(nodes, key)?.originalKey;
  if (typeof original === 'string') return original;
  const match = REPLICA.exec(key);
  return match ? match[1]! : key;
}

/** The replicas of S in the order: entries whose base key is S (S itself aside). */
function replicasOf(order: readonly string[], section: string, nodes: NodeMap): string[] {
  return order.filter((entry) => entry !== section && getBaseKey(entry, nodes) === section);
}

const limitOf = (props: Props | undefined) => {
  const limit = props?.replicateLimit;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : 0;
};

/** A replica's parent state: its `masterPayload` gains `replicatedFilters`, the filters keyed to the replica. */
export function getPerentState(parentState: unknown, n: number): Record<string, unknown> {
  const state: Record<string, unknown> = isRecord(parentState) ? { ...parentState } : {};
  const payload: Record<string, unknown> = isRecord(state.masterPayload) ? { ...state.masterPayload } : {};
  const filters = payload.filters;
  payload.replicatedFilters =
    Array.isArray(filters) && filters.length > 0
      ? filters.map((filter) => (isRecord(filter) ? { ...filter, key: `${String(filter.key)}_${n}` } : filter))
      : false;
  state.masterPayload = payload;
  return state;
}

function suffixConditions(rule: unknown, suffix: string): void {
  if (!isRecord(rule) || !Array.isArray(rule.selectedValues)) return;
  for (const condition of rule.selectedValues) {
    if (isRecord(condition) && typeof condition.lhs === 'string' && condition.lhs !== '') condition.lhs = `${condition.lhs}${suffix}`;
  }
}

/** The props with the operands of their rules' top-level conditions suffixed (nested conditions keep theirs). */
export function updateFormattingRulesForReplica(props: Props, suffix: string): Props {
  const rules = props.formattingRules;
  if (rules === undefined || rules === null || rules === '' || (Array.isArray(rules) && rules.length === 0)) return props;
  try {
    const text = (JSON.stringify(rules) ?? '').trim();
    if (text.startsWith('{')) {
      const rule = JSON.parse(text) as unknown;
      suffixConditions(rule, suffix);
      props.formattingRules = rule;
    } else if (text.startsWith('[')) {
      const list = JSON.parse(text) as unknown[];
      for (const rule of list) suffixConditions(rule, suffix);
      props.formattingRules = list;
    } else {
      printLog('Unknown formattingRules format:', rules);
    }
  } catch (error) {
    printLog('Exception while parsing formattingRules:', error instanceof Error ? error.message : error);
  }
  return props;
}

/** Nodes whose value is what they show (a title, a label, a picture), not something the user enters. */
const DISPLAY_TYPES: readonly string[] = [COMPONENT_TYPES.TEXT, COMPONENT_TYPES.INFO_BOX, COMPONENT_TYPES.IMAGE];

/** A copy of one node for replica n: own key, replica parent state, own props with suffixed rule operands. */
function replicaOf(node: FormNode, key: string, n: number, props: Props): FormNode {
  const copy = deepCopy(node);
  delete copy.dependants;
  return { ...copy, key, parentState: getPerentState(copy.parentState, n), props: updateFormattingRulesForReplica(props, `_${n}`) };
}

/** The nodes of replica n of section S and its key ("" when the map has no S). */
export function cloneSectionNodes(nodes: NodeMap, section: string, n: number): { nodes: NodeMap; key: string } {
  const source = nodeAt(nodes, section);
  if (!source) return { nodes: {}, key: '' };
  const key = `${section}_${n}`;
  const made: NodeMap = {};
  const sourceProps: Props = isRecord(source.props) ? deepCopy(source.props) : {};
  const children = Array.isArray(sourceProps.values) ? sourceProps.values : [];
  const replicaChildren: string[] = [];
  for (const child of children) {
    const childKey = `${String(child)}_${n}`;
    const childNode = typeof child === 'string' ? nodeAt(nodes, child) : undefined;
    if (childNode) {
      const props: Props = isRecord(childNode.props) ? deepCopy(childNode.props) : {};
      // A new copy's fields start empty: the section's own fields may hold what the user entered or the task's values.
      if ('value' in props && !DISPLAY_TYPES.includes(childNode.type as string)) props.value = undefined;
      setNode(made, childKey, replicaOf(childNode, childKey, n, props));
    }
    replicaChildren.push(childKey);
  }
  sourceProps.values = replicaChildren;
  const replica = replicaOf(source, key, n, sourceProps);
  // A copy keeps the key its section was first drawn under, so its base is found by key, not by its name.
  replica.originalKey = typeof source.originalKey === 'string' ? source.originalKey : section;
  setNode(made, key, replica);
  return { nodes: made, key };
}

/** Sets flags on the node under key through a new node record with a new props record. */
function withFlags(nodes: NodeMap, key: string, add: boolean, remove: boolean): void {
  const node = nodeAt(nodes, key);
  if (!node) return;
  setNode(nodes, key, { ...node, props: { ...(isRecord(node.props) ? node.props : {}), showAddButton: add, showRemoveButton: remove } });
}

/** Records the rules of the new nodes as dependants within the map (copying each node it records on). */
function recordReplicaRules(map: NodeMap, made: NodeMap): void {
  const copied = new Set<string>(Object.keys(made));
  const writable = (key: string): FormNode => {
    if (!copied.has(key)) {
      const node = nodeAt(map, key) ?? {};
      setNode(map, key, { ...node, dependants: isRecord(node.dependants) ? { ...node.dependants } : undefined });
      copied.add(key);
    }
    return map[key]!;
  };
  for (const [owner, node] of Object.entries(made)) {
    const rules = isRecord(node.props) ? node.props.formattingRules : undefined;
    if (rules === undefined || rules === null) continue;
    for (const operand of ruleOperands(rules)) addDependant(map, owner, operand, writable);
  }
}

/** Adds the next replica of S directly behind S and its replicas, up to its limit. */
export function replicateSectionUtil(nodes: NodeMap, order: string[], section: string): { nodes: NodeMap; order: string[] } {
  const base = nodeAt(nodes, section);
  if (!base) return { nodes, order };
  const existing = replicasOf(order, section, nodes);
  const count = existing.length;
  const limit = limitOf(isRecord(base.props) ? base.props : undefined);
  if (count >= limit) return { nodes, order };
  // Every copy has keys of its own: a number whose copy would land on a key the form already holds (a field
  // named like a copy, a copy the order lists) is passed over, whatever the section's key is.
  const listed = new Set(order);
  const takenBy = (made: { nodes: NodeMap; key: string }) => listed.has(made.key) || Object.keys(made.nodes).some((key) => hasNode(nodes, key));
  let n = count + 1;
  let clone = cloneSectionNodes(nodes, section, n);
  for (let tries = 0; takenBy(clone); tries += 1) {
    if (tries > order.length + Object.keys(nodes).length) return { nodes, order };
    n += 1;
    clone = cloneSectionNodes(nodes, section, n);
  }
  const map: NodeMap = Object.assign({}, nodes);
  for (const [key, node] of Object.entries(clone.nodes)) setNode(map, key, node);
  recordReplicaRules(map, clone.nodes);
  const nextOrder = [...order];
  const at = order.indexOf(section);
  nextOrder.splice(at + count + 1, 0, clone.key);
  withFlags(map, section, n < limit, false);
  for (const replica of existing) withFlags(map, replica, false, false);
  withFlags(map, clone.key, false, true);
  return { nodes: map, order: nextOrder };
}

/**
 * Removes replica K with its children. Only the last replica of a section can go (the only one that shows
 * "Remove"); a base section or an earlier replica stays, so replica numbers stay unique.
 */
export function removeSectionUtil(nodes: NodeMap, order: string[], key: string): { nodes: NodeMap; order: string[]; removedFields?: string[] } {
  if (!nodeAt(nodes, key)) return { nodes, order };
  const base = getBaseKey(key, nodes);
  const baseNode = nodeAt(nodes, base);
  if (base === key || !baseNode) return { nodes, order };
  const replicas = replicasOf(order, base, nodes);
  if (replicas[replicas.length - 1] !== key) return { nodes, order };
  const limit = limitOf(isRecord(baseNode.props) ? baseNode.props : undefined);
  const map: NodeMap = Object.assign({}, nodes);
  const removedFields: string[] = [];
  const remove = (nodeKey: string, seen: Set<string>) => {
    if (!hasNode(map, nodeKey) || seen.has(nodeKey)) return;
    seen.add(nodeKey);
    const node = map[nodeKey];
    if (nodeKey !== '') removedFields.push(nodeKey);
    const children = isRecord(node) && isRecord(node.props) ? node.props.values : undefined;
    if (Array.isArray(children)) for (const child of children) if (typeof child === 'string') remove(child, seen);
    delete map[nodeKey];
  };
  remove(key, new Set());
  const nextOrder = order.filter((entry) => entry !== key);
  const remaining = nextOrder.filter((entry) => entry !== base && getBaseKey(entry, nodes) === base);
  withFlags(map, base, remaining.length < limit, false);
  remaining.forEach((replica, index) => withFlags(map, replica, false, index === remaining.length - 1));
  return { nodes: map, order: nextOrder, removedFields };
}

/** The replicas each repeatable card's saved draft holds (element 0 is the card itself); clears the draft text. */
export function buildDraftSectionReplication(nodes: NodeMap | undefined | null): DraftReplicas {
  const result: DraftReplicas = {};
  if (!isRecord(nodes)) return result;
  for (const key of Object.keys(nodes)) {
    const node = nodes[key];
    const props = isRecord(node) && isRecord(node.props) ? node.props : undefined;
    if (!props || node!.type !== COMPONENT_TYPES.CARD || props.replicate !== true) continue;
    const value = props.value;
    if (value === undefined || value === null || value === '') continue;
    let list: unknown;
    try {
      list = typeof value === 'string' ? JSON.parse(value) : value;
    } catch (error) {
      printLog('Draft replication parsing error:', error instanceof Error ? error.message : error);
      continue;
    }
    if (!Array.isArray(list)) continue;
    const copies: Record<string, Record<string, unknown>> = {};
    for (let i = 1; i < list.length; i++) copies[String(i)] = isRecord(list[i]) ? { ...(list[i] as Record<string, unknown>) } : {};
    if (Object.keys(copies).length === 0) continue;
    result[typeof node!.key === 'string' ? node!.key : key] = copies;
    props.value = undefined;
  }
  return result;
}

/** Fills the fields of replica n from its draft record: member `a` into field `a_n` (new records only). */
export function fillReplicaFromDraft(nodes: NodeMap, section: string, n: number, record: unknown): NodeMap {
  if (!isRecord(record)) return nodes;
  const replicaKey = `${section}_${n}`;
  const replica = nodeAt(nodes, replicaKey);
  const children = replica && isRecord(replica.props) ? replica.props.values : undefined;
  if (!Array.isArray(children)) return nodes;
  const suffix = `_${n}`;
  let map = nodes;
  for (const child of children) {
    if (typeof child !== 'string' || !child.endsWith(suffix) || !nodeAt(map, child)) continue;
    const member = child.slice(0, -suffix.length);
    if (!Object.hasOwn(record, member)) continue;
    if (map === nodes) map = Object.assign({}, nodes);
    const node = map[child]!;
    setNode(map, child, { ...node, props: { ...(isRecord(node.props) ? node.props : {}), value: deepCopy(record[member]) } });
  }
  return map;
}

const isRepeatableCard = (node: unknown): node is FormNode & { props: Record<string, unknown> } =>
  isRecord(node) && node.type === COMPONENT_TYPES.CARD && isRecord(node.props) && node.props.replicate === true;

/**
 * A copy of the map whose repeatable cards are new records, for `buildDraftSectionReplication` to clear; the map
 * itself when it has no repeatable card (there is nothing to clear, and a form of thousands of nodes is not copied).
 */
export function withCopiedRepeatableCards(nodes: NodeMap, keys: string[] = Object.keys(nodes)): NodeMap {
  const first = keys.findIndex((key) => isRepeatableCard(nodes[key]));
  if (first < 0) return nodes;
  const copy: NodeMap = {};
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const node = nodes[key]!;
    setNode(copy, key, i >= first && isRepeatableCard(node) ? { ...node, props: { ...node.props } } : node);
  }
  return copy;
}

registerSectionCopyOps({ withCopiedRepeatableCards, buildDraftSectionReplication, replicateSectionUtil, removeSectionUtil, fillReplicaFromDraft, getBaseKey });
