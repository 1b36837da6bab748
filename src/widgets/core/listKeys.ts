import { safeText } from '../../design-system';

/**
 * React keys for the rows of a served list: a row's own id where it is a text (or number) that no earlier row of
 * the list used, else its place ("#3"). Two rows that share an id, or ids the server could not fill ("NaN", ""),
 * never share a key, and a row keeps its key while the rows before it keep theirs.
 */
export function listKeys(items: readonly unknown[], idOf: (item: unknown, index: number) => unknown): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const id = safeText(idOf(item, index));
    const key = id !== '' && !used.has(`id:${id}`) ? `id:${id}` : `#${index}`;
    used.add(key);
    return key;
  });
}
