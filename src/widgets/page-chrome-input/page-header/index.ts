export { default as PageHeaderWidget } from './PageHeaderWidget';
export { PageHeaderWidgetComponent, overflowMenuEntries } from './PageHeaderWidgetComponent';
export { getPageHeaderWidgetStyles } from './getPageHeaderWidgetStyles';
export type * from './types';
