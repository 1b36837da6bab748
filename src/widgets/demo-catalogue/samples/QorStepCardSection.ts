/*
 * Supplies the step card section's sample, which is its test id properties alone.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  ...getTestId('StepCardSectionContainer'),
};
