/*
 * Runs rule lists through RuleEngine against the engine's store and checks the output that decides
 * each list. Stored operands are set by dispatching setCommonData, which must come before the
 * evaluation that reads them. Tables of fixed cases cover precedence between outputs, the
 * operators and the errors for malformed lists, and a closing property test feeds in generated
 * rules, data and stored values. The engine is reset before each test, so cases do not lean on one
 * another's values.
 */
import fc from 'fast-check';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as locations from '../config/locations';
import { engineDispatch, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { setCommonData } from '../store';
import { RuleEngine, RuleEvaluationError } from './index';

beforeAll(() => installTestPlatform());
beforeEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

const common = (key: string) => [{ location: ['commonReducer', key] }];
const fixed = (value: unknown) => [{ fixedValue: value }];
const equals = (key: string, value: unknown, pass = {}, fail = {}) => ({
  type: 'CONDITION',
  operator: 'EQUALS',
  actualValue: common(key),
  expectedValue: fixed(value),
  conditionPassOutput: pass,
  conditionFailOutput: fail,
});

describe('the rule engine', () => {
  it('passes an empty or absent list', () => {
    expect(RuleEngine([])).toEqual({ fixedValue: true, response: 'PASS' });
    expect(RuleEngine()).toEqual({ fixedValue: true, response: 'PASS' });
  });

  it('ends an AND list at its first false rule, with that rule’s fail output and without reading the next rule', () => {
    engineDispatch(setCommonData({ key: 'fullScreenLoader', value: true }));
    engineDispatch(setCommonData({ key: 'screenName', value: 'CONFIRM_PAGE' }));
    // Each condition reads the view once, so counting these calls shows how many conditions ran: a
    // single call means the second rule, which would have passed, was not evaluated.
    const viewReads = vi.spyOn(locations, 'currentRuleView');
    const output = RuleEngine([
      equals('fullScreenLoader', false, { taskSelector: 'SHOW' }, { taskSelector: 'LOADER_ON', fixedValue: false }),
      equals('screenName', 'CONFIRM_PAGE', { taskSelector: 'SECOND' }),
    ]);
    expect(output).toEqual({ fixedValue: false, taskSelector: 'LOADER_ON', response: 'FAIL' });
    expect(viewReads).toHaveBeenCalledTimes(1);
  });

  // In the third row x is not stored, so undefined equals undefined and the rule passes, yet its
  // own output turns fixedValue to false. The group row has no values list, so the group passes
  // whatever its operator.
  it.each([
    ['an ALWAYS rule hiding', [{ type: 'ALWAYS', conditionPassOutput: { fixedValue: false } }], { fixedValue: false, response: 'PASS' }],
    ['an ALWAYS rule without a fixed value', [{ type: 'ALWAYS', conditionPassOutput: { taskSelector: 'T' } }], { taskSelector: 'T', response: 'PASS' }],
    ['a passing rule whose output sets false', [equals('x', undefined, { fixedValue: false })], { fixedValue: false, response: 'PASS' }],
    ['an output that sets response', [{ type: 'ALWAYS', conditionPassOutput: { response: 'FAIL' } }], { response: 'PASS' }],
    ['a group without nested rules', [{ type: 'CONDITION_GROUP', operator: 'OR', actualValue: common('x'), conditionPassOutput: { p: 1 } }], { fixedValue: true, p: 1, response: 'PASS' }],
    ['an unknown condition operator', [{ type: 'CONDITION', operator: 'LIKE', conditionFailOutput: { f: 1 } }], { fixedValue: false, f: 1, response: 'FAIL' }],
  ])('%s', (_name, rules, expected) => {
    expect(RuleEngine(rules)).toEqual(expected);
  });

  it('decides an OR group of EMPTY and IN as the disability example does', () => {
    engineDispatch(setCommonData({ key: 'cities', value: [{ dropdownMainLabel: 'Pune' }, { dropdownMainLabel: 'Goa' }] }));
    const group = [
      {
        type: 'CONDITION_GROUP',
        operator: 'OR',
        values: [
          { type: 'CONDITION', operator: 'EMPTY', actualValue: common('city'), conditionPassOutput: { fixedValue: true }, conditionFailOutput: { fixedValue: false } },
          {
            type: 'CONDITION',
            operator: 'IN',
            actualValue: [{ location: ['commonReducer', 'cities'], taskMetaData: { matchType: 'ignoreCase' } }, { fixedValue: 'dropdownMainLabel' }],
            expectedValue: common('city'),
            conditionPassOutput: { fixedValue: false },
            conditionFailOutput: { fixedValue: true },
          },
        ],
      },
    ];
    const disabled = () => RuleEngine(group).fixedValue;
    // With no city stored, EMPTY passes with true and ends the OR list.
    expect(disabled()).toBe(true);
    engineDispatch(setCommonData({ key: 'city', value: 'pune' }));
    // 'pune' matches 'Pune' when case is ignored, so IN passes, but its output sets fixedValue to
    // false; the group goes by that value and not by the PASS response.
    expect(disabled()).toBe(false);
    engineDispatch(setCommonData({ key: 'city', value: 'Delhi' }));
    // 'Delhi' is not among the cities, so IN gives its fail output with fixedValue true, and the
    // group holds although its last rule answered FAIL.
    expect(disabled()).toBe(true);
  });

  // GTE is inclusive: 'abc' has length 3, so it holds against 3 and not against 6, and a missing
  // value does not count as 0. The pattern wants six digits with the first from 1 to 9, which
  // '060001' fails.
  it.each([
    ['GTE on a text length', 'GTE', ['commonReducer', 'search', 'length'], 3, 'abc', true],
    ['GTE below', 'GTE', ['commonReducer', 'search', 'length'], 6, 'abc', false],
    ['GTE of a missing value', 'GTE', ['commonReducer', 'none'], 0, 'abc', false],
    ['REGEX match', 'REGEX', ['commonReducer', 'search'], '^[1-9][0-9]{5}$', '560001', true],
    ['REGEX miss', 'REGEX', ['commonReducer', 'search'], '^[1-9][0-9]{5}$', '060001', false],
    ['a REGEX that does not compile counts as no pattern (S13)', 'REGEX', ['commonReducer', 'search'], '([a-z', 'anything', true],
    ['NOT_EMPTY', 'NOT_EMPTY', ['commonReducer', 'search'], undefined, 'x', true],
  ])('%s', (_name, operator, location, expected, search, holds) => {
    engineDispatch(setCommonData({ key: 'search', value: search }));
    expect(RuleEngine([{ type: 'CONDITION', operator, actualValue: [{ location }], expectedValue: fixed(expected) }]).fixedValue).toBe(holds);
  });

  it('lays the data given over the rule view for conditions', () => {
    const rule = { type: 'CONDITION', operator: 'EQUALS', actualValue: [{ location: ['item', 'id'] }], expectedValue: fixed(7) };
    expect(RuleEngine([rule], { item: { id: 7 } }).fixedValue).toBe(true);
    expect(RuleEngine([rule]).fixedValue).toBe(false);
  });

  // The group row needs its nested rule for the operator to be looked up at all; with an empty
  // values list 'XOR' would pass instead of raising.
  it.each([
    ['an unknown rule type', [{ type: 'SOMETIMES' }]],
    ['a missing rule record', [null]],
    ['an unknown group operator', [{ type: 'CONDITION_GROUP', operator: 'XOR', values: [{ type: 'ALWAYS' }] }]],
  ])('raises a rule evaluation error for %s', (_name, rules) => {
    expect(() => RuleEngine(rules)).toThrow(RuleEvaluationError);
  });
});

const anyValue = fc.jsonValue();
/**
 * Some path steps are drawn from real key names, so that lookups can reach the stored search value
 * and do not just miss; the empty requiredKeys lets each field be absent.
 */
const anyOperand = fc.oneof(anyValue, fc.array(fc.record({ location: fc.oneof(fc.array(fc.oneof(fc.constantFrom('commonReducer', 'search', 'length', '0'), fc.string())), anyValue), fixedValue: anyValue, taskMetaData: anyValue }, { requiredKeys: [] }), { maxLength: 3 }));
const anyCondition = fc.record(
  {
    type: fc.constant('CONDITION'),
    operator: fc.oneof(fc.constantFrom('EQUALS', 'NOT_EQUALS', 'EMPTY', 'NOT_EMPTY', 'GTE', 'REGEX', 'IN', 'AND', 'OR'), anyValue),
    actualValue: anyOperand,
    expectedValue: anyOperand,
    conditionPassOutput: anyValue,
    conditionFailOutput: anyValue,
  },
  { requiredKeys: ['type'] },
);
/**
 * Groups nest further rules through tie, kept shallow by the small depth size. Group operators are
 * limited to AND, OR or none, and arrays of arbitrary values are filtered out, because an unknown
 * group operator or an item that is not a record would raise an error.
 */
const anyRule = fc.letrec((tie) => ({
  rule: fc.oneof(
    { depthSize: 'small' },
    anyCondition,
    fc.record({ type: fc.constant('ALWAYS'), conditionPassOutput: anyValue }, { requiredKeys: ['type'] }),
    fc.record({ type: fc.constant('CONDITION_GROUP'), operator: fc.constantFrom('AND', 'OR', undefined), values: fc.oneof(fc.array(tie('rule'), { maxLength: 3 }), anyValue.filter((v) => !Array.isArray(v))), conditionPassOutput: anyValue }, { requiredKeys: ['type'] }),
  ),
})).rule;

// Operands, outputs, data, stored values and operators of any kind; a rule list whose items are not rule records is
// a fault of the configuration's structure, which ends the task list (tested with the runner).
describe('rules with server values of the wrong kind', () => {
  it('never throw, and always answer PASS or FAIL', () => {
    fc.assert(
      fc.property(fc.array(anyRule, { maxLength: 4 }), anyValue, fc.jsonValue(), (rules, data, stored) => {
        // Stored anew on each run, since beforeEach resets the engine once for the whole property
        // and not between its runs.
        engineDispatch(setCommonData({ key: 'search', value: stored }));
        const output = RuleEngine(rules, data);
        expect(['PASS', 'FAIL']).toContain(output.response);
      }),
      { numRuns: 300 },
    );
  });
});
