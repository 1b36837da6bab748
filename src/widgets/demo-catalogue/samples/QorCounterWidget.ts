// Sample of the counter: a small stepper at "1".
import { getTestId } from '../../../design-system';

export const defaultProps = {
  size: 'sm',
  value: '1',
  onDecrementButtonPressMetaData: { id: 'counterDecrement' },
  onIncrementButtonPressMetaData: { id: 'counterIncrement' },
  ...getTestId('CounterWidgetContainer'),
};
