import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from '../../design-system';
import { getThemeWindow } from '../../foundation/theme';
import { ProgressBar } from './ProgressBar';

export interface BottomSheetModalProps {
  visible?: boolean;
  onClose?: () => void;
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  closeOnPressOutside?: boolean;
  width?: number | 'auto' | string;
  height?: number | 'auto' | string;
  maxHeight?: number;
  showCross?: boolean;
  swipeEnabled?: boolean;
  theme?: string;
  isLoading?: boolean;
  enableFullView?: boolean;
  animationDuration?: number;
  showBackButton?: boolean;
  /** The name the sheet is announced by when it has no title. */
  accessibilityLabel?: string;
  testID?: string;
}

// Read once when the module loads.
const DEFAULT_MAX_HEIGHT = getThemeWindow().height * 0.8;

/**
 * The app's bottom sheet over the design-system modal. Every way of closing asks `onClose`; closing
 * is the caller's, and clearing `visible` removes the sheet at once.
 */
export function BottomSheetModal({
  visible,
  onClose,
  title = '',
  subTitle = '',
  children,
  closeOnPressOutside = true,
  width = 'auto',
  height = 'auto',
  maxHeight = DEFAULT_MAX_HEIGHT,
  showCross = false,
  swipeEnabled = true,
  theme = 'light',
  isLoading = false,
  enableFullView,
  animationDuration = 220,
  showBackButton = false,
  accessibilityLabel,
  testID = 'BottomSheetModal',
}: BottomSheetModalProps) {
  // The modal reports a mask or cross press at once and again when its closing animation ends;
  // the caller hears one close per showing.
  const asked = useRef(false);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  useEffect(() => {
    if (visible) asked.current = false;
  }, [visible]);
  if (!visible) return null;
  const close = () => {
    if (asked.current) return;
    asked.current = true;
    latestOnClose.current?.();
  };
  return (
    <Modal
      initialVisible
      headerAlignment="center"
      headerTitle={title}
      accessibilityLabel={accessibilityLabel}
      showHeaderTitle={title !== ''}
      subTitle={subTitle}
      showSubTitle={subTitle.trim() !== ''}
      width={width}
      height={height}
      maxHeight={maxHeight}
      showCross={showCross}
      swipeEnabled={swipeEnabled}
      theme={theme}
      enableFullView={enableFullView ?? isLoading}
      showBackButton={showBackButton}
      animationDuration={animationDuration}
      closeOnPressMask={closeOnPressOutside}
      onCloseHandler={close}
      onCloseFromMaskHandler={close}
      onPressCrossButton={close}
      handleOnRequestClose={close}
      testID={testID}
    >
      {isLoading ? <ProgressBar /> : null}
      {children}
    </Modal>
  );
}
