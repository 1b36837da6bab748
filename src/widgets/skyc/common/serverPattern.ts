import { reportWidgetIssue } from '../../core';

const compiled = new Map<string, RegExp | null>();

/**
 * A pattern from the step's props, compiled without flags. No text, an empty text and a pattern that does not
 * compile all count as no pattern (null); a broken one is reported once.
 */
export function serverPattern(pattern: unknown): RegExp | null {
  if (typeof pattern !== 'string' || pattern === '') return null;
  if (!compiled.has(pattern)) {
    try {
      compiled.set(pattern, new RegExp(pattern));
    } catch {
      compiled.set(pattern, null);
      reportWidgetIssue(`skyc:pattern:${pattern}`, 'A self-KYC step pattern does not compile and is ignored');
    }
  }
  return compiled.get(pattern) ?? null;
}
