// Sample of the input widget: a device number field with pressable items before and after it.
import { getTestId } from '../../../design-system';

/**
 * The 32-digit length is stated only in the placeholder; no maxLength or pattern is set here. The
 * items before and after the field have the same layout, but only the one after it sets
 * textAsAction. Both autocomplete keys name 'title', while autocomplete itself is switched off.
 */
export const defaultProps = {
  label: 'Device number',
  placeholder: 'Enter the 32-digit device number',
  state: 'none',
  useStateHintColor: false,
  isDisabled: false,
  theme: 'light',
  showLoader: false,
  showDivider: false,
  enableAutocomplete: false,
  autoCompleteFilterKey: 'title',
  autoCompleteValueKey: 'title',
  value: '',
  showListLoader: false,
  containerStyle: {},
  analyticsData: {},
  prependItems: {
    prefixIcon: { iconName: 'UserIcon' },
    prefixText: '+91',
    text: 'India',
    postfixIcon: { iconName: 'DownChevronButtonIcon' },
    isPressable: true,
    onPress: {},
  },
  appendItems: {
    prefixIcon: { iconName: 'UserIcon' },
    text: 'Scan',
    postfixIcon: { iconName: 'DownChevronButtonIcon' },
    textAsAction: true,
    isPressable: true,
    onPress: {},
  },
  showInputDivider: true,
  ...getTestId('InputWidgetContainer'),
};
