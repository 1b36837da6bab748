// The engine's rule engine: rule types, operators and the evaluation of rule lists against the store's rule view.
export { RuleEngine, BaseRule, ruleTypeFactory, RuleEvaluationError } from './ruleTypes';
export { RULE_OPERATOR_TYPES, RuleOperator, ruleOperatorTypeFactory, getNestedValue, compileServerPattern, type RuleOutput } from './operators';
