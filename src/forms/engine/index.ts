export { BUTTON_PROPS } from './buttonProps';
