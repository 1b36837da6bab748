/*
 * Supplies a toast sample: one title and the test id.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  title: 'Your changes are saved',
  ...getTestId('ToastWidgetContainer'),
};
