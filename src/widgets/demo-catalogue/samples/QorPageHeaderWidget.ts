/*
 * Gives the sample of a page header with a title, a tag, two buttons, action icons and a
 * breadcrumb. The two buttons differ in type, letter case and icon side, so both arrangements can
 * be seen at once.
 */
import { getTestId } from '../../../design-system';

/**
 * The test-id properties are spread first, so the keys below win over shared ones. The breadcrumb
 * has four entries, exactly maxDisplayedItems; a fifth would exceed it. 'Connections' keeps its
 * href but is disabled with isHyperLink false, and 'Mobile' has no link data.
 */
export const defaultProps = {
  ...getTestId('PageHeaderWidgetContainer'),
  showLeftArrowIcon: true,
  title: 'My connections',
  subtitle: 'Manage your plans and add-ons',
  infoTagProps: { text: 'Member', iconPosition: 'left', iconName: 'QuorviIcon', subType: 'default' },
  leftCtaProps: {
    buttonType: 'primary',
    title: 'Store',
    showLoader: false,
    loaderPosition: 'left',
    disabled: false,
    isUpperCase: true,
    iconName: 'QuorviStoreIcon',
    iconPosition: 'right',
  },
  rightCtaProps: {
    buttonType: 'secondary',
    title: 'Rewards',
    showLoader: false,
    loaderPosition: 'right',
    disabled: false,
    isUpperCase: false,
    iconName: 'QuorviFilledIcon',
    iconPosition: 'left',
  },
  actionIconsProps: [{ iconName: 'NotificationsOnIcon' }, { iconName: 'NotificationsOnIcon' }, { iconName: 'MoreIcon', onActionIconPress: { id: '', actions: [] } }],
  breadcrumbWidgetProps: {
    data: [
      { text: 'Home', disabled: false, hyperLinkProps: { href: '/' }, isHyperLink: true },
      { text: 'Account', disabled: false, hyperLinkProps: { href: '/account' }, isHyperLink: true },
      { text: 'Connections', disabled: true, hyperLinkProps: { href: '/account/connections' }, isHyperLink: false },
      { text: 'Mobile', disabled: false },
    ],
    maxDisplayedItems: 4,
    overflowIndex: 2,
    spacerProps: { top: { mobile: 'SPACING_8', desktop: 'SPACING_8' } },
  },
};
