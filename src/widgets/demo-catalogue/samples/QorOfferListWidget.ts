// Sample of the offer list: an order summary, three payment entries (one with a linked bank account) and other options.
import { getTestId } from '../../../design-system';
import { demoAsset, otherOptionsEntry, paymentSelectionEntry } from '../parts/placeholders';

/**
 * The button title is a fixed text tied to two other values: data has five entries and
 * maxItemsToShow is 3, which leaves the 2 in '2 more offers'. Change either and the title must
 * follow. In the entry for the linked bank, cardTitleProps comes after the spread so that it
 * replaces one the helper may have set. Payment entries take the amount without the rupee sign,
 * while the order summary includes it.
 */
export const defaultProps = {
  titleSectionProps: { hideBottomPadding: true, hideTopPadding: true, title: 'Choose how to pay' },
  maxItemsToShow: 3,
  buttonProps: { title: '2 more offers', iconName: 'DownChevronIcon', expandedTitle: 'Show fewer', expandedIconName: 'UpChevronIcon' },
  calloutProps: { state: 'error', iconName: 'InfoIcon', title: 'Payment failed', description: 'Your last payment did not go through. No money was taken.' },
  cardTitleProps: { title: 'Pay with' },
  data: [
    {
      orderSummaryCardProps: {
        title: 'Bill payment',
        subTitle: 'Bill payment for 98XXXXXX10',
        priceDetails: { price: '₹1,249', oldPrice: 'Includes all taxes', isOldPriceStriked: false },
        removeCardBorderRadius: true,
      },
    },
    paymentSelectionEntry('1', 'Quorvi Pay', '1,249'),
    paymentSelectionEntry('2', 'Pay Wallet', '1,249'),
    {
      ...paymentSelectionEntry('3', 'Bank UPI', '1,249'),
      cardTitleProps: { color: 'black', imageProps: { uri: demoAsset('bank-logo.png') }, onPressMetaData: { id: 'linkedBank' }, title: 'Linked bank account' },
    },
    otherOptionsEntry(),
  ],
  ...getTestId('OfferListWidgetContainer'),
};
