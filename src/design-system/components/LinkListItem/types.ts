import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { AvatarProps } from '../Avatar';
import type { InfoTagProps } from '../InfoTag';
import type { TooltipProps } from '../Tooltip';

export interface LinkListActionState {
  checked: boolean;
}

export interface LinkListItemProps {
  heading?: string;
  subHeading?: string;
  subHeadingBold?: string;
  infoText?: string;
  title?: string;
  avatarIcon?: string;
  avatarNoBgContainer?: boolean;
  avatarProps?: AvatarProps;
  avatarPosition?: 'top' | 'center' | string;
  metaInfoTag?: InfoTagProps;
  metaInfoCtaPress?: () => void;
  /** A link under the texts ("View profile"); pressing it calls `metaInfoCtaPress`. */
  metaInfoCta?: string;
  /** The link's look: `size` of the hyperlink text ("xs", "sm", "md", …; "sm" by default). */
  metaInfoCtaProps?: { size?: string; [extra: string]: unknown };
  metaInfoCtaAccessibilityProps?: Record<string, unknown>;
  showInfoIcon?: boolean;
  infoIconTooltipProps?: TooltipProps;
  infoIconPress?: () => void;
  subHeadingPrefixIconProps?: { iconName?: string; color?: string; fontSize?: number; onPress?: (event: GestureResponderEvent) => void };
  /** "none", "chevron", "checkbox", "radio", "switch", "cta" or "refresh-cta". */
  actionType?: string;
  actionTypeProps?: { checked?: boolean; title?: string; timerDuration?: number; [extra: string]: unknown };
  actionTypePosition?: 'top' | 'center' | string;
  actionTypeOnPress?: (state: LinkListActionState) => void;
  onRefreshCtaTimerComplete?: () => void;
  onPress?: (event?: GestureResponderEvent) => void;
  roundedCorners?: boolean;
  noHoverEffect?: boolean;
  /** The row keeps its look while pressed. */
  noPressEffect?: boolean;
  /** The row's texts start at its edges (no side padding). */
  noHorizontalPadding?: boolean;
  selected?: boolean;
  disabled?: boolean;
  controlState?: string;
  headingTextTransform?: 'none' | 'uppercase' | 'capitalize' | 'lowercase' | string;
  subHeadingTextTransform?: 'none' | 'uppercase' | 'capitalize' | 'lowercase' | string;
  ignoreDisabledStateForCardPress?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  [extra: string]: unknown;
}
