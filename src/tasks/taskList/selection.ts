import { safeText } from '../../foundation/utils/safeText';
/** A filter selection map: category key to the selected option texts; an empty category has no key. */
export type FilterSelection = Record<string, string[]>;

export interface FilterItem {
  text?: string;
  [key: string]: unknown;
}

function copyOf(selected: FilterSelection | null | undefined): FilterSelection {
  const copy: FilterSelection = {};
  for (const [key, values] of Object.entries(selected ?? {})) copy[key] = Array.isArray(values) ? [...values] : [];
  return copy;
}

function setOrRemove(map: FilterSelection, key: string, values: string[]): FilterSelection {
  if (values.length === 0) delete map[key];
  else map[key] = values;
  return map;
}

const entryText = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && 'label' in entry ? (entry as { label: unknown }).label : entry;

/** Whether `item` is in the list; an entry counts by its `label` when it has one. */
export function isItemSelected(item: FilterItem | null | undefined, list: readonly unknown[] | null | undefined): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => entryText(entry) === item?.text);
}

/** Single choice: tapping the chosen option (or clearing) empties the category. */
export function handleFiltersSingleItemClicked(
  item: FilterItem,
  key: string,
  selected: FilterSelection | null | undefined,
  clear = false,
): FilterSelection {
  const map = copyOf(selected);
  const empty = clear || isItemSelected(item, map[key]);
  return setOrRemove(map, key, empty ? [] : [String(item.text ?? '')]);
}

/** Multiple choice: toggles the option within its category. */
export function handleFilterMultiItemClicked(
  item: FilterItem,
  key: string,
  selected: FilterSelection | null | undefined,
): FilterSelection {
  const map = copyOf(selected);
  const current = map[key] ?? [];
  const text = String(item.text ?? '');
  const next = isItemSelected(item, current) ? current.filter((entry) => entryText(entry) !== item.text) : [...current, text];
  return setOrRemove(map, key, next);
}

export function handleSelectAllClick(
  items: readonly FilterItem[],
  key: string,
  selected: FilterSelection | null | undefined,
  all: boolean,
): FilterSelection {
  const map = copyOf(selected);
  return setOrRemove(map, key, all ? items.map((item) => String(item.text ?? '')) : []);
}

export function isPaginationRequired(pageSize: number, total: number, offset: number): boolean {
  return offset + pageSize < total;
}

interface TrayChoices {
  sort?: Array<{ title?: unknown; selected?: unknown }>;
  quickFilters?: Array<{ title?: unknown; columnMappedTo?: unknown; selected?: unknown }>;
}

/**
 * The tray as the user's own choices mark it, for a list whose reload with them failed: the cards are still the
 * earlier answer's, whose tray marks the earlier choices. A chosen sort marks its option (none for a sort chosen
 * empty) and a filter selection marks the quick filters it holds; where nothing is stored (null) the answer's
 * marks stay. The tray itself is left as it is.
 */
export function trayWithChoices<T extends TrayChoices>(tray: T, sort: Record<string, unknown> | null | undefined, selection: unknown): T {
  const chosen = selection !== null && typeof selection === 'object' ? (selection as Record<string, unknown>) : null;
  return {
    ...tray,
    ...(Array.isArray(tray.sort) && sort ? { sort: tray.sort.map((option) => ({ ...option, selected: sort.title !== undefined && option.title === sort.title })) } : {}),
    ...(Array.isArray(tray.quickFilters) && chosen
      ? {
          quickFilters: tray.quickFilters.map((quick) => {
            const values = chosen[safeText(quick.columnMappedTo)];
            return { ...quick, selected: Array.isArray(values) && values.includes(quick.title) };
          }),
        }
      : {}),
  };
}
