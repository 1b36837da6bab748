// Sample of the breadcrumb: no crumbs, with the display limits.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  data: [],
  maxDisplayedItems: 4,
  overflowIndex: 2,
  ...getTestId('BreadcrumbWidgetContainer'),
};
