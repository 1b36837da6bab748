// Sample of the breadcrumb: a trail of five pages under the display limits, so its middle folds into "…".
import { getTestId } from '../../../design-system';

const crumb = (text: string) => ({ text, disabled: false });

export const defaultProps = {
  data: ['Home', 'Mobile', 'Postpaid', 'Plans', 'Unlimited 599'].map(crumb),
  maxDisplayedItems: 4,
  overflowIndex: 2,
  onPress: { id: 'breadcrumbCrumb' },
  ...getTestId('BreadcrumbWidgetContainer'),
};
