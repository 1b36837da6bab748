// Sample of the billing list: two service lines, each with two bill rows and one shared expand control.
import { getTestId } from '../../../design-system';

/**
 * Both service lines hold this same object, so a change made to it through one would show in the
 * other. Its initialItemCount of 2 equals the number of rows each line has.
 */
const expandCtaData = {
  expandedCtaTitle: 'View more',
  collapseCtaTitle: 'View less',
  initialItemCount: 2,
  expandedIconName: 'DownChevronButtonIcon',
  collapseIconName: 'UpChevronButtonIcon',
};

/**
 * When withValue is false the spread of null adds nothing, so value and label are absent rather
 * than undefined.
 */
const billRow = (listName: string, withValue: boolean) => ({
  avatarIcon: 'UpArrowIcon',
  title: 'DD MMM YYYY',
  heading: '₹1,249',
  subHeading: 'Monthly bill paid by UPI',
  indicatorType: 'none',
  indicatorPosition: 'center',
  actionType: 'button',
  actionTypeProps: {
    buttonText: 'Download',
    ...(withValue ? { value: 'Download', label: 'Download' } : null),
    onPress: { id: listName, actions: [] },
  },
});

/**
 * Calls billRow twice, so the two rows are separate objects with equal contents, including the
 * same press id.
 */
const rows = (listName: string, withValue: boolean) => [billRow(listName, withValue), billRow(listName, withValue)];

/**
 * The lines differ on purpose in shape: the first passes true and gets value and label on its
 * buttons, the second passes false and alone has ctaOnContainerTitle.
 */
export const defaultProps = {
  cardTitle: 'BILLING HISTORY',
  list: [
    {
      singleListTitle: 'Postpaid mobile',
      singleListSubTitle: '• 98XXXXXX10',
      id: 'billingListContainer',
      showExpandCta: true,
      expandCtaData,
      data: rows('postpaidBills', true),
    },
    {
      singleListTitle: 'Home broadband',
      singleListSubTitle: '• 98XXXXXX22',
      id: 'billingListContainer',
      showExpandCta: true,
      expandCtaData,
      data: rows('broadbandBills', false),
      ctaOnContainerTitle: 'Add connections',
    },
  ],
  ...getTestId('BillingListWidgetContainer'),
};
