import { isValidObject } from '../../../design-system';
import { asRecord } from '../../core';

/** How many items of the group data the action area shows and counts. */
export const SHOWN_GROUP_ITEMS = 2;

/** The indexes whose value is exactly true, as integers, in the record's key order. */
export function checkedIndexesFrom(value: unknown): number[] {
  const indexes: number[] = [];
  for (const [key, entry] of Object.entries(asRecord(value))) {
    if (entry !== true) continue;
    const index = Number.parseInt(key, 10);
    if (Number.isInteger(index)) indexes.push(index);
  }
  return indexes;
}

/** Whether the buttons are disabled: the page's validity, then the mandatory group items or the consent. */
export function buttonsDisabled(input: { variant: unknown; isValid: unknown; consent: boolean; shownItems: unknown[]; checkedIndexes: number[] }): boolean {
  if (input.isValid === false) return true;
  if (input.variant === 'checkbox-group') {
    return input.shownItems.some((item, index) => asRecord(item).mandatory !== false && !input.checkedIndexes.includes(index));
  }
  return !input.consent;
}

/** Where the checked group indexes start: the widget's own record, else (so ticks shown are counted) the group's. */
export function seededIndexes(groupCheckedIndexes: unknown, checkboxGroupProps: unknown): number[] | null {
  if (isValidObject(groupCheckedIndexes) && !Array.isArray(groupCheckedIndexes)) return checkedIndexesFrom(groupCheckedIndexes);
  const inGroup = asRecord(checkboxGroupProps).checkedIndexes;
  if (isValidObject(inGroup) && !Array.isArray(inGroup)) return checkedIndexesFrom(inGroup);
  return null;
}
