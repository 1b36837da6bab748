/** The three rule types and the rule engine that evaluates a list of rule records to its deciding rule's output. */
import { currentRuleView } from '../config/locations';
import { RULE_CONDITION_TYPES } from '../root/constants';
import { isRecord, type EngineRecord } from '../utils/valueChecks';
import { isTrueOutput, ruleOperatorTypeFactory, RULE_OPERATOR_TYPES, type RuleOutput } from './operators';

export class RuleEvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RuleEvaluationError';
  }
}

/**
 * An output that is not a record contributes no keys; spreading a string such as 'ab' directly
 * would add the keys 0 and 1.
 */
const outputKeys = (output: unknown): EngineRecord => (isRecord(output) ? output : {});

export class BaseRule {
  constructor(readonly ruleType: string) {
    // Constructing an instance is what registers it, so the map must be initialised before the
    // first `new` runs; a later instance with the same name replaces the earlier one.
    ruleTypeFactory.register(ruleType, this);
  }
  executeRules(_rules: unknown, _data: unknown, _operator?: unknown): RuleOutput {
    return { response: 'FAIL' };
  }
  execute(_rule: EngineRecord, _data: EngineRecord): RuleOutput {
    return { response: 'FAIL' };
  }
  getRuleCommonData(): EngineRecord {
    return currentRuleView();
  }
}

const ruleTypes = new Map<string, BaseRule>();

export const ruleTypeFactory = {
  register(name: string, rule: BaseRule) {
    ruleTypes.set(name, rule);
  },
  get(name: unknown): BaseRule | undefined {
    return typeof name === 'string' ? ruleTypes.get(name) : undefined;
  },
};

class AlwaysRule extends BaseRule {
  execute(rule: EngineRecord): RuleOutput {
    return { ...outputKeys(rule.conditionPassOutput), response: 'PASS' };
  }
}

class ConditionRule extends BaseRule {
  execute(rule: EngineRecord, data: EngineRecord): RuleOutput {
    // The merge is one level deep: a key in the given data hides the whole view entry of that
    // name, not just the inner fields they share.
    const view = { ...this.getRuleCommonData(), ...data };
    const operator = ruleOperatorTypeFactory.get(rule.operator);
    // Stays false for an operator the factory does not know, so such a condition gives its fail
    // output, whereas a non-empty group with an unknown operator throws.
    let holds = false;
    if (operator) {
      const actual = operator.getActualValue(view, rule.actualValue);
      const expected = operator.getExpectedValue(view, rule.expectedValue);
      holds = Boolean(operator.execute(actual, expected));
    }
    // Spread order sets precedence: the record's output may replace the default fixedValue but not
    // the response. A passing rule with the output { fixedValue: false } gives { fixedValue:
    // false, response: 'PASS' }.
    return holds
      ? { fixedValue: true, ...outputKeys(rule.conditionPassOutput), response: 'PASS' }
      : { fixedValue: false, ...outputKeys(rule.conditionFailOutput), response: 'FAIL' };
  }
}

class ConditionGroupRule extends BaseRule {
  executeRules(rules: unknown, data: unknown, operatorName?: unknown): RuleOutput {
    let running: RuleOutput = { fixedValue: true, response: 'PASS' };
    const list = Array.isArray(rules) ? rules : [];
    // Returned before the operator lookup, so a list with no rules passes even under an unknown
    // operator name.
    if (list.length === 0) return running;
    const name = operatorName === undefined || operatorName === null ? RULE_OPERATOR_TYPES.AND : operatorName;
    const operator = ruleOperatorTypeFactory.get(name);
    if (!operator) throw new RuleEvaluationError(`no rule operator "${String(name)}"`);
    const given = isRecord(data) ? data : {};
    for (const rule of list) {
      if (!isRecord(rule)) throw new RuleEvaluationError('a rule record is missing');
      const type = ruleTypeFactory.get(rule.type);
      if (!type) throw new RuleEvaluationError(`no rule type "${String(rule.type)}"`);
      running = type.execute(rule, given);
      // Outputs are replaced, not merged, so the result is that of the last rule run; rules after
      // the break are not even checked for a known type.
      if (!operator.shouldProceedFurther(running)) break;
    }
    return running;
  }
  execute(rule: EngineRecord, data: EngineRecord): RuleOutput {
    // The nested output only decides which branch is taken; its other keys, such as a
    // taskSelector, do not reach the group's own output.
    const inner = this.executeRules(rule.values, data, rule.operator);
    return isTrueOutput(inner)
      ? { fixedValue: true, ...outputKeys(rule.conditionPassOutput), response: 'PASS' }
      : { fixedValue: false, ...outputKeys(rule.conditionFailOutput), response: 'FAIL' };
  }
}

new AlwaysRule(RULE_CONDITION_TYPES.ALWAYS);
new ConditionRule(RULE_CONDITION_TYPES.CONDITION);
const groupRule = new ConditionGroupRule(RULE_CONDITION_TYPES.CONDITION_GROUP);

/**
 * Evaluates a rule list as one AND group: the output of the rule at which the list stopped. A missing rule record,
 * an unknown rule type or an unknown group operator raises a RuleEvaluationError for the caller.
 */
export function RuleEngine(rules?: unknown, data?: unknown): RuleOutput {
  return groupRule.executeRules(rules ?? [], data ?? {}, RULE_OPERATOR_TYPES.AND);
}
