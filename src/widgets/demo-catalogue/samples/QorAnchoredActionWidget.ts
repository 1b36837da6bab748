// Sample of the anchored action bar: a checked consent with a link and one large primary button.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  setCheckedBoxState: true,
  isValid: true,
  checkboxData: { label: 'I agree to the terms and conditions', actionCta: 'terms and conditions' },
  checkboxHelperTextProps: { text: 'Please accept the terms to continue' },
  onActionCtaPressMetaData: { id: 'anchoredTerms' },
  buttonData: { leftCta: { title: 'Proceed to pay', buttonType: 'primary', size: 'lg' }, onLeftCtaPress: { id: 'anchoredProceed' } },
  ...getTestId('AnchoredActionWidgetContainer'),
};
