import { compileServedPattern, matchesServed } from '../../../foundation/utils/servedPattern';
import { reportDesignIssue } from '../../helpers/designIssues';

const compiled = new Map<string, RegExp | null>();
const reported = new Set<string>();

/**
 * A server pattern compiled once, run only on a text it can judge in bounded time. No text, an empty text, a
 * pattern that does not compile and one the linear matcher cannot express (a back reference, a look-around) all
 * count as no pattern (null), as does one compiled before the matcher has loaded (judged again on the next call); `onBroken` hears of such a pattern on every call (its owner reports it once).
 */
export function compileServerPattern(pattern: unknown, onBroken?: (pattern: string) => void): RegExp | null {
  if (typeof pattern !== 'string' || pattern === '') return null;
  if (!compiled.has(pattern)) {
    const judged = compileServedPattern(pattern);
    // Until the matcher has loaded a pattern is judged again on its next use.
    if (judged.refused === 'pending') return null;
    compiled.set(pattern, judged.regex);
  }
  const result = compiled.get(pattern) ?? null;
  if (result === null) onBroken?.(pattern);
  return result;
}

/** A server pattern compiled once; one that does not compile counts as no pattern and is reported once. */
export function compilePattern(pattern: unknown): RegExp | null {
  return compileServerPattern(pattern, (broken) => {
    if (reported.has(broken)) return;
    reported.add(broken);
    reportDesignIssue(`pattern:${broken}`, 'A validation pattern does not compile or cannot be matched in linear time, and is ignored');
  });
}

/** Valid: matches the pattern when there is one, else any non-blank text. */
export function isValidValue(value: string, pattern?: unknown): boolean {
  const re = compilePattern(pattern);
  return re ? matchesServed(re, value) : value.trim().length > 0;
}
