// Sample of the info list: a bill breakdown of five rows, one of them an accordion of five sub-rows, with colours in three forms.
import { RED_600, getTestId } from '../../../design-system';

/**
 * Returns the flag together with its text, ready to be spread into a details record, so a tooltip
 * is not switched on without its content.
 */
const tip = (text: string) => ({ showToolTip: true, toolTipProps: { text } });
/**
 * Works like the tooltip helper but sets other keys, so both can be spread into the same record in
 * either order without one replacing the other.
 */
const tag = (text: string) => ({ showInfoTag: true, infoTagProps: { text, iconName: 'AddEnclosedIcon' } });

/**
 * The amounts are display strings and nothing adds them up, so sums have to be kept right by hand.
 * The ₹1,560 of the monthly charges is the total of its sub-rows: 999 + 299 + 62 + 150 + 50, where
 * the 999 appears only in the tooltip of the plan charges. The same holds one level down:
 * Television shows ₹150 over ₹100 and ₹50, and Family ₹50 over ₹25 and ₹25. Credits carry their
 * minus sign inside the text. RED_600 is an imported value, while 'GREEN_600' is passed as a name
 * in a string.
 */
export const defaultProps = {
  enableCollapsibleView: true,
  expandCtaData: {},
  headerElementProps: {
    title: 'Bill summary',
    subTitle: 'DD MMM - DD MMM',
    iconName: 'QuorviIcon',
    actionTypes: 'icon',
    actionIconName: 'MoreIcon',
    showBulletSeperator: true,
    showInfoIcon: true,
    infoIconTooltipProps: { text: 'Charges for this bill cycle' },
    onHeaderActionPressMetaData: { id: 'billSummaryMore' },
  },
  buttonWidgetProps: {
    direction: 'row',
    leftCta: { title: 'Download', buttonType: 'secondary', size: 'sm' },
    rightCta: { title: 'Pay now', buttonType: 'primary' },
    onLeftCtaPress: { id: 'downloadBill' },
    onRightCtaPress: { id: 'payBill' },
    testID: 'ButtonWidgetContainer',
  },
  footerElementProps: {
    leftDetails: { text: 'Total due', ...tag('Due DD MMM'), ...tip('Pay by the due date to avoid a late fee') },
    rightDetails: { text: '₹2,180', ...tag('Incl. GST'), ...tip('Rounded to the nearest rupee') },
  },
  masterList: [
    {
      leftDetails: { text: 'Previous dues', ...tag('Overdue'), ...tip('Unpaid from the last bill') },
      rightDetails: { text: '₹420', color: RED_600, ...tip('Includes a late fee') },
      isAccordianType: false,
    },
    {
      leftDetails: { text: 'Monthly charges' },
      rightDetails: { text: '₹1,560', showInfoTag: true, ...tip('Plans and add-ons') },
      isAccordianType: true,
      list: [
        { leftDetails: { text: 'Plan charges', ...tip('Your monthly rental: ₹999') } },
        {
          leftDetails: { text: 'Broadband', subText: [{ text: 'Account 1000234' }], ...tag('Fiber'), ...tip('Home broadband') },
          rightDetails: { text: '₹299', ...tag('Fixed'), ...tip('Billed in advance') },
          isAccordianType: true,
        },
        { leftDetails: { text: 'Other charges', subText: [{ text: 'Includes a 10% offer' }] }, rightDetails: { text: '₹62', ...tag('Offer') }, isAccordianType: true },
        {
          leftDetails: { text: 'Television', subText: [{ text: 'View channels', isClickable: true, onTextPressMetaData: { id: 'viewChannels' } }] },
          rightDetails: { text: '₹150', subText: [{ text: '₹100' }, { text: '₹50' }] },
        },
        {
          leftDetails: { text: 'Family', subText: [{ text: '98XXXXXX11' }, { text: '98XXXXXX12' }] },
          rightDetails: { text: '₹50', subText: [{ text: '₹25' }, { text: '₹25' }] },
        },
      ],
    },
    { leftDetails: { text: 'Taxes' }, rightDetails: { text: '₹280' } },
    { leftDetails: { text: 'Payments' }, rightDetails: { text: '-₹420', color: 'GREEN_600' } },
    { leftDetails: { text: 'Adjustments', ...tip('Credits from last month') }, rightDetails: { text: '-₹80', color: 'GREEN_600', ...tip('Applied automatically') } },
  ],
  ...getTestId('InfoListWidgetContainer'),
};
