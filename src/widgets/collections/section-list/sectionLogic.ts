import { recordOf as rec } from '../../../foundation/utils/values';
// The held sections of the section-list layer: appends taken once per content, single items inserted at a position.


export const textOf = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/** Where `itemPosition` falls: the target section and the offset in it, or null past the last held item. */
export function insertionTarget(sections: readonly unknown[], itemPosition: number): { section: number; offset: number } | null {
  let count = 0;
  for (let s = 0; s < sections.length; s++) {
    const items = rec(sections[s]).data;
    const n = Array.isArray(items) ? items.length : 0;
    if (count + n >= itemPosition) return { section: s, offset: itemPosition - count };
    count += n;
  }
  return null;
}

/**
 * The sections with `append.data` inserted at `append.itemPosition` (counted across sections), or the same list when
 * nothing is to be inserted or the same item already stands there.
 */
export function insertSectionItem(sections: unknown[], append: unknown): unknown[] {
  const { itemPosition, data } = rec(append);
  if (!append || typeof append !== 'object' || Array.isArray(append)) return sections;
  if (itemPosition === undefined || itemPosition === null || data === undefined || data === null) return sections;
  if (typeof itemPosition !== 'number' || !Number.isInteger(itemPosition) || itemPosition < 0 || sections.length === 0) return sections;
  const target = insertionTarget(sections, itemPosition);
  if (!target) return sections;
  const section = rec(sections[target.section]);
  if (!Array.isArray(section.data)) return sections;
  if (target.offset < section.data.length && textOf(section.data[target.offset]) === textOf(data)) return sections;
  const items = [...section.data];
  items.splice(target.offset, 0, data);
  const next = [...sections];
  next[target.section] = { ...section, data: items };
  return next;
}

/** Plain mode: 10^s + i for an item, s for a section. Platform mode: 10^i + i per item watcher, 10^s + s per header. */
export const plainItemIndex = (s: number, i: number) => 10 ** s + i;
export const platformItemIndex = (i: number) => 10 ** i + i;
export const platformSectionIndex = (s: number) => 10 ** s + s;
export const viewabilityIndex = (s: number, i: number) => 1000 ** s + i;

/** The key of an item of the platform list: its `sectionId` (empty when it has none), a dash and its position. */
export const sectionItemKey = (item: unknown, index: number) => {
  const id = rec(item).sectionId;
  return `${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}-${index}`;
};

/**
 * Keeps the held sections in step with the settings: a new base list replaces them (dropping appended ones), an
 * append list is taken when it is new, unless the same content was taken last onto the same base (a parent
 * redrawn with an equal list). A base and an append list that change together hold the base followed by the append.
 */
export class HeldSections {
  held: unknown[] = [];
  private base: unknown = undefined;
  private lastAppend: string | undefined = undefined;
  private appendRef: unknown = undefined;
  private started = false;

  /** Returns whether the base list was replaced (`base`) and whether anything changed (`changed`). */
  update(base: unknown, append: unknown): { base: boolean; changed: boolean } {
    let baseChanged = false;
    let changed = false;
    if (!this.started || base !== this.base) {
      this.started = true;
      this.base = base;
      this.held = Array.isArray(base) ? [...base] : [];
      baseChanged = true;
      changed = true;
    }
    if (append !== this.appendRef || baseChanged) {
      const fresh = append !== this.appendRef;
      this.appendRef = append;
      if (Array.isArray(append) && append.length > 0) {
        const text = textOf(append);
        // A new base with the append list unchanged drops the appended records; with a new one it keeps them.
        if (fresh && (baseChanged || text !== this.lastAppend)) {
          this.lastAppend = text;
          this.held = [...this.held, ...append];
          changed = true;
        }
      } else if (fresh) {
        this.lastAppend = undefined;
      }
    }
    return { base: baseChanged, changed };
  }
}
