/*
 * Supplies the default props that the Aadhaar step merges with the ones it receives: texts, input
 * rules, button and checkbox.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';

/**
 * The two patterns do different work: inputRegex accepts digits of whatever length, while
 * validationRegex accepts exactly 12 or 16, so 14 digits fit the first and fail the second.
 * maxLength matches the longer form.
 */
export const aadhaarVerificationConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: stepHeader('STEP 2', 'Aadhaar verification', 'AadhaarIcon'),
  inputsDataProps: {
    aadhaarNumber: {
      label: '12-digit Aadhaar number/16-digit VID',
      showAppend: false,
      inputRegex: '^\\d+$',
      keyboardType: 'phone-pad',
      useStateHintColor: true,
      placeholder: 'Enter Aadhaar or VID number',
      validationRegex: '^\\d{12}$|^\\d{16}$',
      maxLength: 16,
      showLabelIcon: true,
      labelTooltipProps: {
        position: 'bottom-center',
        text: 'VID is a temporary, 16-digit number linked to your Aadhaar. To get a new VID, send an SMS to 1947 in the format: RVID [Last 4 or 8 digits of Aadhaar]. from your registered mobile number.',
      },
    },
  },
  submitButtonProps: { leftCta: { version: 'variable-width', title: 'Verify Aadhaar Via OTP', size: 'md' }, style: { zIndex: -1 } },
  checkboxProps: { label: 'I agree to all terms and conditions.', value: 'agree_T&C', actionCta: 'View T&C' },
  resetData: '',
};
