export { Collapsible } from './Collapsible';
export { getCollapsibleProps, getCollapsibleStyles } from './styles';
export type * from './types';
