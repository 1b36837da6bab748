// Sample of the contact detail form: a mobile number and a name with their patterns, its button disabled at the start (own properties over the test-id properties).
import { getTestId } from '../../../design-system';

export const defaultProps = {
  ...getTestId('ContactDetailFormWidget'),
  numberLabel: 'Mobile number',
  numberInputRegex: '^[6-9]{1}[0-9]*$',
  numberValidationRegex: '^\\d{10}$',
  numberMaxLength: 10,
  nameLabel: 'Your name',
  nameValidationRegex: '^[a-zA-Z]{3,}$',
  buttonText: 'Call me back',
  isButtonDisabled: true,
  buttonOnPressMetaData: { id: 'contactCallBack' },
};
