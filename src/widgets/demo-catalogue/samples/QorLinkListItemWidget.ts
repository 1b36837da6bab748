// Sample of the link list item: a recharge row with an amount, tags, a tooltip and diagnostic callbacks.
import { GREEN_500, getTestId } from '../../../design-system';
import { printSampleEvent } from '../parts/printSampleEvent';

/**
 * The test-id properties are spread last, so where they share a key with the literals above,
 * theirs wins. The row, its action and its meta info carry metadata with different ids, which
 * keeps their presses apart in whatever receives them.
 */
export const defaultProps = {
  id: 'QorLinkListItemWidget',
  avatarIcon: 'RechargeIcon',
  title: 'Recharge',
  heading: 'Prepaid recharge',
  subHeading: 'Valid till DD MMM',
  actionType: 'icon',
  actionTypeProps: { iconName: 'RightChevronIcon', iconAsAction: false, buttonText: 'Recharge', text: '₹349', infoTagType: 'default', infoTagText: 'Due soon' },
  metaInfoTag: 'Offer',
  metaInfoText: '₹20 cashback on this recharge',
  metaInfoCta: 'Details',
  showTooltip: true,
  tooltipProps: { text: 'Cashback reaches your wallet in 24 hours', autoHide: true },
  headingInfoTag: 'New',
  headingIconName: 'TickEnclosedFilledIcon',
  headingIconColor: GREEN_500,
  onPress: { id: 'linkListItem' },
  actionTypeOnPressMetaData: { id: 'linkListItemAction' },
  metaInfoCtaPressMetaData: { id: 'linkListItemMetaInfo' },
  // The slice keeps the first argument and drops the rest: a call with (metadata, payload) prints
  // a list of one, and a call with no arguments prints an empty list.
  actionTypeOnPress: (...args: unknown[]) => printSampleEvent('link list item action', args.slice(0, 1)),
  metaInfoCtaPress: (...args: unknown[]) => printSampleEvent('link list item meta info', args.slice(0, 1)),
  // Arguments of the press are ignored here, so the printed list is empty whatever is passed.
  infoIconPress: () => printSampleEvent('link list item info icon', []),
  onUserAction: (...args: unknown[]) => printSampleEvent('link list item', args.slice(0, 1)),
  ...getTestId('LinkListItemWidgetContainer'),
};
