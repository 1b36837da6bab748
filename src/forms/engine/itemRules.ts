import type { ItemContext } from './types';
import { asText, generateDependantKey, getValue, isNotBlank, isNullOrEmptyValue, isPresent, isRecord } from './values';

// The rules every item builder shares: label, placeholder, visibility, task and default values, rule and
// dependant fields, validation state and requiredness.

type Props = Record<string, unknown>;

export function labelRule(props: Props): string {
  const label = asText(props.label);
  return isPresent(props.required) ? `${label} *` : label;
}

export function applyPlaceholder(target: Props, props: Props): void {
  if (!isNotBlank(props.placeholder)) return;
  target.placeholder = `${asText(props.placeholder)}${isPresent(props.required) ? ' *' : ''}`;
}

const noCondition = (value: unknown) => value === undefined || value === null || value === '';

export function visibilityRule(ctx: ItemContext): boolean {
  return (ctx.ruleVisibility === undefined || ctx.ruleVisibility === true) && noCondition(ctx.item.props.showComponentWhen) && !ctx.linked;
}

export function taskValue(ctx: ItemContext): unknown {
  return getValue(ctx.item.key, ctx.reply.taskDetailResponse, ctx.item.columnMappedTo ?? '');
}

/** The task value, or the item's default value when the task has none. */
export function taskOrDefaultValue(ctx: ItemContext): unknown {
  const value = taskValue(ctx);
  if (isNullOrEmptyValue(value) && isNotBlank(ctx.item.props.defaultValue)) return ctx.item.props.defaultValue;
  return value;
}

export function applyRuleFields(target: Props, ctx: ItemContext): void {
  target.formattingRuleResult = ctx.ruleResult;
  target.formattingRules = ctx.item.props.formattingRule;
}

export function applyDependantFields(target: Props, props: Props): void {
  target.parent = generateDependantKey(props.dependants);
  target.dataSourceParentNames = generateDependantKey(props.dataSourceParentNames);
  target.keyToMap = props.keyToMap;
  target.dataSourceType = props.dataSourceType;
}

/** The incoming edge's data when the field checks its value with the server, else null. */
export function validationState(ctx: ItemContext): Record<string, unknown> | null {
  const props = ctx.item.props;
  const serverSide = props.serverSideValidation;
  const checks = props.hitApi === true || (isRecord(serverSide) && isPresent(serverSide.eventsForValidation));
  return checks ? (ctx.edgeData ?? null) : null;
}

export function requiredness(props: Props): unknown {
  return props.required !== undefined && props.required !== null ? props.required : false;
}
