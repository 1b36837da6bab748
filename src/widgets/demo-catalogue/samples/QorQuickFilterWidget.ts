/*
 * Gives the sample of a filter with five choices, set to single selection with toggling allowed.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  type: 'single',
  header: { text: 'Filter by' },
  list: [{ label: 'All' }, { label: 'Prepaid' }, { label: 'Postpaid' }, { label: 'Broadband' }, { label: 'Fibre' }],
  shouldAllowToggle: true,
  ...getTestId('FilterWidgetContainer'),
};
