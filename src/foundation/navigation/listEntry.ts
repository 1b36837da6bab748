/**
 * Puts `entry` at the end of `list` and returns its remover: the first call takes out that entry (the last place it
 * stands, should it have been added twice) and then calls `after`; any further call does nothing.
 */
export function addRemovable<T>(list: T[], entry: T, after?: () => void): () => void {
  list.push(entry);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const index = list.lastIndexOf(entry);
    if (index >= 0) list.splice(index, 1);
    after?.();
  };
}
