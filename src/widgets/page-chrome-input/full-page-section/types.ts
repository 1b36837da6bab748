import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventMetaData, OnUserAction } from '../../core';

export type FullPageAlignment = 'start' | 'center' | 'end';

export interface FullPageSectionProps {
  id?: string;
  testID?: string;
  children?: ReactNode;
  isVisible?: boolean;
  showBackdrop?: boolean;
  customBackdropStyles?: StyleProp<ViewStyle>;
  showCrossButton?: boolean;
  closeOnPressMask?: boolean;
  /** Milliseconds after the first drawing at which the section hides itself; 0 or less: never. */
  dismissDuration?: number;
  onDismissMetaData?: EventMetaData;
  onUserAction?: OnUserAction;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  horizontalAlignment?: FullPageAlignment | string;
  verticalAlignment?: FullPageAlignment | string;
  /** The dialog's name, read by assistive technology (a prompt's title); without a text, "Section". */
  accessibilityLabel?: string;
}
