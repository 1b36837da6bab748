import { isValidObject } from '../../design-system';
import { reportEvent } from './eventRule';
import type { OnUserAction } from './types';

/** One entry of a list's viewability report. */
export interface ViewableEntry {
  index?: number | null;
  item?: unknown;
  [field: string]: unknown;
}

/** What a list hands its viewability handler. */
export interface ViewabilityInfo {
  viewableItems?: ViewableEntry[] | null;
  [field: string]: unknown;
}

/**
 * Reports the impression of every card in view whose entry carries `onItemImpression`: the widget's `id` under
 * the card's metadata (the metadata's own `id` wins), the entry as payload. `seen` belongs to the caller and
 * lives as long as one visit of the screen; a card already in it is not reported again, so a card that stays in
 * view while others scroll past is reported once. A card is marked seen only once it has been reported.
 */
export function onChildCardImpression(
  info: ViewabilityInfo | null | undefined,
  seen: Set<number>,
  onUserAction: OnUserAction | undefined,
  id: string | undefined,
): void {
  if (typeof onUserAction !== 'function') return;
  const entries = Array.isArray(info?.viewableItems) ? info.viewableItems : [];
  for (const entry of entries) {
    if (!entry || typeof entry.index !== 'number' || !Number.isInteger(entry.index) || seen.has(entry.index)) continue;
    const item = entry.item;
    const metaData = isValidObject(item) && !Array.isArray(item) ? (item as { onItemImpression?: unknown }).onItemImpression : undefined;
    if (reportEvent(onUserAction, id, metaData, 'valid', item)) seen.add(entry.index);
  }
}
