export { default as ScrollLinkListWidget } from './ScrollLinkListWidget';
export { createScrollLinkListWidgetComponent, ScrollLinkListWidgetComponent, type ScrollLinkListParts } from './ScrollLinkListWidgetComponent';
export { getDropdownWidgetStyles, getScrollLinkListWidgetStyles } from './getScrollLinkListWidgetStyles';
export { getRenderListData, getScrollItemsWidgetTitle } from './listFunctions';
export {
  applyDropdownChoice,
  applyDropdownSearch,
  queryOf,
  type ChoiceOutcome,
  type DropdownEventPayload,
  type DropdownFilterEntry,
  type SearchEntry,
  type SearchOutcome,
  type TableData,
} from './tableData';
