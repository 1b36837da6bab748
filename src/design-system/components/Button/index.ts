export { Button, type ButtonRef } from './Button';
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
