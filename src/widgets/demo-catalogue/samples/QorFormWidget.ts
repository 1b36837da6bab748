// Sample of the order-request form: five fields (number, consent, device choice, device number, date of birth).
import { getTestId } from '../../../design-system';

/**
 * Returns a new record on each call, so the four events that use it, across three fields, do not
 * share an actions array.
 */
const analyticsOnly = () => ({ actions: [{ analyticsAction: 'click', analyticsData: { subSection: '' } }] });

/**
 * The fieldType goes with the shape of fieldData: an INPUT has patterns and a length, a CHECKBOX a
 * data list, a RADIO its buttons and a DATE a mode with nested input properties. The two patterns
 * of the mobile number do different jobs: inputRegex accepts a partial entry such as '98', while
 * validationRegex accepts exactly ten digits, so '9000000000' passes both. The backslash is
 * doubled because the patterns are strings; '\\d' reaches the regular expression as \d. For the
 * device number, the default value, the maxLength and the pattern all agree on 32 digits, so they
 * have to change together.
 */
export const defaultProps = {
  desktopCardTitle: 'Request a new connection',
  heading: 'Your details',
  calloutProps: { description: 'We will call you to confirm the order.' },
  buttonProps: { leftCta: { title: 'Submit' }, onLeftCtaPress: { id: '' } },
  showTitleSection: true,
  titleSectionProps: { title: 'Request a new connection', withChildrenCardWrapper: true },
  fields: [
    {
      fieldId: 'mobileNumber',
      fieldType: 'INPUT',
      fieldData: {
        label: 'Mobile number',
        placeholder: 'Enter your 10-digit number',
        inputRegex: '^[6-9]{1}[0-9]*$',
        maxLength: 10,
        defaultValue: '9000000000',
        validationRegex: '^\\d{10}$',
        onValidInput: { actions: [{ id: 'mobileNumberValid' }] },
        onInValidInput: { actions: [{ id: 'mobileNumberInvalid' }] },
        onPressIn: analyticsOnly(),
        onBlur: analyticsOnly(),
      },
    },
    {
      fieldId: 'consent',
      fieldType: 'CHECKBOX',
      required: true,
      fieldData: { direction: 'row', onSelectionMeta: analyticsOnly(), data: [{ id: 'consent', label: 'I agree to be contacted', value: 'consent' }] },
    },
    {
      fieldId: 'deviceChoice',
      fieldType: 'RADIO',
      checkedRadioId: '1',
      hideOnPlatform: ['ios-webview', 'android-webview', 'dweb'],
      fieldData: {
        title: 'Which device will you use?',
        radioButtons: [
          { id: 'myDevice', label: 'My own device', value: 'MY_DEVICE' },
          { id: 'otherDevice', label: 'Another device', value: 'OTHER_DEVICE' },
        ],
        onSelection: { id: 'deviceChoice', test: 'deviceChoiceChanged' },
      },
    },
    {
      fieldId: 'deviceNumber',
      fieldType: 'INPUT',
      fieldData: {
        defaultValue: '12345678901234567890123456789012',
        label: 'Device number',
        placeholder: 'Enter the 32-digit device number',
        maxLength: 32,
        validationRegex: '^\\d{32}$',
        actionCta: { title: 'Where do I find it?' },
      },
    },
    {
      fieldId: 'dateOfBirth',
      fieldType: 'DATE',
      fieldData: {
        mode: 'date',
        onInvalidMetaData: analyticsOnly(),
        variant: 'input',
        inputProps: {
          prependItems: { prefixIcon: { iconName: 'CalendarIcon' } },
          showPrepend: false,
          appendItems: { postfixIcon: { iconName: 'CalendarIcon' } },
          label: 'Date of birth',
          showAppend: true,
        },
      },
    },
  ],
  ...getTestId('FormWidgetContainer'),
};
