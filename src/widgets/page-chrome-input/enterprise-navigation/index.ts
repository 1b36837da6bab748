export { EnterpriseNavigation, type EnterpriseNavigationProps } from './EnterpriseNavigation';
export { default as FlyoutMenu, type FlyoutMenuProps } from './FlyoutMenu';
export { default as NotificationDropDownTray, TRAY_FALLBACK_MESSAGE, type NotificationDropDownTrayProps } from './NotificationDropDownTray';
export { getEnterpriseNavStyles } from './styles';
