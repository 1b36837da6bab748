import { safeNumber } from '../../../design-system';
import type { AnyProps } from '../../core';

/** Selection values by item position (as text): true/false, or for nested selection a map of child positions. */
export type SelectionMap = Record<string, unknown>;

const asPosition = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The selection map after a server command. "nested-single" keeps one pair (position, child) and flips it;
 * "multi" flips the named positions; anything else selects exactly one position.
 */
export function nextSelection(previous: SelectionMap, selectableType: unknown, command: AnyProps): SelectionMap {
  if (selectableType === 'nested-single') {
    const index = asPosition(command.index);
    const child = asPosition(command.childIndex);
    if (index === undefined || child === undefined) return previous;
    const before = previous[index];
    const was = before && typeof before === 'object' ? Boolean((before as Record<string, unknown>)[child]) : false;
    return { [index]: { [child]: !was } };
  }
  if (selectableType === 'multi') {
    const positions = (Array.isArray(command.index) ? command.index : [command.index]).map(asPosition).filter((p): p is string => p !== undefined);
    if (positions.length === 0) return previous;
    const next: SelectionMap = { ...previous };
    for (const position of positions) next[position] = !next[position];
    return next;
  }
  const index = asPosition(command.index);
  return index === undefined ? previous : { [index]: true };
}

/**
 * What makes an impression the same one: the item's position and its impression metadata. Lists report each once
 * per visit of their screen (the widget's life), however often the item scrolls back into view.
 */
export function impressionKey(index: number, metaData: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(metaData) ?? '';
  } catch {
    text = '[unwritable]';
  }
  return `${index}:${text}`;
}

/** A horizontal list's item width: W / C − gap − (seekGap + startEndSeekGap) / C. */
export function horizontalItemWidth(listWidth: number, columns: unknown, separatorSpace: unknown, seekGap: unknown, startEndSeekGap: unknown): number | undefined {
  const c = typeof columns === 'number' && columns > 0 ? columns : 1;
  const gap = typeof separatorSpace === 'number' ? separatorSpace : 2;
  const seek = (typeof seekGap === 'number' ? seekGap : 0) + (typeof startEndSeekGap === 'number' ? startEndSeekGap : 0);
  const width = listWidth / c - gap - seek / c;
  return Number.isFinite(width) && width > 0 ? width : undefined;
}

/**
 * The tab a settled scroll of the plain list selects: the tab of the item whose span holds the offset (item 0 when
 * none does), or the last mapped tab once the end is reached. Undefined when the mapping names none.
 */
export function tabForScroll(offsetY: number, viewportHeight: number, contentHeight: number, heights: readonly (number | undefined)[], itemCount: number, mapping: readonly unknown[]): number | undefined {
  if (offsetY + viewportHeight >= contentHeight - 1) return tabAt(mapping, mapping.length - 1);
  let start = 0;
  let top = 0;
  for (let i = 0; i < itemCount; i += 1) {
    const height = heights[i] ?? 0;
    if (offsetY >= start && offsetY < start + height) {
      top = i;
      break;
    }
    start += height;
  }
  return tabAt(mapping, top);
}

/**
 * The tab the recycling list's visible rows select: the row `offset` places from the end of the visible rows
 * (the first visible row when the list is shorter than the offset).
 */
export function tabForVisibleRows(visible: readonly number[], offset: number, dataLength: number, mapping: readonly unknown[]): number | undefined {
  let row: number | undefined;
  if (dataLength >= offset) {
    if (visible.length < offset) return undefined;
    row = visible[visible.length - offset];
  } else {
    row = visible[0];
  }
  if (row === undefined || row < 0 || row >= dataLength) return undefined;
  return tabAt(mapping, row);
}

function tabAt(mapping: readonly unknown[], position: number): number | undefined {
  const tab = mapping[position];
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 ? tab : undefined;
}

/** The first `count` items while cut short, else all; a count that is no number (or has no text form) gives 4. */
export function cutShort<T>(items: readonly T[], showAll: boolean, initialItemCount: unknown): readonly T[] {
  if (showAll) return items;
  const n = safeNumber(initialItemCount, Number.NaN);
  const count = Number.isFinite(n) && n >= 0 ? Math.floor(n) : 4;
  return items.slice(0, Math.min(items.length, count));
}
