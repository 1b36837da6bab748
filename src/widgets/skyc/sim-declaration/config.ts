/*
 * Supplies the default props of the step: texts, dropdown setups and the mobile number patterns.
 * The step and its provider form each merge them with the host's props, and the owner rows receive
 * the step's merged result.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader, successAvatarConfig } from '../common/constants';

/**
 * extra can add to or replace the three settings before it, but not
 * clearSearchOnDropdownListChange, which is written after the spread.
 */
const listDropdown = (label: string, placeholder: string, extra: Record<string, unknown> = {}) => ({
  label,
  placeholder,
  filterKey: 'subHeading',
  ...extra,
  clearSearchOnDropdownListChange: false,
});

/**
 * The connection total and the per-provider count have no dropdownList here because the components
 * compute those lists. Of the two number patterns, '98' fits inputRegex, which allows an
 * unfinished number starting with 6 to 9, but not validationRegex, which needs exactly ten digits.
 */
export const simDeclarationConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: true,
  stepDetailsProps: stepHeader('STEP 6', 'SIM Declaration', 'SimIcon'),
  inputsDataProps: {
    ownerName: { label: 'SIM owner name', placeholder: 'Owner Name' },
    mobileNumber: {
      label: 'Mobile number',
      inputRegex: '^[6-9]{1}[0-9]*$',
      keyboardType: 'phone-pad',
      useStateHintColor: true,
      placeholder: 'Enter 10-digit mobile number',
      validationRegex: '^\\d{10}$',
      maxLength: 10,
    },
  },
  dropdownsDataProps: {
    numberOfConnections: listDropdown('Total number of connections', 'Select total number of connections', { postfixIconName: 'DownChevronIcon', resetDropdown: false }),
    providerName: listDropdown('SIM provider', 'Enter provider name', { postfixIconName: 'DownChevronIcon', dropdownList: [] }),
    simCountPerProvider: listDropdown('No. of SIM', '0'),
    reasonDropdown: listDropdown('Reason for multiple connections', 'Enter reason for multiple connections', { postfixIconName: 'DownChevronIcon', dropdownList: [] }),
    relationship: listDropdown('Relationship', 'Select relationship', { dropdownList: [] }),
    simProvider: listDropdown('SIM provider', 'Select SIM provider', { dropdownList: [] }),
  },
  calloutProps: { description: 'As per DOT rules, declare all the existing mobile connections owned by you.', iconName: 'InfoIcon', state: 'lilac' },
  addProviderButtonProps: { title: 'Add Another Provider', buttonType: 'tertiary', iconName: 'AddIcon' },
  validatedAvatarConfig: successAvatarConfig,
  resetData: '',
};
