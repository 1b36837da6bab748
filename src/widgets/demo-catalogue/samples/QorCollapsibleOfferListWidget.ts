// Sample of the collapsible offer list: five payment sections, the second a card-payment form.
import { getTestId } from '../../../design-system';
import { demoAsset, otherOptionsEntry, paymentSelectionEntry } from '../parts/placeholders';

/**
 * A function rather than a constant, so the four sections that call it each get their own record
 * and data array, and a change to one section's list leaves the other arrays alone.
 */
const offerListWidget = () => ({ data: [paymentSelectionEntry('1', 'Quorvi Pay', '349'), paymentSelectionEntry('2', 'Pay Wallet', '349'), otherOptionsEntry()] });

/**
 * The constant's name doubles as the content key of section 2 through shorthand, so renaming it
 * would change the shape of that section. The date limit of 5 counts the slash, as in the five
 * characters of MM/YY. The ₹349 in the button title is plain text, separate from the amounts
 * passed to the offer lists.
 */
const payCategoryCardWidget = {
  primaryCallout: { title: 'Save your card', description: 'Pay faster next time with a saved card.', showCrossDismissBtn: true, iconName: 'BillIcon', state: 'lilac' },
  secondaryCallout: { description: 'Some banks may charge a small fee for card payments.', showCrossDismissBtn: true, iconName: 'BillIcon', state: 'warning' },
  cardNumberInputProps: { placeholder: 'Card number', maxLength: 23, keyboardType: 'numeric' },
  cardNameInputProps: { placeholder: 'Name on card' },
  cardDateInputProps: { placeholder: 'MM/YY', maxLength: 5, keyboardType: 'numeric' },
  cardCVVInputProps: {
    placeholder: 'CVV',
    hintText: 'The three digits on the back of your card',
    hintActionText: 'What is this?',
    maxLength: 3,
    showAppend: true,
    appendItems: { prefixIcon: { iconName: 'HideButtonIcon', isActionable: true }, isPressable: true },
  },
  buttonProps: {
    direction: 'column',
    leftCta: { title: 'Pay ₹349', version: 'variable-width', buttonType: 'primary' },
    rightCta: { title: 'Cancel', version: 'variable-width', buttonType: 'tertiary' },
  },
  isChecked: true,
  showTrustMarker: true,
  trustMarkerCtaTitle: 'Know more',
  trustMarkerTitle: 'Payments are secured',
  trustMarkerCtaOnPressMetaData: { actions: [{}] },
  minCardNumberLength: 17,
};

/**
 * Section 2 is the one that starts closed and the one whose content is the card form; the others
 * hold an offer list. Section 1 has a logo in place of a title and icon, and has shouldCollapse
 * off. Each offer list has exactly three entries, the same number as maxItemsToShow, so a fourth
 * entry would take a list past that limit.
 */
export const defaultProps = {
  data: [
    { id: '1', imageProps: { uri: demoAsset('upi-logo.png'), height: 16, width: 120 }, shouldCollapse: false, isExpanded: true, content: { offerListWidget: offerListWidget() } },
    { id: '2', title: 'Credit or debit card', iconName: 'PayFilledIcon', shouldCollapse: true, isExpanded: false, content: { payCategoryCardWidget } },
    { id: '3', title: 'Recommended', iconName: 'StarButtonIcon', shouldCollapse: true, isExpanded: true, content: { offerListWidget: offerListWidget() } },
    { id: '4', title: 'Wallets', iconName: 'ActivateIcon', shouldCollapse: true, isExpanded: true, content: { offerListWidget: offerListWidget() } },
    { id: '5', title: 'Net banking', iconName: 'ActivateIcon', shouldCollapse: true, isExpanded: true, content: { offerListWidget: offerListWidget() } },
  ],
  maxItemsToShow: 3,
  viewMoreButtonProps: { title: 'View more', iconName: 'DownChevronIcon', expandedTitle: 'View less', expandedIconName: 'UpChevronIcon', isUpperCase: true },
  ...getTestId('CollapsibleOfferListWidgetContainer'),
};
