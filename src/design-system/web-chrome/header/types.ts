import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What a part of the header tells the header of a click: the click's data and the press event. */
export type ClickHandler = (data: Record<string, unknown>, evt?: GestureResponderEvent) => void;

export interface HeaderProps {
  theme?: string;
  brandIconColor?: string;
  showMenu?: boolean;
  appName?: string;
  isUserLoggedIn?: boolean;
  hideForBusinessBar?: boolean;
  hideAccountIcon?: boolean;
  announcementBar?: ReactNode;
  announcementBarContainerProps?: ViewProps;
  noStickyEffect?: boolean;
  onNavClickHandler?: (report: { data: Record<string, unknown>; evt?: GestureResponderEvent }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}
