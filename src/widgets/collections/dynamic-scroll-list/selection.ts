import type { AnyProps } from '../../core';

/**
 * The widget's selection after a server command: the value at `index` flips (unset counts as false); "multi"
 * keeps the rest of the map, any other type keeps only that position.
 */
export function flipSelection(previous: Record<string, boolean>, selectableType: unknown, command: AnyProps): Record<string, boolean> {
  const index = typeof command.index === 'number' && Number.isFinite(command.index) ? String(command.index) : typeof command.index === 'string' && command.index !== '' ? command.index : undefined;
  if (index === undefined) return previous;
  const flipped = !previous[index];
  return selectableType === 'multi' ? { ...previous, [index]: flipped } : { [index]: flipped };
}
