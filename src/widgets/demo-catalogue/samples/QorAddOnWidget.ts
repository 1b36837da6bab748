// Sample of the add-on widget: a router add-on with price, deposit, pictures, buttons, tags and a stepper.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

/**
 * Fills only the left button of a row. The id travels in the press metadata and not in the button
 * itself, so ctaData('secondary', 'Add', 'addOnAdd') yields a button titled Add whose
 * onLeftCtaPress is { id: 'addOnAdd' }.
 */
const ctaData = (buttonType: string, title: string, id: string) => ({
  direction: 'row',
  leftCta: { buttonType, title, version: 'fixed-padding' },
  onLeftCtaPress: { id },
});

/**
 * Each tag text becomes { text, subType: 'offer' }, so a new tag needs only its string.
 * stepperValue is the text '1', not a number. The getTestId spread comes last, so a key it returns
 * would replace one of the same name above it.
 */
export const defaultProps = {
  title: 'Add-ons for your connection',
  subtitle: '• Pick one or more',
  productName: 'Wi-Fi mesh extender',
  description: 'Extends your home Wi-Fi to every room, set up by our technician at no extra cost.',
  price: { newPrice: '₹99', oldPrice: '₹149', isOldPriceStriked: true, oldPricePostFix: '+GST' },
  deposit: { price: '₹500', postFix: 'refundable security deposit' },
  arrayImagesUrl: [demoAsset('add-on-front.png'), demoAsset('add-on-side.png')],
  tertiaryCtaData: ctaData('tertiary', 'Know more', 'addOnKnowMore'),
  secondaryCtaData: ctaData('secondary', 'Add', 'addOnAdd'),
  type: 'checkbox',
  ctaType: 'stepper',
  infoTagArray: ['Free installation', '1 month free', 'Best seller'].map((text) => ({ text, subType: 'offer' })),
  stepperValue: '1',
  onIncrementButtonPressMetaData: {},
  onDecrementButtonPressMetaData: {},
  descriptionProps: { numberOfLines: 0 },
  isDisabled: false,
  productNameAccessibilityProps: { accessibilityLabel: 'Wi-Fi mesh extender, ₹99 a month' },
  ...getTestId('AddOnWidgetContainer'),
};
