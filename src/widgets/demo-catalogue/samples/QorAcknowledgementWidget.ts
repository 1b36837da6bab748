// Sample of the acknowledgement: a successful payment with its transaction details, help links and two buttons.
import { tokens } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

/**
 * Shared by the help links and the transaction number, so one change recolours both.
 */
const LINK_BLUE = '#075ee8';

/**
 * Makes a two-part line: plain text first, then the link, which alone carries the colour and
 * isHyperLink. Neither string holds a space at the join, so the 4px right margin is what keeps the
 * two parts apart.
 */
const question = (text: string, link: string) => ({
  multiText: [
    { text, style: { marginRight: '4px' } },
    { color: LINK_BLUE, text: link, isHyperLink: true },
  ],
});

/**
 * Collapsing is switched off here, although the limit of 3 is lower than the five rows in
 * infoArray; the labels and icons for both states are still supplied. Rows without a link set
 * hyperLink to null, while Receipt and Invoice pass an object with a title. Their onPressHyperLink
 * is null, as is actionCtaPressMetaData on both buttons, so the sample attaches no press data to
 * them. The paid date is a format pattern rather than a real day, which keeps the sample from
 * ageing.
 */
export const defaultProps = {
  status: 'SUCCESS',
  theme: 'light',
  type: 'svg',
  svg: { iconName: 'TickIcon', svgBackgroundProps: { type: 'SUCCESS' } },
  collapsedState: {
    isCollapsible: false,
    infoArrayCollapsibleLimit: 3,
    collapsedCtaText: 'View more',
    expandedCtaText: 'View less',
    collapsedCtaIcon: 'DownChevronIcon',
    expandedCtaIcon: 'UpChevronIcon',
  },
  statusCardProps: {
    imageProps: { url: demoAsset('payment-success.png'), iconDimension: { width: 210, height: 150 }, iconStyle: {} },
    title: 'Thank you for your payment',
    subtitle: [
      {
        text: 'Transaction number',
        type: 'body-para-md',
        style: { fontSize: tokens.spacing.SPACING_16, lineHeight: tokens.spacing.SPACING_24, color: '#696b6f', paddingBottom: '4px' },
      },
      { text: 'QW0000123456', isHyperLink: true, type: 'body-para-md', color: LINK_BLUE },
    ],
    description: 'A receipt is on its way to your registered e-mail address.',
  },
  infoSectionProps: {
    infoTitle: 'Payment details',
    infoSubtitle: 'Paid on DD MMM YYYY',
    infoArray: [
      { infoKey: 'Amount', infoValue: '₹1,249', hyperLink: null },
      { infoKey: 'Paid with', infoValue: 'UPI', hyperLink: null },
      { infoKey: 'Account', infoValue: 'Postpaid mobile', hyperLink: null },
      { infoKey: 'Receipt', infoValue: 'PDF', hyperLink: { title: 'Download', onPressHyperLink: null } },
      { infoKey: 'Invoice', infoValue: 'PDF', hyperLink: { title: 'View', onPressHyperLink: null } },
    ],
    infoNavigationArray: [question('Payment not reflected?', 'Check status'), question('Need a GST invoice?', 'Request one'), question('Any other question?', 'Contact us')],
    buttonProps: [
      { title: 'Go to home', actionCtaPressMetaData: null, type: 'primary', style: {} },
      { title: 'Pay another bill', actionCtaPressMetaData: null, type: 'secondary', style: {} },
    ],
  },
};
