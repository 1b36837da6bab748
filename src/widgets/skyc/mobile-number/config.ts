/*
 * Holds the default props of the mobile number step: header, input record, locked name and submit
 * button.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';

/**
 * inputRegex governs what may be typed and validationRegex what may be submitted: 5 is refused at
 * once, 98 can be typed, and only ten digits such as 9876543210 pass.
 */
export const mobileNumberVerificationConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: stepHeader('STEP 1', 'Mobile number re-verification', 'ContactsButtonIcon'),
  inputsDataProps: {
    mobileNumber: {
      label: 'Mobile number*',
      hintText: 'Enter the number that requires re-verification',
      inputRegex: '^[6-9]{1}[0-9]*$',
      keyboardType: 'phone-pad',
      useStateHintColor: true,
      placeholder: 'Enter 10-digit mobile number',
      validationRegex: '^\\d{10}$',
      maxLength: 10,
    },
    name: { label: 'Name', isDisabled: true },
  },
  submitButtonProps: { leftCta: { version: 'variable-width', title: 'Verify via OTP', size: 'md' } },
  resetData: '',
};
