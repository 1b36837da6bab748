export { Input, getInputProps } from './Input';
export { isValidValue, compilePattern, compileServerPattern } from './validity';
export type * from './types';
