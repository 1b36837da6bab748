// The web header and its parts (dropdowns, for-business bar, mobile menu bars, account menu); draws with the design system's own components only.
export { Header, condensedBrandOffset } from './Header';
export { getHeaderProps, getForBusinessLinkProps, getHeaderNavDropdownProps, getHeaderNavDropdownItemProps } from './getHeaderProps';
export { getHeaderStyles } from './getHeaderStyles';
export { HeaderNavDropdown, getHeaderNavDropdownStyles, type HeaderNavDropdownProps } from './HeaderNavDropdown';
export { HeaderNavDropdownItem, getHeaderNavDropdownItemStyles } from './HeaderNavDropdownItem';
export { ForBusinessLinks, getForBusinessLinkStyles } from './ForBusinessLinks';
export { HeaderMobileMenuNavBar, getHeaderNavBarMobileStyles } from './HeaderMobileMenuNavBar';
export { HeaderMenuMobileNavItem, getHeaderNavItemMobileStyles } from './HeaderMenuMobileNavItem';
export { ProfileDropdown, profileMenuFor } from './ProfileDropdown';
export { nextScrollDirection, CONDENSE_OFFSET, type ScrollDirection } from './useScrollCondense';
export type * from './types';
export type { HeaderLink, HeaderLinkSection } from './links';
