import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LinkListItemProps } from '../LinkListItem/types';
import type { CardProps } from '../Card/types';

export interface CollapsibleProps {
  titleComponent?: ReactNode | false | null;
  /** The title or subtitle components hold controls of their own: the header is then a group around them. */
  titleHoldsControls?: boolean;
  subTitleComponent?: ReactNode;
  children?: ReactNode;
  useLinkList?: boolean;
  linkListProps?: LinkListItemProps;
  allowAndroidAnimation?: boolean;
  initialOpen?: boolean;
  isExpanded?: boolean;
  disabled?: boolean;
  showIcon?: boolean;
  iconName?: string;
  iconSize?: string;
  iconColor?: string;
  iconOnPress?: () => void;
  version?: 'variable-width' | 'fixed-padding' | string;
  withCard?: boolean;
  cardWrapperProps?: CardProps;
  titleNoHorizontalPadding?: boolean;
  titleNoVerticalPadding?: boolean;
  childNoHorizontalPadding?: boolean;
  childNoVerticalPadding?: boolean;
  titlePaddingToken?: string;
  childPaddingToken?: string;
  removeOverflow?: boolean;
  /** false: the title is drawn as it is, not as a button (a title with controls of its own opens and closes the body itself). */
  headerPressable?: boolean;
  collapseContainerStyles?: StyleProp<ViewStyle>;
  collapsibleWrapperStyles?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onToggleHandler?: (open: boolean) => void;
  onPress?: () => void;
  theme?: string;
  testID?: string;
}

export interface CollapsibleHandle {
  /** true opens, false closes, nothing flips. */
  toggle: (open?: boolean) => void;
  isOpen?: () => boolean;
}
