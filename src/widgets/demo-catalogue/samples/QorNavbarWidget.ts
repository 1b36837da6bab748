// Sample of the navigation bar: a breadcrumb of six pages (its own properties over the test-id properties).
import { getTestId } from '../../../design-system';
import { printSampleEvent } from '../parts/printSampleEvent';

const crumb = (text: string) => ({ text, disabled: false });

export const defaultProps = {
  ...getTestId('NavbarWidgetContainer'),
  breadcrumbWidgetProps: {
    maxDisplayedItems: 4,
    overflowIndex: 2,
    data: ['Home', 'Mobile', 'Prepaid', 'Plans', 'Unlimited', 'Plan details'].map(crumb),
    onPress: { id: 'navbarCrumb' },
    onUserAction: (...args: unknown[]) => printSampleEvent('navbar breadcrumb', args.slice(0, 1)),
  },
  testID: 'NavbarWidgetContainer',
  gridColBreadCrumbsProps: { noTopGutter: true },
  noMargin: true,
};
