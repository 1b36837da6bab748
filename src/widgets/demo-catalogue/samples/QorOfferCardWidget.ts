// Sample of the offer card: an offer with a terms link and a picture; the card itself is not pressable.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

export const defaultProps = {
  heading: 'Flat ₹50 off',
  subHeading: 'On your first recharge with Quorvi Pay',
  ctaText: 'Terms apply',
  ctaPressMetaData: { id: 'offerTerms' },
  isCardPressable: false,
  cardPressMetaData: { id: 'offerCard' },
  numberOfLinesSubHeading: 1,
  imageUrl: demoAsset('offer-card.png'),
  ...getTestId('OfferCardWidgetContainer'),
};
