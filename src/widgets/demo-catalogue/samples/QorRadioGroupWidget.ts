/*
 * Gives the sample of a two-choice radio group.
 */
import { getTestId } from '../../../design-system';

/**
 * The checked id matches a button's id, not its value.
 */
export const defaultProps = {
  title: 'Where will you use the SIM?',
  radioButtons: [
    { id: '1', label: 'On this device', value: 'MY_DEVICE' },
    { id: '2', label: 'On another device', value: 'OTHER_DEVICE' },
  ],
  checkedRadioId: '2',
  ...getTestId('RadioGroupWidgetContainer'),
};
