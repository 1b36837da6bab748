// The tab container: title, texts, tab chips and a scrolling image row per tab, with a bottom button. Uses the design system and widget core.
export { default as TabContainerWidget } from './TabContainerWidget';
export { TabContainerWidgetComponent } from './TabContainerWidgetComponent';
export { buildNavigationAction, tabLabels, type BuiltNavigationAction } from './navigationAction';
export { getStyles } from './getStyles';
