// Sample of the info summary: one bill card with key-value rows, tags, buttons, benefits and a late-fee callout.
import { getTestId } from '../../../design-system';
import { additionalBenefitList } from '../parts/placeholders';

/**
 * Both tags of the card come from here, so they share the icon and its left position and differ
 * only in text.
 */
const infoTag = (text: string) => ({ subType: 'default', text, iconName: 'AddEnclosedIcon', iconPosition: 'left' });
/**
 * The press data sits inside the button's own properties here, whereas in the two-button row it
 * stands beside leftCta and rightCta. Moving a button from one place to the other means moving its
 * press data too.
 */
const tertiary = (title: string, id: string) => ({ title, buttonType: 'tertiary', version: 'variable-width', onLeftCtaPress: { id } });

/**
 * The billing texts depend on each other: a cycle from the 5th to the 4th fits the footer, which
 * has bills generated on the 5th. Of the four detail rows only the first two set showKey. The
 * button row has its own test-id label, apart from that of the whole widget.
 */
export const defaultProps = {
  rowButtonsWidgetProps: {
    direction: 'row',
    leftCta: { title: 'View bill', buttonType: 'secondary' },
    rightCta: { title: 'Pay now', buttonType: 'primary' },
    onLeftCtaPress: { id: 'summaryViewBill' },
    onRightCtaPress: { id: 'summaryPayNow' },
    ...getTestId('ButtonWidgetContainer'),
  },
  detailsDataCardList: [
    {
      wrapperStyle: { justifyContent: 'flex-start' },
      titleText: 'Postpaid plan',
      subtitleText: '98XXXXXX10',
      descriptionText: 'Unlimited calls, 75 GB data',
      footerText: 'Bills are generated on the 5th',
      showKeyBenefitsSection: true,
      infoIconProps: { showIcon: true },
      rightChevronProps: { showIcon: true },
      numberOfColumns: 2,
      detailsData: [
        { key: 'Bill cycle', value: '5th to 4th', showKey: true, ctaProps: { title: 'Change', style: { marginTop: 4 }, buttonType: 'tertiary' } },
        { key: 'Due date', value: 'DD MMM YYYY', showKey: true },
        { key: 'Rental', value: '₹599 a month' },
        { key: 'Renews on', value: 'DD MMM YYYY' },
      ],
      infoTagHeaderProps: infoTag('Active'),
      infoTagSubHeaderProps: infoTag('Auto-pay on'),
      tertiaryCTAProps: tertiary('Manage plan', 'managePlan'),
      viewDetailsCTAProps: tertiary('View details', 'viewPlanDetails'),
      additionalBenefits: additionalBenefitList(),
      calloutWidgetProps: { title: '', description: 'A late fee of ₹100 applies after the due date.', iconName: 'AlertMediumButtonIcon', state: 'warning' },
    },
  ],
  ...getTestId('InfoSummaryWidgetContainer'),
};
