import { compilePattern } from '../../../design-system';
import { rec } from '../../core/serverReaders';

type AnyRecord = Record<string, unknown>;

/** A rule's patterns that compile; one that does not counts as none (and is reported once by `compilePattern`). */
export function rulePatterns(rule: unknown): RegExp[] {
  const regexes = rec(rule).regexes;
  if (!Array.isArray(regexes)) return [];
  return regexes.map((pattern) => compilePattern(pattern)).filter((re): re is RegExp => re !== null);
}

/** The field's rule records (entries that are not records are left out). */
export function fieldRules(field: AnyRecord): AnyRecord[] | undefined {
  const rules = field.validationRules;
  if (!Array.isArray(rules)) return undefined;
  return rules.filter((rule): rule is AnyRecord => Boolean(rule) && typeof rule === 'object' && !Array.isArray(rule));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** Whether a rule with patterns passes on the text: every pattern finds a match. Null for a rule that is never tested. */
export function ruleResult(rule: unknown, value: string): boolean | null {
  const patterns = rulePatterns(rule);
  if (patterns.length === 0) return null;
  return patterns.every((re) => re.test(value));
}

/**
 * A field after its text changed: a copy with the text, each tested rule's result and the field's own result written
 * in (the given record and its rules stay as they were). A rule whose result is the one it already carries stays the
 * same record, so only the rule lines whose result changed are drawn again.
 */
export function fieldWithText(field: AnyRecord, value: string): AnyRecord {
  const rules = fieldRules(field);
  const next: AnyRecord = { ...field, value };
  if (!rules) return next;
  let allPass = true;
  next.validationRules = rules.map((rule) => {
    const result = ruleResult(rule, value);
    if (result === null) return rule;
    if (!result) allPass = false;
    return rule.isValid === result ? rule : { ...rule, isValid: result };
  });
  next.isValid = allPass;
  return next;
}

/** Whether the form passes: each field with rules passes every rule that has patterns, on its value (or ""). */
export function formPasses(fields: Record<string, unknown>): boolean {
  return Object.values(fields).every((entry) => {
    const field = rec(entry);
    const rules = fieldRules(field);
    if (!rules || rules.length === 0) return true;
    const value = textOf(field.value);
    return rules.every((rule) => ruleResult(rule, value) !== false);
  });
}

/** Field names in drawing order: ascending `renderIndex`, fields without one after the others in their given order. */
export function orderedFieldNames(fields: Record<string, unknown>): string[] {
  const indexOf = (name: string) => {
    const index = rec(fields[name]).renderIndex;
    return typeof index === 'number' && Number.isFinite(index) ? index : Number.POSITIVE_INFINITY;
  };
  return Object.keys(fields)
    .filter((name) => Boolean(fields[name]) && typeof fields[name] === 'object' && !Array.isArray(fields[name]))
    .map((name, order) => ({ name, order, index: indexOf(name) }))
    .sort((a, b) => (a.index === b.index ? a.order - b.order : a.index - b.index))
    .map((entry) => entry.name);
}

/** The input's state after a press on its appended item: "primary" becomes "secondary", anything else "primary". */
export function toggledState(state: unknown): string {
  return state === 'primary' ? 'secondary' : 'primary';
}
