/*
 * Builds the sample of a plan's details with a long benefit list. One row helper makes both kinds
 * of row, those with a picture and those with an icon, and the list is generated from numbers and
 * icon names.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Both picture fields are optional here, but the helper's parameter demands one of them.
 */
type Row = { imageUrl?: string; icon?: string; data: { multiText: { text: string; type: string }[] } };

/**
 * The amount is bold unless another type is given; the description stays plain.
 */
const row = (picture: { imageUrl: string } | { icon: string }, amount: string, what: string, amountType = 'body-para-sm-bold'): Row => ({
  ...picture,
  data: { multiText: [{ text: amount, type: amountType }, { text: what, type: 'body-para-sm' }] },
});

/**
 * One picture object is spread into the four subscription rows.
 */
const image = { imageUrl: `${FILE_STORE_BASE_URL}benefit-streaming.png` };
/**
 * Sixteen names in all; fill is needed because an unfilled array would spread as undefined.
 */
const icons = [
  'ChatSupportButtonIcon',
  'CallIcon',
  ...Array<string>(9).fill('SimIcon'),
  'DataTopUpIcon',
  'ChatSupportButtonIcon',
  'CallIcon',
  'SimIcon',
  'SimIcon',
];

/**
 * Four picture rows and sixteen icon rows make twenty. Icon rows run from '1 GB' to '15 GB', and
 * index 15, the last, becomes 'Free SIM swap' without bold.
 */
export const defaultProps = {
  planDetailTitle: 'PLAN DETAILS',
  planInfoData: { planName: 'Unlimited 599', amount: '₹599', subText: 'Inclusive of all taxes', alignment: 'left' },
  infoTagText: 'Most popular',
  ctaText: 'Buy now',
  multiInfoTags: [{ text: 'Free SIM delivery' }, { text: '5G ready' }],
  benefitsColCountDesktop: 2,
  benefitData: [
    ...[1, 2, 3, 4].map((n) => row(image, `${n} OTT`, 'subscription')),
    ...icons.map((icon, i) => (i === icons.length - 1 ? row({ icon }, 'Free', 'SIM swap', 'body-para-sm') : row({ icon }, `${i + 1} GB`, 'benefit'))),
  ],
  viewAllCtaProps: { collapsedText: 'View all benefits', onViewAllCtaPress: {} },
  ...getTestId('PlanDetailsWidgetContainer'),
};
