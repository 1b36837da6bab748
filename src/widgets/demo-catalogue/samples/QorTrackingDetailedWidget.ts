/*
 * Combines three widget samples into one detailed tracking view: a link row, a price breakup and a
 * vertical stepper. Each part has its own press id, while all three report user actions through
 * one shared logger.
 */
import { getTestId } from '../../../design-system';
import { printLog } from '../../../foundation/utils/printLog';

/**
 * Takes a single parameter, so further arguments, such as a payload, are dropped before they can
 * reach the log.
 */
const logMetaData = (metaData: unknown) => printLog('TrackingDetailed onUserAction', metaData);

/**
 * The first text of each pair becomes a row label in the price breakup.
 */
const ORDER_FIELDS: [string, string][] = [
  ['Order id', 'ORD-100200'],
  ['Order type', 'New connection'],
  ['Order sub-type', 'Fibre'],
  ['Connection type', 'Broadband'],
  ['Connection number', 'BB-7788'],
  ['Bundle account id', 'BA-3344'],
  ['Source', 'Store'],
  ['Created by', 'Agent 12'],
  ['Created on', '10 Jan 2026'],
];

/**
 * Amounts follow the row's position: 'Order id' at index 0 shows ₹100 and 'Created on' at index 8
 * shows ₹900. samples.test.tsx expects nine rows, and step numbers 2, 4 and 5.
 */
export const defaultProps = {
  linkListItemWidgetProps: {
    avatarIcon: 'TransactionHistoryIcon',
    title: 'Account BA-3344',
    heading: 'Slow internet speed',
    subHeading: 'Request id SR-556677',
    metaInfoText: 'Resolution by 14 Jan 2026',
    onPress: { id: 'onLinkListPress' },
    onUserAction: logMetaData,
  },
  priceBreakUpWidgetProps: {
    title: 'Order details',
    // The figures are placeholders in the rupee form the breakup draws.
    list: ORDER_FIELDS.map(([field], i) => ({ leftDetails: { text: field }, rightDetails: { text: `₹${(i + 1) * 100}` } })),
    onPress: { id: 'onPriceBreakupPress' },
    onUserAction: logMetaData,
  },
  trackOrderStepperWidgetProps: {
    direction: 'vertical',
    size: 'lg',
    steps: [
      { heading: 'Request raised', subHeading: '10 Jan 2026', state: 'success' },
      { heading: 'Engineer assigned', subHeading: 'Visit on 12 Jan 2026', state: 'default', stepNumber: '2' },
      { heading: 'Issue fixed', state: 'disabled', stepNumber: '4' },
      { heading: 'Request closed', state: 'disabled', stepNumber: '5' },
    ],
    onPress: { id: 'onStepperPress' },
    onUserAction: logMetaData,
  },
  gridColLinkListProps: { noTopGutter: true },
  ...getTestId('TrackingDetailedWidgetContainer'),
};
