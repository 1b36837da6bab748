// Sample of the button widget: one primary button as wide as its title.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  leftCta: { title: 'Continue', buttonType: 'primary', version: 'variable-width' },
  onLeftCtaPress: { id: 'buttonContinue' },
  ...getTestId('ButtonWidgetContainer'),
};
