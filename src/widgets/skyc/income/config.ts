/*
 * Holds the income step's default props; one helper builds the record the two dropdowns share,
 * leaving placeholder and label to the caller.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';

const incomeDropdown = (placeholder: string, label: string) => ({
  placeholder,
  label,
  postfixIconName: 'DownChevronIcon',
  variant: 'none',
  filterKey: 'subHeading',
  clearSearchOnDropdownListChange: false,
});

/**
 * isAutoFormSubmitDebounceAllowed is true here, unlike in the mobile number step, so a complete
 * form is reported after the delay.
 */
export const incomeDetailsVerificationConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: true,
  stepDetailsProps: stepHeader('STEP 7', 'Income details', 'MoneyIcon'),
  checkboxProps: { label: 'I agree to all terms and conditions.', value: 'agree_T&C', actionCta: 'View T&C' },
  dropdownsDataProps: {
    incomeDropdown: incomeDropdown('Select your income', 'Your income (yearly)'),
    familyIncomeDropdown: incomeDropdown('Select total family income', 'Family income (yearly)'),
  },
};
