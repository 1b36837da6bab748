import { reportDesignIssue } from '../../helpers/designIssues';

const compiled = new Map<string, RegExp | null>();

/** A server pattern compiled once; one that does not compile counts as no pattern and is reported once. */
export function compilePattern(pattern: unknown): RegExp | null {
  if (typeof pattern !== 'string' || pattern === '') return null;
  if (!compiled.has(pattern)) {
    try {
      compiled.set(pattern, new RegExp(pattern));
    } catch {
      compiled.set(pattern, null);
      reportDesignIssue(`pattern:${pattern}`, 'A validation pattern does not compile and is ignored');
    }
  }
  return compiled.get(pattern) ?? null;
}

/** Valid: matches the pattern when there is one, else any non-blank text. */
export function isValidValue(value: string, pattern?: unknown): boolean {
  const re = compilePattern(pattern);
  return re ? re.test(value) : value.trim().length > 0;
}
