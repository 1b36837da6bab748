import { isRecord } from '../../core';

export { getRenderListData } from '../pack-card';

/** Loose plan-value equality: the number 199 matches the text "199"; records never match. */
export function planValuesMatch(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined;
  const primitive = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  if (!primitive(a) || !primitive(b)) return false;
  if (typeof a === 'number' || typeof b === 'number') {
    const text = typeof a === 'string' ? a : (b as string);
    const num = typeof a === 'number' ? a : (b as number);
    return text.trim() !== '' && Number(text) === num;
  }
  return false;
}

/** The first plan whose `value` loosely equals the selected value; an empty record when none does. */
export function getSelectedPlan(planDetailsList: unknown, value: unknown): Record<string, unknown> {
  const plans = Array.isArray(planDetailsList) ? planDetailsList : [];
  const found = plans.find((plan) => isRecord(plan) && planValuesMatch(plan.value, value));
  return isRecord(found) ? found : {};
}

/** The plan values chosen by the other columns of the exclusion record. */
export function getValuesExcludingKey(record: Record<string, unknown>, index: number): unknown[] {
  return Object.entries(record)
    .filter(([key]) => Number.parseInt(key, 10) !== index)
    .map(([, value]) => value);
}

/** The options whose `value` none of the other columns holds (compared exactly: "199" and 199 differ). */
export function filterDropdownExcludingValue(options: unknown, taken: readonly unknown[]): Record<string, unknown>[] {
  const all = Array.isArray(options) ? options.filter(isRecord) : [];
  return all.filter((option) => !taken.includes(option.value));
}

/** The exclusion record a widget starts from: each column's chosen value keyed by its position. */
export function initialExclusionRecord(exclusive: boolean, selectedPlanValueList: unknown): Record<string, unknown> {
  if (!exclusive || !Array.isArray(selectedPlanValueList)) return {};
  const record: Record<string, unknown> = {};
  selectedPlanValueList.forEach((value, i) => {
    record[String(i)] = value;
  });
  return record;
}

/** Version "2", or the number 2, hands the comparison to the version-2 table. */
export const isVersionTwo = (version: unknown) => (typeof version === 'string' || typeof version === 'number') && String(version).trim() === '2';

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The value a column shows: its entry of the list, else the first option's value. */
export function columnValue(selectedPlanValue: unknown, index: number, dropdownList: unknown): unknown {
  const entry = Array.isArray(selectedPlanValue) ? selectedPlanValue[index] : undefined;
  if (hasValue(entry)) return entry;
  const first = Array.isArray(dropdownList) ? dropdownList.find(isRecord) : undefined;
  return isRecord(first) ? first.value : undefined;
}

/** The value a pick leads to: the option's, else the column's entry, else the first option's. */
export function pickedValue(option: unknown, selectedPlanValue: unknown, index: number, dropdownList: unknown): unknown {
  const own = isRecord(option) ? option.value : undefined;
  return hasValue(own) ? own : columnValue(selectedPlanValue, index, dropdownList);
}
