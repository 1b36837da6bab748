/*
 * Gives the sample of a card payment form: three callouts, four inputs, a pair of buttons and a
 * line about saving the card. The field limits and callout states are plain settings, and no input
 * is checked here.
 */
import { getTestId } from '../../../design-system';

/**
 * The date limit of 5 fits the MM/YY form with its slash. The CVV hint is split in two so that its
 * second part can act as a link; that part starts with a space, which makes the pair read 'What is
 * CVV?'.
 */
export const defaultProps = {
  topSelectionCalloutProps: { description: 'A convenience fee of 1% applies to credit cards.', state: 'lilac' },
  primaryCallout: { title: 'Pay by card', description: 'Visa, Mastercard and RuPay cards are accepted.', showCrossDismissBtn: true, iconName: 'BillIcon', state: 'lilac' },
  secondaryCallout: { description: 'Get 5% back with selected bank cards.', showCrossDismissBtn: true, iconName: 'BillIcon', state: 'warning' },
  cardNumberInputProps: { placeholder: 'Card number', maxLength: 23, keyboardType: 'numeric' },
  cardNameInputProps: { placeholder: 'Name on the card' },
  cardDateInputProps: { placeholder: 'Valid thru (MM/YY)', maxLength: 5, keyboardType: 'numeric' },
  cardCVVInputProps: {
    placeholder: 'CVV',
    hintText: 'What is',
    hintActionText: ' CVV?',
    maxLength: 3,
    showAppend: true,
    appendItems: [{ prefixIcon: { iconName: 'HideButtonIcon', isActionable: true }, isPressable: true }],
  },
  buttonProps: {
    direction: 'column',
    leftCta: { title: 'Pay ₹599', version: 'variable-width', buttonType: 'primary' },
    rightCta: { title: 'Pay another way', version: 'variable-width', buttonType: 'tertiary' },
  },
  isChecked: true,
  showTrustMarker: true,
  trustMarkerCtaTitle: 'KNOW MORE',
  trustMarkerTitle: 'Save this card securely for faster payments',
  trustMarkerCtaOnPressMetaData: { actions: [{}] },
  minCardNumberLength: 17,
  ...getTestId('PayCategoryCardWidgetContainer'),
};
