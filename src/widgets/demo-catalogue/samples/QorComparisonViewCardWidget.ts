// Sample of the comparison view card: four plans picked from a dropdown, each with its benefits and one shared accordion list.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

/**
 * Serves as id and as test-id label for both the widget and its single list entry, so the two
 * levels carry equal ids.
 */
const LABEL = 'ComparisonViewCardWidgetContainer';
/**
 * The value stays a string because it is used as the dropdown value, as part of ids and inside
 * price texts; only the old price needs it as a number.
 */
const PLANS = [
  { value: '399', name: 'Starter', data: '40 GB' },
  { value: '599', name: 'Family', data: '75 GB' },
  { value: '799', name: 'Plus', data: '100 GB' },
  { value: '999', name: 'Max', data: '150 GB' },
];

// One list object held by every plan.
const accordionList = [
  { id: 'comparisonFaq1', onPress: { id: 'comparisonFaq1' }, title: { text: 'Can I change my plan later?' }, content: { dataArray: [{ content: [{ text: 'Yes, from your next bill cycle.', type: 'body-para-sm' }] }] } },
  { id: 'comparisonFaq2', onPress: { id: 'comparisonFaq2' }, title: { text: 'Is there a security deposit?' }, content: { dataArray: [{ content: [{ text: 'No deposit is needed on these plans.', type: 'body-para-sm' }] }] } },
];

/**
 * Each name gives a heading and, in lower case, a file name: 'Music' leads to benefit-music.png.
 * The '8 benefits' heading below is fixed text, so adding or removing a name calls for a change
 * there too.
 */
const IMAGE_ROWS = ['Music', 'Movies', 'Series', 'Sports', 'News', 'Cloud', 'Games', 'Kids'];

/**
 * The flag marks the first plan, which gets a differently drawn roaming icon and no add-ons row.
 */
function benefitsList(plan: (typeof PLANS)[number], first: boolean): unknown[] {
  // The first plan ends up with 4 text rows and 8 image rows, 12 in all; the other plans have the
  // add-ons row as well and reach 13. The empty array in the spread leaves no gap in the list.
  return [
    { heading: plan.data, subHeading: 'Data' },
    {
      avatarIcon: first ? 'CancelFilledIcon' : 'CancelEnclosedIcon',
      avatarProps: first ? { noBgContainer: true, variant: 'icon', iconProps: { color: '#cd2424', fill: '#ffffff' } } : { noBgContainer: true, variant: 'icon' },
      isIconTitle: true,
      heading: 'International roaming',
      subHeading: 'Not included',
    },
    { isHyperLinkTitle: true, heading: '30 days validity', subHeading: 'Validity', hyperLinkActionMetaData: { id: plan.value } },
    ...(first ? [] : [{ heading: '2 free add-ons', subHeading: 'Add-ons' }]),
    { heading: '8 benefits', subHeading: 'Entertainment', style: { marginBottom: 12 } },
    ...IMAGE_ROWS.map((name) => ({ benefitImageUrl: demoAsset(`benefit-${name.toLowerCase()}.png`), heading: name })),
  ];
}

/**
 * Number() is needed for the old price: '399' becomes 399 + 100 and gives ₹499, while adding to
 * the string would give ₹399100. The initial item counts cover the full lists, 25 against 12 rows
 * for the first plan and 13 against 13 for the others, so one more row would exceed the limit of
 * the latter.
 */
const planDetailsList = PLANS.map((plan, index) => ({
  value: plan.value,
  planCardDetails: {
    title: `${plan.name} plan`,
    priceDetails: { gstDetails: '+ GST', offerText: 'Save ₹100', oldPrice: `₹${Number(plan.value) + 100}`, price: `₹${plan.value}` },
    infoTagArray: [{ subType: 'default', text: index === 0 ? 'Popular' : 'New' }],
    buttonWidgetData: { direction: 'row', leftCta: { buttonType: 'secondary', title: 'Choose plan', version: 'variable-width' }, onLeftCtaPress: { id: `choose${plan.value}` } },
  },
  benefitsListData: { showExpandCta: true, expandCTAData: { initialItemCount: index === 0 ? 25 : 13 }, benefitsList: benefitsList(plan, index === 0) },
  accordionList,
}));

/**
 * Dropdown items and plan details are both made from PLANS and carry the same value, which is what
 * links a choice such as '599' to its plan. The filterKey has to name a field of the dropdown
 * items, here the text '₹599 a month'.
 */
export const defaultProps = {
  id: LABEL,
  comparisonViewCardList: [
    {
      id: LABEL,
      showDropDown: true,
      dropDownDetails: {
        dropdownList: PLANS.map((plan) => ({ subHeading: `₹${plan.value} a month`, value: plan.value })),
        label: 'Compare with',
        filterKey: 'subHeading',
        onDropDownSelectionMetaData: { id: 'comparePlan' },
      },
      planDetailsList,
      showListSubtitleSection: true,
      listTitleSectionProps: { subTitle: 'What you get', hideBottomPadding: true, hideTopPadding: true },
      ...getTestId(LABEL),
    },
  ],
  ...getTestId(LABEL),
};
