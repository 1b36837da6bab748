export { FilterItem, getFilterItemStyles, type FilterItemProps } from '../../../core-widgets/filters/filter-item';
