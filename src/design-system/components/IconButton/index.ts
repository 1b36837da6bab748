export { IconButton, getIconButtonProps } from './IconButton';
export type * from './types';
