export { Input, getInputProps } from './Input';
export { iconAction } from './iconButtonName';
export { isValidValue, compilePattern, compileServerPattern } from './validity';
export type * from './types';
