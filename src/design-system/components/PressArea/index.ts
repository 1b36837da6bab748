export { PressArea, type PressAreaProps, type PressAreaRef } from './PressArea';
