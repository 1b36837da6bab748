import { isDiagnosticLogOn, printLog } from '../../foundation/utils/printLog';
import { NodeProperty } from './constants';
import type { FormattingRuleResult } from './types';
import { isRecord as isRec } from '../../foundation/utils/values';

// Formatting rules: the comparison operators and the two evaluations that decide whether a node is shown.
// The two-valued evaluation (true or false) runs against one data record: the task data while the node map is
// built, the opening edge's data for "Custom" rule lists after a change. The three-valued one (true, false or
// undetermined) runs against the form values for "formData" rule lists after a change. Both are pure.

/** Undetermined: the three-valued evaluation found no value to compare. */
export type Tri = boolean | null;

/** A rule the evaluation cannot read; the caller abandons what it was doing (build item or recomputation). */
export class MalformedRuleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedRuleError';
  }
}

const FORM_DATA = 'formData';
const CUSTOM = 'Custom';
export const IMMUTABLE_VALUE_PREFIX = 'immutable_text_value_';

type Rec = Record<string, unknown>;
const own = (record: Rec, key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);

/** The text form: texts as they are, numbers in decimal, flags as "true"/"false", lists joined by ",". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(textForm).join(',');
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return String(value);
  } catch {
    return '';
  }
}

const NUMERIC = /^\d*\.?\d+$/;

/** ASCII digits with at most one decimal point and a digit after it: 12, 0.5, .5 and 007 pass; -5, 1e3, 5. fail. */
export function isNumeric(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return NUMERIC.test(textForm(value));
}

/** A rule operand name as a node key: blanks become "_" and the whole text is lower-cased. */
export function normaliseName(name: string): string {
  return name.replace(/\s/g, '_').toLowerCase();
}

export function checkNumericCondition(left: number, right: number, operator: unknown): boolean {
  switch (operator) {
    case 'eq':
      return left === right;
    case 'neq':
      return left !== right;
    case 'g':
      return left > right;
    case 's':
      return left < right;
    case 'geq':
      return left >= right;
    case 'seq':
      return left <= right;
    default:
      return false;
  }
}

const NEEDS_TEXT = ['ieq', 'ineq', 'includes', 'nincludes'];

function requireText(value: unknown, operator: string): string {
  if (typeof value !== 'string') throw new MalformedRuleError(`The value of a "${operator}" condition is not a text`);
  return value;
}

/** Compares a single operand or a list with the value by the text operators. */
export function checkCondition(operand: unknown, value: unknown, operator: unknown): boolean {
  if (typeof operator !== 'string') return false;
  if (NEEDS_TEXT.includes(operator)) requireText(value, operator);
  if (Array.isArray(operand)) {
    if ((operator === 'peq' || operator === 'pneq') && typeof value !== 'string') requireText(value, operator);
    const lowerV = typeof value === 'string' ? value.toLowerCase() : '';
    const present = (e: unknown) => e !== undefined && e !== null;
    const lower = (e: unknown) => textForm(e).toLowerCase();
    switch (operator) {
      case 'eq':
        return value !== undefined && operand.includes(value);
      case 'neq':
        return value === undefined || !operand.includes(value);
      case 'peq':
      case 'ieq':
        return operand.some((e) => present(e) && lower(e) === lowerV);
      case 'pneq':
      case 'ineq':
        return operand.some((e) => !present(e) || lower(e) !== lowerV);
      case 'includes':
        return operand.some((e) => present(e) && lower(e).includes(lowerV));
      case 'nincludes':
        return !operand.some((e) => present(e) && lower(e).includes(lowerV));
      case 'isne':
        return operand.length > 0;
      case 'ise':
        return operand.length === 0;
      default:
        return false;
    }
  }
  const a = textForm(operand);
  const text = typeof value === 'string' ? value : undefined;
  switch (operator) {
    case 'eq':
    case 'peq':
      return text !== undefined && a === text;
    case 'neq':
    case 'pneq':
      return text === undefined || a !== text;
    case 'ieq':
      return a.toLowerCase() === text!.toLowerCase();
    case 'ineq':
      return a.toLowerCase() !== text!.toLowerCase();
    case 'includes':
      return a.toLowerCase().includes(text!.toLowerCase());
    case 'nincludes':
      return !a.toLowerCase().includes(text!.toLowerCase());
    case 'isne': {
      const lower = a.toLowerCase();
      return lower !== '' && lower !== 'null';
    }
    case 'ise': {
      const lower = a.toLowerCase();
      return lower === '' || lower === 'null';
    }
    default:
      return false;
  }
}

/** Numbers when both text forms are numeric, else the text operators. */
function compare(operand: unknown, value: unknown, operator: unknown): boolean {
  if (isNumeric(operand) && isNumeric(value)) return checkNumericCondition(Number(textForm(operand)), Number(textForm(value)), operator);
  return checkCondition(operand, value, operator);
}

function conditionOf(raw: unknown): Rec {
  if (!isRec(raw)) throw new MalformedRuleError('A condition is not a record');
  return raw;
}

function formDataKey(condition: Rec): string {
  const lhs = condition.lhs;
  if (typeof lhs !== 'string') throw new MalformedRuleError('A "formData" condition has no operand name');
  return normaliseName(lhs);
}

// ---- two-valued ----

const join2 = (left: boolean, right: boolean, conjunction: unknown) => (conjunction === 'or' || conjunction === 'OR' ? left || right : left && right);

function conditionTwo(condition: Rec, data: Rec): boolean {
  const key = condition.lhsType === FORM_DATA ? formDataKey(condition) : typeof condition.lhs === 'string' ? condition.lhs : undefined;
  const entry = key === undefined ? undefined : own(data, key);
  return compare(entry === undefined || entry === null ? '' : entry, condition.value, condition.operator);
}

/** A condition list, two-valued: strictly left to right, every condition evaluated. */
export function processRules(conditions: unknown, data: Rec): boolean {
  if (!Array.isArray(conditions)) throw new MalformedRuleError('A condition list is not a list');
  let result = true;
  let pending: unknown = '';
  for (const raw of conditions) {
    const condition = conditionOf(raw);
    const nested = Array.isArray(condition.validation) ? processRules(condition.validation, data) : true;
    const combined = join2(conditionTwo(condition, data), nested, condition.nestedConjunction);
    result = join2(result, combined, pending);
    pending = condition.conjunction;
  }
  return result;
}

function byAction(rule: Rec, holds: boolean): boolean {
  const visibility = isRec(rule.actions) ? rule.actions.visibility : undefined;
  if (visibility === 'hidden') return !holds;
  if (visibility === 'visible') return holds;
  return true;
}

function legacyHides(rule: Rec, operand: unknown): boolean {
  const holds = compare(textForm(operand), textForm(rule.value), rule.operator);
  const hasOperator = rule.operator !== undefined && rule.operator !== null && rule.operator !== '';
  return hasOperator && holds && isRec(rule.style) && rule.style.visibility === 'hidden';
}

function ruleTwo(rule: unknown, data: Rec): boolean {
  if (rule === undefined || rule === null) return true;
  if (!isRec(rule)) throw new MalformedRuleError('A rule is not a record');
  if ('selectedValues' in rule) return byAction(rule, processRules(rule.selectedValues, data));
  const lhs = typeof rule.lhs === 'string' ? rule.lhs : undefined;
  return !legacyHides(rule, lhs === undefined ? '' : (own(data, lhs) ?? ''));
}

const visibility = (value: boolean): FormattingRuleResult => [{ property: NodeProperty.VISIBILITY, value }];

/** A rule list against one data record: visible when every rule yields true; an absent list is visible. */
export function getConditionalFormatting(rules: unknown, data: unknown): FormattingRuleResult {
  if (rules === undefined || rules === null) return visibility(true);
  const record = isRec(data) ? data : {};
  let shown = true;
  for (const rule of rulesAsList(rules)) if (!ruleTwo(rule, record)) shown = false;
  return visibility(shown);
}

// ---- three-valued ----

/** Joins two three-valued sides; "and" with an undetermined side is false, "or" gives the other side. */
export function applyConjunction(left: Tri, right: Tri, conjunction: unknown): Tri {
  if (left === null && right === null) return null;
  if (typeof conjunction !== 'string') throw new MalformedRuleError('A condition has no conjunction');
  const kind = conjunction.toLowerCase();
  if (left !== null && right !== null) return kind === 'or' ? left || right : left && right;
  if (kind === 'and') return false;
  if (kind === 'or') return left === null ? right : left;
  return null;
}

function commonLookup(condition: Rec, common: Rec): unknown {
  const lhs = typeof condition.lhs === 'string' ? condition.lhs : undefined;
  if (lhs === undefined) return undefined;
  if (Object.hasOwn(common, lhs)) return common[lhs];
  // Task values sit under `taskData`; an operand that names one of them is read from there.
  const task = common.taskData;
  return isRec(task) ? own(task, lhs) : undefined;
}

/** One condition, three-valued: a "formData" operand without a value is undetermined. */
export function ruleResultFormData(condition: Rec, values: Rec, common: Rec): Tri {
  if (condition.lhsType !== FORM_DATA) {
    const entry = commonLookup(condition, common);
    return compare(entry === undefined || entry === null ? '' : entry, condition.value, condition.operator);
  }
  const key = formDataKey(condition);
  let operand: unknown;
  if (Object.hasOwn(values, key)) operand = values[key];
  else if (Object.hasOwn(values, IMMUTABLE_VALUE_PREFIX + key)) operand = values[IMMUTABLE_VALUE_PREFIX + key];
  else return null;
  const operator = condition.operator;
  if (Array.isArray(operand)) {
    if (operand.length > 0) return checkCondition(operand, condition.value, operator);
    return operator === 'ise' ? true : operator === 'isne' ? false : null;
  }
  const text = textForm(operand);
  if (text === '') return operator === 'ise' ? true : operator === 'isne' ? false : null;
  return compare(text, condition.value, operator);
}

/** A condition list, three-valued. */
export function processRulesFormData(conditions: unknown, values: Rec, common: Rec): Tri {
  if (!Array.isArray(conditions)) throw new MalformedRuleError('A condition list is not a list');
  let result: Tri = true;
  let pending: unknown = '';
  for (const raw of conditions) {
    const condition = conditionOf(raw);
    const nested: Tri = Array.isArray(condition.validation) ? processRulesFormData(condition.validation, values, common) : true;
    const combined = applyConjunction(ruleResultFormData(condition, values, common), nested, condition.nestedConjunction);
    result = applyConjunction(result, combined, pending);
    pending = condition.conjunction;
  }
  return result;
}

function ruleThree(rule: unknown, values: Rec, common: Rec): Tri {
  if (rule === undefined || rule === null) return null;
  if (!isRec(rule)) throw new MalformedRuleError('A rule is not a record');
  if ('selectedValues' in rule) {
    const r = processRulesFormData(rule.selectedValues, values, common);
    return r === null ? false : byAction(rule, r);
  }
  const lhs = typeof rule.lhs === 'string' ? rule.lhs : undefined;
  const entry = lhs === undefined ? undefined : own(values, lhs);
  if (entry === undefined || entry === null || entry === '' || entry === 0 || entry === false) return null;
  return !legacyHides(rule, entry);
}

/** A rule list, three-valued; undefined when the last rule that does not hold was undetermined. */
export function getConditionalFormattingFormData(values: unknown, rules: unknown, common: unknown): FormattingRuleResult | undefined {
  if (rules === undefined || rules === null) return visibility(true);
  const formValues = isRec(values) ? values : {};
  const commonData = isRec(common) ? common : {};
  let verdict: 'open' | 'hidden' | 'undetermined' = 'open';
  for (const rule of rulesAsList(rules)) {
    const result = ruleThree(rule, formValues, commonData);
    if (result === null) verdict = 'undetermined';
    else if (result === false) verdict = 'hidden';
  }
  if (verdict === 'undetermined') return undefined;
  return visibility(verdict === 'open');
}

// ---- data source and the visibility after a change ----

const sourceOf = (condition: unknown): string | undefined => {
  const type = isRec(condition) ? condition.lhsType : undefined;
  return type === FORM_DATA || type === CUSTOM ? type : undefined;
};

const nestedList = (condition: unknown): unknown[] | undefined =>
  isRec(condition) && Array.isArray(condition.validation) && condition.validation.length > 0 ? condition.validation : undefined;

/** The source a nested condition list names: the first named source, unless a plain condition ends the walk. */
export function fetchDataSource(conditions: unknown): string | undefined {
  if (!Array.isArray(conditions)) return undefined;
  let answer: string | undefined;
  for (const condition of conditions) {
    const source = sourceOf(condition);
    if (source) return source;
    const nested = nestedList(condition);
    if (!nested) return undefined;
    answer = fetchDataSource(nested);
  }
  return answer;
}

/** The data source of a rule list: the last rule that names one decides. */
export function dataSourceOf(rules: unknown[]): string | undefined {
  let source: string | undefined;
  for (const rule of rules) {
    if (!isRec(rule) || !Array.isArray(rule.selectedValues)) continue;
    for (const condition of rule.selectedValues) {
      const named = sourceOf(condition);
      if (named) {
        source = named;
        break;
      }
      const nested = nestedList(condition);
      if (nested) {
        const found = fetchDataSource(nested);
        if (found) source = found;
      }
    }
  }
  return source;
}

/** The visibility of a node after a change: "Custom" lists against the edge data, "formData" lists three-valued. */
export function getFormattingResultVisibility(rules: unknown, values: unknown, common: unknown, edgeData: unknown): FormattingRuleResult {
  // The log text is built only while the diagnostic log is on.
  if (isDiagnosticLogOn()) printLog(`FORMATTINGRULES formattingRule: ${safeJson(rules)}`);
  const list = rulesAsList(rules);
  const source = dataSourceOf(list);
  if (source === CUSTOM) return getConditionalFormatting(list, edgeData);
  if (source === FORM_DATA) return getConditionalFormattingFormData(values, list, common) ?? visibility(true);
  return visibility(true);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The decision of the last VISIBILITY result, undefined when there is none. */
export function lastVisibility(results: unknown): unknown {
  let decision: unknown;
  if (!Array.isArray(results)) return decision;
  for (const result of results) if (isRec(result) && result.property === NodeProperty.VISIBILITY) decision = result.value;
  return decision;
}

/** A rules entry as a list: a list as it is, anything else (absent included) as a list of that one value. */
export function rulesAsList(rules: unknown): unknown[] {
  return Array.isArray(rules) ? rules : [rules];
}

/** A rule entry the evaluation can read: absent, a record or a list. */
export function isReadableRule(rules: unknown): boolean {
  return rules === undefined || rules === null || Array.isArray(rules) || typeof rules === 'object';
}

const reportedBuildFaults = new Set<string>();

/**
 * A definition item's rules against the task data while the node map is built. A rule the evaluation cannot
 * read gives no decision (the node keeps the builder's visibility) and is logged once, so one bad rule never
 * takes the form down.
 */
export function evaluateAtBuild(rules: unknown, data: Readonly<Record<string, unknown>>): FormattingRuleResult {
  try {
    return getConditionalFormatting(rulesAsList(rules), data);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!reportedBuildFaults.has(message)) {
      reportedBuildFaults.add(message);
      printLog('Error parsing formatting rules:', message);
    }
    return [];
  }
}
