import { printLog } from '../../foundation/utils/printLog';
import { BUTTON_CONSTANTS } from './constants';
import { normaliseName, rulesAsList } from './formattingRules';
import type { FormNode, NodeMap } from './types';
import { hasNode, isRecord } from './values';

// Which nodes read which fields: every rule operand names a node, and that node records the rule's owner among
// its dependants, so a change of it re-runs exactly the rules that read it.

const FOOTER = BUTTON_CONSTANTS.overflow_quorvi;

export function setEntry(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

/**
 * A shallow copy of a record whose keys came from the server, every key an own entry: `Object.assign` (quick on a
 * map of hundreds of nodes) would turn a "__proto__" key into the copy's prototype, so that one is defined anew.
 */
export function ownCopy<T extends object>(record: T): T {
  const copy = Object.assign({}, record);
  if (Object.hasOwn(record, '__proto__')) {
    Object.setPrototypeOf(copy, Object.prototype);
    setEntry(copy as Record<string, unknown>, '__proto__', (record as Record<string, unknown>)['__proto__']);
  }
  return copy;
}


/** Records owner as a dependant of the node its operand names (normalised as the evaluation does). */
export function addDependant(nodes: NodeMap, owner: string, operand: unknown, writable?: (key: string) => FormNode): void {
  if (typeof operand !== 'string') return;
  const key = normaliseName(operand);
  if (!hasNode(nodes, key) || !isRecord(nodes[key])) return;
  const node = writable ? writable(key) : nodes[key]!;
  const dependants: Record<string, string> = isRecord(node.dependants) ? (node.dependants as Record<string, string>) : {};
  if (!isRecord(node.dependants)) node.dependants = dependants;
  setEntry(dependants, owner, owner);
}

function traverseNested(conditions: unknown, record: (operand: unknown) => void): void {
  if (!Array.isArray(conditions)) return;
  for (const condition of conditions) {
    if (!isRecord(condition)) continue;
    if ('lhs' in condition) record(condition.lhs);
    if (Array.isArray(condition.validation)) traverseNested(condition.validation, record);
  }
}

/** Every operand a rule entry names, whatever its data source. */
export function ruleOperands(rules: unknown): unknown[] {
  const operands: unknown[] = [];
  const record = (operand: unknown) => operands.push(operand);
  for (const rule of rulesAsList(rules)) {
    if (!isRecord(rule)) continue;
    if ('lhs' in rule) record(rule.lhs);
    traverseNested(rule.selectedValues, record);
    traverseNested(rule.validation, record);
  }
  return operands;
}

const hasRules = (rules: unknown) => rules !== undefined && rules !== null;

/** Adds to each node the record of the nodes (and, as "overflow_quorvi", the footer) whose rules read it; in place. */
export function dependencyMapParser(nodes: NodeMap | undefined): void {
  if (!isRecord(nodes)) return;
  for (const key of Object.keys(nodes)) {
    const node = nodes[key];
    if (!isRecord(node)) continue;
    if (key === FOOTER) {
      const holders = isRecord(node.props) && Array.isArray(node.props.holderInteractionValues) ? node.props.holderInteractionValues : [];
      for (const holder of holders) {
        if (!isRecord(holder) || !hasRules(holder.formattingRules)) continue;
        recordRules(nodes, FOOTER, holder.formattingRules);
      }
      continue;
    }
    const rules = isRecord(node.props) ? node.props.formattingRules : undefined;
    if (hasRules(rules)) recordRules(nodes, key, rules);
  }
}

function recordRules(nodes: NodeMap, owner: string, rules: unknown): void {
  try {
    for (const operand of ruleOperands(rules)) addDependant(nodes, owner, operand);
  } catch (error) {
    printLog('Error parsing formatting rules:', error instanceof Error ? error.message : error);
  }
}

