/*
 * Supplies a typography sample: one text, its type and a test id.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  text: 'Typography',
  type: 'body-para-lg',
  color: '',
  ...getTestId('TypographyWidgetContainer'),
};
