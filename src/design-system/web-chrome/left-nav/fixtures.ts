import type { NavSection } from './navData';

/** Navigation data of `sections` sections with `parents` parents of `children` children of `grandchildren` rows each. */
export function navData(sections = 2, parents = 3, children = 3, grandchildren = 4, withTitles = true): NavSection[] {
  return Array.from({ length: sections }, (_, s) => ({
    ...(withTitles ? { title: `Section ${s}` } : {}),
    sectionData: Array.from({ length: parents }, (_p, p) => ({
      title: `Parent ${s}.${p}`,
      icon: 'ListIcon',
      menuItems: Array.from({ length: children }, (_c, c) => ({
        title: `Child ${s}.${p}.${c}`,
        menuData: Array.from({ length: grandchildren }, (_g, g) => ({ title: `Grandchild ${s}.${p}.${c}.${g}` })),
      })),
    })),
  }));
}
