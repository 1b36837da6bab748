/*
 * Checks the evaluator that decides from server rules whether a form node is visible. Single
 * comparisons come first, then conditions joined by conjunctions, then whole rule lists, which
 * give an array whose first item holds the visibility. Two evaluation modes are compared:
 * `processRules` gives true or false, while `processRulesFormData` can also give null when a field
 * has no value to judge. A rule that cannot be read throws `MalformedRuleError`, which
 * `evaluateAtBuild` turns into an empty result. The last test feeds random rule shapes through the
 * evaluation used after a change.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  checkCondition,
  dataSourceOf,
  evaluateAtBuild,
  fetchDataSource,
  getConditionalFormatting,
  getConditionalFormattingFormData,
  getFormattingResultVisibility,
  isNumeric,
  MalformedRuleError,
  processRules,
  processRulesFormData,
} from './formattingRules';

/**
 * Loose on purpose, so that tests can leave out or misshape any part of a condition.
 */
type Cond = Record<string, unknown>;

/** A "formData" condition with the conjunctions the server always sends. */
const fd = (lhs: string, operator: string, value?: unknown, extra: Cond = {}): Cond => ({
  lhs,
  lhsType: 'formData',
  operator,
  value,
  conjunction: '',
  nestedConjunction: '',
  ...extra,
});
/**
 * With no `lhsType`, such a condition does not read the form's values in the three-valued mode.
 * `extra` is spread last, so it can override the empty conjunctions.
 */
const plain = (lhs: string, operator: string, value?: unknown, extra: Cond = {}): Cond => ({ lhs, operator, value, conjunction: '', nestedConjunction: '', ...extra });
/**
 * Without a visibility the `actions` key is left out altogether, which is a case of its own in the
 * tests below.
 */
const rule = (conditions: Cond[], visibility?: string) => ({ selectedValues: conditions, ...(visibility ? { actions: { visibility } } : {}) });
/**
 * Gives undefined for both a missing result and an empty one, so tests that must tell these apart
 * compare the result directly.
 */
const shown = (result: unknown) => (result as { value: unknown }[] | undefined)?.[0]?.value;

// Plain digits with an optional fraction count as numeric. Signs, exponents, separators and
// non-ASCII digits do not, and a point needs digits after it: '.5' passes, '5.' fails. The
// comparisons below depend on this, as a value that is not numeric is not compared by size.
describe('isNumeric', () => {
  it.each([
    ['12', true],
    ['0.5', true],
    ['.5', true],
    ['007', true],
    [5, true],
    [2.5, true],
    ['', false],
    ['5.', false],
    ['-5', false],
    ['+5', false],
    ['1e3', false],
    ['1,000', false],
    ['1 2', false],
    ['١٢', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('comparisons', () => {
  // Operand, operator, value, two-valued result of the single condition.
  it.each<[unknown, string, unknown, boolean]>([
    ['007', 'eq', '7', true],
    ['10', 'g', '9', true],
    ['12345', 'includes', '23', false],
    ['12', 'ieq', '12', false],
    ['-5', 'g', '-10', false],
    ['Closed', 'ieq', 'closed', true],
    ['Closed', 'eq', 'closed', false],
    ['Closed', 'peq', 'Closed', true],
    ['Closed', 'ineq', 'CLOSED', false],
    ['Hill Road', 'includes', 'hill', true],
    ['Hill Road', 'nincludes', 'lake', true],
    ['', 'ise', '', true],
    ['NULL', 'ise', undefined, true],
    ['null', 'isne', undefined, false],
    ['x', 'isne', undefined, true],
    ['x', 'EQ', 'x', false],
    ['x', 'unknown', 'x', false],
    ['x', 'eq', 5, false],
    ['x', 'neq', undefined, true],
    [['Fibre', 'TV'], 'eq', 'TV', true],
    [['Fibre', 'TV'], 'eq', 'tv', false],
    [['Fibre', 'TV'], 'ieq', 'tv', true],
    [['Fibre', 'TV'], 'ineq', 'fibre', true],
    [['Fibre'], 'ineq', 'fibre', false],
    [[], 'ineq', 'x', false],
    [[], 'pneq', 'x', false],
    [['Fibre', null], 'pneq', 'fibre', true],
    [['Fibre', 'TV'], 'includes', 'fib', true],
    [['Fibre', 'TV'], 'nincludes', 'fib', false],
    [[], 'ise', undefined, true],
    [['a'], 'isne', undefined, true],
  ])('%j %s %j is %s', (operand, operator, value, expected) => {
    // Numeric operands follow their own path: '007' equals '7', yet 'includes' and 'ieq' fail on
    // them. '-5' is not numeric, so 'g' against '-10' fails. For lists, 'ineq' holds when some
    // element differs (TV is not fibre), while 'nincludes' fails as soon as one element contains
    // the text.
    expect(processRules([plain('a', operator, value)], { a: operand })).toBe(expected);
  });

  it.each<[unknown, string, unknown]>([
    ['x', 'ieq', undefined],
    ['x', 'includes', 5],
    [['x'], 'peq', 5],
  ])('%j %s %j is a rule that cannot be read', (operand, operator, value) => {
    // `checkCondition` takes the value before the operator, unlike the table's columns. These
    // operators need a text value and throw without one, whereas 'eq' with 5 in the table above is
    // simply false.
    expect(() => checkCondition(operand, value, operator)).toThrow(MalformedRuleError);
  });

  it('a list of one numeric element is compared as its number two-valued, as a list three-valued', () => {
    // Two-valued, `['5']` is unwrapped and 5 > 4 holds. Three-valued, it stays a list, for which
    // 'g' does not hold.
    expect(processRules([plain('a', 'g', '4')], { a: ['5'] })).toBe(true);
    expect(processRulesFormData([fd('a', 'g', '4')], { a: ['5'] }, {})).toBe(false);
  });
});

describe('three-valued conditions and conjunctions', () => {
  it.each<[string, Cond[], Record<string, unknown>, boolean | null]>([
    ['a field with no value, nestedConjunction ""', [fd('status', 'eq', 'x')], {}, null],
    ['a field with no value, nestedConjunction "or"', [fd('status', 'eq', 'x', { nestedConjunction: 'or' })], {}, true],
    ['a field with no value, nestedConjunction "and"', [fd('status', 'eq', 'x', { nestedConjunction: 'and' })], {}, false],
    ['an empty field: ise', [fd('status', 'ise')], { status: '' }, true],
    ['an empty field: isne', [fd('status', 'isne')], { status: '' }, false],
    ['an empty field: eq', [fd('status', 'eq', 'x')], { status: '' }, null],
    ['nothing ticked: includes', [fd('tick', 'includes', 'x')], { tick: [] }, null],
    ['nothing ticked: ise', [fd('tick', 'ise')], { tick: [] }, true],
    ['a name with blanks and capitals', [fd('Visit Status', 'ieq', 'open')], { visit_status: 'Open' }, true],
    ['a name with non-ASCII capitals', [fd('Ünit', 'eq', 'x')], { ünit: 'x' }, true],
    ['the read-only twin stands in', [fd('plan', 'eq', 'Gold')], { immutable_text_value_plan: 'Gold' }, true],
    ['"Or" is "or" three-valued', [fd('a', 'eq', '1', { conjunction: 'Or' }), fd('b', 'eq', '1')], { a: '1', b: '2' }, true],
    ['undetermined "and" true is false', [fd('a', 'eq', '1', { conjunction: 'and' }), fd('b', 'eq', '1')], { b: '1' }, false],
    ['undetermined "or" true is true', [fd('a', 'eq', '1', { conjunction: 'or' }), fd('b', 'eq', '1')], { b: '1' }, true],
    ['c1 or c2 and c3 is (c1 or c2) and c3', [fd('a', 'eq', '1', { conjunction: 'or' }), fd('b', 'eq', '1', { conjunction: 'and' }), fd('c', 'eq', '1')], { a: '1', b: '0', c: '0' }, false],
    ['a nested list joined by "and"', [fd('a', 'eq', '1', { nestedConjunction: 'and', validation: [fd('b', 'eq', '2')] })], { a: '1', b: '2' }, true],
    ['a nested list joined by "and", nested false', [fd('a', 'eq', '1', { nestedConjunction: 'and', validation: [fd('b', 'eq', '2')] })], { a: '1', b: '3' }, false],
  ])('%s', (_name, conditions, values, expected) => {
    // An undetermined condition is null on its own, but its `nestedConjunction` settles it: "or"
    // makes it true, "and" false. Conjunctions run left to right without precedence: with a=1,
    // b=0, c=0, (true or false) and false is false, where the usual precedence would give true.
    expect(processRulesFormData(conditions, values, {})).toBe(expected);
  });

  it('"Or" means "and" two-valued', () => {
    // The spelling decides: 'or' and 'OR' join by "or", while 'Or' falls to "and", so true and
    // false gives false. The three-valued table above reads 'Or' as "or".
    expect(processRules([plain('a', 'eq', '1', { conjunction: 'Or' }), plain('b', 'eq', '1')], { a: '1', b: '2' })).toBe(false);
    expect(processRules([plain('a', 'eq', '1', { conjunction: 'OR' }), plain('b', 'eq', '1')], { a: '1', b: '2' })).toBe(true);
    // Left to right again: a holds, so "or" gives true, then "and" with the failed c gives false.
    expect(processRules([plain('a', 'eq', '1', { conjunction: 'or' }), plain('b', 'eq', '1', { conjunction: 'and' }), plain('c', 'eq', '1')], { a: '1', c: '0' })).toBe(false);
  });

  it('a condition other than "formData" reads the common data, then its task data', () => {
    // `circle` is missing at the top level of the common data and is found one level down, in
    // `taskData`.
    expect(processRulesFormData([plain('circle', 'eq', 'North')], {}, { taskData: { circle: 'North' } })).toBe(true);
    // A name found in neither place counts as empty here, so 'ise' is true and not undetermined.
    expect(processRulesFormData([plain('circle', 'ise')], {}, {})).toBe(true);
  });

  it.each<[string, Cond[]]>([
    ['no nestedConjunction', [{ lhs: 'a', lhsType: 'formData', operator: 'eq', value: '1', conjunction: '' }]],
    ['no conjunction before the next condition', [{ ...fd('a', 'eq', '1'), conjunction: undefined }, fd('a', 'eq', '1')]],
    ['a "formData" condition without a name', [{ lhsType: 'formData', operator: 'eq', value: '1', conjunction: '', nestedConjunction: '' }]],
  ])('%s is a rule that cannot be read', (_name, conditions) => {
    // Field `a` is given the value '1', which the conditions ask for, so the error comes from the
    // rule's missing part and not from the data.
    expect(() => processRulesFormData(conditions, { a: '1' }, {})).toThrow(MalformedRuleError);
  });
});

describe('rule lists', () => {
  // Matches a field filed as `status`, since names are compared without regard to capitals, and
  // accepts "Closed" because 'ieq' ignores case too.
  const closed = rule([fd('Status', 'ieq', 'closed')], 'visible');

  it('an undetermined rule hides its node whatever its action; "or" with no nested list holds', () => {
    for (const action of ['hidden', 'visible', undefined]) {
      // With `status` missing, the rule is undetermined. Even the 'hidden' action, which would
      // show the node when its condition is false, then hides it.
      expect(shown(getFormattingResultVisibility(rule([fd('status', 'eq', 'x')], action), {}, {}, {}))).toBe(false);
    }
    // An empty place in the list is undetermined: the caller shows the node.
    expect(getConditionalFormattingFormData({}, [null], {})).toBe(undefined);
    // The first rule holds and would hide the node, but the empty place after it comes last and
    // shows it.
    expect(shown(getFormattingResultVisibility([rule([fd('a', 'eq', '1')], 'hidden'), null], { a: '1' }, {}, {}))).toBe(true);
    // "or" turns the undetermined condition into true, so here the node is hidden by the rule's
    // own action.
    expect(shown(getConditionalFormattingFormData({}, [rule([fd('status', 'eq', 'x', { nestedConjunction: 'or' })], 'hidden')], {}))).toBe(false);
  });

  it.each<[unknown, Record<string, unknown>, boolean]>([
    [closed, { status: 'Closed' }, true],
    [closed, { status: 'Open' }, false],
    [rule([fd('Status', 'ieq', 'closed')], 'hidden'), { status: 'Closed' }, false],
    [rule([fd('Status', 'ieq', 'closed')]), { status: 'Open' }, true],
    [rule([], 'hidden'), { status: 'Closed' }, true],
    [[rule([fd('a', 'eq', '1')], 'visible'), { lhs: 'b', operator: 'eq', value: '1', style: { visibility: 'hidden' } }], { a: '2', b: '' }, true],
    [[{ lhs: 'b', operator: 'eq', value: '1', style: { visibility: 'hidden' } }, rule([fd('a', 'eq', '1')], 'visible')], { a: '2', b: '' }, false],
    [[rule([fd('a', 'eq', '1')], 'visible'), null], { a: '1' }, true],
  ])('after a change %j with %j is visible: %s', (rules, values, expected) => {
    // An unmet 'visible' hides the node and an unmet 'hidden' shows it; a rule without conditions
    // shows it whatever its action. In a list the last rule decides: the same two unmet rules give
    // true with the 'hidden' one last and false with the 'visible' one last.
    expect(shown(getFormattingResultVisibility(rules, values, {}, {}))).toBe(expected);
  });

  it('a rule whose list holds no "formData" or "Custom" condition leaves its node visible after a change', () => {
    // Were it evaluated, 'x' against 'zz' would fail and hide the node. With no data source named
    // in the list, the conditions are not used at all.
    expect(shown(getFormattingResultVisibility(rule([plain('a', 'eq', 'zz')], 'visible'), { a: 'x' }, {}, { a: 'x' }))).toBe(true);
    // The same goes for a rule in the flat form: its condition matches, yet the node is not
    // hidden.
    expect(shown(getFormattingResultVisibility({ lhs: 'a', operator: 'eq', value: 'x', style: { visibility: 'hidden' } }, { a: 'x' }, {}, {}))).toBe(true);
  });

  it('"Custom" rule lists read the edge data, "formData" names included', () => {
    const custom = rule([{ ...plain('source', 'eq', 'preview'), lhsType: 'Custom' }, fd('Status', 'ieq', 'closed')], 'visible');
    // The fourth argument is the edge data. One "Custom" condition makes the whole list read from
    // there, so `status` is taken from the edge too.
    expect(shown(getFormattingResultVisibility(custom, { status: 'Closed' }, {}, { source: 'preview', status: 'closed' }))).toBe(true);
    // The form's own `status` is "Closed", but the edge has none, so the rule is not met and the
    // node is hidden.
    expect(shown(getFormattingResultVisibility(custom, { status: 'Closed' }, {}, { source: 'preview' }))).toBe(false);
  });

  it('the data source: the last rule naming one decides; a plain condition ends a nested walk', () => {
    expect(dataSourceOf([rule([fd('a', 'eq', '1')]), rule([{ ...plain('b', 'eq', '1'), lhsType: 'Custom' }])])).toBe('Custom');
    // The outer condition names no source, but its nested `validation` list does, so the walk has
    // to go down into it.
    expect(dataSourceOf([rule([plain('a', 'eq', '1', { validation: [fd('b', 'eq', '1')] })])])).toBe('formData');
    // The first condition has neither a source nor a nested list, so the walk stops there and
    // never reaches the "formData" one. The order of conditions therefore matters.
    expect(fetchDataSource([plain('a', 'eq', '1'), fd('b', 'eq', '1')])).toBe(undefined);
    expect(dataSourceOf([rule([plain('a', 'eq', '1')])])).toBe(undefined);
  });

  it('while the node map is built: legacy rules hide, absent lists show, unreadable rules give no decision', () => {
    expect(shown(getConditionalFormatting([{ lhs: 'Stage', operator: 'eq', value: 'done', style: { visibility: 'hidden' } }], { Stage: 'done' }))).toBe(false);
    // The condition matches, but without a `style` there is nothing that hides the node.
    expect(shown(getConditionalFormatting([{ lhs: 'Stage', operator: 'eq', value: 'done' }], { Stage: 'done' }))).toBe(true);
    expect(shown(getConditionalFormatting(undefined, {}))).toBe(true);
    expect(shown(getConditionalFormatting([rule([fd('Status', 'ieq', 'closed')], 'visible')], { status: 'Closed' }))).toBe(true);
    // The condition has no `lhs`, so it cannot be read. While building, this gives an empty list,
    // meaning no decision, instead of an error that would stop the whole form.
    expect(evaluateAtBuild(rule([{ lhsType: 'formData', operator: 'eq', value: '1' }]), {})).toEqual([]);
  });

  it('server rules of any shape either evaluate or fail as unreadable, never otherwise', () => {
    // Small values of the wrong kind, used below in place of any part of a rule.
    const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string({ maxLength: 4 }), fc.integer(), fc.boolean(), fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }));
    // `requiredKeys: []` lets any key be absent. Real sources and operators are mixed in, because
    // pure junk would seldom get past the first checks to the comparisons.
    const condition = fc.record({ lhs: junk, lhsType: fc.oneof(junk, fc.constantFrom('formData', 'Custom')), operator: fc.oneof(junk, fc.constantFrom('eq', 'ieq', 'includes', 'ise', 'g')), value: junk, conjunction: junk, nestedConjunction: junk, validation: fc.oneof(junk, fc.array(fc.record({ lhs: junk, operator: junk, value: junk }), { maxLength: 2 })) }, { requiredKeys: [] });
    const rules = fc.oneof(junk, fc.array(fc.oneof(junk, fc.record({ selectedValues: fc.oneof(junk, fc.array(condition, { maxLength: 3 })), actions: fc.oneof(junk, fc.record({ visibility: junk })) }, { requiredKeys: [] })), { maxLength: 3 }));
    fc.assert(
      fc.property(rules, fc.dictionary(fc.string({ maxLength: 3 }), junk, { maxKeys: 3 }), (value, values) => {
        try {
          // The same random values serve as form values and as edge data, so both sources are
          // exercised.
          const result = getFormattingResultVisibility(value, values, {}, values);
          expect(typeof shown(result)).toBe('boolean');
        } catch (error) {
          // This also catches a failed `expect` from the block above; that error is not a
          // `MalformedRuleError`, so the property still fails.
          expect(error).toBeInstanceOf(MalformedRuleError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
