import { useMemo, useState } from 'react';
import { Button } from '../../design-system';
import { strings } from '../../foundation/strings';

/**
 * A served list draws this many items first, and this many more at each "Show more": what a screen can show,
 * however many items the server sent.
 */
export const ITEMS_PER_WINDOW = 50;

/** The first window of `items` (more after each `showMore`), and how many are not drawn yet. */
export function useItemWindow<T>(items: readonly T[]): { drawn: readonly T[]; left: number; showMore: () => void } {
  const [shown, setShown] = useState(ITEMS_PER_WINDOW);
  const drawn = useMemo(() => (items.length > shown ? items.slice(0, shown) : items), [items, shown]);
  return { drawn, left: items.length - drawn.length, showMore: () => setShown((now) => now + ITEMS_PER_WINDOW) };
}

/** "Show more" under a list that has items not drawn yet; it says how many the next press draws and how many wait. */
export function ShowMoreItems({ left, onPress, testID }: { left: number; onPress: () => void; testID: string }) {
  if (left <= 0) return null;
  const title = strings.errors.show_more_items.replace('{count}', String(Math.min(left, ITEMS_PER_WINDOW))).replace('{left}', String(left));
  return <Button buttonType="secondary" title={title} onPress={onPress} testID={testID} />;
}
