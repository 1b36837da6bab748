import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface ModalCloseInfo {
  id?: string;
  /** What closed it: "mask", "cross", "swipe", "prop" or "handle". */
  reason: string;
}

/** What the owner holds through the modal's handle: it opens and closes the sheet without a prop change. */
export interface ModalHandle {
  open(): void;
  /** Closes as the cross does (with the closing animation), reporting the reason "handle". */
  close(): void;
}

export interface ModalProps {
  /** The handle through which the owner opens and closes the sheet. */
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  id?: string;
  initialVisible?: boolean;
  animationDuration?: number;
  width?: number | 'auto' | string;
  height?: number | 'auto' | string;
  maxHeight?: number;
  modalSize?: 'sm' | 'md' | string;
  enableFullView?: boolean;
  isScrollView?: boolean;
  forceDesktopModal?: boolean;
  showHeaderTitle?: boolean;
  headerTitle?: string;
  /** The name the sheet is announced by; its title when it has one. */
  accessibilityLabel?: string;
  showSubTitle?: boolean;
  subTitle?: string;
  headerAlignment?: 'center' | 'left' | string;
  showCross?: boolean;
  showBackButton?: boolean;
  footerElement?: ReactNode;
  containerProps?: ViewProps;
  containerStyle?: StyleProp<ViewStyle>;
  crossContainerStyle?: StyleProp<ViewStyle>;
  closeOnPressMask?: boolean;
  swipeEnabled?: boolean;
  dragFromTopOnly?: boolean;
  minDistanceToCloseRatio?: number;
  keyboardAvoidingViewEnabled?: boolean;
  onOpenHandler?: () => void;
  onCloseHandler?: (info: ModalCloseInfo) => void;
  onCloseFromMaskHandler?: () => void;
  onPressCrossButton?: () => void;
  onPressBackButton?: () => void;
  handleOnRequestClose?: () => void;
  theme?: string;
  testID?: string;
}
