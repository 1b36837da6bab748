import { headerConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';

// One rule and one override key (`header`) for the header and every part of it, so one override reaches them all.
export const getHeaderProps = createPropsResolver(headerConfig, 'header');
export const getForBusinessLinkProps = getHeaderProps;
export const getHeaderNavDropdownProps = getHeaderProps;
export const getHeaderNavDropdownItemProps = getHeaderProps;

/** The header configuration's look-ups, as the parts read them. */
export interface HeaderLookConfig {
  activeColor?: string;
  state?: Record<string, { color?: string; borderTopColor?: string } | undefined>;
}
