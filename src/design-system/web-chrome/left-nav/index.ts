// The left navigation bar and its rows; draws with the design system's own components only.
export { LeftNav } from './LeftNav';
export { getLeftNavProps } from './getLeftNavProps';
export { getLeftNavStyles, checkForSelectedStateWithId } from './getLeftNavStyles';
export { CollapsibleWrapper, type GroupHandle } from './CollapsibleWrapper';
export { NavItem, getNavItemStyles, getIconColor, type NavItemProps } from './NavItem';
export { placeNavData, selectionFromIndices, updateSelection, type NavEntry, type NavSection } from './navData';
export type * from './types';
