export { FilterItem, type FilterItemProps } from './FilterItem';
export { getFilterItemStyles } from './getFilterItemStyles';
