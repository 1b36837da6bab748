/** The nine rule operators, one instance each, registered by name. */
import { SET_DATA_MATCH_TYPES } from '../root/constants';
import { printLog } from '../utils/printLog';
import { getInnerNode, isEmpty, isRecord } from '../utils/valueChecks';
import { isLocation } from '../config/locations';
import { compileServedPattern, matchesServed, preloadServedPatterns } from '../../widgets/core/servedPatterns';

export interface RuleOutput {
  fixedValue?: unknown;
  response: 'PASS' | 'FAIL';
  taskSelector?: unknown;
  taskMetaData?: unknown;
  [key: string]: unknown;
}

/** The first entry of an operand list: its location read from the view, else its fixed value. */
export function getNestedValue(view: unknown, operands: unknown): unknown {
  // Without a view even a fixed value is not read. Both sides of a comparison are then undefined,
  // which EQUALS accepts and NOT_EQUALS rejects.
  if (view === undefined || view === null || !Array.isArray(operands)) return undefined;
  const first = isRecord(operands[0]) ? operands[0] : {};
  return isLocation(first.location) ? getInnerNode(view, first.location) : first.fixedValue;
}

/**
 * Judged by truthiness: a missing output, 0 and '' are false, but the text 'false' is true.
 */
export const isTrueOutput = (output: { fixedValue?: unknown } | undefined) => Boolean(output?.fixedValue);

/**
 * An operator reads its two operands from the view through getActualValue and getExpectedValue,
 * then compares them in execute. Constructing one registers it under its name, and a second with
 * the same name replaces the first. AND and OR keep the base execute, which is false, and differ
 * in shouldProceedFurther.
 */
export abstract class RuleOperator {
  constructor(readonly name: string) {
    ruleOperatorTypeFactory.register(name, this);
  }
  getActualValue(view: unknown, actualValue: unknown): unknown {
    return getNestedValue(view, actualValue);
  }
  getExpectedValue(view: unknown, expectedValue: unknown): unknown {
    return getNestedValue(view, expectedValue);
  }
  execute(_actual: unknown, _expected: unknown): boolean {
    return false;
  }
  shouldProceedFurther(output: RuleOutput): boolean {
    return isTrueOutput(output);
  }
}

const operators = new Map<string, RuleOperator>();

export const ruleOperatorTypeFactory = {
  register(name: string, operator: RuleOperator) {
    operators.set(name, operator);
  },
  // A name that is not text, or that nobody registered, gives undefined, so callers must handle a
  // missing operator.
  get(name: unknown): RuleOperator | undefined {
    return typeof name === 'string' ? operators.get(name) : undefined;
  },
};

export const RULE_OPERATOR_TYPES = Object.freeze({
  AND: 'AND',
  OR: 'OR',
  EQUALS: 'EQUALS',
  NOT_EQUALS: 'NOT_EQUALS',
  EMPTY: 'EMPTY',
  NOT_EMPTY: 'NOT_EMPTY',
  GTE: 'GTE',
  REGEX: 'REGEX',
  IN: 'IN',
} as const);

class AndOperator extends RuleOperator {
  shouldProceedFurther(output: RuleOutput) {
    return isTrueOutput(output);
  }
}

/**
 * The reverse of AND: one true output settles the result, so there is no need to proceed, while a
 * false one leaves the next to decide.
 */
class OrOperator extends RuleOperator {
  shouldProceedFurther(output: RuleOutput) {
    return !isTrueOutput(output);
  }
}

class EqualsOperator extends RuleOperator {
  execute(actual: unknown, expected: unknown) {
    // Strict comparison without conversion: the text '5' does not equal the number 5.
    return actual === expected;
  }
}

class NotEqualsOperator extends RuleOperator {
  execute(actual: unknown, expected: unknown) {
    return actual !== expected;
  }
}

class EmptyOperator extends RuleOperator {
  execute(actual: unknown) {
    return isEmpty(actual);
  }
}

class NotEmptyOperator extends RuleOperator {
  execute(actual: unknown) {
    return !isEmpty(actual);
  }
}

/**
 * Blank text becomes NaN because Number('') would be 0, and an empty field would then satisfy "at
 * least 0". Null, booleans and objects are NaN as well.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Numeric text counts as a number, so '18' against 18 passes. If either side is not a number the
 * result is false.
 */
class GteOperator extends RuleOperator {
  execute(actual: unknown, expected: unknown) {
    const a = asNumber(actual);
    const b = asNumber(expected);
    return !Number.isNaN(a) && !Number.isNaN(b) && a >= b;
  }
}

/**
 * Holds null for a refused pattern, so has() tells "judged and refused" from "not judged yet" and
 * the note is printed once per pattern.
 */
const compiled = new Map<string, RegExp | null>();

// The engine's rules carry served patterns: their matcher loads with the engine.
void preloadServedPatterns();

/**
 * A pattern that does not compile, or that the linear matcher cannot express (a back reference, a look-around),
 * counts as no pattern: noted once, never thrown. One judged before the matcher has loaded is judged again next time.
 */
export function compileServerPattern(pattern: string): RegExp | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  const judged = compileServedPattern(pattern);
  // Returns before the map is written; storing null here would switch the pattern off for good.
  if (judged.refused === 'pending') return null;
  const regex = judged.regex;
  if (!regex) printLog('a configured pattern does not compile or cannot be matched in linear time; it counts as no pattern');
  compiled.set(pattern, regex);
  return regex;
}

class RegexOperator extends RuleOperator {
  execute(actual: unknown, expected: unknown) {
    // With no usable pattern the rule passes, whether it is empty, refused or still waiting for
    // the matcher. A configured pattern therefore restricts nothing until it can be applied.
    if (typeof expected !== 'string' || expected === '') return true;
    const regex = compileServerPattern(expected);
    if (!regex) return true;
    // Numbers are matched by their decimal text; anything else that is not text is matched as ''.
    const text = typeof actual === 'string' ? actual : typeof actual === 'number' ? String(actual) : '';
    return matchesServed(regex, text);
  }
}

interface InOperand {
  list: unknown;
  fieldName: unknown;
  matchType: unknown;
}

/**
 * Packs the list, an optional field name and the match type into one operand, since execute takes
 * just two values. The first entry supplies the list and match type, the second the field name.
 * With list [{ code: 'AB' }], field 'code' and the ignore-case type, an expected 'ab' passes.
 */
class InOperator extends RuleOperator {
  getActualValue(view: unknown, actualValue: unknown): InOperand {
    const entries = Array.isArray(actualValue) ? actualValue : [];
    const first = isRecord(entries[0]) ? entries[0] : {};
    const second = isRecord(entries[1]) ? entries[1] : {};
    return {
      list: getNestedValue(view, [first]),
      fieldName: isLocation(second.location) ? getInnerNode(view, second.location) : second.fixedValue,
      matchType: isRecord(first.taskMetaData) ? first.taskMetaData.matchType : undefined,
    };
  }
  execute(actual: unknown, expected: unknown) {
    const operand = actual as InOperand;
    if (!isRecord(operand) || !Array.isArray(operand.list)) return false;
    const ignoreCase = operand.matchType === SET_DATA_MATCH_TYPES.IGNORE_CASE;
    // Case is ignored only when both sides are text; otherwise the comparison is strict, so 5 and
    // '5' stay different.
    const same = (a: unknown) =>
      ignoreCase && typeof a === 'string' && typeof expected === 'string' ? a.toLowerCase() === expected.toLowerCase() : a === expected;
    return operand.list.some((item) => {
      // With a field name, items that are not records never match; without one the item itself is
      // compared.
      if (typeof operand.fieldName === 'string' && operand.fieldName !== '') return isRecord(item) && same(item[operand.fieldName]);
      return same(item);
    });
  }
}

// The instances are not kept here, because the constructor registers them. These lines must stay
// below the operators map and the factory, which do not exist until their own declarations have
// run.
new AndOperator(RULE_OPERATOR_TYPES.AND);
new OrOperator(RULE_OPERATOR_TYPES.OR);
new EqualsOperator(RULE_OPERATOR_TYPES.EQUALS);
new NotEqualsOperator(RULE_OPERATOR_TYPES.NOT_EQUALS);
new EmptyOperator(RULE_OPERATOR_TYPES.EMPTY);
new NotEmptyOperator(RULE_OPERATOR_TYPES.NOT_EMPTY);
new GteOperator(RULE_OPERATOR_TYPES.GTE);
new RegexOperator(RULE_OPERATOR_TYPES.REGEX);
new InOperator(RULE_OPERATOR_TYPES.IN);
