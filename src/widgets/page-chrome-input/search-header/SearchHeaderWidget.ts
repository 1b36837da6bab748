import { withBoundaries } from '../../core';
import { SearchHeaderWidgetComponent } from './SearchHeaderWidgetComponent';

/** The search header inside the library's boundary layers. */
const SearchHeaderWidget = withBoundaries(SearchHeaderWidgetComponent);
export default SearchHeaderWidget;
