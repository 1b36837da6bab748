// Sample of the checkbox group: two consents in a row, the second checked at the start.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  title: 'Before you continue',
  direction: 'row',
  checkedIndexes: { 1: true },
  onActionCtaPressMetaData: { id: 'checkboxLink', actions: [] },
  data: [
    { id: 'whatsappUpdates', label: 'Send me updates', value: 'whatsappUpdates', actionCta: 'Know more' },
    {
      id: 'termsConsent',
      label:
        'I confirm that the details I have given are correct. I agree to the terms of service and the privacy policy. ' +
        'I understand that my connection may be suspended if the details turn out to be wrong. I can withdraw this consent at any time.',
      value: 'termsConsent',
      actionCta: 'terms of service',
    },
  ],
  ...getTestId('CheckboxGroupWidgetContainer'),
};
