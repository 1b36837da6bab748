/*
 * Supplies a tabs sample of two entries, with index 0, 'Prepaid', as the initial selection.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  data: [{ text: 'Prepaid' }, { text: 'Postpaid' }],
  initialSelectedIndex: 0,
  minWidthForSingleTabRatio: 0,
  showDivider: true,
  showAsPills: false,
  disableScroll: false,
  ...getTestId('TabsWidgetContainer'),
};
