/**
 * The bindings of one node: its premount list, stored visibility and disability (evaluated on every drawing,
 * written only when they differ), checked state, metadata and form-entry readers.
 */
import { useEffect, useRef } from 'react';
import { RuleEngine } from '../rules/ruleTypes';
import { FORM_FIELDS } from '../root/constants';
import { getEngineStore } from '../store/engineStore';
import { useShallowSelector } from '../store/selectors';
import { setFormComponentDisability, setFormComponentVisibility } from '../store/slices';
import { startTasks } from '../tasks/runner';
import { isFunction } from '../utils/functionUtils';
import { printLog } from '../utils/printLog';
import { isEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';

type Node = EngineRecord;

const fieldIdOf = (node: Node): string => (typeof node.fieldId === 'string' ? node.fieldId : '');

/** A rule list's flag; a list the rule engine cannot evaluate gives `fallback`. */
function ruleOutcome(rules: unknown, data: unknown, fallback: unknown): unknown {
  try {
    return RuleEngine(rules, data).fixedValue;
  } catch (error) {
    printLog('a state rule list could not be evaluated', error instanceof Error ? error.message : String(error));
    return fallback;
  }
}

export function useFormComponentData({ fieldId, key }: { fieldId: unknown; key: string }): unknown {
  return useShallowSelector((state) => {
    if (typeof fieldId !== 'string') return undefined;
    const entry = state.formReducer[fieldId];
    return isRecord(entry) ? entry[key] : undefined;
  });
}

const UNREADABLE = Symbol('unreadable');

/** A rule list's outcome, re-evaluated on every store change; the node redraws only when the outcome changes. */
function useRuleOutcome(rules: unknown, data: unknown, whenNoRules: unknown): unknown {
  return useShallowSelector(() => (isEmpty(rules) ? whenNoRules : ruleOutcome(rules, data, UNREADABLE)));
}

function useStoredFlag(node: Node, list: 'visibility' | 'disability', key: string, whenNoRules: boolean, write: typeof setFormComponentVisibility) {
  const fieldId = fieldIdOf(node);
  const stored = useFormComponentData({ fieldId, key });
  const evaluated = useRuleOutcome(node[list], EMPTY_DATA, whenNoRules);
  // A list that cannot be evaluated leaves what is stored.
  const outcome = evaluated === UNREADABLE ? stored : evaluated;
  useEffect(() => {
    if (fieldId === '') return;
    if (typeof stored !== typeof outcome || stored !== outcome) getEngineStore().dispatch(write({ fieldId, value: outcome }));
  });
  return stored;
}

const EMPTY_DATA = Object.freeze({});

/** The stored visibility; a changed outcome of the rules is written after the drawing and shows on the next. */
export const useVisibility = (node: Node) => useStoredFlag(node, 'visibility', FORM_FIELDS.VISIBILITY, true, setFormComponentVisibility);

/** The stored disability, likewise (enabled without rules). */
export const useDisability = (node: Node) => useStoredFlag(node, 'disability', FORM_FIELDS.DISABILITY, false, setFormComponentDisability);

/** The checked rules with the looped item as their data; false without rules. Nothing is stored. */
export function useChecked(node: Node, loopedObj: unknown): boolean {
  const rules = node.checked;
  const none = rules === undefined || rules === null || rules === false || rules === '';
  // An empty rule group passes: a node whose checked list is empty is checked.
  const outcome = useRuleOutcome(none ? [] : rules, isRecord(loopedObj) ? loopedObj : EMPTY_DATA, true);
  if (none) return false;
  return outcome !== UNREADABLE && Boolean(outcome);
}

/** Runs the node's premount list once, after the wrapper's first drawing. */
export function usePremountTasks(node: Node): void {
  const list = isRecord(node.sideEffects) ? node.sideEffects.premount : undefined;
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    if (Array.isArray(list) && list.length > 0) void startTasks(list);
    // Once per wrapper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The task metadata of the value selectors, merged so that an earlier entry's key wins. */
export function getComponentMetaData(node: unknown): EngineRecord | undefined {
  if (!isRecord(node) || !isRecord(node.selectors) || !Array.isArray(node.selectors.value)) return undefined;
  const merged: EngineRecord = {};
  for (const entry of node.selectors.value) {
    const meta = isRecord(entry) ? entry.taskMetaData : undefined;
    if (!isRecord(meta)) continue;
    for (const [key, value] of Object.entries(meta)) if (!(key in merged)) merged[key] = value;
  }
  return merged;
}

export function useFunctionOrValue(binding: unknown): unknown {
  return isFunction(binding) ? binding() : binding;
}
