// Sample of the dropdown: six searchable items with radio marks on the left, the first disabled.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  dropdownList: [
    { heading: 'Mumbai', subHeading: 'Maharashtra', value: 'mumbai', disabled: true },
    { heading: 'Delhi', subHeading: 'Delhi', value: 'delhi' },
    { heading: 'Bengaluru', subHeading: 'Karnataka', value: 'bengaluru' },
    { heading: 'Chennai', subHeading: 'Tamil Nadu', value: 'chennai' },
    { heading: 'Kolkata', subHeading: 'West Bengal', value: 'kolkata' },
    { heading: 'Pune', subHeading: 'Maharashtra', value: 'pune' },
  ],
  placeholder: 'Search your city',
  label: 'City',
  postfixIconName: 'DownChevronIcon',
  variant: 'radio',
  variantPosition: 'left',
  filterKey: 'heading',
  ...getTestId('DropdownWidgetContainer'),
};
