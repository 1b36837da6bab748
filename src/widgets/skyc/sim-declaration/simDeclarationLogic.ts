import { boundedCount } from '../../../design-system/helpers/serverCounts';
import { list, rec, text } from '../../core/serverReaders';
import type { AnyProps } from '../../core';
import { DOT_SYMBOL } from '../common/constants';
import { serverPattern } from '../common/serverPattern';
import { checkAllConditionTrue, checkAnyConditionTrue } from '../common/getIsDisabledState';

export interface ProviderRow {
  id: string;
  provider: unknown;
  count: number | null;
}

export interface OwnerRow {
  id: string;
  ownerName: unknown;
  mobileNumber: unknown;
  relationship: unknown;
  simProvider: unknown;
  [field: string]: unknown;
}

export type ProviderAction =
  | { type: 'ADD_PROVIDER_DETAILS' }
  | { type: 'UPDATE_PROVIDER_DETAILS'; id: string; key: string; value: unknown }
  | { type: 'REMOVE_ALL_PROVIDER_DETAILS' }
  | { type: string; [field: string]: unknown };

export type OwnerAction =
  | { type: 'UPDATE_SIM_DETAILS'; id: string; key: string; value: unknown }
  | { type: 'REMOVE_ALL_SIM_DETAILS' }
  | { type: string; [field: string]: unknown };

/** The most connections a total dropdown offers; a larger server value is treated as a bad one (no list). */
export const MAX_CONNECTIONS_OFFERED = 1000;

const freshId = () => String(Math.random());
export const emptyProviderRow = (): ProviderRow => ({ id: freshId(), provider: '', count: null });
export const emptyOwnerRow = (): OwnerRow => ({ id: freshId(), ownerName: '', mobileNumber: '', relationship: '', simProvider: '' });

const countOf = (row: ProviderRow) => (typeof row.count === 'number' && Number.isFinite(row.count) ? row.count : 0);

export { checkAllConditionTrue, checkAnyConditionTrue };

/** A total counts as selected when it is a whole number above 0. */
export const isTotalSelected = (total: number | null): total is number => typeof total === 'number' && Number.isInteger(total) && total > 0;

/** The provider rows after an action; the chosen total trims them once their counts reach it. */
export function providerDetailsReducer(rows: ProviderRow[], action: ProviderAction, total: number | null): ProviderRow[] {
  switch (action.type) {
    case 'ADD_PROVIDER_DETAILS':
      return [...rows, emptyProviderRow()];
    case 'UPDATE_PROVIDER_DETAILS': {
      const { id, key, value } = action as { id: string; key: string; value: unknown };
      const updated = rows.map((row) => (row.id === id ? { ...row, [key]: value } : row));
      const limit = total ?? 0;
      const sum = updated.reduce((acc, row) => acc + countOf(row), 0);
      if (sum < limit) return updated;
      let running = 0;
      return updated.filter((row) => {
        running += countOf(row);
        return running <= limit && row.count !== null;
      });
    }
    case 'REMOVE_ALL_PROVIDER_DETAILS':
      return [emptyProviderRow()];
    default:
      return rows;
  }
}

/** The owner rows after an action: a reset makes one empty row per connection of the chosen total. */
export function simOwnerDetailsReducer(rows: OwnerRow[], action: OwnerAction, total: number | null): OwnerRow[] {
  switch (action.type) {
    case 'UPDATE_SIM_DETAILS': {
      const { id, key, value } = action as { id: string; key: string; value: unknown };
      return rows.map((row) => (row.id === id ? { ...row, [key]: value } : row));
    }
    case 'REMOVE_ALL_SIM_DETAILS':
      return isTotalSelected(total) ? Array.from({ length: boundedCount(total, { fallback: 0, max: MAX_CONNECTIONS_OFFERED }) }, emptyOwnerRow) : [];
    default:
      return rows;
  }
}

const filledValue = (value: unknown) => value !== '' && value !== null && value !== undefined;

export function validateProviderDetails(rows: ProviderRow[]): boolean {
  return rows.length > 0 && rows.every((row) => filledValue(row.provider) && row.count !== null && row.count !== 0);
}

/** Every owner row complete: a name of at least 3 characters (trimmed) matching its pattern, a number matching its pattern, a relationship and a provider. */
export function validateSimOwnerDetails(rows: OwnerRow[], inputsDataProps: unknown): boolean {
  const inputs = rec(inputsDataProps);
  const namePattern = serverPattern(rec(inputs.ownerName).validationRegex);
  const numberPattern = serverPattern(rec(inputs.mobileNumber).validationRegex);
  return (
    rows.length > 0 &&
    rows.every((row) => {
      const name = text(row.ownerName);
      return checkAllConditionTrue(
        name.trim().length >= 3 && (namePattern ? namePattern.test(name) : true),
        numberPattern ? numberPattern.test(text(row.mobileNumber)) : true,
        filledValue(row.relationship),
        filledValue(row.simProvider),
      );
    })
  );
}

/** The sum of the rows' counts, leaving out the row at `position` (-1 leaves out none). */
export function getTotalSelectedSimCount(rows: ProviderRow[], position: number): number {
  return rows.reduce((acc, row, i) => (i === position ? acc : acc + countOf(row)), 0);
}

export const checkIfAnyProviderCountIsNull = (rows: ProviderRow[]) => rows.some((row) => row.count === null);

/** How many providers of the record's list no row has chosen. */
export function numberOfUnSelectedProviders(providerRecord: unknown, rows: ProviderRow[]): number {
  const chosen = new Set(rows.map((row) => row.provider));
  return list(rec(providerRecord).dropdownList).filter((entry) => !chosen.has(rec(entry).value)).length;
}

/** n consecutive whole numbers from `first`, as dropdown entries; a length that is not a whole number of 0 or more (or past the limit) gives none. */
export function generateDropdownDataWithNumber(length: unknown, first = 0): { subHeading: string; value: number }[] {
  if (typeof length !== 'number' || !Number.isInteger(length) || length < 0 || length > MAX_CONNECTIONS_OFFERED + 1) return [];
  return Array.from({ length }, (_, i) => ({ subHeading: String(first + i), value: first + i }));
}

/** The total dropdown's list: 0 up to the most allowed, only for a whole number of 0 or more. */
export function totalConnectionList(maxNumberOfConnectionsAllowed: unknown) {
  const max = maxNumberOfConnectionsAllowed;
  if (typeof max !== 'number' || !Number.isInteger(max) || max < 0 || max > MAX_CONNECTIONS_OFFERED) return [];
  return generateDropdownDataWithNumber(max + 1);
}

/**
 * The providers every row's provider dropdown offers: the configured list, with the providers some row has
 * already chosen marked unavailable (they stay listed, so a row's own choice still reads in its list).
 */
export function generateSimProviderDropDownList(dropdownList: unknown, rows: ProviderRow[]): AnyProps[] {
  const chosen = new Set(rows.map((row) => row.provider).filter(filledValue));
  return list(dropdownList)
    .filter((entry) => entry && typeof entry === 'object' && !Array.isArray(entry))
    .map((entry) => {
      const item = entry as AnyProps;
      return chosen.has(item.value) ? { ...item, disabled: true } : item;
    });
}

/** A whole number read from a dropdown entry's value; null when it is none. */
export function wholeNumberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(n) ? n : null;
}

export const providerRowsText = (rows: ProviderRow[], separator: string) => rows.map((row) => `${text(row.provider)} ${row.count === null ? '' : row.count}`).join(separator);
export const providerSummary = (rows: ProviderRow[]) => providerRowsText(rows, ` ${DOT_SYMBOL} `);

export function ownerSummary(total: number | null, rows: OwnerRow[]): string {
  const dot = ` ${DOT_SYMBOL} `;
  return `${total ?? ''}${rows.map((row) => `${dot}${text(row.ownerName)}${dot}${text(row.mobileNumber)}${dot}${text(row.relationship)}${dot}${text(row.simProvider)}`).join('')}`;
}
