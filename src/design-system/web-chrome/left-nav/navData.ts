// The bar's reading of its navigation data. Ids follow positions and are worked out at every drawing beside the
// caller's data, which is never written to (it may be frozen, and its own ids stay the caller's).

export interface NavEntry {
  title?: string;
  icon?: string;
  redirect?: unknown;
  showNotifier?: unknown;
  menuItems?: unknown;
  menuData?: unknown;
  [extra: string]: unknown;
}

export interface NavSection {
  title?: string;
  showInfoIcon?: boolean;
  sectionData?: unknown;
  [extra: string]: unknown;
}

export interface PlacedEntry {
  id: string;
  entry: NavEntry;
  children: PlacedEntry[];
}

export interface PlacedSection {
  id: string;
  section: NavSection;
  parents: PlacedEntry[];
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item)) : [];

/** The sections with every entry's id: section-S, then -parent-P, -child-C and -grandchild-G by position. */
export function placeNavData(data: unknown): PlacedSection[] {
  const out: PlacedSection[] = [];
  const sections = Array.isArray(data) ? data : [];
  sections.forEach((raw, s) => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return;
    const section = raw as NavSection;
    const sectionId = `section-${s}`;
    out.push({
      id: sectionId,
      section,
      parents: records(section.sectionData).map((parent, p) => {
        const parentId = `${sectionId}-parent-${p}`;
        return {
          id: parentId,
          entry: parent as NavEntry,
          children: records(parent.menuItems).map((child, c) => {
            const childId = `${parentId}-child-${c}`;
            return {
              id: childId,
              entry: child as NavEntry,
              children: records(child.menuData).map((grand, g) => ({ id: `${childId}-grandchild-${g}`, entry: grand as NavEntry, children: [] })),
            };
          }),
        };
      }),
    });
  });
  return out;
}

export type SelectionLevel = 'parent' | 'child' | 'grandchild';

/** Selecting at a level drops every id that names that level anywhere, then adds the new one. */
export function updateSelection(list: readonly string[], level: SelectionLevel, id: string): string[] {
  return [...list.filter((item) => !item.includes(level)), id];
}

const counts = (index: unknown): index is number => typeof index === 'number' && Number.isInteger(index) && index >= 0;

export interface SelectedIndices {
  selectedSectionIndex?: unknown;
  selectedParentIndex?: unknown;
  selectedChildIndex?: unknown;
  selectedGrandChildIndex?: unknown;
}

/** The selection list the four indices give: the parent, child and grandchild on their path. */
export function selectionFromIndices(indices: SelectedIndices): string[] {
  const { selectedSectionIndex: s, selectedParentIndex: p, selectedChildIndex: c, selectedGrandChildIndex: g } = indices;
  const a = `${counts(s) ? `section-${s}` : ''}${counts(p) ? `-parent-${p}` : ''}`;
  const b = counts(c) ? `${a}-child-${c}` : '';
  const cc = counts(g) ? `${b}-grandchild-${g}` : '';
  return [a, b, cc];
}

/** Which groups the indices open: the parent group at (section, parent) and the child group at (section, parent, child). */
export function groupsFromIndices(indices: SelectedIndices): { parent?: string; child?: string } {
  const { selectedSectionIndex: s, selectedParentIndex: p, selectedChildIndex: c } = indices;
  const parent = counts(s) && counts(p) ? `${s}:${p}` : undefined;
  return { parent, child: counts(c) ? `${s}:${p}:${c}` : undefined };
}
