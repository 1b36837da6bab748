// Sample of the offer popup: a struck-through price heading, a picture and an ad slot.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

/**
 * The heading is split into runs so that one line can mix styles: only the middle run, 999 at size
 * 40, has the line through it, while the sign and '/month' stay plain at size 24. The current
 * price is a separate text in offerHeading, so a price change touches both places.
 */
export const defaultProps = {
  offerTitle: 'Limited offer',
  title: 'Upgrade to fiber',
  subTitle: 'Speeds up to 300 Mbps',
  multiTextOfferHeading: [
    { text: '₹', style: { fontSize: 24, lineHeight: 32 } },
    { text: '999', style: { fontSize: 40, lineHeight: 48, fontWeight: '700', textDecorationLine: 'line-through' } },
    { text: '/month', style: { fontSize: 24, lineHeight: 32 } },
  ],
  imageUrl: demoAsset('offer-popup.png'),
  offerHeading: 'Now ₹699 a month',
  offerSubHeading: 'For the first six months',
  ctaText: 'Upgrade now',
  accessibilityProps: { accessibilityRole: 'alert' },
  onCtaPressMetaData: { id: 'offerPopupUpgrade' },
  variant: 'withAdView',
  adProps: { slotId: 'demo-offer-slot', clientId: 'demo-offer-client' },
  ...getTestId('OfferPopupWidgetContainer'),
};
