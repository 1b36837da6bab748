/**
 * The per-field accessor table: four functions per node of the stored tree (value, values, visibility and
 * disability), built once from the first non-empty tree it finds.
 */
import { RuleEngine } from '../rules/ruleTypes';
import { getEngineStore } from '../store/engineStore';
import { componentConfigFromStore } from '../store/selectors';
import { getFunctionValue } from '../utils/functionUtils';
import { isRecord } from '../utils/valueChecks';
import { getValue, getValues } from './locations';

export type Accessor = () => unknown;

export const ruleCommonInitializerObj: Record<string, Accessor> = {};

const toInvoke = (compute: () => unknown): Accessor => () => getFunctionValue(compute());

/** A rule list's flag; a list that cannot be evaluated counts as its default. */
function ruleFlag(rules: unknown, fallback: boolean): unknown {
  try {
    return RuleEngine(rules).fixedValue;
  } catch {
    return fallback;
  }
}

function runCommonDataOps(nodes: unknown): void {
  if (!Array.isArray(nodes)) return;
  for (const node of nodes) {
    if (!isRecord(node)) continue;
    const id = typeof node.fieldId === 'string' ? node.fieldId : '';
    ruleCommonInitializerObj[`${id}_value`] = toInvoke(() => getValue(node.selectors));
    ruleCommonInitializerObj[`${id}_values`] = toInvoke(() => getValues(node.selectors));
    ruleCommonInitializerObj[`${id}_visibility`] = toInvoke(() => ruleFlag(node.visibility, true));
    ruleCommonInitializerObj[`${id}_disability`] = toInvoke(() => ruleFlag(node.disability, false));
    runCommonDataOps(node.fields);
  }
}

export function ruleCommonInitializer(): Record<string, Accessor> | undefined {
  if (Object.keys(ruleCommonInitializerObj).length > 0) return ruleCommonInitializerObj;
  runCommonDataOps(componentConfigFromStore(getEngineStore().getState()));
  return Object.keys(ruleCommonInitializerObj).length > 0 ? ruleCommonInitializerObj : undefined;
}
