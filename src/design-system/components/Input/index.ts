export { Input, getInputProps } from './Input';
export { isValidValue, compilePattern } from './validity';
export type * from './types';
