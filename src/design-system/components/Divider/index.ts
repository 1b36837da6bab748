export { Divider, getDividerProps, getDividerStyles, type DividerProps } from './Divider';
