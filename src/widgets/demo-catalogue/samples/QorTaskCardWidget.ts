/*
 * Builds a task card sample: a button row, one fully filled task record and a profile footer that
 * appears both inside the record and at the top level. Press targets are described by id records
 * instead of functions, so the sample stays plain data.
 */
import { getTestId, RED_700 } from '../../../design-system';

/**
 * Returns a new footer for each call, differing only in the id put under profileClick.
 * samples.test.tsx expects the two footers to be equal apart from that id, and the ids to differ,
 * so shared changes belong here.
 */
const profileFooter = (id: string) => ({
  profileName: 'Meera Shah',
  profileClick: { id },
  width: 56,
  height: 56,
  profileImageIcon: 'ProfileIcon',
  status: 'default',
});

/**
 * The test ids of the button row and of the whole card are spread into different objects, so
 * neither testID overwrites the other. In 'profileFooter: profileFooter(...)' the value calls the
 * helper above; the property name does not shadow it. Four details against three columns leave one
 * over after a full row.
 */
export const defaultProps = {
  rowButtonsWidgetProps: {
    direction: 'row',
    leftCta: { title: 'Reschedule', buttonType: 'secondary' },
    rightCta: { title: 'Start visit', buttonType: 'primary' },
    onLeftCtaPress: { id: 'onLeftCtaPress' },
    onRightCtaPress: { id: 'onRightCtaPress' },
    ...getTestId('ButtonWidgetContainer'),
  },
  detailsTaskCardList: [
    {
      infoList: [{ tagName: 'Gold customer' }, { tagName: 'High priority' }, { tagName: 'Home bundle' }, { tagName: 'Fibre' }],
      actionIcon: { iconName: 'MoreIcon', onActionPress: { id: 'onActionPress' } },
      leftIconName: 'ClockIcon',
      leftText: '10:00 AM - 12:00 PM',
      leftTextOnPressMetaData: { id: 'onLeftTextPress' },
      isLeftTextClickable: true,
      rightIconName: 'CalendarIcon',
      rightText: '12 Jan 2026',
      rightTextOnPressMetaData: { id: 'onRightTextPress' },
      isRightTextClickable: true,
      taskCardtitleText: 'Installation | Fibre 100 Mbps | New connection',
      taskCardtitleTextOnPressMetaData: { id: 'onTitlePress' },
      isClickableTitleText: true,
      subtitleText: 'Fibre 100 Mbps',
      subtitleTextOnPressMetaData: { id: 'onSubtitlePress' },
      isSubtitleTextClickable: true,
      descriptionText: 'Install the router and check the signal in every room.',
      descriptionTextOnPressMetaData: { id: 'onDescriptionPress' },
      isDescriptionTextClickable: true,
      detailsData: [
        { key: 'Billing cycle', value: '5th of the month', onPressValueMetaData: { id: 'onBillingCyclePress' } },
        { key: 'Due date', value: '20 Jan 2026', keyProps: { color: RED_700 } },
        { key: 'Rental', value: '₹799' },
        { key: 'Renewal date', value: '5 Feb 2026' },
      ],
      numberOfColumns: 3,
      calloutWidgetProps: { title: '', description: 'A late fee of ₹100 applies after the due date.', iconName: 'AlertMediumButtonIcon', state: 'warning' },
      profileFooter: profileFooter('onCardProfilePress'),
    },
  ],
  profileFooter: profileFooter('onProfilePress'),
  hideActionsDivider: true,
  ...getTestId('TaskCardWidgetContainer'),
};
