/*
 * Gives the sample of one pack detail row with a tag and a struck-through former allowance.
 */
import { BLACK_900, getTestId } from '../../../design-system';

/**
 * The subtitle is one string whose '\n' breaks separate its three sentences.
 */
export const defaultProps = {
  packTitle: { text: '2 GB/day high-speed data', type: 'body-single-line-sm-bold', color: BLACK_900 },
  infoTagText: 'Extra data',
  strikedText: '1.5 GB/day',
  hideRightChevronIcon: false,
  iconName: 'MobileDataIcon',
  hideDivider: false,
  iconProps: {},
  packSubTitle: 'After the daily limit the speed drops to 64 Kbps.\nUnused data does not carry over.\nThe limit resets at midnight.',
  ...getTestId('PackDetailsListItemWidgetContainer'),
};
