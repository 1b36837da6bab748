/*
 * Builds a plan comparison sample of three columns: benefit, current plan and upgrade. The first
 * two rows are written out with quantities, and the other five come from a helper, since they
 * differ only in name, icon and an optional count.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

const RED = '#cd2424';
const GREEN = '#18af50';
/**
 * benefitIcon('ott') gives the base URL followed by benefit-ott.png. No slash is added, so the
 * base has to end with one.
 */
const benefitIcon = (name: string) => `${FILE_STORE_BASE_URL}benefit-${name}.png`;

/**
 * Returns a row in header order: the benefit, a red cancel icon for the current plan and a green
 * tick for the upgrade. The description key is left out when the argument is undefined, as for
 * 'Airport lounge', but an empty text would be kept.
 */
const missingAndIncluded = (subTitle: string, icon: string, subTitleDescription?: string) => [
  { subTitle, benefitIconName: benefitIcon(icon), ...(subTitleDescription !== undefined ? { subTitleDescription } : {}) },
  { iconName: 'CancelFilledIcon', iconColorToken: RED },
  { iconName: 'TickEnclosedFilledIcon', iconColorToken: GREEN },
];

/**
 * Every row needs three cells to line up with the three heads.
 */
export const defaultProps = {
  header: [
    { title: 'Benefits' },
    {
      priceDetails: { price: '₹399', pricePostfix: '/month', strikedOldPricePostfix: '₹449', savePrice: 'Save ₹50' },
      titleWithDetails: 'Current plan',
      infoTagModel: { infoTagText: 'Yours', infoTagType: 'default' },
    },
    {
      priceDetails: { price: '₹599', pricePostfix: '/month', strikedOldPricePostfix: '₹699', savePrice: 'Save ₹100' },
      titleWithDetails: 'Unlimited 599',
      infoTagModel: { infoTagText: 'Upgrade', infoTagType: 'new' },
    },
  ],
  list: [
    [
      { subTitle: 'Monthly data for every family member', subTitleProps: { numberOfLines: 2 } },
      { subSection: '75 GB', subSectionColor: '#3e4146' },
      { subSection: '150 GB', isBoldSubsection: true },
    ],
    [
      { subTitle: 'Family members', benefitIconName: benefitIcon('family') },
      { subSection: '1', infoTagModel: { infoTagText: 'Add-on', infoTagType: 'default' } },
      { subSection: '3', isBoldSubsection: false, isSubSectionStrikeOut: true, infoTagModel: { infoTagText: 'Free', infoTagType: 'default' }, subSectionCtaText: 'Add' },
    ],
    missingAndIncluded('OTT apps', 'ott', '4'),
    missingAndIncluded('International roaming', 'roaming', '2'),
    missingAndIncluded('Airport lounge', 'lounge'),
    missingAndIncluded('Priority support', 'support'),
    missingAndIncluded('Data rollover', 'rollover'),
  ],
  ...getTestId('UpsellNudgetWidgetContainer'),
};
