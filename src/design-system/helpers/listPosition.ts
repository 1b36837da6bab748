/** True for the first position of a list. */
export function isFirstItem(position: unknown): boolean {
  return position === 0;
}

/** True when `position` is the last position of `list`. */
export function isLastItem(list: unknown, position: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && position === list.length - 1;
}
