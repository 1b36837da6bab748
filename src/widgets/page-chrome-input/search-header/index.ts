/*
 * Importing this module registers the search header widget together with its bare component and
 * re-exports both with their helpers.
 */
import { registerWidget } from '../../core';
import SearchHeaderWidget from './SearchHeaderWidget';
import { SearchHeaderWidgetComponent } from './SearchHeaderWidgetComponent';

export { SearchHeaderWidget };
export { SearchHeaderWidgetComponent, searchPayload, type SearchHeaderWidgetProps } from './SearchHeaderWidgetComponent';
export { getSearchHeaderStyles } from './getSearchHeaderStyles';

registerWidget(SearchHeaderWidget, SearchHeaderWidgetComponent);
