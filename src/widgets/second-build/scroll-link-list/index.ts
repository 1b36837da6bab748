export { default, default as ScrollLinkListWidget } from './ScrollLinkListWidget';
export { ScrollLinkListWidgetComponent } from './ScrollLinkListWidgetComponent';
export { getDropdownWidgetStyles, getScrollLinkListWidgetStyles } from '../../core-widgets/scroll-link-list/getScrollLinkListWidgetStyles';
export { getRenderListData } from '../../core-widgets/scroll-link-list/listFunctions';
export type { TableData } from '../../core-widgets/scroll-link-list/tableData';
