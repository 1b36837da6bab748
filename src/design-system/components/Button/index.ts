export { Button, type ButtonRef } from './Button';
export { BUTTON_PROPS } from './buttonProps';
export { PlainButton } from './PlainButton';
export { capitalizeTitle } from './capitalizeTitle';
export {
  getButtonProps,
  getButtonLoaderProps,
  getButtonStyles,
  getButtonIconColor,
  getButtonIconSize,
  getButtonTitleTypes,
} from './styles';
export type * from './types';
