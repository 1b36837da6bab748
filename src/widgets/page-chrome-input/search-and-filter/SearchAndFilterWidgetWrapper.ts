import { withBoundaries } from '../../core/withBoundaries';
import { SearchAndFilterWidget } from './SearchAndFilterWidget';

/** The search bar wrapped once more, as its wrapper module offers it. */
export default withBoundaries(SearchAndFilterWidget);
