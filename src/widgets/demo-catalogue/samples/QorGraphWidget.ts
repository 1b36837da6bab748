// Sample of the graph widget: a usage donut of six segments with a callout, a summary card and two dropdowns.
import { BLACK_200, GREEN_400, GREEN_500, RED_300, YELLOW_100, getTestId } from '../../../design-system';

/**
 * A function, so that each dropdown gets its own array and item records. The date ranges are
 * literal placeholder text; nothing here fills in real dates.
 */
const dropdownList = () => [
  { heading: 'This month', subHeading: 'DD MMM - DD MMM', value: 'thisMonth', disabled: true },
  { heading: 'Last month', subHeading: 'DD MMM - DD MMM', value: 'lastMonth' },
  { heading: 'Two months ago', subHeading: 'DD MMM - DD MMM', value: 'twoMonthsAgo' },
  { heading: 'Three months ago', subHeading: 'DD MMM - DD MMM', value: 'threeMonthsAgo' },
  { heading: 'Last six months', subHeading: 'DD MMM - DD MMM', value: 'sixMonths' },
  { heading: 'This year', subHeading: 'JAN - DEC', value: 'thisYear' },
];

/**
 * The two dropdowns differ only in dropdownFilterKey and placeholder, so the first of these is
 * what tells their selections apart; the test-id label is the same for both. The filterKey names
 * the item field 'heading', so renaming that field in the list means changing it here as well.
 */
const dropdown = (dropdownFilterKey: string, placeholder: string) => ({
  dropdownFilterKey,
  dropdownList: dropdownList(),
  onSelectMetaData: {},
  placeholder,
  postfixIconName: 'DownChevronIcon',
  variantPosition: 'left',
  filterKey: 'heading',
  ...getTestId('DropdownWidgetContainer'),
});

/**
 * The segment numbers are strings that add up to 100 (32 + 21 + 15 + 12 + 11 + 9), so a change to
 * one segment needs a matching change in another to keep the total. They stand from largest to
 * smallest because they are typed that way; nothing sorts them. The 80% in the summary card is
 * separate text and is not worked out from the segments.
 */
export const defaultProps = {
  callout: { title: 'Usage so far', description: 'Figures may take up to a day to update.', showCrossDismissBtn: false, iconName: 'InfoIcon', state: 'warning' },
  showDivider: true,
  infoSummaryProps: {
    detailsDataCardList: [
      {
        titleText: '80% of your limit used',
        descriptionText: 'Your limit resets on DD MMM.',
        showKeyBenefitsSection: true,
        numberOfColumns: 2,
        tertiaryCTAProps: { size: 'md', title: 'Raise limit', buttonType: 'tertiary', version: 'variable-width', onLeftCtaPress: { id: 'raiseLimit' } },
      },
    ],
  },
  dropdownArray: [dropdown('filter', 'Filter by period'), dropdown('search', 'Search a period')],
  graphData: {
    data: [
      { number: '32', name: 'Streaming', color: 'beige' },
      { number: '21', name: 'Social', color: RED_300 },
      { number: '15', name: 'Browsing', color: GREEN_400 },
      { number: '12', name: 'Calls', color: BLACK_200 },
      { number: '11', name: 'Games', color: GREEN_500 },
      { number: '9', name: 'Other', color: YELLOW_100 },
    ],
    showBigNumber: false,
    showDetails: true,
    columnNumber: 2,
  },
  graphType: 'DONUT',
  ...getTestId('GraphWidgetContainer'),
};
