/*
 * Holds the default props for the two variants of the address step. Both share the address fields
 * and the common settings; they differ in how validity is reported, in the submit button and in
 * the referee's two extra fields.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';

/**
 * The extra settings are spread last and override the defaults, as with the PIN code's keyboard.
 * inputRegex has to accept unfinished text, while validationRegex judges the finished value: 5600
 * fits the first for a PIN code and fails the second.
 */
const field = (id: string, label: string, placeholder: string, inputRegex: string, validationRegex: string, extra: Record<string, unknown> = {}) => ({
  id,
  label,
  placeholder,
  inputRegex,
  validationRegex,
  keyboardType: 'default',
  isDisabled: false,
  isRequired: true,
  ...extra,
});

/**
 * Both configurations share these record objects, so they must be copied and not changed in place,
 * as the reducer does. A landmark of two letters fails its pattern, yet the form can still be
 * valid because the field is not required.
 */
const addressFields = {
  houseNo: field('houseNo', 'House/flat no', 'Enter house/flat no', '^[a-zA-Z0-9\\s/-]*$', '^[a-zA-Z0-9\\s/-]{1,50}$'),
  street: field('street', 'Street/road name', 'Enter street/road name', '^[a-zA-Z0-9\\s]*$', '^[a-zA-Z0-9\\s]{3,50}$'),
  area: field('area', 'Area/sector/locality', 'Enter area/sector', '^[a-zA-Z0-9\\s]*$', '^[a-zA-Z0-9\\s]{3,50}$'),
  landmark: field('landmark', 'Landmark (optional)', 'Enter landmark', '^[a-zA-Z0-9\\s]*$', '^[a-zA-Z0-9\\s]{3,50}$', { isRequired: false }),
  pinCode: field('pinCode', 'PIN code', 'Enter PIN code', '^[0-9]*$', '^[1-9][0-9]{5}$', { maxLength: 6, keyboardType: 'phone-pad' }),
  city: field('city', 'Village/town/city', 'Enter village/town', '^[a-zA-Z\\s]*$', '^[a-zA-Z\\s]{3,50}$'),
  district: field('district', 'District', 'Enter district', '^[a-zA-Z\\s]*$', '^[a-zA-Z\\s]{3,50}$', { isDisabled: true }),
  state: field('state', 'State/UT', 'Enter state/UT', '^[a-zA-Z\\s]*$', '^[a-zA-Z\\s]{3,50}$', { isDisabled: true }),
};

const common = { state: 'none', isExpanded: false, autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY, removeHintTextOnChange: true, resetData: '' };

/**
 * Has no button of its own, so the delayed validity report is how the host receives the address.
 */
export const currentAddressDetailsConfig = {
  ...common,
  isAutoFormSubmitDebounceAllowed: true,
  stepDetailsProps: stepHeader('STEP 9', 'Current address details', 'LocationIcon'),
  calloutProps: { description: 'As per DOT rules, share your current address if it differs from your permanent address.', state: 'lilac', iconName: 'InfoIcon' },
  inputsDataProps: { ...addressFields },
};

/**
 * The key order here does not set the screen order: ADDRESS_FIELDS puts the name first and the
 * mobile number last.
 */
export const localReferenceDetailsConfig = {
  ...common,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: stepHeader('STEP 10', 'Local reference details', 'ReferenceIcon'),
  calloutProps: { description: 'As per DOT rules, share a local reference if your permanent address is in a different city.', state: 'lilac', iconName: 'InfoIcon' },
  inputsDataProps: {
    mobileNumber: field('mobileNumber', 'Local reference mobile number', 'Enter local reference mobile number', '^[6-9]{1}[0-9]*$', '^[6-9]{1}[0-9]{9}$', {
      maxLength: 10,
      keyboardType: 'phone-pad',
      hintText: 'This number will be verified via OTP',
      useStateHintColor: true,
    }),
    name: field('name', 'Full name of local referee', 'Enter full name of local referee', '^[a-zA-Z\\s]*$', '^[a-zA-Z\\s]{3,50}$', { maxLength: 40 }),
    ...addressFields,
  },
  submitButtonProps: { leftCta: { version: 'variable-width', title: 'Verify via OTP', size: 'md' } },
};
