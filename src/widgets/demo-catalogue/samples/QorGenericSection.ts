// Sample of the generic section: its test-id properties only.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  ...getTestId('GenericSectionContainer'),
};
