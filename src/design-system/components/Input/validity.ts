import { compileServedPattern, matchesServed } from '../../../foundation/utils/servedPattern';
import { reportDesignIssue } from '../../helpers/designIssues';

const compiled = new Map<string, RegExp | null>();
const reported = new Set<string>();

/**
 * A server pattern compiled once, run only on a text it can judge in bounded time. No text, an empty text, a
 * pattern that does not compile and one whose shape can backtrack without end (`(a+)+`) all count as no pattern
 * (null); `onBroken` hears of such a pattern on every call (its owner reports it once).
 */
export function compileServerPattern(pattern: unknown, onBroken?: (pattern: string) => void): RegExp | null {
  if (typeof pattern !== 'string' || pattern === '') return null;
  if (!compiled.has(pattern)) compiled.set(pattern, compileServedPattern(pattern).regex);
  const result = compiled.get(pattern) ?? null;
  if (result === null) onBroken?.(pattern);
  return result;
}

/** A server pattern compiled once; one that does not compile counts as no pattern and is reported once. */
export function compilePattern(pattern: unknown): RegExp | null {
  return compileServerPattern(pattern, (broken) => {
    if (reported.has(broken)) return;
    reported.add(broken);
    reportDesignIssue(`pattern:${broken}`, 'A validation pattern does not compile or can backtrack without end, and is ignored');
  });
}

/** Valid: matches the pattern when there is one, else any non-blank text. */
export function isValidValue(value: string, pattern?: unknown): boolean {
  const re = compilePattern(pattern);
  return re ? matchesServed(re, value) : value.trim().length > 0;
}
