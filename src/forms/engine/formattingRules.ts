import { NodeProperty } from './constants';
import type { FormattingRuleResult } from './types';

// Stand-in for the formatting-rule evaluation, which the form-rules work replaces: until then no rule
// decides anything, so every node keeps the visibility its builder gives it.

/** The results of a node's rules against a data record; the stand-in gives none. */
export function getConditionalFormatting(_rules: unknown[], _data: Record<string, unknown>): FormattingRuleResult {
  return [];
}

/** The decision of the last VISIBILITY result, undefined when there is none. */
export function lastVisibility(results: FormattingRuleResult): unknown {
  let decision: unknown;
  for (const result of results) if (result?.property === NodeProperty.VISIBILITY) decision = result.value;
  return decision;
}

/** A rules entry as a list: a list as it is, anything else (absent included) as a list of that one value. */
export function rulesAsList(rules: unknown): unknown[] {
  return Array.isArray(rules) ? rules : [rules];
}

/** A rule entry the evaluation can read: absent, a record or a list. */
export function isReadableRule(rules: unknown): boolean {
  return rules === undefined || rules === null || Array.isArray(rules) || (typeof rules === 'object');
}
