/*
 * Gives the search bar component its renderer key, wraps it in the boundaries and registers the
 * two together. Importing the module is enough to do all of this.
 */
import { withBoundaries } from '../core/withBoundaries';
import { registerWidget } from '../core/registry';
import { SearchAndFilterWidgetComponent } from './SearchAndFilterWidgetComponent';

export { SearchAndFilterWidgetComponent } from './SearchAndFilterWidgetComponent';
export type { SearchAndFilterWidgetProps, SearchInputProps, SearchSubmitEvent } from './SearchAndFilterWidgetComponent';

// The cast adds a field that the imported function's type does not declare.
(SearchAndFilterWidgetComponent as { genericRendererKey?: string }).genericRendererKey = 'QorSearchAndFilterWidget';

/** The search bar with its filter button, inside the library's boundary layers. */
export const SearchAndFilterWidget = withBoundaries(SearchAndFilterWidgetComponent);
registerWidget(SearchAndFilterWidget, SearchAndFilterWidgetComponent);
