// Sample of the date-time picker: an input with a calendar icon (own properties over the test-id properties).
import { getTestId } from '../../../design-system';

export const defaultProps = {
  ...getTestId('DateTimePickerWidgetContainer'),
  dateTimePickerProps: {
    mode: 'date-time',
    startDate: '',
    variant: 'input',
    inputProps: {
      prependItems: { prefixIcon: { iconName: 'CalendarIcon' } },
      showPrepend: false,
      appendItems: { postfixIcon: { iconName: 'CalendarIcon', iconColor: 'black' } },
      placeholder: 'Pick a date range',
      showAppend: true,
    },
    buttonProps: { title: 'Open calendar' },
  },
};
