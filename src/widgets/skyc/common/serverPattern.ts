import { compileServerPattern } from '../../../design-system';
import { reportWidgetIssue } from '../../core';

/**
 * A pattern from the step's props, compiled without flags. No text, an empty text and a pattern that does not
 * compile all count as no pattern (null); a broken one is reported once.
 */
export function serverPattern(pattern: unknown): RegExp | null {
  return compileServerPattern(pattern, (broken) => reportWidgetIssue(`skyc:pattern:${broken}`, 'A self-KYC step pattern does not compile or can backtrack without end, and is ignored'));
}
