export { TopAppBar } from './TopAppBar';
export type { TopAppBarProps } from './TopAppBar';
export { NavigationView } from './NavigationView';
export type { NavigationViewProps, NavigationIconProps } from './NavigationView';
export { AppBarView } from './AppBarView';
export type { AppBarIconProps } from './AppBarView';
export { ActionBtnView } from './ActionBtnView';
export type { ActionBtnViewProps, ActionIconProps, ActionListItem } from './ActionBtnView';
export { getTopAppBarStyles } from './TopAppBarstyles';
