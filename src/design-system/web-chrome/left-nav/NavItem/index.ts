// One row of the left navigation bar.
export { NavItem, type NavItemProps } from './NavItem';
export { getIconColor, getNavItemStyles, type NavItemColourTable, type NavItemLevel } from './getNavItemStyles';
