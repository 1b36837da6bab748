import { withBoundaries } from '../../core/withBoundaries';
import { SearchAndFilterWidgetComponent } from './SearchAndFilterWidgetComponent';

/** The search bar with its icon button and quick filters, inside the library's boundary layers. */
export const SearchAndFilterWidget = withBoundaries(SearchAndFilterWidgetComponent);
