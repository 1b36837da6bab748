export { FilterItem } from './FilterItem';
export type * from './types';
