/*
 * Importing this module registers the search and filter widget as a side effect and re-exports its
 * parts.
 */
import { registerWidget } from '../../core/registry';
import { SearchAndFilterWidget } from './SearchAndFilterWidget';
import { SearchAndFilterWidgetComponent } from './SearchAndFilterWidgetComponent';

export { SearchAndFilterWidget } from './SearchAndFilterWidget';
export { default as SearchAndFilterWidgetWrapper } from './SearchAndFilterWidgetWrapper';
export { SearchAndFilterWidgetComponent, SLIDE_MS, iconStateOf } from './SearchAndFilterWidgetComponent';
export { getSearchAndFilterWidgetStyles } from './getSearchAndFilterWidgetStyles';
export type { SearchAndFilterIconButtonProps, SearchAndFilterWidgetProps, SearchIconState, SearchInputProps, SearchSubmitEvent } from './SearchAndFilterWidgetComponent';

// Runs when the module is first loaded; both the widget and its bare component are handed to the
// registry.
registerWidget(SearchAndFilterWidget, SearchAndFilterWidgetComponent);
