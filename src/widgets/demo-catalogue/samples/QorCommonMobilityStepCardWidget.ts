// Sample of the mobility step card: its test-id properties only.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  ...getTestId('CommonMobilityStepCardWidgetContainer'),
};
