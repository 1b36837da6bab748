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
