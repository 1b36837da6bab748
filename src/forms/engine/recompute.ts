import { printLog } from '../../foundation/utils/printLog';
import { dispatchToStore } from '../../core/store/storeAccess';
import { setViewMap } from '../dynamicFormSlice';
import { currentForm, procressAutoFillData, type FormHandle } from './autoFill';
import { BUTTON_CONSTANTS, COMPONENT_TYPES, NodeProperty } from './constants';
import { getFormattingResultVisibility, IMMUTABLE_VALUE_PREFIX, lastVisibility, normaliseName } from './formattingRules';
import { dependencyMapParser, ownCopy, setEntry } from './dependants';
import type { FormattingRuleResult, FormEntity, FormNode, NodeMap } from './types';
import { deepCopy, hasNode, isRecord } from './values';

export { dependencyMapParser };

// The form after a change: which nodes read which fields (recorded once per load), the rule evaluation over
// those dependants, the fields cleared by the change, the spinner auto-fill, the visibility edges, and the new
// node map handed to the store. The stored node map is never changed: the work is done on a new map whose
// changed nodes are new records.

const FOOTER = BUTTON_CONSTANTS.overflow_quorvi;

type Values = Record<string, unknown>;


const hasRules = (rules: unknown) => rules !== undefined && rules !== null;

// ---- rule evaluation over dependants ----

/**
 * Replaces the node under key by a copy with a copy of its props, and gives the copy. Served keys stay own entries
 * whatever their name ("__proto__" too): copies are spread, and the copy is defined under its key, never assigned.
 */
function replaceNode(nodes: NodeMap, key: string): FormNode {
  const node = nodes[key]!;
  const copy: FormNode = { ...node, props: { ...(isRecord(node.props) ? node.props : {}) } };
  setEntry(nodes as Record<string, unknown>, key, copy);
  return copy;
}

const isPresentValue = (value: unknown) => value !== undefined && value !== null;

// ---- rule results that still hold ----
//
// A rule's result depends on the rule, the common and edge data records and the form values its operands name,
// nothing else. A result worked out here remembers those inputs; when a later change reaches the node again and
// the node still shows that very result, its rules are the same stored (frozen, so unchanged) record and every
// value it reads is the same, the result is kept instead of worked out again. A change thus evaluates only the rules
// whose inputs changed, and ends exactly as evaluating every rule it reaches would.

/** What a rule record was last worked out from, and the result it gave (kept with the rule record). */
interface LastResult {
  /** Every form-value key the rule may read; null for a record that is not frozen, whose results are never kept. */
  keys: readonly string[] | null;
  outcome: FormattingRuleResult | null;
  common: unknown;
  edgeData: unknown;
  /** The value under each key then; absent keys hold ABSENT. */
  seen: unknown[];
}

const ABSENT = Symbol('absent');
const lastResults = new WeakMap<object, LastResult>();

/**
 * Every form-value key a rule entry may read: each operand name as written, normalised, and normalised with the
 * read-only twin's prefix. Null when some part of the entry is not frozen: a record that may still change in place
 * is never trusted to give the same result again.
 */
function keysRead(rules: object): readonly string[] | null {
  const keys = new Set<string>();
  let frozen = true;
  const walk = (part: unknown) => {
    if (typeof part !== 'object' || part === null || !frozen) return;
    if (!Object.isFrozen(part)) {
      frozen = false;
      return;
    }
    if (Array.isArray(part)) {
      for (const entry of part) walk(entry);
      return;
    }
    for (const [name, entry] of Object.entries(part)) {
      if (name === 'lhs' && typeof entry === 'string') {
        const key = normaliseName(entry);
        keys.add(entry).add(key).add(IMMUTABLE_VALUE_PREFIX + key);
      }
      walk(entry);
    }
  };
  walk(rules);
  return frozen ? [...keys] : null;
}

const valueAt = (values: Values, key: string): unknown => (Object.hasOwn(values, key) ? values[key] : ABSENT);
/** Texts, numbers, flags and absence compare by value; a list or record may have changed in place and never matches. */
const isPlain = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

function stillHolds(last: LastResult, previous: unknown, values: Values, common: unknown, edgeData: unknown): previous is FormattingRuleResult {
  if (last.outcome === null || last.outcome !== previous || last.common !== common || last.edgeData !== edgeData) return false;
  const { keys, seen } = last;
  for (let i = 0; i < keys!.length; i++) if (!Object.is(valueAt(values, keys![i]!), seen[i])) return false;
  return true;
}

/** The result of `rules` on the values: `previous` when it still holds, else worked out (and its inputs kept). */
function ruleOutcome(rules: unknown, previous: unknown, values: Values, common: unknown, edgeData: unknown): FormattingRuleResult {
  if (typeof rules !== 'object' || rules === null) return getFormattingResultVisibility(rules, values, common, edgeData);
  let last = lastResults.get(rules);
  if (last === undefined) {
    last = { keys: keysRead(rules), outcome: null, common: undefined, edgeData: undefined, seen: [] };
    lastResults.set(rules, last);
  }
  if (stillHolds(last, previous, values, common, edgeData)) return previous;
  const outcome = getFormattingResultVisibility(rules, values, common, edgeData);
  const keys = last.keys;
  if (keys === null) return outcome;
  last.outcome = null;
  for (let i = 0; i < keys.length; i++) {
    const value = valueAt(values, keys[i]!);
    if (!isPlain(value)) return outcome;
    last.seen[i] = value;
  }
  last.outcome = outcome;
  last.common = common;
  last.edgeData = edgeData;
  return outcome;
}

/**
 * The new visibility of every node reached from `key` through dependants, at any depth. Each node is decided
 * at most once per call (every evaluation reads only the given values, so a second one would give the same
 * result), which also ends cycles; a node whose shown result still holds for these values keeps it without its
 * rules being evaluated (see `ruleOutcome`). Nodes whose result or visibility changes are replaced in `nodes` by
 * updated copies.
 */
export function computeFormattingRules(
  nodes: NodeMap,
  key: string,
  values: Values,
  edgeData: unknown,
  cardReset?: Record<string, boolean> | null,
  common?: unknown,
): Map<string, boolean> {
  const result = new Map<string, boolean>();
  const evaluated = new Set<string>();
  const expanded = new Set<string>([key]);

  const evaluate = (dependant: string) => {
    if (dependant === FOOTER) {
      if (!isRecord(hasNode(nodes, FOOTER) ? nodes[FOOTER] : undefined)) return;
      const footer = replaceNode(nodes, FOOTER);
      const holders = Array.isArray(footer.props!.holderInteractionValues) ? (footer.props!.holderInteractionValues as unknown[]) : [];
      footer.props!.holderInteractionValues = holders.map((holder) => {
        if (!isRecord(holder)) return holder;
        const rules = holder.formattingRules;
        const outcome = hasRules(rules) ? ruleOutcome(rules, holder.formattingRuleResult, values, common, edgeData) : [{ property: NodeProperty.VISIBILITY, value: true }];
        return { ...holder, formattingRuleResult: outcome, visible: outcome[0]?.value === true };
      });
      return;
    }
    const node = hasNode(nodes, dependant) ? nodes[dependant] : undefined;
    if (!isRecord(node)) return;
    const rules = isRecord(node.props) ? node.props.formattingRules : undefined;
    if (!hasRules(rules)) return;
    const previous = node.props!.formattingRuleResult;
    const outcome = ruleOutcome(rules, previous, values, common, edgeData);
    const visible = outcome[0]?.value === true;
    result.set(dependant, visible);
    let decided = node;
    if (outcome !== previous || node.props!.visible !== visible) {
      decided = replaceNode(nodes, dependant);
      decided.props!.formattingRuleResult = outcome;
      decided.props!.visible = visible;
    }
    if (decided.type === COMPONENT_TYPES.CARD && !visible && cardReset && !Object.hasOwn(cardReset, dependant)) {
      const children = Array.isArray(decided.props!.values) ? (decided.props!.values as unknown[]) : [];
      const title = `${dependant}1`;
      for (const child of children) {
        if (typeof child !== 'string' || child === title) continue;
        if (isPresentValue(Object.hasOwn(values, child) ? values[child] : undefined)) setEntry(cardReset, child, true);
      }
    }
  };

  const walk = (from: string) => {
    const node = hasNode(nodes, from) ? nodes[from] : undefined;
    const dependants = node && isRecord(node.dependants) ? Object.keys(node.dependants) : [];
    for (const dependant of dependants) {
      if (evaluated.has(dependant)) continue;
      evaluated.add(dependant);
      evaluate(dependant);
    }
    for (const dependant of dependants) {
      if (expanded.has(dependant)) continue;
      expanded.add(dependant);
      walk(dependant);
    }
  };

  walk(key);
  return result;
}

/** The nodes whose `props.parent` lists the changed field: they are cleared on every change of it. */
export function getResetMap(nodes: NodeMap, key: string): Set<string> {
  const reset = new Set<string>();
  for (const nodeKey of Object.keys(nodes)) {
    const parent = nodes[nodeKey]?.props?.parent;
    if (Array.isArray(parent) && parent.length > 0 && parent.includes(key)) reset.add(nodeKey);
  }
  return reset;
}

// ---- visibility edges ----

/** Show and hide edges of the changed field; a node hidden by an edge is not cleared. */
export function applyVisibilityEdges(nodes: NodeMap, key: string, values: Values, edges: unknown): void {
  if (!Array.isArray(edges)) return;
  for (const edge of edges) {
    if (!isRecord(edge) || edge.type !== 'visibility' || typeof edge.viewKey !== 'string' || edge.viewKey === '') continue;
    const viewKey = edge.viewKey;
    const target = hasNode(nodes, viewKey) ? nodes[viewKey] : undefined;
    if (!isRecord(target) || !isRecord(target.props)) {
      printLog('Visibility edge skipped. View not found:', viewKey);
      continue;
    }
    if (typeof edge.visible !== 'boolean') continue;
    const decision = lastVisibility(target.props.formattingRuleResult);
    const ruleVisible = decision === undefined ? true : decision === true;
    const chosen = Object.hasOwn(values, key) ? values[key] : undefined;
    replaceNode(nodes, viewKey).props!.visible = edge.visible && ruleVisible && chosen === edge.value;
  }
}

// ---- hand-over ----

const copyValue = (value: unknown) => (typeof value === 'object' && value !== null ? deepCopy(value) : value);

/**
 * The node map to store: same keys and order; every node not cleared carries its form value as `props.value`. A node
 * that already carries it (a text, number or flag equal to it) is the same record in the new map, so a change makes
 * new records only for the nodes it changed and the store takes in only those.
 */
export function buildViewMap(resetList: readonly string[], values: Values, nodes: NodeMap): NodeMap {
  const cleared = new Set(resetList);
  const next: NodeMap = {};
  for (const key of Object.keys(nodes)) {
    const node = nodes[key];
    if (!cleared.has(key) && isRecord(node) && isRecord(node.props) && 'value' in node.props) {
      const entry = Object.hasOwn(values, key) ? values[key] : undefined;
      const carried = typeof entry !== 'object' && typeof entry !== 'function' && Object.is(node.props.value, entry);
      if (entry !== undefined && entry !== null && !carried) {
        setEntry(next, key, { ...node, props: { ...node.props, value: copyValue(entry) } });
        continue;
      }
    }
    setEntry(next, key, node);
  }
  return next;
}

/** Stores the recomputed form of a screen. */
export function updateUi(resetList: readonly string[], entity: FormEntity, values: Values, id: string, nodes: NodeMap): void {
  dispatchToStore(setViewMap({ id, formResponse: { ...entity, nodes: buildViewMap(resetList, values, nodes) } }));
}

// ---- the recomputation ----

type Step = { reset: string } | { set: string; value: string };

/** The edge data of a screen opened without any: one record, so results worked out against it can be kept. */
const NO_EDGE_DATA: Readonly<Values> = Object.freeze({});

const reportedFaults = new Set<string>();

function reportOnce(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (reportedFaults.has(message)) return;
  reportedFaults.add(message);
  printLog('Error in form recomputation:', message);
}

/**
 * Brings the form screen `formId` (the current one when not given) up to date after a change of field `key`: rule
 * visibility over its dependants, the fields it clears, the spinner auto-fill and its visibility edges. Everything
 * is worked out first; only when all of it succeeded are the field values set and cleared and the node map stored,
 * so a failure (a rule that cannot be read) leaves the form as it was.
 */
export async function computeDynamicForm(key: string, values: Values, form: FormHandle, edges: unknown, skip: boolean, formId?: string): Promise<void> {
  const current = currentForm(formId);
  if (!current) return;
  let steps: Step[];
  let next: FormEntity;
  try {
    const entity = current.form;
    const nodes: NodeMap = ownCopy<NodeMap>(entity.nodes ?? {});
    const incoming = current.state.incomingEdge;
    const edgeData = isRecord(incoming) && isRecord(incoming.data) ? incoming.data : NO_EDGE_DATA;
    const cardReset: Record<string, boolean> = {};
    const visibility = computeFormattingRules(nodes, key, values, edgeData, cardReset, entity.commonData);
    const resetMap = skip ? new Set<string>() : getResetMap(nodes, key);
    const fill = skip ? new Map<string, string>() : procressAutoFillData(nodes, key, values, edges);

    steps = [];
    const resetList: string[] = [];
    const reset = (nodeKey: string) => {
      steps.push({ reset: nodeKey });
      resetList.push(nodeKey);
    };
    for (const nodeKey of Object.keys(nodes)) {
      if (resetMap.has(nodeKey)) reset(nodeKey);
      if (Object.hasOwn(cardReset, nodeKey)) reset(nodeKey);
      if (visibility.get(nodeKey) === false) reset(nodeKey);
      const value = fill.get(nodeKey);
      if (value !== undefined && value !== '') steps.push({ set: nodeKey, value });
    }
    applyVisibilityEdges(nodes, key, values, edges);
    next = { ...entity, nodes: buildViewMap(resetList, values, nodes) };
  } catch (error) {
    reportOnce(error);
    return;
  }
  for (const step of steps) {
    if ('reset' in step) form.resetField(step.reset);
    else form.setValue(step.set, step.value);
  }
  settleClearedValues(next.nodes!, steps, form);
  dispatchToStore(setViewMap({ id: current.id, formResponse: next }));
}

/**
 * A cleared node carries what its field holds once the change is done (its first value, or the auto-fill that
 * followed the clearing), not the text it held before: a field drawn again takes its first value from its node, so a
 * stale value there would come back on screen, and back into what is sent.
 */
function settleClearedValues(nodes: NodeMap, steps: readonly Step[], form: FormHandle): void {
  const filled = new Map<string, string>();
  for (const step of steps) if ('set' in step) filled.set(step.set, step.value);
  const cleared = new Set<string>();
  for (const step of steps) if ('reset' in step) cleared.add(step.reset);
  for (const key of cleared) {
    const node = nodes[key];
    if (!isRecord(node) || !isRecord(node.props) || !('value' in node.props)) continue;
    const held = form.getValues ? form.getValues(key) : filled.get(key);
    if (Object.is(node.props.value, held)) continue;
    setEntry(nodes, key, { ...node, props: { ...node.props, value: copyValue(held) } });
  }
}

/** What a field calls after its value changed: re-runs the rules with the form's values and the new value. */
export function recomputeAfterChange(
  form: FormHandle & { getValues(): Record<string, unknown> },
  key: string,
  value: unknown,
  edges?: unknown,
  extraValues?: Values,
): Promise<void> {
  const values: Values = { ...form.getValues(), ...extraValues };
  setEntry(values, key, value);
  return computeDynamicForm(key, values, form, edges, false);
}
